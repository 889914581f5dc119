// Every literal text passed to `t` anywhere in the app must have all three translations.
import * as fs from 'fs';
import * as path from 'path';
import ts from 'typescript';

import { birinciSozluk, ikinciSozluk } from './sozlukler';

const _KOK = path.resolve(__dirname, '../..');

function _dosyalar(dizin: string): string[] {
  return fs.readdirSync(dizin, { withFileTypes: true }).flatMap((g) => {
    const yol = path.join(dizin, g.name);
    if (g.isDirectory()) return g.name === 'node_modules' ? [] : _dosyalar(yol);
    return /\.tsx?$/.test(g.name) && !/\.test\.tsx?$/.test(g.name) && !g.name.endsWith('.d.ts')
      ? [yol]
      : [];
  });
}

/** Literal arguments of calls to a plain `t`, with their line numbers. */
function tMetinleri(kaynak: string, ad = 'x.tsx'): { metin: string; satir: number }[] {
  const dosya = ts.createSourceFile(ad, kaynak, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const bulunan: { metin: string; satir: number }[] = [];
  const gez = (d: ts.Node): void => {
    if (
      ts.isCallExpression(d) &&
      ts.isIdentifier(d.expression) &&
      d.expression.text === 't' &&
      d.arguments.length > 0
    ) {
      const a = d.arguments[0];
      if (ts.isStringLiteral(a) || ts.isNoSubstitutionTemplateLiteral(a)) {
        const satir = dosya.getLineAndCharacterOfPosition(a.getStart(dosya)).line + 1;
        bulunan.push({ metin: a.text, satir });
      }
    }
    ts.forEachChild(d, gez);
  };
  gez(dosya);
  return bulunan;
}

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
  if (eksik.length > 0) {
    throw new Error(
      `${eksik.length} text(s) given to t() lack an English, German and Russian entry ` +
        `(add them to the area's slice in src/ortak/dil/sozlukler/):\n  ${eksik.join('\n  ')}`,
    );
  }
});
