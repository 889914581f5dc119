// The personal-data notice registration links to: in the language the link carries or the
// browser's, with no script, and its one style block allowed by the page's policy.
import { createHash } from 'node:crypto';

import { servisBaslat, type CalisanSunucu } from './sunucu';

let sunucu: CalisanSunucu;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the requests below build their URLs from
  // `sunucu.adres`.
  sunucu = await servisBaslat({ port: 0, veritabani: ':memory:', gelistirme: true, isit: false });
});
afterAll(() => sunucu.kapat());

// The link's language wins over the header (de over ru), the header counts when the link names
// none, and Turkish is the answer when neither is known.
test.each<[string, Record<string, string>, string, string]>([
  ['?dil=tr', {}, 'tr', 'Aydınlatma metni ve kullanım koşulları'],
  ['?dil=en', {}, 'en', 'Privacy notice and terms of use'],
  ['?dil=de', { 'Accept-Language': 'ru' }, 'de', 'Datenschutzhinweis und Nutzungsbedingungen'],
  ['/?dil=ru', {}, 'ru', 'Уведомление о персональных данных и условия использования'],
  ['', { 'Accept-Language': 'de-DE,de;q=0.9' }, 'de', 'Datenschutzhinweis'],
  ['?dil=xx', { 'Accept-Language': 'fr' }, 'tr', 'Aydınlatma metni'],
])('/aydinlatma%s with %p is in %s', async (sorgu, basliklar, dil, baslik) => {
  const y = await fetch(`${sunucu.adres}/aydinlatma${sorgu}`, { headers: basliklar });
  expect(y.status).toBe(200);
  const html = await y.text();
  expect(html).toContain(`<html lang="${dil}">`);
  // Only the start of the heading is matched, so a case may give a shortened title.
  expect(html).toMatch(new RegExp(`<h1>${baslik}`));
  expect(html).not.toContain('<script');
  // the page's one style block is the one its policy allows
  const stil = /<style>([^<]*)<\/style>/.exec(html)?.[1] ?? '';
  // A policy hash covers the exact text between the style tags, so one added space or line break
  // would change it.
  const ozet = createHash('sha256').update(stil, 'utf8').digest('base64');
  const csp = y.headers.get('content-security-policy') ?? '';
  expect(csp).toContain(`style-src 'sha256-${ozet}'`);
  expect(csp).toContain("default-src 'none'");
  expect(y.headers.get('x-frame-options')).toBe('DENY');
});

test('every language has the same sections, none left empty', async () => {
  const bolumler = await Promise.all(
    ['tr', 'en', 'de', 'ru'].map(async (dil) => {
      // Items with no text are not counted, so one left empty in a single language makes that
      // language's count differ.
      const html = await (await fetch(`${sunucu.adres}/aydinlatma?dil=${dil}`)).text();
      return {
        h2: (html.match(/<h2>/g) ?? []).length,
        li: (html.match(/<li>[^<]+<\/li>/g) ?? []).length,
      };
    }),
  );
  expect(new Set(bolumler.map((b) => JSON.stringify(b))).size).toBe(1);
  // Equal counts could also mean that no section was found anywhere; this rules that out.
  expect(bolumler[0].h2).toBeGreaterThan(0);
});
