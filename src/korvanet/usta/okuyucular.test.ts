/*
 * Pins down how the workspace readers turn loosely typed answers into fixed records: which
 * fallback a missing or wrongly typed field gets, and which values survive as sent. Nearly all
 * cases are table rows given to `tablo`, which runs the row's reader on its value and compares the
 * result. Rows about a list wrap the reader in a small function that picks out the part under
 * test. The cases share no state, so their order does not matter.
 */
import {
  akisIsiOku,
  akisOku,
  davetOku,
  davetOzetiOku,
  islerimIsiOku,
  jetonHareketiOku,
  jetonHesabiOku,
  jetonPaketiOku,
  jetonSiparisiOku,
  tekliflerimOku,
  ustaBelgeleriOku,
  ustaBilgiYanitiOku,
  ustaYeriOku,
} from './okuyucular';

// [what, reader, the value received, what it reads as (the fields named)]
type Satir = [string, (x: unknown) => unknown, unknown, unknown];

/**
 * Registers one test per row, titled by the row's first element, so it has to be called while a
 * describe body runs.
 */
const tablo = (satirlar: Satir[]) =>
  test.each<Satir>(satirlar)('%s', (_ad, oku, ham, beklenen) => {
    // With toMatchObject only the named fields are compared, so a row can test one field of a
    // large record; an expected array must still match in length, so [] means no entries. The null
    // check is needed because typeof null is 'object' too.
    if (typeof beklenen === 'object' && beklenen !== null) expect(oku(ham)).toMatchObject(beklenen);
    else expect(oku(ham)).toEqual(beklenen);
  });

// The id is read twice: '15' stays text in `id`, to go back as it came, and becomes 15 in `no`. An
// own offer counts by being present, so 0 is one and null is not. The token summary takes aktif 1
// and acik 'true' as true, unlike the account's reader further down.
describe('a job of the feed', () => {
  tablo([
    [
      'nothing',
      akisIsiOku,
      null,
      {
        id: undefined,
        no: 0,
        hizmet: '',
        aciklama: '',
        aciklama_ceviri: null,
        teklifim: false,
        teklif_sayisi: 0,
        musteri_puan: null,
      },
    ],
    ['id as text kept, and read', akisIsiOku, { id: '15' }, { id: '15', no: 15 }],
    ['id as a record is none', akisIsiOku, { id: { n: 15 } }, { id: undefined, no: 0 }],
    // an empty translation is still one: the card shows it rather than the original
    [
      'empty translation kept',
      akisIsiOku,
      { aciklama: 'Boya', aciklama_ceviri: '' },
      { aciklama: 'Boya', aciklama_ceviri: '' },
    ],
    ['translation null', akisIsiOku, { aciklama_ceviri: null }, { aciklama_ceviri: null }],
    ['translation as a number', akisIsiOku, { aciklama_ceviri: 5 }, { aciklama_ceviri: '5' }],
    ['own offer as a bare number', akisIsiOku, { benim_teklif: 4 }, { teklifim: true }],
    ['own offer 0 still counts', akisIsiOku, { benim_teklif: 0 }, { teklifim: true }],
    ['own offer null', akisIsiOku, { benim_teklif: null }, { teklifim: false }],
    ['offers as text', akisIsiOku, { teklif_sayisi: '3' }, { teklif_sayisi: 3 }],
    ['rating as a list is none', akisIsiOku, { musteri_puan: [4] }, { musteri_puan: null }],
    [
      'rating as a record',
      akisIsiOku,
      { musteri_puan: { puan: '4.5', sayi: 2 } },
      { musteri_puan: { puan: '4.5', sayi: 2 } },
    ],
    [
      'place fields as received',
      akisIsiOku,
      { il: 'Ankara', mahalle: 3 },
      { yer: { il: 'Ankara', mahalle: 3 } },
    ],
    ['date as received', akisIsiOku, { tarih: '2026-04-01' }, { tarih: '2026-04-01' }],
    [
      'the feed skips what is not a record',
      (x) => akisOku(x).talepler.map((k) => k.id),
      { talepler: [{ id: 1 }, 2, null, { id: '3' }] },
      [1, '3'],
    ],
    ['the feed without jobs', (x) => akisOku(x).talepler, { talepler: 'yok' }, []],
    [
      'the feed reads its token summary',
      (x) => akisOku(x).jeton,
      { jeton: { aktif: 1, bakiye: '4', promo: { acik: 'true', bitis: 'x' } } },
      { aktif: true, bakiye: 4, promo: { acik: true, bitis: 'x' } },
    ],
  ]);
});

// `tutar` keeps two outcomes apart: null when no amount came, NaN when a list came instead. With
// '9.5' the raw and read values part: benim_teklif keeps the text while teklif_no falls to 0. A
// top-level array is not a record, so it gives an empty list even with a job inside.
describe('a job of mine', () => {
  tablo([
    [
      'nothing',
      islerimIsiOku,
      undefined,
      {
        id: undefined,
        no: 0,
        benim_teklif: undefined,
        teklif_no: 0,
        teklif_durum: '',
        durum: '',
        tutar: null,
        para: '',
      },
    ],
    [
      'offer number as text kept, and read',
      islerimIsiOku,
      { benim_teklif: '9' },
      { benim_teklif: '9', teklif_no: 9 },
    ],
    [
      'offer number as decimal text is no number',
      islerimIsiOku,
      { benim_teklif: '9.5' },
      { benim_teklif: '9.5', teklif_no: 0 },
    ],
    [
      'states as numbers',
      islerimIsiOku,
      { teklif_durum: 1, durum: 2 },
      { teklif_durum: '1', durum: '2' },
    ],
    ['amount as text kept', islerimIsiOku, { tutar: '750.25' }, { tutar: '750.25' }],
    ['amount of another type', islerimIsiOku, { tutar: [1] }, { tutar: NaN }],
    [
      'the list of mine',
      (x) => tekliflerimOku(x).map((k) => k.id),
      { tekliflerim: [{ id: 2 }, 'x', { id: 1 }] },
      [2, 1],
    ],
    ['the list missing', tekliflerimOku, {}, []],
    ['the answer not a record', tekliflerimOku, [{ id: 1 }], []],
  ]);
});

// A negative balance stays negative rather than being raised to 0. In the list row, 10 and null
// are dropped before jetonPaketiOku could turn them into packages made of fallbacks, so one of
// three entries is left.
describe('the token account', () => {
  tablo([
    [
      'nothing',
      jetonHesabiOku,
      null,
      {
        aktif: false,
        bakiye: 0,
        bekleyen: 0,
        para: '',
        birim: undefined,
        promo: { acik: false, kullanilan: 0, kullanilan_yazi: '' },
        paketler: [],
        siparisler: [],
        hareketler: [],
      },
    ],
    // charging and a promotion are on only when the answer says true itself
    ['active from 1 is not', jetonHesabiOku, { aktif: 1 }, { aktif: false }],
    ['active true', jetonHesabiOku, { aktif: true }, { aktif: true }],
    [
      'promotion open from "true" is not',
      jetonHesabiOku,
      { promo: { acik: 'true' } },
      { promo: { acik: false } },
    ],
    [
      'promotion used, as sent and read',
      jetonHesabiOku,
      { promo: { acik: true, kullanilan: '07' } },
      { promo: { acik: true, kullanilan: 7, kullanilan_yazi: '07' } },
    ],
    ['balance negative as text', jetonHesabiOku, { bakiye: '-4' }, { bakiye: -4 }],
    ['unit named as none', jetonHesabiOku, { birim: null }, { birim: null }],
    ['unit as text kept', jetonHesabiOku, { birim: '12.5' }, { birim: '12.5' }],
    [
      'lists skip what is not a record',
      (x) => jetonHesabiOku(x).paketler.length,
      { paketler: [{ jeton: 10 }, 10, null] },
      1,
    ],
  ]);
  // The reader tests for the key itself before reading the price. Without that test {} would give
  // null as well, since `tutar` reads a missing value as null, and a price not named would look
  // like one still being set.
  test('a unit the answer does not name is told apart from a unit named as none', () => {
    expect(jetonHesabiOku({}).birim).toBeUndefined();
    expect(jetonHesabiOku({ birim: null }).birim).toBeNull();
  });
  // A package's count has three forms: 'çok' stays in `jeton` to go back with an order, counts as
  // 0 in `adet` and remains readable in `jeton_yazi`. The movement 7 is no record at all, so its
  // fields take their fallbacks.
  tablo([
    [
      'package: count kept for ordering, and read',
      jetonPaketiOku,
      { jeton: '25', tutar: 625 },
      { jeton: '25', adet: 25, jeton_yazi: '25', tutar: 625 },
    ],
    ['package without a price', jetonPaketiOku, { jeton: 50, tutar: null }, { tutar: null }],
    [
      'package count that is no number',
      jetonPaketiOku,
      { jeton: 'çok' },
      { jeton: 'çok', adet: 0, jeton_yazi: 'çok' },
    ],
    [
      'order without a currency',
      jetonSiparisiOku,
      { jeton: '10', para: null, durum: 'bekliyor' },
      { jeton: 10, para: '', durum: 'bekliyor' },
    ],
    [
      'movement loss as sent',
      jetonHareketiOku,
      { miktar: '-3', aciklama: 'Teklif' },
      { miktar: -3, miktar_yazi: '-3', aciklama: 'Teklif' },
    ],
    ['movement not a number', jetonHareketiOku, { miktar: 'x' }, { miktar: 0, miktar_yazi: 'x' }],
    ['movement missing', jetonHareketiOku, 7, { miktar: 0, miktar_yazi: '', aciklama: '' }],
  ]);
});

// The referral screen leans on these fallbacks: an empty `no` means no invitation link, a sinir of
// 0 drops the limit line and a jeton of 0 adds no ' +n' to a customer. Reading `no` as a number
// would turn '0042' into 42 and copy a different number. An empty record still counts as a
// customer, so [{}, 'x'] gives 1.
describe('the referral summary', () => {
  tablo([
    [
      'nothing',
      davetOzetiOku,
      undefined,
      { aktif: false, jeton: 0, sinir: 0, no: '', kazanilan: 0, davetler: [] },
    ],
    ['campaign on only when true itself', davetOzetiOku, { aktif: 'true' }, { aktif: false }],
    // the pro's number is shown and copied as sent
    ['number as a number becomes its text', davetOzetiOku, { no: 1024 }, { no: '1024' }],
    ['number with leading zeros kept', davetOzetiOku, { no: '0042' }, { no: '0042' }],
    [
      'counts as text',
      davetOzetiOku,
      { jeton: '5', sinir: '10', kazanilan: '15' },
      { jeton: 5, sinir: 10, kazanilan: 15 },
    ],
    [
      'customers skip what is not a record',
      (x) => davetOzetiOku(x).davetler.length,
      { davetler: [{}, 'x'] },
      1,
    ],
    [
      'a customer brought',
      davetOku,
      { musteri: 'Ali', durum: 'odendi', jeton: '3' },
      { musteri: 'Ali', durum: 'odendi', jeton: 3 },
    ],
    [
      'a customer with null fields',
      davetOku,
      { musteri: null, durum: null, jeton: null },
      { musteri: '', durum: '', jeton: 0 },
    ],
  ]);
});

// A note is absent only when undefined, null or blank, so 0 becomes '0'. `belgeler` is a Set,
// spread into an array here so its keys can be compared. The bare text 'kimlik' must give no keys;
// a Set built straight from it would hold its letters.
describe("the pro's documents", () => {
  tablo([
    [
      'nothing',
      ustaBelgeleriOku,
      null,
      {
        onay_durumu: null,
        belge_gorunur: true,
        onay_notu: null,
        vergi_no: '',
        vergi_dairesi: '',
        is_kodu: '',
      },
    ],
    ['an unknown state is none', ustaBelgeleriOku, { onay_durumu: 'yeni' }, { onay_durumu: null }],
    ['refused', ustaBelgeleriOku, { onay_durumu: 'red' }, { onay_durumu: 'red' }],
    // only an explicit false hides the form
    [
      'visible flag 0 still shows the form',
      ustaBelgeleriOku,
      { belge_gorunur: 0 },
      { belge_gorunur: true },
    ],
    ['visible flag false', ustaBelgeleriOku, { belge_gorunur: false }, { belge_gorunur: false }],
    ['note trimmed', ustaBelgeleriOku, { onay_notu: '  Bulanık  ' }, { onay_notu: 'Bulanık' }],
    ['note blank is none', ustaBelgeleriOku, { onay_notu: '   ' }, { onay_notu: null }],
    ['note as a number', ustaBelgeleriOku, { onay_notu: 0 }, { onay_notu: '0' }],
    [
      'tax number as a number',
      ustaBelgeleriOku,
      { vergi_no: 1234567890 },
      { vergi_no: '1234567890' },
    ],
    [
      'documents held, as texts',
      (x) => [...ustaBelgeleriOku(x).belgeler],
      { belgeler: ['kimlik', 3, null] },
      ['kimlik', '3', ''],
    ],
    ['documents not a list', (x) => [...ustaBelgeleriOku(x).belgeler], { belgeler: 'kimlik' }, []],
    [
      'answer with the new user record',
      ustaBilgiYanitiOku,
      { kullanici: { id: 1 } },
      { kullanici: { id: 1 } },
    ],
    [
      'answer with a user that is no record',
      ustaBilgiYanitiOku,
      { kullanici: 'ben' },
      { kullanici: null },
    ],
  ]);
});

// Empty text, null and a missing field all end as undefined, so one check covers an unknown place.
// A number becomes text: 34 reads as '34'.
describe("the pro's own place", () => {
  tablo([
    ['no user', ustaYeriOku, undefined, { ulke: undefined, il: undefined }],
    [
      'blank country is none',
      ustaYeriOku,
      { ulke: '', il: 'Ankara' },
      { ulke: undefined, il: 'Ankara' },
    ],
    ['country and city', ustaYeriOku, { ulke: 'DE', il: 'Berlin' }, { ulke: 'DE', il: 'Berlin' }],
    ['province null', ustaYeriOku, { ulke: 'TR', il: null }, { ulke: 'TR', il: undefined }],
    ['province as a number', ustaYeriOku, { il: 34 }, { ulke: undefined, il: '34' }],
  ]);
});
