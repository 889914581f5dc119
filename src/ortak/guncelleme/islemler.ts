// The update checker's service operation, named once.
import { Api } from '../api';
import { surumBilgisiOku, type SurumBilgisi } from './okuyucular';

/** The latest and minimum builds of the application `uygulama`. */
export async function surumGetir(uygulama: string): Promise<SurumBilgisi> {
  return surumBilgisiOku(await Api.ben.istek('surum', { sorgu: { uygulama } }));
}
