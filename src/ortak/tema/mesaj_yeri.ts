// Where the transient message stands: at the bottom of the screen, but above the keyboard and
// above whatever a screen marks as not to be covered (the chat's input row, a form's main
// button, the bottom bar), so a refusal never hides the text it is about nor takes its taps.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** A box in window coordinates. */
export interface Kutu {
  y: number;
  yukseklik: number;
}

/** Space between the message and what it stands above. */
export const MESAJ_ARASI = 8;

/**
 * How far above the bottom of its host the message's lower edge goes. `kap` is the host (the
 * whole window, or what the keyboard leaves of it when the window shrinks), `klavyeUstu` the
 * keyboard's top edge when one is open over it, `boy` the message's height, `engeller` the marked
 * boxes on screen. Starting from the bottom (or the keyboard), each marked box the message would
 * overlap lifts it above that box; boxes off screen, under the keyboard or empty count for
 * nothing, and the message never leaves the top of its host.
 */
export function mesajAltBoslugu(
  kap: Kutu,
  klavyeUstu: number | null,
  boy: number,
  engeller: readonly Kutu[],
): number {
  const kapAlt = kap.y + kap.yukseklik;
  const gorunurAlt = klavyeUstu === null ? kapAlt : Math.min(kapAlt, klavyeUstu);
  const gorunenler = engeller
    .filter((e) => e.yukseklik > 0 && e.y < gorunurAlt && e.y + e.yukseklik > kap.y)
    // lowest first: lifting above one may bring the message onto the next one up
    .sort((a, b) => b.y - a.y);
  let alt = gorunurAlt;
  for (const e of gorunenler) {
    const ust = alt - boy;
    if (ust < e.y + e.yukseklik && alt > e.y) alt = e.y - MESAJ_ARASI;
  }
  alt = Math.max(alt, kap.y + boy);
  return Math.max(0, kapAlt - alt);
}

const _engeller = new Set<RefObject<View | null>>();

/** The marked boxes' views, for the message host to measure. */
export function mesajEngelleri(): readonly RefObject<View | null>[] {
  return [..._engeller];
}

/**
 * Marks the view the ref is given to as not to be covered by a transient message, while its
 * screen is the one on view (always, outside a navigator); `etkin` false marks nothing.
 */
export function useMesajEngeli<T extends View>(etkin = true): RefObject<T | null> {
  const ref = useRef<T>(null);
  const gezgin = useContext(NavigationContext);
  useEffect(() => {
    if (!etkin) return;
    const kayit = ref as RefObject<View | null>;
    const ekle = () => void _engeller.add(kayit);
    const cikar = () => void _engeller.delete(kayit);
    if (!gezgin || gezgin.isFocused()) ekle();
    const birakOdak = gezgin?.addListener('focus', ekle);
    const birakAyrilis = gezgin?.addListener('blur', cikar);
    return () => {
      birakOdak?.();
      birakAyrilis?.();
      cikar();
    };
  }, [gezgin, etkin]);
  return ref;
}
