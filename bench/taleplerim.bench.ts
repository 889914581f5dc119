// "Taleplerim" with 500 requests, in Debian's chromium against the local service (loopback only),
// CPU four times slower: the time from the shell showing to the first request card, and how many
// cards are mounted then (the list draws what fills about two screens, not all 500). Never fails:
// a missing build or browser is reported.
//
//   npx tsx bench/taleplerim.bench.ts            (builds dist/ when it is stale)
//   KORVANET_DIST=/path/to/dist npx tsx bench/taleplerim.bench.ts

import { chromium } from 'playwright-core';

import { servisBaslat } from '../servis/src/sunucu';
import { chromiumYolu, webDerlemesi } from './web_derlemesi';
import { DEMO } from '../servis/src/tohum_demo';

const TALEP_SAYISI = 500;
const TUR_SAYISI = 3;

async function ana(): Promise<void> {
  const dist = webDerlemesi();
  const tarayiciYolu = chromiumYolu();
  if (!dist || !tarayiciYolu) {
    console.log('my-requests benchmark skipped: no web build or no chromium');
    return;
  }
  const sunucu = await servisBaslat({
    port: 0,
    veritabani: ':memory:',
    gelistirme: true,
    web: dist,
  });
  const s = sunucu.servis;
  const { id } = s.s('SELECT id FROM kullanicilar WHERE eposta = ?').get(DEMO.musteri.eposta) as {
    id: number;
  };
  const kopyala = s.s(
    `INSERT INTO talepler (musteri_id, kategori, hizmet, ulke, il, ilce, mahalle, aciklama, tarih, para, durum, olusma)
     SELECT musteri_id, kategori, hizmet, ulke, il, ilce, mahalle, aciklama, tarih, para, 'acik', olusma
     FROM talepler WHERE musteri_id = ? ORDER BY id LIMIT 1`,
  );
  const mevcut = (
    s.s('SELECT COUNT(*) AS n FROM talepler WHERE musteri_id = ?').get(id) as { n: number }
  ).n;
  s.vt.transaction(() => {
    for (let i = mevcut; i < TALEP_SAYISI; i++) kopyala.run(id);
  })();

  const tarayici = await chromium.launch({
    executablePath: tarayiciYolu,
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  try {
    console.log(`"Taleplerim" with ${TALEP_SAYISI} requests, CPU 4x, 412 x 860 viewport`);
    for (let tur = 1; tur <= TUR_SAYISI; tur++) {
      const baglam = await tarayici.newContext({
        viewport: { width: 412, height: 860 },
        locale: 'tr-TR',
      });
      const sayfa = await baglam.newPage();
      try {
        await sayfa.goto(`${sunucu.adres}/app/`);
        await sayfa.getByTestId('karsilama').waitFor({ state: 'visible', timeout: 30_000 });
        await sayfa.getByTestId('secim-musteri').click({ timeout: 30_000 });
        await sayfa.getByTestId('giris-ekrani').waitFor({ state: 'visible', timeout: 30_000 });
        await sayfa
          .getByRole('textbox', { name: 'E-posta veya telefon', exact: true })
          .fill(DEMO.musteri.eposta);
        await sayfa.getByRole('textbox', { name: 'Parola', exact: true }).fill(DEMO.musteri.parola);
        const cdp = await baglam.newCDPSession(sayfa);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        await sayfa.getByRole('button', { name: 'Giriş yap', exact: true }).click();
        await sayfa
          .getByTestId('ana-kabuk-musteri')
          .waitFor({ state: 'attached', timeout: 30_000 });
        const bas = await sayfa.evaluate(() => performance.now());
        await sayfa
          .locator('[data-testid^="talep-karti-"]')
          .first()
          .waitFor({ state: 'visible', timeout: 30_000 });
        const son = await sayfa.evaluate(() => performance.now());
        const kartlar = await sayfa.locator('[data-testid^="talep-karti-"]').count();
        console.log(
          `run ${tur}: first card ${(son - bas).toFixed(0)} ms after the shell; ${kartlar} of ${TALEP_SAYISI} cards mounted`,
        );
      } catch (e) {
        console.log(`run ${tur}: failed: ${String(e).split('\n')[0]}`);
      } finally {
        await baglam.close();
      }
    }
  } finally {
    await tarayici.close();
    await sunucu.kapat();
  }
}

ana().catch((e: unknown) =>
  console.log(`my-requests benchmark failed: ${String(e).split('\n')[0]}`),
);
