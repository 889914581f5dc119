// Translation engine over hostile texts. Every push text, listed notification and service error
// goes through `metin`, so a text built to make an expression backtrack must not stall the app.
// Budget: under 5 ms for each text below at 32 KB (Node; Hermes on a phone is slower, which is
// why the budget is far below what a user would notice). Each text is made of one piece repeated,
// between a head and a tail that make the engine try hard and then fail (or succeed at the end).
import { etkinDilAyarla, metin, t } from '../src/ortak/dil/cekirdek';

const _BOYUTLAR = [4 * 1024, 32 * 1024] as const;
const _BUTCE_MS = 5;
/** Timing of one text: repeated for at least this long, at least 3 and at most 200 calls. */
const _EN_AZ_MS = 100;

interface _Kalip {
  ad: string;
  bas: string;
  parca: string;
  son: string;
}

const kaliplar: _Kalip[] = [
  { ad: 'symbols between letters', bas: 'a', parca: ' !', son: 'x' },
  { ad: 'counters between letters', bas: 'a', parca: ' (1)', son: 'x' },
  { ad: 'counters then a line break', bas: 'Mesajlar', parca: ' (1)', son: '\n' },
  { ad: 'white space then a letter', bas: 'a', parca: ' \n\t', son: 'x' },
  { ad: 'symbols then a digit', bas: '', parca: '•', son: '3\n' },
  {
    ad: 'refund row, line break at the end',
    bas: '3 jeton iade edildi (',
    parca: '): ',
    son: '\n',
  },
  { ad: 'short refund row, line break before a word', bas: 'İade (', parca: '): ', son: '\nx' },
  {
    ad: 'promotion row, line break before a word',
    bas: 'Promosyon kullanımı geri alındı (3 jeton, ',
    parca: '): ',
    son: '\nx',
  },
  { ad: 'digits before a row that does not follow', bas: '', parca: '1', son: ' x' },
  { ad: 'too-long row, repeated limits', bas: 'Çok uzun: ', parca: ' (en çok 1', son: '' },
  { ad: 'missing-field row, line break', bas: 'Eksik alan: ', parca: 'a, ', son: '\n' },
  { ad: 'labels chained by ": "', bas: '', parca: 'Kategori: ', son: 'Temizlik' },
  { ad: 'labels chained by ": ", no end', bas: '', parca: 'Kategori: ', son: '' },
  { ad: 'pieces joined by " · "', bas: '', parca: 'Kategori: Temizlik · ', son: 'x' },
  { ad: 'separators only', bas: '', parca: ' · ', son: '' },
];

/** The text of `k` grown to `boyut` UTF-16 code units (or just below). */
function _metin(k: _Kalip, boyut: number): string {
  const n = Math.max(1, Math.floor((boyut - k.bas.length - k.son.length) / k.parca.length));
  // a flat copy, as a text from JSON would be
  return JSON.parse(JSON.stringify(k.bas + k.parca.repeat(n) + k.son));
}

let _batak = 0;

/** Milliseconds per call of f on s, median of the calls. */
function _sure(f: (s: string) => string, s: string): number {
  const sureler: number[] = [];
  const bas = performance.now();
  while (sureler.length < 3 || (sureler.length < 200 && performance.now() - bas < _EN_AZ_MS)) {
    const b = performance.now();
    _batak += f(s).length;
    sureler.push(performance.now() - b);
  }
  sureler.sort((a, b) => a - b);
  return sureler[sureler.length >> 1];
}

etkinDilAyarla('en');
// warm up the engine's compiled rows and the dictionaries' view
for (const k of kaliplar) metin(_metin(k, 256));

const asanlar: string[] = [];
for (const k of kaliplar) {
  const satir: string[] = [];
  for (const boyut of _BOYUTLAR) {
    const s = _metin(k, boyut);
    const m = _sure(metin, s);
    const tt = _sure(t, s);
    satir.push(`${boyut / 1024} KB: metin ${m.toFixed(2)} ms, t ${tt.toFixed(2)} ms`);
    if (boyut === _BOYUTLAR[_BOYUTLAR.length - 1] && Math.max(m, tt) >= _BUTCE_MS) {
      asanlar.push(k.ad);
    }
  }
  console.log(`${k.ad.padEnd(44)} ${satir.join('   ')}`);
}
console.log(
  asanlar.length === 0
    ? `every hostile text within ${_BUTCE_MS} ms at 32 KB`
    : `over the ${_BUTCE_MS} ms budget at 32 KB: ${asanlar.join(', ')}`,
);
etkinDilAyarla('tr');
if (_batak === -1) console.log('');
