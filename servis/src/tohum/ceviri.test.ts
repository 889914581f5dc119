// The client shows category data through its dictionary; every text the service sends here must
// have all three translations, or a user of another language sees Turkish.
import sozluk from '../../../src/ortak/dil/sozlukler/kategoriler';
import { kategoriler } from './index';

/**
 * With `{}` in place of a missing dictionary, each lookup gives undefined, so the first tests list
 * the untranslated texts instead of stopping on a TypeError.
 */
const birinci = sozluk.birinci ?? {};
const ikinci = sozluk.ikinci ?? {};

/**
 * The Set is needed for the comparison with the dictionary's keys further down: keys are unique,
 * so a text used twice must count once here too.
 */
const _adlar = [...new Set(kategoriler.flatMap((k) => [k.ad, ...k.hizmetler]))];
const _sorular = [
  ...new Set(
    kategoriler.flatMap((k) => k.sorular.flatMap(([soru, secenekler]) => [soru, ...secenekler])),
  ),
];

/**
 * The undefined check comes first so that an absent entry fails quietly. A blank translation, or
 * one with spaces around it, fails as well.
 */
const _tamCeviri = (c: readonly string[] | undefined) =>
  c !== undefined && c.length === 3 && c.every((x) => x.trim() !== '' && x === x.trim());

describe('category dictionary slice', () => {
  test('every category name and service is in the first dictionary with three translations', () => {
    expect(_adlar.filter((ad) => !_tamCeviri(birinci[ad]))).toEqual([]);
  });

  test('every question and option is in the second dictionary with three translations', () => {
    expect(_sorular.filter((metin) => !_tamCeviri(ikinci[metin]))).toEqual([]);
  });

  test('the cleaning category reads as everywhere else in the app', () => {
    expect(birinci['Temizlik']).toEqual(['Cleaning', 'Reinigung', 'Уборка']);
  });

  test('holds only texts the reference data uses, each in one dictionary', () => {
    expect(Object.keys(birinci).sort()).toEqual([..._adlar].sort());
    // Together with the tests above, this passes only while no text is both a name or service and
    // a question or option.
    expect(Object.keys(ikinci).sort()).toEqual([..._sorular].filter((x) => !(x in birinci)).sort());
  });

  test('texts that differ in Turkish stay apart within a category', () => {
    // Two services or two options of one question with the same rendering could not be told apart.
    for (const [dil, i] of [
      ['en', 0],
      ['de', 1],
      ['ru', 2],
    ] as const) {
      for (const k of kategoriler) {
        const hizmetler = k.hizmetler.map((h) => birinci[h][i]);
        // `tekrar` counts lost distinctions: ten services with nine different renderings give 1.
        // Language and category sit in the object so that a failure shows where.
        expect({ dil, kategori: k.id, tekrar: hizmetler.length - new Set(hizmetler).size }).toEqual(
          {
            dil,
            kategori: k.id,
            tekrar: 0,
          },
        );
        for (const [soru, secenekler] of k.sorular) {
          const ceviriler = secenekler.map((s) => (birinci[s] ?? ikinci[s])[i]);
          expect({ dil, soru, tekrar: ceviriler.length - new Set(ceviriler).size }).toEqual({
            dil,
            soru,
            tekrar: 0,
          });
        }
      }
    }
  });
});
