// The palette and the app's measures, in a module of their own so that state modules (which load
// without any component, in the background check too) can name a colour.

/** `#RRGGBB` with an alpha from 0 to 1, as `#RRGGBBAA`. */
export function saydam(hex: string, oran: number): string {
  const a = Math.round(Math.min(1, Math.max(0, oran)) * 255)
    .toString(16)
    .padStart(2, '0');
  return /^#[0-9a-f]{6}$/i.test(hex) ? hex + a : hex;
}

export const renk = {
  birincil: '#0E5A66',
  koyu: '#083C45',
  amber: '#FFB703',
  kirmizi: '#C0392B',
  yesil: '#2E8B57',
  zemin: '#F5F7F8',
  baslik: '#1B2B2F',
  beyaz: '#FFFFFF',
  /** secondary text on white */
  ikincilYazi: '#616161',
  /** pending and warning states */
  turuncu: '#EF6C00',
  /** outlines of fields */
  cizgi: '#79747E',
  /** disabled and neutral states */
  gri: '#9E9E9E',
  /** empty slots and placeholders */
  acikGri: '#BDBDBD',
  /** shadows */
  siyah: '#000000',
  /** card borders */
  kenar: '#E0E0E0',
  /** dividers */
  ayirac: '#EEEEEE',
  /** hints beside fields */
  koyuGri: '#3F484A',
  /** inactive tab labels */
  koyuYazi: '#424242',
  /** closed states */
  maviGri: '#607D8B',
  /** labels inside fields */
  alanYazisi: '#49454F',
  /** errors on the dark bar */
  acikKirmizi: '#FFB4A8',
  /** quiet secondary text */
  ortaGri: '#757575',
  /** warnings on white */
  koyuTuruncu: '#B85C00',
  /** muted text */
  sonukYazi: '#5F6B6E',
  /** the slider's empty track */
  kaydiriciIzi: '#C9D6D9',
  /** destructive actions */
  hataKirmizi: '#D32F2F',
} as const;

/** Extra measures the shared components read from the theme (Paper has no slot for them). */
export const olcu = {
  dugmeYukseklik: 50,
  dugmeKose: 12,
  alanKose: 12,
  alanIcBosluk: 14,
  kartKose: 14,
  kartKenar: '#EEEEEE',
  dokunmaEn: 48,
} as const;
