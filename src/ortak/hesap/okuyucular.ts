// How the account screens read what the service sends back.
import { kayit } from '../kayit';
import { kullaniciYanitiOku, type KullaniciYaniti } from '../oturum/okuyucular';

/** The answer to an account save: the updated record, and whether the phone number changed. */
export interface HesapYaniti extends KullaniciYaniti {
  /** Only a literal true: a new number that now needs verifying. */
  telefonDegisti: boolean;
}

export function hesapYanitiOku(x: unknown): HesapYaniti {
  return { ...kullaniciYanitiOku(x), telefonDegisti: kayit(x).telefon_degisti === true };
}
