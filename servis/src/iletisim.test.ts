// The contact-details check: what it catches and what it lets through, and the scan that finds
// addresses held to the pattern it replaced (which backtracked) on short texts.
import * as fc from 'fast-check';

import { epostalar, iletisimBul } from './iletisim';
import { ETIKET } from './mesajlar';

const T = ETIKET.telefonNumarasi;
const E = ETIKET.epostaAdresi;
const B = ETIKET.baglanti;

test.each<[string, string[]]>([
  ['Beni 0532 111 22 33 numarasından arayın', [T]],
  ['sıfır beş üç iki bir bir bir iki iki üç üç', [T]],
  ['+90 (532) 111-22-33', [T]],
  ['ali@ornek.com adresine yazın', [E]],
  ['ali (at) ornek.com', [E]],
  ['ali [at] ornek . com yok ama ali[at]ornek.net var', [E]],
  ['ALI@ORNEK.COM', [E]],
  ['www.ornek.com.tr sitesine bakın', [B]],
  ['https://x.y/z', [B]],
  ['ustam.net üzerinden', [B]],
  ['0532 111 22 33 ve ali@ornek.com ve www.site.org', [T, E, B]],
  // Near misses: numbers too short, an "@" without a domain, a dot without two letters after it.
  ['Kapı 12, daire 3; 120 m2, 3+1', []],
  ['Saat 09.30 ile 17.45 arası', []],
  ['fiyat 1.500 TL @ usta', []],
  ['ali@ornek', []],
  ['ali@ornek.c', []],
  ['@ornek.com', [B]],
  ['e-posta vermem, (at) yazmam', []],
  ['nokta.c ve virgül,com', []],
  ['2 kat x 3 oda, 45 m²', []],
])('%s', (metin, beklenen) => {
  expect(iletisimBul(metin)).toEqual(beklenen);
});

// The pattern the scan replaced, as it was: only safe on short texts.
const _ESKI = /[^\s@]+\s*(?:@|\(at\)|\[at\])\s*[^\s@]+\.[a-z]{2,}/giu;

test('the address scan finds exactly what the old pattern matched', () => {
  const parca = fc.constantFrom(
    'a',
    'b',
    '.',
    '@',
    ' ',
    '\n',
    '(at)',
    '[at]',
    'com',
    'x.co',
    '-',
    '_',
    'ſ',
    'ı',
    '1',
    ',',
    '😀',
  );
  fc.assert(
    fc.property(fc.array(parca, { maxLength: 24 }), (parcalar) => {
      const metin = parcalar.join('');
      const eski = [...metin.matchAll(_ESKI)].map((m) => [m.index, m.index + m[0].length]);
      expect(epostalar(metin)).toEqual(eski);
    }),
    { numRuns: 5000 },
  );
});
