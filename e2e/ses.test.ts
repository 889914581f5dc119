// The sound settings screen in the browser: a customer makes messages silent (no preview there),
// gives announcements a built-in sound (its preview plays, as the page's audio shows), turns the
// in-app volume down a step and finds every choice again after a reload; the same screen in
// English reads the volume as 80%; in German and Russian on a 360 dp phone at 200 % text nothing
// runs off the screen.
import { describe, expect, test } from '@jest/globals';
import type { Locator, Page } from 'playwright-core';

import { DEMO } from '../servis/src/tohum_demo';
import {
  ACILIS_SURESI,
  alan,
  darEkrandaAc,
  dugme,
  girisAc,
  girisle,
  gorunur,
  karsilamaBekle,
  sekmeSec,
  tasanlar,
} from './adimlar';
import { ortamiKur, uygulamaAc } from './ortam';
import { ekranKaydet } from './tarayici';

const ortam = ortamiKur();

type _Sayfa = Page & { hatalar: string[] };

/** Every sound the page starts, by its address, counted before the app's code loads. */
async function sesleriSay(sayfa: Page): Promise<void> {
  await sayfa.addInitScript(() => {
    const w = window as unknown as { calinanlar: string[] };
    w.calinanlar = [];
    const asil = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      w.calinanlar.push(this.currentSrc || this.src);
      // a headless browser may have no audio device: the attempt is what counts here
      return asil.call(this).catch(() => undefined);
    };
  });
  await sayfa.reload();
}

/** Waits until the page has started this many sounds. */
async function calindi(sayfa: Page, kac: number): Promise<void> {
  await sayfa.waitForFunction(
    (n) => (window as unknown as { calinanlar: string[] }).calinanlar.length >= n,
    kac,
    { timeout: 10_000 },
  );
}

const calinanlar = (sayfa: Page): Promise<string[]> =>
  sayfa.evaluate(() => (window as unknown as { calinanlar: string[] }).calinanlar);

/** Signs in with the login screen's labels in the page's language. */
async function girisYapDilde(
  sayfa: Page,
  ad: { kim: string; parola: string; dugme: string },
): Promise<void> {
  const { eposta, parola } = DEMO.musteri;
  await alan(sayfa, ad.kim).fill(eposta);
  await alan(sayfa, ad.parola).fill(parola);
  await dugme(sayfa, ad.dugme).click();
  await gorunur(sayfa.getByTestId('ana-kabuk-musteri'));
}

const grup = (sayfa: Page, tur: string): Locator =>
  sayfa.getByRole('radiogroup', { name: tur, exact: true });
const radyo = (sayfa: Page, tur: string, ad: string): Locator =>
  grup(sayfa, tur).getByRole('radio', { name: ad, exact: true });
const kaydirici = (sayfa: Page, ad: string): Locator =>
  sayfa.getByRole('slider', { name: ad, exact: true });

/** Waits until the kind's row of this sound is the selected one. */
async function secildi(sayfa: Page, tur: string, ad: string): Promise<void> {
  await gorunur(grup(sayfa, tur).getByRole('radio', { name: ad, exact: true, checked: true }));
}

async function ekranBekle(sayfa: Page, baslik: string): Promise<void> {
  await gorunur(
    sayfa.getByRole('heading', { name: baslik, exact: true }).filter({ visible: true }),
    ACILIS_SURESI,
  );
  await gorunur(sayfa.getByRole('slider').first());
}

describe('ses ayarları', () => {
  test('silent messages, a built-in announcement sound with its preview, a quieter app; all kept after a reload', async () => {
    const sayfa = (await uygulamaAc(ortam)) as _Sayfa;
    await sesleriSay(sayfa);
    await girisle(sayfa, DEMO.musteri, 'musteri');
    await sekmeSec(sayfa, 'Hesap');
    await dugme(sayfa, 'Ses ve bildirimler').click();
    await ekranBekle(sayfa, 'Ses ve bildirimler');
    // what a browser cannot do is not offered
    await expect(sayfa.getByText('Uygulama kapalıyken bildirim').count()).resolves.toBe(0);
    await expect(sayfa.getByText('Telefondaki seslerden seç…').count()).resolves.toBe(0);
    await expect(radyo(sayfa, 'Mesajlar', 'Çift damla').getAttribute('aria-checked')).resolves.toBe(
      'true',
    );
    await expect(
      kaydirici(sayfa, 'Uygulama içi ses düzeyi').getAttribute('aria-valuetext'),
    ).resolves.toBe('%80');
    await gorunur(sayfa.getByText('%80', { exact: true }));
    await ekranKaydet(sayfa, 'ses-01-ekran');

    // silence: chosen, and nothing to preview
    await radyo(sayfa, 'Mesajlar', 'Sessiz').click();
    await secildi(sayfa, 'Mesajlar', 'Sessiz');
    await expect(
      grup(sayfa, 'Mesajlar')
        .getByRole('button', { name: /Sessiz/ })
        .count(),
    ).resolves.toBe(0);
    // the four own sounds; the phone's default has nothing to play in a browser
    await expect(
      grup(sayfa, 'Mesajlar')
        .getByRole('button', { name: /^Dinle/ })
        .count(),
    ).resolves.toBe(4);
    expect(await calinanlar(sayfa)).toEqual([]);

    // a built-in sound for announcements plays once it is chosen
    await radyo(sayfa, 'Duyurular', 'Kısa tık').click();
    await calindi(sayfa, 1);
    expect((await calinanlar(sayfa))[0]).toMatch(/ses_tik.*\.wav/);
    await expect(radyo(sayfa, 'Duyurular', 'Kısa tık').getAttribute('aria-checked')).resolves.toBe(
      'true',
    );
    await ekranKaydet(sayfa, 'ses-02-secimler');

    // one step down from the keyboard: stored at once, and the message sound heard at it
    const duzey = kaydirici(sayfa, 'Uygulama içi ses düzeyi');
    await duzey.focus();
    await sayfa.keyboard.press('ArrowLeft');
    await gorunur(sayfa.getByText('%70', { exact: true }));
    await expect(duzey.getAttribute('aria-valuetext')).resolves.toBe('%70');
    // messages are silent now, so the step plays nothing
    expect(await calinanlar(sayfa)).toHaveLength(1);

    await sayfa.reload();
    await ekranBekle(sayfa, 'Ses ve bildirimler');
    await expect(radyo(sayfa, 'Mesajlar', 'Sessiz').getAttribute('aria-checked')).resolves.toBe(
      'true',
    );
    await expect(radyo(sayfa, 'Duyurular', 'Kısa tık').getAttribute('aria-checked')).resolves.toBe(
      'true',
    );
    await expect(
      radyo(sayfa, 'Bildirimler', 'Yumuşak zil').getAttribute('aria-checked'),
    ).resolves.toBe('true');
    await expect(
      kaydirici(sayfa, 'Uygulama içi ses düzeyi').getAttribute('aria-valuetext'),
    ).resolves.toBe('%70');
    await ekranKaydet(sayfa, 'ses-03-yeniden-yuklendi');
    expect(sayfa.hatalar).toEqual([]);
    await sayfa.context().close();
  });

  test('in English the volume reads 80% and a preview plays', async () => {
    const sayfa = (await uygulamaAc(ortam, { locale: 'en-GB' })) as _Sayfa;
    await sesleriSay(sayfa);
    await karsilamaBekle(sayfa);
    await girisAc(sayfa, 'musteri');
    await girisYapDilde(sayfa, { kim: 'Email or phone', parola: 'Password', dugme: 'Log in' });
    await sekmeSec(sayfa, 'Account');
    await dugme(sayfa, 'Sound and notifications').click();
    await ekranBekle(sayfa, 'Sound and notifications');
    await expect(kaydirici(sayfa, 'In-app volume').getAttribute('aria-valuetext')).resolves.toBe(
      '80%',
    );
    await gorunur(sayfa.getByText('80%', { exact: true }));
    await radyo(sayfa, 'Messages', 'Silent').click();
    await secildi(sayfa, 'Messages', 'Silent');
    await grup(sayfa, 'Notifications').getByRole('button', { name: 'Play: Light chime' }).click();
    await calindi(sayfa, 1);
    expect((await calinanlar(sayfa))[0]).toMatch(/ses_can.*\.wav/);
    await ekranKaydet(sayfa, 'ses-04-ingilizce');
    expect(sayfa.hatalar).toEqual([]);
    await sayfa.context().close();
  });

  test.each([
    [
      'de-DE',
      'Ton und Benachrichtigungen',
      { kim: 'E-Mail oder Telefon', parola: 'Passwort', dugme: 'Anmelden' },
    ],
    [
      'ru-RU',
      'Звук и уведомления',
      { kim: 'Эл. почта или телефон', parola: 'Пароль', dugme: 'Войти' },
    ],
  ])('%s at 360 dp with 200 %% text: nothing runs off the screen', async (dil, baslik, ad) => {
    const sayfa = (await uygulamaAc(ortam, { locale: dil })) as _Sayfa;
    await karsilamaBekle(sayfa);
    await girisAc(sayfa, 'musteri');
    await girisYapDilde(sayfa, ad);
    await darEkrandaAc(sayfa, ortam, 'ses');
    await ekranBekle(sayfa, baslik);
    const ekran = sayfa.getByTestId('ses-ekrani').filter({ visible: true });
    expect(await tasanlar(ekran)).toEqual([]);
    await ekranKaydet(sayfa, `ses-05-dar-${dil.slice(0, 2)}`);
    expect(sayfa.hatalar).toEqual([]);
    await sayfa.context().close();
  });
});
