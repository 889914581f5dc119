// The confirmation dialog and the runner for one-shot actions.
import { useCallback, useEffect, useRef } from 'react';

import { hataYaz, platform } from '../../platform';
import { Hata } from '../api';
import { t } from '../dil';
import { bildir, hataMesajiniKapat, metinBicimi, type MesajEylemi } from '../tema';
import { diyalogAc } from './diyalog';
import { gecSonucuBildir } from './gec_sonuc';
import { SoruPenceresi } from './soru_penceresi';

export interface OnaylaSecenekleri {
  /** Label of the confirming button, translated here. Default "Evet". */
  evet?: string;
  /** Draws the confirming button in red. */
  tehlikeli?: boolean;
  /** Whether the asking screen is still on screen: once it has gone, a yes counts as no. */
  bagli?: () => boolean;
}

/** Asks a yes/no question; true only when the user pressed the confirming button. */
export async function onayla(soru: string, secenek: OnaylaSecenekleri = {}): Promise<boolean> {
  const metin = t(soru);
  const sonuc = await diyalogAc<boolean>(
    (kapat) => (
      <SoruPenceresi
        satirlar={[metin]}
        evet={secenek.evet ?? 'Evet'}
        tehlikeli={secenek.tehlikeli}
        kapat={kapat}
      />
    ),
    { ad: metin, bagli: secenek.bagli },
  );
  return sonuc === true;
}

export interface CalistirSecenekleri<T = unknown> {
  /** Message shown (translated) after success. */
  basari?: string | null;
  /**
   * What to say, already translated, on a success after the calling screen has gone, when it
   * depends on the answer (null: nothing). Takes the place of `basari` there; a screen still
   * shown says its own.
   */
  gecBasari?: (sonuc: T) => string | null;
  /**
   * Whether the calling screen is still on screen. An answer that comes after it has gone is
   * still said, and the screen now in view reloads (see `gecSonucuBildir`).
   */
  bagli?: () => boolean;
  /**
   * The screen's reload, run once when the service refuses because what the screen shows has
   * changed meanwhile (a conflict: the offer was already decided, the request closed), so the
   * screen stops offering the action it just refused.
   */
  degisince?: () => Promise<void> | void;
  /** An action for the success message when the screen has gone (say, opening what was made). */
  gecEylem?: MesajEylemi;
}

/** The service's answer for an action on something that changed since the screen loaded it. */
const _CAKISMA = 409;

/**
 * Runs a one-shot action. A failure becomes an error message (the service's text for a `Hata`,
 * the text form otherwise) and the result null; success may show `basari`.
 */
export async function calistir<T>(
  islem: () => Promise<T>,
  secenek: CalistirSecenekleri<T> = {},
): Promise<T | null> {
  const bagli = secenek.bagli ?? (() => true);
  try {
    const sonuc = await islem();
    const basari = secenek.basari ? t(secenek.basari) : null;
    if (!bagli()) {
      gecSonucuBildir(secenek.gecBasari ? secenek.gecBasari(sonuc) : basari, {
        eylem: secenek.gecEylem,
      });
      return sonuc;
    }
    // an error left by a failed try of the same action is no longer true
    hataMesajiniKapat();
    if (basari) bildir(basari);
    return sonuc;
  } catch (e) {
    const mesaj = e instanceof Hata ? e.mesaj : metinBicimi(e);
    if (!bagli()) {
      gecSonucuBildir(mesaj, { hata: true });
      return null;
    }
    bildir(mesaj, { hata: true });
    if (e instanceof Hata && e.kod === _CAKISMA && secenek.degisince) await secenek.degisince();
    return null;
  }
}

/** A stable function telling whether the calling component is still mounted (for `bagli`). */
export function useBagli(): () => boolean {
  const r = useRef(false);
  useEffect(() => {
    r.current = true;
    return () => {
      r.current = false;
    };
  }, []);
  return useCallback(() => r.current, []);
}

/** Puts a text on the clipboard and says "Kopyalandı"; a clipboard that fails is only logged. */
export function kopyala(metin: string): void {
  let yazim: Promise<void>;
  try {
    yazim = platform().pano.yaz(metin);
  } catch (e) {
    yazim = Promise.reject(e);
  }
  yazim.then(
    () => bildir(t('Kopyalandı')),
    (e: unknown) => hataYaz('Pano', e),
  );
}
