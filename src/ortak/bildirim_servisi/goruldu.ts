// Which notification ids this device has already shown or could already see. The background
// contexts share only the preference store with the app, so the mark lives there and is re-read
// from disk before every decision.
import { platform } from '../../platform';

export const SON_BILDIRIM_ANAHTARI = 'son_bildirim_id';

/** The stored mark as a whole number; absent or unreadable counts as 0 (nothing seen yet). */
export function isaretOku(deger: string | null): number {
  if (deger === null) return 0;
  const metin = deger.trim();
  if (!/^\d+$/.test(metin)) return 0;
  const n = Number(metin);
  return Number.isSafeInteger(n) ? n : 0;
}

/**
 * The mark as it is on disk now; null when none is stored or the stored one is unreadable, so a
 * damaged mark starts over like a new device instead of announcing old notifications again.
 */
export async function sonIsaret(): Promise<number | null> {
  const tercihler = platform().tercihler;
  await tercihler.yenile();
  const ham = await tercihler.oku(SON_BILDIRIM_ANAHTARI);
  if (ham === null) return null;
  const n = isaretOku(ham);
  return n === 0 && ham.trim() !== '0' ? null : n;
}

/**
 * True when `id` is newer than anything seen on this device, and records it; false when it was
 * already seen. Ids that are not positive whole numbers are never new and change nothing.
 */
export async function goruldu(id: number): Promise<boolean> {
  if (!Number.isSafeInteger(id) || id <= 0) return false;
  const son = (await sonIsaret()) ?? 0;
  if (son >= id) return false;
  await platform().tercihler.yaz(SON_BILDIRIM_ANAHTARI, String(id));
  return true;
}
