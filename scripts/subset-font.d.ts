// The font subsetter ships no types of its own; this is the one call the icon script makes.
declare module 'subset-font' {
  export default function subsetFont(
    font: Buffer,
    metin: string,
    secenek?: { targetFormat?: 'truetype' | 'woff' | 'woff2' | 'sfnt' },
  ): Promise<Buffer>;
}
