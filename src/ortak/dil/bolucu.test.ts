/*
 * Holds the hand-written splitters to the regular expressions they replace: both get the same text
 * and must return the same groups, or null together. Fixed samples cover the known edge cases,
 * then random joins of awkward pieces look for cases nobody listed.
 */
import * as fc from 'fast-check';

import { cevreBol, harfRakamMi, harfVarMi, simgeSayiBol } from './bolucu';

// The expressions the splitters stand for.
// Built at run time so that no compiler step rewrites them.
const _u = (kaynak: string) => new RegExp(kaynak, 'u');
const _CEVRELI = _u(
  String.raw`^([^\p{L}\p{N}]*?)(\p{L}.*?)((?:\s*\(\d+(?:/\d+)?\))?[^\p{L}\p{N}]*)$`,
);
const _SIMGE_SAYI = _u(String.raw`^([^\p{L}\p{N}]+)(\p{N}.*)$`);
const _BASTA = _u(String.raw`^[\p{L}\p{N}]`);
const _SONDA = _u(String.raw`[\p{L}\p{N}]$`);
const _HARF = _u(String.raw`[\p{L}]`);

/**
 * Drops the whole match and keeps the groups, the shape the splitters return.
 */
const _beklenen = (r: RegExp, s: string) => {
  const m = r.exec(s);
  return m === null ? null : m.slice(1);
};

/**
 * For example, 'a ((3)' splits into '', 'a (' and '(3)', while 'Mes\najlar (3)' gives null because
 * the core cannot cross a line break.
 */
const _ornekler = [
  'Mesajlar (3)',
  'Mesajlar (2/5)',
  'Mesajlar\n(3)',
  'Mes\najlar (3)',
  '• Mesajlar',
  '  • Mesajlar:  ',
  'Mesajlar:',
  'a(3)',
  'a ((3)',
  'a (/3)',
  'a (3/)',
  'a (3) (4)',
  'a (3)x',
  'a (٣)',
  '(3) a',
  '3 a',
  '',
  '·',
  '🙂 Mesajlar 🙂',
  '𝐀bc',
  'ab\uD800',
  '\uDC00ab',
  '• 3 teklif',
  '½ teklif',
  '• 3\nteklif',
  '\n3',
  'Giriş\u00a0(12)',
];

describe('splitters agree with their expressions', () => {
  test.each(_ornekler)('%j', (s) => {
    expect(cevreBol(s)).toEqual(_beklenen(_CEVRELI, s));
    expect(simgeSayiBol(s)).toEqual(_beklenen(_SIMGE_SAYI, s));
    expect(harfVarMi(s)).toBe(_HARF.test(s));
  });

  test('on random texts of letters, digits, symbols, spaces and counters', () => {
    const parca = fc.constantFrom(
      'a',
      'Ş',
      'я',
      '𝐀',
      '3',
      '٣',
      '½',
      ' ',
      '\u00a0',
      '\n',
      '\u2028',
      '(',
      ')',
      '/',
      ':',
      '•',
      '🙂',
      '·',
      '\uD800',
      '\uDC00',
      '-',
      '(3)',
      '(2/5)',
      ' (12)',
    );
    fc.assert(
      fc.property(fc.array(parca, { maxLength: 8 }), (p) => {
        const s = p.join('');
        expect(cevreBol(s)).toEqual(_beklenen(_CEVRELI, s));
        expect(simgeSayiBol(s)).toEqual(_beklenen(_SIMGE_SAYI, s));
        expect(harfVarMi(s)).toBe(_HARF.test(s));
        if (s !== '') {
          expect(harfRakamMi(s, 0)).toBe(_BASTA.test(s));
          // The last index may be the second half of a pair, which must be classed as the whole
          // character.
          expect(harfRakamMi(s, s.length - 1)).toBe(_SONDA.test(s));
        }
      }),
      { numRuns: 5000 },
    );
  });
});
