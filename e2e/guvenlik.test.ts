// The app under its Content-Security-Policy: it starts and signs in with no violation reported,
// and neither the app nor the password-reset page shows inside another site's frame.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { girisAc, girisYap, gorunur, karsilamaBekle, sekmeler } from './adimlar';
import { ortamiKur, uygulamaAc } from './ortam';

const ortam = ortamiKur();
let yabanci: Server;
let yabanciAdres = '';

beforeAll(async () => {
  // A foreign page on another origin (another port of 127.0.0.1) that frames the given address.
  yabanci = createServer((istek, yanit) => {
    const hedef = new URL(istek.url ?? '/', 'http://x').searchParams.get('hedef') ?? '';
    yanit.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    yanit.end(`<!doctype html><iframe id="c" src="${hedef}" width="400" height="600"></iframe>`);
  });
  await new Promise<void>((c) => yabanci.listen(0, '127.0.0.1', () => c()));
  yabanciAdres = `http://localhost:${(yabanci.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await new Promise((c) => yabanci.close(c));
});

test('the app starts and signs in under its policy with no violation', async () => {
  const sayfa = await uygulamaAc(ortam);
  const ihlaller: string[] = [];
  sayfa.on('console', (m) => {
    if (/Content Security Policy|Refused to/i.test(m.text())) ihlaller.push(m.text());
  });
  await sayfa.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) =>
      console.error(`Refused to load ${e.blockedURI} (${e.violatedDirective})`),
    );
  });
  await sayfa.reload();
  await karsilamaBekle(sayfa);
  await girisAc(sayfa, 'musteri');
  await girisYap(sayfa, 'ayse@korvanet.test', 'Musteri123');
  await gorunur(sayfa.getByTestId('ana-kabuk-musteri'));
  expect(await sekmeler(sayfa)).toContain('Taleplerim');
  expect(ihlaller).toEqual([]);
  expect(sayfa.hatalar).toEqual([]);
});

test.each(['/app/', '/sifre-yenile'])('%s refuses to show inside a foreign frame', async (yol) => {
  const sayfa = await ortam.tarayici.newPage();
  const engellenen: string[] = [];
  sayfa.on('console', (m) => {
    if (/frame-ancestors|X-Frame-Options|refused to connect/i.test(m.text()))
      engellenen.push(m.text());
  });
  await sayfa.goto(`${yabanciAdres}/?hedef=${encodeURIComponent(`${ortam.adres}${yol}`)}`);
  const cerceve = sayfa.frameLocator('#c');
  // The framed page never renders: its body stays absent (chromium shows its own error page).
  await expect(cerceve.locator('#root, #f').count()).resolves.toBe(0);
  await sayfa.waitForTimeout(500);
  expect(await cerceve.locator('#root, #f').count()).toBe(0);
  expect(engellenen.length).toBeGreaterThan(0);
  await sayfa.close();
});
