export type DilKodu = 'tr' | 'en' | 'de' | 'ru';

/** Supported languages, in the order selectors list them, each named in its own language. */
export const diller: Readonly<Record<DilKodu, string>> = Object.freeze({
  tr: 'Türkçe',
  en: 'English',
  de: 'Deutsch',
  ru: 'Русский',
});

export function dilKoduMu(x: unknown): x is DilKodu {
  return typeof x === 'string' && Object.prototype.hasOwnProperty.call(diller, x);
}

/** Column of a target language in a dictionary entry or a pattern row; Turkish has none. */
export function sutunNo(kod: DilKodu): 0 | 1 | 2 | -1 {
  switch (kod) {
    case 'en':
      return 0;
    case 'de':
      return 1;
    case 'ru':
      return 2;
    default:
      return -1;
  }
}
