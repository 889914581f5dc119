// Reloading once on coming back from a screen this one opened: a request's detail over a list, a
// chat over the request, the tokens screen over the offer form. The reload runs when this screen is
// next in view: at once when the user comes back to it, or, for a tab left for another meanwhile,
// when that tab is shown again. Nothing else reloads: not a tab switch, not a focus that follows no
// opened screen, not a second focus after the return.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

/** Subscribes `f` to the screen coming back into view; gives the unsubscribe. */
export type Donunce = (f: () => void) => () => void;

export interface DonusSecenekleri {
  /**
   * How the screen hears that it is back in view. By default the focus of the navigator's screen
   * it is drawn in (a tab hears the shell come back while it is the tab shown); outside a
   * navigator, nothing is heard and nothing reloads.
   */
  donunce?: Donunce;
  /**
   * Every screen opened over the one this lives in (the main shell, for a tab) counts, from
   * whichever tab it was opened, not only those opened through `ac`: for a tab whose data any of
   * them may change.
   */
  ustAcilinca?: boolean;
}

export interface Donus {
  /** Opens a screen with `acici` (true when it opened); coming back from it reloads, once. */
  ac: (acici: () => boolean) => boolean;
  /**
   * As `ac`, and settles once the return's reload has run: at once when nothing opened, and
   * without a reload when the calling screen goes first.
   */
  bekle: (acici: () => boolean) => Promise<void>;
}

interface _Bekleyen {
  soz: Promise<void>;
  /** Lets go without reloading (the screen has gone). */
  birak(): void;
}

/**
 * "Reload once when I come back from a screen I opened". `yenile` is the screen's reload (a
 * loader's, which does not fail); it may change identity between renders.
 */
export function useDonusteYenile(
  yenile: () => Promise<void> | void,
  secenek: DonusSecenekleri = {},
): Donus {
  const gezinme = useContext(NavigationContext);
  const son = useRef({ yenile, donunce: secenek.donunce });
  useLayoutEffect(() => {
    son.current = { yenile, donunce: secenek.donunce };
  });
  // the one return waited for: a second opening before it comes waits for the same return
  const bekleyen = useRef<_Bekleyen | null>(null);

  const kur = useCallback((): Promise<void> => {
    if (bekleyen.current) return bekleyen.current.soz;
    const donunce: Donunce | null =
      son.current.donunce ?? (gezinme ? (f) => gezinme.addListener('focus', f) : null);
    if (!donunce) return Promise.resolve();
    let coz!: (p?: Promise<void> | void) => void;
    const soz = new Promise<void>((c) => {
      coz = c;
    });
    // listening only while a return is awaited, so a later focus finds nobody
    const birakDinle = donunce(() => {
      bitti();
      coz(son.current.yenile());
    });
    const bitti = () => {
      birakDinle();
      bekleyen.current = null;
    };
    bekleyen.current = {
      soz,
      birak: () => {
        bitti();
        coz();
      },
    };
    return soz;
  }, [gezinme]);

  const ustAcilinca = secenek.ustAcilinca === true;
  useEffect(() => {
    if (!ustAcilinca) return undefined;
    // the shell covered: by a screen from this tab or another; a tab switch covers nothing
    return gezinme?.getParent()?.addListener('blur', () => void kur());
  }, [ustAcilinca, gezinme, kur]);

  useEffect(() => () => bekleyen.current?.birak(), []);

  return useMemo<Donus>(
    () => ({
      ac: (acici) => {
        const acildi = acici();
        if (acildi) void kur();
        return acildi;
      },
      bekle: (acici) => (acici() ? kur() : Promise.resolve()),
    }),
    [kur],
  );
}
