// How the session reads what the service sends: the user record and the answers that carry it.
// The record itself is kept and stored whole, as received; these readers give typed views of it.
import { kayitMi, yazi, type Kayit } from '../kayit';

/** The user record as the service sent it: replaced whole, never edited, stored as it came. */
export type KullaniciKaydi = Kayit;

/** The reference data: the whole answer of `veri`, read by the place and category lookups. */
export type VeriKaydi = Kayit;

/** The fields of the user record that the session and the shared screens read. */
export interface Kullanici {
  /** The user's id in its text form, as received; '' when absent. */
  id: string;
  /** "musteri", "usta" or "yonetici"; '' when absent or not a text. */
  rol: string;
  ad: string;
  soyad: string;
  eposta: string;
  telefon: string;
}

export function kullaniciOku(x: unknown): Kullanici {
  const k = kayitMi(x) ? x : {};
  return {
    id: yazi(k.id),
    rol: typeof k.rol === 'string' ? k.rol : '',
    ad: yazi(k.ad),
    soyad: yazi(k.soyad),
    eposta: yazi(k.eposta),
    telefon: yazi(k.telefon),
  };
}

/** An answer that may carry a fresh user record (`ben`, `dil_ayarla`, `tel_dogrula`...). */
export interface KullaniciYaniti {
  /** The record when the answer holds one; null when it is missing or not a record. */
  kullanici: KullaniciKaydi | null;
}

export function kullaniciYanitiOku(x: unknown): KullaniciYaniti {
  const k = kayitMi(x) ? x.kullanici : undefined;
  return { kullanici: kayitMi(k) ? k : null };
}

/** A login or registration answer: the session token and the user record. */
export interface OturumYaniti extends KullaniciYaniti {
  /** The token as received; '' when it is missing or not a text (no session can start). */
  belirtec: string;
}

export function oturumYanitiOku(x: unknown): OturumYaniti {
  const b = kayitMi(x) ? x.belirtec : undefined;
  return { ...kullaniciYanitiOku(x), belirtec: typeof b === 'string' ? b : '' };
}
