// How the update checker reads the service's answer on builds.
import { kayit } from '../kayit';

/** A whole number given as a JSON number or as its text; null for anything else. */
export function tamSayi(x: unknown): number | null {
  if (typeof x === 'number') return Number.isSafeInteger(x) ? x : null;
  if (typeof x !== 'string') return null;
  const s = x.trim();
  if (!/^-?\d+$/.test(s)) return null;
  const n = Number(s);
  return Number.isSafeInteger(n) ? n : null;
}

/** The answer of `surum`: the latest and minimum builds and where an update is found. */
export interface SurumBilgisi {
  /** The latest build; null when the service gives no whole number. */
  son: number | null;
  /** The oldest build still allowed; null when the service gives no whole number. */
  enAz: number | null;
  /** The update's address, trimmed; null when missing, blank or not a text. */
  adres: string | null;
  /** The address is a package to install (only a literal true). */
  apk: boolean;
}

export function surumBilgisiOku(x: unknown): SurumBilgisi {
  const y = kayit(x);
  const adres = typeof y.adres === 'string' && y.adres.trim() !== '' ? y.adres.trim() : null;
  return { son: tamSayi(y.son), enAz: tamSayi(y.en_az), adres, apk: y.apk === true };
}
