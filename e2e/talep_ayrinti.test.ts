// The request detail as a customer meets it: an offer arrives, the pro's reviews, accepting after
// a failed first try, completing, reviewing after a timed-out first try, cancelling a request
// opened by its address, and the same screen in English.
import { describe, expect, test } from '@jest/globals';
import type { Page } from 'playwright-core';

import { etkinDilAyarla, t } from '../src/ortak/dil/cekirdek';
import { KRITERLER } from '../servis/src/mesajlar';
import { DEMO } from '../servis/src/tohum_demo';
import {
  ACILIS_SURESI,
  BEKLE,
  alan,
  dugme,
  girisle,
  gorunur,
  mesajBekle,
  sekmeSec,
} from './adimlar';
import { gelistirme, ortamiKur, uygulamaAc } from './ortam';
import { type Kayit, belirtec, teklifVer, temizlikTalebi } from './servis_api';
import { darDilleri } from './dar_ekran';
import { ekranKaydet } from './tarayici';

const ortam = ortamiKur();
// the customer's and the pro's screens are read narrow in every language
darDilleri(['tr', 'en', 'de', 'ru']);

/**
 * Reads the service's database directly, past the browser, so a check doesn't rest on what the
 * screen shows. The cast is unchecked: `T` is the caller's own statement of the columns the SQL
 * returns.
 */
const tek = <T>(sql: string, ...p: unknown[]): T => ortam.sunucu.servis.s(sql).get(...p) as T;

/** Signs the demo customer in, the walk's language set to `dil` from the login screen on. */
async function musteriGirer(sayfa: Page, dil: 'tr' | 'en' = 'tr'): Promise<void> {
  // This sets the language inside the test process, and `t()` follows it until the next call. It
  // comes before the login so that texts looked up from there on are in `dil`.
  etkinDilAyarla(dil);
  await girisle(sayfa, DEMO.musteri, 'musteri', { sure: ACILIS_SURESI });
  await gorunur(sayfa.getByTestId('alt-cubuk'));
}

/** Opens a request through the notification that carries its path, as a tap on it would. */
async function bildirimdenAc(sayfa: Page, talepId: number, sekme: string): Promise<void> {
  // Several notifications can carry the same path, so the highest id, the newest one, is taken.
  // The row has to exist already; the callers' set-up must have caused it.
  const { id } = tek<{ id: number }>(
    'SELECT id FROM bildirimler WHERE yol = ? ORDER BY id DESC LIMIT 1',
    `/talep/${talepId}`,
  );
  await sekmeSec(sayfa, sekme);
  await (await gorunur(sayfa.getByTestId(`bildirim-${id}`))).click();
  await gorunur(sayfa.getByTestId('talep-ekrani'));
}

/** Confirms the dialog on screen with its filled button. */
async function onayla(sayfa: Page, evet: string): Promise<void> {
  // The button is looked up inside the dialog because the screen behind can hold one with the same
  // name, as with "Kabul et" on the offer card.
  const d = await gorunur(sayfa.getByTestId('diyalog'));
  await dugme(d, evet).click();
}

describe('talep ayrıntısı', () => {
  test('an offer arrives; reviews, accept after a 500, complete, review after a timeout', async () => {
    etkinDilAyarla('tr');
    const ayse = await belirtec(ortam, DEMO.musteri);
    const talepId = await temizlikTalebi(ortam, ayse, 'Bayram öncesi iki oda bir salon temizlik.');
    const teklifId = await teklifVer(ortam, await belirtec(ortam, DEMO.usta), talepId, '1500');

    const sayfa = await uygulamaAc(ortam);
    // the client's time limit is run forward instead of waited for
    await sayfa.clock.install();
    await musteriGirer(sayfa);
    await bildirimdenAc(sayfa, talepId, 'Bildirimler');
    const kutu = await gorunur(sayfa.getByTestId(`teklif-${teklifId}`));
    await expect(kutu.innerText()).resolves.toContain('1.500');
    await ekranKaydet(sayfa, 'talep-01-teklif-geldi');

    // the pro's reviews from the rating, and back
    await dugme(kutu, /^Değerlendirmeler: /).click();
    await gorunur(sayfa.getByTestId('degerlendirmeler-ekrani'));
    await ekranKaydet(sayfa, 'talep-02-usta-degerlendirmeleri');
    await sayfa.goBack();
    await gorunur(sayfa.getByTestId(`teklif-${teklifId}`));

    // a 500 on accepting: the message, nothing changed, the retry accepts once
    await gelistirme(ortam.adres, 'hata', { islem: 'teklif_kabul', tur: '500' });
    await dugme(sayfa.getByTestId(`teklif-${teklifId}`), 'Kabul et').click();
    await onayla(sayfa, 'Kabul et');
    await mesajBekle(sayfa, 'Sunucuda bir hata oluştu. Biraz sonra tekrar deneyin.', {
      hata: true,
    });
    await ekranKaydet(sayfa, 'talep-03-kabul-500');
    expect(tek<Kayit>('SELECT durum FROM talepler WHERE id = ?', talepId).durum).toBe('acik');
    await dugme(sayfa.getByTestId(`teklif-${teklifId}`), 'Kabul et').click();
    await onayla(sayfa, 'Kabul et');
    await mesajBekle(sayfa, 'Teklif kabul edildi.');
    await gorunur(dugme(sayfa, 'İş tamamlandı'));
    expect(tek<Kayit>('SELECT durum FROM teklifler WHERE id = ?', teklifId).durum).toBe('kabul');
    await ekranKaydet(sayfa, 'talep-04-kabul-edildi');

    await dugme(sayfa, 'İş tamamlandı').click();
    await onayla(sayfa, 'Evet');
    await mesajBekle(sayfa, 'İş tamamlandı olarak işaretlendi.');
    await gorunur(dugme(sayfa, 'Ustayı değerlendir'));

    // the review: two criteria and a comment; the first send outlives the client's limit
    const kriterler = KRITERLER.ustaya.slice(0, 2);
    await dugme(sayfa, 'Ustayı değerlendir').click();
    await sayfa.getByRole('radio', { name: '5 yıldız' }).click();
    for (const k of kriterler) await dugme(sayfa, k).click();
    const yorum = 'Zamanında geldi, her yer pırıl pırıl.';
    await alan(sayfa, 'Yorum (isteğe bağlı)').fill(yorum);
    await gelistirme(ortam.adres, 'hata', { islem: 'degerlendir', tur: 'gecikme', ms: 15_000 });
    const giden = sayfa.waitForRequest((r) => r.url().includes('islem=degerlendir'));
    await dugme(sayfa, 'Gönder').click();
    await giden;
    const gecikmeBasi = Date.now();
    await sayfa.clock.fastForward(61_000);
    await mesajBekle(sayfa, /Sunucuya ulaşılamadı/, { hata: true });
    await expect(alan(sayfa, 'Yorum (isteğe bağlı)').inputValue()).resolves.toBe(yorum);
    await ekranKaydet(sayfa, 'talep-05-degerlendirme-zaman-asimi');
    await dugme(sayfa, 'Gönder').click();
    await mesajBekle(sayfa, 'Değerlendirmen kaydedildi.');
    await gorunur(sayfa.getByText('Senin değerlendirmen', { exact: true }));
    await gorunur(sayfa.getByText(yorum));
    await ekranKaydet(sayfa, 'talep-06-degerlendirildi');
    // the late first send arrives after the retry; still one review
    await new Promise((c) => setTimeout(c, Math.max(0, 15_500 - (Date.now() - gecikmeBasi))));
    const n = tek<{ n: number; k: string }>(
      'SELECT COUNT(*) AS n, MAX(kriterler) AS k FROM degerlendirmeler WHERE talep_id = ?',
      talepId,
    );
    expect(n.n).toBe(1);
    expect(JSON.parse(n.k)).toEqual(kriterler);
    expect(sayfa.hatalar).toEqual([]);
  });

  test(
    'in English, opened by its address, with no Turkish left; then cancelled',
    async () => {
      // The join gives one row per offer, so `HAVING` keeps open requests with two or more. The
      // first test's request, with its single offer, can't be picked.
      const t1 = tek<{ id: number }>(
        `SELECT r.id FROM talepler r JOIN teklifler t ON t.talep_id = r.id
       WHERE r.durum = 'acik' AND r.musteri_id = (SELECT id FROM kullanicilar WHERE eposta = ?)
       GROUP BY r.id HAVING COUNT(*) >= 2 LIMIT 1`,
        DEMO.musteri.eposta,
      ).id;
      const sayfa = await uygulamaAc(ortam, { locale: 'en-GB' });
      await musteriGirer(sayfa, 'en');
      // This is a full page load, not a move inside the app, so the sign-in has to survive it and
      // the next wait gets the longer opening time.
      await sayfa.goto(`${ortam.adres}/app/talep/${t1}`);
      await gorunur(sayfa.getByTestId('talep-ekrani'), ACILIS_SURESI);
      await gorunur(sayfa.getByRole('heading', { name: t('Gelen teklifler') }));
      await gorunur(
        sayfa.getByRole('heading', { name: t('Talep ayrıntısı') }).filter({ visible: true }),
      );
      await ekranKaydet(sayfa, 'talep-07-ingilizce');
      // Only these labels are checked, as case-sensitive substrings of the visible text. A label
      // added to the screen later is not covered until it is listed here.
      const turkce = [
        'Talep ayrıntısı',
        'Gelen teklifler',
        'Kabul et',
        'Mesajlar',
        'Talebi iptal et',
        'Teklif alıyor',
        'Değerlendiriliyor',
        'Onaylı',
        'Teklifler',
        'Henüz değerlendirme yok',
      ];
      const metin = await sayfa.getByTestId('talep-ekrani').innerText();
      const kalan = turkce.filter((m) => metin.includes(m));
      expect(kalan).toEqual([]);
      // An empty screen would also pass the check above; this one proves that the translated text
      // is there.
      expect(metin).toContain(`${t('Teklifler')}: `);

      await dugme(sayfa, t('Talebi iptal et')).click();
      await onayla(sayfa, t('İptal et'));
      await mesajBekle(sayfa, t('Talep iptal edildi.'));
      // The exact match within the request's screen keeps a longer sentence containing these words
      // from passing as the status.
      await gorunur(
        sayfa.getByTestId('talep-ekrani').getByText(t('İptal edildi'), { exact: true }),
      );
      // `count()` answers at once without waiting, so it must follow the wait for the cancelled
      // status.
      await expect(dugme(sayfa, t('Talebi iptal et')).count()).resolves.toBe(0);
      expect(tek<Kayit>('SELECT durum FROM talepler WHERE id = ?', t1).durum).toBe('iptal');
      await ekranKaydet(sayfa, 'talep-08-iptal-edildi');
      expect(sayfa.hatalar).toEqual([]);
      // The language is shared by the whole test process, so it is put back to Turkish for
      // whatever runs next.
      etkinDilAyarla('tr');
    },
    120_000 + BEKLE,
  );

  test(
    'in German on a 360 dp phone at 200 % text: the offers with an approved pro, axe-clean',
    async () => {
      const ayse = await belirtec(ortam, DEMO.musteri);
      const talepId = await temizlikTalebi(ortam, ayse, 'Fensterputzen vor dem Umzug.');
      const teklifId = await teklifVer(ortam, await belirtec(ortam, DEMO.usta), talepId, '900');
      const sayfa = await uygulamaAc(ortam, { locale: 'de-DE' });
      etkinDilAyarla('de');
      await girisle(sayfa, DEMO.musteri, 'musteri', { sure: ACILIS_SURESI, dil: 'de' });
      await sayfa.goto(`${ortam.adres}/app/talep/${talepId}`);
      await sayfa.setViewportSize({ width: 180, height: 400 });
      const kutu = await gorunur(sayfa.getByTestId(`teklif-${teklifId}`), ACILIS_SURESI);
      // the approved pro's pill, on the page's grey where the box lets it show through
      const cip = await gorunur(kutu.getByText(t('Onaylı'), { exact: true }));
      await cip.scrollIntoViewIfNeeded();
      await ekranKaydet(sayfa, 'talep-09-almanca-200');
      expect(sayfa.hatalar).toEqual([]);

      // the pro's view of the same request: its first screen holds no control at this size
      const usta = await uygulamaAc(ortam, { locale: 'de-DE' });
      await girisle(usta, DEMO.usta, 'usta', { sure: ACILIS_SURESI, dil: 'de' });
      await usta.goto(`${ortam.adres}/app/talep/${talepId}`);
      await usta.setViewportSize({ width: 180, height: 400 });
      await gorunur(usta.getByTestId('talep-ekrani'), ACILIS_SURESI);
      await gorunur(usta.getByRole('heading', { name: t('Teklifiniz') }));
      await ekranKaydet(usta, 'talep-10-almanca-200-usta');
      expect(usta.hatalar).toEqual([]);
      await usta.context().close();
      await sayfa.context().close();
      etkinDilAyarla('tr');
    },
    60_000 + BEKLE,
  );
});
