// The documents screen's service operation.
import { Api, type Kayit } from '../../ortak/api';

/** Sends the tax details and the documents picked; the answer's `kullanici` is the new record. */
export function ustaBilgi(govde: Kayit): Promise<Kayit> {
  return Api.ben.istek('usta_bilgi', { govde });
}
