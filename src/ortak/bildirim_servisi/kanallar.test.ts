import { kanalKimligi, kisa } from './kanallar';

describe('kisa', () => {
  // FNV-1a (32 bit) of the UTF-16 code units in base 36: the first three are the published
  // FNV-1a vectors of the empty text, "a" and "foobar"; the last two hash code units above one
  // byte, one of them a surrogate pair.
  test.each([
    ['', 'uztntfp'],
    ['a', 'u1r9wi7g'],
    ['foobar', 'u1h5yxyg'],
    ['uri:content://media/external/audio/media/12', 'ue2suvs'],
    ['ç', 'ur7c612'],
    ['😀', 'u1kdnhdk'],
  ])('%j -> %s', (metin, beklenen) => {
    expect(kisa(metin)).toBe(beklenen);
  });
});

describe('kanalKimligi', () => {
  test.each<[Parameters<typeof kanalKimligi>, string]>([
    [['mesaj', 'ses_damla', true], 'mesaj_ses_damla_true'],
    [['bildirim', 'sessiz', false], 'bildirim_sessiz_false'],
    [['duyuru', 'telefon', true], 'duyuru_telefon_true'],
    [['mesaj', 'uri:content://media/external/audio/media/12', true], 'mesaj_ue2suvs_true'],
  ])('%j -> %s', (girdi, beklenen) => {
    expect(kanalKimligi(...girdi)).toBe(beklenen);
  });

  test('two phone sounds give two ids, the same one always the same', () => {
    const a = kanalKimligi('mesaj', 'uri:content://media/1', true);
    expect(kanalKimligi('mesaj', 'uri:content://media/2', true)).not.toBe(a);
    expect(kanalKimligi('mesaj', 'uri:content://media/1', true)).toBe(a);
  });
});
