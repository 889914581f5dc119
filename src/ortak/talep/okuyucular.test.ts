/*
 * Feeds raw values, as the service might send them, to the request, offer and token readers and
 * compares what comes out. BOS_TALEP holds the complete set of fallbacks and is compared whole
 * against inputs without a usable field. The later tables hand over small partial records and look
 * only at the fields a row is about, either through a selector function or by matching part of the
 * result. Rows share nothing that changes, so their order does not matter.
 */
import { jetonBilgisiOku, talepOku, teklifOku, type Talep, type Teklif } from './okuyucular';

// What a request reads as when the service sent nothing usable for it.
const BOS_TALEP: Talep = {
  id: undefined,
  no: 0,
  benim: false,
  durum: '',
  hizmet: '',
  kategori: undefined,
  para: '',
  tarih: '',
  olusma: undefined,
  aciklama: { metin: '', metin_ceviri: '' },
  cevaplar: [],
  yer: { mahalle: undefined, ilce: undefined, il: undefined, ulke: undefined, ulke_adi: undefined },
  musteri: '',
  musteri_puan: undefined,
  teklif_sayisi: 0,
  en_dusuk: null,
  en_yuksek: null,
  teklifler: [],
  benim_teklif: null,
  jeton: {
    aktif: false,
    bakiye: 0,
    yuzde: 0,
    birim: undefined,
    promo: { acik: false, bitis: undefined, kullanilan: 0 },
  },
  degerlendirme: null,
};

// The list and the JSON text both carry an id of 1: a reader that looked inside them would return
// that id instead of undefined and fail here.
test.each<[string, unknown]>([
  ['undefined', undefined],
  ['null', null],
  ['a list', [{ id: 1 }]],
  ['a text', '{"id":1}'],
  ['a number', 12],
  ['an empty record', {}],
])('a request that is %s reads with every fallback', (_ad, ham) => {
  // toEqual takes a key holding undefined and a missing key as the same, but keeps null and
  // undefined apart. So the lowest and highest amount must really be null here, not just absent.
  expect(talepOku(ham)).toEqual(BOS_TALEP);
});

// Each record holds only what its row needs. The id is read twice: '0012' stays text in `id`,
// while `no` turns ' 12 ' into 12. Counts and amounts also part ways: '4.5' is no count and gives
// 0, but an amount such as '1500.50' stays as it came.
describe('request fields', () => {
  test.each<[string, Record<string, unknown>, (t: Talep) => unknown, unknown]>([
    // identifiers go back exactly as they came: text stays text, a number stays a number
    ['id as text is kept as text', { id: '0012' }, (t) => t.id, '0012'],
    ['id as a number is kept', { id: 12 }, (t) => t.id, 12],
    ['id of another type is none', { id: { n: 1 } }, (t) => t.id, undefined],
    ['numeric text id gives the number', { id: ' 12 ' }, (t) => t.no, 12],
    ['an id that is no number gives 0', { id: 'x12' }, (t) => t.no, 0],
    ['benim only when true itself', { benim: 1 }, (t) => t.benim, false],
    ['benim "true" is not true', { benim: 'true' }, (t) => t.benim, false],
    ['benim true', { benim: true }, (t) => t.benim, true],
    ['durum null', { durum: null }, (t) => t.durum, ''],
    ['durum as a number', { durum: 3 }, (t) => t.durum, '3'],
    ['count as numeric text', { teklif_sayisi: '4' }, (t) => t.teklif_sayisi, 4],
    ['count as decimal text is no count', { teklif_sayisi: '4.5' }, (t) => t.teklif_sayisi, 0],
    ['count as a fraction is cut', { teklif_sayisi: 4.9 }, (t) => t.teklif_sayisi, 4],
    ['lowest amount as text is kept', { en_dusuk: '1500.50' }, (t) => t.en_dusuk, '1500.50'],
    ['lowest amount 0 is an amount', { en_dusuk: 0 }, (t) => t.en_dusuk, 0],
    ['lowest amount of another type', { en_dusuk: true }, (t) => t.en_dusuk, NaN],
    [
      'member text with its translation',
      { aciklama: 'Boya', aciklama_ceviri: 'Paint' },
      (t) => t.aciklama,
      { metin: 'Boya', metin_ceviri: 'Paint' },
    ],
    ['member text null', { aciklama: null }, (t) => t.aciklama.metin, ''],
    [
      'answers in order, blank questions left out',
      { cevaplar: { Oda: 3, ' ': 'x', Kat: null } },
      (t) => t.cevaplar,
      [
        ['Oda', '3'],
        ['Kat', ''],
      ],
    ],
    ['answers as a list', { cevaplar: ['a'] }, (t) => t.cevaplar, []],
    [
      'place fields as received',
      { il: 'İzmir', ilce: 7, mahalle: null, ulke: 'DE', fazla: 1 },
      (t) => t.yer,
      { mahalle: null, ilce: 7, il: 'İzmir', ulke: 'DE', ulke_adi: undefined },
    ],
    [
      'offers skip what is not a record',
      { teklifler: [{ id: 1 }, null, 'x', { id: '2' }] },
      (t) => t.teklifler.map((k) => k.id),
      [1, '2'],
    ],
    ['offers not a list', { teklifler: { id: 1 } }, (t) => t.teklifler, []],
    ['own offer as a bare number is none', { benim_teklif: 7 }, (t) => t.benim_teklif, null],
    [
      'own offer as a record',
      { benim_teklif: { id: 7, durum: 'geri' } },
      (t) => t.benim_teklif?.durum,
      'geri',
    ],
    [
      'review without criteria',
      { degerlendirme: { yon: 'ustaya', kriterler: 'Temiz' } },
      (t) => t.degerlendirme,
      { yon: 'ustaya', kriterler: null, verdigim: null, aldigim: null },
    ],
    [
      'review criteria as received',
      { degerlendirme: { kriterler: ['Temiz', 3] } },
      (t) => t.degerlendirme?.kriterler,
      ['Temiz', 3],
    ],
    [
      'review given as a record only',
      { degerlendirme: { verdigim: [1], aldigim: { puan: 5 } } },
      (t) => [t.degerlendirme?.verdigim, t.degerlendirme?.aldigim],
      [null, { puan: 5 }],
    ],
    ['review not a record', { degerlendirme: [] }, (t) => t.degerlendirme, null],
  ])('%s', (_ad, ham, alan, beklenen) => {
    // The NaN row relies on toEqual, which counts NaN as equal to NaN; a comparison with === would
    // never hold.
    expect(alan(talepOku(ham))).toEqual(beklenen);
  });
});

// An amount has three outcomes: text or a number is kept, even '900,5' with its comma, a missing
// one is null, and another type is NaN. Approval is looser than the request's `benim`: 1 and '1'
// count as true here, while `benim` accepts only true itself.
describe('offer fields', () => {
  test.each<[string, unknown, (t: Teklif) => unknown, unknown]>([
    ['id text kept', { id: '7' }, (t) => t.id, '7'],
    ['id number read', { id: '7' }, (t) => t.no, 7],
    ['pro id as numeric text', { usta_id: '40' }, (t) => t.usta_id, 40],
    ['approved from 1', { usta_onayli: 1 }, (t) => t.usta_onayli, true],
    ['approved from "1"', { usta_onayli: '1' }, (t) => t.usta_onayli, true],
    ['approved from "yes" is not', { usta_onayli: 'evet' }, (t) => t.usta_onayli, false],
    ['amount as text kept', { tutar: '900,5' }, (t) => t.tutar, '900,5'],
    ['amount missing', {}, (t) => t.tutar, null],
    ['amount a record', { tutar: { a: 1 } }, (t) => t.tutar, NaN],
    ['unread as text', { okunmamis: '3' }, (t) => t.okunmamis, 3],
    ['unread negative kept for the badge to clamp', { okunmamis: -2 }, (t) => t.okunmamis, -2],
    ['tokens null', { jeton: null }, (t) => t.jeton, 0],
    ['token state as received', { jeton_durum: 5 }, (t) => t.jeton_durum, 5],
    ['currency missing', {}, (t) => t.para, ''],
    ['not a record', 'x', (t) => [t.id, t.durum, t.aciklama.metin], [undefined, '', '']],
  ])('%s', (_ad, ham, alan, beklenen) => {
    // Called directly, teklifOku turns even 'x' into an offer made of fallbacks. Inside a request
    // such values are dropped before they reach it, which the offer rows above check.
    expect(alan(teklifOku(ham))).toEqual(beklenen);
  });
});

// `birim` stays the text '12.5' because it may carry decimals; read as a count it would become 0,
// as '4.5' does above. A promotion sent as plain true is not a record, so it reads as closed.
describe('token information', () => {
  test.each<[string, unknown, unknown]>([
    ['active from "true"', { aktif: 'true' }, { aktif: true }],
    ['balance and percent as text', { bakiye: '10', yuzde: ' 5 ' }, { bakiye: 10, yuzde: 5 }],
    ['unit kept as received', { birim: '12.5' }, { birim: '12.5' }],
    ['promotion not a record', { promo: true }, { promo: { acik: false, kullanilan: 0 } }],
    [
      'promotion open, used as text',
      { promo: { acik: 1, kullanilan: '2', bitis: '2026-05-01' } },
      { promo: { acik: true, kullanilan: 2, bitis: '2026-05-01' } },
    ],
  ])('%s', (_ad, ham, beklenen) => {
    // toMatchObject checks only the fields a row names, also inside `promo`; the others may hold
    // anything.
    expect(jetonBilgisiOku(ham)).toMatchObject(beklenen as object);
  });
});
