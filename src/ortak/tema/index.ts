// Placeholder surface of the theme and message host; the theme module replaces these bodies.
export const renk = {
  birincil: '#0E5A66',
  koyu: '#083C45',
  amber: '#FFB703',
  kirmizi: '#C0392B',
  yesil: '#2E8B57',
  zemin: '#F5F7F8',
  baslik: '#1B2B2F',
  beyaz: '#FFFFFF',
} as const;

export function bildir(_mesaj: unknown, _secenek: { hata?: boolean } = {}): void {}
