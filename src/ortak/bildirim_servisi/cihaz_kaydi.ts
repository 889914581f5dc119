// Registering this device's push token with the service, with the current channel ids, and
// unregistering it. Every step here is best effort: the next start, channel change or token
// renewal registers again.
import { hataYaz } from '../../platform';
import { Api } from '../api';
import { arkaAcik } from './arka_tercihi';
import { port } from './baglam';
import { cihazKaydetIstegi, cihazSilIstegi } from './islemler';
import { kanalKimlikleri } from './kanallar';
import { pushHazir } from './push_hazirlik';
import { zamanli } from './sinir';

/** How long registration and unregistration wait for push messaging to have started. */
export const KAYIT_BEKLEME_MS = 30_000;
export const SILME_BEKLEME_MS = 5_000;
/** Unregistration holds up sign-out, so its request gets less than a normal POST. */
export const SILME_SINIRI_MS = 10_000;

export const kayitAyari = {
  /** The application code sent with the device registration; set by the entry point. */
  uygulamaKodu: 'korvanet',
};

/** Registers the device for push if possible; never fails. */
export async function cihazKaydet(): Promise<void> {
  if (!(await pushHazir(KAYIT_BEKLEME_MS))) return;
  if (!Api.ben.belirtec) return;
  if (!(await arkaAcik())) return;
  try {
    const b = await port()?.push?.belirtec();
    if (b) await tokenGonder(b);
  } catch (e) {
    hataYaz('Cihaz kaydı', e);
  }
}

/** Sends the token with the current channel ids; also the listener of token renewals. */
export async function tokenGonder(token: string): Promise<void> {
  try {
    if (!Api.ben.belirtec || !(await arkaAcik())) return;
    await cihazKaydetIstegi(token, kayitAyari.uygulamaKodu, kanalKimlikleri());
  } catch {
    // the next start, channel change or renewal registers again
  }
}

/** Unregisters the device; never fails, and gives up quickly when push never started. */
export async function cihazSil(): Promise<void> {
  try {
    if (!(await pushHazir(SILME_BEKLEME_MS))) return;
    const b = await port()?.push?.belirtec();
    if (b) await zamanli(cihazSilIstegi(b), SILME_SINIRI_MS);
  } catch {
    // sign-out goes on; the service stops pushing to a session that ended
  }
}
