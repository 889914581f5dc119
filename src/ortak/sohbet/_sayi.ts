// Whole numbers from loose service values, read the same way as the shared `sayi`.
export function tamsayi(x: unknown): number {
  if (typeof x === 'number') return Number.isFinite(x) ? Math.trunc(x) : 0;
  if (typeof x === 'string' && /^\s*[-+]?\d+\s*$/.test(x)) {
    const n = Number(x.trim());
    return Number.isSafeInteger(n) ? n : 0;
  }
  return 0;
}
