/*
 * Pins the hand-written decoder with fixed byte sequences for the named edge cases, then with
 * random bytes judged by the engine's strict TextDecoder and random text sent through TextEncoder
 * and back.
 */
import * as fc from 'fast-check';

import { utf8Coz } from './utf8';

/**
 * `fatal` makes malformed input throw, which `referans` turns into null. The decoder also drops a
 * leading byte-order mark by default, as `utf8Coz` does.
 */
const kesin = new TextDecoder('utf-8', { fatal: true });
function referans(b: Uint8Array): string | null {
  try {
    return kesin.decode(b);
  } catch {
    return null;
  }
}

describe('utf8Coz', () => {
  test.each<[string, number[], string | null]>([
    ['ASCII', [0x41, 0x42], 'AB'],
    ['Turkish letters', [0xc4, 0xb0, 0xc5, 0x9f], 'İş'],
    ['four-byte sequence', [0xf0, 0x9f, 0x98, 0x80], '😀'],
    ['byte-order mark is dropped', [0xef, 0xbb, 0xbf, 0x41], 'A'],
    ['empty', [], ''],
    ['lone continuation byte', [0x80], null],
    ['overlong slash', [0xc0, 0xaf], null],
    ['overlong three-byte', [0xe0, 0x80, 0xaf], null],
    ['UTF-16 surrogate', [0xed, 0xa0, 0x80], null],
    ['past U+10FFFF', [0xf4, 0x90, 0x80, 0x80], null],
    ['truncated at the end', [0x41, 0xe2, 0x82], null],
    ['invalid lead byte', [0xff], null],
  ])('%s', (_ad, baytlar, beklenen) => {
    expect(utf8Coz(new Uint8Array(baytlar))).toBe(beklenen);
  });

  test('agrees with a strict TextDecoder on any bytes', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 40 }), (b) => {
        expect(utf8Coz(b)).toBe(referans(b));
      }),
      { numRuns: 2000 },
    );
  });

  test('round-trips any text, long ones included', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', maxLength: 30 }), fc.nat(1000), (s, tekrar) => {
        // Up to 1000 repeats can push the text past 8192 code units, so the decoder's chunk flush
        // is crossed too; 0 repeats gives the empty string.
        const uzun = s.repeat(tekrar);
        expect(utf8Coz(new TextEncoder().encode(uzun))).toBe(uzun);
      }),
      { numRuns: 200 },
    );
  });
});
