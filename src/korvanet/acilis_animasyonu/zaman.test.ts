/*
 * Checks the splash's timing curves as plain functions of timeline progress `v`, where 0 is the
 * start and 1 the end, or of the rotation value `d`, where 1 is a full turn. The expected values
 * build on one eased window function, which the emblem, icon and text cases reuse with their own
 * windows. The last group covers turning such curves into the point lists that interpolation
 * takes.
 */
import {
  adim,
  adimOpakligi,
  aralik,
  cubukDegeri,
  logoDegeri,
  logoOlcegi,
  noktalarda,
  ornekle,
  parlamaOpakligi,
  simgeIlerlemesi,
  simgeKonumu,
  simgeOlcegi,
  sloganOpakligi,
  yaziKaymasi,
  yorungeYaricapi,
} from './zaman';

/**
 * Tolerates floating-point rounding, about half a millionth.
 */
const yakin = (a: number, b: number) => expect(a).toBeCloseTo(b, 6);

describe('window function', () => {
  // Halfway through a window gives 1 - 0.5^3 = 0.875, wherever the window lies; NaN counts as not
  // started.
  test.each([
    // v, a, b, expected: clamped then eased out (1 - (1 - t)^3)
    [-1, 0, 1, 0],
    [0, 0, 0.25, 0],
    [0.125, 0, 0.25, 0.875],
    [0.25, 0, 0.25, 1],
    [2, 0, 0.25, 1],
    [0.35, 0.15, 0.55, 0.875],
    [Number.NaN, 0, 1, 0],
  ])('aralik(%p, %p, %p) = %p', (v, a, b, beklenen) => yakin(aralik(v, a, b), beklenen));
});

describe('emblem', () => {
  // The scale follows the logo value as 0.6 + 0.4x, so 0.875 gives 0.95. The radius grows from 50
  // to 120 on its own, later window.
  test.each([
    // v, logo value, logo scale, orbit radius
    [0, 0, 0.6, 50],
    [0.125, 0.875, 0.95, 50],
    [0.25, 1, 1, 50 + 70 * aralik(0.25, 0.15, 0.55)],
    [0.55, 1, 1, 120],
    [1, 1, 1, 120],
  ])('v=%p: logo %p, scale %p, radius %p', (v, x, olcek, r) => {
    yakin(logoDegeri(v), x);
    yakin(logoOlcegi(v), olcek);
    yakin(yorungeYaricapi(v), r);
  });

  test.each([
    // icon i starts at 0.15 + 0.06·i and is fully in at 0.35 + 0.06·i
    [0, 0.15, 0, 0.4],
    [0, 0.35, 1, 1],
    [5, 0.45, 0, 0.4],
    [5, 0.55, 0.875, 0.4 + 0.6 * 0.875],
    [5, 0.65, 1, 1],
  ])('icon %p at v=%p: progress %p, scale %p', (i, v, p, olcek) => {
    yakin(simgeIlerlemesi(v, i), p);
    yakin(simgeOlcegi(v, i), olcek);
  });

  // Icons sit 60 degrees apart and `d` adds up to 360, so d = 1 lands where d = 0 began and the
  // loop has no jump.
  test.each([
    // i, rotation value d, position at full radius (120)
    [0, 0, 120, 0],
    [0, 0.25, 0, 120],
    [3, 0, -120, 0],
    [1, 0, 60, 120 * Math.sin(Math.PI / 3)],
    [0, 1, 120, 0],
  ])('icon %p at d=%p sits at (%p, %p)', (i, d, x, y) => {
    const k = simgeKonumu(1, i, d);
    yakin(k.x, x);
    yakin(k.y, y);
  });

  // The glow swings 0.18 around 0.27 and repeats every half turn, so 0.125 and 0.625 are both
  // peaks.
  test.each([
    [0, 0.27],
    [0.125, 0.45],
    [0.375, 0.09],
    [0.5, 0.27],
    [0.625, 0.45],
  ])('glow opacity at d=%p is %p', (d, o) => yakin(parlamaOpakligi(d), o));
});

describe('texts', () => {
  // The tagline's window runs from 0.2 to 0.45, so v = 0.35 is 0.6 of the way in.
  test.each([
    [0.1, 12, 0],
    [0.35, 0, 1 - Math.pow(1 - 0.6, 3)],
    [0.45, 0, 1],
  ])('at v=%p the word mark is %p px low; tagline opacity %p', (v, kayma, slogan) => {
    yakin(yaziKaymasi(v), kayma);
    yakin(sloganOpakligi(v), slogan);
  });
});

describe('progress', () => {
  // The bar stops at 97 percent until the finish is flagged; the flag alone forces the last step
  // and a full bar, even at v = 0.3.
  test.each([
    [0, false, 0, 0],
    [0.2499, false, 0, 0.2499 * 0.97],
    [0.4999, false, 1, 0.4999 * 0.97],
    [0.5, false, 2, 0.5 * 0.97],
    [0.75, false, 3, 0.75 * 0.97],
    [1, false, 3, 0.97],
    [0.3, true, 3, 1],
  ])('v=%p bitti=%p: step %p, bar %p', (v, bitti, beklenenAdim, cubuk) => {
    expect(adim(v, bitti)).toBe(beklenenAdim);
    yakin(cubukDegeri(v, bitti), cubuk);
  });

  // 300 ms of a 3600 ms timeline is 1/12.
  test.each([
    [0, 0, 1],
    [0, 0.25, 1],
    [0, 0.25 + 1 / 24, 0.5],
    [0, 0.25 + 1 / 12, 0],
    [1, 0.25, 0],
    [1, 0.25 + 1 / 24, 0.5],
    [1, 0.4, 1],
    [3, 0.75 + 1 / 12, 1],
    [3, 1, 1],
  ])('text %p at v=%p has opacity %p', (i, v, o) => yakin(adimOpakligi(v, i), o));
});

describe('sampling for the native driver', () => {
  test('samples the curve at equal steps over the window', () => {
    const o = ornekle((x) => x * 2, 0.2, 0.4, 4);
    expect(o.inputRange).toHaveLength(5);
    yakin(o.inputRange[0], 0.2);
    yakin(o.inputRange[4], 0.4);
    o.inputRange.forEach((x, k) => yakin(o.outputRange[k], x * 2));
  });

  // Between samples the driver draws straight lines, so this bounds how far the default sampling
  // strays from the eased curve.
  test('piecewise-linear samples stay within a pixel of the radius curve', () => {
    const o = ornekle(yorungeYaricapi, 0.15, 0.55);
    for (let v = 0.15; v <= 0.55; v += 0.001) {
      // Finds the segment containing `v`, whose ends are then interpolated by hand.
      const k = o.inputRange.findIndex((x, j) => v >= x && v <= o.inputRange[j + 1]);
      const [x0, x1] = [o.inputRange[k], o.inputRange[k + 1]];
      const dogrusal =
        o.outputRange[k] + ((o.outputRange[k + 1] - o.outputRange[k]) * (v - x0)) / (x1 - x0);
      expect(Math.abs(dogrusal - yorungeYaricapi(v))).toBeLessThan(0.5);
    }
  });

  // Clamping step boundaries to 0..1 produces repeats, such as the first text's start at 0, so
  // duplicates must collapse.
  test('breakpoints are sorted and unique, as interpolation requires', () => {
    expect(noktalarda((x) => x, [0.5, 0, 1, 0.5]).inputRange).toEqual([0, 0.5, 1]);
  });
});
