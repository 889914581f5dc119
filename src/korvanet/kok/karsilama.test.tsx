import { kartDarMi } from './karsilama';
import { kelimeIsaretiBoyu } from '../acilis_animasyonu/kelime_isareti';

// 360 dp phone: the card's inside is 360 - 2·24 - 2·18 = 276 dp
test.each([
  ['a phone at the normal size', 276, 1, false],
  ['the largest font of the system', 276, 2, true],
  ['a 150 % zoom (240 dp window)', 156, 1, true],
  ['a 390 dp phone at 1.3', 306, 1.3, true],
  ['not laid out yet', 0, 1, false],
  ['a scale that is no number', 276, NaN, false],
])('a welcome card on %s stacks its texts: %p', (_ad, en, olcek, dar) => {
  expect(kartDarMi(en, olcek)).toBe(dar);
});

test.each([
  ['fits at 360 dp', 36, 360, 1, 36],
  ['a 180 dp window (200 % zoom)', 36, 180, 1, 22],
  ['large system font at 360 dp: grows at most 1.3 times and still fits', 38, 360, 2, 38],
  ['large system font at 320 dp', 38, 320, 2, 36],
  ['a window not measured yet', 36, 0, 1, 36],
])('the word mark %s', (_ad, boyut, en, olcek, beklenen) => {
  const b = kelimeIsaretiBoyu(boyut, en, olcek);
  expect(b).toBe(beklenen);
  // eight letters of at most 0.72 em each, at the grown size, inside the window's margins
  if (en > 0) expect(8 * 0.72 * b * Math.min(olcek, 1.3)).toBeLessThanOrEqual(en - 48);
});
