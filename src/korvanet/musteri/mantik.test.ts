// The lines of a request card and the body of a new request, as tables of the cases that matter.
import { etkinDilAyarla } from '../../ortak/dil';
import { Konum } from '../../ortak/konum';
import { Oturum } from '../../ortak/oturum';
import { talepOku } from '../../ortak/talep/okuyucular';
import { kartBasligi, kartYeri, talepGovdesi, talepNo, teklifSatiri } from './mantik';
import { musteriVerisi } from './test_veri';

// The session data and the active language are module-wide state. The expected texts below are
// Turkish, so every test starts from the same customer data and from 'tr'.
beforeEach(() => {
  Oturum.ben.veri = musteriVerisi();
  etkinDilAyarla('tr');
});
// The offer-line cases further down switch the language, so it is put back here together with the
// empty session.
afterEach(() => {
  Oturum.ben.veri = null;
  etkinDilAyarla('tr');
});

describe('offer line', () => {
  // The expected texts have a no-break space between amount and currency sign, and two plain
  // spaces on either side of the dot. A count of -2 is raised to 0 by `Math.max`, which returns
  // the bare count before the amounts are looked at.
  test.each([
    ['no offers, never a range', { teklif_sayisi: 0, en_dusuk: 500, en_yuksek: 900 }, '0 teklif'],
    [
      'offers as a number',
      { teklif_sayisi: 2, en_dusuk: 1300, en_yuksek: 1500 },
      '2 teklif  ·  1.300\u00A0₺ – 1.500\u00A0₺',
    ],
    [
      'a count in numeric text',
      { teklif_sayisi: '3', en_dusuk: '800', en_yuksek: '950.5' },
      '3 teklif  ·  800\u00A0₺ – 950,5\u00A0₺',
    ],
    [
      'a count that is no number',
      { teklif_sayisi: 'çok', en_dusuk: 100, en_yuksek: 200 },
      '0 teklif',
    ],
    ['no count at all', { en_dusuk: 100 }, '0 teklif'],
    ['offers without amounts', { teklif_sayisi: 1 }, '1 teklif'],
    ['a negative count', { teklif_sayisi: -2, en_dusuk: 1 }, '0 teklif'],
    [
      'in the request currency',
      { teklif_sayisi: 2, en_dusuk: 90, en_yuksek: 120, para: 'EUR' },
      '2 teklif  ·  90\u00A0€ – 120\u00A0€',
    ],
    [
      'one offer: its amount once, not a range',
      { teklif_sayisi: 1, en_dusuk: 800, en_yuksek: 800 },
      '1 teklif  ·  800\u00A0₺',
    ],
    [
      'equal ends written differently',
      { teklif_sayisi: 2, en_dusuk: '800', en_yuksek: 800.0 },
      '2 teklif  ·  800\u00A0₺',
    ],
  ])('%s', (_ad, talep, beklenen) => {
    // The raw row passes through `talepOku` first, so a count written as '3' has already become
    // the number 3 when the line is built.
    expect(teklifSatiri(talepOku(talep))).toBe(beklenen);
  });

  // Without `en_dusuk` the line ends after the count, which leaves just the plural form to
  // compare. Russian needs three: 2 takes the "few" form, 5 the "many" form, and 21 the singular
  // because it ends in 1 without ending in 11.
  test.each([
    ['en', 1, '1 offer'],
    ['en', 5, '5 offers'],
    ['de', 0, '0 Angebote'],
    ['ru', 2, '2 предложения'],
    ['ru', 5, '5 предложений'],
    ['ru', 21, '21 предложение'],
  ] as const)('in %s, %d offers read %p', (dil, n, beklenen) => {
    etkinDilAyarla(dil);
    expect(teklifSatiri(talepOku({ teklif_sayisi: n }))).toBe(beklenen);
  });
});

// Empty parts are dropped before joining, so a missing symbol leaves no space in front of the
// service name.
test.each([
  [
    'a known category leads with its symbol',
    { kategori: 'temizlik', hizmet: 'Ev temizliği' },
    '🧹 Ev temizliği',
  ],
  [
    'an unknown category has no symbol',
    { kategori: 'uzay', hizmet: 'Ev temizliği' },
    'Ev temizliği',
  ],
  ['no category', { hizmet: 'Boya' }, 'Boya'],
])('title: %s', (_ad, talep, beklenen) => {
  expect(kartBasligi(talepOku(talep))).toBe(beklenen);
});

// The time 10:20 is cut from the date. In the last row the empty district and the null date vanish
// along with their separators, leaving "Oslo, Norveç".
test.each([
  [
    'Turkey: district and province, never the neighbourhood',
    { ulke: 'TR', il: 'İstanbul', ilce: 'Kadıköy', mahalle: 'Moda', olusma: '2025-03-05 10:20:00' },
    'Kadıköy, İstanbul · 05.03.2025',
  ],
  [
    'abroad: district, city and country name',
    { ulke: 'DE', il: 'Berlin', ilce: 'Kreuzberg', mahalle: 'x', olusma: '2025-03-05' },
    'Kreuzberg, Berlin, Almanya · 05.03.2025',
  ],
  [
    'another country by its typed name',
    { ulke: 'XX', ulke_adi: 'Norveç', il: 'Oslo', ilce: '', olusma: null },
    'Oslo, Norveç',
  ],
])('place line: %s', (_ad, talep, beklenen) => {
  expect(kartYeri(talepOku(talep))).toBe(beklenen);
});

// Numeric text counts as a number; whatever does not read as a number above zero gives null.
test.each([
  [12, 12],
  ['12', 12],
  ['x', null],
  [0, null],
  [undefined, null],
])('request number %p opens %p', (id, beklenen) => {
  expect(talepNo(talepOku({ id }))).toBe(beklenen);
});

describe('body of a new request', () => {
  // Builds a form with nothing chosen, with a new map and place on each call, so a test states
  // just the fields it is about.
  const _taslak = (ek: Partial<Parameters<typeof talepGovdesi>[0]> = {}) => ({
    kategori: null,
    hizmet: null,
    cevaplar: new Map<string, string>(),
    konum: new Konum('TR'),
    mahalle: '',
    aciklama: '',
    tarih: null,
    ...ek,
  });

  // For 'TR' the place adds no country name and no currency to the body; an extra key with a value
  // would fail this comparison.
  test('nothing chosen: empty texts, no date', () => {
    expect(talepGovdesi(_taslak())).toEqual({
      kategori: '',
      hizmet: '',
      ulke: 'TR',
      il: '',
      ilce: '',
      mahalle: '',
      aciklama: '',
      cevaplar: {},
    });
  });

  test.each([
    ['2025-03-05', '2025-03-05'],
    ['2031-12-31', '2031-12-31'],
    [null, undefined],
    ['2025-3-5', undefined],
  ])('date %p is sent as %p', (tarih, beklenen) => {
    // '2025-3-5' lacks the leading zeros, so `gunCoz` does not accept it and the key is left out
    // of the body.
    expect(talepGovdesi(_taslak({ tarih })).tarih).toBe(beklenen);
  });

  test('free texts are trimmed; the answers keep their order', () => {
    const g = talepGovdesi(
      _taslak({
        mahalle: '  Moda ',
        aciklama: '\n İki oda. \n',
        cevaplar: new Map([
          ['Malzeme kimden?', 'Benden'],
          ['Kaç oda?', '2+1'],
        ]),
        konum: new Konum('XX', { ulkeAdi: 'Norveç', il: 'Oslo' }),
      }),
    );
    expect(g).toMatchObject({
      mahalle: 'Moda',
      aciklama: 'İki oda.',
      ulke: 'XX',
      ulke_adi: 'Norveç',
      para: '',
      il: 'Oslo',
      ilce: '',
    });
    // Object comparison ignores key order, so the keys are compared as a list.
    expect(Object.keys(g.cevaplar as object)).toEqual(['Malzeme kimden?', 'Kaç oda?']);
  });
});
