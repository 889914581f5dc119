// The account tab: change the name, change the phone number (back to verification), delete the
// account after a wrong password, and land on the welcome screen with the goodbye message.
import { describe, expect, test } from '@jest/globals';

import { DEMO } from '../servis/src/tohum_demo';
import { alan, dugme, girerek, gorunur, karsilamaBekle, mesajBekle, sekmeSec } from './adimlar';
import { ortamiKur, sonKod } from './ortam';
import { ekranKaydet } from './tarayici';

const ortam = ortamiKur();

function kullaniciSatiri(eposta: string): { ad: string; telefon: string } | undefined {
  return ortam.sunucu.servis
    .s('SELECT ad, telefon FROM kullanicilar WHERE eposta = ?')
    .get(eposta) as { ad: string; telefon: string } | undefined;
}

describe('hesap', () => {
  test('a pro changes the name and the phone number, then deletes the account', async () => {
    const { eposta, parola } = DEMO.usta;
    const sayfa = await girerek(ortam, { eposta, parola }, 'usta');
    await sekmeSec(sayfa, 'Hesap');
    let hesap = await gorunur(sayfa.getByTestId('hesap-ekrani'));
    await expect(alan(hesap, 'Ad').inputValue()).resolves.toBe('Mehmet');
    await ekranKaydet(sayfa, 'hesap-01-hesap');

    // the name: saved, shown and kept by the service
    await alan(hesap, 'Ad').fill('  Mehmet Can ');
    await dugme(hesap, 'Kaydet').click();
    await mesajBekle(sayfa, 'Bilgileriniz kaydedildi.');
    await ekranKaydet(sayfa, 'hesap-02-ad-kaydedildi');
    expect(kullaniciSatiri(eposta)?.ad).toBe('Mehmet Can');
    await gorunur(sayfa.getByTestId('ana-kabuk-usta'));

    // the phone number: saved, and the app asks to verify the new one
    await alan(hesap, 'Cep telefonu').fill('0555 123 45 67');
    await dugme(hesap, 'Kaydet').click();
    await mesajBekle(sayfa, 'Bilgileriniz kaydedildi. Yeni numaranızı doğrulayın.');
    const dogrulama = await gorunur(sayfa.getByTestId('dogrulama-ekrani'));
    await expect(dogrulama.getByTestId('sms-yazi').innerText()).resolves.toContain('67');
    await ekranKaydet(sayfa, 'hesap-03-yeni-numara-dogrulama');
    expect(kullaniciSatiri(eposta)?.telefon).toBe('+905551234567');
    const { kod } = await sonKod(ortam.adres, '0555 123 45 67');
    await dogrulama.getByTestId('kod').fill(kod);
    await dugme(dogrulama, 'Doğrula').click();
    await gorunur(sayfa.getByTestId('ana-kabuk-usta'));

    // deletion: the pro's list, the button waits for the box and a password
    await sekmeSec(sayfa, 'Hesap');
    hesap = await gorunur(sayfa.getByTestId('hesap-ekrani'));
    await dugme(hesap, /Üyelikten çık \(hesabımı sil\)/).click();
    const sil = await gorunur(sayfa.getByTestId('hesap-sil-ekrani'));
    await expect(sil.getByTestId('hesap-sil-madde').count()).resolves.toBe(5);
    const silDugmesi = dugme(sil, /Hesabımı kalıcı olarak sil/);
    await expect(silDugmesi.isEnabled()).resolves.toBe(false);
    await alan(sil, 'Parolanız').fill('yanlis-parola');
    await expect(silDugmesi.isEnabled()).resolves.toBe(false);
    await sil
      .getByRole('checkbox', {
        name: 'Hesabımın ve tüm kayıtlarımın kalıcı olarak silineceğini anladım.',
      })
      .click();
    await expect(silDugmesi.isEnabled()).resolves.toBe(true);
    await ekranKaydet(sayfa, 'hesap-04-silme-ekrani');

    // a wrong password first: the service's message under the field and as a message
    await silDugmesi.click();
    let diyalog = await gorunur(sayfa.getByTestId('diyalog'));
    await gorunur(
      diyalog.getByText(
        'Hesabınız ve tüm kayıtlarınız kalıcı olarak silinecek. Bu işlem geri alınamaz. Emin misiniz?',
      ),
    );
    await ekranKaydet(sayfa, 'hesap-05-son-onay');
    await dugme(diyalog, 'Evet, hesabımı sil').click();
    await mesajBekle(sayfa, 'Parolanız hatalı.', { hata: true });
    await gorunur(sil.getByText('Parolanız hatalı.', { exact: true }).filter({ visible: true }));
    await expect(alan(sil, 'Parolanız').inputValue()).resolves.toBe('yanlis-parola');
    await ekranKaydet(sayfa, 'hesap-06-yanlis-parola');
    expect(kullaniciSatiri(eposta)).toBeDefined();

    await alan(sil, 'Parolanız').fill(parola);
    await silDugmesi.click();
    diyalog = await gorunur(sayfa.getByTestId('diyalog'));
    await dugme(diyalog, 'Evet, hesabımı sil').click();
    await karsilamaBekle(sayfa);
    await mesajBekle(sayfa, "Hesabınız silindi. Korvanet'i kullandığınız için teşekkürler.");
    await ekranKaydet(sayfa, 'hesap-07-hoscakal');
    expect(kullaniciSatiri(eposta)).toBeUndefined();
    // nothing pushed above the welcome screen is left to go back to
    await expect(sayfa.getByTestId('hesap-sil-ekrani').count()).resolves.toBe(0);
    expect(sayfa.hatalar).toEqual([]);
    await sayfa.context().close();
  });
});
