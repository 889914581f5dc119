// A new offer reaches a customer whose page is open but hidden: the page's own periodic check
// (shortened here) shows it through the browser's notifications, in the user's language, and a
// click on it opens the request.
import { afterAll, describe, expect, test } from '@jest/globals';
import type { Page } from 'playwright-core';

import { etkinDilAyarla, t } from '../src/ortak/dil/cekirdek';
import { DEMO } from '../servis/src/tohum_demo';
import { ACILIS_SURESI, girisle, gorunur } from './adimlar';
import { ortamiKur } from './ortam';
import { belirtec, teklifVer } from './servis_api';
import { ekranKaydet, telefonSayfasi } from './tarayici';

/** The shortened period of the page's check, in seconds. */
const ARALIK_SN = 2;

const ortam = ortamiKur();
afterAll(() => {
  etkinDilAyarla('tr');
});

/**
 * Before the app loads: the check's shorter period, every browser notification recorded as it is
 * made, and a visibility the walk can switch (a real hidden tab cannot be had in a test browser).
 */
async function sayfaHazirla(sayfa: Page, aralik: number): Promise<void> {
  // Plain text, not a function: the test's compiler would turn a class into helpers the page lacks.
  await sayfa.addInitScript({
    content: `
      window.__KORVANET_BILDIRIM_ARALIGI_SN = ${aralik};
      window.__gizli = false;
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: function () { return window.__gizli ? 'hidden' : 'visible'; },
      });
      Object.defineProperty(document, 'hidden', {
        configurable: true,
        get: function () { return !!window.__gizli; },
      });
      var Asil = window.Notification;
      window.__bildirimler = [];
      function Kayitli(baslik, secenek) {
        this.title = baslik;
        this.body = (secenek && secenek.body) || '';
        this.tag = (secenek && secenek.tag) || '';
        this.onclick = null;
        window.__bildirimler.push(this);
      }
      Kayitli.prototype.close = function () {};
      Object.defineProperty(Kayitli, 'permission', {
        get: function () { return Asil ? Asil.permission : 'denied'; },
      });
      Kayitli.requestPermission = function () { return Asil.requestPermission(); };
      window.Notification = Kayitli;
    `,
  });
}

const gizle = (sayfa: Page, gizli: boolean) =>
  sayfa.evaluate((g: boolean) => {
    (window as unknown as Record<string, unknown>).__gizli = g;
    document.dispatchEvent(new Event('visibilitychange'));
  }, gizli);

/** The customer's open request the demo pro has not offered on yet. */
function talepSec(): number {
  const s = ortam.sunucu.servis;
  const r = s
    .s(
      `SELECT r.id FROM talepler r WHERE r.durum = 'acik'
         AND r.musteri_id = (SELECT id FROM kullanicilar WHERE eposta = ?)
         AND NOT EXISTS (SELECT 1 FROM teklifler t WHERE t.talep_id = r.id
           AND t.usta_id = (SELECT id FROM kullanicilar WHERE eposta = ?))
         AND (SELECT COUNT(*) FROM teklifler t WHERE t.talep_id = r.id AND t.durum != 'geri') < 5
       LIMIT 1`,
    )
    .get(DEMO.musteri.eposta, DEMO.usta.eposta) as { id: number } | undefined;
  if (!r) throw new Error('the demo data has no request left to offer on');
  return r.id;
}

/** The demo pro offers on the request, confirming the token cost the service names. */
async function ustaTeklifVerir(talepId: number): Promise<void> {
  const b = await belirtec(ortam, DEMO.usta);
  await teklifVer(ortam, b, talepId, '1500', 'Yarın sabah gelebilirim.');
}

describe('bildirim_push', () => {
  test('a hidden page shows a new offer as a browser notification; a click opens the request', async () => {
    const sayfa = await telefonSayfasi(ortam.tarayici, { locale: 'en-GB' });
    await sayfa.context().grantPermissions(['notifications'], { origin: ortam.adres });
    await sayfaHazirla(sayfa, ARALIK_SN);
    await sayfa.goto(`${ortam.adres}/app/`);

    etkinDilAyarla('en');
    await girisle(sayfa, DEMO.musteri, 'musteri', { sure: ACILIS_SURESI });
    // what the user can already see sets the seen mark before the page goes to the background
    await sayfa.waitForFunction(() => localStorage.getItem('son_bildirim_id') !== null);
    await ekranKaydet(sayfa, 'bildirim-push-01-acik');

    await gizle(sayfa, true);
    const talepId = talepSec();
    await ustaTeklifVerir(talepId);

    const bildirim = await sayfa.waitForFunction(
      () => {
        const liste = (window as unknown as { __bildirimler: { title: string; body: string }[] })
          .__bildirimler;
        return liste.length > 0 ? liste.map((b) => ({ title: b.title, body: b.body })) : null;
      },
      undefined,
      // one shortened period, and the answer's way back
      { timeout: ARALIK_SN * 1000 + 3000 },
    );
    expect(await bildirim.jsonValue()).toEqual([
      { title: 'New offer', body: 'Your request has a new offer.' },
    ]);

    // the user clicks it: the browser brings the page forward and the app opens the request
    await gizle(sayfa, false);
    await sayfa.evaluate(() => {
      // no destructuring: the test's compiler would turn it into a helper the page lacks
      (
        window as unknown as { __bildirimler: { onclick: () => void }[] }
      ).__bildirimler[0].onclick();
    });
    await sayfa.waitForURL(new RegExp(`/app/talep/${talepId}$`));
    await gorunur(sayfa.getByTestId('talep-ekrani'));
    await gorunur(sayfa.getByRole('heading', { name: t('Gelen teklifler') }));
    await ekranKaydet(sayfa, 'bildirim-push-02-talep');

    // shown once: the next periods find nothing new
    await sayfa.waitForTimeout(ARALIK_SN * 1000 * 2);
    await expect(
      sayfa.evaluate(
        () => (window as unknown as { __bildirimler: unknown[] }).__bildirimler.length,
      ),
    ).resolves.toBe(1);
    await sayfa.context().close();
  });
});
