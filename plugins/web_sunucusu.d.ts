/**
 * Types the host lookup, whose null result means no nameable host.
 */
export const VARSAYILAN: string;
export function webSunucusu(ayar: string | undefined | null): string | null;
