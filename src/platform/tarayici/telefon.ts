// A browser has no notification volume, battery settings or sound picker: no bridge at all.
import type { TelefonPortu } from '../telefon';

export function tarayiciTelefonu(): TelefonPortu {
  return { yerli: null, ayarAc: null };
}
