// How the place and category lookups read the reference data's records and the place fields of
// any record (requests, jobs, the user record). Codes and ids keep the text the service sent.
import { kayit, varsaYazi, yazi } from '../kayit';

/** A country the user can choose. */
export interface Ulke {
  /** Country code; "TR" is Turkey. */
  kod: string;
  /** Display name; null when the record has none. */
  ad: string | null;
  /** Code of the country's currency; null when the record has none. */
  para: string | null;
}

export function ulkeOku(x: unknown): Ulke {
  const k = kayit(x);
  return { kod: yazi(k.kod), ad: varsaYazi(k.ad), para: varsaYazi(k.para) };
}

/** A currency that can be chosen. */
export interface Para {
  kod: string;
  /** Symbol; null when the record has none. */
  sembol: string | null;
  ad: string;
}

export function paraOku(x: unknown): Para {
  const k = kayit(x);
  return { kod: yazi(k.kod), sembol: varsaYazi(k.sembol), ad: yazi(k.ad) };
}

/**
 * A service category. Its services and questions stay as received: the new-request form reads
 * them by its own rules. (A type rather than an interface so that form's readers still take it.)
 */
export type Kategori = {
  /** The category key, in its text form, as requests and registration carry it. */
  id: string;
  /** Turkish name, shown through the translation engine. */
  ad: string;
  /** Short text shown in front of the name; '' when there is none. */
  ikon: string;
  hizmetler: unknown;
  sorular: unknown;
};

export function kategoriOku(x: unknown): Kategori {
  const k = kayit(x);
  return {
    id: yazi(k.id),
    ad: yazi(k.ad),
    ikon: yazi(k.ikon),
    hizmetler: k.hizmetler,
    sorular: k.sorular,
  };
}

/** The place fields of a record. */
export interface Yer {
  /** Country code; "TR" when the record names none. */
  ulke: string;
  /** Country name typed by the user (for "XX"); null when absent. */
  ulkeAdi: string | null;
  /** Currency chosen by the user (for "XX", user record only); null when absent. */
  para: string | null;
  il: string;
  ilce: string;
  /** Neighbourhood or free address line (requests only). */
  mahalle: string;
}

export function yerOku(x: unknown): Yer {
  const k = kayit(x);
  const ulke = varsaYazi(k.ulke);
  return {
    ulke: ulke ?? 'TR',
    ulkeAdi: varsaYazi(k.ulke_adi),
    para: varsaYazi(k.para),
    il: yazi(k.il),
    ilce: yazi(k.ilce),
    mahalle: yazi(k.mahalle),
  };
}
