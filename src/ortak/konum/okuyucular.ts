// How the place and category lookups read the reference data's records and the place fields of
// any record (requests, jobs, the user record). Codes and ids keep the text the service sent.
import { kayit, liste, varsaYazi, yazi } from '../kayit';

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

/** A question of a category, asked on the new-request form. */
export interface Soru {
  /** The question's text, as the answers are keyed by it. */
  metin: string;
  /** Its choices in the order sent, empty ones left out and each only once. */
  secenekler: string[];
}

/** A service category. */
export interface Kategori {
  /** The category key, in its text form, as requests and registration carry it. */
  id: string;
  /** Turkish name, shown through the translation engine. */
  ad: string;
  /** Short text shown in front of the name; '' when there is none. */
  ikon: string;
  /** The services one may ask for, in the order sent; empty ones left out. */
  hizmetler: string[];
  /** Its questions; one without a text of its own is left out. */
  sorular: Soru[];
}

/** The texts of a list, in the order sent; empty ones left out. */
function _yazilar(x: unknown): string[] {
  return liste(x)
    .map(yazi)
    .filter((h) => h !== '');
}

/** Questions come as [text, [choices…]] pairs; a malformed one is left out. */
function _sorular(x: unknown): Soru[] {
  const r: Soru[] = [];
  for (const s of liste(x)) {
    if (!Array.isArray(s) || typeof s[0] !== 'string' || s[0] === '') continue;
    r.push({ metin: s[0], secenekler: [...new Set(_yazilar(s[1]))] });
  }
  return r;
}

export function kategoriOku(x: unknown): Kategori {
  const k = kayit(x);
  return {
    id: yazi(k.id),
    ad: yazi(k.ad),
    ikon: yazi(k.ikon),
    hizmetler: _yazilar(k.hizmetler),
    sorular: _sorular(k.sorular),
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
