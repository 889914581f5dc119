// The account operations of the service, named once.
import { Api } from '../api';
import { hesapYanitiOku, type HesapYaniti } from './okuyucular';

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

/** Saves the account form; the answer carries the updated record. */
export async function hesapGuncelle(govde: HesapGovdesi): Promise<HesapYaniti> {
  return hesapYanitiOku(await Api.ben.istek('hesap_guncelle', { govde }));
}

/** Deletes the account for good, confirmed by the password; nothing of the answer is read. */
export async function hesapSil(parola: string): Promise<void> {
  await Api.ben.istek('hesap_sil', { govde: { parola } });
}
