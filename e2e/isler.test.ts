// The pro's job feed and my jobs as Mehmet (a pro in Istanbul) meets them: the feed filtered to
// his province, all categories, a city abroad, a district at home, a job opened and the feed
// loaded again on the way back; the same feed in German on a narrow phone and at 200 % text; my
// jobs after a customer accepted one offer, chose another pro on a second and he withdrew a third.
import { describe, expect, test } from '@jest/globals';
import type { Locator, Page } from 'playwright-core';

import { DEMO } from '../servis/src/tohum_demo';
import { etkinDilAyarla, t } from '../src/ortak/dil/cekirdek';
import {
  ACILIS_SURESI,
  alan,
  dugme,
  erisimSorunlari,
  girisle,
  gorunmez,
  gorunur,
  sayiBekle,
  sec,
  sekmeSec,
  talepYuklemeSayaci,
  tasanlar,
} from './adimlar';
import { ortamiKur, uygulamaAc } from './ortam';
import { api, belirtec, teklifVer, temizlikTalebi } from './servis_api';
import { darDilleri } from './dar_ekran';
import { ekranKaydet } from './tarayici';

const ortam = ortamiKur();
// the customer's and the pro's screens are read narrow in every language
darDilleri(['tr', 'en', 'de', 'ru']);

const tek = <T>(sql: string, ...p: unknown[]): T => ortam.sunucu.servis.s(sql).get(...p) as T;

/** The demo pro's token balance as the service holds it. */
const bakiyesi = (): number =>
  tek<{ bakiye: number }>('SELECT bakiye FROM kullanicilar WHERE eposta = ?', DEMO.usta.eposta)
    .bakiye;

/** Signs the demo pro in through the login screen (in the language set for the walk). */
const ustaGirer = (sayfa: Page) => girisle(sayfa, DEMO.usta, 'usta', { sure: ACILIS_SURESI });

/**
 * Chooses an entry of a dropdown inside the region sheet: its list opens as a second window,
 * named by the field, over the sheet. A long list (provinces) is searched first.
 */
async function sayfadaSec(sayfa: Page, kutu: Locator, secenek: string): Promise<void> {
  const ad = ((await kutu.getAttribute('aria-label')) ?? '').split(':')[0];
  await kutu.click();
  const pencere = await gorunur(sayfa.getByRole('dialog', { name: ad, exact: true }));
  const ara = pencere.getByRole('textbox', { name: 'Ara', exact: true });
  if ((await ara.count()) > 0) await ara.fill(secenek);
  await pencere.getByRole('radio', { name: secenek, exact: true }).click();
  await gorunmez(pencere);
  await expect(kutu.getAttribute('aria-label')).resolves.toContain(secenek);
}

const bolgeSatiri = (sayfa: Page) => sayfa.getByTestId('isler-bolge-satiri');

/** Opens the region sheet from the button (named by the region in force). */
async function bolgeAc(sayfa: Page): Promise<Locator> {
  const ad = t('Bölge');
  await sayfa.getByRole('button', { name: new RegExp(`^${ad}`) }).click();
  return gorunur(sayfa.getByRole('dialog', { name: ad, exact: true }));
}

describe('işler', () => {
  test('the feed: own province, all categories, a city abroad, a district at home, a job', async () => {
    const sayfa = await uygulamaAc(ortam);
    const yuklemeler = talepYuklemeSayaci(sayfa);
    await ustaGirer(sayfa);
    const akis = await gorunur(sayfa.getByTestId('isler-sekmesi'));

    // filtered to Istanbul from the start: the button's dot and the region line
    await gorunur(sayfa.getByRole('button', { name: 'Bölge: İstanbul' }));
    await gorunur(sayfa.getByTestId('isler-bolge-rozet'));
    await expect(bolgeSatiri(sayfa).innerText()).resolves.toBe('📍 İstanbul');
    await gorunur(akis.getByRole('button', { name: new RegExp(`Bakiye: ${bakiyesi()} jeton`) }));
    await gorunur(akis.getByText('Kombi bakımı ve petek temizliği.'));
    // a job of a category he did not register for waits for "Tümü"
    await expect(akis.getByText('Salona avize ve iki priz takılacak.').count()).resolves.toBe(0);
    await ekranKaydet(sayfa, 'isler-01-il-filtresi');
    await expect(erisimSorunlari(sayfa)).resolves.toEqual({ adsiz: [], kucuk: [] });

    await sec(sayfa, sayfa.getByRole('combobox', { name: /^Kategori/ }), 'Tümü');
    await gorunur(akis.getByText('Salona avize ve iki priz takılacak.'));
    await ekranKaydet(sayfa, 'isler-02-tum-kategoriler');

    // abroad: Germany with a city typed with blanks around it
    let pencere = await bolgeAc(sayfa);
    await ekranKaydet(sayfa, 'isler-03-bolge-penceresi');
    await sayfadaSec(sayfa, pencere.getByRole('combobox', { name: /^Ülke/ }), 'Almanya');
    await alan(pencere, 'Şehir (boş: hepsi)').fill('  Berlin ');
    await ekranKaydet(sayfa, 'isler-04-yurtdisi-sehir');
    await dugme(pencere, 'Uygula').click();
    await gorunmez(pencere);
    await gorunur(bolgeSatiri(sayfa).filter({ hasText: '📍 Berlin, Almanya' }));
    await gorunur(akis.getByText('Streichen einer 2-Zimmer-Wohnung, etwa 60 m2.'));
    await expect(akis.getByText('Kombi bakımı ve petek temizliği.').count()).resolves.toBe(0);
    await ekranKaydet(sayfa, 'isler-05-berlin');

    // back to Turkey, to one district of Istanbul
    pencere = await bolgeAc(sayfa);
    await expect(alan(pencere, 'Şehir (boş: hepsi)').inputValue()).resolves.toBe('Berlin');
    await sayfadaSec(sayfa, pencere.getByRole('combobox', { name: /^Ülke/ }), 'Türkiye');
    await sayfadaSec(sayfa, pencere.getByRole('combobox', { name: /^İl(:|$)/ }), 'İstanbul');
    await sayfadaSec(sayfa, pencere.getByRole('combobox', { name: /^İlçe(:|$)/ }), 'Kadıköy');
    await dugme(pencere, 'Uygula').click();
    await gorunmez(pencere);
    await gorunur(bolgeSatiri(sayfa).filter({ hasText: '📍 Kadıköy, İstanbul' }));
    await gorunur(sayfa.getByRole('button', { name: 'Bölge: Kadıköy, İstanbul' }));
    await gorunur(akis.getByText('Kombi bakımı ve petek temizliği.'));
    await expect(
      akis.getByText('Haftada bir düzenli ev temizliği, 2+1 daire.').count(),
    ).resolves.toBe(0);
    await ekranKaydet(sayfa, 'isler-06-kadikoy');

    // Escape leaves the region as it was and loads nothing
    const once = yuklemeler();
    pencere = await bolgeAc(sayfa);
    await sayfadaSec(sayfa, pencere.getByRole('combobox', { name: /^Ülke/ }), 'Tüm ülkeler');
    await sayfa.keyboard.press('Escape');
    await gorunmez(pencere);
    await gorunur(bolgeSatiri(sayfa).filter({ hasText: '📍 Kadıköy, İstanbul' }));
    // so does the browser's Back, which closes the sheet and leaves the feed on screen
    pencere = await bolgeAc(sayfa);
    await sayfa.goBack();
    await gorunmez(pencere);
    await gorunur(sayfa.getByTestId('isler-sekmesi'));
    expect(yuklemeler()).toBe(once);

    // a job opens its request; coming back loads the feed once, with the filter kept
    await akis.getByRole('button', { name: /Kombi bakımı ve petek temizliği\./ }).click();
    await gorunur(sayfa.getByTestId('talep-ekrani'));
    await ekranKaydet(sayfa, 'isler-07-is-acildi');
    await sayfa.goBack();
    await gorunur(bolgeSatiri(sayfa).filter({ hasText: '📍 Kadıköy, İstanbul' }));
    await sayiBekle(yuklemeler, once + 1);
    expect(sayfa.hatalar).toEqual([]);
    await sayfa.context().close();
  });

  test.each<[string, 'de' | 'en' | 'ru', string]>([
    ['German', 'de', 'de-DE'],
    ['English', 'en', 'en-GB'],
    ['Russian', 'ru', 'ru-RU'],
  ])(
    'in %s at 360 dp and at 200 %% text, nothing of the feed or the sheet is cut',
    async (_ad, dil, yerel) => {
      etkinDilAyarla(dil);
      try {
        const sayfa = await uygulamaAc(ortam, { locale: yerel });
        await sayfa.setViewportSize({ width: 360, height: 760 });
        await ustaGirer(sayfa);
        const akis = await gorunur(sayfa.getByTestId('isler-sekmesi'));
        await gorunur(
          sayfa.getByRole('combobox', { name: `${t('Kategori')}: ${t('Kategorilerim')}` }),
        );
        const bakiye = t(`${bakiyesi()} jeton`);
        await gorunur(akis.getByRole('button', { name: new RegExp(`${t('Bakiye')}: ${bakiye}`) }));
        await gorunur(akis.getByText('Kombi bakımı ve petek temizliği.'));
        await gorunur(akis.getByText(t('0 teklif'), { exact: true }));
        expect(await tasanlar(akis)).toEqual([]);
        await ekranKaydet(sayfa, `isler-08-${dil}-360`);

        // a 360 dp phone at 200 % text leaves 180 CSS pixels
        await sayfa.setViewportSize({ width: 180, height: 400 });
        await gorunur(akis.getByRole('button', { name: new RegExp(t('Bakiye')) }));
        expect(await tasanlar(akis)).toEqual([]);
        await ekranKaydet(sayfa, `isler-09-${dil}-200`);
        const pencere = await bolgeAc(sayfa);
        await gorunur(pencere.getByRole('combobox', { name: new RegExp(`^${t('Ülke')}: `) }));
        expect(await tasanlar(pencere)).toEqual([]);
        const uygula = dugme(pencere, t('Uygula'));
        await uygula.scrollIntoViewIfNeeded();
        await expect(uygula.isVisible()).resolves.toBe(true);
        await ekranKaydet(sayfa, `isler-10-${dil}-200-bolge`);
        expect(sayfa.hatalar).toEqual([]);
        await sayfa.context().close();
      } finally {
        etkinDilAyarla('tr');
      }
    },
  );

  test('my jobs: every group, the rest opened and kept across a reload', async () => {
    const ayse = await belirtec(ortam, DEMO.musteri);
    const mehmet = await belirtec(ortam, DEMO.usta);
    const ali = await belirtec(ortam, DEMO.usta2);
    const talepAc = (aciklama: string) => temizlikTalebi(ortam, ayse, aciklama, 'Kadıköy');
    // accepted: under way
    const a = await talepAc('Kabul edilecek iş: merdiven temizliği.');
    const aTeklif = await teklifVer(ortam, mehmet, a, '700');
    expect((await api(ortam, 'teklif_kabul', ayse, { id: aTeklif })).ok).toBe(true);
    // another pro chosen: his offer refused
    const b = await talepAc('Başka ustanın alacağı iş: cam silme.');
    await teklifVer(ortam, mehmet, b, '800');
    const bAli = await teklifVer(ortam, ali, b, '650');
    expect((await api(ortam, 'teklif_kabul', ayse, { id: bAli })).ok).toBe(true);
    // withdrawn by him
    const c = await talepAc('Geri çekilecek teklif: halı yıkama.');
    const cTeklif = await teklifVer(ortam, mehmet, c, '900');
    expect((await api(ortam, 'teklif_geri', mehmet, { id: cTeklif })).ok).toBe(true);

    const sayfa = await uygulamaAc(ortam);
    const yuklemeler = talepYuklemeSayaci(sayfa);
    await ustaGirer(sayfa);
    await sekmeSec(sayfa, 'İşlerim');
    const ekran = await gorunur(sayfa.getByTestId('islerim-sekmesi'));
    await gorunur(ekran.getByRole('heading', { name: 'Devam eden işler (2)' }));
    await gorunur(ekran.getByRole('heading', { name: 'Bekleyen tekliflerin (1)' }));
    await gorunur(ekran.getByRole('heading', { name: 'Tamamlanan işler (1)' }));
    const kat = await gorunur(
      ekran.getByRole('button', { name: 'Seçilmeyen, geri çekilen ve iptal edilenler (3)' }),
    );
    await expect(kat.getAttribute('aria-expanded')).resolves.toBe('false');
    await expect(ekran.getByTestId(`islerim-${c}`).count()).resolves.toBe(0);
    await ekranKaydet(sayfa, 'islerim-01-gruplar');

    await kat.click();
    await expect(kat.getAttribute('aria-expanded')).resolves.toBe('true');
    const geri = await gorunur(ekran.getByTestId(`islerim-${c}`));
    await gorunur(geri.getByText('Geri çekildi'));
    await expect(geri.getByRole('link').count()).resolves.toBe(0);
    const secilmedi = await gorunur(ekran.getByTestId(`islerim-${b}`));
    await gorunur(secilmedi.getByRole('link', { name: /^Mesajlar/ }));
    await secilmedi.scrollIntoViewIfNeeded();
    await ekranKaydet(sayfa, 'islerim-02-digerleri-acik');
    await expect(erisimSorunlari(sayfa)).resolves.toEqual({ adsiz: [], kucuk: [] });

    // the customer completes the accepted job meanwhile; the tab loads again on the way back
    // from a request (the browser offers no pull gesture), and the rest stays open
    expect((await api(ortam, 'talep_tamamla', ayse, { id: a })).ok).toBe(true);
    const once = yuklemeler();
    await geri.getByRole('button').click();
    await gorunur(sayfa.getByTestId('talep-ekrani'));
    await sayfa.goBack();
    await gorunur(ekran.getByRole('heading', { name: 'Tamamlanan işler (2)' }));
    await sayiBekle(yuklemeler, once + 1);
    await gorunur(ekran.getByRole('heading', { name: 'Devam eden işler (1)' }));
    const katSonra = ekran.getByRole('button', { name: /^Seçilmeyen, geri çekilen/ });
    await expect(katSonra.getAttribute('aria-expanded')).resolves.toBe('true');
    await gorunur(ekran.getByTestId(`islerim-${c}`));
    await ekranKaydet(sayfa, 'islerim-03-yenilendi');

    // the chat link opens the offer's chat; coming back from it loads nothing
    const sonra = yuklemeler();
    await ekran
      .getByTestId(`islerim-${b}`)
      .getByRole('link', { name: /^Mesajlar/ })
      .click();
    await sayfa.waitForURL(/\/app\/mesaj\/\d+$/);
    await sayfa.goBack();
    await gorunur(ekran.getByTestId(`islerim-${b}`));
    expect(yuklemeler()).toBe(sonra);

    // at 200 % text on a 360 dp phone nothing runs off the screen
    await sayfa.setViewportSize({ width: 180, height: 400 });
    await gorunur(ekran.getByTestId(`islerim-${b}`));
    expect(await tasanlar(ekran)).toEqual([]);
    await ekranKaydet(sayfa, 'islerim-04-dar');
    expect(sayfa.hatalar).toEqual([]);
    await sayfa.context().close();
  });
});
