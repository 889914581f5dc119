// A customer opens a request in the browser: a refusal under the description with everything kept,
// a dropped connection with nothing lost and exactly one request after the retry, the detail with
// the picked date, the new card in "Taleplerim"; an answer lost after the request was opened,
// whose retry finds that one request; and the form once in English.
import { describe, expect, test } from '@jest/globals';
import type { Page } from 'playwright-core';

import { DEMO } from '../servis/src/tohum_demo';
import {
  ACILIS_SURESI,
  alan,
  dugme,
  girisle,
  gorunur,
  karsilamaBekle,
  mesajBekle,
  sec,
} from './adimlar';
import { gelistirme, ortamiKur, uygulamaAc } from './ortam';
import { darDilleri } from './dar_ekran';
import { ekranKaydet } from './tarayici';

const ortam = ortamiKur();
// the customer's and the pro's screens are read narrow in every language
darDilleri(['tr', 'en', 'de', 'ru']);

function _talepSayisi(): number {
  const r = ortam.sunucu.servis
    .s(
      'SELECT COUNT(*) AS n FROM talepler t JOIN kullanicilar k ON k.id = t.musteri_id WHERE k.eposta = ?',
    )
    .get(DEMO.musteri.eposta) as { n: number };
  return r.n;
}

const _girisYap = (sayfa: Page) => girisle(sayfa, DEMO.musteri, 'musteri', { sure: ACILIS_SURESI });

/** The browser's local day `n` days from now, as its date input writes it. */
async function _gun(sayfa: Page, n: number): Promise<{ deger: string; yazi: string }> {
  return sayfa.evaluate((k) => {
    const d = new Date();
    d.setDate(d.getDate() + k);
    const iki = (x: number) => String(x).padStart(2, '0');
    return {
      deger: `${d.getFullYear()}-${iki(d.getMonth() + 1)}-${iki(d.getDate())}`,
      yazi: `${iki(d.getDate())}.${iki(d.getMonth() + 1)}.${d.getFullYear()}`,
    };
  }, n);
}

describe('talep aç', () => {
  test('refused, dropped, then opened once; the detail, then the list', async () => {
    const sayfa = await uygulamaAc(ortam);
    await _girisYap(sayfa);
    const liste = await gorunur(sayfa.getByTestId('taleplerim-sekmesi'));
    await gorunur(liste.getByRole('button', { name: /teklif/ }));
    await ekranKaydet(sayfa, 'talep-ac-01-taleplerim');
    const once = _talepSayisi();

    await dugme(sayfa, 'Talep aç').click();
    const form = await gorunur(sayfa.getByTestId('talep-ac-ekrani'));
    await form.getByRole('button', { name: '🧹 Temizlik', exact: true }).click();
    await sec(sayfa, form.getByRole('combobox', { name: /^Hizmet/ }), 'Ev Temizliği');
    await form.getByRole('button', { name: 'Usta getirsin', exact: true }).click();
    await sec(sayfa, form.getByRole('combobox', { name: /^İl(:|$)/ }), 'İstanbul');
    await sec(sayfa, form.getByRole('combobox', { name: /^İlçe(:|$)/ }), 'Kadıköy');
    await alan(form, 'Mahalle').fill('Moda');
    const gun = await _gun(sayfa, 10);
    await form.getByLabel('İstenen tarih (isteğe bağlı)').fill(gun.deger);
    const tarihDugmesi = form.getByLabel(`İstenen tarih: ${gun.yazi}`);
    await gorunur(tarihDugmesi);

    // no description: the service's refusal shows under it, the rest stays as entered
    await dugme(form, 'Talebi gönder').click();
    const hata = await gorunur(form.getByTestId('aciklama-hata'));
    expect((await hata.innerText()).trim()).not.toBe('');
    await expect(alan(form, 'Mahalle').inputValue()).resolves.toBe('Moda');
    await expect(
      form.getByRole('combobox', { name: /^Hizmet/ }).getAttribute('aria-label'),
    ).resolves.toContain('Ev Temizliği');
    await expect(
      form.getByRole('button', { name: 'Usta getirsin', exact: true }).getAttribute('aria-pressed'),
    ).resolves.toBe('true');
    await gorunur(tarihDugmesi);
    await ekranKaydet(sayfa, 'talep-ac-02-aciklama-hatasi');
    expect(_talepSayisi()).toBe(once);

    // the connection drops on the way: the message, nothing lost, nothing opened
    await alan(form, 'İşi anlatın').fill('İki odalı ev, cam silme dahil temizlik.');
    // kept on until cleared: the browser itself quietly resends a request whose reused
    // connection dropped, and that resend must drop too
    await gelistirme(ortam.adres, 'hata', { islem: 'talep_ac', tur: 'kopar', kalici: true });
    await dugme(form, 'Talebi gönder').click();
    await mesajBekle(sayfa, /.+/, { hata: true });
    await expect(alan(form, 'İşi anlatın').inputValue()).resolves.toBe(
      'İki odalı ev, cam silme dahil temizlik.',
    );
    await gorunur(tarihDugmesi);
    await ekranKaydet(sayfa, 'talep-ac-03-baglanti-koptu');
    expect(_talepSayisi()).toBe(once);
    await gelistirme(ortam.adres, 'hata_temizle', { islem: 'talep_ac' });

    // the retry opens it, once, and the detail takes the form's place
    await dugme(form, 'Talebi gönder').click();
    await gorunur(
      sayfa
        .getByRole('heading', { name: 'Talep ayrıntısı', exact: true })
        .filter({ visible: true }),
    );
    await gorunur(sayfa.getByText(gun.yazi).filter({ visible: true }));
    await ekranKaydet(sayfa, 'talep-ac-04-ayrinti');
    expect(_talepSayisi()).toBe(once + 1);

    // Back returns to the list, which shows the new request
    await sayfa.goBack();
    const yeni = await gorunur(
      sayfa
        .getByTestId('taleplerim-sekmesi')
        .getByRole('button', { name: /^🧹 Ev Temizliği.*0 teklif$/ }),
    );
    await expect(yeni.innerText()).resolves.toContain('0 teklif');
    await ekranKaydet(sayfa, 'talep-ac-05-listede');
    expect(sayfa.hatalar).toEqual([]);
    await sayfa.close();
  });

  test('the answer lost after the request was opened: the retry finds it, and only it', async () => {
    const sayfa = await uygulamaAc(ortam);
    await _girisYap(sayfa);
    await gorunur(sayfa.getByTestId('taleplerim-sekmesi'));
    const once = _talepSayisi();
    await dugme(sayfa, 'Talep aç').click();
    const form = await gorunur(sayfa.getByTestId('talep-ac-ekrani'));
    await form.getByRole('button', { name: '🧹 Temizlik', exact: true }).click();
    await sec(sayfa, form.getByRole('combobox', { name: /^Hizmet/ }), 'Ofis Temizliği');
    await sec(sayfa, form.getByRole('combobox', { name: /^İl(:|$)/ }), 'İstanbul');
    await sec(sayfa, form.getByRole('combobox', { name: /^İlçe(:|$)/ }), 'Kadıköy');
    await alan(form, 'Mahalle').fill('Caferağa');
    await alan(form, 'İşi anlatın').fill('Ofis 80 m2, haftada bir temizlik; camlar dahil.');

    // the service opens the request, then the answer is lost on the way (each time, so the
    // browser's own quiet resend is lost too)
    await gelistirme(ortam.adres, 'hata', { islem: 'talep_ac', tur: 'yanit_kopar', kalici: true });
    await dugme(form, 'Talebi gönder').click();
    await mesajBekle(sayfa, /.+/, { hata: true });
    await ekranKaydet(sayfa, 'talep-ac-07-yanit-kayboldu');
    expect(_talepSayisi()).toBe(once + 1);
    await gelistirme(ortam.adres, 'hata_temizle', { islem: 'talep_ac' });

    // the customer presses again: the same request comes back, none is added
    await dugme(form, 'Talebi gönder').click();
    await gorunur(
      sayfa
        .getByRole('heading', { name: 'Talep ayrıntısı', exact: true })
        .filter({ visible: true }),
    );
    await gorunur(
      sayfa.getByText('Ofis 80 m2, haftada bir temizlik; camlar dahil.').filter({ visible: true }),
    );
    await ekranKaydet(sayfa, 'talep-ac-08-tek-talep');
    expect(_talepSayisi()).toBe(once + 1);
    expect(sayfa.hatalar).toEqual([]);
    await sayfa.close();
  });

  test('in English the form has no Turkish text left', async () => {
    const sayfa = await uygulamaAc(ortam, { locale: 'en-GB' });
    await karsilamaBekle(sayfa);
    await sayfa.getByTestId('secim-musteri').click();
    await alan(sayfa, 'Email or phone').fill(DEMO.musteri.eposta);
    await alan(sayfa, /^Password/i).fill(DEMO.musteri.parola);
    await dugme(sayfa, 'Log in').click();
    await gorunur(sayfa.getByTestId('ana-kabuk-musteri'), ACILIS_SURESI);
    await sayfa.getByTestId('talep-ac').click();
    const form = await gorunur(sayfa.getByTestId('talep-ac-ekrani'));
    await form.getByRole('button', { name: /Cleaning/ }).click();
    await gorunur(form.getByRole('combobox', { name: /^Service/ }));
    await ekranKaydet(sayfa, 'talep-ac-06-ingilizce');
    const yazilar = `${await form.innerText()}\n${(
      await form
        .locator('[aria-label]')
        .evaluateAll((l) => l.map((e) => e.getAttribute('aria-label')))
    ).join('\n')}`;
    const turkce = yazilar.split('\n').filter((s) => /[çğıöşüÇĞİÖŞÜ]/.test(s));
    // place names are the place's own (İstanbul stays İstanbul)
    expect(
      turkce.filter((s) => !/^((Country|Province|District): )?(İstanbul|Türkiye)$/.test(s.trim())),
    ).toEqual([]);
    expect(sayfa.hatalar).toEqual([]);
    await sayfa.close();
  });
});
