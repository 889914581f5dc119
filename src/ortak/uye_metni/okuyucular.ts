// How a member-written text and its automatic translation are read from a record.
import { kayit, yazi } from '../kayit';

/** A text a member wrote, with the service's translation of it ('' when there is none). */
export interface UyeYazisi {
  metin: string;
  ceviri: string;
}

/** The text in field `alan` of a record and its translation in the field `alan` + "_ceviri". */
export function uyeYazisiOku(x: unknown, alan: string): UyeYazisi {
  const k = kayit(x);
  return { metin: yazi(k[alan]), ceviri: yazi(k[alan + '_ceviri']) };
}
