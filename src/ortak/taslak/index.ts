// Drafts of a form for the signed-in user: restored when the form opens, saved as it changes,
// removed when it is sent or emptied. Nobody signed in: nothing is kept.
import { useEffect, useRef, useState } from 'react';

import { hataYaz } from '../../platform';
import { Oturum } from '../oturum';
import { kullaniciOku } from '../oturum/okuyucular';
import { taslakKaydet, taslakOku, taslakSil } from '../taslak_deposu';

export {
  EN_COK_TASLAK,
  TASLAK_OMRU,
  YAZMA_ARALIGI,
  taslakAnahtari,
  taslakKaydet,
  taslakOku,
  taslakSil,
  taslaklariUnut,
  taslaklariYaz,
} from '../taslak_deposu';

/** The signed-in user's number as drafts are filed under, or null. */
export function taslakSahibi(): string | null {
  const id = kullaniciOku(Oturum.ben.kullanici).id;
  return id === '' ? null : id;
}

/**
 * Removes the signed-in user's draft under `anahtar` (after it was sent, say); with `yalniz`, only
 * while the draft is still what was sent, so that text typed after it stays.
 */
export function taslagiBitir(anahtar: string, yalniz?: (taslak: unknown) => boolean): void {
  const k = taslakSahibi();
  if (k === null) return;
  if (!yalniz) return taslakSil(k, anahtar);
  void taslakOku(k, anahtar).then((d) => {
    if (d !== null && yalniz(d)) taslakSil(k, anahtar);
  });
}

export interface TaslakSecenekleri<T> {
  /** What the form holds now, as JSON can keep it. */
  deger: T;
  /** The form holds nothing worth keeping: the draft is removed. */
  bos: boolean;
  /**
   * Puts a stored draft back into the form. It came from storage: check every part and skip what
   * is not as expected (a damaged draft must never break the form).
   */
  geriYukle: (ham: unknown) => void;
}

/**
 * Keeps the form's draft under `anahtar` (null: none). Restores it once when the form opens,
 * unless the user has already changed something; then saves each change. `sil` removes the
 * stored draft; emptying the fields is the form's own part.
 */
export function useTaslak<T>(
  anahtar: string | null,
  { deger, bos, geriYukle }: TaslakSecenekleri<T>,
): { sil: () => void; geriGeldi: boolean } {
  const [sahip] = useState(taslakSahibi);
  const [hazir, setHazir] = useState(false);
  // a stored draft was put back into the form (until it is removed)
  const [geriGeldi, setGeriGeldi] = useState(false);
  const metin = JSON.stringify(deger);
  const ilk = useRef(metin);
  const simdiki = useRef(metin);
  const geri = useRef(geriYukle);
  useEffect(() => {
    simdiki.current = metin;
    geri.current = geriYukle;
  });
  // what the store holds, as far as this form knows: no write for a change back to it
  const kayitli = useRef<string | null>(null);
  const geriYuklendi = useRef(false);

  useEffect(() => {
    let bagli = true;
    if (sahip === null || anahtar === null) return undefined;
    void taslakOku(sahip, anahtar).then((ham) => {
      if (!bagli) return;
      // typing that came first wins over an older draft
      if (ham !== null && simdiki.current === ilk.current) {
        try {
          geri.current(ham);
          geriYuklendi.current = true;
          setGeriGeldi(true);
        } catch (e) {
          hataYaz('Taslak okunamadı', e);
        }
      }
      setHazir(true);
    });
    return () => {
      bagli = false;
    };
  }, [sahip, anahtar]);

  useEffect(() => {
    if (!hazir || sahip === null || anahtar === null) return;
    // the first look after the restore: what is shown is what is stored; when nothing was
    // restored, anything typed already replaces what the store may hold
    kayitli.current ??= geriYuklendi.current ? metin : ilk.current;
    if (metin === kayitli.current) return;
    kayitli.current = metin;
    if (bos) taslakSil(sahip, anahtar);
    else taslakKaydet(sahip, anahtar, deger);
    // `deger` is read through `metin`, its text
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hazir, metin, bos, sahip, anahtar]);

  return {
    geriGeldi,
    sil: () => {
      setGeriGeldi(false);
      if (sahip === null || anahtar === null) return;
      kayitli.current = null;
      taslakSil(sahip, anahtar);
    },
  };
}
