// The web app's first load on a slow phone network: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round
// trip, the CPU four times slower, in Debian's chromium against the local service (loopback only).
// Prints the time to the first branded paint, the time until the welcome screen answers a tap,
// and the bytes that crossed the wire. Never fails: a missing build or browser is reported.
//
//   npx tsx bench/web_yukleme.bench.ts            (builds dist/ when it is stale)
//   KORVANET_DIST=/path/to/dist npx tsx bench/web_yukleme.bench.ts
import path from 'node:path';

import { tarayiciKiyasi, turda } from './ortak';
import { KOK } from './web_derlemesi';

const TUR_SAYISI = 3;
const AG = { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 };

interface Olcum {
  ilkBoyama: number;
  /** When the app's own splash is on screen: its code has arrived and run. */
  acilis: number;
  karsilama: number;
  bayt: number;
  istekler: number;
  yaziTipleri: string[];
}

tarayiciKiyasi(
  'web load',
  async ({ sunucu, tarayici, dist }) => {
    console.log(
      `first load of /app/ at 1.6 Mbit/s, 150 ms, CPU 4x (build ${path.relative(KOK, dist) || dist})`,
    );
    for (let tur = 1; tur <= TUR_SAYISI; tur++) {
      await turda(
        tarayici,
        `run ${tur}`,
        async (baglam) => {
          const sayfa = await baglam.newPage();
          const cdp = await baglam.newCDPSession(sayfa);
          await cdp.send('Network.enable');
          await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
          await cdp.send('Network.emulateNetworkConditions', AG);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
          const o: Olcum = {
            ilkBoyama: 0,
            acilis: 0,
            karsilama: 0,
            bayt: 0,
            istekler: 0,
            yaziTipleri: [],
          };
          const adresler = new Map<string, string>();
          cdp.on('Network.requestWillBeSent', (e) => adresler.set(e.requestId, e.request.url));
          cdp.on('Network.loadingFinished', (e) => {
            o.bayt += e.encodedDataLength;
            o.istekler++;
            const adres = adresler.get(e.requestId) ?? '';
            if (/\.(ttf|woff2?)$/.test(adres))
              o.yaziTipleri.push(`${path.basename(adres).split('.')[0]} ${e.encodedDataLength} B`);
          });
          await sayfa.goto(`${sunucu.adres}/app/`, { waitUntil: 'commit' });
          await sayfa.getByTestId('acilis').waitFor({ state: 'attached', timeout: 60_000 });
          o.acilis = await sayfa.evaluate(() => performance.now());
          // interactive: a tap at the customer card's centre reaches the card (the splash's
          // layer lets taps through from the start of its fade)
          const hazir = await sayfa.waitForFunction(
            () => {
              const kart = document.querySelector('[data-testid="secim-musteri"]');
              if (!kart) return false;
              const k = kart.getBoundingClientRect();
              const ustteki = document.elementFromPoint(k.x + k.width / 2, k.y + k.height / 2);
              return ustteki !== null && kart.contains(ustteki) ? performance.now() : false;
            },
            undefined,
            { timeout: 60_000, polling: 'raf' },
          );
          o.karsilama = (await hazir.jsonValue()) as number;
          // and it does answer: the login screen opens
          await sayfa.getByTestId('secim-musteri').click({ timeout: 30_000 });
          await sayfa.getByTestId('giris-ekrani').waitFor({ state: 'visible', timeout: 30_000 });
          o.ilkBoyama = (await sayfa.evaluate(() => {
            const boyama = performance.getEntriesByName('first-contentful-paint')[0];
            return boyama ? boyama.startTime : -1;
          })) as number;
          console.log(
            `run ${tur}: first branded paint ${o.ilkBoyama.toFixed(0)} ms; app's splash at ` +
              `${(o.acilis / 1000).toFixed(2)} s; welcome screen interactive at ` +
              `${(o.karsilama / 1000).toFixed(2)} s (splash included); ${(o.bayt / 1024).toFixed(0)} kB in ` +
              `${o.istekler} requests; fonts: ${o.yaziTipleri.join(', ') || 'none'}`,
          );
        },
        { viewport: { width: 412, height: 860 } },
      );
    }
  },
  { ekArgumanlar: ['--disable-quic'] },
);
