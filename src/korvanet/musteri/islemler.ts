// The customer's request operations of the service, named once.
import { Api, type Kayit } from '../../ortak/api';
import type { Talep } from '../../ortak/talep/okuyucular';
import { acilanTalepOku, taleplerimOku, type AcilanTalep } from './okuyucular';

/** The signed-in customer's requests, newest first. */
export async function taleplerimiGetir(): Promise<Talep[]> {
  return taleplerimOku(await Api.ben.istek('talepler'));
}

/** Opens a request; the answer names the new request. */
export async function talepAc(govde: Kayit, anahtar?: string): Promise<AcilanTalep> {
  return acilanTalepOku(await Api.ben.istek('talep_ac', { govde, anahtar }));
}
