// The splash's geometry as pure functions of its two timelines: `v`, the main timeline (0 → 1 over
// the splash's duration), and `d`, the rotation timeline (0 → 1 every six seconds). The screen
// hands these to Animated as sampled interpolations, so nothing is computed in JavaScript per frame.

export const ACILIS_SURESI_MS = 3600;
export const GOREV_SINIRI_MS = 8000;
export const BITIS_BEKLEMESI_MS = 350;
export const DONME_SURESI_MS = 6000;
export const ADIM_GECISI_MS = 300;
export const SIMGE_SAYISI = 6;

export const ADIM_METINLERI = [
  'Sistem yükleniyor…',
  'İşler getiriliyor…',
  'Ustalar hazırlanıyor…',
  'Hazır',
] as const;

export function sinirla(x: number, alt = 0, ust = 1): number {
  if (!(x > alt)) return alt; // NaN falls to the lower bound as well
  return x > ust ? ust : x;
}

/** Ease-out cubic: fast start, gentle stop. */
export function cikisKubik(t: number): number {
  const u = 1 - t;
  return 1 - u * u * u;
}

/** The window a … b of the main timeline: clamped progress through it, eased. */
export function aralik(v: number, a: number, b: number): number {
  return cikisKubik(sinirla((v - a) / (b - a)));
}

export const logoDegeri = (v: number): number => aralik(v, 0, 0.25);
export const yorungeDegeri = (v: number): number => aralik(v, 0.15, 0.55);
export const yorungeYaricapi = (v: number): number => 50 + 70 * yorungeDegeri(v);
export const logoOlcegi = (v: number): number => 0.6 + 0.4 * logoDegeri(v);

/** Icon i fades in between 0.15 + 0.06·i and 0.35 + 0.06·i. */
export function simgeIlerlemesi(v: number, i: number): number {
  return cikisKubik(sinirla((v - (0.15 + 0.06 * i)) / 0.2));
}
export const simgeOlcegi = (v: number, i: number): number => 0.4 + 0.6 * simgeIlerlemesi(v, i);

/** Angle of icon i in radians; the ring turns once per rotation timeline. */
export function simgeAcisi(i: number, d: number): number {
  return (i / SIMGE_SAYISI) * 2 * Math.PI + d * 2 * Math.PI;
}

/** Offset of icon i from the stage's centre, in px. */
export function simgeKonumu(v: number, i: number, d: number): { x: number; y: number } {
  const aci = simgeAcisi(i, d);
  const r = yorungeYaricapi(v);
  return { x: Math.cos(aci) * r, y: Math.sin(aci) * r };
}

/** Opacity of the logo's amber glow: between 9 % and 45 %, pulsing twice per turn. */
export function parlamaOpakligi(d: number): number {
  return (Math.sin(d * 2 * Math.PI * 2) * 0.4 + 0.6) * 0.45;
}

export const yaziDegeri = (v: number): number => aralik(v, 0.1, 0.35);
/** The word mark rises 12 px into place. */
export const yaziKaymasi = (v: number): number => (1 - yaziDegeri(v)) * 12;
export const sloganOpakligi = (v: number): number => aralik(v, 0.2, 0.45);

/** Index of the progress text. */
export function adim(v: number, bitti: boolean): number {
  if (bitti) return ADIM_METINLERI.length - 1;
  return sinirla(Math.floor(v * 4), 0, 3);
}

export function cubukDegeri(v: number, bitti: boolean): number {
  return bitti ? 1 : sinirla(v) * 0.97;
}

/**
 * Opacity of progress text i while the step changes: the outgoing text fades out and the incoming
 * one fades in over `gecisMs`, starting where the step changes. The first text starts visible.
 */
export function adimOpakligi(v: number, i: number, sureMs = ACILIS_SURESI_MS): number {
  const gecis = ADIM_GECISI_MS / sureMs;
  const giris = i === 0 ? 1 : sinirla((v - i / 4) / gecis);
  const cikis = i === ADIM_METINLERI.length - 1 ? 1 : 1 - sinirla((v - (i + 1) / 4) / gecis);
  return Math.min(giris, cikis);
}

export interface Ornekler {
  inputRange: number[];
  outputRange: number[];
}

/**
 * Samples f over a … b at `parca` equal steps for a piecewise-linear Animated interpolation
 * (clamped outside); the native driver accepts no easing functions inside an interpolation.
 */
export function ornekle(f: (x: number) => number, a = 0, b = 1, parca = 24): Ornekler {
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  for (let k = 0; k <= parca; k++) {
    const x = a + ((b - a) * k) / parca;
    inputRange.push(x);
    outputRange.push(f(x));
  }
  return { inputRange, outputRange };
}

/** Samples a function at given breakpoints, keeping the exact corners of piecewise curves. */
export function noktalarda(f: (x: number) => number, noktalar: number[]): Ornekler {
  const inputRange = [...new Set(noktalar)].sort((x, y) => x - y);
  return { inputRange, outputRange: inputRange.map(f) };
}
