// The records of the customer's screens: the list of their requests (each read as the request
// record every screen shares) and the answer of opening one.
import { kayit, kayitlar, sayi } from '../../ortak/kayit';
import { kimlik, talepOku, type Kimlik, type Talep } from '../../ortak/talep/okuyucular';

/** The signed-in customer's requests, newest first, from the answer's `talepler`. */
export function taleplerimOku(x: unknown): Talep[] {
  return kayitlar(kayit(x).talepler).map(talepOku);
}

/** The answer of opening a request: the new request's identifier, and its number (0 for none). */
export interface AcilanTalep {
  id: Kimlik | undefined;
  no: number;
}

export function acilanTalepOku(x: unknown): AcilanTalep {
  const k = kayit(x);
  return { id: kimlik(k.id), no: sayi(k.id) };
}
