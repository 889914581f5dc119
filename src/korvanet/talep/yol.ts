// The in-app path opener: turns a path carried by a notification or a chat ("/talep/42",
// "/mesaj/7", "/jeton", "/belgeler", "/degerlendirmeler") into a route of the root navigator, by
// the route table's addresses. The shell's entries and its "Talep aç" button open their screens
// the same way.
import { t } from '../../ortak/dil';
import {
  rotaIstegiAc,
  type KokRotaAdi,
  type KokRotalari,
  type RotaIstegi,
} from '../../ortak/gezinti';
import { sayi } from '../../ortak/kayit';
import { icYolRotasi } from '../../ortak/rotalar';
import type { MesajEylemi } from '../../ortak/tema';

type _Duz<P> = P extends undefined ? unknown : P;

/** A screen a path (or a shell entry) leads to: the route's name and its parameters, side by side. */
export type Hedef = {
  [A in Exclude<KokRotaAdi, 'Kok'>]: { ekran: A } & _Duz<KokRotalari[A]>;
}[Exclude<KokRotaAdi, 'Kok'>];

export type HedefAdi = Hedef['ekran'];

/** The screen a path leads to, or null when it leads nowhere (also for anything but a text). */
export function yolCoz(yol: unknown): Hedef | null {
  const istek = icYolRotasi(yol);
  return istek && ({ ekran: istek.ad, ...istek.parametre } as Hedef);
}

/** For some targets, the route that shows them instead (tests stand a route in for a screen). */
export type RotaTablosu = {
  [A in HedefAdi]?: (h: Extract<Hedef, { ekran: A }>) => RotaIstegi;
};

/** The route a target opens: the route of its name, or the given table's, when given. */
export function hedefRotasi(h: Hedef | null, tablo?: RotaTablosu): RotaIstegi | null {
  if (!h) return null;
  if (tablo) {
    const kur = tablo[h.ekran] as ((h: Hedef) => RotaIstegi) | undefined;
    return kur ? kur(h) : null;
  }
  const { ekran, ...parametre } = h;
  return (
    Object.keys(parametre).length > 0 ? { ad: ekran, parametre } : { ad: ekran }
  ) as RotaIstegi;
}

/** Opens the target's screen; false when it has none or the navigator is not ready. */
export function hedefAc(h: Hedef | null, tablo?: RotaTablosu): boolean {
  const istek = hedefRotasi(h, tablo);
  return istek !== null && rotaIstegiAc(istek);
}

/** The path opener the main shell publishes in `yolAcici`. Unknown paths open nothing. */
export function korvanetYolAc(yol: string): void {
  const istek = icYolRotasi(yol);
  if (istek) rotaIstegiAc(istek);
}

/** The message action that opens request `id` (none for a number that is no request). */
export function talebiGor(id: unknown): { eylem?: MesajEylemi } {
  const no = sayi(id);
  return no > 0
    ? { eylem: { etiket: t('Talebi gör'), bas: () => void hedefAc({ ekran: 'Talep', id: no }) } }
    : {};
}
