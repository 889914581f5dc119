// The in-app path opener: turns a path carried by a notification or a chat ("/talep/42",
// "/mesaj/7", "/jeton", "/belgeler", "/degerlendirmeler") into a route of the root navigator.
// The shell's entries and its "Talep aç" button open their screens the same way.
import { t } from '../../ortak/dil';
import { rotaIstegiAc, type RotaIstegi } from '../../ortak/gezinti';
import { sayi } from '../../ortak/kayit';
import type { MesajEylemi } from '../../ortak/tema';

/** A screen a path (or a shell entry) leads to. */
export type Hedef =
  | { ekran: 'Talep'; id: number }
  | { ekran: 'Sohbet'; teklifId: number }
  | { ekran: 'Jetonlar' }
  | { ekran: 'Belgeler' }
  | { ekran: 'Degerlendirmeler' }
  | { ekran: 'MusteriGetir' }
  | { ekran: 'TalepAc' };

export type HedefAdi = Hedef['ekran'];

function _sayi(rakamlar: string): number | null {
  const n = Number(rakamlar);
  return Number.isSafeInteger(n) ? n : null;
}

// Tested in this order; only the start of the path counts.
const _KURALLAR: readonly ((yol: string) => Hedef | null)[] = [
  (yol) => {
    const m = /^\/talep\/([0-9]+)/.exec(yol);
    const id = m ? _sayi(m[1]) : null;
    return id === null ? null : { ekran: 'Talep', id };
  },
  (yol) => {
    const m = /^\/mesaj\/([0-9]+)/.exec(yol);
    const teklifId = m ? _sayi(m[1]) : null;
    return teklifId === null ? null : { ekran: 'Sohbet', teklifId };
  },
  (yol) => (yol.startsWith('/jeton') ? { ekran: 'Jetonlar' } : null),
  (yol) => (yol.startsWith('/belgeler') ? { ekran: 'Belgeler' } : null),
  (yol) => (yol.startsWith('/degerlendirmeler') ? { ekran: 'Degerlendirmeler' } : null),
];

/** The screen a path leads to, or null when it leads nowhere (also for anything but a text). */
export function yolCoz(yol: unknown): Hedef | null {
  if (typeof yol !== 'string') return null;
  for (const kural of _KURALLAR) {
    const h = kural(yol);
    if (h) return h;
  }
  return null;
}

/** For each target, the root route that shows it. */
export type RotaTablosu = {
  [A in HedefAdi]?: (h: Extract<Hedef, { ekran: A }>) => RotaIstegi;
};

/**
 * The targets whose screens are registered on the root navigator. A target whose screen is not
 * built yet is absent: its entries are announced as unavailable and its paths open nothing.
 */
export const ROTALAR: RotaTablosu = {
  Belgeler: () => ({ ad: 'Belgeler' }),
  Degerlendirmeler: () => ({ ad: 'Degerlendirmeler' }),
  Jetonlar: () => ({ ad: 'Jetonlar' }),
  MusteriGetir: () => ({ ad: 'MusteriGetir' }),
  Sohbet: (h) => ({ ad: 'Sohbet', parametre: { teklifId: h.teklifId } }),
  Talep: (h) => ({ ad: 'Talep', parametre: { id: h.id } }),
  TalepAc: () => ({ ad: 'TalepAc' }),
};

/** The route a target opens, or null when it has none (yet). */
export function hedefRotasi(h: Hedef | null, tablo: RotaTablosu = ROTALAR): RotaIstegi | null {
  if (!h) return null;
  const kur = tablo[h.ekran] as ((h: Hedef) => RotaIstegi) | undefined;
  return kur ? kur(h) : null;
}

/** Whether a target's screen can be opened. */
export function hedefAcilabilir(ad: HedefAdi, tablo: RotaTablosu = ROTALAR): boolean {
  return tablo[ad] !== undefined;
}

/** Opens the target's screen; false when it has none or the navigator is not ready. */
export function hedefAc(h: Hedef | null, tablo: RotaTablosu = ROTALAR): boolean {
  const istek = hedefRotasi(h, tablo);
  return istek !== null && rotaIstegiAc(istek);
}

/** The path opener the main shell publishes in `yolAcici`. Unknown paths open nothing. */
export function korvanetYolAc(yol: string): void {
  hedefAc(yolCoz(yol));
}

/** The message action that opens request `id` (none for a number that is no request). */
export function talebiGor(id: unknown): { eylem?: MesajEylemi } {
  const no = sayi(id);
  return no > 0
    ? { eylem: { etiket: t('Talebi gör'), bas: () => void hedefAc({ ekran: 'Talep', id: no }) } }
    : {};
}
