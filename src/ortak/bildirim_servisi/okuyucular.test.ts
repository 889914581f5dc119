/*
 * Feeds the push and list readers plain values, with no platform or network, and pins what odd
 * input turns into. pushBildirimiOku passes its data through pushVerisiOku first, so it picks its
 * fields from texts, while bildirimOku reads raw values itself. Both take their id from
 * bildirimKimligi, and bildirimSayfasiOku runs bildirimOku on the records of a page. The cases
 * share no state that changes, so their order does not matter.
 */
import {
  bildirimKimligi,
  bildirimOku,
  bildirimSayfasiOku,
  pushBildirimiOku,
  pushVerisiOku,
  type Bildirim,
  type PushBildirimi,
} from './okuyucular';

describe('pushVerisiOku: every value as text', () => {
  // The last three rows need the input checked before its entries are walked: Object.entries would
  // throw on null and give index keys such as "0" for a list or a text.
  test.each<[string, unknown, Record<string, string>]>([
    [
      'texts stay as they are',
      { tur: 'mesaj', yol: '/mesaj/3' },
      { tur: 'mesaj', yol: '/mesaj/3' },
    ],
    [
      'numbers and booleans as written',
      { bildirim_id: 42, sessiz: false },
      { bildirim_id: '42', sessiz: 'false' },
    ],
    ['a nested value as JSON', { ek: { a: 1 } }, { ek: '{"a":1}' }],
    ['keys without a value are dropped', { baslik: null, metin: undefined, tur: '' }, { tur: '' }],
    ['a list is no data', ['x'], {}],
    ['nothing is no data', null, {}],
    ['a text is no data', 'bildirim', {}],
  ])('%s', (_ad, girdi, beklenen) => {
    expect(pushVerisiOku(girdi)).toEqual(beklenen);
  });
});

describe('bildirimKimligi: a positive whole number, else 0', () => {
  // Zero means "no id": onPlanPush then skips goruldu but still shows the push. The twenty-digit
  // text is above 2^53 - 1, where whole numbers stop being exact, so it counts as unreadable too.
  test.each<[unknown, number]>([
    ['42', 42],
    [42, 42],
    [' 7 ', 7],
    ['0', 0],
    ['-3', 0],
    ['4.5', 0],
    ['yok', 0],
    ['99999999999999999999', 0],
    [undefined, 0],
    [null, 0],
  ])('%p gives %p', (girdi, beklenen) => {
    expect(bildirimKimligi(girdi)).toBe(beklenen);
  });
});

describe('pushBildirimiOku', () => {
  test('a chat message push with every field', () => {
    const veri = {
      bildirim_id: '42',
      tur: 'mesaj',
      baslik: 'Ali',
      metin: 'Yeni mesaj',
      onizleme: 'Merhaba',
      yol: '/mesaj/7',
      teklif_id: '7',
    };
    expect(pushBildirimiOku(veri)).toEqual<PushBildirimi>({
      veri,
      id: 42,
      baslik: 'Ali',
      metin: 'Yeni mesaj',
      tur: 'mesaj',
      yol: '/mesaj/7',
      onizleme: 'Merhaba',
      teklifId: 7,
    });
  });

  // Null values are dropped before the fields are picked, so they end up like missing ones, while
  // an empty text survives because ?? replaces only null and undefined.
  test.each<[string, unknown, Partial<PushBildirimi>]>([
    [
      'no fields: id 0, empty body, the rest absent',
      {},
      { id: 0, baslik: null, metin: '', tur: null, yol: null, onizleme: undefined, teklifId: 0 },
    ],
    [
      'an unreadable id and offer count as 0',
      { bildirim_id: 'x', teklif_id: 'y' },
      { id: 0, teklifId: 0 },
    ],
    ['a number body is read as text', { metin: 7 }, { metin: '7' }],
    ['an empty title stays empty, not absent', { baslik: '' }, { baslik: '' }],
    ['a null path is absent', { yol: null }, { yol: null }],
  ])('%s', (_ad, girdi, beklenen) => {
    // toMatchObject compares just the fields a row lists, so `veri` and the others can be left
    // out.
    expect(pushBildirimiOku(girdi)).toMatchObject(beklenen);
  });
});

describe('bildirimOku: a notification of the background check', () => {
  const tam: Bildirim = {
    id: 5,
    okundu: false,
    baslik: 'Teklif',
    metin: 'Yeni teklif',
    tur: 'teklif',
    yol: '/talep/9',
  };

  // A missing path is an empty text here, whereas pushBildirimiOku gives null for it.
  test.each<[string, unknown, Bildirim]>([
    ['every field as sent', { ...tam }, tam],
    [
      'a numeric-text id and a numeric read mark',
      { ...tam, id: '5', okundu: 1 },
      { ...tam, okundu: true },
    ],
    ['read marks written as text', { ...tam, okundu: 'true' }, { ...tam, okundu: true }],
    [
      'a missing title and type are absent, body and path empty',
      { id: 5 },
      { id: 5, okundu: false, baslik: null, metin: '', tur: null, yol: '' },
    ],
    [
      'a null title is absent, a number body is text',
      { ...tam, baslik: null, metin: 12 },
      { ...tam, baslik: null, metin: '12' },
    ],
    ['an unreadable id is 0', { ...tam, id: 'on' }, { ...tam, id: 0 }],
  ])('%s', (_ad, girdi, beklenen) => {
    expect(bildirimOku(girdi)).toEqual(beklenen);
  });
});

// An element wrongly let through would appear as id 0, so [3] shows that the text, the null and
// the nested list were skipped.
test.each<[string, unknown, number[]]>([
  ['newest first, as listed', { bildirimler: [{ id: 3 }, { id: 2 }] }, [3, 2]],
  ['elements that are not records are skipped', { bildirimler: [{ id: 3 }, 'x', null, [4]] }, [3]],
  ['no list is an empty page', { bildirimler: 'yok' }, []],
  ['an answer that is no record is an empty page', null, []],
])('bildirimSayfasiOku: %s', (_ad, girdi, kimlikler) => {
  expect(bildirimSayfasiOku(girdi).map((b) => b.id)).toEqual(kimlikler);
});
