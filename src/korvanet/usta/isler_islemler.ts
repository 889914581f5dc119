// The service operations of the job feed and my jobs, named once.
import { Api, type Kayit } from '../../ortak/api';

/** The open jobs for this pro under the feed's query, with the token summary: `talepler`. */
export function akisGetir(sorgu: Record<string, string>): Promise<Kayit> {
  return Api.ben.istek('talepler', { sorgu });
}

/** Every request this pro has offered on, in the answer's `tekliflerim`. */
export function tekliflerimGetir(): Promise<Kayit> {
  return Api.ben.istek('talepler', { sorgu: { hepsi: 1 } });
}
