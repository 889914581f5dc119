/*
 * Runs the link configuration through React Navigation's own address functions, with nothing
 * drawn. A helper follows the parsed state down to its innermost focused route, and the address
 * table compares the names and parameters it finds. The last two tests look at the whole state and
 * the written path, which that walk does not show.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { BAGLANTILAR } from './korvanet_uygulama';

const ayar = BAGLANTILAR.config;

/** The focused route names of an address, root first, with the innermost route's parameters. */
function ac(adres: string): [string[], object | undefined] {
  const adlar: string[] = [];
  let durum = getStateFromPath(adres, ayar) as
    { index?: number; routes: { name: string; params?: object; state?: unknown }[] } | undefined;
  let parametre: object | undefined;
  while (durum) {
    // A parsed state may carry no index, and the last route then counts as focused. '/app/giris'
    // yields Kok and Giris side by side, so the walk lists Giris alone.
    const r = durum.routes[durum.index ?? durum.routes.length - 1];
    adlar.push(r.name);
    parametre = r.params;
    durum = r.state as typeof durum;
  }
  return [adlar, parametre];
}

test.each<[string, string[], object | undefined]>([
  ['/app', ['Kok'], undefined],
  ['/app/hesap', ['Kok', 'HesapSekmesi'], undefined],
  ['/app/bildirimler', ['Kok', 'BildirimlerSekmesi'], undefined],
  ['/app/hesap/sil', ['HesapSil'], undefined],
  ['/app/giris?rol=usta', ['Giris'], { rol: 'usta' }],
  ['/app/kayit/usta', ['Kayit'], { rol: 'usta' }],
  // an address is outside input: an unknown role is the customer's
  ['/app/kayit/yonetici', ['Kayit'], { rol: 'musteri' }],
])('%s opens %p', (adres, adlar, parametre) => {
  const [bulunan, p] = ac(adres);
  expect(bulunan).toEqual(adlar);
  if (parametre) expect(p).toEqual(parametre);
});

test('a screen opened from an address has the root router under it, so Back stays in the app', () => {
  const durum = getStateFromPath('/app/giris', ayar);
  expect(durum?.routes.map((r) => r.name)).toEqual(['Kok', 'Giris']);
});

test('the e-mail handed to the password screen stays out of the address', () => {
  const durum = {
    routes: [{ name: 'Kok' }, { name: 'SifreUnuttum', params: { eposta: 'ayse@ornek.com' } }],
    index: 1,
  };
  const yol = BAGLANTILAR.getPathFromState!(durum, ayar);
  expect(yol).toBe('/app/sifremi-unuttum');
  // The library's default still writes the parameter for the same state, so its absence above is
  // the work of BAGLANTILAR's own getPathFromState.
  expect(getPathFromState(durum, ayar)).toContain('eposta');
});
