// The invitation link in the browser: which screen an address opens, and that nothing else of
// the address is taken.
import { BAGLANTILAR } from '../kok/korvanet_uygulama';
import { parcasiyla } from '../../ortak/davet';
import { Oturum } from '../../ortak/oturum';

type _Durum = { routes: { name: string; params?: object; state?: unknown }[]; index?: number };

/** The route names of an address's state, root first, and the last route's parameters. */
function ac(adres: string): [string[], object | undefined] {
  const durum = BAGLANTILAR.getStateFromPath!(adres, BAGLANTILAR.config) as _Durum | undefined;
  const adlar: string[] = [];
  let d = durum;
  let parametre: object | undefined;
  while (d) {
    const r = d.routes[d.index ?? d.routes.length - 1];
    adlar.push(...(d === durum ? d.routes.map((x) => x.name) : [r.name]));
    parametre = r.params;
    d = r.state as _Durum | undefined;
  }
  return [adlar, parametre];
}

afterEach(() => {
  Oturum.ben.kullanici = null;
});

describe('signed out', () => {
  test.each<[string, string[], object | undefined]>([
    ['/app/?u=U123456#/kayit', ['Kok', 'Kayit'], { rol: 'musteri', davet: 'U123456' }],
    ['/app/?u=u654321#/kayit', ['Kok', 'Kayit'], { rol: 'musteri', davet: 'U654321' }],
    ['/app/?x=1&u=U123456#/kayit', ['Kok', 'Kayit'], { rol: 'musteri', davet: 'U123456' }],
    // not a plausible number, or no registration fragment: the normal start
    ['/app/?u=U12#/kayit', ['Kok'], undefined],
    ['/app/?u=%3Cscript%3E#/kayit', ['Kok'], undefined],
    ['/app/?u=U123456', ['Kok'], undefined],
    ['/app/?u=U123456#/giris', ['Kok'], undefined],
    // the address the registration keeps after it opened, read again on a reload
    ['/app/kayit/musteri?davet=U123456', ['Kok', 'Kayit'], { rol: 'musteri', davet: 'U123456' }],
    ['/app/kayit/musteri?davet=x%27%3E', ['Kok', 'Kayit'], { rol: 'musteri', davet: undefined }],
    ['/app/kayit/yonetici?davet=U123456', ['Kok', 'Kayit'], { rol: 'musteri', davet: 'U123456' }],
    ['/app/hesap', ['Kok', 'HesapSekmesi'], undefined],
  ])('%s opens %p', (adres, adlar, parametre) => {
    const [bulunan, p] = ac(adres);
    expect(bulunan).toEqual(adlar);
    if (parametre) expect(p).toEqual(parametre);
    else if (bulunan.includes('Kayit')) expect(p).not.toHaveProperty('davet', expect.anything());
  });
});

test('a signed-in user opening an invitation stays in the app, at its start', () => {
  Oturum.ben.kullanici = { rol: 'usta', telefon_dogrulandi: true };
  expect(ac('/app/?u=U123456#/kayit')).toEqual([['Kok'], undefined]);
});

describe('parcasiyla', () => {
  const sayfa = { pathname: '/app/', search: '?u=U123456', hash: '#/kayit' };
  test.each<[string, typeof sayfa | null, string]>([
    ['/app/?u=U123456', sayfa, '/app/?u=U123456#/kayit'],
    // an address that is not the page's own (a link followed inside the app) gets no fragment
    ['/app/hesap', sayfa, '/app/hesap'],
    ['/app/?u=U123456#/giris', sayfa, '/app/?u=U123456#/giris'],
    ['/app/?u=U123456', null, '/app/?u=U123456'],
  ])('%s with the page %p reads %s', (yol, s, beklenen) => {
    expect(parcasiyla(yol, s)).toBe(beklenen);
  });
});
