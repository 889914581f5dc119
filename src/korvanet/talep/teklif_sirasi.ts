// The customer's ordering of a request's offers, done on the phone over what the service sent: no
// request goes out for it. Ties keep the service's order.
import { puanOzetiOku } from '../../ortak/hesap/degerlendirme_okuyucular';
import type { Teklif } from '../../ortak/talep/okuyucular';

export type TeklifSirasi = 'onerilen' | 'fiyat' | 'puan';

/** The choices in the order they are offered, with their fixed texts. */
export const TEKLIF_SIRALARI: readonly (readonly [TeklifSirasi, string])[] = [
  ['onerilen', 'Önerilen'],
  ['fiyat', 'En düşük fiyat'],
  ['puan', 'En yüksek puan'],
];

/** A number as the service may send it ("1500", "4.8", "4,8", 1500.5); null for anything else. */
function _sayi(x: unknown): number | null {
  if (typeof x === 'number') return Number.isFinite(x) ? x : null;
  if (typeof x !== 'string') return null;
  const s = x.trim();
  return /^-?\d+(?:[.,]\d+)?$/.test(s) ? Number(s.replace(',', '.')) : null;
}

/** The pro's average, or null when nobody has reviewed them yet. */
function _puan(teklif: Teklif): number | null {
  const ozet = puanOzetiOku(teklif.usta_puan);
  return ozet.sayi <= 0 ? null : _sayi(ozet.puan);
}

/** What each choice sorts by, smaller first; null goes last. */
const _ANAHTAR: Record<Exclude<TeklifSirasi, 'onerilen'>, (t: Teklif) => number | null> = {
  fiyat: (t) => _sayi(t.tutar),
  puan: (t) => {
    const p = _puan(t);
    return p === null ? null : -p;
  },
};

export function teklifleriSirala(
  teklifler: readonly Teklif[],
  sira: TeklifSirasi,
): readonly Teklif[] {
  if (sira === 'onerilen') return teklifler;
  const anahtar = _ANAHTAR[sira];
  return (
    teklifler
      .map((teklif, i) => ({ teklif, i, a: anahtar(teklif) ?? Infinity }))
      // two missing keys give NaN, which falls through to the service's order like a tie
      .sort((x, y) => x.a - y.a || x.i - y.i)
      .map((x) => x.teklif)
  );
}
