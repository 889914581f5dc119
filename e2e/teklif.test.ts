// Offering as a pro meets it: a job opened from the feed, an amount with a decimal comma and its
// token estimate, the service's token count confirmed, the own offer with its tokens, withdrawn
// and sent again; too few tokens, a package ordered and paid on the tokens screen and the typed
// offer still there on the way back; the form in German on a narrow screen at twice the text
// size; and a dropped connection that keeps the form and a retry that makes one offer.
import { describe, expect, test } from '@jest/globals';
import type { Locator, Page } from 'playwright-core';

import { etkinDilAyarla, t } from '../src/ortak/dil/cekirdek';
import { DEMO } from '../servis/src/tohum_demo';
import {
  ACILIS_SURESI,
  BEKLE,
  alan,
  dugme,
  girisle,
  gorunmez,
  gorunur,
  mesajBekle,
  sekmeSec,
} from './adimlar';
import { gelistirme, ortamiKur, uygulamaAc } from './ortam';
import { type Kayit, type Kimlik, belirtec, temizlikTalebi } from './servis_api';
import { darDilleri } from './dar_ekran';
import { ekranKaydet } from './tarayici';

const ortam = ortamiKur();
// the customer's and the pro's screens are read narrow in every language
darDilleri(['tr', 'en', 'de', 'ru']);

const tek = <T>(sql: string, ...p: unknown[]): T => ortam.sunucu.servis.s(sql).get(...p) as T;

/** A fresh cleaning job in Istanbul, opened by the demo customer; its number. */
async function isAc(aciklama: string): Promise<number> {
  return temizlikTalebi(ortam, await belirtec(ortam, DEMO.musteri), aciklama);
}

const ustaNo = (eposta: string): number =>
  tek<{ id: number }>('SELECT id FROM kullanicilar WHERE eposta = ?', eposta).id;
const bakiye = (eposta: string): number =>
  tek<{ bakiye: number }>('SELECT bakiye FROM kullanicilar WHERE eposta = ?', eposta).bakiye;
const teklifler = (talepId: number): { durum: string; tutar: number; jeton: number }[] =>
  ortam.sunucu.servis
    .s('SELECT durum, tutar, jeton FROM teklifler WHERE talep_id = ? ORDER BY id')
    .all(talepId) as { durum: string; tutar: number; jeton: number }[];

/** Signs a pro in, the walk's language set to `dil` from the login screen on. */
async function ustaGirer(sayfa: Page, kim: Kimlik, dil: 'tr' | 'de' = 'tr'): Promise<void> {
  etkinDilAyarla(dil);
  await girisle(sayfa, kim, 'usta', { sure: ACILIS_SURESI });
}

/** Opens the job by tapping its card in the feed. */
async function istenAc(sayfa: Page, aciklama: string): Promise<Locator> {
  await sekmeSec(sayfa, t('İşler'));
  await (await gorunur(sayfa.getByRole('button').filter({ hasText: aciklama }))).click();
  return gorunur(sayfa.getByTestId('talep-ekrani'));
}

const tutarAlani = (sayfa: Page) => alan(sayfa, new RegExp(`^${t('Teklif tutarı')} · `));
const aciklamaAlani = (sayfa: Page) => alan(sayfa, t('Açıklama'));
const jetonSatiri = (sayfa: Page) =>
  sayfa.getByTestId('jeton-kutusu').getByText(new RegExp(`^🪙 ${t('Bu teklifin jetonu')}: `));

/** Sends the form and gives the service's first answer (the token count it asks to confirm). */
async function gonder(sayfa: Page): Promise<Kayit> {
  const yanit = sayfa.waitForResponse((r) => r.url().includes('islem=teklif_ver'));
  await dugme(sayfa, t('Teklif gönder')).click();
  return (await yanit).json() as Promise<Kayit>;
}

/** The token confirmation with the service's count in its title, confirmed with its filled button. */
async function jetonuOnayla(sayfa: Page, jetonGerek: number): Promise<void> {
  const d = await gorunur(
    sayfa.getByRole('dialog', { name: `🪙 ${t('Gereken jeton')}: ${jetonGerek}` }),
  );
  await dugme(d, t('Onayla ve gönder')).click();
  await mesajBekle(sayfa, t('Teklifiniz gönderildi.'));
  await gorunur(sayfa.getByRole('heading', { name: t('Teklifiniz') }));
}

/**
 * Elements running past the screen's edges, texts cut short inside their box, and texts running
 * out of the framed box (a card, a button) they stand in.
 */
function kesilenler(yer: Locator): Promise<string[]> {
  return yer.evaluate((kok) => {
    const cerceve = (e: HTMLElement): HTMLElement | null => {
      for (let a = e.parentElement; a && a !== kok.parentElement; a = a.parentElement) {
        const s = getComputedStyle(a);
        if (parseFloat(s.borderLeftWidth) > 0 && parseFloat(s.borderRightWidth) > 0) return a;
      }
      return null;
    };
    return Array.prototype.slice
      .call(kok.querySelectorAll('*'))
      .filter((e: HTMLElement) => {
        const k = e.getBoundingClientRect();
        if (k.width === 0) return false;
        if (k.left < -1 || k.right > window.innerWidth + 1) return true;
        const yazili = (e.innerText ?? '').trim() !== '';
        const s = getComputedStyle(e);
        const tekSatir = s.textOverflow === 'ellipsis' || s.whiteSpace === 'nowrap';
        if (tekSatir && yazili && e.scrollWidth > e.clientWidth + 1) return true;
        if (!yazili || e.childElementCount > 0) return false;
        const c = cerceve(e)?.getBoundingClientRect();
        return !!c && (k.left < c.left - 1 || k.right > c.right + 1);
      })
      .map((e: HTMLElement) => e.innerText || e.getAttribute('aria-label') || e.tagName);
  });
}

describe('teklif', () => {
  test('a job from the feed: estimate, the service count confirmed, withdrawn, offered again', async () => {
    etkinDilAyarla('tr');
    const aciklama = 'Taşınma sonrası boş ev temizliği, iki oda.';
    const talepId = await isAc(aciklama);
    const ilkBakiye = bakiye(DEMO.usta.eposta);
    const sayfa = await uygulamaAc(ortam);
    await ustaGirer(sayfa, DEMO.usta);
    const ekran = await istenAc(sayfa, aciklama);
    await gorunur(ekran.getByRole('heading', { name: 'Müşteri' }));
    await gorunur(ekran.getByText('Ayşe K.', { exact: true }));
    await gorunur(ekran.getByRole('heading', { name: 'Teklif ver' }));
    await expect(jetonSatiri(sayfa).innerText()).resolves.toBe(
      `🪙 Bu teklifin jetonu: — · Bakiye: ${ilkBakiye} jeton`,
    );

    // a decimal comma: 1500.5 × 5 % / 25 TL a token ≈ 3
    await tutarAlani(sayfa).pressSequentially('1500,5');
    await aciklamaAlani(sayfa).fill('Malzeme dahil, hafta içi gelirim.');
    await expect(jetonSatiri(sayfa).innerText()).resolves.toBe(
      `🪙 Bu teklifin jetonu: 3 · Bakiye: ${ilkBakiye} jeton`,
    );
    await ekranKaydet(sayfa, 'teklif-01-form-tahmin');

    const ilk = await gonder(sayfa);
    expect(ilk).toMatchObject({ ok: false, onay_gerek: true });
    await gorunur(sayfa.getByRole('dialog', { name: `🪙 Gereken jeton: ${ilk.jeton_gerek}` }));
    await ekranKaydet(sayfa, 'teklif-02-jeton-onayi');
    await jetonuOnayla(sayfa, ilk.jeton_gerek);
    await gorunur(
      ekran.getByText(
        `🪙 ${ilk.jeton_gerek} jeton · Ayrıldı (müşteri seçerse harcanır, seçmezse iade)`,
      ),
    );
    await gorunur(ekran.getByText('Değerlendiriliyor', { exact: true }));
    await gorunur(dugme(ekran, 'Mesajlar'));
    expect(teklifler(talepId)).toEqual([{ durum: 'bekliyor', tutar: 1500.5, jeton: 3 }]);
    expect(bakiye(DEMO.usta.eposta)).toBe(ilkBakiye - ilk.jeton_gerek);
    await ekranKaydet(sayfa, 'teklif-03-teklifiniz');

    await dugme(ekran, 'Teklifi geri çek').click();
    const soru = await gorunur(
      sayfa.getByRole('dialog', {
        name: 'Teklifiniz geri çekilsin mi? Ayrılan jetonlar iade edilir.',
      }),
    );
    await dugme(soru, 'Geri çek').click();
    await mesajBekle(sayfa, 'Teklif geri çekildi.');
    await gorunur(ekran.getByRole('heading', { name: 'Teklif ver' }));
    expect(bakiye(DEMO.usta.eposta)).toBe(ilkBakiye);
    await ekranKaydet(sayfa, 'teklif-04-geri-cekildi');

    // a new offer on the same job, now that the first one is withdrawn
    await tutarAlani(sayfa).pressSequentially('900');
    await aciklamaAlani(sayfa).fill('İndirimli fiyat.');
    const ikinci = await gonder(sayfa);
    await jetonuOnayla(sayfa, ikinci.jeton_gerek);
    expect(teklifler(talepId)).toEqual([
      { durum: 'geri', tutar: 1500.5, jeton: 3 },
      { durum: 'bekliyor', tutar: 900, jeton: 2 },
    ]);
    await ekranKaydet(sayfa, 'teklif-05-yeniden-teklif');
    expect(sayfa.hatalar).toEqual([]);
    await sayfa.context().close();
  });

  test('too few tokens: a package ordered and paid, and the typed offer goes through', async () => {
    etkinDilAyarla('tr');
    const aciklama = 'Ofis camlarının silinmesi, on iki pencere.';
    const talepId = await isAc(aciklama);
    const ilkBakiye = bakiye(DEMO.usta2.eposta);
    const sayfa = await uygulamaAc(ortam);
    await ustaGirer(sayfa, DEMO.usta2);
    const ekran = await istenAc(sayfa, aciklama);
    // 6000 × 5 % / 25 TL = 12 tokens, more than the demo pro has
    await tutarAlani(sayfa).pressSequentially('6000');
    const metin = 'Camlar içten ve dıştan, malzeme bende.';
    await aciklamaAlani(sayfa).fill(metin);
    expect(ilkBakiye).toBeLessThan(12);

    const yanit = await gonder(sayfa);
    expect(yanit).toMatchObject({ ok: false, jeton_gerek: 12, bakiye: ilkBakiye });
    const d = await gorunur(sayfa.getByRole('dialog', { name: 'Jetonun yetmiyor' }));
    await gorunur(d.getByText(`Gereken jeton: 12 · Bakiye: ${ilkBakiye}`));
    await ekranKaydet(sayfa, 'teklif-06-jeton-yetmiyor');
    await dugme(d, 'Jeton yükle').click();

    const jetonlar = await gorunur(sayfa.getByTestId('jetonlar-ekrani'));
    await gorunur(sayfa.getByRole('heading', { name: 'Jetonlar' }).filter({ visible: true }));
    await (await gorunur(jetonlar.getByRole('button', { name: /^10 jeton\b/ }))).click();
    await dugme(await gorunur(sayfa.getByTestId('diyalog')), 'Sipariş ver').click();
    await mesajBekle(sayfa, 'Siparişin alındı.');
    await gorunur(jetonlar.getByText('Siparişlerim', { exact: true }));
    const siparis = tek<{ id: number }>(
      "SELECT id FROM siparisler WHERE usta_id = ? AND durum = 'bekliyor' ORDER BY id DESC",
      ustaNo(DEMO.usta2.eposta),
    );
    await gorunur(jetonlar.getByText('Bekliyor', { exact: true }));
    await ekranKaydet(sayfa, 'teklif-07-siparis');
    await gelistirme(ortam.adres, 'siparis_ode', { id: siparis.id });
    expect(bakiye(DEMO.usta2.eposta)).toBe(ilkBakiye + 10);

    // closing the tokens screen: the detail reads the balance again, the typed offer is there
    await sayfa.goBack();
    await gorunmez(sayfa.getByTestId('jetonlar-ekrani'));
    await gorunur(
      sayfa
        .getByTestId('jeton-kutusu')
        .getByText(`🪙 Bu teklifin jetonu: 12 · Bakiye: ${ilkBakiye + 10} jeton`, { exact: true }),
    );
    await expect(tutarAlani(sayfa).inputValue()).resolves.toBe('6000');
    await expect(aciklamaAlani(sayfa).inputValue()).resolves.toBe(metin);
    await expect(dugme(ekran, 'Teklif gönder').isEnabled()).resolves.toBe(true);
    await ekranKaydet(sayfa, 'teklif-08-geri-donus');

    const yeni = await gonder(sayfa);
    expect(yeni.jeton_gerek).toBe(12);
    await jetonuOnayla(sayfa, 12);
    expect(teklifler(talepId)).toEqual([{ durum: 'bekliyor', tutar: 6000, jeton: 12 }]);
    expect(bakiye(DEMO.usta2.eposta)).toBe(ilkBakiye + 10 - 12);
    expect(sayfa.hatalar).toEqual([]);
    await sayfa.context().close();
  });

  test('in German at 360 dp and at twice the text size nothing of the form is cut', async () => {
    const aciklama = 'Balkon und Küche gründlich reinigen.';
    await isAc(aciklama);
    const sayfa = await uygulamaAc(ortam, { locale: 'de-DE' });
    try {
      await ustaGirer(sayfa, DEMO.usta, 'de');
      await sayfa.setViewportSize({ width: 360, height: 800 });
      const ekran = await istenAc(sayfa, aciklama);
      const form = await gorunur(sayfa.getByTestId('teklif-formu'));
      await gorunur(form.getByRole('heading', { name: t('Teklif ver') }));
      await tutarAlani(sayfa).pressSequentially('1500,5');
      await expect(jetonSatiri(sayfa).innerText()).resolves.toMatch(/: 3 · /);
      expect(await kesilenler(ekran)).toEqual([]);
      await ekranKaydet(sayfa, 'teklif-09-almanca-360');
      // 360 dp at 200 % leaves 180 CSS pixels for the same text
      await sayfa.setViewportSize({ width: 180, height: 400 });
      await form.scrollIntoViewIfNeeded();
      expect(await kesilenler(ekran)).toEqual([]);
      await ekranKaydet(sayfa, 'teklif-10-almanca-200');
      await gonder(sayfa);
      const pencere = await gorunur(sayfa.getByRole('dialog'));
      expect(await kesilenler(pencere)).toEqual([]);
      // the confirming button is on screen without scrolling the window off it
      const evet = await gorunur(dugme(pencere, t('Onayla ve gönder')));
      const kutu = await evet.boundingBox();
      expect(kutu).not.toBeNull();
      expect(kutu!.y).toBeGreaterThanOrEqual(0);
      expect(kutu!.y + kutu!.height).toBeLessThanOrEqual(400);
      await ekranKaydet(sayfa, 'teklif-11-almanca-onay');
      // the own offer that takes the form's place holds at this size too
      await evet.click();
      await mesajBekle(sayfa, t('Teklifiniz gönderildi.'));
      const bolum = await gorunur(ekran.getByRole('heading', { name: t('Teklifiniz') }));
      await bolum.scrollIntoViewIfNeeded();
      // a substring: the line starts with the token count
      await gorunur(ekran.getByText(t('Ayrıldı (müşteri seçerse harcanır, seçmezse iade)')));
      expect(await kesilenler(ekran)).toEqual([]);
      await ekranKaydet(sayfa, 'teklif-12-almanca-teklifiniz');
      expect(sayfa.hatalar).toEqual([]);
    } finally {
      etkinDilAyarla('tr');
      await sayfa.context().close();
    }
  });

  test(
    'a dropped connection on sending keeps the form; the retry makes one offer',
    async () => {
      etkinDilAyarla('tr');
      const aciklama = 'Merdiven boşluğu temizliği, dört kat.';
      const talepId = await isAc(aciklama);
      const sayfa = await uygulamaAc(ortam);
      await ustaGirer(sayfa, DEMO.usta);
      await istenAc(sayfa, aciklama);
      await tutarAlani(sayfa).pressSequentially('750');
      const metin = 'Her hafta da gelebilirim.';
      await aciklamaAlani(sayfa).fill(metin);

      // kept on until cleared: the browser itself quietly resends a request whose reused
      // connection dropped, and that resend must drop too
      await gelistirme(ortam.adres, 'hata', { islem: 'teklif_ver', tur: 'kopar', kalici: true });
      await dugme(sayfa, 'Teklif gönder').click();
      await mesajBekle(sayfa, /Sunucuya ulaşılamadı|İnternet bağlantısı yok/, { hata: true });
      await expect(tutarAlani(sayfa).inputValue()).resolves.toBe('750');
      await expect(aciklamaAlani(sayfa).inputValue()).resolves.toBe(metin);
      expect(teklifler(talepId)).toEqual([]);
      await ekranKaydet(sayfa, 'teklif-13-baglanti-koptu');
      await gelistirme(ortam.adres, 'hata_temizle', { islem: 'teklif_ver' });

      const giden: string[] = [];
      sayfa.on('request', (r) => {
        if (r.url().includes('islem=teklif_ver')) giden.push(r.postData() ?? '');
      });
      const ilk = await gonder(sayfa);
      await jetonuOnayla(sayfa, ilk.jeton_gerek);
      expect(teklifler(talepId)).toEqual([{ durum: 'bekliyor', tutar: 750, jeton: 2 }]);
      // the first try of the retry and its confirmed resend; nothing sent again by itself
      expect(giden.map((g) => JSON.parse(g).onay_jeton)).toEqual([0, 2]);
      expect(sayfa.hatalar).toEqual([]);
      await sayfa.context().close();
    },
    60_000 + BEKLE,
  );
});
