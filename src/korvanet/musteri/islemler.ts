// The customer's request operations of the service, named once.
import { Api, type Kayit } from '../../ortak/api';

/** The signed-in customer's requests, newest first: `talepler`. */
export function taleplerimiGetir(): Promise<Kayit> {
  return Api.ben.istek('talepler');
}

/** Opens a request; the answer's `id` is the new request's number. */
export function talepAc(govde: Kayit, anahtar?: string): Promise<Kayit> {
  return Api.ben.istek('talep_ac', { govde, anahtar });
}
