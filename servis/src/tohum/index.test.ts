/*
 * Checks the content of the reference lists without starting the service or a database. The lists
 * are built while `./index` loads, so an error there stops the suite before its first test. The
 * groups go through provinces with their districts, then countries with their currencies, then
 * categories, and share two helpers for Turkish order and for uniqueness. Several checks hold one
 * list against another, so a change to one list can fail a test about its partner.
 */
import { ilceler, iller, kategoriler, paralar, ulkeler } from './index';

/**
 * Compares each entry with the one before it; the first has none and passes. Equal neighbours and
 * an empty list pass too, so length and uniqueness need checks of their own.
 */
const _trSirali = (liste: string[]) =>
  liste.every((x, i) => i === 0 || liste[i - 1].localeCompare(x, 'tr') <= 0);

const _tekrarsiz = (liste: string[]) => new Set(liste).size === liste.length;

describe('provinces and districts', () => {
  test('81 provinces, unique, non-empty, in Turkish alphabetical order', () => {
    expect(iller).toHaveLength(81);
    expect(_tekrarsiz(iller)).toBe(true);
    expect(iller.every((il) => il.trim() !== '' && il === il.trim())).toBe(true);
    expect(_trSirali(iller)).toBe(true);
    // Turkish collation: C before Ç, I before İ, S before Ş.
    expect(iller.indexOf('Çanakkale')).toBeGreaterThan(iller.indexOf('Bursa'));
    expect(iller.indexOf('Çanakkale')).toBeLessThan(iller.indexOf('Denizli'));
    expect(iller.indexOf('Iğdır')).toBeLessThan(iller.indexOf('İstanbul'));
    expect(iller.indexOf('Şanlıurfa')).toBeGreaterThan(iller.indexOf('Sivas'));
  });

  test('every province, and only those, has districts', () => {
    // Both sides are sorted by plain code units, as only the set of names matters here; a missing
    // and a surplus province both fail.
    expect(Object.keys(ilceler).sort()).toEqual([...iller].sort());
    for (const il of iller) {
      const liste = ilceler[il];
      expect(liste.length).toBeGreaterThan(0);
      expect(_tekrarsiz(liste)).toBe(true);
      expect(liste.every((ilce) => ilce.trim() !== '' && ilce === ilce.trim())).toBe(true);
      expect(_trSirali(liste)).toBe(true);
    }
  });

  test.each([
    ['İstanbul', 39, 'Kadıköy'],
    ['Ankara', 25, 'Çankaya'],
    ['İzmir', 30, 'Karşıyaka'],
    ['Bayburt', 3, 'Aydıntepe'],
  ])('%s has %i districts, among them %s', (il, sayi, ornek) => {
    expect(ilceler[il]).toHaveLength(sayi);
    expect(ilceler[il]).toContain(ornek);
  });
});

describe('countries and currencies', () => {
  const kodlar = ulkeler.map((u) => u.kod);
  const paraKodlari = paralar.map((p) => p.kod);

  test('Turkey first, the unlisted-country entry last, the rest by Turkish name', () => {
    expect(ulkeler[0]).toMatchObject({ kod: 'TR', para: 'TRY' });
    expect(ulkeler[ulkeler.length - 1].kod).toBe('XX');
    // The slice leaves out the two records with a fixed place. By name, 'Türkiye' would stand near
    // the end and 'Diğer ülke' among the D's.
    expect(_trSirali(ulkeler.slice(1, -1).map((u) => u.ad.tr))).toBe(true);
  });

  test('codes are unique ISO alpha-2 codes', () => {
    expect(_tekrarsiz(kodlar)).toBe(true);
    // Tests the shape alone, so 'XX' passes as well.
    expect(kodlar.every((k) => /^[A-Z]{2}$/.test(k))).toBe(true);
  });

  test.each([
    ['EU', 'AT BE BG HR CY CZ DK EE FI FR DE GR HU IE IT LV LT LU MT NL PL PT RO SK SI ES SE'],
    ['neighbouring and large', 'GB US RU UA AZ GE'],
    ['Gulf', 'SA AE QA KW BH OM'],
    ['Turkic', 'KZ UZ TM KG'],
  ])('lists the %s countries', (_grup, beklenen) => {
    // `arrayContaining` asks for a subset in whatever order, so further countries may be added
    // without touching these rows.
    expect(kodlar).toEqual(expect.arrayContaining(beklenen.split(' ')));
  });

  test('every country has four names, and every currency it uses is listed', () => {
    for (const u of ulkeler) {
      expect(Object.values(u.ad).every((ad) => ad.trim() !== '')).toBe(true);
      if (u.kod !== 'XX') expect(paraKodlari).toContain(u.para);
    }
    // The user picks the currency of an unlisted country; the entry implies none.
    expect(ulkeler.find((u) => u.kod === 'XX')?.para).toBe('');
  });

  test('currencies: TRY first, unique ISO codes, symbol and four names each', () => {
    expect(paralar[0]).toMatchObject({ kod: 'TRY', ad: { tr: 'Türk lirası' } });
    expect(_tekrarsiz(paraKodlari)).toBe(true);
    for (const p of paralar) {
      expect(p.kod).toMatch(/^[A-Z]{3}$/);
      expect(p.sembol.trim()).not.toBe('');
      expect(Object.values(p.ad).every((ad) => ad.trim() !== '')).toBe(true);
    }
  });
});

describe('categories', () => {
  test('the 17 categories, in order, with unique ascii ids and one emoji each', () => {
    expect(kategoriler.map((k) => k.ad)).toEqual([
      'Temizlik',
      'Tadilat ve Boya',
      'Tesisat, Isıtma, Klima',
      'Elektrik ve Güvenlik',
      'Cihaz Tamiri',
      'Marangoz, Metal, Cam',
      'Nakliye ve Taşıma',
      'Bahçe ve Tarım',
      'Araç Hizmetleri',
      'Özel Ders',
      'Organizasyon',
      'Dijital ve Tasarım',
      'Mimarlık ve Danışmanlık',
      'Bakım ve Terzi',
      'Evcil Hayvan',
      'Günlük Yardım',
      'Yöresel ve El Sanatları',
    ]);
    const idler = kategoriler.map((k) => k.id);
    expect(_tekrarsiz(idler)).toBe(true);
    expect(idler.every((id) => /^[a-z]+$/.test(id))).toBe(true);
    const grafem = new Intl.Segmenter('tr', { granularity: 'grapheme' });
    for (const k of kategoriler) {
      expect(k.ikon).toMatch(/^\p{Extended_Pictographic}/u);
      // Counts what a reader sees as one character. '🛠️' is two code points, a base and a
      // variation selector, yet one grapheme, so a check on `length` would reject it.
      expect([...grafem.segment(k.ikon ?? '')]).toHaveLength(1);
    }
  });

  // The pair puts the name first because `%s` prints the first argument; each category becomes a
  // test of its own.
  test.each(kategoriler.map((k) => [k.ad, k] as const))(
    '%s: 6-12 unique services, 2-4 questions of 2-6 unique options',
    (_ad, k) => {
      expect(k.hizmetler.length).toBeGreaterThanOrEqual(6);
      expect(k.hizmetler.length).toBeLessThanOrEqual(12);
      expect(_tekrarsiz(k.hizmetler)).toBe(true);
      expect(k.sorular.length).toBeGreaterThanOrEqual(2);
      expect(k.sorular.length).toBeLessThanOrEqual(4);
      // The request form keys answers by question text, so a repeated question would lose one.
      expect(_tekrarsiz(k.sorular.map(([soru]) => soru))).toBe(true);
      for (const [soru, secenekler] of k.sorular) {
        expect(soru).toMatch(/\?$/);
        expect(secenekler.length).toBeGreaterThanOrEqual(2);
        expect(secenekler.length).toBeLessThanOrEqual(6);
        expect(_tekrarsiz(secenekler)).toBe(true);
      }
      // The texts are looked up in the dictionary exactly as written, so a stray space at either
      // end would miss the translation.
      const hepsi = [...k.hizmetler, ...k.sorular.flatMap(([s, se]) => [s, ...se])];
      expect(hepsi.every((x) => x.trim() !== '' && x === x.trim())).toBe(true);
    },
  );
});
