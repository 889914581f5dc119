/*
 * Checks the translation dictionaries on two levels. The slices are first flattened into one list
 * of rows, and the tests on shape, conflicts and punctuation walk that list, gathering offenders
 * as readable strings so that one failure shows them together. The remaining tests query the two
 * built dictionaries, for completeness, for refusing writes and for a few fixed translations.
 */
import { birinciSozluk, ikinciSozluk, sozlukParcalari } from '.';
import type { Ceviri } from './tur';

type _Kayit = { dosya: string; hangi: 'birinci' | 'ikinci'; anahtar: string; ceviri: Ceviri };

/**
 * Repeated keys stay as separate rows here, which the conflict test depends on. Either half of a
 * slice may be absent, hence the empty fallback.
 */
const _kayitlar: _Kayit[] = sozlukParcalari.flatMap(([dosya, parca]) =>
  (['birinci', 'ikinci'] as const).flatMap((hangi) =>
    Object.entries(parca[hangi] ?? {}).map(([anahtar, ceviri]) => ({
      dosya,
      hangi,
      anahtar,
      ceviri,
    })),
  ),
);

const _ad = (k: _Kayit) => `${k.dosya}.${k.hangi} ${JSON.stringify(k.anahtar)}`;

/** Endings a translation must keep, so that fragments and prompts still read right. */
const _sonlar: readonly [ad: string, anahtarda: RegExp, ceviride: RegExp][] = [
  ['an ellipsis', /…$/u, /…$/u],
  ['a colon', /:$/u, /:$/u],
  ['a question mark', /\?$/u, /[?？]$/u],
  ['a full stop or exclamation mark', /[.!]$/u, /[.!»“")]$/u],
];

describe('dictionary slices', () => {
  test('every entry has three non-empty translations and a non-empty key', () => {
    // The array check comes before `length` and `every`, so a malformed entry is reported rather
    // than throwing. Whitespace alone counts as empty.
    const kotu = _kayitlar.filter(
      (k) =>
        k.anahtar === '' ||
        !Array.isArray(k.ceviri) ||
        k.ceviri.length !== 3 ||
        !k.ceviri.every((x) => typeof x === 'string' && x.trim() !== ''),
    );
    expect(kotu.map(_ad)).toEqual([]);
  });

  test('no key is defined twice with different translations', () => {
    const ilk = new Map<string, _Kayit>();
    const catisan: string[] = [];
    for (const k of _kayitlar) {
      const onceki = ilk.get(k.anahtar);
      // The map is keyed by text alone, so a key in both dictionaries is compared too. Identical
      // repeats pass; later rows are measured against the first one seen.
      if (!onceki) ilk.set(k.anahtar, k);
      else if (onceki.ceviri.join('\u0000') !== k.ceviri.join('\u0000'))
        catisan.push(`${_ad(k)} differs from ${_ad(onceki)}`);
    }
    expect(catisan).toEqual([]);
  });

  test('translations keep the placeholders, edge spaces and endings of their key', () => {
    const kotu: string[] = [];
    for (const k of _kayitlar) {
      // Sorting lets a translation reorder placeholders: "{1} of {0}" and "{0} / {1}" both give
      // "{0},{1}". Repeats count, so using {0} twice does not match using it once.
      const yerler = (s: string) => (s.match(/\{\d+\}/g) ?? []).sort().join();
      for (const c of k.ceviri) {
        if (yerler(c) !== yerler(k.anahtar)) kotu.push(`${_ad(k)}: placeholders in ${c}`);
        if (/^\s/.test(c) !== /^\s/.test(k.anahtar) || /\s$/.test(c) !== /\s$/.test(k.anahtar))
          kotu.push(`${_ad(k)}: edge spaces in ${JSON.stringify(c)}`);
        if (c.includes('...')) kotu.push(`${_ad(k)}: three dots instead of … in ${c}`);
        // These rules run one way, from key to translation; only the ellipsis is also checked in
        // reverse, below.
        for (const [ad, anahtarda, ceviride] of _sonlar) {
          if (anahtarda.test(k.anahtar) && !ceviride.test(c))
            kotu.push(`${_ad(k)}: ${c} should end with ${ad}`);
        }
        if (/…$/u.test(c) && !/…$/u.test(k.anahtar)) kotu.push(`${_ad(k)}: stray … in ${c}`);
      }
    }
    expect(kotu).toEqual([]);
  });

  test('the built dictionaries hold every key and refuse changes', () => {
    for (const k of _kayitlar) {
      expect((k.hangi === 'birinci' ? birinciSozluk : ikinciSozluk).has(k.anahtar)).toBe(true);
    }
    // The casts let the mutating calls compile, so the refusal is tested at run time.
    expect(() => (birinciSozluk as Map<string, Ceviri>).set('x', ['a', 'b', 'c'])).toThrow();
    expect(() => (ikinciSozluk as Map<string, Ceviri>).clear()).toThrow();
  });
});

describe('telling rows', () => {
  test.each<['birinci' | 'ikinci', string, string, string, string]>([
    ['birinci', 'Ana sayfa', 'Home', 'Startseite', 'Главная'],
    ['birinci', 'Giriş', 'Log in', 'Anmelden', 'Вход'],
    ['birinci', 'Geri', 'Back', 'Zurück', 'Назад'],
    ['birinci', 'Önceki', 'Previous', 'Zurück', 'Назад'],
    ['birinci', 'Yükleniyor…', 'Loading…', 'Wird geladen…', 'Загрузка…'],
    ['birinci', 'Jetonlar', 'Tokens', 'Token', 'Жетоны'],
    ['birinci', 'Usta', 'Pro', 'Profi', 'Мастер'],
    ['birinci', 'Müşteri', 'Customer', 'Kunde', 'Заказчик'],
    ['birinci', '1 jeton', '1 token', '1 Token', '1 жетон'],
    ['birinci', 'okundu', 'read', 'gelesen', 'прочитано'],
    ['birinci', 'Temizlik', 'Cleaning', 'Reinigung', 'Уборка'],
    ['ikinci', 'Dil', 'Language', 'Sprache', 'Язык'],
    ['ikinci', 'Üyelikten çık', 'Delete account', 'Konto löschen', 'Удалить аккаунт'],
    [
      'ikinci',
      'Sunucuya ulaşılamadı. Biraz sonra tekrar deneyin.',
      'Could not reach the server. Please try again shortly.',
      'Server nicht erreichbar. Bitte gleich erneut versuchen.',
      'Не удалось связаться с сервером. Попробуйте чуть позже.',
    ],
  ])('%s %s', (hangi, anahtar, en, de, ru) => {
    const sozluk = hangi === 'birinci' ? birinciSozluk : ikinciSozluk;
    expect(sozluk.get(anahtar)).toEqual([en, de, ru]);
    // The first dictionary is consulted first, so a copy of the key there would hide this entry.
    if (hangi === 'ikinci') expect(birinciSozluk.has(anahtar)).toBe(false);
  });
});
