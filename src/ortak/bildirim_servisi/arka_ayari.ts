// Applying the switch for notifications while the app is closed: on, the periodic task, the
// permission and the registration; off, neither task nor registration.
import { hataYaz, platform } from '../../platform';
import { ARKA_BILDIRIM_ANAHTARI } from './arka_tercihi';
import { cihazSil } from './cihaz_kaydi';
import { gorevIptal, gorevKaydet } from './gorev';
import { izinIste } from './izin';

/** Stores and applies the switch for notifications while the app is closed. Never fails. */
export async function arkaAyarla(acik: boolean): Promise<void> {
  try {
    await platform().tercihler.yaz(ARKA_BILDIRIM_ANAHTARI, acik ? 'true' : 'false');
  } catch (e) {
    hataYaz('Arka plan bildirim ayarı yazılamadı', e);
  }
  if (acik) {
    try {
      await gorevKaydet();
    } catch {
      // the next start registers it again
    }
    await izinIste();
  } else {
    try {
      await gorevIptal();
    } catch {
      // a task that could not be cancelled finds the switch off and nobody to show to
    }
    await cihazSil();
  }
}
