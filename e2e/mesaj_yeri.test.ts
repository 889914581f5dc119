// A transient message never covers what it is about, on a 360 × 640 phone with the keyboard open
// (the window shrinks to what the keyboard leaves, as the phone's does): a refused chat message's
// note stands above the input row, whose text stays in view and takes the next tap; a refused
// registration's note stands above "Üye ol" and the box it names.
import { describe, expect, test } from '@jest/globals';
import type { Locator, Page } from 'playwright-core';

import { DEMO } from '../servis/src/tohum_demo';
import { etkinDilAyarla, t } from '../src/ortak/dil/cekirdek';
import {
  ACILIS_SURESI,
  alan,
  dugme,
  girisAc,
  girisle,
  gorunur,
  karsilamaBekle,
  mesajBekle,
  sekmeSec,
} from './adimlar';
import { ortamiKur, uygulamaAc } from './ortam';
import { belirtec, teklifVer, temizlikTalebi } from './servis_api';
import { ekranKaydet } from './tarayici';

const ortam = ortamiKur();

/** The keyboard of a 640-high phone takes this much of its window. */
const KLAVYE = 280;

interface Kutu {
  ust: number;
  alt: number;
}

async function kutusu(yer: Locator): Promise<Kutu> {
  const k = await yer.boundingBox();
  if (!k) throw new Error('not on screen');
  return { ust: k.y, alt: k.y + k.height };
}

/** The message box as it stands once it has faded in. */
async function mesajKutusu(sayfa: Page): Promise<Kutu> {
  const kutu = await gorunur(sayfa.getByTestId('mesaj-hata'));
  // measured once it has faded in, when it stands where it stays
  await sayfa.waitForFunction(() => {
    for (
      let e: Element | null = document.querySelector('[data-testid="mesaj-hata"]');
      e;
      e = e.parentElement
    )
      if (getComputedStyle(e).opacity !== '1') return false;
    return true;
  });
  // and once it has stopped moving: it follows the screen a few times a second
  let once = await kutusu(kutu);
  for (let i = 0; i < 20; i++) {
    await new Promise((c) => setTimeout(c, 300));
    const simdi = await kutusu(kutu);
    if (simdi.ust === once.ust && simdi.alt === once.alt) break;
    once = simdi;
  }
  return once;
}

/** The keyboard opens over a 360 × 640 phone: the window keeps what is above it. */
async function klavyeAc(sayfa: Page, alan_: Locator): Promise<void> {
  await sayfa.setViewportSize({ width: 360, height: 640 });
  await alan_.focus();
  await sayfa.setViewportSize({ width: 360, height: 640 - KLAVYE });
}

describe('mesaj yeri', () => {
  test('a refused chat message: the note stands above the input row, which keeps the text and the taps', async () => {
    etkinDilAyarla('tr');
    const ayse = await belirtec(ortam, DEMO.musteri);
    const talep = await temizlikTalebi(ortam, ayse, 'Taşınmadan önce iki oda temizlenecek.');
    const teklif = await teklifVer(ortam, await belirtec(ortam, DEMO.usta), talep, '1500');
    const sayfa = await uygulamaAc(ortam);
    await girisle(sayfa, DEMO.musteri, 'musteri', { sure: ACILIS_SURESI });
    await sekmeSec(sayfa, 'Mesajlar');
    await (await gorunur(sayfa.getByTestId(`konusma-${teklif}`))).click();
    await gorunur(sayfa.getByTestId('sohbet-ekrani'));

    const yazi = alan(sayfa, t('Mesajınızı yazın'));
    await klavyeAc(sayfa, yazi);
    const metin = 'Beni 0532 111 22 33 numarasından arayın';
    await yazi.fill(metin);
    await dugme(sayfa, t('Gönder')).click();
    await mesajBekle(sayfa, /^Gönderilmedi: telefon numarası paylaşmak yasaktır/, { hata: true });
    const mesaj = await mesajKutusu(sayfa);
    const satir = await kutusu(sayfa.getByTestId('sohbet-alani'));
    const gonder = await kutusu(dugme(sayfa, t('Gönder')));
    await ekranKaydet(sayfa, 'mesaj-yeri-01-sohbet-reddi');
    expect(mesaj.ust).toBeGreaterThanOrEqual(0);
    expect(mesaj.alt).toBeLessThanOrEqual(Math.min(satir.ust, gonder.ust));
    expect(satir.alt).toBeLessThanOrEqual(640 - KLAVYE);

    // the refused text is there to fix, and a tap on the field lands in it
    await expect(yazi.inputValue()).resolves.toBe(metin);
    const k = (await yazi.boundingBox())!;
    await sayfa.mouse.click(k.x + k.width - 12, k.y + k.height / 2);
    await sayfa.keyboard.press('Control+End');
    await sayfa.keyboard.type(' lütfen');
    await expect(yazi.inputValue()).resolves.toBe(`${metin} lütfen`);
    expect(sayfa.hatalar).toEqual([]);
    await sayfa.context().close();
  });

  test('a refused registration: the note stands above "Üye ol" and the box it names', async () => {
    etkinDilAyarla('tr');
    const sayfa = await uygulamaAc(ortam);
    await sayfa.setViewportSize({ width: 360, height: 640 });
    await karsilamaBekle(sayfa);
    await girisAc(sayfa, 'musteri');
    await dugme(sayfa, 'Üye ol').click();
    await gorunur(sayfa.getByTestId('kayit-ekrani'));
    await alan(sayfa, 'Ad').fill('Elif');
    await alan(sayfa, 'Soyad').fill('Yıldız');
    await alan(sayfa, 'E-posta').fill(`elif.${Math.random().toString(36).slice(2, 8)}@ornek.test`);
    await alan(sayfa, 'Cep telefonu').fill(`0532${String(Date.now()).slice(-7)}`);
    const parola = alan(sayfa, 'Parola');
    await parola.fill('gizli-parola');
    // the conditions left unaccepted; the keyboard still open on the password
    await klavyeAc(sayfa, parola);
    const uyeOl = sayfa.getByTestId('kayit-dugmesi');
    await uyeOl.scrollIntoViewIfNeeded();
    await uyeOl.click();
    const kosul = sayfa.getByRole('checkbox', {
      name: 'Aydınlatma metnini ve kullanım koşullarını okudum, kabul ediyorum.',
    });
    await mesajBekle(sayfa, 'kullanım koşullarını kabul edin', { hata: true });
    await uyeOl.scrollIntoViewIfNeeded();
    const mesaj = await mesajKutusu(sayfa);
    const dugmeKutusu = await kutusu(uyeOl);
    const kosulKutusu = await kutusu(kosul);
    await ekranKaydet(sayfa, 'mesaj-yeri-02-kayit-reddi');
    expect(mesaj.ust).toBeGreaterThanOrEqual(0);
    const ortusur = (a: Kutu, b: Kutu) => a.ust < b.alt && b.ust < a.alt;
    expect(ortusur(mesaj, dugmeKutusu)).toBe(false);
    expect(ortusur(mesaj, kosulKutusu)).toBe(false);
    // and the box it names takes the tap
    await kosul.click();
    await expect(kosul.isChecked()).resolves.toBe(true);
    expect(sayfa.hatalar).toEqual([]);
    await sayfa.context().close();
  });
});
