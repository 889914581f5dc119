// The service operations of the job feed and my jobs, named once.
import { Api } from '../../ortak/api';
import { akisOku, tekliflerimOku, type Akis, type IslerimIsi } from './okuyucular';

/** The open jobs for this pro under the feed's query, with the token summary: `talepler`. */
export async function akisGetir(sorgu: Record<string, string>): Promise<Akis> {
  return akisOku(await Api.ben.istek('talepler', { sorgu }));
}

/** Every request this pro has offered on (the answer's `tekliflerim`). */
export async function tekliflerimGetir(): Promise<IslerimIsi[]> {
  return tekliflerimOku(await Api.ben.istek('talepler', { sorgu: { hepsi: 1 } }));
}
