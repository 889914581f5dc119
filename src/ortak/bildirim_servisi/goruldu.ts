// Which notification ids this device has already shown or could already see. The background
// contexts share only the preference store with the app, so the bookkeeping lives there and is
// re-read from disk before every decision.
//
// Two records: the mark, the newest id that the service's own list has returned and this device
// has dealt with; and the ids that pushes brought, kept apart. A push's id is only a hint: anyone
// who can get a push to the phone can put any number in it, and were it to move the mark, one
// push with a huge id would silence every later notification of the periodic check.
import { platform } from '../../platform';

export const SON_BILDIRIM_ANAHTARI = 'son_bildirim_id';
/** The ids that pushes brought beyond the mark, comma-separated, newest last. */
export const PUSH_KIMLIKLERI_ANAHTARI = 'push_bildirim_idleri';
/** Enough for every push between two checks; a flood of made-up ids pushes out only older ones. */
export const PUSH_KIMLIK_SINIRI = 50;

/** The stored mark as a whole number; absent or unreadable counts as 0 (nothing seen yet). */
export function isaretOku(deger: string | null): number {
  if (deger === null) return 0;
  const metin = deger.trim();
  if (!/^\d+$/.test(metin)) return 0;
  const n = Number(metin);
  return Number.isSafeInteger(n) ? n : 0;
}

function _kimlikMi(id: number): boolean {
  return Number.isSafeInteger(id) && id > 0;
}

/** The stored push ids; unreadable entries are dropped. */
function _pushKimlikleriOku(ham: string | null): number[] {
  if (ham === null) return [];
  return ham
    .split(',')
    .map((p) => isaretOku(p))
    .filter((n) => n > 0);
}

async function _pushKimlikleri(): Promise<number[]> {
  return _pushKimlikleriOku(await platform().tercihler.oku(PUSH_KIMLIKLERI_ANAHTARI));
}

async function _pushKimlikleriYaz(kimlikler: readonly number[]): Promise<void> {
  const tercihler = platform().tercihler;
  if (kimlikler.length === 0) await tercihler.sil(PUSH_KIMLIKLERI_ANAHTARI);
  else await tercihler.yaz(PUSH_KIMLIKLERI_ANAHTARI, kimlikler.join(','));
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

/** True when `id` was already shown here: at or below the mark, or brought by a push. */
export async function gosterildiMi(id: number): Promise<boolean> {
  const son = (await sonIsaret()) ?? 0;
  return son >= id || (await _pushKimlikleri()).includes(id);
}

/**
 * For a push: true when `id` is new on this device (and records it), false when it was already
 * seen. The id is kept beside the mark, never in it. Ids that are not positive whole numbers are
 * never new and change nothing.
 */
export async function goruldu(id: number): Promise<boolean> {
  if (!_kimlikMi(id)) return false;
  if (await gosterildiMi(id)) return false;
  const son = (await sonIsaret()) ?? 0;
  const kalan = (await _pushKimlikleri()).filter((k) => k > son);
  await _pushKimlikleriYaz([...kalan, id].slice(-PUSH_KIMLIK_SINIRI));
  return true;
}

/**
 * For the app's own poll of the list, while the user can see it: the service listed `id`, so the
 * mark moves up to it (never down). True when `id` had not been seen here before.
 */
export async function listedeGoruldu(id: number): Promise<boolean> {
  if (!_kimlikMi(id)) return false;
  // one read of the disk for the whole decision
  const son = (await sonIsaret()) ?? 0;
  if (id <= son) return false;
  const pushla = (await _pushKimlikleri()).includes(id);
  await platform().tercihler.yaz(SON_BILDIRIM_ANAHTARI, String(id));
  return !pushla;
}

/**
 * For the periodic check: the service listed `id` and this device dealt with it, so the mark
 * moves up to it (never down).
 */
export async function isaretle(id: number): Promise<void> {
  const son = (await sonIsaret()) ?? 0;
  if (id > son) await platform().tercihler.yaz(SON_BILDIRIM_ANAHTARI, String(id));
}

/** Drops the push ids the mark has passed; once per check, since every read is a disk access. */
export async function pushKimlikleriniKirp(): Promise<void> {
  const son = (await sonIsaret()) ?? 0;
  const onceki = await _pushKimlikleri();
  const kalan = onceki.filter((k) => k > son);
  if (kalan.length !== onceki.length) await _pushKimlikleriYaz(kalan);
}

/**
 * Puts the mark at `id`, below the old one too, and forgets the push ids: a first check, a
 * damaged mark, or a service whose newest id lies below the mark (its ids went lower after a
 * restore, or an older version let a push raise the mark) start over from what the list says.
 */
export async function isaretiKur(id: number): Promise<void> {
  await platform().tercihler.yaz(SON_BILDIRIM_ANAHTARI, String(id));
  await _pushKimlikleriYaz([]);
}
