// The account operations of the service, named once.
import { Api, type Kayit } from '../api';

export interface HesapGovdesi {
  ad: string;
  soyad: string;
  eposta: string;
  telefon: string;
  /** Required by the service only for a new password, e-mail or phone number. */
  mevcut_parola: string;
  /** Empty keeps the password. */
  yeni_parola: string;
}

/** Saves the account form; the answer has `kullanici` and `telefon_degisti`. */
export function hesapGuncelle(govde: HesapGovdesi): Promise<Kayit> {
  return Api.ben.istek('hesap_guncelle', { govde });
}

/** Deletes the account for good, confirmed by the password. */
export function hesapSil(parola: string): Promise<Kayit> {
  return Api.ben.istek('hesap_sil', { govde: { parola } });
}
