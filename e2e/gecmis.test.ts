// The browser's Back and reload, as a user meets them: Back returns to the screen before, closes
// an open dialog first and never leaves the app from its first page; a reload reopens the screen;
// a tab keeps its list and scroll position while the user is elsewhere.
import { beforeAll, describe, expect, test } from '@jest/globals';
import type { Page } from 'playwright-core';

import { bildir } from '../servis/src/depolar/bildirimler';
import { DEMO } from '../servis/src/tohum_demo';
import {
  ACILIS_SURESI,
  dugme,
  girisAc,
  girisYap,
  gorunmez,
  gorunur,
  karsilamaBekle,
  sekmeSec,
} from './adimlar';
import { ortamiKur, uygulamaAc } from './ortam';
import { ekranKaydet } from './tarayici';

const ortam = ortamiKur();

beforeAll(() => {
  // enough notifications for the list to scroll
  const s = ortam.sunucu.servis;
  const { id } = s.s('SELECT id FROM kullanicilar WHERE eposta = ?').get(DEMO.musteri.eposta) as {
    id: number;
  };
  for (let i = 1; i <= 19; i++) bildir(s, id, { tur: 'jeton', sayi: i });
});

const yol = (sayfa: Page) => new URL(sayfa.url()).pathname;

/** The browser's Back, waiting until the address has settled. */
async function geri(sayfa: Page): Promise<void> {
  await sayfa.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  await sayfa.waitForTimeout(300);
}

describe('history', () => {
  test('Back, dialogs, the first page, reload and the tabs', async () => {
    const sayfa = await uygulamaAc(ortam);
    await karsilamaBekle(sayfa);
    expect(yol(sayfa)).toBe('/app');

    // login and back
    await girisAc(sayfa, 'musteri');
    expect(yol(sayfa)).toBe('/app/giris');
    await geri(sayfa);
    await gorunur(sayfa.getByTestId('karsilama'));
    expect(yol(sayfa)).toBe('/app');

    // Back from the first page stays in the app
    await geri(sayfa);
    await gorunur(sayfa.getByTestId('karsilama'));
    expect(sayfa.url()).toContain('/app');
    await ekranKaydet(sayfa, 'gecmis-01-ilk-sayfada-geri');

    await girisAc(sayfa, 'musteri');
    await girisYap(sayfa, DEMO.musteri.eposta, DEMO.musteri.parola);
    await gorunur(sayfa.getByTestId('ana-kabuk-musteri'));

    // a tab has its address, and keeps its scroll position while another tab is shown
    await sekmeSec(sayfa, 'Bildirimler');
    expect(yol(sayfa)).toBe('/app/bildirimler');
    const liste = await gorunur(sayfa.getByTestId('bildirimler-ekrani'));
    await gorunur(liste.getByText(/19 jeton hesabına eklendi/));
    // the list's scroll offset
    const kaydir = () =>
      sayfa.evaluate(() => {
        const hepsi = Array.from(
          document.querySelectorAll('[data-testid="bildirimler-ekrani"] div'),
        );
        const k = hepsi.find(
          (e) =>
            e.scrollHeight > e.clientHeight + 10 && getComputedStyle(e).overflowY !== 'visible',
        );
        return k ? k.scrollTop : -1;
      });
    // scrolled as a finger would leave it; the wheel does not reach a page that had a second
    // page of its context opened beside it (the narrow copies every saved screen gets)
    await sayfa.evaluate(() => {
      const hepsi = Array.from(document.querySelectorAll('[data-testid="bildirimler-ekrani"] div'));
      const k = hepsi.find(
        (e) => e.scrollHeight > e.clientHeight + 10 && getComputedStyle(e).overflowY !== 'visible',
      );
      k?.scrollBy(0, 600);
    });
    await sayfa.waitForTimeout(300);
    const once = await kaydir();
    expect(once).toBeGreaterThan(100);
    await sekmeSec(sayfa, 'Hesap');
    expect(yol(sayfa)).toBe('/app/hesap');
    await sekmeSec(sayfa, 'Bildirimler');
    expect(await kaydir()).toBe(once);
    await ekranKaydet(sayfa, 'gecmis-02-sekme-yerinde');

    // Back from a tab returns to the tab before it
    await sekmeSec(sayfa, 'Hesap');
    await geri(sayfa);
    await gorunur(
      sayfa.getByRole('heading', { name: 'Bildirimler', exact: true }).filter({ visible: true }),
    );

    // an open dialog is closed by Back, and the screen stays
    await sekmeSec(sayfa, 'Hesap');
    const adres = yol(sayfa);
    await dugme(sayfa, 'Oturumu kapat').click();
    await gorunur(sayfa.getByTestId('diyalog'));
    await ekranKaydet(sayfa, 'gecmis-03-diyalog');
    await geri(sayfa);
    await gorunmez(sayfa.getByTestId('diyalog'));
    expect(yol(sayfa)).toBe(adres);
    await gorunur(
      sayfa.getByRole('heading', { name: 'Hesap', exact: true }).filter({ visible: true }),
    );

    // a reload reopens the screen the user was on, after the splash
    await sayfa.reload();
    await gorunur(sayfa.getByTestId('ana-kabuk-musteri'), ACILIS_SURESI);
    await gorunur(
      sayfa.getByRole('heading', { name: 'Hesap', exact: true }).filter({ visible: true }),
    );
    expect(yol(sayfa)).toBe('/app/hesap');
    await ekranKaydet(sayfa, 'gecmis-04-yenilendi');

    // Back from the shell's first tab never leaves the app
    await sekmeSec(sayfa, 'Taleplerim');
    for (let i = 0; i < 4; i++) await geri(sayfa);
    await gorunur(sayfa.getByTestId('ana-kabuk-musteri'));
    expect(sayfa.url()).toContain('/app');
    expect(sayfa.hatalar).toEqual([]);
  });
});
