/*
 * Checks the texts and colours the app shows for states, dates, sums of money and its version. The
 * results depend on two shared settings, the active language and the reference data in
 * Oturum.ben.veri, which the tests change directly and the afterEach below puts back. The last
 * group also swaps the global Intl.NumberFormat, to show that sums read the same when it fails or
 * writes other digits.
 */
import { etkinDilAyarla, type DilKodu } from '../dil';
import { Guncelleme } from '../guncelleme';
import { Oturum } from '../oturum';
import {
  durumBilgi,
  paraSembolu,
  paraYaz,
  sayi,
  surumYazisi,
  tarihYaz,
  teklifDurumBilgi,
} from './bicimler';

/**
 * The lira sign differs from the "TL" used without reference data, so a result tells which source
 * gave it. The repeated EUR row checks that the first match wins.
 */
const _paralar = [
  { kod: 'TRY', sembol: '₺', ad: 'Türk lirası' },
  { kod: 'EUR', sembol: '€', ad: 'Euro' },
  { kod: 'EUR', sembol: 'ikinci', ad: 'yinelenen' },
];

// Without this reset, the German case would leave German labels for the groups after it, and a
// leftover currency list would turn "TL" into "₺".
afterEach(() => {
  etkinDilAyarla('tr');
  Oturum.ben.veri = null;
});

describe('durumBilgi', () => {
  // An unknown code becomes its own label, in grey. "toString" is inherited by ordinary objects,
  // so a lookup that accepts inherited keys would find a function instead of treating the code as
  // unknown.
  test.each([
    ['acik', 'Teklif alıyor', '#2E8B57'],
    ['yeni_durum', 'yeni_durum', '#9E9E9E'],
    [null, '', '#9E9E9E'],
    [undefined, '', '#9E9E9E'],
    ['toString', 'toString', '#9E9E9E'],
  ])('%p', (kod, etiket, renk) => {
    expect(durumBilgi(kod)).toEqual({ etiket, renk });
  });

  test('the label is in the active language', () => {
    etkinDilAyarla('de');
    expect(durumBilgi('acik')).toEqual({ etiket: 'Offen für Angebote', renk: '#2E8B57' });
  });
});

describe('teklifDurumBilgi', () => {
  // Unlike durumBilgi, an unknown code gives null here, with no grey fallback; "acik" is known
  // there but not here.
  test.each([
    ['bekliyor', { etiket: 'Değerlendiriliyor', renk: '#EF6C00' }],
    ['kabul', { etiket: 'Kabul edildi', renk: '#2E8B57' }],
    ['red', { etiket: 'Başka teklif seçildi', renk: '#C0392B' }],
    ['geri', { etiket: 'Geri çekildi', renk: '#9E9E9E' }],
    ['acik', null],
    [null, null],
    ['constructor', null],
  ])('%p', (kod, beklenen) => {
    expect(teklifDurumBilgi(kod)).toEqual(beklenen);
  });
});

describe('sayi', () => {
  // Numbers are cut towards zero, so -12.9 gives -12 where rounding down would give -13, but a
  // text with a fraction gives 0. Number() would turn true into 1 and [3] into 3; both must be 0
  // here.
  test.each([
    ['12', 12],
    [' 12 ', 12],
    ['-7', -7],
    [12, 12],
    [12.9, 12],
    [-12.9, -12],
    ['12.9', 0],
    ['', 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
    [NaN, 0],
    [Infinity, 0],
    [{}, 0],
    [[3], 0],
  ])('%p -> %p', (x, beklenen) => {
    expect(sayi(x)).toBe(beklenen);
  });
});

describe('tarihYaz', () => {
  // Impossible dates come back as written: a Date would roll 30 February over to 1 March. Year
  // 0099 is listed because the Date constructor takes the year 99 as 1999. Seconds are cut, not
  // rounded, so 14:07:59.999 stays 14:07.
  test.each([
    ['2024-03-05 14:07:00', true, '05.03.2024 14:07'],
    ['2024-03-05 14:07:00', false, '05.03.2024'],
    ['2024-03-05T14:07:59.999', true, '05.03.2024 14:07'],
    ['2024-03-05', true, '05.03.2024 00:00'],
    ['2024-12-31 23:59', true, '31.12.2024 23:59'],
    ['0099-01-02', false, '02.01.0099'],
    ['yarın', true, 'yarın'],
    ['2024-02-30 10:00:00', true, '2024-02-30 10:00:00'],
    ['2024-13-01', true, '2024-13-01'],
    ['2024-03-05 25:00', true, '2024-03-05 25:00'],
    ['', true, ''],
    [null, true, ''],
    [undefined, false, ''],
  ])('%p (saat %p) -> %p', (deger, saat, beklenen) => {
    expect(tarihYaz(deger, { saat })).toBe(beklenen);
  });

  test('the time is shown unless asked otherwise', () => {
    expect(tarihYaz('2024-03-05 14:07:00')).toBe('05.03.2024 14:07');
  });

  test('a date object is written in local time', () => {
    // Date counts months from 0, so 2 is March.
    expect(tarihYaz(new Date(2024, 2, 5, 9, 3))).toBe('05.03.2024 09:03');
    expect(tarihYaz(new Date(NaN))).toBe('');
  });

  test('a time with a zone is turned into local time', () => {
    // The expected text is made from the same instant, so the test holds in any time zone of the
    // machine; 17:07 at +03:00 is 14:07 UTC.
    const d = new Date(Date.UTC(2024, 2, 5, 14, 7));
    const beklenen = tarihYaz(d);
    expect(tarihYaz('2024-03-05T14:07:00Z')).toBe(beklenen);
    expect(tarihYaz('2024-03-05T17:07:00+03:00')).toBe(beklenen);
  });

  test.each<DilKodu>(['tr', 'en', 'de', 'ru'])('Western digits in %s', (dil) => {
    etkinDilAyarla(dil);
    expect(tarihYaz('2024-03-05 14:07:00')).toBe('05.03.2024 14:07');
  });
});

describe('paraYaz', () => {
  // At most three decimals are kept, rounded and not padded: 1.23456 gives 1,235 and 1000.5 gives
  // 1.000,5. A no-break space keeps the sum and its symbol on one line. A comma in the input is
  // not read as a decimal mark, so "12,5" counts as 0.
  test.each<[DilKodu, unknown, string | null, string]>([
    ['tr', 1000.5, 'TRY', '1.000,5\u00A0TL'],
    ['en', 1000.5, 'TRY', '1,000.5\u00A0TL'],
    ['de', 1000.5, 'TRY', '1.000,5\u00A0TL'],
    ['ru', 1000.5, 'TRY', '1\u00A0000,5\u00A0TL'],
    ['tr', 'abc', 'TRY', '0\u00A0TL'],
    ['tr', '2500', null, '2.500\u00A0TL'],
    ['en', ' 1234567.891 ', 'USD', '1,234,567.891\u00A0USD'],
    ['tr', 1.23456, '', '1,235\u00A0TL'],
    ['en', -1500, 'TRY', '-1,500\u00A0TL'],
    ['en', 0, 'TRY', '0\u00A0TL'],
    ['en', NaN, 'TRY', '0\u00A0TL'],
    ['en', null, 'TRY', '0\u00A0TL'],
    ['en', '12,5', 'TRY', '0\u00A0TL'],
  ])('%s %p %p -> %p', (dil, miktar, kod, beklenen) => {
    etkinDilAyarla(dil);
    expect(paraYaz(miktar, kod)).toBe(beklenen);
  });

  test('the symbol comes from the reference data', () => {
    Oturum.ben.veri = { paralar: _paralar };
    expect(paraYaz(10, 'EUR')).toBe('10\u00A0€');
    expect(paraYaz(10)).toBe('10\u00A0₺');
  });

  test.each<DilKodu>(['tr', 'en', 'de', 'ru'])('only Latin digits in %s', (dil) => {
    etkinDilAyarla(dil);
    const s = paraYaz(9876543.21, 'XYZ');
    // \p{Nd} matches the decimal digits of every script, so foreign digits would survive the strip
    // and fail this check; the next one shows that no digit was lost.
    expect(s.replace(/[^\p{Nd}]/gu, '')).toMatch(/^[0-9]+$/);
    expect(s.replace(/[^\p{Nd}]/gu, '')).toBe('987654321');
  });
});

describe('paraSembolu', () => {
  // The reference list comes first; without a match there, TRY or a missing code gives "TL" and
  // other codes stand for themselves. An entry without a symbol also falls back to its code.
  test.each([
    [null, null, 'TL'],
    [undefined, '', 'TL'],
    [null, 'TRY', 'TL'],
    [null, 'GBP', 'GBP'],
    [_paralar, 'EUR', '€'],
    [_paralar, null, '₺'],
    [_paralar, 'GBP', 'GBP'],
    [[{ kod: 'EUR', ad: 'Euro' }], 'EUR', 'EUR'],
    ['not a list', 'TRY', 'TL'],
  ])('paralar %p, code %p -> %p', (paralar, kod, beklenen) => {
    Oturum.ben.veri = paralar === null || paralar === undefined ? null : { paralar };
    expect(paraSembolu(kod)).toBe(beklenen);
  });
});

describe('surumYazisi', () => {
  // This is the shared instance, so the fields set below must be cleared after each case.
  const g = Guncelleme.ben;
  afterEach(() => {
    g.surumAdi = '';
    g.derleme = 0;
  });
  test.each([
    ['', 37, ''],
    ['1.4.2', 37, 'Sürüm 1.4.2 (37)'],
    ['2.0.0', 0, 'Sürüm 2.0.0 (0)'],
  ])('%p (%p) -> %p', (ad, derleme, beklenen) => {
    g.surumAdi = ad;
    g.derleme = derleme;
    expect(surumYazisi()).toBe(beklenen);
  });
});

describe('paraYaz without a usable Intl', () => {
  // Kept while the group is being set up, before a test replaces it, so that afterEach can restore
  // the real one.
  const asil = Intl.NumberFormat;
  afterEach(() => {
    Intl.NumberFormat = asil;
  });

  test.each([
    [
      'a platform without number formatting',
      () => {
        throw new RangeError('no locale data');
      },
    ],
    [
      'a platform writing other digits',
      function (this: unknown) {
        // An object returned from a constructor becomes the result of `new`, so the caller gets
        // this fake formatter with its Arabic-Indic digits.
        return { format: () => '١٬٢٣٤٫٥' };
      },
    ],
  ])('%s gives the same texts', (_ad, sahte) => {
    Intl.NumberFormat = sahte as unknown as typeof Intl.NumberFormat;
    // The rows aim at the hard spots of formatting by hand: 999.9999 carries over into a new
    // thousands group, 1.0005 rounds up to 1.001, -1000.5 keeps its sign outside the grouping, and
    // 1e21 and 1.5e-7 are numbers JavaScript itself writes with an exponent.
    const tablo: [DilKodu, number, string][] = [
      ['tr', 1000.5, '1.000,5\u00A0TL'],
      ['en', 1234567.891, '1,234,567.891\u00A0TL'],
      ['de', 0.0004, '0\u00A0TL'],
      ['ru', -1000.5, '-1\u00A0000,5\u00A0TL'],
      ['en', 1.2345, '1.235\u00A0TL'],
      ['en', 999.9999, '1,000\u00A0TL'],
      ['en', 1.0005, '1.001\u00A0TL'],
      ['en', 1e21, '1,000,000,000,000,000,000,000\u00A0TL'],
      ['en', 1.5e-7, '0\u00A0TL'],
    ];
    for (const [d, n, beklenen] of tablo) {
      // Set before each sum because the separators follow the language.
      etkinDilAyarla(d);
      expect(paraYaz(n, 'TRY')).toBe(beklenen);
    }
  });
});
