// Calls into the notification service that must not break the screen.
import { BildirimServisi } from '../bildirim_servisi';

/** A call that must not break the screen: a failure counts as "could not tell". */
export async function dene<T>(f: () => Promise<T>, yoksa: T): Promise<T> {
  try {
    return await f();
  } catch {
    return yoksa;
  }
}

/** Re-creates the channels after a sound or vibration change. */
export async function kanallariYenile(): Promise<void> {
  await dene(() => BildirimServisi.kanallariGuncelle(), undefined);
}
