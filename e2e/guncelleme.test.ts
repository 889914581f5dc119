// A forced update: once the service asks for a newer build, the update screen replaces every
// screen and dialog, whether the app learns it on returning to the foreground or from an answer.
import { beforeEach, describe, expect, test } from '@jest/globals';
import type { Page } from 'playwright-core';

import { DEMO } from '../servis/src/tohum_demo';
import { dugme, girisAc, girisYap, girisle, gorunur, karsilamaBekle, sekmeSec } from './adimlar';
import { gelistirme, ortamiKur, uygulamaAc } from './ortam';
import { ekranKaydet } from './tarayici';

const ortam = ortamiKur();
beforeEach(async () => {
  await gelistirme(ortam.adres, 'surum', { en_az: 1, son: 1 });
  await gelistirme(ortam.adres, 'hata_temizle', {});
});

/** Signed in as the demo customer, with the notifications' delete-all question open. */
async function diyalogAcikKabuk(sayfa: Page): Promise<void> {
  await girisle(sayfa, DEMO.musteri, 'musteri');
  // the browser build has no exit button (a page cannot close itself)
  await expect(sayfa.getByRole('button', { name: 'Uygulamadan çık' }).count()).resolves.toBe(0);
  await sekmeSec(sayfa, 'Bildirimler');
  await dugme(sayfa.getByTestId('bildirimler-ekrani'), 'Tümünü sil').click();
  const diyalog = await gorunur(sayfa.getByTestId('diyalog'));
  await gorunur(diyalog.getByText('Tüm bildirimleriniz silinsin mi? Bu işlem geri alınamaz.'));
}

/**
 * The phone sends the app to the background and brings it back. Headless chromium never hides a
 * page, so the page is told so the way the browser would tell it.
 */
async function arkaPlandanDon(sayfa: Page): Promise<void> {
  await sayfa.evaluate(() => {
    const ayarla = (durum: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => durum });
      Object.defineProperty(document, 'hidden', {
        configurable: true,
        get: () => durum === 'hidden',
      });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    ayarla('hidden');
    ayarla('visible');
  });
}

async function guncellemeEkraniniDenetle(sayfa: Page, surumSatiri = true): Promise<void> {
  const ekran = await gorunur(sayfa.getByTestId('guncelleme-ekrani'));
  await gorunur(ekran.getByText('Güncelleme gerekli', { exact: true }));
  await gorunur(
    ekran.getByText(
      'Bu sürüm artık kullanılamıyor. Devam etmek için uygulamanın yeni sürümünü yükleyin.',
    ),
  );
  // the web build reports the app config's version name and version code
  if (surumSatiri) await gorunur(ekran.getByText('Yüklü sürüm: 1.0.0 (1)', { exact: true }));
  await gorunur(dugme(ekran, /Mağazada güncelle/));
}

describe('zorunlu güncelleme', () => {
  test('raised while a dialog is open: the update screen replaces the shell and the dialog', async () => {
    const sayfa = await uygulamaAc(ortam);
    await diyalogAcikKabuk(sayfa);
    await ekranKaydet(sayfa, 'guncelleme-01-diyalog-acik');

    await gelistirme(ortam.adres, 'surum', { en_az: 2, son: 2 });
    await arkaPlandanDon(sayfa);

    await guncellemeEkraniniDenetle(sayfa);
    await expect(sayfa.getByTestId('diyalog').count()).resolves.toBe(0);
    await expect(sayfa.getByTestId('ana-kabuk-musteri').count()).resolves.toBe(0);
    await ekranKaydet(sayfa, 'guncelleme-02-guncelleme-ekrani');

    // for good: even a service that relents does not bring the old screens back
    await gelistirme(ortam.adres, 'surum', { en_az: 1, son: 1 });
    await arkaPlandanDon(sayfa);
    await guncellemeEkraniniDenetle(sayfa);
    await expect(sayfa.getByTestId('ana-kabuk-musteri').count()).resolves.toBe(0);
    expect(sayfa.hatalar).toEqual([]);
    await sayfa.context().close();
  });

  test('a 426 answer while a dialog is open replaces the shell and the dialog for good', async () => {
    const sayfa = await uygulamaAc(ortam);
    await diyalogAcikKabuk(sayfa);
    await gelistirme(ortam.adres, 'hata', { islem: 'surum', tur: '426' });
    await arkaPlandanDon(sayfa);

    await guncellemeEkraniniDenetle(sayfa, false);
    await expect(sayfa.getByTestId('diyalog').count()).resolves.toBe(0);
    await expect(sayfa.getByTestId('ana-kabuk-musteri').count()).resolves.toBe(0);
    await ekranKaydet(sayfa, 'guncelleme-02b-426');
    await arkaPlandanDon(sayfa);
    await guncellemeEkraniniDenetle(sayfa, false);
    expect(sayfa.hatalar).toEqual([]);
    await sayfa.context().close();
  });

  test('an outdated build refused at login replaces the login screen too', async () => {
    const sayfa = await uygulamaAc(ortam);
    await karsilamaBekle(sayfa);
    await girisAc(sayfa, 'usta');
    await gelistirme(ortam.adres, 'surum', { en_az: 5 });
    await girisYap(sayfa, DEMO.usta.eposta, DEMO.usta.parola);

    await guncellemeEkraniniDenetle(sayfa);
    await expect(sayfa.getByTestId('giris-ekrani').count()).resolves.toBe(0);
    await expect(sayfa.getByTestId('karsilama').count()).resolves.toBe(0);
    await ekranKaydet(sayfa, 'guncelleme-03-giriste');
    expect(sayfa.hatalar).toEqual([]);
    await sayfa.context().close();
  });
});
