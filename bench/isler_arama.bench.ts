// The feed's search with 2,000 open jobs in the demo pro's own region, in Debian's chromium against
// the local service (loopback only), at full CPU speed and four times slower: the time from each
// key typed into "İşlerde ara" to the frame that shows the filtered list (budget: 16 ms at full
// speed, 50 ms at 4x), and how many job cards are mounted then (no more than fill two screens).
// Never fails: a missing build or browser is reported.
//
//   npx tsx bench/isler_arama.bench.ts      (builds dist/ when it is stale)

import type { Page } from 'playwright-core';

import { DEMO } from '../servis/src/tohum_demo';
import { demoGirisi, tarayiciKiyasi, turda } from './ortak';

const IS_SAYISI = 2000;
const TUR_SAYISI = 3;
// typed one key at a time; each narrows the list further ("Moda" is one district of ten)
const ARAMA = 'moda';
const ILCELER = [
  'Kadıköy',
  'Beşiktaş',
  'Üsküdar',
  'Şişli',
  'Ataşehir',
  'Maltepe',
  'Bakırköy',
  'Sarıyer',
  'Beyoğlu',
  'Fatih',
];
const MAHALLELER = ['Moda', 'Fenerbahçe', 'Caddebostan', 'Göztepe', 'Acıbadem'];

/** A key: pressed, handled by the app, and the frame after. */
interface Tus {
  bas: number;
  is: number;
  son: number;
}

/**
 * Stamps each key's press and the frame after the app handled it: the field's change is handled
 * (and the list drawn) inside the input event, so the frame after it shows the filtered list,
 * whether or not this key changed which cards are shown.
 */
function olcumKur(sayfa: Page): Promise<void> {
  return sayfa.evaluate(() => {
    const w = window as unknown as { __tuslar: Tus[] };
    w.__tuslar = [];
    document.addEventListener(
      'keydown',
      () => {
        w.__tuslar.push({ bas: performance.now(), is: 0, son: 0 });
      },
      true,
    );
    // on the window, so it runs after the app's own handler on its root
    window.addEventListener('input', () => {
      const t = w.__tuslar[w.__tuslar.length - 1];
      if (t) t.is = performance.now();
      if (!t || t.son) return;
      requestAnimationFrame(() => {
        if (!t.son) t.son = performance.now();
      });
    });
  });
}

const _ortanca = (x: number[]) => [...x].sort((a, b) => a - b)[Math.floor(x.length / 2)];

async function tur(sayfa: Page, adres: string, yavaslik: number): Promise<string> {
  await demoGirisi(sayfa, adres, DEMO.usta, 'usta');
  await sayfa
    .locator('[data-testid^="is-karti-"]')
    .first()
    .waitFor({ state: 'visible', timeout: 60_000 });
  const alan = sayfa.getByRole('textbox', { name: 'İşlerde ara', exact: true });
  await alan.click();
  const cdp = await sayfa.context().newCDPSession(sayfa);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: yavaslik });
  await olcumKur(sayfa);
  for (const harf of ARAMA) {
    await sayfa.keyboard.press(harf);
    // each key's list has been drawn before the next one
    await sayfa.waitForFunction(
      () => {
        const t = (window as unknown as { __tuslar: Tus[] }).__tuslar;
        return t.length > 0 && t[t.length - 1].son > 0;
      },
      null,
      { timeout: 30_000 },
    );
  }
  // the whole span to the frame, and of it the part spent handling the key (the rest is waiting
  // for the next frame)
  const sureler = await sayfa.evaluate(() =>
    (window as unknown as { __tuslar: Tus[] }).__tuslar.map((t) => t.son - t.bas),
  );
  const islem = await sayfa.evaluate(() =>
    (window as unknown as { __tuslar: Tus[] }).__tuslar.map((t) => t.is - t.bas),
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const kartlar = await sayfa.locator('[data-testid^="is-karti-"]').count();
  return (
    `key to filtered list: median ${_ortanca(sureler).toFixed(1)} ms, slowest ` +
    `${Math.max(...sureler).toFixed(1)} ms (${sureler.map((s) => s.toFixed(1)).join(', ')}); ` +
    `handled within the key's event in ${islem.map((s) => s.toFixed(1)).join(', ')} ms; ${kartlar} cards mounted`
  );
}

tarayiciKiyasi('feed search', async ({ sunucu, tarayici }) => {
  const s = sunucu.servis;
  const musteri = (
    s.s('SELECT id FROM kullanicilar WHERE eposta = ?').get(DEMO.musteri.eposta) as { id: number }
  ).id;
  const kategoriler = (
    s
      .s(
        `SELECT k.kategori FROM usta_kategorileri k JOIN kullanicilar u ON u.id = k.usta_id
         WHERE u.eposta = ? ORDER BY k.kategori`,
      )
      .all(DEMO.usta.eposta) as { kategori: string }[]
  ).map((k) => k.kategori);
  const ekle = s.s(
    `INSERT INTO talepler (musteri_id, kategori, hizmet, ulke, il, ilce, mahalle, aciklama, para, durum, olusma)
     VALUES (?, ?, ?, 'TR', 'İstanbul', ?, ?, ?, 'TRY', 'acik', datetime('now'))`,
  );
  s.vt.transaction(() => {
    for (let i = 0; i < IS_SAYISI; i++) {
      const ilce = ILCELER[i % ILCELER.length];
      const mahalle = ilce === 'Kadıköy' ? MAHALLELER[i % MAHALLELER.length] : 'Merkez';
      ekle.run(
        musteri,
        kategoriler[i % kategoriler.length],
        'Ev Temizliği',
        ilce,
        mahalle,
        `İş ${i + 1}: üç oda bir salon, balkon ve mutfak dahil.`,
      );
    }
  })();

  console.log(
    `feed search, "${ARAMA}" typed key by key over ${IS_SAYISI} jobs, 412 x 860 viewport`,
  );
  for (const yavaslik of [1, 4]) {
    for (let n = 1; n <= TUR_SAYISI; n++) {
      const etiket = `CPU ${yavaslik}x, run ${n}`;
      await turda(tarayici, etiket, async (baglam) => {
        console.log(`${etiket}: ${await tur(await baglam.newPage(), sunucu.adres, yavaslik)}`);
      });
    }
  }
});
