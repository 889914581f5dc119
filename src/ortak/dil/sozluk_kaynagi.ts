// Where the engine gets its dictionaries. On the phone (and under Node) they are part of the
// bundle, read from the app's own storage, and there from the first line; the browser build
// fetches them only when a language other than Turkish is chosen (sozluk_kaynagi.web.ts).
import { birinciSozluk, ikinciSozluk } from './sozlukler';
import type { Sozluk } from './motor';

export interface Sozlukler {
  birinci: Sozluk;
  ikinci: Sozluk;
}

/** The dictionaries when they are in the bundle itself; null when they must be fetched. */
export const hazirSozlukler: Sozlukler | null = { birinci: birinciSozluk, ikinci: ikinciSozluk };

export function sozlukleriGetir(): Promise<Sozlukler> {
  return Promise.resolve({ birinci: birinciSozluk, ikinci: ikinciSozluk });
}
