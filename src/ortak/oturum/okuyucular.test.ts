/*
 * Checks how service answers of unknown shape become typed views. One table feeds the user-record
 * reader and compares the whole result; the other sends each answer through both answer readers,
 * which must agree on the record.
 */
import { kullaniciOku, kullaniciYanitiOku, oturumYanitiOku } from './okuyucular';

/**
 * A row lists just the fields it expects to be filled; these blanks supply the rest. So { id: 7 }
 * must give id '7' and five empty texts, and a reader that filled another field would fail.
 */
const _bos = { id: '', rol: '', ad: '', soyad: '', eposta: '', telefon: '' };

describe('kullaniciOku', () => {
  test.each<[string, unknown, Partial<typeof _bos>]>([
    ['no record', null, _bos],
    ['a list', [{ id: 1 }], _bos],
    ['a text', 'ali', _bos],
    ['empty record', {}, _bos],
    ['numeric id kept as written', { id: 7 }, { id: '7' }],
    ['text id kept exactly, blanks and zeros too', { id: ' 007 ' }, { id: ' 007 ' }],
    ['role as text', { rol: 'usta' }, { rol: 'usta' }],
    ['role of another type counts as none', { rol: 1 }, { rol: '' }],
    ['role null', { rol: null }, { rol: '' }],
    [
      'names and contact as texts',
      { ad: 'Ayşe', soyad: null, eposta: 'a@b.c', telefon: 5320000000 },
      { ad: 'Ayşe', soyad: '', eposta: 'a@b.c', telefon: '5320000000' },
    ],
  ])('%s', (_ad, x, beklenen) => {
    expect(kullaniciOku(x)).toEqual({ ..._bos, ...beklenen });
  });
});

describe('kullaniciYanitiOku / oturumYanitiOku', () => {
  const k = { id: 3, rol: 'musteri' };
  test.each<[string, unknown, unknown, string]>([
    ['no answer', null, null, ''],
    ['both present', { belirtec: 'abc', kullanici: k }, k, 'abc'],
    ['record missing', { belirtec: 'abc' }, null, 'abc'],
    ['record as a list', { belirtec: 'abc', kullanici: [k] }, null, 'abc'],
    ['record as text', { kullanici: '{"id":3}' }, null, ''],
    ['token as a number is no token', { belirtec: 12, kullanici: k }, k, ''],
    ['token null', { belirtec: null, kullanici: k }, k, ''],
    ['token kept exactly, blanks too', { belirtec: ' a b ', kullanici: k }, k, ' a b '],
  ])('%s', (_ad, x, kullanici, belirtec) => {
    // A list or a text under `kullanici` counts as no record, so both readers must give null for
    // it, not undefined.
    expect(kullaniciYanitiOku(x)).toEqual({ kullanici });
    expect(oturumYanitiOku(x)).toEqual({ kullanici, belirtec });
  });

  test('the record is handed on as received, not rebuilt', () => {
    // toBe compares identity; the toEqual checks above would accept a copy too.
    expect(kullaniciYanitiOku({ kullanici: k }).kullanici).toBe(k);
  });
});
