// Form submission with the service's per-field error: one error at a time, from the last
// submission, cleared when the next one starts. A refusal naming a field brings that field into
// view, focuses it and has the screen reader read it, so an error below the fold is not missed.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { AccessibilityInfo, Platform, type ScrollView } from 'react-native';

import { Hata } from '../api';
import { gecSonucuBildir } from '../bilesenler/gec_sonuc';
import { bildir, hataMesajiniKapat, type BildirSecenekleri } from '../tema';

export { alanSiniri, ALAN_SINIRLARI } from './sinirlar';

/** What a field's control may offer: host views measure themselves, inputs take focus. */
export interface OdakHedefi {
  focus?: () => void;
  measureLayout?: (
    goreli: never,
    basari: (x: number, y: number, en: number, boy: number) => void,
    hata?: () => void,
  ) => void;
}

/** What to say when a submission succeeds after its screen has gone (null: nothing). */
export type GecBasari<T> = (sonuc: T) => { metin: string; secenek?: BildirSecenekleri } | null;

export interface AlanHatalari {
  /**
   * Runs the submission. A `Hata` sets the field error (when it names a field), shows the
   * message and gives null; any other failure is passed on unchanged. A success hides an error
   * message a failed submission left showing. When the answer comes after the screen has gone,
   * the refusal is still said, a success says what `gec` gives, and the screen now in view
   * reloads.
   */
  gonder<T>(islem: () => Promise<T>, gec?: GecBasari<T>): Promise<T | null>;
  /** The message of the last rejection when it named `alan`, else null. */
  hataOf(alan: string): string | null;
  hataliAlan: string | null;
  alanHatasi: string | null;
  /**
   * The ref to give the control of field `alan` (the same object on every render): a rejection
   * naming the field scrolls to it and focuses it. Screens also use it to move to the next field.
   */
  alanRef<T = OdakHedefi>(alan: string): RefObject<T | null>;
  /** The ref to give the scroll view the form lives in. */
  kaydirmaRef: RefObject<ScrollView | null>;
}

/** Room left above a field scrolled to, so its label and the app bar's shadow do not hide it. */
const _UST_PAY = 24;

/** Brings a field into view, focuses it and moves the screen reader onto it. */
function _odakla(hedef: OdakHedefi, kaydirma: ScrollView | null): void {
  // The browser scrolls a focused element into view itself; the phone does not.
  if (Platform.OS !== 'web' && kaydirma && typeof hedef.measureLayout === 'function') {
    const ic = (kaydirma as { getInnerViewRef?: () => unknown }).getInnerViewRef?.();
    if (ic) {
      try {
        hedef.measureLayout(ic as never, (_x, y) =>
          kaydirma.scrollTo({ y: Math.max(0, y - _UST_PAY), animated: true }),
        );
      } catch {
        // a control that cannot be measured is still focused below
      }
    }
  }
  try {
    hedef.focus?.();
  } catch {
    // a control that takes no focus (a chooser) is still scrolled to
  }
  // Focus alone does not move TalkBack; the reader then reads the field with its error.
  if (Platform.OS !== 'web') {
    try {
      AccessibilityInfo.sendAccessibilityEvent(hedef as never, 'focus');
    } catch {
      // no reader running, or a control it cannot reach
    }
  }
}

export function useAlanHatalari(): AlanHatalari {
  const [hata, setHata] = useState<{ alan: string; mesaj: string; no: number } | null>(null);
  const bagli = useRef(false);
  const sira = useRef(0);
  const alanlar = useRef(new Map<string, RefObject<unknown>>());
  const kaydirmaRef = useRef<ScrollView | null>(null);

  useEffect(() => {
    bagli.current = true;
    return () => {
      bagli.current = false;
    };
  }, []);

  // After the error is drawn, so the field is scrolled to with its error text already below it.
  useEffect(() => {
    if (!hata) return;
    const hedef = alanlar.current.get(hata.alan)?.current as OdakHedefi | null | undefined;
    if (hedef) _odakla(hedef, kaydirmaRef.current);
  }, [hata]);

  const gonder = useCallback(
    async <T>(islem: () => Promise<T>, gec?: GecBasari<T>): Promise<T | null> => {
      const no = ++sira.current;
      setHata(null);
      try {
        const sonuc = await islem();
        if (!bagli.current) {
          const soz = gec?.(sonuc) ?? null;
          gecSonucuBildir(soz && soz.metin, soz?.secenek);
        } else if (no === sira.current) hataMesajiniKapat();
        return sonuc;
      } catch (e) {
        if (!(e instanceof Hata)) throw e;
        if (!bagli.current) {
          gecSonucuBildir(e.mesaj, { hata: true });
          return null;
        }
        const alan = e.alan;
        // an older submission finishing late must not put its error over a newer one's
        if (alan !== null && no === sira.current) setHata({ alan, mesaj: e.mesaj, no });
        // the message stands clear of the field it names, which is scrolled into view
        const konu = alan !== null ? alanlar.current.get(alan) : undefined;
        bildir(e.mesaj, { hata: true, konu });
        return null;
      }
    },
    [],
  );

  const hataOf = useCallback(
    (alan: string): string | null => (hata && hata.alan === alan ? hata.mesaj : null),
    [hata],
  );

  const alanRef = useCallback(<T>(alan: string): RefObject<T | null> => {
    let r = alanlar.current.get(alan);
    if (!r) {
      r = { current: null };
      alanlar.current.set(alan, r);
    }
    return r as RefObject<T | null>;
  }, []);

  return {
    gonder,
    hataOf,
    hataliAlan: hata?.alan ?? null,
    alanHatasi: hata?.mesaj ?? null,
    alanRef,
    kaydirmaRef,
  };
}
