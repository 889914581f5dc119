// The session's service operations, named once.
import { Api } from '../api';
import { kullaniciYanitiOku, type KullaniciYaniti, type VeriKaydi } from './okuyucular';

/** The signed-in user's record. */
export async function benGetir(): Promise<KullaniciYaniti> {
  return kullaniciYanitiOku(await Api.ben.istek('ben'));
}

/** The reference data (countries, currencies, provinces, categories, campaign): the whole map. */
export function veriGetir(): Promise<VeriKaydi> {
  return Api.ben.istek('veri');
}

/** Stores the user's UI language on the service; the answer carries the updated record. */
export async function dilBildir(dil: string): Promise<KullaniciYaniti> {
  return kullaniciYanitiOku(await Api.ben.istek('dil_ayarla', { govde: { dil } }));
}

/** Ends the session on the service; nothing of the answer is read. */
export async function cikisBildir(): Promise<void> {
  await Api.ben.istek('cikis', { govde: {} });
}
