// Lists that do not go stale in the browser, which has no pull gesture: a pro's feed shows a job
// opened meanwhile once he presses the title bar's refresh, reached with the keyboard; a
// customer's list shows an offer that came while her tab was hidden for over a minute, reloaded
// once on her return, and a tab hidden only a moment loads nothing.
import { describe, expect, test } from '@jest/globals';
import type { Page } from 'playwright-core';

import { DEMO } from '../servis/src/tohum_demo';
import {
  ACILIS_SURESI,
  girisle,
  gorunmez,
  gorunur,
  sayiBekle,
  talepYuklemeSayaci,
} from './adimlar';
import { ortamiKur, uygulamaAc } from './ortam';
import { belirtec, teklifVer, temizlikTalebi } from './servis_api';
import { ekranKaydet } from './tarayici';

const ortam = ortamiKur();

/**
 * Before the app loads: a visibility the walk can switch (a test browser's tab is never hidden)
 * and a clock it can move on, so a minute away takes no minute.
 */
async function sayfaHazirla(sayfa: Page): Promise<void> {
  await sayfa.addInitScript({
    content: `
      window.__gizli = false;
      window.__ileri = 0;
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: function () { return window.__gizli ? 'hidden' : 'visible'; },
      });
      Object.defineProperty(document, 'hidden', {
        configurable: true,
        get: function () { return !!window.__gizli; },
      });
      var asilNow = Date.now;
      Date.now = function () { return asilNow() + window.__ileri; };
    `,
  });
}

/** The tab is hidden for `ms` by the page's clock, then shown again. */
async function uzaktaKal(sayfa: Page, ms: number): Promise<void> {
  await sayfa.evaluate((sure: number) => {
    const w = window as unknown as Record<string, unknown>;
    w.__gizli = true;
    document.dispatchEvent(new Event('visibilitychange'));
    w.__ileri = (w.__ileri as number) + sure;
    w.__gizli = false;
    document.dispatchEvent(new Event('visibilitychange'));
  }, ms);
}

/** Presses Tab until the focused element is the one named `ad`; how many presses it took. */
async function klavyeyleOdakla(sayfa: Page, ad: string): Promise<number> {
  for (let i = 1; i <= 40; i++) {
    await sayfa.keyboard.press('Tab');
    const odakta = await sayfa.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    if (odakta === ad) return i;
  }
  throw new Error(`${ad} is not reached with the keyboard`);
}

describe('tazelik', () => {
  test('the feed shows a new job after the title bar’s refresh, pressed from the keyboard', async () => {
    const sayfa = await uygulamaAc(ortam);
    const yuklemeler = talepYuklemeSayaci(sayfa);
    await girisle(sayfa, DEMO.usta, 'usta', { sure: ACILIS_SURESI });
    const akis = await gorunur(sayfa.getByTestId('isler-sekmesi'));
    await gorunur(akis.getByText('Kombi bakımı ve petek temizliği.'));
    const once = yuklemeler();

    // told apart from the feed's other jobs by a word of its own (digits would read as a phone)
    const yeni = `Yeni iş ${Math.random()
      .toString(36)
      .replace(/[^a-z]/g, '')}: iki oda temizlenecek.`;
    await temizlikTalebi(ortam, await belirtec(ortam, DEMO.musteri), yeni);
    // nothing brings it in by itself
    await new Promise((c) => setTimeout(c, 1_000));
    await expect(akis.getByText(yeni).count()).resolves.toBe(0);

    const yenile = sayfa.getByRole('button', { name: 'Yenile', exact: true });
    await gorunur(yenile);
    await ekranKaydet(sayfa, 'tazelik-01-yenile-dugmesi');
    await klavyeyleOdakla(sayfa, 'Yenile');
    await sayfa.keyboard.press('Enter');
    await gorunur(akis.getByText(yeni));
    await sayiBekle(yuklemeler, once + 1);
    // the spinner has gone and the button works again
    await expect(yenile.getAttribute('aria-busy')).resolves.not.toBe('true');
    await expect(yenile.isEnabled()).resolves.toBe(true);
    await ekranKaydet(sayfa, 'tazelik-02-yeni-is');
    expect(sayfa.hatalar).toEqual([]);
  });

  test('the button shows its spinner while the refresh runs', async () => {
    const sayfa = await uygulamaAc(ortam);
    await girisle(sayfa, DEMO.usta, 'usta', { sure: ACILIS_SURESI });
    await gorunur(sayfa.getByTestId('isler-sekmesi'));
    // the feed's answer held back until the walk lets it go
    let birak!: () => void;
    const tutulan = new Promise<void>((c) => (birak = c));
    await sayfa.route('**/app/api/?islem=talepler*', async (r) => {
      await tutulan;
      await r.continue();
    });
    const yenile = sayfa.getByRole('button', { name: 'Yenile', exact: true });
    await yenile.click();
    const mesgul = sayfa.locator('[aria-label="Yenile"][aria-busy="true"]');
    await gorunur(mesgul);
    await expect(mesgul.getAttribute('aria-disabled')).resolves.toBe('true');
    await ekranKaydet(sayfa, 'tazelik-03-yenileniyor');
    birak();
    await gorunmez(mesgul);
    await expect(yenile.isEnabled()).resolves.toBe(true);
    await sayfa.unroute('**/app/api/?islem=talepler*');
  });

  test('a customer back after over a minute away sees the offer that came meanwhile', async () => {
    const ayse = await belirtec(ortam, DEMO.musteri);
    const talepId = await temizlikTalebi(ortam, ayse, 'Balkon ve camlar silinecek, üç oda.');
    const sayfa = await uygulamaAc(ortam);
    await sayfaHazirla(sayfa);
    await sayfa.reload();
    const yuklemeler = talepYuklemeSayaci(sayfa);
    await girisle(sayfa, DEMO.musteri, 'musteri', { sure: ACILIS_SURESI });
    const kart = await gorunur(sayfa.getByTestId(`talep-karti-${talepId}`));
    await gorunur(kart.getByText(/^0 teklif/));
    const once = yuklemeler();

    await teklifVer(ortam, await belirtec(ortam, DEMO.usta), talepId, '900');
    // a moment away brings nothing
    await uzaktaKal(sayfa, 5_000);
    await sayiBekle(yuklemeler, once);
    await gorunur(kart.getByText(/^0 teklif/));

    await uzaktaKal(sayfa, 61_000);
    await gorunur(kart.getByText(/^1 teklif/));
    await sayiBekle(yuklemeler, once + 1);
    await ekranKaydet(sayfa, 'tazelik-04-donuste-yeni-teklif');
    expect(sayfa.hatalar).toEqual([]);
  });
});
