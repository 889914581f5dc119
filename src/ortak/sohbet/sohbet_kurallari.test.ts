/*
 * Runs the chat's screen-free rules and the open-chat marker through tables of cases. Raw pages go
 * through `mesajSayfasiOku` first, so the rules get what the reader makes of them, broken lists
 * included. Single decisions are checked row by row. Late answers and the message sound are
 * replayed as sequences, where each step's result sets the state the next one starts from. The
 * marker is shared by its cases, so it is released after each one.
 */
import { acikSohbet } from '../bildirim_servisi/acik_sohbet';
import type { Kayit } from '../kayit';
import { mesajSayfasiOku } from './okuyucular';
import {
  degismeyeniKoru,
  icerikDegisti,
  konumdanSayfa,
  pushBuSohbetin,
  sayfaKonumu,
  sesKarari,
  teklifNo,
  yanitUygulanir,
} from './sohbet_kurallari';

/**
 * Each call builds a new object, so two messages of one id are equal in value yet never the same
 * object. The checks on kept records below rely on that.
 */
const m = (id: number, ben = false): Kayit => ({ id, ben, metin: `m${id}` });

describe('pager position', () => {
  test.each([
    // page, pages, position
    [0, 1, 0],
    [0, 3, 2],
    [1, 3, 1],
    [2, 3, 0],
    [5, 3, 0],
    [-1, 3, 2],
    [0, 0, 0],
  ])('page %d of %d stands at position %d', (sayfa, sayisi, konum) => {
    // Page 0 of 3 gives 3 - 0 - 1 = 2. Page 5 gives -3, held to 0; page -1 gives 3, held to 2.
    // Zero pages count as one, so the position is 0 and not -1.
    expect(sayfaKonumu(sayfa, sayisi)).toBe(konum);
  });

  test.each([
    [2, 3, 0],
    [1, 3, 1],
    [0, 3, 2],
    [7, 3, 0],
  ])('position %d of %d chooses page %d', (konum, sayisi, sayfa) => {
    // Position 7 of 3 gives 3 - 7 - 1 = -5, held to page 0: a position past the end lands on the
    // newest page.
    expect(konumdanSayfa(konum, sayisi)).toBe(sayfa);
  });

  test('"back" from the newest position leads to the next older page', () => {
    const n = 4;
    // With 4 pages the newest stands at position 3; one back is 2, and 4 - 2 - 1 = 1.
    const geri = sayfaKonumu(0, n) - 1;
    expect(konumdanSayfa(geri, n)).toBe(1);
  });
});

describe('late answers', () => {
  // Each step: a load (number, page) lands while the screen shows `secili`; the screen keeps the
  // highest number it applied. Answers for another page, or older than the one shown, are dropped.
  test.each<[string, [number, number, number][], boolean[]]>([
    [
      'in order',
      [
        [1, 0, 0],
        [2, 0, 0],
      ],
      [true, true],
    ],
    [
      'an older poll landing after a newer load',
      [
        [2, 0, 0],
        [1, 0, 0],
      ],
      [true, false],
    ],
    [
      'a poll of the newest page after moving to page 1',
      [
        [1, 0, 0],
        [3, 1, 1],
        [2, 0, 1],
      ],
      [true, true, false],
    ],
    [
      'an older page after sending returned to the newest',
      [
        [1, 0, 0],
        [2, 1, 0],
        [3, 0, 0],
      ],
      [true, false, true],
    ],
    [
      'back and forth: the late answer of the page left',
      [
        [1, 0, 0],
        [4, 0, 0],
        [3, 1, 0],
      ],
      [true, true, false],
    ],
  ])('%s', (_ad, adimlar, beklenen) => {
    // Loads are numbered from 1 here, so a start of 0 lets the first one through.
    let son = 0;
    const sonuc = adimlar.map(([no, sayfa, secili]) => {
      const ok = yanitUygulanir({ no, sayfa }, secili, son);
      // Only an applied answer moves the mark. In the second case, storing the dropped load 1
      // would lower it from 2 to 1, and a repeat of load 2 would then pass as new.
      if (ok) son = no;
      return ok;
    });
    expect(sonuc).toEqual(beklenen);
  });
});

describe('content changed', () => {
  test.each<[string, Kayit | null, Kayit, boolean]>([
    ['the first answer', null, { mesajlar: [], toplam: 0 }, true],
    [
      'same length and total',
      { mesajlar: [m(1)], toplam: 1 },
      { mesajlar: [m(1)], toplam: '1' },
      false,
    ],
    [
      'a message more',
      { mesajlar: [m(1)], toplam: 1 },
      { mesajlar: [m(1), m(2)], toplam: 2 },
      true,
    ],
    [
      'a full page whose total grew',
      { mesajlar: [m(1)], toplam: 20 },
      { mesajlar: [m(2)], toplam: 21 },
      true,
    ],
    [
      'a tick turning double',
      { mesajlar: [m(1)], toplam: 1 },
      { mesajlar: [{ ...m(1), okundu: true }], toplam: 1 },
      false,
    ],
    ['a broken list', { mesajlar: 'x', toplam: 0 }, { mesajlar: null }, false],
  ])('%s', (_ad, onceki, yeni, degisti) => {
    const oku = mesajSayfasiOku;
    // A null stays null instead of going through the reader, since null is what stands for "no
    // answer yet". Totals are compared with `!==`, so 1 against '1' counts as unchanged only
    // because the reader brings both to the same value.
    expect(icerikDegisti(onceki && oku(onceki), oku(yeni))).toBe(degisti);
  });
});

describe('what a poll changed', () => {
  // `ek` is spread last and replaces whole fields without merging: a `konusma` given there without
  // `yazilabilir` loses it, which is how the closed conversation is made.
  const sayfa = (mesajlar: Kayit[], ek: Kayit = {}) =>
    mesajSayfasiOku({
      konusma: { karsi: 'Mehmet D.', talep_id: 9, yazilabilir: true },
      mesajlar,
      toplam: mesajlar.length,
      sayfa: 0,
      sayfa_sayisi: 1,
      ...ek,
    });
  const ceviri = { ...m(2), metin_ceviri: 'm2 in English' };
  // Each row: the page shown, the page a poll brought, which messages keep their record, and
  // whether the conversation keeps its record.
  test.each<[string, Kayit[], Kayit[], boolean[], boolean]>([
    [
      'a message more: the others kept',
      [m(1), m(2)],
      [m(1), m(2), m(3)],
      [true, true, false],
      true,
    ],
    ['a tick turning double', [m(1), m(2)], [m(1), { ...m(2), okundu: true }], [true, false], true],
    ['a translation arriving', [m(1), m(2)], [m(1), ceviri], [true, false], true],
    ['an own message read as own', [m(1)], [m(1, true)], [false], true],
    ['the oldest pushed to the page before', [m(1), m(2)], [m(2), m(3)], [true, false], true],
  ])('%s', (_ad, once, sonra, tutulan, konusmaTutulan) => {
    const a = sayfa(once);
    const b = degismeyeniKoru(a, sayfa(sonra));
    expect(b).not.toBe(a);
    // `includes` compares by reference, so true means the shown record itself was reused. When the
    // oldest message is pushed out, m(2) moves from index 1 to 0 and is found by id; m(3) has no
    // old record and stays new.
    expect(b.mesajlar.map((x) => a.mesajlar.includes(x))).toEqual(tutulan);
    expect(b.konusma === a.konusma).toBe(konusmaTutulan);
    // Reuse must not leave stale values behind: the merged page has to equal a fresh reading of
    // the new answer.
    expect(b).toEqual(sayfa(sonra));
  });

  test.each<[string, Kayit, boolean]>([
    ['nothing changed: the page shown itself', {}, true],
    ['the conversation closed', { konusma: { karsi: 'Mehmet D.', talep_id: 9 } }, false],
    ['another total', { toplam: 7 }, false],
    ['another number of pages', { sayfa_sayisi: 2 }, false],
  ])('%s', (_ad, ek, ayni) => {
    const a = sayfa([m(1), m(2)]);
    const b = degismeyeniKoru(a, sayfa([m(1), m(2)], ek));
    // The two pages are built separately, so they can be the same object only if the shown one was
    // handed back.
    expect(b === a).toBe(ayni);
    expect(b.mesajlar).toEqual(a.mesajlar);
  });

  test('the first answer is taken as it came', () => {
    const b = sayfa([m(1)]);
    expect(degismeyeniKoru(null, b)).toBe(b);
  });
});

describe('message sound over a sequence of answers of the newest page', () => {
  // Each step: the page's messages and whether the in-app setting is on; whether it sounds.
  test.each<[string, [Kayit[], boolean][], boolean[]]>([
    [
      'opening is silent; a new incoming message sounds once',
      [
        [[m(1), m(2)], true],
        [[m(1), m(2)], true],
        [[m(1), m(2), m(3)], true],
        [[m(1), m(2), m(3)], true],
      ],
      [false, false, true, false],
    ],
    [
      'own messages never sound',
      [
        [[m(1)], true],
        [[m(1), m(2, true)], true],
      ],
      [false, false],
    ],
    [
      'the setting off silences it',
      [
        [[m(1)], true],
        [[m(1), m(2)], false],
      ],
      [false, false],
    ],
    [
      'an own reply after an incoming one still sounds for the incoming one',
      [
        [[m(1)], true],
        [[m(1), m(2), m(3, true)], true],
      ],
      [false, true],
    ],
    [
      'a chat empty when opened sounds for its first incoming message',
      [
        [[], true],
        [[m(5)], true],
      ],
      [false, true],
    ],
    [
      'messages seen while the setting was off do not sound later',
      [
        [[m(1)], true],
        [[m(1), m(2)], false],
        [[m(1), m(2)], true],
      ],
      [false, false, false],
    ],
    [
      'a list that is no list is silent',
      [
        [[m(1)], true],
        ['x' as never, true],
      ],
      [false, false],
    ],
  ])('%s', (_ad, adimlar, beklenen) => {
    // Null means no answer yet, while 0 is the mark an empty chat leaves. That difference lets
    // m(5) sound in a chat that was empty, yet keeps the opening silent.
    let enYuksek: number | null = null;
    const sonuc = adimlar.map(([mesajlar, acik]) => {
      const k = sesKarari(enYuksek, mesajSayfasiOku({ mesajlar }).mesajlar, acik);
      // The mark rises even when nothing sounds. With the setting off, m(2) lifts it from 1 to 2,
      // so turning the setting on later finds nothing above it. A list read as empty leaves the
      // mark where it was.
      enYuksek = k.enYuksek;
      return k.cal;
    });
    expect(sonuc).toEqual(beklenen);
  });
});

describe('push filter', () => {
  test.each<[string, unknown, boolean]>([
    ['a message of this chat', { tur: 'mesaj', teklif_id: '12' }, true],
    ['a message of another chat', { tur: 'mesaj', teklif_id: '13' }, false],
    ['another kind for this offer', { tur: 'teklif', teklif_id: '12' }, false],
    ['no offer number', { tur: 'mesaj' }, false],
    ['an offer number that is no number', { tur: 'mesaj', teklif_id: '12abc' }, false],
    ['no data', null, false],
  ])('%s', (_ad, veri, beklenen) => {
    expect(pushBuSohbetin(veri, 12)).toBe(beklenen);
  });
});

describe('offer number from the route', () => {
  test.each<[unknown, number | null]>([
    [34, 34],
    ['34', 34],
    [' 7 ', 7],
    [0, null],
    [-3, null],
    ['3x', null],
    [1.5, null],
    [undefined, null],
  ])('%p -> %p', (x, no) => {
    // ' 7 ' passes because the digits are tested after trimming and `Number` ignores outer spaces.
    // '3x' stays a string and 1.5 is not a whole number, so both end as null.
    expect(teklifNo(x)).toBe(no);
  });
});

describe('open-chat marker with chats on top of each other', () => {
  // Releasing the number now held clears the marker; otherwise a case that ends with 6 open would
  // pass it on to the next.
  afterEach(() => acikSohbet.birak(acikSohbet.deger ?? 0));

  test.each<[string, [string, number][], number | null]>([
    [
      'one chat opened and closed',
      [
        ['ac', 5],
        ['kapat', 5],
      ],
      null,
    ],
    [
      'another chat on top, closed first',
      [
        ['ac', 5],
        ['ac', 6],
        ['kapat', 6],
      ],
      null,
    ],
    [
      'the lower chat closed after the top one took the mark',
      [
        ['ac', 5],
        ['ac', 6],
        ['kapat', 5],
      ],
      6,
    ],
    [
      'the same offer on top, then closed',
      [
        ['ac', 5],
        ['ac', 5],
        ['kapat', 5],
      ],
      null,
    ],
  ])('%s', (_ad, adimlar, son) => {
    for (const [ne, no] of adimlar) {
      if (ne === 'ac') acikSohbet.ayarla(no);
      else acikSohbet.birak(no);
    }
    // The marker holds one number, not a stack or a count. Closing 6 on top of 5 leaves null
    // rather than 5, and one close ends two openings of the same offer. Releasing 5 while 6 is
    // held changes nothing.
    expect(acikSohbet.deger).toBe(son);
  });
});
