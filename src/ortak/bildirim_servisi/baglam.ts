// What every context of the service needs: the phone's notification port, and, in a context the
// user interface did not set up, a language.
import { platform, type BildirimPortu } from '../../platform';
import { cihazDili, dilKoduMu, dilUygula } from '../dil';

/** The notification port; none where the platform has no notifications. */
export function port(): BildirimPortu | null {
  try {
    return platform().bildirim ?? null;
  } catch {
    return null;
  }
}

/** Language of a context that the user interface did not set up: the stored one, else the device's. */
export async function diliKur(): Promise<void> {
  let kayitli: string | null = null;
  try {
    kayitli = await platform().tercihler.oku('dil');
  } catch {
    kayitli = null;
  }
  await dilUygula(dilKoduMu(kayitli) ? kayitli : cihazDili());
}
