// Time from tapping a notification of a request to its detail showing the offers, in the web
// build in Debian's chromium against the local service (demo data), at full speed and with the
// CPU slowed down four times. Prints figures and never fails.
//
//   KORVANET_DIST=/path/to/dist npx tsx bench/talep_ayrinti.bench.ts
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { servisBaslat } from '../servis/src/sunucu';
import { bildir } from '../servis/src/depolar/bildirimler';
import { DEMO } from '../servis/src/tohum_demo';

const KOK = path.resolve(__dirname, '..');
const TUR = 7;

function _ortanca(x: number[]): number {
  const s = [...x].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** Milliseconds from the tap on the row until the offer box is on screen (as seen from here). */
async function _olc(sayfa: Page, satir: string, hedef: string): Promise<number> {
  const bas = performance.now();
  await sayfa.getByTestId(satir).click();
  await sayfa.getByTestId(hedef).waitFor({ timeout: 20_000 });
  return performance.now() - bas;
}

async function main(): Promise<void> {
  const dist = path.resolve(process.env.KORVANET_DIST ?? path.join(KOK, 'dist'));
  if (!existsSync(path.join(dist, 'index.html'))) {
    console.log('talep ayrıntısı: no web build (run scripts/web_derle.sh); skipped');
    return;
  }
  const sunucu = await servisBaslat({
    port: 0,
    veritabani: ':memory:',
    web: dist,
    gunluk: () => {},
  });
  const tarayici = await chromium.launch({
    executablePath: process.env.KORVANET_CHROMIUM ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const s = sunucu.servis;
    const { id: ayse } = s
      .s('SELECT id FROM kullanicilar WHERE eposta = ?')
      .get(DEMO.musteri.eposta) as { id: number };
    const { talep_id, teklif } = s
      .s(
        `SELECT r.id AS talep_id, MIN(t.id) AS teklif FROM talepler r JOIN teklifler t ON t.talep_id = r.id
         WHERE r.musteri_id = ? AND r.durum = 'acik' GROUP BY r.id LIMIT 1`,
      )
      .get(ayse) as { talep_id: number; teklif: number };
    const bildirim = bildir(s, ayse, { tur: 'yeniTeklif', yol: `/talep/${talep_id}` });

    const baglam = await tarayici.newContext({
      viewport: { width: 412, height: 860 },
      locale: 'tr-TR',
    });
    const sayfa = await baglam.newPage();
    await sayfa.goto(`${sunucu.adres}/app/`);
    await sayfa.getByTestId('secim-musteri').click({ timeout: 30_000 });
    await sayfa.getByRole('textbox', { name: 'E-posta veya telefon' }).fill(DEMO.musteri.eposta);
    await sayfa.getByRole('textbox', { name: 'Parola' }).fill(DEMO.musteri.parola);
    await sayfa.getByRole('button', { name: 'Giriş yap', exact: true }).click();
    await sayfa
      .getByTestId('alt-cubuk')
      .getByTestId('sekme-Bildirimler')
      .click({ timeout: 30_000 });
    const cdp = await baglam.newCDPSession(sayfa);
    for (const yavas of [1, 4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: yavas });
      const sureler: number[] = [];
      for (let i = 0; i < TUR; i++) {
        await sayfa.getByTestId(`bildirim-${bildirim}`).waitFor({ timeout: 20_000 });
        sureler.push(await _olc(sayfa, `bildirim-${bildirim}`, `teklif-${teklif}`));
        await sayfa.goBack();
        await sayfa.getByTestId('talep-ekrani').waitFor({ state: 'detached', timeout: 20_000 });
      }
      // the first opening also loads the screen's code paths; the rest are what a user repeats
      console.log(
        `talep ayrıntısı, CPU ×${yavas}: notification tap → offers shown: median ${_ortanca(sureler).toFixed(0)} ms, first ${sureler[0].toFixed(0)} ms, min ${Math.min(...sureler).toFixed(0)} ms, max ${Math.max(...sureler).toFixed(0)} ms (${TUR} runs)`,
      );
    }
  } finally {
    await tarayici.close();
    await sunucu.kapat();
  }
}

main().catch((e: unknown) => {
  console.log(`talep ayrıntısı: skipped (${e instanceof Error ? e.message : String(e)})`);
});
