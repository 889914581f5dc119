// The process-wide engine over the built-in dictionaries, and the current UI language.
import { hataYaz } from '../../platform';
import { dilKoduMu, type DilKodu } from './diller';
import { Cevirmen } from './motor';
import { hazirSozlukler, sozlukleriGetir } from './sozluk_kaynagi';

const _bos = new Map();
let _ana = hazirSozlukler
  ? new Cevirmen(hazirSozlukler.birinci, hazirSozlukler.ikinci)
  : new Cevirmen(_bos, _bos);
let _yukleme: Promise<void> | null = null;

/** The current UI language. */
export function etkinDil(): DilKodu {
  return _ana.dil();
}

/**
 * Sets the current UI language; anything but one of the four codes is ignored. Where the
 * dictionaries are fetched on demand (the browser build), use `dilUygula`.
 */
export function etkinDilAyarla(kod: unknown): void {
  _ana.dilAyarla(kod);
}

/**
 * Sets the UI language once its dictionaries are there, so no text is drawn in the wrong one.
 * When they cannot be fetched the language stays as it was (the next call tries again).
 */
export async function dilUygula(kod: unknown): Promise<void> {
  if (dilKoduMu(kod) && kod !== 'tr' && !hazirSozlukler) {
    try {
      await (_yukleme ??= sozlukleriGetir().then((s) => {
        const dil = _ana.dil();
        _ana = new Cevirmen(s.birinci, s.ikinci);
        _ana.dilAyarla(dil);
      }));
    } catch (e) {
      _yukleme = null;
      hataYaz('Sözlükler yüklenemedi', e);
      return;
    }
  }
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
