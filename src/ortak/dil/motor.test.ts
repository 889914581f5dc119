/*
 * Pins down the translation engine: plural classes, the shape of the pattern rows, dictionary
 * lookup, and the splitting of composite texts into symbols, core, counter, labels and joined
 * pieces. Tables of fixed cases sit beside fast-check properties, which build random texts and
 * compare the engine with a plainer model of the same rule. The `Cevirmen` in a describe block is
 * shared by its tests and remembers its language, so a test either sets the language first or
 * relies on the block's `beforeAll`.
 */
import * as fc from 'fast-check';
import { Cevirmen, cogulSinifi } from './motor';
import { desenTablosu } from './desenler';
import type { DilKodu } from './diller';
import type { Ceviri } from './sozlukler/tur';

/**
 * The three strings of a value stand in the order English, German, Russian, the column order in
 * which the engine reads them.
 */
const _sozluk = (k: Record<string, Ceviri>) => new Map(Object.entries(k));

// Russian goes by `Math.abs(n) % 100`, and 11 to 19 are ruled out before the last digit is looked
// at: 111 gives 11 and so many, 101 gives 1 and so one, -3 gives 3 and so few. The other languages
// compare with 1 exactly, which is why -1 is many in English but one in Russian.
describe('plural classes', () => {
  test.each<[DilKodu, number, string]>([
    ['en', 1, 'one'],
    ['en', 0, 'many'],
    ['en', 2, 'many'],
    ['en', -1, 'many'],
    ['en', 21, 'many'],
    ['de', 1, 'one'],
    ['de', 11, 'many'],
    ['ru', 1, 'one'],
    ['ru', 21, 'one'],
    ['ru', 101, 'one'],
    ['ru', -1, 'one'],
    ['ru', 2, 'few'],
    ['ru', 4, 'few'],
    ['ru', 22, 'few'],
    ['ru', -3, 'few'],
    ['ru', 0, 'many'],
    ['ru', 5, 'many'],
    ['ru', 11, 'many'],
    ['ru', 12, 'many'],
    ['ru', 14, 'many'],
    ['ru', 19, 'many'],
    ['ru', 111, 'many'],
    ['ru', 112, 'many'],
    ['ru', 1000, 'many'],
  ])('%s %d is %s', (dil, n, sinif) => {
    expect(cogulSinifi(dil, n)).toBe(sinif);
  });
});

describe('pattern table', () => {
  test('has 30 rows, each with en/de one+many and ru one+few+many, anchored', () => {
    expect(desenTablosu).toHaveLength(30);
    for (const [kaynak, sayiGrubu, [en, de, ru]] of desenTablosu) {
      // The engine replaces the whole text with the filled template. A row without both anchors
      // would match inside a longer text and drop the words around the match.
      expect(kaynak.startsWith('^') && kaynak.endsWith('$')).toBe(true);
      expect(() => new RegExp(kaynak, 'u')).not.toThrow();
      // A missing form would not fail at run time: the engine falls back to `many`, so a lost
      // `one` or `few` would just print the wrong plural. Sorting makes the check independent of
      // the order the keys are written in.
      expect(Object.keys(en).sort()).toEqual(['many', 'one']);
      expect(Object.keys(de).sort()).toEqual(['many', 'one']);
      expect(Object.keys(ru).sort()).toEqual(['few', 'many', 'one']);
      // The added `|` gives the expression an empty alternative, so `exec('')` cannot return null.
      // The result has one slot for the whole match and one per group, matched or not: `^(\d+)
      // x$|` gives length 2, hence one group.
      const gruplar = new RegExp(kaynak + '|').exec('')!.length - 1;
      // A count group of 0 is allowed and means the row has no count; the engine then picks the
      // plural form for 0.
      expect(sayiGrubu).toBeLessThanOrEqual(gruplar);
      // Every template uses only groups that exist.
      for (const sablon of [en, de, ru].flatMap((b) => Object.values(b))) {
        // A number past the last group would be filled in as an empty string without an error, and
        // `{0}` would insert the whole matched text.
        for (const [, no] of sablon!.matchAll(/\{(\d+)\}/g)) {
          expect(Number(no)).toBeGreaterThanOrEqual(1);
          expect(Number(no)).toBeLessThanOrEqual(gruplar);
        }
      }
    }
  });
});

describe('dictionary precedence', () => {
  // `Ortak` is in both dictionaries with different texts, so the result shows which one won.
  // `Telefon` is in the second alone, and `5 jeton` also fits a pattern row.
  const c = new Cevirmen(
    _sozluk({
      Ortak: ['first', 'erste', 'первый'],
      Ad: ['Name', 'Name', 'Имя'],
    }),
    _sozluk({
      Ortak: ['second', 'zweite', 'второй'],
      Telefon: ['Phone', 'Telefon', 'Телефон'],
      '5 jeton': ['five tokens', 'fünf Token', 'пять жетонов'],
    }),
  );

  test.each<[DilKodu, string, string | null]>([
    ['en', 'Ortak', 'first'],
    ['de', 'Ortak', 'erste'],
    ['ru', 'Ortak', 'первый'],
    ['en', 'Telefon', 'Phone'],
    // An exact entry in either dictionary wins over the pattern rows.
    ['en', '5 jeton', 'five tokens'],
    ['en', '6 jeton', '6 tokens'],
    // Items inside a placeholder come from the first dictionary only.
    ['en', 'Eksik alan: Ad, Telefon', 'Please fill in: Name, Telefon'],
    ['ru', 'Eksik alan: Ad', 'Заполните поле: Имя'],
    ['tr', 'Ortak', null],
    ['en', '', null],
    ['en', 'Yok', null],
  ])('%s cevir(%j) = %j', (dil, girdi, beklenen) => {
    // The instance keeps the language of the previous case, so it is set here even where two
    // neighbouring cases share it. Setting `tr` drops the view, which makes `cevir` return null.
    c.dilAyarla(dil);
    expect(c.cevir(girdi)).toBe(beklenen);
  });

  test('language codes outside the four are ignored', () => {
    c.dilAyarla('de');
    // `EN` is in the list because codes are matched in lower case; `cihazDili` lowers a device's
    // tag before it asks. An ignored code must leave both the stored code and the German view in
    // place.
    for (const kod of ['fr', 'EN', '', null, 7, undefined]) c.dilAyarla(kod);
    expect(c.dil()).toBe('de');
    expect(c.t('Ortak')).toBe('erste');
  });

  test('switching back and forth keeps each column right', () => {
    // The second `en` reuses the view built for the first, so this also shows that building the
    // Russian view and passing through Turkish leave the cached one intact.
    for (const [dil, beklenen] of [
      ['en', 'first'],
      ['ru', 'первый'],
      ['tr', 'Ortak'],
      ['en', 'first'],
    ] as const) {
      c.dilAyarla(dil);
      expect(c.t('Ortak')).toBe(beklenen);
      // `metin` trims before it looks a text up and returns the trimmed translation. With Turkish
      // set there is no view, and the input comes back at once with its spaces.
      expect(c.metin(' Ortak ')).toBe(dil === 'tr' ? ' Ortak ' : beklenen);
    }
  });
});

describe('composite texts', () => {
  const c = new Cevirmen(
    _sozluk({
      Mesajlar: ['Messages', 'Nachrichten', 'Сообщения'],
      Kategori: ['Category', 'Kategorie', 'Категория'],
      Temizlik: ['Cleaning', 'Reinigung', 'Уборка'],
      Durum: ['Status', 'Status', 'Статус'],
      Açık: ['Open', 'Offen', 'Открыта'],
    }),
    _sozluk({}),
  );
  // Set once for the whole block, as no test in it changes the language. A test added here that
  // does must set `en` again afterwards.
  beforeAll(() => c.dilAyarla('en'));

  // In `Kategori: Temizlik · Durum: Açık` the first label is taken off before the separator is
  // looked at; the rest then goes through `metin`'s steps again and is split at ` · `. In
  // `Mesajlar ((3)` the counter is just `(3)`, which leaves the core `Mesajlar (`, found in no
  // dictionary, so the text stays as it came.
  test.each<[string, string]>([
    ['Mesajlar (3)', 'Messages (3)'],
    ['Mesajlar (2/5)', 'Messages (2/5)'],
    ['Mesajlar:', 'Messages:'],
    ['« Mesajlar »', '« Messages »'],
    ['• 3 teklif', '• 3 offers'],
    ['Kategori: Temizlik', 'Category: Cleaning'],
    ['Kategori: Temizlik · Durum: Açık', 'Category: Cleaning · Status: Open'],
    ['Kategori: Bilinmez', 'Category: Bilinmez'],
    ['Kategori (2): Temizlik', 'Category (2): Cleaning'],
    ['Bilinmez: Temizlik', 'Bilinmez: Temizlik'],
    ['Ankara · Temizlik · 2 talep', 'Ankara · Cleaning · 2 requests'],
    ['Ankara · Bilinmez', 'Ankara · Bilinmez'],
    ['\tMesajlar\n', 'Messages'],
    // White space before a counter may be any white space, a line break included.
    ['Mesajlar\n(3)', 'Messages\n(3)'],
    ['Mesajlar\u00a0(12)', 'Messages\u00a0(12)'],
    ['Mes\najlar (3)', 'Mes\najlar (3)'],
    ['Mesajlar ((3)', 'Mesajlar ((3)'],
    ['Mesajlar (3)x', 'Mesajlar (3)x'],
    // Symbols outside the Basic Multilingual Plane, and lone surrogates, are symbols too.
    ['🙂 Mesajlar 🙂', '🙂 Messages 🙂'],
    ['\udc00Mesajlar', '\udc00Messages'],
    ['Mesajlar\ud800', 'Messages\ud800'],
    ['\ud800', '\ud800'],
    // A digit that starts the core must follow a symbol, and `.` takes no line break.
    ['½ teklif', '½ teklif'],
    ['• 3\nteklif', '• 3\nteklif'],
  ])('metin(%j) = %j', (girdi, beklenen) => {
    expect(c.metin(girdi)).toBe(beklenen);
  });

  // Trimming comes before splitting, so an edge separator loses its outer space and sticks to its
  // neighbour. `· Temizlik` still translates, as a symbol before a core, but `2 talep ·` does not:
  // it starts with a digit, and the pattern rows must match to the end.
  test.each<[string, string]>([
    // A place line without a district: the empty piece is kept.
    ['Ankara ·  · 2 talep', 'Ankara ·  · 2 requests'],
    ['Ankara ·   · Temizlik', 'Ankara ·   · Cleaning'],
    [' · Temizlik · 2 talep', '· Cleaning · 2 requests'],
    ['Temizlik · 2 talep · ', 'Cleaning · 2 talep ·'],
    [' ·  · ', ' ·  · '],
    ['Ankara · ', 'Ankara · '],
  ])('joined with empty, blank and edge pieces: metin(%j) = %j', (girdi, beklenen) => {
    expect(c.metin(girdi)).toBe(beklenen);
  });

  test('a long run of symbols or separators neither throws nor changes', () => {
    // `x` is in no dictionary, so the first label already fails and no recursion starts; the dots
    // at the end have no spaces between them and so form no separator.
    const uzun = 'x: '.repeat(5000) + '·'.repeat(5000);
    expect(c.metin(uzun)).toBe(uzun);
  });

  // The limit is `EN_COK_BASLIK`, 4. With five labels the fifth is reached at depth 4, where
  // labels are no longer split off, so `Kategori: Temizlik` stays whole and even its last word is
  // left in Turkish.
  test.each<[string, string]>([
    ['Kategori: Durum: Temizlik', 'Category: Status: Cleaning'],
    [
      'Kategori: Kategori: Kategori: Kategori: Temizlik',
      'Category: Category: Category: Category: Cleaning',
    ],
    // a chain of labels translates its first ones; the rest of a long one stays as it came
    [
      'Kategori: Kategori: Kategori: Kategori: Kategori: Temizlik',
      'Category: Category: Category: Category: Kategori: Temizlik',
    ],
  ])('labels one after another: metin(%j) = %j', (girdi, beklenen) => {
    expect(c.metin(girdi)).toBe(beklenen);
  });

  test('a very long chain of labels neither throws nor runs out of stack', () => {
    const uzun = 'Kategori: '.repeat(20_000) + 'Temizlik';
    // The 4 here repeats `EN_COK_BASLIK` and must change with it. `Kategori: ` has 10 characters,
    // so the untouched rest starts at index 40. Without the limit the calls would nest 20,000
    // labels deep.
    expect(c.metin(uzun)).toBe('Category: '.repeat(4) + uzun.slice('Kategori: '.length * 4));
  });

  // What the symbols-core-counter split makes of a text, written as one expression: the symbols
  // before the first letter, a core without line breaks, and an optional counter with the
  // symbols after it. The engine's own split must give the same on any text.
  const _kalip = new RegExp(
    String.raw`^([^\p{L}\p{N}]*?)(\p{L}.*?)((?:\s*\(\d+(?:/\d+)?\))?[^\p{L}\p{N}]*)$`,
    'u',
  );
  // A model for texts built from `_harfler` alone, where `Mesajlar` is the one dictionary entry
  // that can occur. It knows nothing of labels or joined pieces, so adding `:` or `·` to the list
  // would make it disagree with the engine.
  const _beklenen = (s: string): string => {
    const k = s.trim();
    if (k === '' || !new RegExp(String.raw`\p{L}`, 'u').test(k)) return s;
    if (k === 'Mesajlar') return 'Messages';
    const m = _kalip.exec(k);
    // `• Mesajlar (3)` splits into `• `, `Mesajlar` and ` (3)`, and gives `• Messages (3)`.
    if (m && (m[1] !== '' || m[3] !== '') && m[2] === 'Mesajlar') return m[1] + 'Messages' + m[3];
    return s;
  };
  const _harfler = [
    'Mesajlar',
    'Mesajlar',
    'x',
    'ş',
    '𝐀',
    ' ',
    '\n',
    '\u2028',
    '\u00a0',
    '\t',
    '(',
    ')',
    '/',
    '3',
    '12',
    '٣',
    '½',
    '•',
    '🙂',
    '\ud800',
    '\udc00',
    '-',
  ];

  test('symbols, a core and a counter are told apart as the one expression does', () => {
    fc.assert(
      fc.property(fc.array(fc.constantFrom(..._harfler), { maxLength: 9 }), (p) => {
        const s = p.join('');
        expect(c.metin(s)).toBe(_beklenen(s));
      }),
      { numRuns: 5000 },
    );
  });
});

describe('texts joined by " · "', () => {
  // Pieces with what each one alone becomes in English, German and Russian.
  const _parcalar: Record<string, readonly [string, string, string] | null> = {
    Temizlik: ['Cleaning', 'Reinigung', 'Уборка'],
    'Mesajlar (3)': ['Messages (3)', 'Nachrichten (3)', 'Сообщения (3)'],
    '• Mesajlar': ['• Messages', '• Nachrichten', '• Сообщения'],
    '1 teklif': ['1 offer', '1 Angebot', '1 предложение'],
    '3 teklif': ['3 offers', '3 Angebote', '3 предложения'],
    '21 jeton': ['21 tokens', '21 Token', '21 жетон'],
    Kadıköy: null,
    'Bilinmez metin': null,
  };
  // None of these is a key of `_parcalar`, so the expected text keeps them as they are.
  const _bos = ['', ' ', '  ', '\t', '\u00a0', '·', '-', '12'];
  const c = new Cevirmen(
    _sozluk({
      Temizlik: ['Cleaning', 'Reinigung', 'Уборка'],
      Mesajlar: ['Messages', 'Nachrichten', 'Сообщения'],
    }),
    _sozluk({}),
  );
  // The order matters: the index in this list is used as the column of the triples in `_parcalar`.
  const _diller = ['en', 'de', 'ru'] as const;
  const kelime = fc.constantFrom(...Object.keys(_parcalar));
  const herhangi = fc.oneof(kelime, fc.constantFrom(..._bos));
  const kenar = fc.constantFrom('', ' ', '\n', ' \t ');

  // The first and last pieces are words on purpose. An empty or blank piece at an edge would be
  // trimmed together with its separator's space, and the text would no longer split into the
  // pieces it was made from.
  test('each piece is translated on its own; empty and blank pieces stay', () => {
    fc.assert(
      fc.property(
        kelime,
        fc.array(herhangi, { maxLength: 4 }),
        kelime,
        kenar,
        kenar,
        (ilk, orta, son, once, sonra) => {
          const p = [ilk, ...orta, son];
          const s = once + p.join(' · ') + sonra;
          _diller.forEach((dil, sutun) => {
            c.dilAyarla(dil);
            // Both a piece listed with null, such as `Kadıköy`, and a blank one missing from the
            // table fall back to themselves.
            const ceviri = p.map((x) => _parcalar[x]?.[sutun] ?? x);
            const degisti = p.some((x) => _parcalar[x] != null);
            // A translation leaves the surrounding white space out; no translation keeps all.
            expect(c.metin(s)).toBe(degisti ? ceviri.join(' · ') : s);
          });
        },
      ),
      { numRuns: 1000 },
    );
  });

  // The edges may be empty here, so the pieces are cut from the trimmed text rather than taken
  // from `p`: ` · Temizlik` becomes `· Temizlik`, a single piece. The expected result comes from
  // the engine itself, run on one piece at a time.
  test('leading, trailing and doubled separators never throw, and change only the pieces', () => {
    fc.assert(
      fc.property(
        fc.array(herhangi, { maxLength: 6 }),
        fc.boolean(),
        fc.boolean(),
        (p, basta, sonda) => {
          const s = (basta ? ' · ' : '') + p.join(' · ') + (sonda ? ' · ' : '');
          const k = s.trim();
          for (const dil of _diller) {
            c.dilAyarla(dil);
            const r = c.metin(s);
            const parcaParca = k
              .split(' · ')
              .map((x) => c.metin(x))
              .join(' · ');
            // When no piece changed, the input must come back untrimmed, so the comparison is with
            // `k` but the expected value is `s`.
            expect(r).toBe(parcaParca === k ? s : parcaParca);
          }
        },
      ),
      { numRuns: 1000 },
    );
  });
});

describe('pattern rows', () => {
  // The rows alone, as they are written: every expression in order, the first match filled in.
  const _referans = (s: string, dil: 'en' | 'de' | 'ru'): string | null => {
    // Placeholders are filled with the raw groups, which agrees with the engine just because `c`
    // below has empty dictionaries. The plural class comes from the engine's own `cogulSinifi`, so
    // an error there would not show here; the table at the top covers it.
    const sutun = { en: 0, de: 1, ru: 2 }[dil];
    for (const [kaynak, grup, bicimler] of desenTablosu) {
      const m = new RegExp(kaynak, 'u').exec(s);
      if (!m) continue;
      const n = grup > 0 ? parseInt(m[grup] ?? '', 10) || 0 : 0;
      const b = bicimler[sutun];
      const sablon = b[cogulSinifi(dil, n)] ?? b.many;
      // The first matching row decides even when it has no template: the answer is null, and later
      // rows are not tried.
      return sablon === undefined
        ? null
        : sablon.replace(/\{(\d+)\}/g, (_, k) => m[Number(k)] ?? '');
    }
    return null;
  };
  const c = new Cevirmen(new Map(), new Map());
  // Literal fragments of the rows: escapes lose their backslash, then the source is cut at the
  // expression signs, so `^(\d+) x$` would yield `d` and ` x`. The extra digits, signs, spaces and
  // brackets make texts that match a row or just miss one.
  const parcalar = [
    ...new Set(
      desenTablosu.flatMap(([k]) =>
        k
          .replace(/\\(.)/g, '$1')
          .split(/[\^$()+?*.|\\\[\]]+/)
          .filter(Boolean),
      ),
    ),
    '3',
    '21',
    '-2',
    '٣',
    ' ',
    '  ',
    ')',
    '(',
    ': ',
    ', ',
    'x',
    '/',
    '\n',
  ];

  // What the rows' expressions make of odd texts: digits that are not ASCII, signs, extra
  // spaces, repeated literals around lazy and greedy groups, line breaks, lone surrogates.
  test.each<[string, string | null, string | null]>([
    ['3 jeton', '3 tokens', '3 жетона'],
    ['٣ jeton', null, null],
    ['-3 jeton', null, null],
    [' 3 jeton', null, null],
    ['3 jeton ', null, null],
    ['3  jeton', null, null],
    ['jeton', null, null],
    [' jeton', null, null],
    ['03 teklif', '03 offers', '03 предложения'],
    ['3/ teklif', null, null],
    ['3/4 teklif', '3/4 offers', 'Предложения: 3/4'],
    ['(3/4 teklif)', '(3/4 offers)', '(предложения: 3/4)'],
    ['12345678901234567890 jeton', '12345678901234567890 tokens', '12345678901234567890 жетонов'],
    ['3 jeton satın alındı ()', null, null],
    ['3 jeton satın alındı (a)', '3 tokens purchased (a)', 'Куплено 3 жетона (a)'],
    ['Çok uzun:  (en çok 5 karakter)', null, null],
    ['Eksik alan: ', null, null],
    [
      '3 jeton iade edildi (a): b): c',
      '3 tokens refunded (a): b): c',
      'Возвращено 3 жетона (a): b): c',
    ],
    [
      '3 jeton iade edildi ((a)): (b)',
      '3 tokens refunded ((a)): (b)',
      'Возвращено 3 жетона ((a)): (b)',
    ],
    [
      'Çok uzun: a (en çok 5 karakter) (en çok 6 karakter)',
      'Too long: a (en çok 5 karakter) (max 6 characters)',
      'Слишком длинно: a (en çok 5 karakter) (не более 6 символов)',
    ],
    [
      'Çok uzun: a (en çok 5 karakter)x (en çok 6 karakter)',
      'Too long: a (en çok 5 karakter)x (max 6 characters)',
      'Слишком длинно: a (en çok 5 karakter)x (не более 6 символов)',
    ],
    ['Eksik alan: a\nb', null, null],
    ['Eksik alan: \n', null, null],
    ['3 jeton iade edildi (a\n): b', null, null],
    ['Eksik alan: \ud83d', 'Please fill in: \ud83d', 'Заполните поле: \ud83d'],
    ['Eksik alan: 😀', 'Please fill in: 😀', 'Заполните поле: 😀'],
    ['İade (\udc00): x', 'Refund (\udc00): x', 'Возврат (\udc00): x'],
    ['3 jeton satın alındı (a) (b)', '3 tokens purchased (a) (b)', 'Куплено 3 жетона (a) (b)'],
    [
      'Bu teklif için 3 jeton gerekiyor; bakiyeniz --2. Jetonlar sayfasından jeton alabilirsiniz.',
      null,
      null,
    ],
    [
      'Bu teklif için 3 jeton gerekiyor; bakiyeniz -. Jetonlar sayfasından jeton alabilirsiniz.',
      null,
      null,
    ],
    ['007 jeton', '007 tokens', '007 жетонов'],
  ])('%j', (s, en, ru) => {
    // Placeholders take the matched text, not the parsed number: `007 jeton` is counted as 7 but
    // keeps its zeros, and a count too long for an exact number keeps its digits.
    c.dilAyarla('en');
    expect(c.cevir(s)).toBe(en);
    c.dilAyarla('ru');
    expect(c.cevir(s)).toBe(ru);
  });

  test("the first matching row is taken, on texts made of the rows' own pieces", () => {
    fc.assert(
      fc.property(fc.array(fc.constantFrom(...parcalar), { maxLength: 6 }), (p) => {
        const s = p.join('');
        c.dilAyarla('ru');
        // Russian is used because its three plural forms make a wrongly read count more likely to
        // show.
        expect(c.cevir(s)).toBe(s === '' ? null : _referans(s, 'ru'));
      }),
      { numRuns: 3000 },
    );
  });
});
