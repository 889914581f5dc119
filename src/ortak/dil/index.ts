// Translation of the client's Turkish texts into English, German and Russian.
import { platform } from '../../platform';
import { dilKoduMu, type DilKodu } from './diller';

export { diller, dilKoduMu, type DilKodu } from './diller';
export { cevir, dilUygula, etkinDil, etkinDilAyarla, metin, t } from './cekirdek';
export { cogulSinifi } from './motor';
export type { CogulSinif } from './desenler';

/** The first of the device's preferred languages that the client supports, else Turkish. */
export function cihazDili(): DilKodu {
  let liste: unknown;
  try {
    liste = platform().yerel.diller();
  } catch {
    return 'tr';
  }
  if (!Array.isArray(liste)) return 'tr';
  for (const x of liste) {
    if (typeof x !== 'string') continue;
    // The port promises bare codes; a full tag ("de-AT") is tolerated all the same.
    const kod = x.split(/[-_]/, 1)[0].toLowerCase();
    if (dilKoduMu(kod)) return kod;
  }
  return 'tr';
}
