// The longest text the service takes in each field, by the service's field name. The fields
// stop there and show their count, so a long name is not refused only after it was sent.
export const ALAN_SINIRLARI = {
  ad: 50,
  soyad: 50,
  eposta: 120,
  ulke_adi: 60,
  il: 60,
  ilce: 60,
  usta_no: 8,
  kod: 6,
} as const;

export type SinirliAlan = keyof typeof ALAN_SINIRLARI;

/** The limit of a field, or undefined for one the service does not limit by length. */
export function alanSiniri(alan: string): number | undefined {
  return Object.hasOwn(ALAN_SINIRLARI, alan) ? ALAN_SINIRLARI[alan as SinirliAlan] : undefined;
}
