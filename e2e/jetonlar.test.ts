// Tokens: a pro opens "Jetonlar" from the account tab, orders a package, finds it under
// "Siparişlerim", and once the order is paid (the service's development control stands in for
// the administrator) a refresh shows the balance risen and the purchase among the movements; the
// screen in German at 360 dp with 200 % zoom.
import { describe, expect, test } from '@jest/globals';
import type { Locator, Page } from 'playwright-core';

import { DEMO } from '../servis/src/tohum_demo';
import {
  ACILIS_SURESI,
  darEkrandaAc,
  dugme,
  girerek,
  gorunur,
  mesajBekle,
  sekmeSec,
  tasanlar,
} from './adimlar';
import { gelistirme, ortamiKur } from './ortam';
import { ekranKaydet } from './tarayici';

const ortam = ortamiKur();

/** The tokens screen on top, under its app bar title. */
async function ekranBekle(sayfa: Page, title: string, sure = 10_000): Promise<Locator> {
  await gorunur(
    sayfa.getByRole('heading', { name: title, exact: true }).filter({ visible: true }),
    sure,
  );
  return gorunur(sayfa.getByTestId('jetonlar-ekrani').filter({ visible: true }), sure);
}

/** A pro's balance as the service holds it. */
function bakiye(eposta: string): number {
  return (
    ortam.sunucu.servis.s('SELECT bakiye FROM kullanicilar WHERE eposta = ?').get(eposta) as {
      bakiye: number;
    }
  ).bakiye;
}

/** Scrolls the screen's list until `hedef` is on screen (the list mounts rows as they come). */
async function kaydirBul(sayfa: Page, ekran: Locator, hedef: Locator): Promise<Locator> {
  for (let i = 0; i < 40 && !(await hedef.first().isVisible()); i++) {
    const k = await ekran.boundingBox();
    if (k) await sayfa.mouse.move(k.x + k.width / 2, k.y + k.height / 2);
    await sayfa.mouse.wheel(0, 250);
    await sayfa.waitForFunction(() => new Promise((c) => requestAnimationFrame(() => c(true))));
  }
  return gorunur(hedef);
}

describe('jetonlar', () => {
  test('a pro orders a package, it is paid, and a refresh shows the balance risen', async () => {
    const sayfa = await girerek(ortam, DEMO.usta2, 'usta');
    await sekmeSec(sayfa, 'Hesap');
    await dugme(sayfa.getByTestId('hesap-ekrani'), 'Jetonlar').click();
    const once = bakiye(DEMO.usta2.eposta);
    let ekran = await ekranBekle(sayfa, 'Jetonlar');
    const bakiyeYazisi = await gorunur(ekran.getByTestId('jeton-bakiye'));
    await expect(bakiyeYazisi.innerText()).resolves.toBe(`🪙 ${once} jeton`);
    await gorunur(ekran.getByRole('heading', { name: 'Jeton al' }));
    await gorunur(ekran.getByText('10 jeton satın alındı (10 jeton)'));
    await ekranKaydet(sayfa, 'jetonlar-01-ekran');

    await ekran.getByRole('button', { name: /^25\s+jeton\s+/ }).click();
    const diyalog = await gorunur(sayfa.getByTestId('diyalog'));
    await gorunur(diyalog.getByText(/Sipariş oluşturulsun mu\?/));
    await ekranKaydet(sayfa, 'jetonlar-02-onay');
    await dugme(diyalog, 'Sipariş ver').click();
    await mesajBekle(sayfa, 'Siparişin alındı.');
    await gorunur(ekran.getByRole('heading', { name: 'Siparişlerim' }));
    await gorunur(ekran.getByText(/^25 jeton · 625/));
    await gorunur(ekran.getByText('Bekliyor', { exact: true }));
    await ekranKaydet(sayfa, 'jetonlar-03-siparis');

    const siparis = ortam.sunucu.servis
      .s("SELECT id FROM siparisler WHERE jeton = 25 AND durum = 'bekliyor' ORDER BY id DESC")
      .get() as { id: number };
    await gelistirme(ortam.adres, 'siparis_ode', { id: siparis.id });

    // the browser's refresh: the screen loads again from the service
    await sayfa.reload();
    ekran = await ekranBekle(sayfa, 'Jetonlar', ACILIS_SURESI);
    await expect(
      gorunur(ekran.getByTestId('jeton-bakiye')).then((b) => b.innerText()),
    ).resolves.toBe(`🪙 ${once + 25} jeton`);
    expect(bakiye(DEMO.usta2.eposta)).toBe(once + 25);
    await gorunur(ekran.getByText('Ödendi', { exact: true }));
    await gorunur(ekran.getByText('25 jeton satın alındı (25 jeton)'));
    await gorunur(ekran.getByText('+25', { exact: true }));
    await ekranKaydet(sayfa, 'jetonlar-04-odendi');

    // Back leaves the screen for the account tab it was opened from
    await sayfa.goBack();
    await gorunur(sayfa.getByTestId('hesap-ekrani'));
    expect(sayfa.hatalar).toEqual([]);
    await sayfa.context().close();
  });

  test('at 360 dp with 200 % zoom, in German, the screen and its movements fit', async () => {
    const sayfa = await girerek(ortam, DEMO.usta, 'usta', { locale: 'de-DE' });
    await darEkrandaAc(sayfa, ortam, 'jeton');
    const ekran = await ekranBekle(sayfa, 'Token', ACILIS_SURESI);
    await gorunur(ekran.getByTestId('jeton-bakiye'));
    expect(await tasanlar(ekran)).toEqual([]);
    await ekranKaydet(sayfa, 'jetonlar-05-dar-almanca');
    // the seed's lines, in German, down to the oldest
    await kaydirBul(
      sayfa,
      ekran,
      ekran.getByText(/^Abgebucht \(5 Token, du hast den Auftrag erhalten\): /),
    );
    await kaydirBul(sayfa, ekran, ekran.getByText('5 Token wurden deinem Konto gutgeschrieben.'));
    await kaydirBul(sayfa, ekran, ekran.getByText('50 Token gekauft (50 Token)'));
    expect(await tasanlar(ekran)).toEqual([]);
    await expect(ekran.innerText()).resolves.not.toMatch(/jeton|satın|iade|Harcandı/);
    await ekranKaydet(sayfa, 'jetonlar-06-dar-hareketler');
    expect(sayfa.hatalar).toEqual([]);
    await sayfa.context().close();
  });
});
