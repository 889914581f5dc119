// Documents: a pro in Turkey opens the documents screen from the feed's notice, adds a PDF and a
// PNG through the browser's file chooser, has a 7 MB file refused, sends for approval and finds
// the feed's notice saying the documents are being reviewed; the screen and its sheet in German
// at 360 dp with 200 % zoom.
import { describe, expect, test } from '@jest/globals';
import { crc32, deflateSync } from 'node:zlib';
import type { Locator, Page } from 'playwright-core';

import { DEMO } from '../servis/src/tohum_demo';
import {
  ACILIS_SURESI,
  alan,
  darEkrandaAc,
  dugme,
  girisAc,
  gorunmez,
  gorunur,
  karsilamaBekle,
  mesajBekle,
  sekmeSec,
  tasanlar,
} from './adimlar';
import { gelistirme, ortamiKur, uygulamaAc } from './ortam';
import { ekranKaydet } from './tarayici';

const ortam = ortamiKur();

/** A plain grey PNG of the given size: a real image the browser can draw and re-encode. */
function png(en: number, boy: number): Buffer {
  const parca = (tur: string, veri: Buffer) => {
    const uzunluk = Buffer.alloc(4);
    uzunluk.writeUInt32BE(veri.length);
    const govde = Buffer.concat([Buffer.from(tur, 'ascii'), veri]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(govde));
    return Buffer.concat([uzunluk, govde, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(en, 0);
  ihdr.writeUInt32BE(boy, 4);
  ihdr[8] = 8; // bits per channel
  ihdr[9] = 2; // RGB
  const satir = Buffer.alloc(1 + en * 3, 0x99);
  satir[0] = 0; // no filter
  const ham = Buffer.concat(Array.from({ length: boy }, () => satir));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    parca('IHDR', ihdr),
    parca('IDAT', deflateSync(ham)),
    parca('IEND', Buffer.alloc(0)),
  ]);
}

const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n', 'latin1');

async function ustaGirer(sayfa: Page, giris: { kim: string; parola: string; dugme: string }) {
  await karsilamaBekle(sayfa);
  await girisAc(sayfa, 'usta');
  const [kim, parola] = await sayfa.getByRole('textbox').all();
  await kim.fill(DEMO.usta2.eposta);
  await parola.fill(DEMO.usta2.parola);
  await dugme(sayfa, giris.dugme).click();
  await gorunur(sayfa.getByTestId('ana-kabuk-usta'));
}

/** The documents screen on top, under its app bar title. */
async function ekranBekle(sayfa: Page, baslik: string): Promise<Locator> {
  await gorunur(
    sayfa.getByRole('heading', { name: baslik, exact: true }).filter({ visible: true }),
    ACILIS_SURESI,
  );
  return gorunur(sayfa.getByTestId('belgeler-ekrani').filter({ visible: true }));
}

/** Picks a file for a row: its button, the sheet's choice, then the browser's file chooser. */
async function dosyaSec(
  sayfa: Page,
  satirDugmesi: Locator,
  secenek: string,
  dosya: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  await satirDugmesi.click();
  const sayfaAlti = await gorunur(sayfa.getByRole('dialog'));
  const [secici] = await Promise.all([
    sayfa.waitForEvent('filechooser'),
    dugme(sayfaAlti, secenek).click(),
  ]);
  await secici.setFiles(dosya);
  await gorunmez(sayfa.getByRole('dialog'));
}

function kayitliBelgeler(): { tur: string; mime: string; veri: Buffer }[] {
  return ortam.sunucu.servis
    .s(
      `SELECT b.tur, b.mime, b.veri FROM belgeler b JOIN kullanicilar k ON k.id = b.usta_id
       WHERE k.eposta = ? ORDER BY b.tur`,
    )
    .all(DEMO.usta2.eposta) as { tur: string; mime: string; veri: Buffer }[];
}

describe('belgeler', () => {
  test('a PDF and a PNG are sent for approval, a 7 MB file is refused', async () => {
    const sayfa = await uygulamaAc(ortam);
    await ustaGirer(sayfa, { kim: 'E-posta veya telefon', parola: 'Parola', dugme: 'Giriş yap' });

    // the feed's notice leads to the documents screen
    await sekmeSec(sayfa, 'İşler');
    await dugme(sayfa, /^Belge onaysız\. Belgelerinizi yükleyin/).click();
    const ekran = await ekranBekle(sayfa, 'Belgeler');
    await gorunur(ekran.getByText('Belge onaysız', { exact: true }));
    await gorunur(ekran.getByText('Yüklenmedi').nth(1));
    await ekranKaydet(sayfa, 'belgeler-01-ekran');

    await alan(ekran, 'Vergi kimlik numarası').fill('1234567890');
    await alan(ekran, 'Vergi dairesi').fill('Kadıköy');
    await alan(ekran, 'İş (NACE faaliyet) kodu').fill('43.34.01');

    await dugme(ekran, 'Ekle: Vergi levhası').click();
    await gorunur(sayfa.getByRole('dialog', { name: 'Vergi levhası' }));
    for (const s of ['Fotoğraf çek', 'Galeriden seç', 'PDF seç'])
      await gorunur(dugme(sayfa.getByRole('dialog'), s));
    await ekranKaydet(sayfa, 'belgeler-02-secim');
    // Back closes the sheet and leaves the screen as it was
    await sayfa.goBack();
    await gorunmez(sayfa.getByRole('dialog'));
    await gorunur(ekran);

    await dosyaSec(sayfa, dugme(ekran, 'Ekle: Vergi levhası'), 'PDF seç', {
      name: 'vergi-levhasi.pdf',
      mimeType: 'application/pdf',
      buffer: PDF,
    });
    await gorunur(ekran.getByText('vergi-levhasi.pdf', { exact: true }));
    await gorunur(dugme(ekran, 'Değiştir: Vergi levhası'));

    await dosyaSec(sayfa, dugme(ekran, 'Ekle: Kimlik kartı'), 'PDF seç', {
      name: 'buyuk.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.alloc(7 * 1024 * 1024, 0x20),
    });
    await mesajBekle(sayfa, 'Belge en çok 6 MB olabilir.', { hata: true });
    await expect(ekran.getByText('buyuk.pdf').count()).resolves.toBe(0);
    await gorunur(dugme(ekran, 'Ekle: Kimlik kartı'));

    // a photo larger than the limit's square comes back scaled to fit it
    await dosyaSec(sayfa, dugme(ekran, 'Ekle: Kimlik kartı'), 'Galeriden seç', {
      name: 'kimlik.PNG',
      mimeType: 'image/png',
      buffer: png(2400, 1200),
    });
    await gorunur(ekran.getByText('kimlik.PNG', { exact: true }));
    await ekranKaydet(sayfa, 'belgeler-03-secildi');

    // the connection drops on the way: the message, and the form as it was (kept on until
    // cleared: the browser itself quietly resends a request whose reused connection dropped)
    const gonderilenler: string[] = [];
    sayfa.on('request', (r) => {
      if (r.method() === 'POST' && r.url().includes('islem=usta_bilgi'))
        gonderilenler.push(r.url());
    });
    await gelistirme(ortam.adres, 'hata', { islem: 'usta_bilgi', tur: 'kopar', kalici: true });
    await dugme(ekran, 'Onaya gönder').click();
    await mesajBekle(sayfa, /.+/, { hata: true });
    await expect(alan(ekran, 'Vergi dairesi').inputValue()).resolves.toBe('Kadıköy');
    await gorunur(ekran.getByText('vergi-levhasi.pdf', { exact: true }));
    await gorunur(ekran.getByText('kimlik.PNG', { exact: true }));
    expect(kayitliBelgeler()).toEqual([]);
    await gelistirme(ortam.adres, 'hata_temizle', { islem: 'usta_bilgi' });
    const koptuktan = gonderilenler.length;

    // the retry sends once
    await dugme(ekran, 'Onaya gönder').click();
    await mesajBekle(sayfa, 'Belgeleriniz gönderildi. İncelenince haber vereceğiz.');
    expect(gonderilenler.length).toBe(koptuktan + 1);
    await gorunmez(sayfa.getByTestId('belgeler-ekrani'));

    const [kimlik, levha] = kayitliBelgeler();
    expect(levha).toMatchObject({ tur: 'vergi_levhasi', mime: 'application/pdf' });
    expect(levha.veri.equals(PDF)).toBe(true);
    expect(kimlik).toMatchObject({ tur: 'kimlik', mime: 'image/png' });
    expect([kimlik.veri.readUInt32BE(16), kimlik.veri.readUInt32BE(20)]).toEqual([1600, 800]);

    // back on the feed, the notice says the documents are being reviewed and leads nowhere
    await sekmeSec(sayfa, 'İşler');
    const uyari = await gorunur(
      sayfa.getByTestId('onay-uyarisi').filter({ hasText: 'Belgeleriniz inceleniyor.' }),
    );
    await expect(uyari.getAttribute('role')).resolves.not.toBe('button');
    await ekranKaydet(sayfa, 'belgeler-04-inceleniyor');

    // opened again from the account tab, the screen shows the new state and both documents
    await sekmeSec(sayfa, 'Hesap');
    await dugme(sayfa.getByTestId('hesap-ekrani'), /^Belgelerim/).click();
    const yeniden = await ekranBekle(sayfa, 'Belgeler');
    await gorunur(yeniden.getByText('Bekliyor', { exact: true }));
    await gorunur(dugme(yeniden, 'Değiştir: Kimlik kartı'));
    await expect(alan(yeniden, 'Vergi kimlik numarası').inputValue()).resolves.toBe('1234567890');
    expect(sayfa.hatalar).toEqual([]);
    await sayfa.context().close();
  });

  test('at 360 dp with 200 % zoom, in German, nothing runs off the screen or the sheet', async () => {
    const sayfa = await uygulamaAc(ortam, { locale: 'de-DE' });
    await ustaGirer(sayfa, { kim: 'E-Mail oder Telefon', parola: 'Passwort', dugme: 'Anmelden' });
    await darEkrandaAc(sayfa, ortam, 'belgeler');
    const ekran = await ekranBekle(sayfa, 'Dokumente');
    await gorunur(alan(ekran, 'Steuernummer'));
    expect(await tasanlar(ekran)).toEqual([]);
    await ekranKaydet(sayfa, 'belgeler-05-dar-almanca');
    const gonder = dugme(ekran, 'Zur Prüfung senden');
    await gonder.scrollIntoViewIfNeeded();
    await ekranKaydet(sayfa, 'belgeler-06-dar-almanca-alt');

    await dugme(ekran, /^(Hinzufügen|Ändern): Personalausweis$/).click();
    const sayfaAlti = await gorunur(sayfa.getByRole('dialog', { name: 'Personalausweis' }));
    await gorunur(dugme(sayfaAlti, 'Foto aufnehmen'));
    expect(await tasanlar(sayfaAlti)).toEqual([]);
    await ekranKaydet(sayfa, 'belgeler-07-dar-secim');

    // a text file passed off as a PDF: the service's refusal, in German, under its row
    const [secici] = await Promise.all([
      sayfa.waitForEvent('filechooser'),
      dugme(sayfaAlti, 'PDF auswählen').click(),
    ]);
    await secici.setFiles({
      name: 'ausweis.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('kein PDF'),
    });
    await gorunur(ekran.getByText('ausweis.pdf', { exact: true }));
    await gonder.click();
    const ret = 'Ein Dokument kann nur JPG, PNG, WEBP oder PDF sein.';
    await mesajBekle(sayfa, ret, { hata: true });
    await gorunur(ekran.getByText(ret, { exact: true }));
    // nothing picked or typed is lost
    await gorunur(ekran.getByText('ausweis.pdf', { exact: true }));
    expect(await tasanlar(ekran)).toEqual([]);
    await ekranKaydet(sayfa, 'belgeler-08-dar-ret');
    expect(sayfa.hatalar).toEqual([]);
    await sayfa.context().close();
  });
});
