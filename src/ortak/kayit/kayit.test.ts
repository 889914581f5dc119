/*
 * Pins down how values of unknown shape are read as records, lists, texts, flags and identifiers.
 * Most suites are tables whose rows pass a named input and its expected result to a single
 * assertion. The fixture without a prototype serves both the record and the text suites, while the
 * circular one drives the text fallback.
 */
import { dogru, kayit, kayitlar, kayitMi, kimlik, liste, varsaYazi, yazi } from '.';

// Values a service field may hold, and a few it should not but might.
const dongulu: Record<string, unknown> = { a: 1 };
// The record now contains itself, so `JSON.stringify` throws a TypeError on it.
dongulu.ben = dongulu;
/**
 * With a null prototype the object inherits no `toString`, so plain string conversion of it
 * throws.
 */
const prototipsiz = Object.assign(Object.create(null), { x: 1 }) as object;

describe('kayitMi / kayit', () => {
  test.each<[string, unknown, boolean]>([
    ['object', { a: 1 }, true],
    ['empty object', {}, true],
    ['object without prototype', prototipsiz, true],
    ['list', [1], false],
    ['null', null, false],
    ['undefined', undefined, false],
    ['text', 'a', false],
    ['number', 0, false],
  ])('%s', (_ad, x, beklenen) => {
    expect(kayitMi(x)).toBe(beklenen);
    // A refused value reads as an empty record: `[1]` and null both give `{}`.
    expect(kayit(x)).toEqual(beklenen ? x : {});
  });
});

describe('liste / kayitlar', () => {
  test('a list keeps only its records, in order', () => {
    expect(kayitlar([{ id: 1 }, null, [2], 'x', { id: 3 }])).toEqual([{ id: 1 }, { id: 3 }]);
  });

  test.each<[string, unknown]>([
    ['null', null],
    ['a record', { 0: { id: 1 } }],
    ['a text', '[{"id":1}]'],
  ])('%s is no list', (_ad, x) => {
    // Neither index-like keys nor JSON text of a list is converted: only a real array counts.
    expect(liste(x)).toEqual([]);
    expect(kayitlar(x)).toEqual([]);
  });
});

describe('yazi', () => {
  test.each<[string, unknown, string]>([
    ['none', null, ''],
    ['absent', undefined, ''],
    ['text unchanged, blanks kept', ' a ', ' a '],
    ['whole number', 12, '12'],
    ['real number', 12.5, '12.5'],
    ['boolean', false, 'false'],
    ['big integer', BigInt(7), '7'],
    ['record as JSON', { a: 1 }, '{"a":1}'],
    ['list as JSON', [1, 'x'], '[1,"x"]'],
    ['object without prototype', prototipsiz, '{"x":1}'],
  ])('%s', (_ad, x, beklenen) => {
    expect(yazi(x)).toBe(beklenen);
  });

  test('values JSON cannot write still give a text instead of throwing', () => {
    expect(yazi(dongulu)).toBe('[object Object]');
    // JSON cannot write a big integer even inside a record, whereas `BigInt(7)` on its own gives
    // '7'.
    expect(yazi({ n: BigInt(1) })).toBe('[object Object]');
    // Here JSON fails and there is no `toString` to fall back on, so the result is ''.
    expect(yazi(Object.assign(Object.create(null), { n: BigInt(1) }))).toBe('');
  });
});

describe('varsaYazi', () => {
  test.each<[string, unknown, string | null]>([
    ['absent', undefined, null],
    ['none', null, null],
    ['empty text is a value', '', ''],
    ['text unchanged', ' a ', ' a '],
    ['number as written', 7, '7'],
    ['boolean', false, 'false'],
    ['record as JSON', { a: 1 }, '{"a":1}'],
  ])('%s', (_ad, x, beklenen) => {
    // Unlike `yazi`, null and undefined both give null, which keeps an absent value apart from an
    // empty text.
    expect(varsaYazi(x)).toBe(beklenen);
  });
});

describe('dogru', () => {
  test.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    ['evet', false],
    [2, false],
    [null, false],
    [undefined, false],
    [{}, false],
  ])('%p → %p', (x, beklenen) => {
    // The rows 2, 'evet' and `{}` are truthy in JavaScript yet must read as false.
    expect(dogru(x)).toBe(beklenen);
  });
});

describe('kimlik', () => {
  test.each<[string, unknown, number | string | undefined]>([
    ['a number stays a number', 17, 17],
    ['a text stays a text, zeros and blanks kept', ' 017', ' 017'],
    ['numeric text is not turned into a number', '42', '42'],
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['a record is no identifier', { id: 1 }, undefined],
    ['a boolean is no identifier', true, undefined],
  ])('%s', (_ad, x, beklenen) => {
    // `toBe` is strict about type, so 42 in place of '42' would fail.
    expect(kimlik(x)).toBe(beklenen);
  });
});
