import type { Kayit } from '../../ortak/kayit';
import { teklifOku } from '../../ortak/talep/okuyucular';
import { teklifleriSirala, type TeklifSirasi } from './teklif_sirasi';

const teklif = (id: number, tutar: unknown, puan?: [unknown, unknown]): Kayit => ({
  id,
  tutar,
  ...(puan ? { usta_puan: { puan: puan[0], sayi: puan[1] } } : {}),
});

// as the service sent them: its own order is the recommended one
const TEKLIFLER = [
  teklif(1, '1500', ['4,2', 7]),
  teklif(2, 900, ['4.9', '3']),
  teklif(3, 'pazarlık', ['5', 0]),
  teklif(4, 900.5),
  teklif(5, '900', ['4.9', 12]),
  teklif(6, 1200, ['x', 2]),
].map(teklifOku);

test.each<[TeklifSirasi, number[]]>([
  ['onerilen', [1, 2, 3, 4, 5, 6]],
  // equal amounts keep the service's order; an amount that is no number goes last
  ['fiyat', [2, 5, 4, 6, 1, 3]],
  // no reviews (count 0 or no summary) or an unreadable average goes last, in the service's order
  ['puan', [2, 5, 1, 3, 4, 6]],
])('ordered by %s', (sira, beklenen) => {
  expect(teklifleriSirala(TEKLIFLER, sira).map((t) => t.id)).toEqual(beklenen);
});

test('sorting leaves the service list as it was', () => {
  const once = TEKLIFLER.map((t) => t.id);
  teklifleriSirala(TEKLIFLER, 'fiyat');
  expect(TEKLIFLER.map((t) => t.id)).toEqual(once);
});
