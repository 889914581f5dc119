import { kategoriOku, paraOku, ulkeOku, yerOku, type Yer } from './okuyucular';

describe('ulkeOku', () => {
  test.each<[string, unknown, ReturnType<typeof ulkeOku>]>([
    [
      'full record',
      { kod: 'DE', ad: 'Almanya', para: 'EUR' },
      { kod: 'DE', ad: 'Almanya', para: 'EUR' },
    ],
    ['not a record', 'TR', { kod: '', ad: null, para: null }],
    ['name and currency missing', { kod: 'AZ' }, { kod: 'AZ', ad: null, para: null }],
    [
      'name and currency null',
      { kod: 'AZ', ad: null, para: null },
      { kod: 'AZ', ad: null, para: null },
    ],
    ['empty name is a name', { kod: 'AZ', ad: '' }, { kod: 'AZ', ad: '', para: null }],
    ['numeric code as written', { kod: 90, para: 1 }, { kod: '90', ad: null, para: '1' }],
  ])('%s', (_ad, x, beklenen) => {
    expect(ulkeOku(x)).toEqual(beklenen);
  });
});

describe('paraOku', () => {
  test.each<[string, unknown, ReturnType<typeof paraOku>]>([
    [
      'full record',
      { kod: 'TRY', sembol: '₺', ad: 'Türk lirası' },
      { kod: 'TRY', sembol: '₺', ad: 'Türk lirası' },
    ],
    ['symbol missing', { kod: 'AZN', ad: 'Manat' }, { kod: 'AZN', sembol: null, ad: 'Manat' }],
    ['symbol null, name missing', { kod: 'X', sembol: null }, { kod: 'X', sembol: null, ad: '' }],
    ['empty symbol is a symbol', { kod: 'X', sembol: '' }, { kod: 'X', sembol: '', ad: '' }],
    ['a list', [{ kod: 'TRY' }], { kod: '', sembol: null, ad: '' }],
  ])('%s', (_ad, x, beklenen) => {
    expect(paraOku(x)).toEqual(beklenen);
  });
});

describe('kategoriOku', () => {
  const hizmetler = ['Ev temizliği', 3];
  const sorular = [['Kaç oda?', ['1', '2']]];
  test.each<[string, unknown, ReturnType<typeof kategoriOku>]>([
    [
      'full record, services and questions as received',
      { id: 'temizlik', ad: 'Temizlik', ikon: '🧹', hizmetler, sorular },
      { id: 'temizlik', ad: 'Temizlik', ikon: '🧹', hizmetler, sorular },
    ],
    [
      'icon missing',
      { id: 'tadilat', ad: 'Tadilat' },
      { id: 'tadilat', ad: 'Tadilat', ikon: '', hizmetler: undefined, sorular: undefined },
    ],
    [
      'icon null',
      { id: 'k', ad: 'K', ikon: null },
      { id: 'k', ad: 'K', ikon: '', hizmetler: undefined, sorular: undefined },
    ],
    [
      'numeric id kept as written',
      { id: 12, ad: 'On iki' },
      { id: '12', ad: 'On iki', ikon: '', hizmetler: undefined, sorular: undefined },
    ],
    ['not a record', null, { id: '', ad: '', ikon: '', hizmetler: undefined, sorular: undefined }],
  ])('%s', (_ad, x, beklenen) => {
    expect(kategoriOku(x)).toEqual(beklenen);
  });
});

describe('yerOku', () => {
  const bos: Yer = { ulke: 'TR', ulkeAdi: null, para: null, il: '', ilce: '', mahalle: '' };
  test.each<[string, unknown, Partial<Yer>]>([
    ['no record is Turkey', null, {}],
    ['country missing is Turkey', { il: 'Ankara' }, { il: 'Ankara' }],
    ['country null is Turkey', { ulke: null }, {}],
    ['empty country stays empty', { ulke: '' }, { ulke: '' }],
    [
      'a typed country with its currency',
      { ulke: 'XX', ulke_adi: 'Narnia', para: 'GBP', il: 'Cair' },
      { ulke: 'XX', ulkeAdi: 'Narnia', para: 'GBP', il: 'Cair' },
    ],
    [
      'place parts as texts, null as none',
      { mahalle: 'Kızılay', ilce: null, il: 6 },
      { mahalle: 'Kızılay', ilce: '', il: '6' },
    ],
  ])('%s', (_ad, x, beklenen) => {
    expect(yerOku(x)).toEqual({ ...bos, ...beklenen });
  });
});
