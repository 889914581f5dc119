/*
 * Checks the reference data lookups, the display names built from them and the place value against
 * a small fixture held by the session object. The lookups read Oturum.ben.veri when called, so the
 * fixture is assigned before each test, and a test that needs other data assigns a new object. The
 * fixture itself is shared by reference and must stay unchanged. Its broken and duplicate entries
 * make the expected values fix skipping, first-match order and fallbacks.
 */
import type { Kayit } from '../api';
import { Oturum } from '../oturum';
import {
  ilceler,
  iller,
  kategori,
  kategoriAdi,
  kategoriler,
  Konum,
  paraBilgi,
  paraEtiketi,
  paralar,
  ulkeAdi,
  ulkeBilgi,
  ulkeler,
  yerYaz,
} from '.';

/**
 * The odd entries each serve a case: 'bozuk' is no record and is skipped, the second DE and second
 * temizlik must lose to the first, AZ lacks a name, KZ lacks a currency, and 35 must come out as
 * text.
 */
const _veri: Kayit = {
  ulkeler: [
    { kod: 'TR', ad: 'Türkiye', para: 'TRY' },
    { kod: 'DE', ad: 'Almanya', para: 'EUR' },
    { kod: 'AZ', para: 'AZN' },
    { kod: 'KZ', ad: 'Kazakistan' },
    'bozuk',
    { kod: 'DE', ad: 'ikinci Almanya', para: 'XXX' },
  ],
  paralar: [
    { kod: 'TRY', sembol: '₺', ad: 'Türk lirası' },
    { kod: 'EUR', sembol: '€', ad: 'Euro' },
  ],
  iller: ['Ankara', 'İstanbul', 35],
  ilceler: { Ankara: ['Çankaya', 'Keçiören'], İstanbul: 'bozuk' },
  kategoriler: [
    { id: 'temizlik', ad: 'Temizlik', ikon: '🧹' },
    { id: 'tadilat', ad: 'Tadilat ve Boya' },
    { id: 'temizlik', ad: 'ikinci' },
  ],
};

// Both fields are reset because tests below assign other values to the same session object.
beforeEach(() => {
  Oturum.ben.veri = _veri;
  Oturum.ben.kullanici = null;
});

describe('with no reference data at all', () => {
  // Runs after the outer beforeEach, so null replaces the fixture.
  beforeEach(() => {
    Oturum.ben.veri = null;
  });
  // Rows hold functions, not results: the table is built while tests are collected, before
  // beforeEach has set the session data.
  test.each([
    ['ulkeler', () => ulkeler(), []],
    ['paralar', () => paralar(), []],
    ['kategoriler', () => kategoriler(), []],
    ['iller', () => iller(), []],
    ['ilceler', () => ilceler('Ankara'), []],
    ['ulkeBilgi', () => ulkeBilgi('TR'), null],
    ['paraBilgi', () => paraBilgi('TRY'), null],
    ['kategori', () => kategori('temizlik'), null],
    ['kategoriAdi of a key', () => kategoriAdi('temizlik'), 'temizlik'],
    ['kategoriAdi of none', () => kategoriAdi(), ''],
    ['paraEtiketi without a code', () => paraEtiketi(), 'TL'],
    ['paraEtiketi of an unlisted code', () => paraEtiketi('USD'), 'USD'],
    ['paraKodu of a Turkish place', () => new Konum('TR').paraKodu, 'TRY'],
    ['ulkeAdi of a listed code', () => ulkeAdi({ ulke: 'DE' }), 'DE'],
  ])('%s', (_ad, f, beklenen) => {
    // A missing code and an unlisted one end differently: paraEtiketi() looks up TRY, finds
    // nothing and gives 'TL', while paraEtiketi('USD') gives 'USD'.
    expect(f()).toEqual(beklenen);
  });
});

describe('lookups', () => {
  test('lists are fresh copies in the service order; non-records are skipped', () => {
    const l = ulkeler();
    // Six entries give five codes: the text is dropped, but the duplicate DE stays.
    expect(l.map((u) => u.kod)).toEqual(['TR', 'DE', 'AZ', 'KZ', 'DE']);
    // The change lands in a spread copy of the record, so the next call still reads 'Türkiye'.
    l[0].ad = 'değişti';
    expect(ulkeler()[0].ad).toBe('Türkiye');
    expect(kategoriler()).toHaveLength(3);
    expect(paralar()).toHaveLength(2);
  });

  test.each([
    ['ulkeBilgi finds the first match', () => ulkeBilgi('DE')?.ad, 'Almanya'],
    ['ulkeBilgi of an unlisted code', () => ulkeBilgi('FR'), null],
    ['paraBilgi', () => paraBilgi('EUR')?.sembol, '€'],
    ['kategori finds the first match', () => kategori('temizlik')?.ad, 'Temizlik'],
    ['kategori of none', () => kategori(null), null],
    ['iller as texts', () => iller(), ['Ankara', 'İstanbul', '35']],
    ['ilceler', () => ilceler('Ankara'), ['Çankaya', 'Keçiören']],
    ['ilceler of a province without entry', () => ilceler('İzmir'), []],
    ['ilceler of no province', () => ilceler(), []],
    ['ilceler whose entry is not a list', () => ilceler('İstanbul'), []],
    ['ilceler of an inherited name', () => ilceler('constructor'), []],
    ['kategoriAdi with icon', () => kategoriAdi('temizlik'), '🧹 Temizlik'],
    ['kategoriAdi without icon', () => kategoriAdi('tadilat'), 'Tadilat ve Boya'],
    ['kategoriAdi of an unknown key', () => kategoriAdi('uzay'), 'uzay'],
    ['paraEtiketi of TRY by default', () => paraEtiketi(), '₺ (Türk lirası)'],
    ['paraEtiketi of EUR', () => paraEtiketi('EUR'), '€ (Euro)'],
    ['paraEtiketi of an unlisted code', () => paraEtiketi('GBP'), 'GBP'],
  ])('%s', (_ad, f, beklenen) => {
    // 'constructor' is refused by the own-property check, since each plain object inherits that
    // name. Without an icon the label starts as ' Tadilat ve Boya', and trim removes the blank.
    expect(f()).toEqual(beklenen);
  });

  test('a reload of the reference data takes effect at the next call', () => {
    expect(iller()).toHaveLength(3);
    Oturum.ben.veri = { iller: ['Rize'] };
    expect(iller()).toEqual(['Rize']);
  });

  test('ilceler that is not a map gives nothing', () => {
    Oturum.ben.veri = { ilceler: ['Ankara'] };
    // '0' is an own key of the array, so the own-property check alone would let it pass; kayitMi
    // refuses the array first.
    expect(ilceler('0')).toEqual([]);
  });
});

describe('ulkeAdi', () => {
  // {} and null carry no country and default to TR. A typed name wins over the listed one, "XX"
  // without a typed name gives an empty text, and AZ, listed without a name, shows its code.
  test.each<[Kayit | null, string]>([
    [{}, 'Türkiye'],
    [null, 'Türkiye'],
    [{ ulke: 'DE' }, 'Almanya'],
    [{ ulke: 'DE', ulke_adi: 'Deutschland' }, 'Deutschland'],
    [{ ulke: 'XX', ulke_adi: 'Narnia' }, 'Narnia'],
    [{ ulke: 'XX' }, ''],
    [{ ulke: 'AZ' }, 'AZ'],
    [{ ulke: 'FR' }, 'FR'],
  ])('%p -> %p', (kayit, beklenen) => {
    expect(ulkeAdi(kayit)).toBe(beklenen);
  });
});

describe('yerYaz', () => {
  // Only an explicit false hides the neighbourhood; an absent option shows it. Blank parts are
  // filtered before joining, so "XX" without a typed name gives 'Cair' with no trailing comma.
  test.each<[Kayit, boolean | undefined, string]>([
    [{ mahalle: 'Kızılay', ilce: 'Çankaya', il: 'Ankara' }, undefined, 'Kızılay, Çankaya, Ankara'],
    [{ mahalle: 'Kızılay', ilce: 'Çankaya', il: 'Ankara' }, false, 'Çankaya, Ankara'],
    [{ mahalle: '', ilce: null, il: 'Ankara' }, true, 'Ankara'],
    [{ ulke: 'TR', ilce: 'Çankaya', il: 'Ankara' }, true, 'Çankaya, Ankara'],
    [{ ulke: 'DE', ilce: 'Mitte', il: 'Berlin' }, true, 'Mitte, Berlin, Almanya'],
    [{ ulke: 'XX', ulke_adi: 'Narnia', il: 'Cair' }, true, 'Cair, Narnia'],
    [{ ulke: 'XX', il: 'Cair' }, true, 'Cair'],
    [{ ulke: 'AZ', il: 'Bakü' }, true, 'Bakü, AZ'],
    [{ ulke: '', il: 'Bakü' }, true, 'Bakü'],
    [{}, true, ''],
  ])('%p (mahalle %p) -> %p', (kayit, mahalle, beklenen) => {
    expect(yerYaz(kayit, mahalle === undefined ? {} : { mahalle })).toBe(beklenen);
  });
});

describe('Konum', () => {
  // KZ is listed without a currency and FR is not listed; both fall back to TRY. "XX" gets no
  // default.
  test.each([
    ['TR', true, false, 'TRY'],
    ['DE', false, false, 'EUR'],
    ['KZ', false, false, 'TRY'],
    ['FR', false, false, 'TRY'],
    ['XX', false, true, undefined],
  ])('%s: turkiye %p, diger %p, paraKodu %p', (ulke, turkiye, diger, paraKodu) => {
    const k = new Konum(ulke);
    expect([k.turkiye, k.diger, k.paraKodu]).toEqual([turkiye, diger, paraKodu]);
  });

  test('paraKodu of an "XX" place is the picked currency', () => {
    const k = new Konum('XX');
    k.para = 'GBP';
    expect(k.paraKodu).toBe('GBP');
  });

  // Name and currency go out only for "XX", as '' when unset. The region keys are likewise '' when
  // unset, and are left out altogether when ilIlce is false.
  test.each<[Konum, boolean | undefined, Record<string, string>]>([
    [new Konum('XX'), undefined, { ulke: 'XX', ulke_adi: '', para: '', il: '', ilce: '' }],
    [
      new Konum('XX', { ulkeAdi: 'Narnia', para: 'GBP' }),
      false,
      { ulke: 'XX', ulke_adi: 'Narnia', para: 'GBP' },
    ],
    [
      new Konum('TR', { il: 'Ankara', ilce: 'Çankaya' }),
      true,
      { ulke: 'TR', il: 'Ankara', ilce: 'Çankaya' },
    ],
    [new Konum('TR', { il: 'Ankara' }), false, { ulke: 'TR' }],
    [new Konum('DE', { il: 'Berlin' }), true, { ulke: 'DE', il: 'Berlin', ilce: '' }],
  ])('govde %#', (k, ilIlce, beklenen) => {
    expect(k.govde(ilIlce === undefined ? {} : { ilIlce })).toEqual(beklenen);
  });

  // The user's region is not carried over, and the currency is taken only for "XX": the DE user's
  // 'EUR' is ignored here, as paraKodu looks it up by country.
  test.each<[Kayit | null, Partial<Konum>]>([
    [null, { ulke: 'TR', il: undefined, ilce: undefined }],
    [
      { ad: 'Ali', il: 'Ankara', ilce: 'Çankaya' },
      { ulke: 'TR', il: undefined, ilce: undefined },
    ],
    [
      { ulke: 'DE', il: 'Berlin', para: 'EUR' },
      { ulke: 'DE', il: undefined, para: undefined },
    ],
    [
      { ulke: 'XX', ulke_adi: 'Narnia', para: 'GBP', il: 'Cair' },
      { ulke: 'XX', ulkeAdi: 'Narnia', para: 'GBP', il: undefined },
    ],
  ])('kullanicidan %#', (kullanici, beklenen) => {
    Oturum.ben.kullanici = kullanici;
    // toMatchObject checks only the fields a row names, so il is listed as undefined to prove that
    // it was left out.
    expect(Konum.kullanicidan()).toMatchObject(beklenen);
  });
});
