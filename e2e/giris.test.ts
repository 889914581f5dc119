// Signing in: a demo customer reaches the shell, a wrong password keeps what was typed, an
// administrator is stopped at the warning.
import { describe, expect, test } from '@jest/globals';

import { DEMO } from '../servis/src/tohum_demo';
import {
  alan,
  dugme,
  girisAc,
  girisle,
  girisYap,
  gorunur,
  karsilamaBekle,
  mesajBekle,
  sekmeler,
} from './adimlar';
import { gelistirme, ortamiKur, uygulamaAc } from './ortam';
import { ekranKaydet } from './tarayici';

/**
 * Runs the real login, language and password reset screens in a browser against one service shared
 * by all the tests. Each test opens its own page, ends by requiring that the page collected no
 * errors, and closes its browser context, so no session carries over to the next. What the service
 * stores does carry over, which matters where a test counts sent messages.
 */
const ortam = ortamiKur();

describe('giriş', () => {
  test('a demo customer signs in from the welcome screen and reaches the shell', async () => {
    const sayfa = await uygulamaAc(ortam);
    await karsilamaBekle(sayfa);
    await gorunur(sayfa.getByText('Ne yapmak istiyorsunuz?'));
    await ekranKaydet(sayfa, 'giris-01-karsilama');

    await girisAc(sayfa, 'musteri');
    await ekranKaydet(sayfa, 'giris-02-giris-ekrani');
    // The blanks around the address are deliberate: the login has to succeed in spite of them, as
    // when a keyboard adds a space after a completed word.
    await girisYap(sayfa, `  ${DEMO.musteri.eposta} `, DEMO.musteri.parola);

    await gorunur(sayfa.getByTestId('ana-kabuk-musteri'));
    // Compares order as well as labels, so moving a tab fails here too.
    expect(await sekmeler(sayfa)).toEqual(['Taleplerim', 'Mesajlar', 'Bildirimler', 'Hesap']);
    // the login screen removed itself: nothing to go back to
    await expect(sayfa.getByTestId('giris-ekrani').count()).resolves.toBe(0);
    await ekranKaydet(sayfa, 'giris-03-kabuk');
    expect(sayfa.hatalar).toEqual([]);
    await sayfa.context().close();
  });

  test('a wrong password shows the service message and keeps the typed values', async () => {
    const sayfa = await uygulamaAc(ortam);
    await karsilamaBekle(sayfa);
    await girisAc(sayfa, 'usta');
    // The address belongs to a real demo account, so the password alone is the reason for the
    // refusal.
    await girisYap(sayfa, DEMO.usta.eposta, 'yanlis-parola');

    await mesajBekle(sayfa, 'E-posta, telefon veya parola hatalı.', { hata: true });
    await ekranKaydet(sayfa, 'giris-04-yanlis-parola');
    await expect(alan(sayfa, 'E-posta veya telefon').inputValue()).resolves.toBe(DEMO.usta.eposta);
    // The refused password must stay in its field as well, so a single typing slip can be mended
    // without starting over.
    await expect(alan(sayfa, 'Parola').inputValue()).resolves.toBe('yanlis-parola');
    // still on the login screen, nothing signed in
    await gorunur(sayfa.getByTestId('giris-ekrani'));
    expect(sayfa.hatalar).toEqual([]);
    await sayfa.context().close();
  });

  test('an administrator sees only the administrator warning and can sign out', async () => {
    const sayfa = await uygulamaAc(ortam);
    await karsilamaBekle(sayfa);
    await girisAc(sayfa, 'musteri');
    await girisYap(sayfa, DEMO.yonetici.eposta, DEMO.yonetici.parola);

    const uyari = await gorunur(sayfa.getByTestId('yonetici-uyarisi'));
    await expect(uyari.innerText()).resolves.toContain('Bu bir yönetici hesabı.');
    await expect(uyari.innerText()).resolves.toContain(
      'Yönetim için Korvanet Yönetici uygulamasını kullanın.',
    );
    // Without the bottom bar the administrator has no tabs to reach the ordinary screens, and the
    // login screen must be gone as well.
    await expect(sayfa.getByTestId('alt-cubuk').count()).resolves.toBe(0);
    await expect(sayfa.getByTestId('giris-ekrani').count()).resolves.toBe(0);
    await ekranKaydet(sayfa, 'giris-05-yonetici');

    await dugme(uyari, 'Çıkış yap').click();
    // Signing out has to lead back to the welcome screen, not to the login form the administrator
    // came through.
    await karsilamaBekle(sayfa);
    await ekranKaydet(sayfa, 'giris-06-yonetici-cikti');
    expect(sayfa.hatalar).toEqual([]);
    await sayfa.context().close();
  });

  test('a newcomer picks German on the welcome screen and signs in in German', async () => {
    const sayfa = await uygulamaAc(ortam);
    await karsilamaBekle(sayfa);
    // The button's name includes the current language, so this lookup also proves that the app
    // started in Turkish. The same button is found as 'Sprache: Deutsch' after the switch.
    await sayfa.getByRole('button', { name: 'Dil: Türkçe' }).click();
    await gorunur(sayfa.getByTestId('dil-de'));
    await ekranKaydet(sayfa, 'giris-07-dil-menusu');
    await sayfa.getByTestId('dil-de').click();

    await gorunur(sayfa.getByText('Ich suche eine Dienstleistung', { exact: true }));
    await gorunur(sayfa.getByRole('button', { name: 'Sprache: Deutsch' }));
    await ekranKaydet(sayfa, 'giris-08-karsilama-almanca');
    await girisAc(sayfa, 'usta');
    await gorunur(sayfa.getByRole('heading', { name: 'Anmelden', exact: true }));
    // Filled in by hand with the German labels, so the test also proves that the accessible names
    // of the fields and the button are translated, not just the visible headings.
    await alan(sayfa, 'E-Mail oder Telefon').fill(DEMO.usta.eposta);
    await alan(sayfa, 'Passwort').fill(DEMO.usta.parola);
    await dugme(sayfa, 'Anmelden').click();
    await gorunur(sayfa.getByTestId('ana-kabuk-usta'));
    // A craftsman's shell has five tabs where the customer's has four, and the language picked
    // before login must still hold after it.
    expect(await sekmeler(sayfa)).toEqual([
      'Aufträge',
      'Meine Aufträge',
      'Nachrichten',
      'Mitteilungen',
      'Konto',
    ]);
    await ekranKaydet(sayfa, 'giris-09-kabuk-almanca');
    expect(sayfa.hatalar).toEqual([]);
    await sayfa.context().close();
  });

  test('a forgotten password asks for the reset link, which the service sends', async () => {
    const sayfa = await uygulamaAc(ortam);
    await karsilamaBekle(sayfa);
    await girisAc(sayfa, 'musteri');
    await dugme(sayfa, 'Şifremi unuttum').click();
    const ekran = await gorunur(sayfa.getByTestId('sifre-unuttum-ekrani'));
    // Typed with blanks on both sides, while the check on the sent messages below compares with
    // the bare address: the blanks must be gone by the time the service records the recipient.
    await alan(ekran, 'E-posta').fill(` ${DEMO.musteri2.eposta} `);
    await ekranKaydet(sayfa, 'giris-10-sifremi-unuttum');
    await dugme(ekran, 'Bağlantı gönder').click();
    // The wording is conditional ("if your address is registered"), so seeing it does not prove
    // that anything was sent. The service's own list of outgoing messages is read next for that.
    await gorunur(
      ekran.getByText(
        'E-posta adresiniz kayıtlıysa şifre yenileme bağlantısı gönderildi. Gelen kutunuzu (ve istenmeyen klasörünü) kontrol edin.',
      ),
    );
    await ekranKaydet(sayfa, 'giris-11-baglanti-gonderildi');
    const { giden } = (await gelistirme(ortam.adres, 'giden')) as {
      giden: { kanal: string; hedef: string; baglanti?: string }[];
    };
    // Exactly one message with a link: none means the request was lost, two mean it was sent
    // twice. This account is used by no other test in the file, so the shared service cannot upset
    // the count.
    expect(giden.filter((g) => g.hedef === DEMO.musteri2.eposta && g.baglanti)).toHaveLength(1);
    expect(sayfa.hatalar).toEqual([]);
    await sayfa.context().close();
  });

  test('on a desktop-wide window the app stands centred, at most 640 wide, on the brand colour', async () => {
    const sayfa = await uygulamaAc(ortam);
    // Widened before signing in, so the shell is laid out at this width from the start.
    await sayfa.setViewportSize({ width: 1366, height: 768 });
    await girisle(sayfa, DEMO.musteri, 'musteri');
    const kabuk = await gorunur(sayfa.getByTestId('ana-kabuk-musteri'));
    const kutu = await kabuk.boundingBox();
    // If the shell had no box, the width would be undefined and this matcher would fail, so the
    // zero fallbacks in the next check never decide the result.
    expect(kutu?.width).toBeLessThanOrEqual(640);
    // as much room on either side
    expect(Math.abs((kutu?.x ?? 0) * 2 + (kutu?.width ?? 0) - 1366)).toBeLessThanOrEqual(2);
    // The colour is read from the body, which shows on both sides of the shell. Browsers report a
    // computed opaque colour in rgb() form, whatever notation the style sheet uses.
    const zemin = await sayfa.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(zemin).toBe('rgb(14, 90, 102)');
    await ekranKaydet(sayfa, 'giris-12-genis-pencere');
    expect(sayfa.hatalar).toEqual([]);
    await sayfa.context().close();
  });
});
