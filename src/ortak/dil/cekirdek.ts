// The process-wide engine over the built-in dictionaries, and the current UI language.
import { Cevirmen } from './motor';
import { birinciSozluk, ikinciSozluk } from './sozlukler';
import type { DilKodu } from './diller';

const _ana = new Cevirmen(birinciSozluk, ikinciSozluk);

/** The current UI language. */
export function etkinDil(): DilKodu {
  return _ana.dil();
}

/** Sets the current UI language; anything but one of the four codes is ignored. */
export function etkinDilAyarla(kod: unknown): void {
  _ana.dilAyarla(kod);
}

/** The translation of a text in the current language, or null when there is none. */
export function cevir(s: string): string | null {
  return _ana.cevir(s);
}

/** A fixed text of the client, in the current language (the Turkish text when untranslated). */
export function t(s: string): string {
  return _ana.t(s);
}

/** A text from outside the code (service, notification, composite label), translated if it can be. */
export function metin(s: string): string {
  return _ana.metin(s);
}
