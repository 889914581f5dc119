/*
 * Checks that the readers turn raw reference data and place fields into complete typed values,
 * whatever the input looks like. Each table feeds one reader and compares the whole result, or
 * just the list under test for services and questions. The rows separate fields where a missing
 * value becomes null from those where it becomes an empty text.
 */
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
    // The code falls back to '' but the name and currency to null. `toEqual` tells null from
    // undefined, so a field left undefined where null is expected would fail.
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
    // A missing symbol gives null and a missing name gives ''. The list row shows that a record
    // wrapped in a list is not unwrapped.
    expect(paraOku(x)).toEqual(beklenen);
  });
});

describe('kategoriOku', () => {
  // The number 3 is there to show that a service is converted to text rather than dropped: it is
  // expected back as '3'.
  const hizmetler = ['Ev temizliği', 3];
  const sorular = [['Kaç oda?', ['1', '2']]];
  // Spread into the rows whose input has no services or questions, since both lists must then be
  // empty arrays, not null or absent.
  const bos = { hizmetler: [], sorular: [] };
  test.each<[string, unknown, ReturnType<typeof kategoriOku>]>([
    [
      'full record, services and questions read',
      { id: 'temizlik', ad: 'Temizlik', ikon: '🧹', hizmetler, sorular },
      {
        id: 'temizlik',
        ad: 'Temizlik',
        ikon: '🧹',
        hizmetler: ['Ev temizliği', '3'],
        sorular: [{ metin: 'Kaç oda?', secenekler: ['1', '2'] }],
      },
    ],
    [
      'icon missing',
      { id: 'tadilat', ad: 'Tadilat' },
      { id: 'tadilat', ad: 'Tadilat', ikon: '', ...bos },
    ],
    ['icon null', { id: 'k', ad: 'K', ikon: null }, { id: 'k', ad: 'K', ikon: '', ...bos }],
    [
      'numeric id kept as written',
      { id: 12, ad: 'On iki' },
      { id: '12', ad: 'On iki', ikon: '', ...bos },
    ],
    ['not a record', null, { id: '', ad: '', ikon: '', ...bos }],
  ])('%s', (_ad, x, beklenen) => {
    expect(kategoriOku(x)).toEqual(beklenen);
  });

  test.each<[string, unknown, string[]]>([
    ['not a list', 'Ev temizliği', []],
    ['null', null, []],
    [
      'texts in the order sent',
      ['Ofis temizliği', 'Ev temizliği'],
      ['Ofis temizliği', 'Ev temizliği'],
    ],
    ['numbers as written, empty ones left out', ['', 3, null, 'Cam'], ['3', 'Cam']],
    ['a name of spaces is kept', [' '], [' ']],
    ['the same service twice stays twice', ['Cam', 'Cam'], ['Cam', 'Cam']],
  ])('services: %s', (_ad, hizmetler, beklenen) => {
    // Conversion to text comes before the empty check, so `['', 3, null, 'Cam']` becomes `['',
    // '3', '', 'Cam']` and then `['3', 'Cam']`. Nothing is trimmed, which is why a single space
    // survives, and duplicates stay, unlike the choices of a question.
    expect(kategoriOku({ hizmetler }).hizmetler).toEqual(beklenen);
  });

  // A question's text must already be a non-empty string, so 3 is refused there, while a choice of
  // 2 is accepted and written as '2'. Missing or malformed choices do not cost the question its
  // place; it just gets an empty list.
  test.each<[string, unknown, ReturnType<typeof kategoriOku>['sorular']]>([
    ['not a list', { 'Kaç oda?': ['1'] }, []],
    ['a question that is no pair', ['Kaç oda?', 7, null, { metin: 'Kaç oda?' }], []],
    [
      'a text that is no text or empty',
      [
        [3, ['1']],
        ['', ['1']],
        [null, ['1']],
      ],
      [],
    ],
    ['no choices', [['Kaç oda?']], [{ metin: 'Kaç oda?', secenekler: [] }]],
    ['choices that are no list', [['Kaç oda?', '1+1']], [{ metin: 'Kaç oda?', secenekler: [] }]],
    [
      'choices as texts, empty ones left out, each once in its first place',
      [['Kat?', [2, '', '1', null, '2', 1]]],
      [{ metin: 'Kat?', secenekler: ['2', '1'] }],
    ],
    [
      'the text as sent, the same question twice kept twice',
      [
        [' Kaç oda? ', ['1']],
        [' Kaç oda? ', ['1']],
      ],
      [
        { metin: ' Kaç oda? ', secenekler: ['1'] },
        { metin: ' Kaç oda? ', secenekler: ['1'] },
      ],
    ],
    [
      'a bad question skipped, the next one kept',
      [
        ['', ['1']],
        ['Malzeme?', ['Benden']],
      ],
      [{ metin: 'Malzeme?', secenekler: ['Benden'] }],
    ],
  ])('questions: %s', (_ad, sorular, beklenen) => {
    // For the 'Kat?' row the choices become '2', '', '1', '', '2', '1' as texts, then lose the
    // empty ones, and the set keeps the first of each: '2', '1'. Number 2 and text '2' merge only
    // because conversion happens before duplicates are removed.
    expect(kategoriOku({ sorular }).sorular).toEqual(beklenen);
  });
});

describe('yerOku', () => {
  // The result for input without any place fields; the rows below name just the fields that differ
  // from it.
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
    // The row's fields are spread last so that they override the defaults. An empty country stays
    // '' because only null or undefined is replaced by 'TR'.
    expect(yerOku(x)).toEqual({ ...bos, ...beklenen });
  });
});
