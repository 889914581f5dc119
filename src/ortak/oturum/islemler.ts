// The session's service operations, named once.
import { Api, type Kayit } from '../api';

/** The signed-in user's record, in `kullanici`. */
export function benGetir(): Promise<Kayit> {
  return Api.ben.istek('ben');
}

/** The reference data (countries, currencies, provinces, categories, campaign): the whole map. */
export function veriGetir(): Promise<Kayit> {
  return Api.ben.istek('veri');
}

/** Stores the user's UI language on the service; the updated record is in `kullanici`. */
export function dilBildir(dil: string): Promise<Kayit> {
  return Api.ben.istek('dil_ayarla', { govde: { dil } });
}

/** Ends the session on the service. */
export function cikisBildir(): Promise<Kayit> {
  return Api.ben.istek('cikis', { govde: {} });
}
