// The one reading of a request from the service, for every screen that shows one.
import { Api } from '../api';
import { talepOku, type Talep } from './okuyucular';

/** One request as the viewer may see it (the answer's `talep`). */
export async function talepGetir(id: number): Promise<Talep> {
  const yanit = await Api.ben.istek('talep', { sorgu: { id } });
  return talepOku(yanit.talep);
}
