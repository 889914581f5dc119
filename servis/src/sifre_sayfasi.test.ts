// The password-reset page: in the account's or the browser's language, and running under a
// policy that allows exactly its own inline script and style.
import { createHash } from 'node:crypto';

import { sayfaDili } from './sifre_sayfasi';
import { servisBaslat, type CalisanSunucu } from './sunucu';

/**
 * Set in beforeAll, so adres may be read only inside test bodies; the test.each tables are built
 * earlier, while the file loads.
 */
let sunucu: CalisanSunucu;
// Port 0 lets the system choose a free port, and the address then comes from sunucu.adres.
// Development mode is needed by the last test, which reads sent mail through
// /app/gelistirme/giden.
beforeAll(async () => {
  sunucu = await servisBaslat({ port: 0, veritabani: ':memory:', gelistirme: true, isit: false });
});
afterAll(() => sunucu.kapat());

// A supported link language wins in either case. Otherwise the highest weight among supported
// languages decides: in the fourth row fr is skipped and en at 0.7 beats ru at 0.5. A weight of 0
// rules a language out, and Turkish is the fallback.
test.each([
  ['en', undefined, 'en'],
  ['RU', 'de', 'ru'],
  ['xx', 'de-DE,de;q=0.9,en;q=0.8', 'de'],
  [null, 'fr-FR, ru;q=0.5, en;q=0.7', 'en'],
  [null, 'en;q=0, ru;q=0.2', 'ru'],
  [null, 'fr', 'tr'],
  [null, undefined, 'tr'],
])('link dil %p with Accept-Language %p opens in %p', (dil, kabul, beklenen) => {
  expect(sayfaDili(dil, kabul)).toBe(beklenen);
});

/**
 * Recomputed here from the HTML as served, so a single character of difference between the page
 * and the text hashed for the policy fails the test.
 */
const _ozet = (s: string): string =>
  `'sha256-${createHash('sha256').update(s, 'utf8').digest('base64')}'`;

test.each([
  ['tr', 'Yeni parola belirleyin', 'En az 8 karakter.'],
  ['en', 'Set a new password', 'At least 8 characters.'],
  ['de', 'Neues Passwort festlegen', 'Mindestens 8 Zeichen.'],
  ['ru', 'Смена пароля', 'Не менее 8 символов.'],
])(
  'the %s page states the rule and is allowed its own script and style',
  async (dil, baslik, kural) => {
    const y = await fetch(`${sunucu.adres}/sifre-yenile?dil=${dil}`);
    const html = await y.text();
    expect(html).toContain(`<html lang="${dil}">`);
    expect(html).toContain(`<h1>${baslik}</h1>`);
    expect(html).toContain(kural);
    expect(y.headers.get('vary')).toBe('Accept-Language');
    const csp = y.headers.get('content-security-policy') ?? '';
    // Takes the text between the tags exactly, leading line break included, because the browser
    // hashes those same characters.
    const betik = html.split('<script>')[1].split('</script>')[0];
    const stil = html.split('<style>')[1].split('</style>')[0];
    expect(csp).toContain(`script-src ${_ozet(betik)};`);
    expect(csp).toContain(`style-src ${_ozet(stil)};`);
    // The texts the script shows are the page's language too.
    if (dil !== 'tr') expect(html).not.toMatch(/[çğışİ]/);
  },
);

test.each([
  ['en', '/sifre-yenile?dil=en#'],
  ['ru', '/sifre-yenile?dil=ru#'],
  ['tr', '/sifre-yenile#'],
])('the reset link of a %s account opens the page in that language', async (dil, bas) => {
  const eposta = `sifre-${dil}@korvanet.test`;
  const api = async (islem: string, govde: object, belirtec?: string) =>
    (await (
      await fetch(`${sunucu.adres}/app/api/?islem=${islem}`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          ...(belirtec ? { Authorization: `Bearer ${belirtec}` } : {}),
        },
        body: JSON.stringify(govde),
      })
    ).json()) as Record<string, any>;
  // The digit after 0532 differs per language, so the three accounts sharing this database do not
  // collide on their phone number.
  const k = await api('kayit', {
    rol: 'musteri',
    ad: 'Deniz',
    soyad: 'Test',
    eposta,
    telefon: `0532${dil === 'en' ? '1' : dil === 'ru' ? '2' : '3'}000001`,
    parola: 'gizli-parola',
    ulke: 'TR',
    kvkk: true,
  });
  // Must come before sifre_unuttum: the link is expected to carry the language stored when the
  // reset is requested.
  await api('dil_ayarla', { dil }, k.belirtec);
  await api('sifre_unuttum', { eposta });
  const giden = (await (await fetch(`${sunucu.adres}/app/gelistirme/giden`)).json()).giden as {
    hedef: string;
    baglanti?: string;
  }[];
  // The outbox also holds messages without a link, hence the filter; pop takes the latest match.
  const baglanti = giden.filter((g) => g.hedef === eposta && g.baglanti).pop()!.baglanti!;
  expect(baglanti.startsWith(bas)).toBe(true);
  expect(baglanti.slice(bas.length)).toMatch(/^[\w-]{20,}$/);
});
