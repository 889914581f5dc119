// The feed's query and region rules, my jobs' groups and the completed group's pages.
import type { Kayit } from '../../ortak/kayit';
import { ornekVeri } from '../../ortak/konum_secici/test_veri';
import { Oturum } from '../../ortak/oturum';
import {
  akisSorgusu,
  bolgeTaslagi,
  bolgeUygula,
  bolgeYazisi,
  filtreli,
  ilkFiltre,
  isGruplari,
  kendiUlke,
  sayfaBilgisi,
  sehirYazildi,
  ulkeDegisti,
  type AkisFiltresi,
} from './isler_mantik';
import { islerimIsiOku, type IslerimIsi } from './okuyucular';

// Calls the pure rules of the two tabs directly, mostly in tables whose rows pair an input with
// the exact result. A filter is followed along its whole path: built from the user's record,
// copied into the region sheet's draft, edited, merged back and turned into query parameters. The
// grouping and paging rules are checked on their own, with records made by the same reader the app
// uses. The session is shared state, so it holds fixture data during each test and null after it.
beforeEach(() => {
  Oturum.ben.veri = ornekVeri();
});
afterEach(() => {
  Oturum.ben.veri = null;
});

describe('the feed query', () => {
  test.each<[string, AkisFiltresi, Record<string, string>]>([
    ['own categories send neither key', { kategori: '', ulke: 'TR' }, { ulke: 'TR' }],
    [
      '"Tümü" sends hepsi and no kategori',
      { kategori: '*', ulke: 'TR' },
      { hepsi: '1', ulke: 'TR' },
    ],
    [
      'one category',
      { kategori: 'tesisat', ulke: 'TR', il: 'Ankara' },
      { kategori: 'tesisat', ulke: 'TR', il: 'Ankara' },
    ],
    [
      'a district in Turkey',
      { kategori: '', ulke: 'TR', il: 'Ankara', ilce: 'Çankaya' },
      { ulke: 'TR', il: 'Ankara', ilce: 'Çankaya' },
    ],
    [
      'a district left from Turkey is never sent abroad',
      { kategori: '', ulke: 'DE', il: 'Berlin', ilce: 'Çankaya' },
      { ulke: 'DE', il: 'Berlin' },
    ],
    ['all countries without a city', { kategori: '', ulke: 'TUMU' }, { ulke: 'TUMU' }],
    ['an empty province is no province', { kategori: '', ulke: 'TR', il: '' }, { ulke: 'TR' }],
  ])('%s', (_ad, filtre, sorgu) => {
    // The whole object is compared, so a stray key with a value fails too: the Berlin filter still
    // holds the district "Çankaya", and the row passes only because `ilce` is sent for "TR" alone.
    expect(akisSorgusu(filtre)).toEqual(sorgu);
  });
});

describe('where the feed starts', () => {
  test.each<[string, Kayit | null, AkisFiltresi, boolean]>([
    [
      'own province: filtered',
      { ulke: 'TR', il: 'İstanbul' },
      { kategori: '', ulke: 'TR', il: 'İstanbul' },
      true,
    ],
    ['no province: unfiltered', { ulke: 'TR' }, { kategori: '', ulke: 'TR', il: undefined }, false],
    ['no country: Turkey', { il: 'Ankara' }, { kategori: '', ulke: 'TR', il: 'Ankara' }, true],
    ['no record at all', null, { kategori: '', ulke: 'TR', il: undefined }, false],
    [
      'abroad with a city',
      { ulke: 'DE', il: 'Berlin' },
      { kategori: '', ulke: 'DE', il: 'Berlin' },
      true,
    ],
  ])('%s', (_ad, kullanici, filtre, dar) => {
    // `toEqual` treats `il: undefined` and a missing `il` as equal, so the rows without a province
    // hold whichever way the key is left out.
    expect(ilkFiltre(kullanici)).toEqual(filtre);
    // The starting country is the user's own by construction, so the country can never narrow the
    // filter here; the expected flag depends on the province alone.
    expect(filtreli(ilkFiltre(kullanici), kendiUlke(kullanici))).toBe(dar);
  });

  test('another country than the own one is a filter even without a city', () => {
    // "TUMU" differs from "TR", which is enough without a city. The category plays no part: "*"
    // with the own country is not narrowed.
    expect(filtreli({ kategori: '', ulke: 'TUMU' }, 'TR')).toBe(true);
    expect(filtreli({ kategori: '*', ulke: 'TR' }, 'TR')).toBe(false);
  });
});

describe('the region line', () => {
  test.each<[string, AkisFiltresi, string]>([
    [
      'district and province',
      { kategori: '', ulke: 'TR', il: 'Ankara', ilce: 'Çankaya' },
      'Çankaya, Ankara',
    ],
    ['all countries', { kategori: '', ulke: 'TUMU' }, 'Tüm ülkeler'],
    ['a city abroad', { kategori: '', ulke: 'DE', il: 'Köln', ilce: 'Mülheim' }, 'Köln, Almanya'],
    ['an unlisted country names nothing', { kategori: '', ulke: 'ZZ', il: 'Oz' }, 'Oz'],
  ])('%s', (_ad, filtre, yazi) => {
    // For Köln the district "Mülheim" is dropped because districts are named only in Turkey,
    // leaving city and country. "ZZ" yields an empty country name, which is filtered out so that
    // no trailing comma is left after "Oz".
    expect(bolgeYazisi(filtre)).toBe(yazi);
  });
});

describe('the region sheet', () => {
  // Every field is filled, so anything wrongly carried over from the filter in force would show in
  // the results below.
  const ist: AkisFiltresi = { kategori: '*', ulke: 'TR', il: 'İstanbul', ilce: 'Kadıköy' };

  test('the city field starts with the city abroad and empty in Turkey', () => {
    // In Turkey the province lives in `il` only; copying it into the city text would offer
    // "İstanbul" as a typed city.
    expect(bolgeTaslagi(ist).sehir).toBe('');
    expect(bolgeTaslagi({ kategori: '', ulke: 'DE', il: 'Köln' }).sehir).toBe('Köln');
    expect(bolgeTaslagi({ kategori: '', ulke: 'DE' }).sehir).toBe('');
  });

  test.each<[string, string, string, Record<string, string>]>([
    ['trimmed city', 'DE', '  Köln ', { ulke: 'DE', il: 'Köln' }],
    ['blanks only: no city', 'DE', '   ', { ulke: 'DE' }],
    ['all countries, empty city', 'TUMU', '', { ulke: 'TUMU' }],
    ['an empty choice goes back to the own country', '', '', { ulke: 'TR' }],
  ])('%s', (_ad, ulke, sehir, sorgu) => {
    // The country has to come first: `ulkeDegisti` empties province, district and city text, so
    // the reverse order would lose the typed city.
    const b = sehirYazildi(ulkeDegisti(ulke, 'TR'), sehir);
    const f = bolgeUygula(ist, b);
    // the category stays as it was; country, province and district come from the sheet
    expect(f.kategori).toBe('*');
    // The category "*" adds `hepsi` to every row's query, so it is split off and the rest compared
    // as the region alone.
    const { hepsi, ...yer } = akisSorgusu(f);
    expect(hepsi).toBe('1');
    expect(yer).toEqual(sorgu);
    // The draft keeps "  Köln " as typed while `il` holds "Köln"; trimming the field's own text
    // would swallow blanks during typing.
    expect(b.sehir).toBe(sehir);
  });

  test('a district chosen in Turkey is dropped when the country changes', () => {
    const b = { ...ulkeDegisti('TR', 'TR'), il: 'Ankara', ilce: 'Çankaya' };
    // Only `ulke` is replaced in this copy, so the draft still holds "Çankaya"; `bolgeUygula`
    // itself has to drop it.
    expect(bolgeUygula(ist, { ...b, ulke: 'DE' }).ilce).toBeUndefined();
    expect(bolgeUygula(ist, b)).toEqual({
      kategori: '*',
      ulke: 'TR',
      il: 'Ankara',
      ilce: 'Çankaya',
    });
  });
});

describe('my jobs', () => {
  // Going through the reader gives the records the same shape and defaults as those read from the
  // service.
  const is = (teklif_durum: string, durum: string, id = 1): IslerimIsi =>
    islerimIsiOku({ id, teklif_durum, durum });

  test.each<[string, IslerimIsi, keyof ReturnType<typeof isGruplari>]>([
    ['accepted and agreed: under way', is('kabul', 'anlasildi'), 'devam'],
    ['waiting on an open request', is('bekliyor', 'acik'), 'bekleyen'],
    ['accepted and done', is('kabul', 'tamamlandi'), 'tamam'],
    ['refused, another pro chosen', is('red', 'anlasildi'), 'diger'],
    ['waiting on a request no longer open', is('bekliyor', 'iptal'), 'diger'],
    ['withdrawn on an open request', is('geri', 'acik'), 'diger'],
    ['accepted but cancelled', is('kabul', 'iptal'), 'diger'],
    ['unknown states', islerimIsiOku({ id: 1 }), 'diger'],
  ])('%s', (_ad, kayit, grup) => {
    const g = isGruplari([kayit]);
    expect(g[grup]).toEqual([kayit]);
    // The groups together hold one record, so it was not also put into a second group.
    expect(Object.values(g).flat()).toHaveLength(1);
  });

  test('each group keeps the order of the answer', () => {
    const l = [
      is('kabul', 'tamamlandi', 3),
      is('bekliyor', 'acik', 2),
      is('kabul', 'tamamlandi', 1),
    ];
    expect(isGruplari(l).tamam.map((k) => k.id)).toEqual([3, 1]);
  });

  test.each<[number, number, { sayfaSayisi: number; sayfa: number; bas: number; son: number }]>([
    [0, 0, { sayfaSayisi: 1, sayfa: 0, bas: 0, son: 0 }],
    [5, 0, { sayfaSayisi: 1, sayfa: 0, bas: 0, son: 5 }],
    [6, 1, { sayfaSayisi: 2, sayfa: 1, bas: 5, son: 6 }],
    [11, 0, { sayfaSayisi: 3, sayfa: 0, bas: 0, son: 5 }],
    [11, 1, { sayfaSayisi: 3, sayfa: 1, bas: 5, son: 10 }],
    [11, 2, { sayfaSayisi: 3, sayfa: 2, bas: 10, son: 11 }],
    // the group shrank under a stored page: the last page shows
    [7, 4, { sayfaSayisi: 2, sayfa: 1, bas: 5, son: 7 }],
    [0, 3, { sayfaSayisi: 1, sayfa: 0, bas: 0, son: 0 }],
    [-1, -2, { sayfaSayisi: 1, sayfa: 0, bas: 0, son: 0 }],
    [100_000, 10_000, { sayfaSayisi: 9999, sayfa: 9998, bas: 49_990, son: 49_995 }],
  ])('%i completed on stored page %i', (adet, sayfa, beklenen) => {
    // `bas` is included and `son` is not, as for a slice. With 11 jobs on page 1: ceil(11 / 5) = 3
    // pages, start 5, end min(11, 10) = 10. With 7 jobs and stored page 4 there are 2 pages, so
    // page 1 shows 5 to 7. The largest row meets the page cap: 20,000 pages become 9999.
    expect(sayfaBilgisi(adet, sayfa)).toEqual(beklenen);
  });
});
