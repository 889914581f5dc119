// The browser build's dictionaries: a bundle of their own, fetched on the first need. Turkish, the
// texts' own language, needs none, so a Turkish visitor never downloads them.
import type { Sozlukler } from './sozluk_kaynagi';

export type { Sozlukler } from './sozluk_kaynagi';

export const hazirSozlukler: Sozlukler | null = null;

export async function sozlukleriGetir(): Promise<Sozlukler> {
  const s = await import('./sozlukler');
  return { birinci: s.birinciSozluk, ikinci: s.ikinciSozluk };
}
