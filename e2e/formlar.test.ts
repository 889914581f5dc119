// Forms as a newcomer meets them in the browser: Enter submits, an empty or refused field is
// brought into view, focused and tied to its error, a stale error message goes once a step
// succeeds, fields stop at their limits, a long list is searched, and a wrong phone number is
// corrected on the verification screen.
import { describe, expect, test } from '@jest/globals';
import type { Locator, Page } from 'playwright-core';

import { DEMO } from '../servis/src/tohum_demo';
import { alan, dugme, girisAc, gorunmez, gorunur, karsilamaBekle, mesajBekle } from './adimlar';
import { ortamiKur, sonKod, uygulamaAc } from './ortam';
import { ekranKaydet } from './tarayici';

const ortam = ortamiKur();

/** The accessible name of the element that has the keyboard focus. */
const odaktaki = (sayfa: Page) =>
  sayfa.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

/** The field is marked invalid and described by an element that shows `mesaj`. */
async function hataliAlan(yer: Locator, mesaj: string): Promise<void> {
  await expect(yer.getAttribute('aria-invalid')).resolves.toBe('true');
  const aciklama = await yer.evaluate((e) =>
    (e.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .map((k) => document.getElementById(k)?.textContent ?? '')
      .join(' | '),
  );
  expect(aciklama).toContain(mesaj);
}

/** Whether the element lies inside the window, i.e. the user sees it without scrolling. */
const pencerede = (yer: Locator) =>
  yer.evaluate((e) => {
    const k = e.getBoundingClientRect();
    return k.top >= 0 && k.bottom <= window.innerHeight;
  });

describe('formlar', () => {
  test('an empty login asks for what is missing; a stale refusal goes once the login succeeds', async () => {
    const sayfa = await uygulamaAc(ortam);
    await karsilamaBekle(sayfa);
    await girisAc(sayfa, 'musteri');
    const kim = alan(sayfa, 'E-posta veya telefon');
    const parola = alan(sayfa, 'Parola');

    await parola.press('Enter');
    const eksik = 'E-posta adresinizi veya telefon numaranızı yazın.';
    await mesajBekle(sayfa, eksik, { hata: true });
    await hataliAlan(kim, eksik);
    await expect(odaktaki(sayfa)).resolves.toBe('E-posta veya telefon');
    await ekranKaydet(sayfa, 'formlar-01-bos-giris');

    // Enter moves from the identifier to the password, and submits from there
    await kim.fill(DEMO.musteri.eposta);
    await kim.press('Enter');
    await expect(odaktaki(sayfa)).resolves.toBe('Parola');
    await parola.fill('yanlis-parola');
    await parola.press('Enter');
    await mesajBekle(sayfa, 'E-posta, telefon veya parola hatalı.', { hata: true });
    await expect(kim.getAttribute('aria-invalid')).resolves.toBe('false');

    await parola.fill(DEMO.musteri.parola);
    await parola.press('Enter');
    await gorunur(sayfa.getByTestId('ana-kabuk-musteri'));
    // well within the message's 4 s: it is gone because the login succeeded
    await gorunmez(sayfa.getByTestId('mesaj-hata'), 1500);
    await ekranKaydet(sayfa, 'formlar-02-kabuk-hatasiz');
    expect(sayfa.hatalar).toEqual([]);
    await sayfa.context().close();
  });

  test('registration: limits, a refused first name brought into view, a searched country, the number corrected', async () => {
    const sayfa = await uygulamaAc(ortam);
    await karsilamaBekle(sayfa);
    await girisAc(sayfa, 'musteri');
    await dugme(sayfa, 'Üye ol').click();
    await gorunur(sayfa.getByTestId('kayit-ekrani'));

    // a 5,000-character name stops at the service's 50, and the count says so
    const ad = alan(sayfa, 'Ad');
    await ad.fill('A'.repeat(5000));
    await expect(ad.inputValue()).resolves.toHaveLength(50);
    await gorunur(sayfa.getByText('50/50', { exact: true }));
    await ad.fill('');

    // the country list is searched by typing; Enter takes the first match
    await sayfa.getByRole('combobox', { name: /^Ülke/ }).click();
    const diyalog = await gorunur(sayfa.getByTestId('diyalog'));
    const ara = alan(diyalog, 'Ara');
    await expect(odaktaki(sayfa)).resolves.toBe('Ara');
    await ara.fill('almany');
    await expect(diyalog.getByRole('radio').count()).resolves.toBe(1);
    await ekranKaydet(sayfa, 'formlar-03-ulke-arama');
    await ara.fill('turki');
    await ara.press('Enter');
    await gorunmez(sayfa.getByTestId('diyalog'));
    await gorunur(sayfa.getByRole('combobox', { name: /^Ülke: Türkiye/ }));

    await alan(sayfa, 'Soyad').fill('Kaya');
    await alan(sayfa, 'E-posta').fill('ece.kaya@example.com');
    await alan(sayfa, 'Cep telefonu').fill('0532 111 22 99');
    await sayfa
      .getByRole('checkbox', {
        name: 'Aydınlatma metnini ve kullanım koşullarını okudum, kabul ediyorum.',
      })
      .click();
    const parola = alan(sayfa, 'Parola');
    await parola.fill('GizliParola1');
    // Enter on the last field registers: the first name, far above, is refused
    const referans = alan(sayfa, 'Usta numarası (isteğe bağlı)');
    await ((await referans.count()) > 0 ? referans : parola).press('Enter');
    await sayfa.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Ad',
      undefined,
      { timeout: 10_000 },
    );
    await expect(pencerede(ad)).resolves.toBe(true);
    await expect(ad.getAttribute('aria-invalid')).resolves.toBe('true');
    await ekranKaydet(sayfa, 'formlar-04-ad-hatasi');

    await ad.fill('Ece');
    await dugme(sayfa, 'Üye ol').click();
    const ekran = await gorunur(sayfa.getByTestId('dogrulama-ekrani'));
    await expect(ekran.getByTestId('sms-yazi').innerText()).resolves.toContain('0532\u00a0***');

    // a wrong number is corrected here, and the new code goes to the corrected number
    await dugme(ekran, 'Numaram yanlış, düzelteyim').click();
    const telefon = alan(ekran, 'Cep telefonu');
    await telefon.fill('0533 444 55 66');
    await ekranKaydet(sayfa, 'formlar-05-numara-duzelt');
    await telefon.press('Enter');
    await mesajBekle(sayfa, 'Numaranız güncellendi. Yeni kod gönderildi.');
    await expect(ekran.getByTestId('sms-yazi').innerText()).resolves.toContain('66');
    const { kod, kanal } = await sonKod(ortam.adres, '0533 444 55 66');
    expect(kanal).toBe('sms');
    await ekran.getByTestId('kod').fill(kod);
    await ekran.getByTestId('kod').press('Enter');
    await gorunur(sayfa.getByTestId('ana-kabuk-musteri'));
    await ekranKaydet(sayfa, 'formlar-06-dogrulandi');
    expect(sayfa.hatalar).toEqual([]);
    await sayfa.context().close();
  });
});
