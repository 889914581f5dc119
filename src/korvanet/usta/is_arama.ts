// The feed's search over the jobs already loaded: no request goes out for it. A job matches
// when every word typed appears in its title, description (or its translation) or place, with
// letter case folded as Turkish folds it and the Turkish letters read as their plain ones, so
// "kadikoy" finds "Kadıköy" and "İZMİR" finds "izmir".
import { yerYaz } from '../../ortak/konum';
import { isBasligi } from './isler_mantik';
import type { AkisIsi } from './okuyucular';

const _DUZ: Readonly<Record<string, string>> = {
  ş: 's',
  ç: 'c',
  ğ: 'g',
  ö: 'o',
  ü: 'u',
  ı: 'i',
  â: 'a',
  î: 'i',
  û: 'u',
};

/** A text as the search compares it. */
export function katla(s: string): string {
  // Turkish case first: İ is the capital of i, and I of ı
  const kucuk = s.replace(/İ/g, 'i').replace(/I/g, 'ı').toLowerCase();
  const duz = kucuk.replace(/[şçğöüıâîû]/g, (h) => _DUZ[h] ?? h);
  // any other letter with a mark (é, ä) as its plain letter, where the engine can decompose
  try {
    return duz.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
  } catch {
    return duz;
  }
}

/** Everything a job can be found by, folded once per load. */
export function aramaMetni(is: AkisIsi): string {
  return katla(
    [
      isBasligi(is),
      // the Turkish name too, so a search typed in Turkish finds it in any language
      is.hizmet,
      is.aciklama,
      is.aciklama_ceviri ?? '',
      yerYaz(is.yer, { mahalle: true }),
    ].join('\n'),
  );
}

/** The words of what was typed, folded; none for an empty or blank search. */
export function aramaSozcukleri(arama: string): string[] {
  return katla(arama).split(/\s+/).filter(Boolean);
}

/** The jobs whose folded text holds every word, in the service's order. */
export function aramaSuz<T>(
  isler: readonly T[],
  metinler: readonly string[],
  sozcukler: readonly string[],
): readonly T[] {
  if (sozcukler.length === 0) return isler;
  return isler.filter((_, i) => sozcukler.every((s) => metinler[i].includes(s)));
}
