/*
 * Feeds raw values to the two readers and compares the whole record that comes back. Because each
 * row lists every field of the result, a field that falls back to its default is checked along
 * with the ones given. Input of the wrong shape, such as undefined, null or a list, has to yield
 * defaults instead of throwing.
 */
import { belgeOnayiOku, jetonGeregiOku, type BelgeOnayi, type JetonGeregi } from './okuyucular';

// The count and the mark that one was named are read apart: 'çok' and null both read as 0, but
// only 'çok' counts as named.
describe('an offer refused for its tokens', () => {
  test.each<[string, unknown, JetonGeregi]>([
    [
      'nothing',
      undefined,
      { onay_gerek: false, jeton_gerek: 0, jeton_gerek_var: false, bakiye: 0, promo: false },
    ],
    [
      'a list',
      [1],
      { onay_gerek: false, jeton_gerek: 0, jeton_gerek_var: false, bakiye: 0, promo: false },
    ],
    [
      'confirmation asked, counts as text',
      { onay_gerek: true, jeton_gerek: '3', bakiye: '10', promo: '1' },
      { onay_gerek: true, jeton_gerek: 3, jeton_gerek_var: true, bakiye: 10, promo: true },
    ],
    // a count of 0 is still a count: the balance falls short of it
    [
      'count 0',
      { jeton_gerek: 0 },
      { onay_gerek: false, jeton_gerek: 0, jeton_gerek_var: true, bakiye: 0, promo: false },
    ],
    [
      'count null is none',
      { jeton_gerek: null },
      { onay_gerek: false, jeton_gerek: 0, jeton_gerek_var: false, bakiye: 0, promo: false },
    ],
    [
      'count not a number still says one was named',
      { jeton_gerek: 'çok' },
      { onay_gerek: false, jeton_gerek: 0, jeton_gerek_var: true, bakiye: 0, promo: false },
    ],
    [
      'confirmation as "true"',
      { onay_gerek: 'true' },
      { onay_gerek: true, jeton_gerek: 0, jeton_gerek_var: false, bakiye: 0, promo: false },
    ],
    [
      'confirmation as "yes" is not',
      { onay_gerek: 'evet' },
      { onay_gerek: false, jeton_gerek: 0, jeton_gerek_var: false, bakiye: 0, promo: false },
    ],
  ])('%s', (_ad, ham, beklenen) => {
    // The reader builds a new object on each call, so the comparison is by content; `toBe` would
    // fail on equal records.
    expect(jetonGeregiOku(ham)).toEqual(beklenen);
  });
});

// Only the note is trimmed. A state of 2 becomes the text '2', which is neither 'bekliyor' nor
// 'red', so an unapproved pro with it would get the notice to upload.
describe("the pro's document approval", () => {
  test.each<[string, unknown, BelgeOnayi]>([
    ['no user', null, { belge_onaysiz: false, onay_durumu: '', onay_notu: '' }],
    [
      'unapproved from 1',
      { belge_onaysiz: 1 },
      { belge_onaysiz: true, onay_durumu: '', onay_notu: '' },
    ],
    [
      'refused with a note, trimmed',
      { belge_onaysiz: true, onay_durumu: 'red', onay_notu: '  Okunmuyor \n' },
      { belge_onaysiz: true, onay_durumu: 'red', onay_notu: 'Okunmuyor' },
    ],
    ['note null', { onay_notu: null }, { belge_onaysiz: false, onay_durumu: '', onay_notu: '' }],
    [
      'state as a number',
      { onay_durumu: 2 },
      { belge_onaysiz: false, onay_durumu: '2', onay_notu: '' },
    ],
  ])('%s', (_ad, ham, beklenen) => {
    // One call per row with no shared state, so rows can be added or moved freely.
    expect(belgeOnayiOku(ham)).toEqual(beklenen);
  });
});
