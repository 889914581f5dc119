import { etkinDil, type DilKodu } from '../dil';

/** A fraction as a percentage: "%80" on the Turkish side, "80%" in the other languages. */
export function yuzde(x: number, dil: DilKodu = etkinDil()): string {
  const n = Number.isFinite(x) ? Math.round(x * 100) : 0;
  return dil === 'tr' ? `%${n}` : `${n}%`;
}
