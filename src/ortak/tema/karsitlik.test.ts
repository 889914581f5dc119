/*
 * Checks the contrast ratio against known pairs and the darkening of text colours, including a
 * colour that already passes and an input that is not `#RRGGBB`.
 */
import { karistir, karsitlik, okunurRenk } from './karsitlik';

test.each([
  ['#FFFFFF', '#000000', 21],
  ['#777777', '#FFFFFF', 4.48],
  ['#0E5A66', '#FFB703', 4.5],
])('contrast of %s on %s is about %p', (a, b, beklenen) => {
  // With 0 digits the match only has to be within 0.5, so 4.48 and 4.5 are rounded expectations.
  expect(karsitlik(a, b)).toBeCloseTo(beklenen, 0);
});

test.each(['#2E8B57', '#EF6C00', '#9E9E9E', '#1565C0', '#C0392B'])(
  'a status colour %s on its own pale tint is darkened until small text reads',
  (renk) => {
    const zemin = karistir(renk, '#FFFFFF', 0.12);
    const yazi = okunurRenk(renk, zemin);
    expect(karsitlik(yazi, zemin)).toBeGreaterThanOrEqual(4.5);
  },
);

test('a colour that already reads stays as it is', () => {
  expect(okunurRenk('#083C45', '#FFFFFF')).toBe('#083C45');
});

test('what is not a colour is handed back', () => {
  expect(okunurRenk('red', '#FFFFFF')).toBe('red');
});
