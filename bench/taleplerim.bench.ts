// "Taleplerim" with 500 requests, in Debian's chromium against the local service (loopback only),
// CPU four times slower: the time from the shell showing to the first request card, and how many
// cards are mounted then (the list draws what fills about two screens, not all 500). Never fails:
// a missing build or browser is reported.
//
//   npx tsx bench/taleplerim.bench.ts            (builds dist/ when it is stale)
//   KORVANET_DIST=/path/to/dist npx tsx bench/taleplerim.bench.ts

import { DEMO } from '../servis/src/tohum_demo';
import { demoGirisi, tarayiciKiyasi, turda } from './ortak';

const TALEP_SAYISI = 500;
const TUR_SAYISI = 3;

tarayiciKiyasi('my-requests', async ({ sunucu, tarayici }) => {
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

  console.log(`"Taleplerim" with ${TALEP_SAYISI} requests, CPU 4x, 412 x 860 viewport`);
  for (let tur = 1; tur <= TUR_SAYISI; tur++) {
    await turda(tarayici, `run ${tur}`, async (baglam) => {
      const sayfa = await baglam.newPage();
      // slowed down from the tap on "Giriş yap" on
      await demoGirisi(sayfa, sunucu.adres, DEMO.musteri, 'musteri', async () => {
        const cdp = await baglam.newCDPSession(sayfa);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      });
      await sayfa.getByTestId('ana-kabuk-musteri').waitFor({ state: 'attached', timeout: 30_000 });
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
    });
  }
});
