// Every literal text passed to `t` anywhere in the app must have all three translations.
import * as fs from 'fs';
import * as path from 'path';
import ts from 'typescript';

import { birinciSozluk, ikinciSozluk } from './sozlukler';

/**
 * Two levels up from src/ortak/dil is src, so the scan covers the whole source tree and not just
 * this directory.
 */
const _KOK = path.resolve(__dirname, '../..');

/**
 * Walks the tree depth first and returns full paths. Test files are left out because their sample
 * texts, such as 'Uzun metin' below, need no entries. Declaration files need a check of their own,
 * since 'x.d.ts' also ends in '.ts'.
 */
function _dosyalar(dizin: string): string[] {
  return fs.readdirSync(dizin, { withFileTypes: true }).flatMap((g) => {
    const yol = path.join(dizin, g.name);
    if (g.isDirectory()) return g.name === 'node_modules' ? [] : _dosyalar(yol);
    return /\.tsx?$/.test(g.name) && !/\.test\.tsx?$/.test(g.name) && !g.name.endsWith('.d.ts')
      ? [yol]
      : [];
  });
}

// Shared components that pass one of their props (or `onayla` its first argument) through `t`
// themselves; literal texts given there need entries just like those given to `t`.
const _CEVIREN_OZELLIKLER: Readonly<Record<string, readonly string[]>> = {
  IsDugmesi: ['metin'],
  Bolum: ['baslik'],
  Satir: ['etiket'],
  Secim: ['etiket'],
};
const _CEVIREN_CAGRILAR = new Set(['t', 'onayla']);

/** Literal texts given to `t` (or to a component that translates them), with their lines. */
function tMetinleri(kaynak: string, ad = 'x.tsx'): { metin: string; satir: number }[] {
  // Working on the syntax tree, not on raw text, is what keeps a t('...') inside a comment or a
  // string from being counted.
  const dosya = ts.createSourceFile(ad, kaynak, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const bulunan: { metin: string; satir: number }[] = [];
  // An attribute written as baslik={'Dil'} arrives wrapped in an expression node, while
  // metin="Kaydet" is a literal already, so the wrapper is taken off first. Other expressions,
  // such as a template with placeholders, are passed over because their text is not fixed. `text`
  // holds the unescaped value, the form to compare with dictionary keys.
  const ekle = (a: ts.Node | undefined): void => {
    if (a && ts.isJsxExpression(a)) a = a.expression;
    if (a && (ts.isStringLiteral(a) || ts.isNoSubstitutionTemplateLiteral(a))) {
      // The compiler counts lines from zero and editors from one.
      const satir = dosya.getLineAndCharacterOfPosition(a.getStart(dosya)).line + 1;
      bulunan.push({ metin: a.text, satir });
    }
  };
  const gez = (d: ts.Node): void => {
    if (
      ts.isCallExpression(d) &&
      ts.isIdentifier(d.expression) &&
      _CEVIREN_CAGRILAR.has(d.expression.text)
    ) {
      ekle(d.arguments[0]);
    }
    if (
      (ts.isJsxSelfClosingElement(d) || ts.isJsxOpeningElement(d)) &&
      ts.isIdentifier(d.tagName)
    ) {
      const ozellikler = _CEVIREN_OZELLIKLER[d.tagName.text] ?? [];
      for (const o of d.attributes.properties) {
        if (ts.isJsxAttribute(o) && ts.isIdentifier(o.name) && ozellikler.includes(o.name.text)) {
          ekle(o.initializer);
        }
      }
    }
    // Children are visited even after a match, so the inner literal of t(t('iç')) is found.
    ts.forEachChild(d, gez);
  };
  gez(dosya);
  return bulunan;
}

/**
 * The first dictionary wins: if its entry is incomplete, a full one in the second does not help.
 * An empty string counts as a missing translation.
 */
function _tamMi(s: string): boolean {
  const c = birinciSozluk.get(s) ?? ikinciSozluk.get(s);
  return c !== undefined && c.length === 3 && c.every((x) => typeof x === 'string' && x !== '');
}

describe('the scanner', () => {
  test.each<[string, string, string[]]>([
    ['single quotes', "t('Kaydet')", ['Kaydet']],
    ['double quotes', 't("Kaydet")', ['Kaydet']],
    ['backticks', 't(`Kaydet`)', ['Kaydet']],
    [
      'escaped quotes',
      String.raw`t('Bu \'özel\' metin'); t("a \"b\"")`,
      ["Bu 'özel' metin", 'a "b"'],
    ],
    ['multi-line call', "t(\n  'Uzun metin',\n)", ['Uzun metin']],
    ['identifier before t(', "set('x'); sort('y'); _t('z'); $t('w')", []],
    ['method named t', "i18n.t('x')", []],
    ['placeholders are not literal', 't(`Merhaba ${ad}`)', []],
    ['inside JSX', "<Text>{t('Giriş')}</Text>", ['Giriş']],
    ['in comments and strings', "// t('yorum')\nconst s = \"t('metin')\";", []],
    [
      'props that shared components translate',
      '<IsDugmesi metin="Kaydet" /><Bolum baslik={\'Dil\'}><Satir etiket="Ad" deger="x" /></Bolum>',
      ['Kaydet', 'Dil', 'Ad'],
    ],
    ['a prop that is not translated', '<Satir etiket="Ad" deger="Ali" />', ['Ad']],
    ['the question of onayla', "onayla('Silinsin mi?', { evet: 'Sil' })", ['Silinsin mi?']],
    ['nested', "t(t('iç'))", ['iç']],
  ])('%s', (_ad, kaynak, beklenen) => {
    expect(tMetinleri(kaynak).map((x) => x.metin)).toEqual(beklenen);
  });
});

test('every literal text given to t has English, German and Russian', () => {
  const eksik: string[] = [];
  for (const yol of _dosyalar(_KOK)) {
    for (const { metin, satir } of tMetinleri(fs.readFileSync(yol, 'utf8'), yol)) {
      if (!_tamMi(metin))
        eksik.push(`${path.relative(_KOK, yol)}:${satir}  ${JSON.stringify(metin)}`);
    }
  }
  // Gaps are collected over all files first, so one run lists everything that needs an entry.
  if (eksik.length > 0) {
    throw new Error(
      `${eksik.length} text(s) given to t() lack an English, German and Russian entry ` +
        `(add them to the area's slice in src/ortak/dil/sozlukler/):\n  ${eksik.join('\n  ')}`,
    );
  }
});
