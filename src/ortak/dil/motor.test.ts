import * as fc from 'fast-check';
import { Cevirmen, cogulSinifi } from './motor';
import { desenTablosu } from './desenler';
import type { DilKodu } from './diller';
import type { Ceviri } from './sozlukler/tur';

const _sozluk = (k: Record<string, Ceviri>) => new Map(Object.entries(k));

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
  test('has 27 rows, each with en/de one+many and ru one+few+many, anchored', () => {
    expect(desenTablosu).toHaveLength(27);
    for (const [kaynak, sayiGrubu, [en, de, ru]] of desenTablosu) {
      expect(kaynak.startsWith('^') && kaynak.endsWith('$')).toBe(true);
      expect(() => new RegExp(kaynak, 'u')).not.toThrow();
      expect(Object.keys(en).sort()).toEqual(['many', 'one']);
      expect(Object.keys(de).sort()).toEqual(['many', 'one']);
      expect(Object.keys(ru).sort()).toEqual(['few', 'many', 'one']);
      const gruplar = new RegExp(kaynak + '|').exec('')!.length - 1;
      expect(sayiGrubu).toBeLessThanOrEqual(gruplar);
      // Every template uses only groups that exist.
      for (const sablon of [en, de, ru].flatMap((b) => Object.values(b))) {
        for (const [, no] of sablon!.matchAll(/\{(\d+)\}/g)) {
          expect(Number(no)).toBeGreaterThanOrEqual(1);
          expect(Number(no)).toBeLessThanOrEqual(gruplar);
        }
      }
    }
  });
});

describe('dictionary precedence', () => {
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
    ['en', 'Eksik alan: Ad, Telefon', 'Missing field: Name, Telefon'],
    ['ru', 'Eksik alan: Ad', 'Не заполнено поле: Имя'],
    ['tr', 'Ortak', null],
    ['en', '', null],
    ['en', 'Yok', null],
  ])('%s cevir(%j) = %j', (dil, girdi, beklenen) => {
    c.dilAyarla(dil);
    expect(c.cevir(girdi)).toBe(beklenen);
  });

  test('language codes outside the four are ignored', () => {
    c.dilAyarla('de');
    for (const kod of ['fr', 'EN', '', null, 7, undefined]) c.dilAyarla(kod);
    expect(c.dil()).toBe('de');
    expect(c.t('Ortak')).toBe('erste');
  });

  test('switching back and forth keeps each column right', () => {
    for (const [dil, beklenen] of [
      ['en', 'first'],
      ['ru', 'первый'],
      ['tr', 'Ortak'],
      ['en', 'first'],
    ] as const) {
      c.dilAyarla(dil);
      expect(c.t('Ortak')).toBe(beklenen);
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
  beforeAll(() => c.dilAyarla('en'));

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
  ])('metin(%j) = %j', (girdi, beklenen) => {
    expect(c.metin(girdi)).toBe(beklenen);
  });

  test('a long run of symbols or separators neither throws nor changes', () => {
    const uzun = 'x: '.repeat(5000) + '·'.repeat(5000);
    expect(c.metin(uzun)).toBe(uzun);
  });
});

describe('pattern matching agrees with the plain algorithm', () => {
  // The engine skips rows by their literal ends and matches `^(\d+)literal$` rows by hand; this
  // reference runs every expression in order, as the rows are written.
  const _referans = (s: string, dil: 'en' | 'de' | 'ru'): string | null => {
    const sutun = { en: 0, de: 1, ru: 2 }[dil];
    for (const [kaynak, grup, bicimler] of desenTablosu) {
      const m = new RegExp(kaynak, 'u').exec(s);
      if (!m) continue;
      const n = grup > 0 ? parseInt(m[grup] ?? '', 10) || 0 : 0;
      const b = bicimler[sutun];
      const sablon = b[cogulSinifi(dil, n)] ?? b.many;
      return sablon === undefined
        ? null
        : sablon.replace(/\{(\d+)\}/g, (_, k) => m[Number(k)] ?? '');
    }
    return null;
  };
  const c = new Cevirmen(new Map(), new Map());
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

  test.each([
    '3 jeton',
    '٣ jeton',
    '-3 jeton',
    ' 3 jeton',
    '3 jeton ',
    '3  jeton',
    'jeton',
    ' jeton',
    '03 teklif',
    '3/ teklif',
    '3/4 teklif',
    '(3/4 teklif)',
    '12345678901234567890 jeton',
    '3 jeton satın alındı ()',
    '3 jeton satın alındı (a)',
    'Çok uzun:  (en çok 5 karakter)',
    'Eksik alan: ',
    // Lazy and greedy groups beside repeated literals, line breaks and lone surrogates.
    '3 jeton iade edildi (a): b): c',
    '3 jeton iade edildi ((a)): (b)',
    'Çok uzun: a (en çok 5 karakter) (en çok 6 karakter)',
    'Çok uzun: a (en çok 5 karakter)x (en çok 6 karakter)',
    'Eksik alan: a\nb',
    'Eksik alan: \n',
    '3 jeton iade edildi (a\n): b',
    'Eksik alan: \ud83d',
    'Eksik alan: 😀',
    'İade (\udc00): x',
    '3 jeton satın alındı (a) (b)',
    'Bu teklif için 3 jeton gerekiyor; bakiyeniz --2. Jetonlar sayfasından jeton alabilirsiniz.',
    'Bu teklif için 3 jeton gerekiyor; bakiyeniz -. Jetonlar sayfasından jeton alabilirsiniz.',
    '007 jeton',
  ])('%j', (s) => {
    for (const dil of ['en', 'ru'] as const) {
      c.dilAyarla(dil);
      expect(c.cevir(s)).toBe(_referans(s, dil));
    }
  });

  test('on texts made of the rows own pieces', () => {
    fc.assert(
      fc.property(fc.array(fc.constantFrom(...parcalar), { maxLength: 6 }), (p) => {
        const s = p.join('');
        c.dilAyarla('ru');
        expect(c.cevir(s)).toBe(s === '' ? null : _referans(s, 'ru'));
      }),
      { numRuns: 3000 },
    );
  });
});
