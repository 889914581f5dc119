// The notifications tab with a full inbox: badges, opening an unread one, marking all read,
// deleting the only one on the last page, deleting all.
import { beforeAll, describe, expect, test } from '@jest/globals';
import type { Locator, Page } from 'playwright-core';

import { bildir } from '../servis/src/depolar/bildirimler';
import { DEMO } from '../servis/src/tohum_demo';
import { BEKLE, dugme, girerek, gorunmez, gorunur, sekmeSec } from './adimlar';
import { ortamiKur } from './ortam';
import { ekranKaydet } from './tarayici';

const ortam = ortamiKur();
/** The customer's notifications, newest first, as the service will list them. */
let kimlikler: number[];

beforeAll(() => {
  // The demo customer has two; nineteen more make 21, one more than a page holds.
  const s = ortam.sunucu.servis;
  const { id } = s.s('SELECT id FROM kullanicilar WHERE eposta = ?').get(DEMO.musteri.eposta) as {
    id: number;
  };
  const turler = ['yeniTeklif', 'jeton', 'degerlendirme', 'belgeOnay', 'kabul'] as const;
  for (let i = 1; i <= 19; i++) {
    const no = bildir(s, id, { tur: turler[i % turler.length], sayi: i });
    if (i % 5 === 0) s.s('UPDATE bildirimler SET okundu = 1 WHERE id = ?').run(no);
  }
  kimlikler = (
    s.s('SELECT id FROM bildirimler WHERE kullanici_id = ? ORDER BY id DESC').all(id) as {
      id: number;
    }[]
  ).map((r) => r.id);
});

/** One "Sil" button per row. */
const silDugmeleri = (ekran: Locator) => ekran.getByRole('button', { name: 'Sil', exact: true });
const satir = (sayfa: Page, id: number) => sayfa.getByTestId(`bildirim-${id}`);
const rozet = (sayfa: Page, etiket: string) =>
  sayfa.getByTestId('alt-cubuk').getByTestId(`rozet-${etiket}`);

async function okunmamisMi(sayfa: Page, id: number): Promise<boolean> {
  const etiket = await (await gorunur(satir(sayfa, id))).getAttribute('aria-label');
  return (etiket ?? '').endsWith(', Okunmadı');
}

/** Wheels the list until the row shows (rows far from the screen are not drawn), or back to the top. */
async function kaydirGoster(sayfa: Page, id: number, yon: 1 | -1 = 1): Promise<void> {
  const hedef = satir(sayfa, id);
  for (let i = 0; i < 40 && !(await hedef.isVisible()); i++) {
    await sayfa.mouse.move(200, 400);
    await sayfa.mouse.wheel(0, 400 * yon);
    await sayfa.waitForTimeout(50);
  }
  await gorunur(hedef);
}

/** A page of twenty: its first and last rows are there, the next page's first is not. */
async function tamSayfa(sayfa: Page): Promise<void> {
  await gorunur(satir(sayfa, kimlikler[0]));
  await kaydirGoster(sayfa, kimlikler[19]);
  await expect(satir(sayfa, kimlikler[20]).count()).resolves.toBe(0);
  await kaydirGoster(sayfa, kimlikler[0], -1);
}

/** Waits until the row's announced read state is the expected one. */
async function okunmaBekle(sayfa: Page, id: number, okunmamis: boolean): Promise<void> {
  // no destructuring here: the test's compiler would turn it into a helper the page lacks
  await sayfa.waitForFunction(
    (a: { k: string; o: boolean }) => {
      const e = document.querySelector('[data-testid="' + a.k + '"]');
      return !!e && (e.getAttribute('aria-label') || '').endsWith(', Okunmadı') === a.o;
    },
    { k: `bildirim-${id}`, o: okunmamis },
    { timeout: BEKLE },
  );
}

describe('bildirimler', () => {
  test('badges, open one, mark all read, delete the last page, delete all', async () => {
    expect(kimlikler).toHaveLength(21);
    const sayfa = await girerek(ortam, DEMO.musteri, 'musteri');

    // the seeded unread counts: one chat message, eighteen notifications
    await gorunur(rozet(sayfa, 'Bildirimler').getByText('18', { exact: true }));
    await gorunur(rozet(sayfa, 'Mesajlar').getByText('1', { exact: true }));
    await expect(rozet(sayfa, 'Hesap').count()).resolves.toBe(0);
    await ekranKaydet(sayfa, 'bildirim-01-rozetler');

    await sekmeSec(sayfa, 'Bildirimler');
    const ekran = await gorunur(sayfa.getByTestId('bildirimler-ekrani'));
    await tamSayfa(sayfa);
    await gorunur(ekran.getByText('1 / 2', { exact: true }));
    await ekranKaydet(sayfa, 'bildirim-02-liste');

    // the newest is unread; tapping it marks it read and the list shows it so
    const enYeni = kimlikler[0];
    expect(await okunmamisMi(sayfa, enYeni)).toBe(true);
    await satir(sayfa, enYeni).click();
    await okunmaBekle(sayfa, enYeni, false);
    // tapping a tab refreshes the counter
    await sekmeSec(sayfa, 'Bildirimler');
    await gorunur(rozet(sayfa, 'Bildirimler').getByText('17', { exact: true }));
    await ekranKaydet(sayfa, 'bildirim-03-biri-okundu');

    await dugme(ekran, 'Tümünü okundu say').click();
    await okunmaBekle(sayfa, kimlikler[1], false);
    for (const id of kimlikler.slice(0, 20)) expect(await okunmamisMi(sayfa, id)).toBe(false);
    await gorunmez(dugme(ekran, 'Tümünü okundu say'));
    await gorunmez(rozet(sayfa, 'Bildirimler'));
    await ekranKaydet(sayfa, 'bildirim-04-hepsi-okundu');

    // the last page holds only the oldest one; deleting it goes back to the first page
    await sayfa.getByRole('button', { name: 'Sonraki sayfa' }).click();
    await gorunur(ekran.getByText('2 / 2', { exact: true }));
    const enEski = kimlikler[20];
    await gorunur(satir(sayfa, enEski));
    await expect(silDugmeleri(ekran).count()).resolves.toBe(1);
    await ekranKaydet(sayfa, 'bildirim-05-son-sayfa');
    await silDugmeleri(ekran).click();
    let diyalog = await gorunur(sayfa.getByTestId('diyalog'));
    await gorunur(diyalog.getByText('Bu bildirim silinsin mi?', { exact: true }));
    await ekranKaydet(sayfa, 'bildirim-06-sil-sorusu');
    await dugme(diyalog, 'Sil').click();
    await gorunmez(satir(sayfa, enEski));
    await tamSayfa(sayfa);
    // twenty left: one page, no pager
    await gorunmez(ekran.getByText(/^\d+ \/ \d+$/));
    await ekranKaydet(sayfa, 'bildirim-07-ilk-sayfaya-dondu');

    await dugme(ekran, 'Tümünü sil').click();
    diyalog = await gorunur(sayfa.getByTestId('diyalog'));
    await gorunur(
      diyalog.getByText('Tüm bildirimleriniz silinsin mi? Bu işlem geri alınamaz.', {
        exact: true,
      }),
    );
    await dugme(diyalog, 'Tümünü sil').click();
    await gorunur(ekran.getByText('Bildiriminiz yok.', { exact: true }));
    await expect(silDugmeleri(ekran).count()).resolves.toBe(0);
    await ekranKaydet(sayfa, 'bildirim-08-bos');
    expect(sayfa.hatalar).toEqual([]);
    await sayfa.context().close();
  });
});
