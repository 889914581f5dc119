// The notification permission, asked once the start-up's channels exist, then the registration.
import { port } from './baglam';
import { cihazKaydet } from './cihaz_kaydi';
import { sinirli } from './sinir';

/** How long the permission request waits for the start-up's channels. */
export const KANAL_BEKLEME_MS = 10_000;

/** Settles once the start-up made the channels (or gave up); null before the start-up. */
let _ilkKanallar: Promise<void> | null = null;

/** The start-up's channels, for the permission request to wait for; null forgets them. */
export function ilkKanallarBeklensin(kanallar: Promise<void> | null): void {
  _ilkKanallar = kanallar;
}

/**
 * Asks for the notification permission, then registers the device for push. Never fails:
 * a refused or failed permission request still registers, and a failed registration is logged.
 */
export async function izinIste(): Promise<void> {
  const p = port();
  // Android shows the permission prompt only once the app has a channel
  if (_ilkKanallar) await sinirli(_ilkKanallar, KANAL_BEKLEME_MS);
  try {
    if (p) await p.izinIste();
  } catch {
    // the answer is not used; a refusal changes nothing in the client
  }
  await cihazKaydet();
}
