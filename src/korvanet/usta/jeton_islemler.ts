// The token account's and the referral campaign's operations of the service, named once.
import { Api } from '../../ortak/api';
import type { Kimlik } from '../../ortak/talep/okuyucular';
import { davetOzetiOku, jetonHesabiOku, type DavetOzeti, type JetonHesabi } from './okuyucular';

/** Balance, packages, orders and movements: `jeton`. */
export async function jetonGetir(): Promise<JetonHesabi> {
  return jetonHesabiOku(await Api.ben.istek('jeton'));
}

/** Orders a package; `jeton` goes back as the service sent it. */
export function jetonSiparis(jeton: Kimlik | undefined, anahtar?: string): Promise<unknown> {
  return Api.ben.istek('jeton_siparis', { govde: { jeton }, anahtar });
}

/** The pro's number, the campaign and the customers brought: `davet_ozet`. */
export async function davetOzet(): Promise<DavetOzeti> {
  return davetOzetiOku(await Api.ben.istek('davet_ozet'));
}
