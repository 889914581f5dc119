/*
 * Feeds raw service answers to hesapYanitiOku and compares the whole result. The rows pin two
 * rules: telefonDegisti is true for a literal true and false for the text 'true', the number 1 or
 * a missing flag, and kullanici is null when the record is not a map.
 */
import { hesapYanitiOku } from './okuyucular';

describe('hesapYanitiOku', () => {
  const k = { id: 4, ad: 'Ali' };
  // The third column is typed from the reader's own return type, so a change to HesapYaniti stops
  // these rows compiling.
  test.each<[string, unknown, ReturnType<typeof hesapYanitiOku>]>([
    [
      'record and changed number',
      { kullanici: k, telefon_degisti: true },
      { kullanici: k, telefonDegisti: true },
    ],
    [
      'number unchanged',
      { kullanici: k, telefon_degisti: false },
      { kullanici: k, telefonDegisti: false },
    ],
    ['flag missing', { kullanici: k }, { kullanici: k, telefonDegisti: false }],
    [
      'flag as text is no change',
      { telefon_degisti: 'true' },
      { kullanici: null, telefonDegisti: false },
    ],
    [
      'flag as one is no change',
      { telefon_degisti: 1 },
      { kullanici: null, telefonDegisti: false },
    ],
    ['record not a map', { kullanici: 'Ali' }, { kullanici: null, telefonDegisti: false }],
    ['no answer', null, { kullanici: null, telefonDegisti: false }],
  ])('%s', (_ad, x, beklenen) => {
    expect(hesapYanitiOku(x)).toEqual(beklenen);
  });
});
