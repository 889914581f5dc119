// Reviews: a customer opens "Değerlendirmeler" from the account tab, sees her summary, the job
// waiting for her review and the review she received, reviews that job through the sheet and
// finds it on the pro's reviews; the same screen and sheet in English, with no Turkish left.
import { describe, expect, test } from '@jest/globals';
import type { Locator, Page } from 'playwright-core';

import { DEMO } from '../servis/src/tohum_demo';
import {
  ACILIS_SURESI,
  alan,
  darEkrandaAc,
  dugme,
  girerek,
  gorunmez,
  gorunur,
  mesajBekle,
  sekmeSec,
  tasanlar,
} from './adimlar';
import { axeDenetle } from './axe';
import { ortamiKur } from './ortam';
import { ekranKaydet } from './tarayici';

/**
 * Three walks share this one environment and its service database, so data written by one is there
 * for the next. Each signs in on its own page, reaches the reviews screen through ekranBekle and
 * checks it there, opening the review sheet from the waiting job's button. Only the customer's
 * walk sends a review, which it then looks up in the database and on the pro's page. The English
 * and German walks both sign in as DEMO.usta2 and leave the sheet unsent: the German one needs the
 * same job still waiting.
 */
const ortam = ortamiKur();

/**
 * Expects the user to exist: an e-mail address without a row makes the read of id throw.
 */
function kullaniciNo(eposta: string): number {
  return (
    ortam.sunucu.servis.s('SELECT id FROM kullanicilar WHERE eposta = ?').get(eposta) as {
      id: number;
    }
  ).id;
}

/** The reviews screen on top, under its app bar title. */
async function ekranBekle(sayfa: Page, title: string): Promise<Locator> {
  // The title is matched exactly, and only among visible elements, so a heading that stays in the
  // page behind the current screen is not taken for it.
  await gorunur(sayfa.getByRole('heading', { name: title, exact: true }).filter({ visible: true }));
  return gorunur(sayfa.getByTestId('degerlendirmeler-ekrani').filter({ visible: true }));
}

/** Every text and accessible name the element shows or announces. */
async function okunanlar(yer: Locator): Promise<string> {
  // innerText leaves out text hidden by style. The labels are added because they are announced
  // without being drawn, so an untranslated one would not show up in the text.
  return yer.evaluate((e) => {
    // querySelectorAll returns a NodeList, which has no map, so slice first copies it into an
    // array.
    const adlar = Array.prototype.slice
      .call(e.querySelectorAll('[aria-label]'))
      .map((x: Element) => x.getAttribute('aria-label') ?? '');
    return [(e as HTMLElement).innerText, ...adlar].join('\n');
  });
}

describe('değerlendirmeler', () => {
  test('a customer sees her reviews, reviews the waiting job and finds it on the pro', async () => {
    const sayfa = await girerek(ortam, DEMO.musteri, 'musteri');
    await sekmeSec(sayfa, 'Hesap');
    await dugme(sayfa.getByTestId('hesap-ekrani'), 'Değerlendirmeler').click();

    const ekran = await ekranBekle(sayfa, 'Değerlendirmeler');
    await gorunur(ekran.getByRole('heading', { name: 'Ayşe K.' }));
    // The average of her single review: 4 stars over 1 review gives 4.0.
    await gorunur(ekran.getByText('4.0', { exact: true }));
    await gorunur(ekran.getByText('(1 değerlendirme)'));
    await gorunur(ekran.getByText('Değerlendirmeni bekleyen işler', { exact: true }));
    // The name is anchored at its end only: the button may say more before the other member's
    // name. It is a locator, looked up again when it is clicked below.
    const bekleyen = await gorunur(ekran.getByRole('button', { name: /Mehmet D\.$/ }));
    // the review Mehmet gave her: four stars, no criteria, no comment
    await gorunur(ekran.getByRole('img', { name: '4 yıldız' }));
    await gorunur(ekran.getByText(/^Mehmet D\. · /));
    await ekranKaydet(sayfa, 'degerlendirmeler-01-ekran');
    await axeDenetle(sayfa, 'degerlendirmeler-01-ekran');

    await bekleyen.click();
    const sayfaAlti = await gorunur(sayfa.getByRole('dialog', { name: 'Değerlendir' }));
    const gonder = dugme(sayfaAlti, 'Gönder');
    // The stars are the only required part: Gönder is disabled on the untouched form and enabled
    // by the rating alone, before any criterion or comment is given.
    await expect(gonder.isEnabled()).resolves.toBe(false);
    await ekranKaydet(sayfa, 'degerlendirmeler-02-form');
    await axeDenetle(sayfa, 'degerlendirmeler-02-form');
    await sayfaAlti.getByRole('radio', { name: '5 yıldız' }).click();
    await expect(gonder.isEnabled()).resolves.toBe(true);
    await dugme(sayfaAlti, 'İşini temiz yaptı').click();
    await dugme(sayfaAlti, 'Zamanında geldi').click();
    // A chosen criterion has to announce itself as pressed. That both choices were really taken is
    // proved by the stored row further down.
    await expect(dugme(sayfaAlti, 'Zamanında geldi').getAttribute('aria-pressed')).resolves.toBe(
      'true',
    );
    // The spaces at both ends are deliberate. The sentence has 24 characters and the four spaces
    // make 28, which is what the counter shows, while the row stored later must hold the 24
    // trimmed ones.
    await alan(sayfaAlti, 'Yorum (isteğe bağlı)').fill('  Özenli ve temiz çalıştı.  ');
    await gorunur(sayfaAlti.getByText('28/600'));
    await ekranKaydet(sayfa, 'degerlendirmeler-03-form-dolu');
    await gonder.click();
    await mesajBekle(sayfa, 'Değerlendirmen kaydedildi.');
    await gorunmez(sayfa.getByRole('dialog'));
    // The reviewed job was the only one waiting, so the whole section goes, on the open screen and
    // without a reload.
    await gorunmez(ekran.getByText('Değerlendirmeni bekleyen işler', { exact: true }));
    await ekranKaydet(sayfa, 'degerlendirmeler-04-kaydedildi');

    const kayitlar = ortam.sunucu.servis
      .s(
        'SELECT puan, kriterler, yorum FROM degerlendirmeler WHERE yazan_id = ? AND hakkinda_id = ?',
      )
      .all(kullaniciNo(DEMO.musteri.eposta), kullaniciNo(DEMO.usta.eposta));
    // Comparing the full list also proves that one tap on Gönder made exactly one row. The
    // criteria are stored as JSON text, so they are compared with the same array turned into a
    // string.
    expect(kayitlar).toEqual([
      {
        puan: 5,
        kriterler: JSON.stringify(['İşini temiz yaptı', 'Zamanında geldi']),
        yorum: 'Özenli ve temiz çalıştı.',
      },
    ]);

    // the pro's reviews, by their address: the new review is on top
    await sayfa.goto(
      `${ortam.adres}/app/degerlendirmeler?kullanici=${kullaniciNo(DEMO.usta.eposta)}`,
    );
    const usta = await ekranBekle(sayfa, 'Değerlendirmeler');
    // goto loads the app afresh, so this heading gets the longer wait. Once it shows, the page is
    // known to be the pro's and not the signed-in customer's.
    await gorunur(usta.getByRole('heading', { name: 'Mehmet D.' }), ACILIS_SURESI);
    await gorunur(usta.getByText('Özenli ve temiz çalıştı.', { exact: true }));
    await gorunur(usta.getByText('İşini temiz yaptı', { exact: true }));
    await gorunur(usta.getByRole('img', { name: '5 yıldız' }));
    // count() does not wait, so this check has to come after the review has appeared; on a screen
    // still loading, zero would prove nothing.
    await expect(usta.getByText('Değerlendirmeni bekleyen işler').count()).resolves.toBe(0);
    await ekranKaydet(sayfa, 'degerlendirmeler-05-usta');
    await axeDenetle(sayfa, 'degerlendirmeler-05-usta');

    // an address whose user number is no number opens the user's own reviews
    await sayfa.goto(`${ortam.adres}/app/degerlendirmeler?kullanici=12abc`);
    // A lenient parse such as parseInt would read 12abc as 12 and could open some other member's
    // reviews. Ayşe's own name shows the value was refused as a whole.
    const kendi = await ekranBekle(sayfa, 'Değerlendirmeler');
    await gorunur(kendi.getByRole('heading', { name: 'Ayşe K.' }), ACILIS_SURESI);
    expect(sayfa.hatalar).toEqual([]);
    await sayfa.context().close();
  });

  test('in English the screen and the sheet keep no Turkish fixed text', async () => {
    // The locale is the only thing that asks for English here; from this point every lookup uses
    // the English wording.
    const sayfa = await girerek(ortam, DEMO.usta2, 'usta', { locale: 'en-GB' });
    await sekmeSec(sayfa, 'Account');
    await dugme(sayfa.getByTestId('hesap-ekrani'), 'Reviews').click();

    const ekran = await ekranBekle(sayfa, 'Reviews');
    await gorunur(ekran.getByRole('heading', { name: 'Ali Y.' }));
    await gorunur(ekran.getByText('(1 review)'));
    await gorunur(ekran.getByText('Jobs waiting for your review', { exact: true }));
    // A criterion is fixed text and must come out translated, unlike the free comment of the same
    // review.
    await gorunur(ekran.getByText('Arrived on time', { exact: true }));
    await gorunur(ekran.getByRole('img', { name: '5 stars' }));
    await ekranKaydet(sayfa, 'degerlendirmeler-06-ingilizce');
    await axeDenetle(sayfa, 'degerlendirmeler-06-ingilizce');
    // member texts (names, the comment) stay as written; nothing else may be Turkish
    const uyeMetinleri = ['Ali Y.', 'Ayşe K.', 'Çok memnun kaldım, teşekkürler.'];
    // The first part finds letters particular to Turkish spelling. The listed words add those it
    // would miss, such as Yorum or Puan, and having no boundary at their end they also match
    // longer forms like Yorumlar.
    const turkce = /[çğıöşüÇĞİÖŞÜ]|\b(Değerlendir|Gönder|Yorum|Henüz|bekleyen|Puan|yıldız)/;
    let metin = await okunanlar(ekran);
    // split and join remove every occurrence and take the text literally, full stops included.
    // Without this step the ş in Ayşe K. would already fail the check.
    for (const m of uyeMetinleri) metin = metin.split(m).join('');
    expect(metin).not.toMatch(turkce);

    await ekran.getByRole('button', { name: /Ayşe K\.$/ }).click();
    const sayfaAlti = await gorunur(sayfa.getByRole('dialog', { name: 'Review' }));
    await gorunur(sayfaAlti.getByRole('radio', { name: '1 star' }));
    // A pro reviewing a customer is offered different criteria from those the customer saw in the
    // first walk.
    await gorunur(dugme(sayfaAlti, 'Paid on time'));
    await gorunur(alan(sayfaAlti, 'Comment (optional)'));
    await expect(dugme(sayfaAlti, 'Send').isEnabled()).resolves.toBe(false);
    await ekranKaydet(sayfa, 'degerlendirmeler-07-form-ingilizce');
    await axeDenetle(sayfa, 'degerlendirmeler-07-form-ingilizce');
    // Nothing is cut out of the sheet's text first, so the sheet must not show the Turkish letters
    // of a member's name either.
    expect(await okunanlar(sayfaAlti)).not.toMatch(turkce);
    expect(sayfa.hatalar).toEqual([]);
    await sayfa.context().close();
  });

  test('at 360 dp with 200 % zoom, in German, nothing runs off the screen or the sheet', async () => {
    const sayfa = await girerek(ortam, DEMO.usta2, 'usta', { locale: 'de-DE' });
    await darEkrandaAc(sayfa, ortam, 'degerlendirmeler');
    const ekran = await ekranBekle(sayfa, 'Bewertungen');
    await gorunur(ekran.getByRole('heading', { name: 'Ali Y.' }), ACILIS_SURESI);
    // Measured only after the name has loaded, since a screen without its content would have
    // little that could run off.
    expect(await tasanlar(ekran)).toEqual([]);
    await ekranKaydet(sayfa, 'degerlendirmeler-08-dar-almanca');
    await ekran.getByRole('button', { name: /Ayşe K\.$/ }).click();
    const sayfaAlti = await gorunur(sayfa.getByRole('dialog', { name: 'Bewerten' }));
    expect(await tasanlar(sayfaAlti)).toEqual([]);
    await sayfaAlti.getByRole('radio', { name: '4 Sterne' }).click();
    const gonder = dugme(sayfaAlti, 'Senden');
    // At this size the button can lie below the visible part of the sheet; it is brought into view
    // so that the screenshot shows it.
    await gonder.scrollIntoViewIfNeeded();
    await expect(gonder.isEnabled()).resolves.toBe(true);
    await ekranKaydet(sayfa, 'degerlendirmeler-09-dar-form');
    expect(sayfa.hatalar).toEqual([]);
    await sayfa.context().close();
  });
});
