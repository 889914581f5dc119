/*
 * Table tests for the functions that turn a configured address and the running platform into the
 * service endpoint, the web origin and the store page, and that decide whether a link is a web
 * address. The platform is a plain object passed in, so a phone, a browser and a development build
 * can each be tried in one run. An unusable setting makes `servisAdresi` throw, while
 * `magazaSayfasi` and `webKoku` answer null, so callers have to handle the two differently.
 */
import type { Ortam } from '../../platform';
import { magazaSayfasi, servisAdresi, webAdresiMi, webKoku } from './adres';

/**
 * `koku` stands for the origin of the browser's page; null, the default, means there is none, as
 * on the phone.
 */
function ortam(tur: 'android' | 'web', gelistirme: boolean, koku: string | null = null): Ortam {
  return { tur, gelistirme, sayfaKoku: () => koku, acilistanBeri: () => 0 };
}

describe('servisAdresi', () => {
  // A setting with no path, or only "/", gets `/app/api/`; one with its own path keeps it and
  // gains just the closing slash. Surrounding spaces are dropped and the port is kept.
  test.each<[string, string | undefined, Ortam, string]>([
    ['default on the phone', undefined, ortam('android', false), 'https://korvanet.com/app/api/'],
    [
      'default on the web is the page origin',
      '',
      ortam('web', false, 'https://site.example'),
      'https://site.example/app/api/',
    ],
    [
      'web default keeps whatever scheme the page used',
      undefined,
      ortam('web', false, 'http://localhost:8080'),
      'http://localhost:8080/app/api/',
    ],
    [
      'bare origin gets the path',
      'https://a.example',
      ortam('android', false),
      'https://a.example/app/api/',
    ],
    [
      'root path gets the path',
      'https://a.example/',
      ortam('android', false),
      'https://a.example/app/api/',
    ],
    [
      'full endpoint kept',
      ' https://a.example/x/api/ ',
      ortam('android', false),
      'https://a.example/x/api/',
    ],
    [
      'trailing slash added',
      'https://a.example/x/api',
      ortam('android', false),
      'https://a.example/x/api/',
    ],
    [
      'scheme lower-cased',
      'HTTPS://a.example:8443',
      ortam('android', false),
      'https://a.example:8443/app/api/',
    ],
    [
      'http allowed in development',
      'http://192.168.1.20:8080',
      ortam('android', true),
      'http://192.168.1.20:8080/app/api/',
    ],
    [
      'http allowed on the web',
      'http://a.example',
      ortam('web', false),
      'http://a.example/app/api/',
    ],
  ])('%s', (_ad, ayar, o, beklenen) => {
    expect(servisAdresi(ayar, o)).toBe(beklenen);
  });

  // Plain http is tried in a release build. The next five rows use development builds, so their
  // refusal cannot come from the release rule on http but only from the address itself.
  test.each<[string, string | undefined, Ortam]>([
    ['plain http in an Android release', 'http://korvanet.com', ortam('android', false)],
    ['another scheme', 'ftp://a.example', ortam('android', true)],
    ['javascript address', 'javascript:alert(1)', ortam('web', true)],
    ['user name in the address', 'https://user@a.example', ortam('android', true)],
    ['query in the address', 'https://a.example/api/?x=1', ortam('android', true)],
    ['relative path', '/app/api/', ortam('web', true, 'https://a.example')],
    ['web without an origin', undefined, ortam('web', false, null)],
  ])('refused: %s', (_ad, ayar, o) => {
    // Wrapped in a function so that `expect` can catch the throw.
    expect(() => servisAdresi(ayar, o)).toThrow();
  });
});

describe('magazaSayfasi', () => {
  // A blank setting counts as unset and gives the default store. Otherwise only a host with an
  // optional port is taken: a path, a query or a user name would change where the finished address
  // leads, so these give null.
  test.each<[string | undefined, string | null]>([
    [undefined, 'https://play.google.com/store/apps/details?id=com.korvanet.app'],
    ['  ', 'https://play.google.com/store/apps/details?id=com.korvanet.app'],
    ['store.example:8443', 'https://store.example:8443/store/apps/details?id=com.korvanet.app'],
    ['evil.example/x?', null],
    ['a@b', null],
  ])('host %p', (ayar, beklenen) => {
    expect(magazaSayfasi(ayar)).toBe(beklenen);
  });
});

describe('webAdresiMi', () => {
  // The scheme is matched in either case. The row with "@" starts like the store's address, yet
  // its real host is what follows the "@", so it has to be refused.
  test.each<[string, boolean]>([
    ['https://play.google.com/store/apps/details?id=x', true],
    ['http://indir.example/korvanet.apk', true],
    ['HTTPS://A.EXAMPLE', true],
    ['market://details?id=com.korvanet.app', false],
    ['intent://x#Intent;end', false],
    ['javascript:alert(1)', false],
    ['file:///sdcard/a.apk', false],
    ['https://play.google.com@evil.example/', false],
    ['https:// bosluk.example', false],
    ['', false],
  ])('%s → %s', (adres, beklenen) => {
    expect(webAdresiMi(adres)).toBe(beklenen);
  });
});

describe('webKoku', () => {
  // The result is the origin alone: lower-case host, port kept, no path and no closing slash. The
  // last three rows are the kinds of setting that `servisAdresi` throws on; here they must give
  // null.
  test.each<[string, string | undefined, Ortam, string | null]>([
    ['the phone default', undefined, ortam('android', false), 'https://korvanet.com'],
    [
      'the page in the browser',
      '',
      ortam('web', false, 'http://localhost:8080/'),
      'http://localhost:8080',
    ],
    [
      'an endpoint under a path',
      'https://A.example:8443/x/api/',
      ortam('android', false),
      'https://a.example:8443',
    ],
    [
      'a bare origin',
      'http://192.168.1.20:8080',
      ortam('android', true),
      'http://192.168.1.20:8080',
    ],
    ['an unusable setting', 'ftp://a.example', ortam('android', false), null],
    ['plain http in a release build', 'http://a.example', ortam('android', false), null],
    ['a page without an origin', undefined, ortam('web', false, null), null],
  ])('%s', (_ad, ayar, o, beklenen) => {
    expect(webKoku(ayar, o)).toBe(beklenen);
  });
});
