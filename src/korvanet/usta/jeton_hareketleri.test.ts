// Every line the service can write into a pro's token movements comes out in the user's language
// through `metin`, with its service name and reason translated too, and no movement is written
// with a text that does not come from the service's list of movement lines.
import * as fs from 'fs';
import * as path from 'path';
import ts from 'typescript';

import { PAKETLER, paketAdi } from '../../../servis/src/jeton_paketleri';
import { IADE_NEDENLERI, hareketCumleleri } from '../../../servis/src/mesajlar';
import { kategoriler } from '../../../servis/src/tohum';
import { etkinDilAyarla, metin, t, type DilKodu } from '../../ortak/dil';

const _hizmetler = [...new Set(kategoriler.flatMap((k) => k.hizmetler))];
// every plural class of the three languages, and the teens Russian counts apart
const _sayilar = [1, 2, 3, 4, 5, 11, 12, 14, 21, 22, 25, 101, 111];
const _paketler = PAKETLER.map(([j]) => j);

const _cumleler = (hizmetler: readonly string[]) =>
  hareketCumleleri({ sayilar: _sayilar, hizmetler, paketler: _paketler, paketAdi });

// letters only Turkish writes: a line that still holds one kept a Turkish word
const _TURKCE = /[çğışÇĞİŞ]/u;

afterAll(() => etkinDilAyarla('tr'));

describe.each<DilKodu>(['en', 'de', 'ru'])('token movements in %s', (dil) => {
  beforeEach(() => etkinDilAyarla(dil));

  test('every line is translated, with no Turkish left in it', () => {
    const kotu = _cumleler(_hizmetler).filter((c) => {
      const m = metin(c);
      return m === c || _TURKCE.test(m) || /\bjeton/u.test(m);
    });
    expect(kotu).toEqual([]);
  });

  test('the service and the reason a line names are shown translated', () => {
    const kotu: string[] = [];
    for (const h of _hizmetler) {
      for (const c of _cumleler([h]).filter((x) => x.includes(h))) {
        const m = metin(c);
        if (!m.includes(t(h))) kotu.push(`${c} → ${m}`);
        const neden = IADE_NEDENLERI.find((n) => c.includes(`${n}`));
        if (neden !== undefined && !m.includes(t(neden))) kotu.push(`${c} → ${m}`);
      }
    }
    expect(kotu).toEqual([]);
  });

  test.each<[string, string]>([
    ['1 jeton hesabına eklendi.', 'one'],
    ['3 jeton hesabına eklendi.', 'few'],
    ['25 jeton satın alındı (25 jeton)', 'many'],
  ])('%s takes the count’s plural form (%s)', (c) => {
    const m = metin(c);
    if (dil === 'en') expect(m).toMatch(/^1 token |^3 tokens |^25 tokens purchased \(25 tokens\)$/);
    if (dil === 'ru') expect(m).toMatch(/1 жетон\.|3 жетона\.|^Куплено 25 жетонов \(25 жетонов\)$/);
    if (dil === 'de') expect(m).toMatch(/^\d+ Token /);
  });
});

// The builders whose lines are listed above; every movement the service writes uses one of them.
const _KURUCULAR = new Set([
  'hJetonEklendi',
  'hSiparisIptal',
  'hIade',
  'hPromoKullanildi',
  'hPromoGeri',
  'hIadeSade',
  'hHarcandi',
  'hSatinAlindi',
]);

function _dosyalar(dizin: string): string[] {
  return fs.readdirSync(dizin, { withFileTypes: true }).flatMap((g) => {
    const yol = path.join(dizin, g.name);
    if (g.isDirectory()) return _dosyalar(yol);
    return g.name.endsWith('.ts') && !g.name.endsWith('.test.ts') ? [yol] : [];
  });
}

let _gorulen = 0;

/** The texts handed to a movement write that are not a call of one of the builders. */
function _yabanciAciklamalar(dosya: string): string[] {
  const kaynak = ts.createSourceFile(
    dosya,
    fs.readFileSync(dosya, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const bulunan: string[] = [];
  const denetle = (a: ts.Expression | undefined, nerede: ts.Node) => {
    if (a === undefined) return;
    _gorulen++;
    // the two places that pass a builder's line on: the write itself and the crediting helper
    if (ts.isIdentifier(a) && a.text === 'aciklama') return;
    if (
      ts.isCallExpression(a) &&
      ts.isIdentifier(a.expression) &&
      _KURUCULAR.has(a.expression.text)
    )
      return;
    const { line } = kaynak.getLineAndCharacterOfPosition(nerede.getStart(kaynak));
    bulunan.push(`${path.basename(dosya)}:${line + 1} ${a.getText(kaynak)}`);
  };
  const gez = (d: ts.Node): void => {
    if (ts.isCallExpression(d)) {
      const e = d.expression;
      // hareketYaz(s, usta, aciklama, miktar)
      if (ts.isIdentifier(e) && e.text === 'hareketYaz') denetle(d.arguments[2], d);
      // jetonEkle(s, usta, n, aciklama?)
      if (ts.isIdentifier(e) && e.text === 'jetonEkle' && d.arguments.length > 3)
        denetle(d.arguments[3], d);
      // s.s('INSERT INTO hareketler …').run(usta, aciklama, miktar, olusma)
      if (
        ts.isPropertyAccessExpression(e) &&
        e.name.text === 'run' &&
        ts.isCallExpression(e.expression) &&
        e.expression.arguments.some(
          (x) => ts.isStringLiteralLike(x) && /INSERT INTO hareketler\b/.test(x.text),
        )
      )
        denetle(d.arguments[1], d);
    }
    ts.forEachChild(d, gez);
  };
  gez(kaynak);
  return bulunan;
}

test('every movement the service writes is one of the listed lines', () => {
  const kok = path.resolve(__dirname, '../../../servis/src');
  const dosyalar = _dosyalar(kok);
  expect(dosyalar.flatMap(_yabanciAciklamalar)).toEqual([]);
  // the scan saw the writes it is meant to see: the account's own, the crediting helper's, the
  // offers', the refunds', the order controls' and the demo seed's
  expect(_gorulen).toBeGreaterThanOrEqual(12);
});
