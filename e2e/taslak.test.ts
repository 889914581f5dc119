// What a customer meets on a slow network and with a half-written request: Back while the request
// is on its way still says it was posted and shows it in "Taleplerim"; what was typed survives a
// reload of the page until it is sent or cleared with "Taslağı sil".
import { describe, expect, test } from '@jest/globals';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { DEMO } from '../servis/src/tohum_demo';
import { ACILIS_SURESI, alan, dugme, girisle, gorunmez, gorunur, mesajBekle, sec } from './adimlar';
import { gelistirme, ortamiKur, uygulamaAc } from './ortam';
import { belirtec, teklifVer, temizlikTalebi } from './servis_api';
import { EKRANLAR, ekranKaydet } from './tarayici';

const ortam = ortamiKur();

const _girisYap = (sayfa: Page) => girisle(sayfa, DEMO.musteri, 'musteri', { sure: ACILIS_SURESI });

function _talepler(aciklama: string): number {
  const r = ortam.sunucu.servis
    .s('SELECT COUNT(*) AS n FROM talepler WHERE aciklama = ?')
    .get(aciklama) as { n: number };
  return r.n;
}

/** The stored drafts of the page, as text (empty when there are none). */
function _taslaklar(sayfa: Page): Promise<string> {
  return sayfa.evaluate(() =>
    Object.keys(localStorage)
      .filter((k) => k.includes('taslak_'))
      .map((k) => localStorage.getItem(k) ?? '')
      .join('\n'),
  );
}

/** Waits until `kosul` holds (the store is written a moment after the last key). */
async function _bekle(kosul: () => Promise<boolean>, sure = 5_000): Promise<void> {
  const son = Date.now() + sure;
  while (!(await kosul())) {
    if (Date.now() > son) throw new Error('beklenen durum gelmedi');
    await new Promise((c) => setTimeout(c, 100));
  }
}

/** The page starts over on the form's address: the form reopens with the session. */
async function _yenile(sayfa: Page) {
  await sayfa.reload();
  return gorunur(sayfa.getByTestId('talep-ac-ekrani'), ACILIS_SURESI);
}

async function _formuAc(sayfa: Page) {
  await dugme(sayfa, 'Talep aç').click();
  return gorunur(sayfa.getByTestId('talep-ac-ekrani'));
}

describe('taslak ve geç yanıt', () => {
  test('Back while the request is on its way: the message, then the request in the list', async () => {
    const sayfa = await uygulamaAc(ortam);
    await _girisYap(sayfa);
    await gorunur(sayfa.getByTestId('taleplerim-sekmesi').getByRole('button').first());
    const aciklama = 'Balkon kapısı ayarı, menteşe değişimi. Yavaş ağdan.';

    const form = await _formuAc(sayfa);
    await form.getByRole('button', { name: '🧹 Temizlik', exact: true }).click();
    await sec(sayfa, form.getByRole('combobox', { name: /^Hizmet/ }), 'Ev Temizliği');
    await sec(sayfa, form.getByRole('combobox', { name: /^İl(:|$)/ }), 'İstanbul');
    await sec(sayfa, form.getByRole('combobox', { name: /^İlçe(:|$)/ }), 'Kadıköy');
    await alan(form, 'Mahalle').fill('Moda');
    await alan(form, 'İşi anlatın').fill(aciklama);

    // a slow network: the service takes four seconds to answer
    await gelistirme(ortam.adres, 'hata', { islem: 'talep_ac', tur: 'gecikme', ms: 4000 });
    await dugme(form, 'Talebi gönder').click();
    await sayfa.goBack();
    const liste = sayfa.getByTestId('taleplerim-sekmesi');
    await gorunur(liste);
    await gorunmez(sayfa.getByTestId('talep-ac-ekrani'));
    // back before the answer: the list cannot know the request yet
    expect(_talepler(aciklama)).toBe(0);
    // plain pictures while the answer and its message are on their way: reading them again in
    // other languages would outlast the message's few seconds (the list is checked in other walks)
    await sayfa.screenshot({ path: path.join(EKRANLAR, 'taslak-01-geri-donuldu.png') });

    await mesajBekle(sayfa, 'Talebiniz yayında. Teklif gelince haber vereceğiz.');
    const mesaj = sayfa.getByTestId('mesaj');
    await gorunur(mesaj.getByRole('button', { name: 'Talebi gör' }));
    expect(_talepler(aciklama)).toBe(1);
    await gorunur(liste.getByRole('button', { name: /^🧹 Ev Temizliği.*Kadıköy.*0 teklif$/ }));
    await sayfa.screenshot({ path: path.join(EKRANLAR, 'taslak-02-mesaj-ve-liste.png') });

    // the message's button opens the request
    await mesaj.getByRole('button', { name: 'Talebi gör' }).click();
    await gorunur(
      sayfa
        .getByRole('heading', { name: 'Talep ayrıntısı', exact: true })
        .filter({ visible: true }),
    );
    await gorunur(sayfa.getByText(aciklama).filter({ visible: true }));
    await ekranKaydet(sayfa, 'taslak-03-talep');

    // the request was sent: no draft of it is left
    await _bekle(async () => !(await _taslaklar(sayfa)).includes('Balkon'));
    expect(sayfa.hatalar).toEqual([]);
    await sayfa.close();
  });

  test('a half-written request survives a reload until "Taslağı sil"', async () => {
    const sayfa = await uygulamaAc(ortam);
    await _girisYap(sayfa);
    const yazi = 'Mutfak dolabının kapakları sökülecek, yenileri takılacak; ';

    let form = await _formuAc(sayfa);
    await form.getByRole('button', { name: '🧹 Temizlik', exact: true }).click();
    await alan(form, 'Mahalle').fill('Caferağa');
    await alan(form, 'İşi anlatın').pressSequentially(yazi, { delay: 5 });
    await ekranKaydet(sayfa, 'taslak-04-yazildi');
    // in the store within a moment of the last key
    await _bekle(async () => (await _taslaklar(sayfa)).includes(yazi));

    // the app starts over: the session and the draft come back
    form = await _yenile(sayfa);
    await expect(alan(form, 'İşi anlatın').inputValue()).resolves.toBe(yazi);
    await expect(alan(form, 'Mahalle').inputValue()).resolves.toBe('Caferağa');
    await expect(
      form.getByRole('button', { name: '🧹 Temizlik', exact: true }).getAttribute('aria-pressed'),
    ).resolves.toBe('true');
    await gorunur(form.getByText('Yarım kalan talebin geri getirildi.'));
    await ekranKaydet(sayfa, 'taslak-05-yenilendi');

    // cleared on purpose: asked first, then everything is empty, also after another reload
    await dugme(form, 'Taslağı sil').click();
    const pencere = await gorunur(sayfa.getByTestId('diyalog'));
    await gorunur(pencere.getByText('Taslak silinsin mi?'));
    await ekranKaydet(sayfa, 'taslak-06-silinsin-mi');
    await dugme(pencere, 'Taslağı sil').click();
    await gorunmez(pencere);
    await expect(alan(form, 'İşi anlatın').inputValue()).resolves.toBe('');
    await expect(alan(form, 'Mahalle').inputValue()).resolves.toBe('');
    await gorunmez(form.getByText('Yarım kalan talebin geri getirildi.'));
    await _bekle(async () => !(await _taslaklar(sayfa)).includes('Mutfak'));
    form = await _yenile(sayfa);
    await expect(alan(form, 'İşi anlatın').inputValue()).resolves.toBe('');
    expect(sayfa.hatalar).toEqual([]);
    await sayfa.close();
  });

  test('a half-written chat message survives a reload, in its own chat', async () => {
    const ayse = await belirtec(ortam, DEMO.musteri);
    const talep = await temizlikTalebi(ortam, ayse, 'Üç oda ve mutfak temizlenecek.');
    const mehmet = await belirtec(ortam, DEMO.usta);
    const teklif = await teklifVer(ortam, mehmet, talep, '1200', 'Pazartesi gelirim.');
    const sayfa = await uygulamaAc(ortam);
    await _girisYap(sayfa);
    await sayfa.goto(`${ortam.adres}/app/mesaj/${teklif}`);
    const yazi = 'Pazartesi olur, saat kaçta';
    await alan(sayfa, 'Mesajınızı yazın').pressSequentially(yazi, { delay: 5 });
    await _bekle(async () => (await _taslaklar(sayfa)).includes(yazi));

    await sayfa.reload();
    const sohbet = await gorunur(sayfa.getByTestId('sohbet-ekrani'), ACILIS_SURESI);
    await _bekle(async () => (await alan(sohbet, 'Mesajınızı yazın').inputValue()) === yazi);
    await ekranKaydet(sayfa, 'taslak-07-sohbet-yenilendi');

    await dugme(sohbet, 'Taslağı sil').click();
    await expect(alan(sohbet, 'Mesajınızı yazın').inputValue()).resolves.toBe('');
    await _bekle(async () => !(await _taslaklar(sayfa)).includes(yazi));
    expect(sayfa.hatalar).toEqual([]);
    await sayfa.close();
  });
});
