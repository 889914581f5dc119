// The token packages on sale and their names, kept apart from the service's runtime so the
// purchase lines they name can be listed by the app's translation tests.

/** Tokens in the package and its discount in percent, in display order. */
export const PAKETLER: readonly (readonly [jeton: number, indirim: number])[] = [
  [10, 0],
  [25, 0],
  [50, 5],
  [100, 10],
  [250, 15],
];

/** A package's name inside its purchase line ("25 jeton"). */
export const paketAdi = (jeton: number): string => `${jeton} jeton`;
