// The documents screen's service operation.
import { Api, type Kayit } from '../../ortak/api';
import { ustaBilgiYanitiOku } from './okuyucular';

/** Sends the tax details and the documents picked; the answer's `kullanici` is the new record. */
export async function ustaBilgi(govde: Kayit): Promise<{ kullanici: Kayit | null }> {
  return ustaBilgiYanitiOku(await Api.ben.istek('usta_bilgi', { govde }));
}
