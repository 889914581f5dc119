/*
 * Checks the functions that turn form values into request bodies, category labels and category
 * selections. The registration cases spread their changes over one shared base value, so a row
 * names just the fields it is about. Category labels are built from the output of kategoriOku
 * rather than from raw records, so the reader and the label function are checked as a pair.
 */
import { kategoriOku } from '../konum/okuyucular';
import {
  girisGovdesi,
  kategoriEtiketi,
  kayitGovdesi,
  secimDegistir,
  type KayitDegerleri,
} from './mantik';

/**
 * A customer with the campaign open and a blank ustaNo, so neither usta_no nor kategoriler belongs
 * in the body built from it. The outer spaces make trimming, and its absence on the password,
 * visible.
 */
const _temel: KayitDegerleri = {
  rol: 'musteri',
  ad: ' Ayşe ',
  soyad: ' Yılmaz',
  eposta: ' ayse@ornek.com ',
  telefon: ' 0532 000 00 00 ',
  parola: ' gizli parola ',
  ustaNo: '',
  kvkk: true,
  kategoriler: [],
  yer: { ulke: 'TR' },
  kampanyaAcik: true,
};

describe('girisGovdesi', () => {
  test('trims the identifier and sends the password as typed', () => {
    expect(girisGovdesi('  ali@ornek.com \n', '  pa ss  ')).toEqual({
      kim: 'ali@ornek.com',
      parola: '  pa ss  ',
    });
  });
});

describe('kayitGovdesi', () => {
  test('trims the text fields, keeps the password and spreads the place', () => {
    expect(kayitGovdesi(_temel)).toEqual({
      ad: 'Ayşe',
      soyad: 'Yılmaz',
      eposta: 'ayse@ornek.com',
      telefon: '0532 000 00 00',
      parola: ' gizli parola ',
      rol: 'musteri',
      kvkk: true,
      ulke: 'TR',
    });
  });

  test.each([
    ['customer, campaign open, lower case', 'musteri', true, ' ab12cd ', 'AB12CD'],
    ['customer, campaign open, blank', 'musteri', true, '   ', undefined],
    ['customer, campaign closed', 'musteri', false, 'AB12', undefined],
    ['pro, campaign open', 'usta', true, 'AB12', undefined],
  ] as const)('referral number: %s', (_ad, rol, kampanyaAcik, ustaNo, beklenen) => {
    const g = kayitGovdesi({ ..._temel, rol, kampanyaAcik, ustaNo });
    expect(g.usta_no).toBe(beklenen);
    // The value check alone would also pass for a usta_no key holding undefined; this one requires
    // the key to be absent.
    expect('usta_no' in g).toBe(beklenen !== undefined);
  });

  test.each([
    ['customer never sends categories', 'musteri', ['a', 'b'], undefined],
    ['pro sends its selection in order', 'usta', ['b', 'a'], ['b', 'a']],
    ['pro without selection sends an empty list', 'usta', [], []],
  ] as const)('%s', (_ad, rol, kategoriler, beklenen) => {
    expect(kayitGovdesi({ ..._temel, rol, kategoriler }).kategoriler).toEqual(beklenen);
  });

  test('an unticked box is sent as false', () => {
    expect(kayitGovdesi({ ..._temel, kvkk: false }).kvkk).toBe(false);
  });
});

describe('kategoriEtiketi', () => {
  // Without an icon the separating blank stays, which is why two labels start with a space.
  test.each([
    [{ id: 'k1', ad: 'Temizlik', ikon: '🧹' }, '🧹 Temizlik'],
    [{ id: 'k2', ad: 'Temizlik' }, ' Temizlik'],
    [{ id: 'k3', ad: 'Temizlik', ikon: null }, ' Temizlik'],
  ])('%j', (k, beklenen) => {
    expect(kategoriEtiketi(kategoriOku(k))).toBe(beklenen);
  });
});

describe('secimDegistir', () => {
  // Adding an id that is already selected moves it to the end: ['a', 'b'] without 'a' is ['b'],
  // then 'a' is appended.
  test.each([
    [[], 'a', true, ['a']],
    [['a'], 'b', true, ['a', 'b']],
    [['a', 'b'], 'a', false, ['b']],
    [['a', 'b'], 'a', true, ['b', 'a']],
    [['a'], 'x', false, ['a']],
  ])('%j + %s (%s)', (secili, id, sec, beklenen) => {
    expect(secimDegistir(secili, id, sec)).toEqual(beklenen);
  });
});
