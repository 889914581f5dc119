// The pro's job feed with 100 and then 2,000 open jobs in Berlin, in Debian's chromium against the
// local service (loopback only), at full CPU speed and four times slower: the time from tapping
// "Uygula" in the region sheet (Germany, Berlin) to the new list shown, of it the time from the
// answer's last byte to the first cards drawn, how many job cards are mounted then (the list draws
// what fills about two screens, not all of them), and the answer itself: the jobs it holds, the
// service's time for it (from its request log) and its bytes as sent and as read (the jobs are
// copies of one, so the bytes sent compressed are a lower bound). Never fails: a missing build or
// browser is reported.
//
//   npx tsx bench/isler.bench.ts            (builds dist/ when it is stale)
//   KORVANET_DIST=/path/to/dist npx tsx bench/isler.bench.ts

import type { Page } from 'playwright-core';

import type { Servis } from '../servis/src/servis';
import { DEMO } from '../servis/src/tohum_demo';
import { demoGirisi, tarayiciKiyasi, turda } from './ortak';

const IS_SAYILARI = [100, 2000];
const TUR_SAYISI = 3;

/** The service's time of each answer to the feed, from its request log. */
const akisSureleri: number[] = [];
const gunluk = (satir: string): void => {
  const m = /^GET talepler 200 (\d+)ms/.exec(satir);
  if (m) akisSureleri.push(Number(m[1]));
};

/** Stamps, inside the page, the tap on "Uygula" and the first frame that shows Berlin's jobs. */
function olcumKur(sayfa: Page): Promise<void> {
  return sayfa.evaluate(() => {
    const w = window as unknown as { __bas: number; __son: number };
    w.__bas = 0;
    w.__son = 0;
    document.addEventListener(
      'click',
      () => {
        if (!w.__bas) w.__bas = performance.now();
      },
      true,
    );
    const gozcu = new MutationObserver(() => {
      if (!w.__bas || w.__son) return;
      const satir = document.querySelector('[data-testid="isler-bolge-satiri"]');
      const kart = document.querySelector('[data-testid^="is-karti-"]');
      if (satir && kart && (satir.textContent ?? '').includes('Berlin')) {
        requestAnimationFrame(() => {
          if (!w.__son) w.__son = performance.now();
        });
        gozcu.disconnect();
      }
    });
    gozcu.observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

async function tur(
  sayfa: Page,
  adres: string,
  yavaslik: number,
  isSayisi: number,
): Promise<string> {
  await demoGirisi(sayfa, adres, DEMO.usta, 'usta');
  await sayfa
    .locator('[data-testid^="is-karti-"]')
    .first()
    .waitFor({ state: 'visible', timeout: 30_000 });
  await sayfa.getByRole('button', { name: /^Bölge/ }).click();
  const pencere = sayfa.getByRole('dialog', { name: 'Bölge', exact: true });
  await pencere.waitFor({ state: 'visible', timeout: 10_000 });
  await pencere.getByRole('combobox', { name: /^Ülke/ }).click();
  const ulkeler = sayfa.getByRole('dialog', { name: 'Ülke', exact: true });
  await ulkeler.getByRole('radio', { name: 'Almanya', exact: true }).click();
  await ulkeler.waitFor({ state: 'hidden', timeout: 10_000 });
  await pencere.getByRole('textbox', { name: 'Şehir (boş: hepsi)', exact: true }).fill('Berlin');
  const cdp = await sayfa.context().newCDPSession(sayfa);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: yavaslik });
  await olcumKur(sayfa);
  await pencere.getByRole('button', { name: 'Uygula', exact: true }).click();
  await sayfa.waitForFunction(() => (window as unknown as { __son: number }).__son > 0, null, {
    timeout: 30_000,
  });
  // the whole span, and of it: until the request left (the sheet closing) and its round trip
  const { sure, gidis, donus, cizim, gonderilen, okunan } = await sayfa.evaluate(() => {
    const w = window as unknown as { __bas: number; __son: number };
    const istek = performance
      .getEntriesByType('resource')
      .find((e) => e.name.includes('islem=talepler') && e.startTime >= w.__bas) as
      PerformanceResourceTiming | undefined;
    return {
      sure: w.__son - w.__bas,
      gidis: istek ? istek.startTime - w.__bas : NaN,
      donus: istek ? istek.responseEnd - istek.startTime : NaN,
      cizim: istek ? w.__son - istek.responseEnd : NaN,
      gonderilen: istek ? istek.encodedBodySize : NaN,
      okunan: istek ? istek.decodedBodySize : NaN,
    };
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const kartlar = await sayfa.locator('[data-testid^="is-karti-"]').count();
  const kb = (n: number): string => (n / 1024).toFixed(0);
  return (
    `${sure.toFixed(0)} ms from "Uygula" to Berlin's list (request out after ${gidis.toFixed(0)} ms, ` +
    `answered in ${donus.toFixed(0)} ms, first cards ${cizim.toFixed(0)} ms after the answer); ` +
    `${kartlar} of ${isSayisi} cards mounted; answer ${kb(gonderilen)} KB sent, ${kb(okunan)} KB read, ` +
    `${akisSureleri.at(-1) ?? NaN} ms in the service`
  );
}

/** Copies of the demo job in Berlin (a category the demo pro works in) up to `n`. */
function isleriCogalt(s: Servis, n: number): void {
  const kopyala = s.s(
    `INSERT INTO talepler (musteri_id, kategori, hizmet, ulke, il, ilce, mahalle, aciklama, tarih, para, durum, olusma)
     SELECT musteri_id, kategori, hizmet, ulke, il, ilce, mahalle, aciklama, tarih, para, 'acik', olusma
     FROM talepler WHERE ulke = 'DE' AND il = 'Berlin' AND durum = 'acik' ORDER BY id LIMIT 1`,
  );
  const mevcut = (
    s
      .s(
        "SELECT COUNT(*) AS n FROM talepler WHERE ulke = 'DE' AND il = 'Berlin' AND durum = 'acik'",
      )
      .get() as { n: number }
  ).n;
  s.vt.transaction(() => {
    for (let i = mevcut; i < n; i++) kopyala.run();
  })();
}

/** The jobs in the feed's answer to the demo pro for Berlin, asked straight from the service. */
async function yanittakiIsler(adres: string): Promise<number> {
  const api = `${adres}/app/api/`;
  const giris = await fetch(`${api}?islem=giris`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ kim: DEMO.usta.eposta, parola: DEMO.usta.parola }),
  });
  const { belirtec } = (await giris.json()) as { belirtec: string };
  const y = await fetch(`${api}?islem=talepler&ulke=DE&il=Berlin`, {
    headers: { Authorization: `Bearer ${belirtec}` },
  });
  return ((await y.json()) as { talepler: unknown[] }).talepler.length;
}

tarayiciKiyasi(
  'job feed',
  async ({ sunucu, tarayici }) => {
    for (const isSayisi of IS_SAYILARI) {
      isleriCogalt(sunucu.servis, isSayisi);
      console.log(
        `job feed, region applied to ${isSayisi} jobs (${await yanittakiIsler(sunucu.adres)} in the answer), 412 x 860 viewport`,
      );
      for (const yavaslik of [1, 4]) {
        for (let n = 1; n <= TUR_SAYISI; n++) {
          const etiket = `CPU ${yavaslik}x, run ${n}`;
          await turda(tarayici, etiket, async (baglam) => {
            const sonuc = await tur(await baglam.newPage(), sunucu.adres, yavaslik, isSayisi);
            console.log(`${etiket}: ${sonuc}`);
          });
        }
      }
    }
  },
  { gunluk },
);
