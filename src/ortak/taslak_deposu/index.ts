// Drafts of what a signed-in user is writing (the new request, an offer, a chat message), kept in
// the preference store so that neither Back nor the app being killed loses them. All drafts of one
// user live under one key, so signing out forgets them at once. Typing changes only memory; the
// store is written at most once per `YAZMA_ARALIGI`, and the writes go one after another, so two
// drafts saved together never overwrite each other. A stored value that cannot be read, or a
// draft older than `TASLAK_OMRU`, counts as no draft.
import { platform, type TercihDeposu } from '../../platform';

/** How long a draft is kept after its last change. */
export const TASLAK_OMRU = 7 * 24 * 60 * 60 * 1000;

/**
 * Least time between two writes of the store while the user types: the app killed within this
 * time of a key loses no more than the keys of this time.
 */
export const YAZMA_ARALIGI = 500;

/** At most this many drafts per user; the oldest go first. */
export const EN_COK_TASLAK = 40;

interface _Taslak {
  /** When it last changed (ms since the epoch). */
  z: number;
  d: unknown;
}

/** Changes not yet written: user → draft key → the draft, or null for a removal. */
type _Degisimler = Map<string, Map<string, _Taslak | null>>;

interface _Bekleyen {
  depo: TercihDeposu;
  degisimler: _Degisimler;
  zamanlayici: ReturnType<typeof setTimeout> | null;
}

let _bekleyen: _Bekleyen | null = null;
/** The store's reads and writes of drafts, one after another. */
let _sira: Promise<void> = Promise.resolve();

/** Runs `is` after the store's work before it; a failure never stops the work after it. */
function _sirala(is: () => Promise<void>): Promise<void> {
  _sira = _sira.then(is).catch(() => {});
  return _sira;
}

export function taslakAnahtari(kullanici: string): string {
  return `taslak_${kullanici}`;
}

function _taze(t: _Taslak, simdi: number): boolean {
  // a time ahead of the clock (the clock was set back) is kept no longer than the usual life
  return simdi - t.z <= TASLAK_OMRU && t.z - simdi <= TASLAK_OMRU;
}

/** The drafts of a stored text; anything damaged is left out, never thrown. */
function _coz(ham: string | null): Map<string, _Taslak> {
  const h = new Map<string, _Taslak>();
  if (ham === null) return h;
  let v: unknown;
  try {
    v = JSON.parse(ham);
  } catch {
    return h;
  }
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return h;
  for (const [a, t] of Object.entries(v as Record<string, unknown>)) {
    if (typeof t !== 'object' || t === null) continue;
    const { z, d } = t as { z?: unknown; d?: unknown };
    if (typeof z === 'number' && Number.isFinite(z) && d !== undefined) h.set(a, { z, d });
  }
  return h;
}

async function _oku(depo: TercihDeposu, kullanici: string): Promise<Map<string, _Taslak>> {
  try {
    return _coz(await depo.oku(taslakAnahtari(kullanici)));
  } catch {
    return new Map();
  }
}

async function _uygula(
  depo: TercihDeposu,
  kullanici: string,
  degisim: Map<string, _Taslak | null>,
): Promise<void> {
  const h = await _oku(depo, kullanici);
  for (const [a, t] of degisim) {
    if (t === null) h.delete(a);
    else h.set(a, t);
  }
  const simdi = Date.now();
  const kalan = [...h]
    .filter(([, t]) => _taze(t, simdi))
    .sort((x, y) => y[1].z - x[1].z)
    .slice(0, EN_COK_TASLAK);
  const anahtar = taslakAnahtari(kullanici);
  try {
    if (kalan.length === 0) await depo.sil(anahtar);
    else await depo.yaz(anahtar, JSON.stringify(Object.fromEntries(kalan)));
  } catch {
    // a store that refuses keeps the draft in no worse state than before
  }
}

/** Writes every change not yet written; resolves when the store has them. */
export function taslaklariYaz(): Promise<void> {
  const b = _bekleyen;
  if (b) {
    _bekleyen = null;
    if (b.zamanlayici !== null) clearTimeout(b.zamanlayici);
    return _sirala(async () => {
      for (const [k, d] of b.degisimler) await _uygula(b.depo, k, d);
    });
  }
  return _sira;
}

function _degistir(kullanici: string, anahtar: string, t: _Taslak | null): void {
  const depo = platform().tercihler;
  // changes made against another store (a test's, a process that started over) go to their own
  if (_bekleyen && _bekleyen.depo !== depo) void taslaklariYaz();
  const b = (_bekleyen ??= { depo, degisimler: new Map(), zamanlayici: null });
  let d = b.degisimler.get(kullanici);
  if (!d) b.degisimler.set(kullanici, (d = new Map()));
  d.set(anahtar, t);
  b.zamanlayici ??= setTimeout(() => void taslaklariYaz(), YAZMA_ARALIGI);
}

/** Keeps `deger` (anything JSON can hold) as the user's draft under `anahtar`. */
export function taslakKaydet(kullanici: string, anahtar: string, deger: unknown): void {
  _degistir(kullanici, anahtar, { z: Date.now(), d: deger });
}

/** Removes the user's draft under `anahtar`. */
export function taslakSil(kullanici: string, anahtar: string): void {
  _degistir(kullanici, anahtar, null);
}

/** The user's draft under `anahtar`, or null (none, too old, or unreadable). Never fails. */
export async function taslakOku(kullanici: string, anahtar: string): Promise<unknown> {
  const depo = platform().tercihler;
  const bekleyen = _bekleyen?.depo === depo ? _bekleyen.degisimler.get(kullanici) : undefined;
  let t = bekleyen?.get(anahtar);
  if (t === undefined) {
    await _sira;
    t = (await _oku(depo, kullanici)).get(anahtar) ?? null;
  }
  return t !== null && _taze(t, Date.now()) ? t.d : null;
}

/** Forgets every draft of the user (sign-out, account deletion). Never fails. */
export async function taslaklariUnut(kullanici: string): Promise<void> {
  if (_bekleyen) _bekleyen.degisimler.delete(kullanici);
  const depo = platform().tercihler;
  // a refusing store leaves the drafts to expire
  await _sirala(() => depo.sil(taslakAnahtari(kullanici)));
}
