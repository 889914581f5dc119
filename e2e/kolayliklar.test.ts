// Three conveniences as users meet them: Mehmet's phone loses its connection while he moves between
// tabs and gets it back (the bar says so once, and only the screen that failed loads again, once);
// Ayşe orders the offers on her request by price and by rating; Mehmet searches his feed.
import { describe, expect, test } from '@jest/globals';
import type { Page } from 'playwright-core';

import { DEMO } from '../servis/src/tohum_demo';
import {
  ACILIS_SURESI,
  alan,
  dugme,
  erisimSorunlari,
  girisle,
  gorunmez,
  gorunur,
  sekmeSec,
} from './adimlar';
import { ortamiKur, uygulamaAc } from './ortam';
import { belirtec, teklifVer, temizlikTalebi } from './servis_api';
import { ekranKaydet } from './tarayici';

const ortam = ortamiKur();

/** Counts the requests of each operation the page sends, failed ones included. */
function istekSayaci(sayfa: Page): (islem: string) => number {
  const sayilar = new Map<string, number>();
  sayfa.on('request', (r) => {
    const islem = new URL(r.url()).searchParams.get('islem');
    if (islem) sayilar.set(islem, (sayilar.get(islem) ?? 0) + 1);
  });
  return (islem) => sayilar.get(islem) ?? 0;
}

const bekle = (ms: number) => new Promise((c) => setTimeout(c, ms));

describe('conveniences', () => {
  test('offline: one bar, and the screen that failed loads again once by itself', async () => {
    const sayfa = await uygulamaAc(ortam);
    const sayi = istekSayaci(sayfa);
    await girisle(sayfa, DEMO.usta, 'usta', { sure: ACILIS_SURESI });
    await gorunur(sayfa.locator('[data-testid^="is-karti-"]').first());
    const bar = sayfa.getByRole('status').filter({ hasText: 'İnternet bağlantısı yok' });
    await expect(bar.count()).resolves.toBe(0);

    await sayfa.context().setOffline(true);
    await gorunur(bar);
    // in the layout under the app bar, not over anything, and it takes no taps
    await expect(bar.evaluate((e) => getComputedStyle(e).pointerEvents)).resolves.toBe('none');
    await ekranKaydet(sayfa, 'kolaylik-01-cevrimdisi-akis');

    // a tab opened while offline fails as before, with its retry
    await sekmeSec(sayfa, 'Mesajlar');
    await gorunur(dugme(sayfa, 'Tekrar dene'));
    await gorunur(bar);
    await ekranKaydet(sayfa, 'kolaylik-02-cevrimdisi-mesajlar');
    await expect(erisimSorunlari(sayfa)).resolves.toEqual({ adsiz: [], kucuk: [] });
    const once = { konusmalar: sayi('konusmalar'), talepler: sayi('talepler') };
    expect(once.konusmalar).toBe(1);

    await sayfa.context().setOffline(false);
    await gorunmez(bar);
    await gorunmez(dugme(sayfa, 'Tekrar dene'));
    await bekle(1500);
    // the conversations load once more by themselves; the feed, which had loaded, does not
    expect(sayi('konusmalar')).toBe(once.konusmalar + 1);
    expect(sayi('talepler')).toBe(once.talepler);
    await ekranKaydet(sayfa, 'kolaylik-03-baglanti-geldi');
    expect(sayfa.hatalar).toEqual([]);
  });

  test('ordering offers: by lowest price and by rating, with no request for it', async () => {
    const musteri = await belirtec(ortam, DEMO.musteri);
    const no = await temizlikTalebi(ortam, musteri, 'İki oda bir salon, camlar dahil temizlik.');
    await teklifVer(ortam, await belirtec(ortam, DEMO.usta), no, '1500');
    await teklifVer(ortam, await belirtec(ortam, DEMO.usta2), no, '900');

    const sayfa = await uygulamaAc(ortam);
    const sayi = istekSayaci(sayfa);
    await girisle(sayfa, DEMO.musteri, 'musteri', { sure: ACILIS_SURESI });
    await sayfa.goto(`${ortam.adres}/app/talep/${no}`);
    const grup = await gorunur(sayfa.getByRole('radiogroup', { name: 'Sırala' }));
    // the pros' names on the offer boxes, top to bottom
    const sira = () => sayfa.getByText(/^(Mehmet|Ali)\b/).allInnerTexts();
    await expect(grup.getByRole('radio', { name: 'Önerilen' }).isChecked()).resolves.toBe(true);

    const yuklemeler = sayi('talep');
    await grup.getByRole('radio', { name: 'En düşük fiyat' }).click();
    await expect(grup.getByRole('radio', { name: 'En düşük fiyat' }).isChecked()).resolves.toBe(
      true,
    );
    // Ali's 900 before Mehmet's 1500
    const fiyatla = await sira();
    expect(fiyatla).toHaveLength(2);
    expect(fiyatla[0]).toMatch(/^Ali/);
    await ekranKaydet(sayfa, 'kolaylik-04-teklifler-fiyat');
    await grup.getByRole('radio', { name: 'En yüksek puan' }).click();
    await expect(grup.getByRole('radio', { name: 'En yüksek puan' }).isChecked()).resolves.toBe(
      true,
    );
    await ekranKaydet(sayfa, 'kolaylik-05-teklifler-puan');
    await expect(erisimSorunlari(sayfa)).resolves.toEqual({ adsiz: [], kucuk: [] });
    expect(sayi('talep')).toBe(yuklemeler);
    expect(sayfa.hatalar).toEqual([]);
  });

  test('searching the feed: Turkish letters either way, a clear button, no request', async () => {
    const sayfa = await uygulamaAc(ortam);
    const sayi = istekSayaci(sayfa);
    await girisle(sayfa, DEMO.usta, 'usta', { sure: ACILIS_SURESI });
    const akis = await gorunur(sayfa.getByTestId('isler-sekmesi'));
    await gorunur(akis.getByText('Kombi bakımı ve petek temizliği.'));
    const kartlar = akis.locator('[data-testid^="is-karti-"]');
    const hepsi = await kartlar.count();
    expect(hepsi).toBeGreaterThan(1);
    const yuklemeler = sayi('talepler');

    const ara = alan(sayfa, 'İşlerde ara');
    await ara.pressSequentially('KOMBI BAKIMI');
    await expect(kartlar.count()).resolves.toBe(1);
    await gorunur(akis.getByText('Kombi bakımı ve petek temizliği.'));
    await ekranKaydet(sayfa, 'kolaylik-06-arama');

    await ara.fill('zzz yok');
    await gorunur(akis.getByText('Aramana uyan iş yok.'));
    await dugme(sayfa, 'Aramayı temizle').click();
    await expect(ara.inputValue()).resolves.toBe('');
    await expect(kartlar.count()).resolves.toBe(hepsi);
    await expect(erisimSorunlari(sayfa)).resolves.toEqual({ adsiz: [], kucuk: [] });
    expect(sayi('talepler')).toBe(yuklemeler);
    expect(sayfa.hatalar).toEqual([]);
  });
});
