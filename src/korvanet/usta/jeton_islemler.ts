// The token account's and the referral campaign's operations of the service, named once.
import { Api, type Kayit } from '../../ortak/api';

/** Balance, packages, orders and movements: `jeton`. */
export function jetonGetir(): Promise<Kayit> {
  return Api.ben.istek('jeton');
}

/** Orders a package; `jeton` goes back as the service sent it. */
export function jetonSiparis(jeton: unknown, anahtar?: string): Promise<Kayit> {
  return Api.ben.istek('jeton_siparis', { govde: { jeton }, anahtar });
}

/** The pro's number, the campaign and the customers brought: `davet_ozet`. */
export function davetOzet(): Promise<Kayit> {
  return Api.ben.istek('davet_ozet');
}
