// The phone bridge on Android: the app's own native module (modules/korvanet-telefon), looked up
// without failing, so a build that lacks it answers "none" everywhere instead of crashing; and
// system settings screens through expo-intent-launcher.
import { requireOptionalNativeModule } from 'expo';
import { startActivityAsync } from 'expo-intent-launcher';

import type { TelefonPortu, YerliTelefon } from '../telefon';

export function cihazTelefonu(): TelefonPortu {
  let yerli: YerliTelefon | null = null;
  try {
    yerli = requireOptionalNativeModule<YerliTelefon>('KorvanetTelefon');
  } catch {
    yerli = null;
  }
  return {
    yerli,
    ayarAc: async (eylem, ekler) => {
      await startActivityAsync(eylem, { extra: { ...ekler } });
    },
  };
}
