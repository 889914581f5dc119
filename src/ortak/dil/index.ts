// Placeholder surface of the translation engine; the engine replaces these bodies.
export type DilKodu = 'tr' | 'en' | 'de' | 'ru';

/** Supported languages, in the order selectors list them, each named in its own language. */
export const diller: Readonly<Record<DilKodu, string>> = {
  tr: 'Türkçe',
  en: 'English',
  de: 'Deutsch',
  ru: 'Русский',
};

let _etkin: DilKodu = 'tr';

export function dilKoduMu(x: unknown): x is DilKodu {
  return typeof x === 'string' && Object.prototype.hasOwnProperty.call(diller, x);
}

/** The current UI language. */
export function etkinDil(): DilKodu {
  return _etkin;
}

/** Sets the current UI language; anything but one of the four codes is ignored. */
export function etkinDilAyarla(kod: unknown): void {
  if (dilKoduMu(kod)) _etkin = kod;
}

export function cevir(_s: string): string | null {
  return null;
}

export function t(s: string): string {
  return cevir(s) ?? s;
}

export function metin(s: string): string {
  return s;
}

export function cihazDili(): DilKodu {
  return 'tr';
}
