// What several areas share: the request and offer lookups that refuse, the caller's place,
// the unique address check, the contact-details check and the token refund.
import type { z } from 'zod';

import { hareketYaz } from '../depolar/jetonlar';
import {
  bakiyeEkle,
  epostaBaskasinda,
  parolaOku,
  telefonBaskasinda,
} from '../depolar/kullanicilar';
import { oturumVar } from '../depolar/oturumlar';
import { talepOku, type TalepSatiri } from '../depolar/talepler';
import { jetonDurumYaz, teklifOku, type TeklifSatiri } from '../depolar/teklifler';
import { metin, sorun } from '../girdi';
import { iletisimBul } from '../iletisim';
import type { Cagri } from '../islem';
import { ETIKET, M, cokUzun, hIade, hPromoGeri, paylasimYasak } from '../mesajlar';
import { referans } from '../referans';
import type { Servis } from '../servis';
import { red, type Kayit } from '../yardim';

export function talepBul(servis: Servis, id: number): TalepSatiri {
  const t = talepOku(servis, id);
  if (!t) throw red(M.talepYok, undefined, 404);
  return t;
}
export function teklifBul(servis: Servis, id: number): TeklifSatiri {
  const t = teklifOku(servis, id);
  if (!t) throw red(M.teklifYok, undefined, 404);
  return t;
}
/** The request of the caller's own, or a refusal. */
export function sahibinTalebi(c: Cagri, id: number): TalepSatiri {
  if (c.kullanici.rol !== 'musteri') throw red(M.yalnizMusteri, undefined, 403);
  const t = talepBul(c.servis, id);
  if (t.musteri_id !== c.kullanici.id) throw red(M.talepGorulemez, undefined, 403);
  return t;
}
/** A request as every operation that lists requests sends it; the feed's SQL is held to it. */
export function talepKaydi(t: TalepSatiri): Kayit {
  const r: Kayit = {
    id: t.id,
    durum: t.durum,
    kategori: t.kategori,
    hizmet: t.hizmet,
    ulke: t.ulke,
    il: t.il,
    ilce: t.ilce,
    mahalle: t.mahalle,
    aciklama: t.aciklama,
    para: t.para,
    olusma: t.olusma,
  };
  if (t.ulke_adi) r.ulke_adi = t.ulke_adi;
  if (t.tarih) r.tarih = t.tarih;
  return r;
}

/** Refuses a text that shares contact details, naming the field. */
export function paylasimDenetle(metinler: string, alan: string): void {
  const neler = iletisimBul(metinler);
  if (neler.length) throw red(paylasimYasak(neler), alan, 422);
}

// The place of an account or a request: country, for "other country" its name and currency,
// and where asked the province and district (or city).
export const yerAlanlari = {
  ulke: metin(),
  ulke_adi: metin(),
  para: metin(),
  il: metin(),
  ilce: metin(),
};
type YerGirdisi = { [K in keyof typeof yerAlanlari]: z.output<(typeof yerAlanlari)[K]> };
export interface Yer {
  ulke: string;
  ulke_adi: string | null;
  para: string | null;
  il: string | null;
  ilce: string | null;
}

/** Checks the place fields against the reference data; part of the schemas that carry them. */
export function yerDenetle(v: YerGirdisi, ilIlce: boolean, ctx: z.core.$RefinementCtx): Yer {
  const r = referans();
  const ulke = v.ulke || 'TR';
  if (!r.ulkeler.some((x) => x.kod === ulke)) return sorun(ctx, M.ulkeSec, undefined, ['ulke']);
  const yer: Yer = { ulke, ulke_adi: null, para: null, il: null, ilce: null };
  const uzun = (alan: 'ulke_adi' | 'il' | 'ilce', etiket: string): void => {
    if (v[alan].length > 60) sorun(ctx, cokUzun(etiket, 60), undefined, [alan]);
  };
  if (ulke === 'XX') {
    uzun('ulke_adi', ETIKET.ulkeAdi);
    if (!v.ulke_adi) return sorun(ctx, M.ulkeAdiYaz, undefined, ['ulke_adi']);
    yer.ulke_adi = v.ulke_adi;
    if (!r.paralar.some((p) => p.kod === v.para)) return sorun(ctx, M.paraSec, undefined, ['para']);
    yer.para = v.para;
  }
  if (ilIlce) {
    uzun('il', ETIKET.il);
    uzun('ilce', ETIKET.ilce);
    const { il, ilce } = v;
    if (ulke === 'TR') {
      if (!r.iller.includes(il)) return sorun(ctx, M.ilSec, undefined, ['il']);
      if (!(r.ilceler[il] ?? []).includes(ilce)) return sorun(ctx, M.ilceSec, undefined, ['ilce']);
    } else if (!il) return sorun(ctx, M.sehirYaz, undefined, ['il']);
    yer.il = il;
    yer.ilce = ilce || null;
  }
  return yer;
}

/** Refuses an e-mail address or phone number that another account (not `haricId`) holds. */
export function adresBos(servis: Servis, eposta: string, telefon: string, haricId: number): void {
  if (epostaBaskasinda(servis, eposta, haricId)) throw red(M.epostaKayitli, 'eposta', 409);
  if (telefonBaskasinda(servis, telefon, haricId)) throw red(M.telefonKayitli, 'telefon', 409);
}

/** Returns the tokens set aside for an offer and writes the movement. */
export function teklifIade(
  servis: Servis,
  t: Pick<TeklifSatiri, 'id' | 'usta_id' | 'jeton' | 'promo_jeton' | 'jeton_durum'>,
  hizmet: string,
  neden: string,
): void {
  const bakiyeden = t.jeton - t.promo_jeton;
  if (bakiyeden > 0) {
    bakiyeEkle(servis, t.usta_id, bakiyeden);
    // A hold was never spent, so the account's total changes only when spent tokens come back.
    hareketYaz(
      servis,
      t.usta_id,
      hIade(bakiyeden, neden, hizmet),
      t.jeton_durum === 'kasada' ? bakiyeden : 0,
    );
  }
  if (t.promo_jeton > 0) hareketYaz(servis, t.usta_id, hPromoGeri(t.promo_jeton, neden, hizmet), 0);
  jetonDurumYaz(servis, t.id, 'iade');
}

/**
 * After a password check that awaited the hash, inside the write's transaction: is the password
 * checked still the account's? Otherwise a reset landed meanwhile, and the write would undo it
 * or let the old password outrun it. `oturumOzet`, when given, must still be a session (a reset
 * ends every session).
 */
export function parolaHalaAyni(
  servis: Servis,
  kullaniciId: number,
  denetlenenOzet: string,
  oturumOzet?: string,
): boolean {
  if (oturumOzet && !oturumVar(servis, oturumOzet)) throw red(M.oturumBitti, undefined, 401);
  return parolaOku(servis, kullaniciId) === denetlenenOzet;
}
