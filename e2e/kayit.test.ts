// Registration as a newcomer does it: a customer in Turkey verified by SMS, a pro in Turkey with
// categories and a region, a pro abroad with a typed city verified by e-mail.
import { describe, expect, test } from '@jest/globals';
import type { Page } from 'playwright-core';

import {
  alan,
  baslik,
  dugme,
  girisAc,
  gorunur,
  karsilamaBekle,
  sec,
  sekmeSec,
  sekmeler,
} from './adimlar';
import { ortamiKur, sonKod, uygulamaAc } from './ortam';
import { ekranKaydet } from './tarayici';

/**
 * The three tests share this one environment. Each registers with an e-mail address and phone
 * number of its own, so no test leans on an account that another one made.
 */
const ortam = ortamiKur();

/**
 * The values typed into the form. They are used again later: as the expected field contents after
 * a refused submit, and as the key for looking up the verification code (telefon for SMS, eposta
 * for e-mail).
 */
interface Kisi {
  ad: string;
  soyad: string;
  eposta: string;
  telefon: string;
  parola: string;
}

/** Welcome screen → login → "Üye ol": the registration screen with the card's role. */
async function kayitAc(sayfa: Page, rol: 'musteri' | 'usta'): Promise<void> {
  await karsilamaBekle(sayfa);
  await girisAc(sayfa, rol);
  await dugme(sayfa, 'Üye ol').click();
  await gorunur(sayfa.getByTestId('kayit-ekrani'));
}

/**
 * Fills only the five fields that customers and pros share, and does not submit. Country, region
 * or city, categories and the consent box stay with the calling test. The labels are Turkish, so
 * this works only while the form is shown in Turkish.
 */
async function kisiYaz(sayfa: Page, k: Kisi): Promise<void> {
  await alan(sayfa, 'Ad').fill(k.ad);
  await alan(sayfa, 'Soyad').fill(k.soyad);
  await alan(sayfa, 'E-posta').fill(k.eposta);
  await alan(sayfa, 'Cep telefonu').fill(k.telefon);
  await alan(sayfa, 'Parola').fill(k.parola);
}

/**
 * A click toggles the box rather than setting it, so call this once per form; a second call would
 * take the consent back.
 */
async function kosullariKabulEt(sayfa: Page): Promise<void> {
  const kutu = sayfa.getByRole('checkbox', {
    name: 'Aydınlatma metnini ve kullanım koşullarını okudum, kabul ediyorum.',
  });
  await kutu.click();
}

/** Reads the code the service "sent" and types it on the verification screen. */
async function dogrula(sayfa: Page, hedef: string, kanal: 'sms' | 'eposta'): Promise<void> {
  // The screen is awaited first because it appears only after the form has been submitted; asking
  // for the code earlier could run ahead of the registration.
  const ekran = await gorunur(sayfa.getByTestId('dogrulama-ekrani'));
  const { kod, kanal: gelen } = await sonKod(ortam.adres, hedef);
  // Guards the choice of channel as well as the code: 0532 999 88 77 must be served by SMS, while
  // +49 151 9876543 must be served by e-mail.
  expect(gelen).toBe(kanal);
  await ekran.getByTestId('kod').fill(kod);
  await dugme(ekran, 'Doğrula').click();
}

describe('kayıt', () => {
  test('a customer in Turkey registers, verifies by SMS, switches to English and signs out', async () => {
    const kisi: Kisi = {
      ad: 'Deniz',
      soyad: 'Aksoy',
      eposta: 'deniz.aksoy@example.com',
      telefon: '0532 999 88 77',
      parola: 'GizliParola1',
    };
    const sayfa = await uygulamaAc(ortam);
    await kayitAc(sayfa, 'musteri');
    // This label is the customer's wording; a pro is asked for the country and region served, so
    // it shows that the chosen role reached the form. Waiting for it also gives the zero counts
    // below their meaning, since count() does not wait and would find nothing on a form not yet
    // drawn.
    await gorunur(sayfa.getByText('Yaşadığınız ülke', { exact: true }));
    // a customer has no region and no categories
    await expect(sayfa.getByTestId('il').count()).resolves.toBe(0);
    await expect(sayfa.getByText('Hizmet verdiğiniz kategoriler').count()).resolves.toBe(0);
    await kisiYaz(sayfa, kisi);
    await kosullariKabulEt(sayfa);
    await ekranKaydet(sayfa, 'kayit-musteri-01-form');
    await dugme(sayfa, 'Üye ol').click();

    const ekran = await gorunur(sayfa.getByTestId('dogrulama-ekrani'));
    // The number itself is left open by .+ so that the test does not depend on how the screen
    // formats it, while the anchors hold the rest of the sentence to the exact wording.
    await expect(ekran.getByTestId('sms-yazi').innerText()).resolves.toMatch(
      /^Sahte ilan ve teklifleri önlemek için .+ numarasına gönderilen 6 haneli kodu yaz\.$/,
    );
    await ekranKaydet(sayfa, 'kayit-musteri-02-dogrulama');
    await dogrula(sayfa, kisi.telefon, 'sms');

    await gorunur(sayfa.getByTestId('ana-kabuk-musteri'));
    // toEqual compares order and length too, so an extra, missing or moved tab fails here.
    expect(await sekmeler(sayfa)).toEqual(['Taleplerim', 'Mesajlar', 'Bildirimler', 'Hesap']);
    await expect(baslik(sayfa)).resolves.toBe('Taleplerim');
    // fab is a locator, resolved anew at each use, so the isVisible() call after the tab change
    // reads the screen as it is then. That call gives false for a hidden button and for an absent
    // one alike.
    const fab = await gorunur(sayfa.getByRole('button', { name: 'Talep aç' }));
    await ekranKaydet(sayfa, 'kayit-musteri-03-kabuk');

    // the floating button belongs to the first tab only
    await sekmeSec(sayfa, 'Mesajlar');
    await expect(fab.isVisible()).resolves.toBe(false);
    await sekmeSec(sayfa, 'Hesap');
    await gorunur(sayfa.getByTestId('hesap-ekrani'));
    await ekranKaydet(sayfa, 'kayit-musteri-04-hesap');

    await sayfa.getByTestId('hesap-dil-en').click();
    // Waits for the English label in the bottom bar, so that the list read next is not still the
    // Turkish one.
    await gorunur(sayfa.getByTestId('alt-cubuk').getByText('My requests', { exact: true }));
    expect(await sekmeler(sayfa)).toEqual(['My requests', 'Messages', 'Notifications', 'Account']);
    // a fresh shell: back on its first tab, with the floating button in English
    await expect(baslik(sayfa)).resolves.toBe('My requests');
    await gorunur(sayfa.getByRole('button', { name: 'Post a request' }));
    await ekranKaydet(sayfa, 'kayit-musteri-05-ingilizce');

    await sekmeSec(sayfa, 'Account');
    await dugme(sayfa.getByTestId('hesap-ekrani'), /Log out/).click();
    const diyalog = await gorunur(sayfa.getByTestId('diyalog'));
    await gorunur(
      diyalog.getByText("Log out? While you're logged out, this phone won't get notifications."),
    );
    await ekranKaydet(sayfa, 'kayit-musteri-06-oturumu-kapat');
    // Looked up inside the dialog because the account screen has a "Log out" button as well.
    await dugme(diyalog, 'Log out').click();
    await karsilamaBekle(sayfa);
    // The language chosen while signed in outlives the session: the welcome screen is in English
    // too.
    await gorunur(sayfa.getByText('What would you like to do?'));
    await ekranKaydet(sayfa, 'kayit-musteri-07-karsilama-ingilizce');
    expect(sayfa.hatalar).toEqual([]);
    await sayfa.context().close();
  });

  test('a pro in Turkey registers with categories, a province and a district and verifies', async () => {
    const kisi: Kisi = {
      ad: 'Emre',
      soyad: 'Tunç',
      eposta: 'emre.tunc@example.com',
      telefon: '0533 444 55 66',
      parola: 'UstaParola9',
    };
    const sayfa = await uygulamaAc(ortam);
    await kayitAc(sayfa, 'usta');
    await gorunur(sayfa.getByText('Hizmet verdiğiniz ülke ve bölge', { exact: true }));
    await kisiYaz(sayfa, kisi);
    // Province before district: Karşıyaka is one of İzmir's districts.
    await sec(sayfa, sayfa.getByTestId('il'), 'İzmir');
    await sec(sayfa, sayfa.getByTestId('ilce'), 'Karşıyaka');
    await kosullariKabulEt(sayfa);

    // without a category the service refuses; the refusal stands under the chips, nothing is lost
    await dugme(sayfa, 'Üye ol').click();
    await gorunur(sayfa.getByTestId('kategoriler-hata'));
    await ekranKaydet(sayfa, 'kayit-usta-01-kategori-yok');
    await expect(alan(sayfa, 'Ad').inputValue()).resolves.toBe(kisi.ad);
    await expect(alan(sayfa, 'Cep telefonu').inputValue()).resolves.toBe(kisi.telefon);
    await expect(alan(sayfa, 'Parola').inputValue()).resolves.toBe(kisi.parola);
    await expect(sayfa.getByTestId('ilce').getAttribute('aria-label')).resolves.toContain(
      'Karşıyaka',
    );

    await dugme(sayfa, '🧹 Temizlik').click();
    await dugme(sayfa, '🔧 Tesisat, Isıtma, Klima').click();
    await ekranKaydet(sayfa, 'kayit-usta-02-form');
    // The consent box is not ticked again before this second submit, so the registration also
    // relies on the form having kept it.
    await dugme(sayfa, 'Üye ol').click();
    await dogrula(sayfa, kisi.telefon, 'sms');

    await gorunur(sayfa.getByTestId('ana-kabuk-usta'));
    expect(await sekmeler(sayfa)).toEqual(['İşler', 'İşlerim', 'Mesajlar', 'Bildirimler', 'Hesap']);
    await expect(baslik(sayfa)).resolves.toBe('İşler');
    await expect(sayfa.getByRole('button', { name: 'Talep aç' }).count()).resolves.toBe(0);
    await ekranKaydet(sayfa, 'kayit-usta-03-kabuk');

    await sekmeSec(sayfa, 'Hesap');
    const hesap = await gorunur(sayfa.getByTestId('hesap-ekrani'));
    // The service assigns the number, so only its shape is checked: a U followed by digits, as in
    // U100001.
    await gorunur(hesap.getByText(/^Usta no: U\d+$/));
    await gorunur(hesap.getByText('Jetonlar', { exact: true }));
    await gorunur(hesap.getByText('Müşteri getir', { exact: true }));
    const belgeler = await gorunur(hesap.getByTestId('hesap-girdisi-belgelerim'));
    await expect(belgeler.innerText()).resolves.toContain('Belge onaysız');
    await gorunur(hesap.getByText('Değerlendirmeler', { exact: true }));
    await ekranKaydet(sayfa, 'kayit-usta-04-hesap');
    expect(sayfa.hatalar).toEqual([]);
    await sayfa.context().close();
  });

  test('a pro outside Turkey registers with a typed city and verifies by e-mail', async () => {
    const kisi: Kisi = {
      ad: 'Lena',
      soyad: 'Wagner',
      eposta: 'lena.wagner@example.com',
      telefon: '+49 151 9876543',
      parola: 'MeisterPass7',
    };
    const sayfa = await uygulamaAc(ortam);
    await kayitAc(sayfa, 'usta');
    // The country comes first because it decides which fields follow: a typed city takes the place
    // of the province picker.
    await sec(sayfa, sayfa.getByTestId('ulke'), 'Almanya');
    // abroad: the city is typed and the phone hint asks for the country code
    await gorunur(
      sayfa.getByText(
        'Ülke koduyla yazın (+ ile). Türkiye dışındaki numaralar e-postayla doğrulanır.',
      ),
    );
    await expect(sayfa.getByTestId('il').count()).resolves.toBe(0);
    await kisiYaz(sayfa, kisi);
    await alan(sayfa, 'Şehir').fill('München');
    await dugme(sayfa, '🎨 Tadilat ve Boya').click();
    await kosullariKabulEt(sayfa);
    await ekranKaydet(sayfa, 'kayit-yurtdisi-01-form');
    await dugme(sayfa, 'Üye ol').click();

    const ekran = await gorunur(sayfa.getByTestId('dogrulama-ekrani'));
    await gorunur(
      ekran.getByText(
        'Türkiye dışındaki numaralar e-postayla doğrulanır; kod e-posta adresinize gönderildi.',
      ),
    );
    await gorunur(ekran.getByTestId('eposta-maske'));
    // Only looked at, not pressed, so the code read next is the one the registration itself sent.
    await gorunur(dugme(ekran, 'E-postayla yeni kod gönder'));
    await ekranKaydet(sayfa, 'kayit-yurtdisi-02-dogrulama');
    // The code is looked up by e-mail address here, not by phone number as in the other two tests.
    await dogrula(sayfa, kisi.eposta, 'eposta');

    await gorunur(sayfa.getByTestId('ana-kabuk-usta'));
    expect(await sekmeler(sayfa)).toEqual(['İşler', 'İşlerim', 'Mesajlar', 'Bildirimler', 'Hesap']);
    await sekmeSec(sayfa, 'Hesap');
    const hesap = await gorunur(sayfa.getByTestId('hesap-ekrani'));
    // Seeing this entry first shows that the account list is drawn, so the zero count below means
    // the documents entry is absent and not merely late.
    await gorunur(hesap.getByText('Jetonlar', { exact: true }));
    // documents are for pros in Turkey only
    await expect(hesap.getByTestId('hesap-girdisi-belgelerim').count()).resolves.toBe(0);
    await ekranKaydet(sayfa, 'kayit-yurtdisi-03-hesap');
    expect(sayfa.hatalar).toEqual([]);
    await sayfa.context().close();
  });
});
