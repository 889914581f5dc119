// The shape of one operation and what a call hands it.
import type { HazirYanit, KullaniciSatiri, Servis } from './servis';
import type { Kayit } from './yardim';

export type DilKodu = 'tr' | 'en' | 'de' | 'ru';

export interface Cagri {
  s: Servis;
  /** The signed-in user; present for every operation that needs a session. */
  u: KullaniciSatiri;
  /** Hash of the session token of this call, when one was given. */
  oturumOzet?: string;
  g: Kayit;
  q: URLSearchParams;
  dil: DilKodu;
}

export interface Islem {
  yontem: 'GET' | 'POST';
  /** Needs a signed-in user. */
  oturum: boolean;
  /** Largest accepted body in bytes. */
  sinir?: number;
  /** Needs a verified phone number. */
  dogrulanmis?: boolean;
  f: (c: Cagri) => Kayit | HazirYanit | Promise<Kayit | HazirYanit>;
}
