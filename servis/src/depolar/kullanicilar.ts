// The accounts: a user's row, their categories, the address checks and the writes to a row.
import type { Servis } from '../servis';
import { gorunenAd } from '../yardim';

export interface KullaniciSatiri {
  id: number;
  rol: string;
  ad: string;
  soyad: string;
  eposta: string;
  telefon: string;
  parola: string;
  ulke: string;
  ulke_adi: string | null;
  para: string | null;
  il: string | null;
  ilce: string | null;
  dil: string;
  telefon_dogrulandi: number;
  sms_sayisi: number;
  usta_no: string | null;
  getiren_id: number | null;
  bakiye: number;
  vergi_no: string | null;
  vergi_dairesi: string | null;
  is_kodu: string | null;
  onay_durumu: string | null;
  onay_notu: string | null;
}

/** What registration writes; the rest of the row takes its defaults. */
export type YeniKullanici = Pick<
  KullaniciSatiri,
  | 'rol'
  | 'ad'
  | 'soyad'
  | 'eposta'
  | 'telefon'
  | 'parola'
  | 'ulke'
  | 'ulke_adi'
  | 'para'
  | 'il'
  | 'ilce'
  | 'dil'
  | 'usta_no'
  | 'getiren_id'
> & { kvkk: string; olusma: string };

export function kullaniciBul(servis: Servis, id: number): KullaniciSatiri | undefined {
  return servis.s<KullaniciSatiri>('SELECT * FROM kullanicilar WHERE id = ?').get(id);
}

export function epostaIleBul(servis: Servis, eposta: string): KullaniciSatiri | undefined {
  return servis.s<KullaniciSatiri>('SELECT * FROM kullanicilar WHERE eposta = ?').get(eposta);
}

export function telefonIleBul(servis: Servis, telefon: string): KullaniciSatiri | undefined {
  return servis.s<KullaniciSatiri>('SELECT * FROM kullanicilar WHERE telefon = ?').get(telefon);
}

/** A user's name as others see it; empty for a user who has gone. */
export function gorunenAdi(servis: Servis, id: number): string {
  const u = servis
    .s<{ ad: string; soyad: string }>('SELECT ad, soyad FROM kullanicilar WHERE id = ?')
    .get(id);
  return u ? gorunenAd(u.ad, u.soyad) : '';
}

/** The language a user reads their texts in. */
export function dilOku(servis: Servis, id: number): string | undefined {
  const u = servis.s<{ dil: string }>('SELECT dil FROM kullanicilar WHERE id = ?').get(id);
  return u?.dil;
}

export function parolaOku(servis: Servis, id: number): string | undefined {
  const u = servis.s<{ parola: string }>('SELECT parola FROM kullanicilar WHERE id = ?').get(id);
  return u?.parola;
}

export function bakiyeOku(servis: Servis, id: number): number {
  return servis.s<{ bakiye: number }>('SELECT bakiye FROM kullanicilar WHERE id = ?').get(id)!
    .bakiye;
}

/** A pro's categories in the order they were chosen. */
export function ustaKategorileri(servis: Servis, id: number): string[] {
  return servis
    .s<{ kategori: string }>(
      'SELECT kategori FROM usta_kategorileri WHERE usta_id = ? ORDER BY rowid',
    )
    .all(id)
    .map((r) => r.kategori);
}

export function kategoriEkle(servis: Servis, ustaId: number, kategori: string): void {
  servis.s('INSERT INTO usta_kategorileri (usta_id, kategori) VALUES (?, ?)').run(ustaId, kategori);
}

/** Does an account other than `haricId` hold this e-mail address? */
export function epostaBaskasinda(servis: Servis, eposta: string, haricId: number): boolean {
  return !!servis.s('SELECT 1 FROM kullanicilar WHERE eposta = ? AND id != ?').get(eposta, haricId);
}

/** Does an account other than `haricId` hold this phone number? */
export function telefonBaskasinda(servis: Servis, telefon: string, haricId: number): boolean {
  return !!servis
    .s('SELECT 1 FROM kullanicilar WHERE telefon = ? AND id != ?')
    .get(telefon, haricId);
}

export function ustaNoAlinmis(servis: Servis, no: string): boolean {
  return !!servis.s('SELECT 1 FROM kullanicilar WHERE usta_no = ?').get(no);
}

/** The pro who holds this pro number, if any. */
export function ustaNoSahibi(servis: Servis, no: string): number | undefined {
  const r = servis
    .s<{ id: number }>("SELECT id FROM kullanicilar WHERE usta_no = ? AND rol = 'usta'")
    .get(no);
  return r?.id;
}

export function kullaniciEkle(servis: Servis, y: YeniKullanici): number {
  return Number(
    servis
      .s(
        `INSERT INTO kullanicilar (rol, ad, soyad, eposta, telefon, parola, ulke, ulke_adi, para, il, ilce, dil, usta_no, getiren_id, kvkk, olusma)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        y.rol,
        y.ad,
        y.soyad,
        y.eposta,
        y.telefon,
        y.parola,
        y.ulke,
        y.ulke_adi,
        y.para,
        y.il,
        y.ilce,
        y.dil,
        y.usta_no,
        y.getiren_id,
        y.kvkk,
        y.olusma,
      ).lastInsertRowid,
  );
}

export function dilYaz(servis: Servis, id: number, dil: string): void {
  servis.s('UPDATE kullanicilar SET dil = ? WHERE id = ?').run(dil, id);
}

/** The account form's write; a changed phone number is unverified again. */
export function hesapYaz(
  servis: Servis,
  id: number,
  h: {
    ad: string;
    soyad: string;
    eposta: string;
    telefon: string;
    parola: string | null;
    telefonDegisti: boolean;
  },
): void {
  servis
    .s(
      'UPDATE kullanicilar SET ad = ?, soyad = ?, eposta = ?, telefon = ?, parola = COALESCE(?, parola), telefon_dogrulandi = CASE WHEN ? THEN 0 ELSE telefon_dogrulandi END WHERE id = ?',
    )
    .run(h.ad, h.soyad, h.eposta, h.telefon, h.parola, h.telefonDegisti ? 1 : 0, id);
}

export function parolaYaz(servis: Servis, id: number, ozet: string): void {
  servis.s('UPDATE kullanicilar SET parola = ? WHERE id = ?').run(ozet, id);
}

export function telefonDogrulandiYaz(servis: Servis, id: number): void {
  servis.s('UPDATE kullanicilar SET telefon_dogrulandi = 1 WHERE id = ?').run(id);
}

/** Counts one more SMS against the user's allowance. */
export function smsSay(servis: Servis, id: number): void {
  servis.s('UPDATE kullanicilar SET sms_sayisi = sms_sayisi + 1 WHERE id = ?').run(id);
}

export function bakiyeEkle(servis: Servis, id: number, n: number): void {
  servis.s('UPDATE kullanicilar SET bakiye = bakiye + ? WHERE id = ?').run(n, id);
}

export function bakiyeDus(servis: Servis, id: number, n: number): void {
  servis.s('UPDATE kullanicilar SET bakiye = bakiye - ? WHERE id = ?').run(n, id);
}

/** Removes the account; its rows go with it by the foreign keys. */
export function kullaniciSil(servis: Servis, id: number): void {
  servis.s('DELETE FROM kullanicilar WHERE id = ?').run(id);
}
