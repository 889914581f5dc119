// Messages between a customer and a pro in two browsers: the chat opened from an offer, a message
// seen by the other side within one poll (with the message sound), the unread badges going down
// after reading; contact details refused; a long conversation paged back; a closed one; a dropped
// connection while sending; the chat in Russian on a narrow phone at twice the text size.
import { describe, expect, test } from '@jest/globals';
import type { Locator, Page } from 'playwright-core';

import { etkinDilAyarla, t } from '../src/ortak/dil/cekirdek';
import { DEMO } from '../servis/src/tohum_demo';
import {
  ACILIS_SURESI,
  alan,
  dugme,
  girisle,
  gorunur,
  mesajBekle,
  sekme,
  sekmeSec,
  tasanlar,
} from './adimlar';
import { gelistirme, ortamiKur, uygulamaAc, type UygulamaSayfasi } from './ortam';
import { belirtec, teklifVer, temizlikTalebi } from './servis_api';
import { ekranKaydet } from './tarayici';

/** One poll of the open chat, with room for the request itself. */
const BIR_YOKLAMA = 3000 + 3000;

const ortam = ortamiKur();

const tek = <T>(sql: string, ...p: unknown[]): T => ortam.sunucu.servis.s(sql).get(...p) as T;

/**
 * A phone-sized page on the app that counts the sounds it plays: every audio element's `play`
 * is counted before the app's own code runs (hence the reload once the counter is in place).
 */
async function sayfaAc(locale = 'tr-TR'): Promise<UygulamaSayfasi> {
  const sayfa = await uygulamaAc(ortam, { locale });
  await sayfa.addInitScript(() => {
    const w = window as unknown as { __calinan: number };
    w.__calinan = 0;
    const asil = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      w.__calinan++;
      return asil.call(this).catch(() => undefined);
    };
  });
  await sayfa.reload();
  return sayfa;
}

const calinan = (sayfa: Page): Promise<number> =>
  sayfa.evaluate(() => (window as unknown as { __calinan: number }).__calinan);

/** Signs the demo customer or pro in, the walk's language set to `dil` from then on. */
async function girer(sayfa: Page, rol: 'musteri' | 'usta', dil: 'tr' | 'ru' = 'tr') {
  etkinDilAyarla(dil);
  const kim = rol === 'musteri' ? DEMO.musteri : DEMO.usta;
  await girisle(sayfa, kim, rol, { dil, sure: ACILIS_SURESI });
}

const sohbet = (sayfa: Page): Locator => sayfa.getByTestId('sohbet-ekrani');
const yaziAlani = (sayfa: Page): Locator => alan(sayfa, t('Mesajınızı yazın'));

/** The field empties once the service has taken the message; the bubble may show a moment before. */
async function bosalsin(sayfa: Page): Promise<void> {
  const kutu = await yaziAlani(sayfa).elementHandle();
  await sayfa.waitForFunction((e) => (e as HTMLTextAreaElement | null)?.value === '', kutu, {
    timeout: 10_000,
  });
}

async function yazGonder(sayfa: Page, metin: string): Promise<void> {
  await yaziAlani(sayfa).fill(metin);
  await dugme(sayfa, t('Gönder')).click();
}

/** A fresh request of Ayşe's with an offer of Mehmet's on it. */
async function talepVeTeklif(): Promise<{ talep: number; teklif: number }> {
  const ayse = await belirtec(ortam, DEMO.musteri);
  const talep = await temizlikTalebi(ortam, ayse, 'Taşınmadan önce iki oda temizlenecek.');
  const mehmet = await belirtec(ortam, DEMO.usta);
  const teklif = await teklifVer(ortam, mehmet, talep, '1500', 'Cumartesi gelirim.');
  return { talep, teklif };
}

/** The demo conversation of Ayşe's in the given offer and request states. */
function demoTeklifi(teklifDurum: string, talepDurum: string): number {
  return tek<{ id: number }>(
    `SELECT t.id FROM teklifler t JOIN talepler r ON r.id = t.talep_id
     WHERE t.durum = ? AND r.durum = ? AND r.musteri_id = (SELECT id FROM kullanicilar WHERE eposta = ?)
       AND EXISTS (SELECT 1 FROM mesajlar m WHERE m.teklif_id = t.id)
     ORDER BY t.id LIMIT 1`,
    teklifDurum,
    talepDurum,
    DEMO.musteri.eposta,
  ).id;
}

const mesajSayisi = (teklif: number, metin: string): number =>
  tek<{ n: number }>(
    'SELECT COUNT(*) AS n FROM mesajlar WHERE teklif_id = ? AND metin = ?',
    teklif,
    metin,
  ).n;

/** Opens a conversation from the "Mesajlar" tab. */
async function listedenAc(sayfa: Page, teklif: number): Promise<void> {
  await sekmeSec(sayfa, 'Mesajlar');
  await (await gorunur(sayfa.getByTestId(`konusma-${teklif}`))).click();
  await gorunur(sohbet(sayfa));
}

/** A fresh page with the demo customer signed in, in the chat of `teklif` opened from the list. */
async function musteriSohbette(teklif: number): Promise<UygulamaSayfasi> {
  const sayfa = await sayfaAc();
  await girer(sayfa, 'musteri');
  await listedenAc(sayfa, teklif);
  return sayfa;
}

describe('sohbet', () => {
  test('customer and pro in two browsers: a message each way within one poll, the sound, the badges', async () => {
    etkinDilAyarla('tr');
    const { talep, teklif } = await talepVeTeklif();
    const musteri = await sayfaAc();
    const usta = await sayfaAc();
    await girer(usta, 'usta');
    await girer(musteri, 'musteri');

    // the pro waits in the chat, opened from the conversations list
    await listedenAc(usta, teklif);
    await gorunur(usta.getByText('Henüz mesaj yok. İlk mesajı siz yazın.'));
    await ekranKaydet(usta, 'sohbet-01-usta-bos');
    // opening a chat makes no sound, nor do the polls that bring nothing
    expect(await calinan(usta)).toBe(0);

    // the customer opens it from the offer box of the request and writes
    await musteri.goto(`${ortam.adres}/app/talep/${talep}`);
    const kutu = await gorunur(musteri.getByTestId(`teklif-${teklif}`), ACILIS_SURESI);
    await dugme(kutu, 'Mesajlar').click();
    await gorunur(sohbet(musteri));
    await gorunur(musteri.getByRole('heading', { name: 'Mehmet D.' }).filter({ visible: true }));
    await yazGonder(musteri, 'Merhaba, balkon da dahil mi?');
    await gorunur(sohbet(musteri).getByText('Merhaba, balkon da dahil mi?'));
    await bosalsin(musteri);
    await ekranKaydet(musteri, 'sohbet-02-musteri-yazdi');

    // the pro sees it without touching anything, with the sound once
    await gorunur(sohbet(usta).getByText('Merhaba, balkon da dahil mi?'), BIR_YOKLAMA);
    // the page's audio element plays the message sound once
    await musteri.waitForTimeout(500);
    expect(await calinan(usta)).toBe(1);
    await yazGonder(usta, 'Evet, balkon dahil.');
    await gorunur(sohbet(usta).getByText('Evet, balkon dahil.'));
    await ekranKaydet(usta, 'sohbet-03-usta-cevapladi');
    await gorunur(sohbet(musteri).getByText('Evet, balkon dahil.'), BIR_YOKLAMA);
    await musteri.waitForTimeout(500);
    // own messages never sound: the pro heard one, the customer one for the answer
    expect(await calinan(usta)).toBe(1);
    expect(await calinan(musteri)).toBe(1);

    // the customer read the answer: the pro's bubble gets its double tick within a poll
    const cevap = tek<{ id: number }>(
      'SELECT id FROM mesajlar WHERE teklif_id = ? ORDER BY id DESC LIMIT 1',
      teklif,
    ).id;
    await gorunur(
      usta.getByTestId(`balon-${cevap}`).getByRole('img', { name: 'Okundu' }),
      BIR_YOKLAMA,
    );

    // back on the request, then another message: the offer box and the list count it
    await musteri.goBack();
    await gorunur(dugme(musteri.getByTestId(`teklif-${teklif}`), 'Mesajlar'));
    await yazGonder(usta, 'Saat 10 uygun mu?');
    await gorunur(sohbet(usta).getByText('Saat 10 uygun mu?'));
    await musteri.reload();
    await gorunur(
      dugme(musteri.getByTestId(`teklif-${teklif}`), 'Mesajlar, 1 okunmamış'),
      ACILIS_SURESI,
    );
    await ekranKaydet(musteri, 'sohbet-04-teklif-rozeti');
    await musteri.goto(`${ortam.adres}/app/mesajlar`);
    await gorunur(musteri.getByTestId('alt-cubuk'), ACILIS_SURESI);
    await sekmeSec(musteri, 'Mesajlar');
    const satir = await gorunur(musteri.getByTestId(`konusma-${teklif}`));
    await expect(satir.textContent()).resolves.toContain('Okunmadı: 1');
    await gorunur(satir.getByText('Saat 10 uygun mu?'));
    await ekranKaydet(musteri, 'sohbet-05-liste-rozeti');
    await satir.click();
    await gorunur(sohbet(musteri).getByText('Saat 10 uygun mu?'));
    await musteri.goBack();
    // the list reloaded on the way back: no unread count left on the row
    await gorunur(musteri.getByTestId(`konusma-${teklif}`).filter({ hasNotText: 'Okunmadı' }));
    await musteri.goto(`${ortam.adres}/app/talep/${talep}`);
    await gorunur(dugme(musteri.getByTestId(`teklif-${teklif}`), 'Mesajlar'), ACILIS_SURESI);
    expect(musteri.hatalar).toEqual([]);
    expect(usta.hatalar).toEqual([]);
    await musteri.context().close();
    await usta.context().close();
  }, 240_000);

  test('contact details are refused with the service’s reason and the text stays', async () => {
    etkinDilAyarla('tr');
    const { teklif } = await talepVeTeklif();
    const sayfa = await musteriSohbette(teklif);
    for (const [metin, ne] of [
      ['Beni 0532 111 22 33 numarasından arayın', 'telefon numarası'],
      ['Şuraya yazın: ayse.kaya@ornek.com', 'e-posta adresi'],
    ]) {
      await yazGonder(sayfa, metin);
      await mesajBekle(sayfa, new RegExp(`^Gönderilmedi: ${ne} paylaşmak yasaktır`), {
        hata: true,
      });
      await expect(yaziAlani(sayfa).inputValue()).resolves.toBe(metin);
      expect(mesajSayisi(teklif, metin)).toBe(0);
    }
    await ekranKaydet(sayfa, 'sohbet-06-iletisim-reddi');
    // the request the chat is about, from the title bar
    await dugme(sayfa, 'Talebi gör').click();
    await gorunur(sayfa.getByTestId('talep-ekrani'));
    expect(sayfa.hatalar).toEqual([]);
    await sayfa.context().close();
  });

  test('a long conversation: older pages, no poll there, sending returns to the newest', async () => {
    etkinDilAyarla('tr');
    const teklif = demoTeklifi('kabul', 'anlasildi');
    const sayfa = await sayfaAc();
    await girer(sayfa, 'musteri');
    const yuklemeler: string[] = [];
    sayfa.on('request', (r) => {
      if (r.url().includes('islem=mesajlar'))
        yuklemeler.push(new URL(r.url()).searchParams.get('sayfa') ?? '');
    });
    await listedenAc(sayfa, teklif);
    await gorunur(sohbet(sayfa).getByText('2 / 2'));
    await dugme(sayfa, 'Önceki sayfa').click();
    await gorunur(sohbet(sayfa).getByText('Yarın saat 10 uygun mu?'));
    await gorunur(sohbet(sayfa).getByText('1 / 2'));
    await ekranKaydet(sayfa, 'sohbet-07-eski-sayfa');
    const once = yuklemeler.length;
    await sayfa.waitForTimeout(BIR_YOKLAMA + 1000);
    expect(yuklemeler.slice(once)).toEqual([]);
    await yazGonder(sayfa, 'Görüşmek üzere.');
    await gorunur(sohbet(sayfa).getByText('Görüşmek üzere.'));
    await gorunur(sohbet(sayfa).getByText('2 / 2'));
    expect(yuklemeler.at(-1)).toBe('0');
    expect(mesajSayisi(teklif, 'Görüşmek üzere.')).toBe(1);
    expect(sayfa.hatalar).toEqual([]);
    await sayfa.context().close();
  });

  test('a closed conversation shows the closed text and can still be paged', async () => {
    etkinDilAyarla('tr');
    const teklif = demoTeklifi('red', 'tamamlandi');
    // enough history for a second page
    const s = ortam.sunucu.servis;
    const ayse = tek<{ id: number }>(
      'SELECT id FROM kullanicilar WHERE eposta = ?',
      DEMO.musteri.eposta,
    ).id;
    for (let i = 0; i < 20; i++)
      s.s(
        'INSERT INTO mesajlar (teklif_id, gonderen_id, metin, okundu, olusma) VALUES (?, ?, ?, 1, ?)',
      ).run(
        teklif,
        ayse,
        `Not ${i + 1}`,
        new Date(Date.now() - (26000 - i) * 60_000).toISOString(),
      );
    const sayfa = await musteriSohbette(teklif);
    await gorunur(sohbet(sayfa).getByText('Bu konuşma kapandı; yeni mesaj gönderilemez.'));
    await expect(yaziAlani(sayfa).count()).resolves.toBe(0);
    await ekranKaydet(sayfa, 'sohbet-08-kapali');
    await dugme(sayfa, 'Önceki sayfa').click();
    await gorunur(sohbet(sayfa).getByText('Kablo dahil mi?'));
    await gorunur(sohbet(sayfa).getByText('1 / 2'));
    expect(sayfa.hatalar).toEqual([]);
    await sayfa.context().close();
  });

  test('a dropped connection while sending: the message, the text kept, a retry sends it once', async () => {
    etkinDilAyarla('tr');
    const { teklif } = await talepVeTeklif();
    const sayfa = await musteriSohbette(teklif);
    const metin = 'Cumartesi sabah olur mu?';
    // kept until cleared: the browser itself tries a dropped request once more
    await gelistirme(ortam.adres, 'hata', { islem: 'mesaj_gonder', tur: 'kopar', kalici: true });
    await yazGonder(sayfa, metin);
    await mesajBekle(sayfa, /Sunucuya ulaşılamadı|İnternet bağlantısı yok/, { hata: true });
    await expect(yaziAlani(sayfa).inputValue()).resolves.toBe(metin);
    expect(mesajSayisi(teklif, metin)).toBe(0);
    await ekranKaydet(sayfa, 'sohbet-09-baglanti-koptu');
    await gelistirme(ortam.adres, 'hata_temizle', { islem: 'mesaj_gonder' });
    await dugme(sayfa, 'Gönder').click();
    await gorunur(sohbet(sayfa).getByText(metin));
    await bosalsin(sayfa);
    expect(mesajSayisi(teklif, metin)).toBe(1);
    expect(sayfa.hatalar).toEqual([]);
    await sayfa.context().close();
  });

  test('in Russian at 360 dp and at 200 % text: Russian texts, dates and amount, nothing cut', async () => {
    const teklif = demoTeklifi('bekliyor', 'acik');
    const sayfa = await sayfaAc('ru-RU');
    await girer(sayfa, 'musteri', 'ru');
    await sayfa.setViewportSize({ width: 360, height: 760 });
    await sekme(sayfa, t('Mesajlar')).click();
    await (await gorunur(sayfa.getByTestId(`konusma-${teklif}`))).click();
    const ekran = await gorunur(sohbet(sayfa));
    await gorunur(
      ekran.getByText(
        t(
          'Güvenliğiniz için telefon numarası, e-posta, adres ve bağlantı paylaşmayın; görüşmeyi Korvanet üzerinden sürdürün.',
        ),
      ),
    );
    await gorunur(yaziAlani(sayfa));
    // the amount in Russian grouping, the times as dd.MM.yyyy HH:mm
    await gorunur(sayfa.getByText(/1\s500/).filter({ visible: true }));
    await gorunur(ekran.getByText(/^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}$/));
    const yazi = await ekran.innerText();
    for (const turkce of ['Mesajınızı yazın', 'Güvenliğiniz için', 'Gönder'])
      expect(yazi).not.toContain(turkce);
    await expect(dugme(sayfa, t('Gönder')).count()).resolves.toBe(1);
    expect(await tasanlar(ekran)).toEqual([]);
    await ekranKaydet(sayfa, 'sohbet-10-rusca-360');

    // a 360 dp phone at 200 % text leaves 180 CSS pixels
    await sayfa.setViewportSize({ width: 180, height: 400 });
    await gorunur(yaziAlani(sayfa));
    expect(await tasanlar(ekran)).toEqual([]);
    await ekranKaydet(sayfa, 'sohbet-11-rusca-200');

    // the conversations list at the same size: the rows' texts wrap, the date goes under them
    await sayfa.goBack();
    const liste = await gorunur(sayfa.getByTestId('konusmalar-ekrani'));
    await gorunur(liste.getByTestId(`konusma-${teklif}`));
    expect(await tasanlar(liste)).toEqual([]);
    await ekranKaydet(sayfa, 'sohbet-12-rusca-200-liste');
    expect(sayfa.hatalar).toEqual([]);
    etkinDilAyarla('tr');
    await sayfa.context().close();
  }, 120_000);
});
