// Text colours that stay readable: small text needs a contrast of 4.5 to 1 with what is behind it.
// A status colour (green, orange, grey) on its own pale tint falls short of that for 12-point
// text, so the text takes the same hue, darkened just enough.

function _kanal(c: number): number {
  const s = c / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
}

function _rgb(hex: string): [number, number, number] | null {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  return m ? [parseInt(m[1], 16), parseInt(m[2], 16), parseInt(m[3], 16)] : null;
}

function _hex([r, g, b]: [number, number, number]): string {
  return `#${[r, g, b].map((x) => Math.round(x).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

function _parlaklik([r, g, b]: [number, number, number]): number {
  return 0.2126 * _kanal(r) + 0.7152 * _kanal(g) + 0.0722 * _kanal(b);
}

/** The contrast ratio of two `#RRGGBB` colours (1 to 21); 1 when either is not one. */
export function karsitlik(a: string, b: string): number {
  const x = _rgb(a);
  const y = _rgb(b);
  if (!x || !y) return 1;
  const [l1, l2] = [_parlaklik(x), _parlaklik(y)].sort((p, q) => q - p);
  return (l1 + 0.05) / (l2 + 0.05);
}

/** `on` laid over `alt` at `oran` opacity, as one `#RRGGBB` colour. */
export function karistir(on: string, alt: string, oran: number): string {
  const x = _rgb(on);
  const y = _rgb(alt);
  if (!x || !y) return on;
  return _hex([0, 1, 2].map((i) => x[i] * oran + y[i] * (1 - oran)) as [number, number, number]);
}

/** `renk` darkened in small steps until it reads on `zemin` at `hedef` (4.5, small text). */
export function okunurRenk(renk: string, zemin: string, hedef = 4.5): string {
  if (!_rgb(renk) || !_rgb(zemin)) return renk;
  let r = renk;
  for (let adim = 1; adim <= 20 && karsitlik(r, zemin) < hedef; adim++) {
    r = karistir('#000000', renk, adim * 0.05);
  }
  return r;
}
