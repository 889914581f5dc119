// What keeping a draft costs while a customer types the new-request description, in the web build
// in Debian's chromium against the local service (demo data): how often the preference store is
// written for the keys typed (each key would be one write without the throttle), how many bytes
// go to it, and the slowest key as the browser's event timing reports it (events under 16 ms are
// not reported at all). Prints figures and never fails.
//
//   npx tsx bench/taslak.bench.ts            (builds dist/ when it is stale)
//   KORVANET_DIST=/path/to/dist npx tsx bench/taslak.bench.ts
import { DEMO } from '../servis/src/tohum_demo';
import { demoGirisi, tarayiciKiyasi, turda } from './ortak';

const METIN =
  'Salon ve iki yatak odasının duvarları boyanacak, tavanlar beyaz kalacak; mobilyalar taşınacak. '.repeat(
    3,
  );
const TUR_SAYISI = 3;
/** A fast typist: 25 keys a second. */
const ARALIK = 40;

/** Installed before the app's code runs: counts draft writes and collects slow key events. */
const _KANCA = `(() => {
  const s = { yazma: 0, bayt: 0, olaylar: [] };
  window.__taslak = s;
  const asil = Storage.prototype.setItem;
  Storage.prototype.setItem = function (k, v) {
    if (String(k).startsWith('taslak_')) { s.yazma++; s.bayt += String(v).length; }
    return asil.call(this, k, v);
  };
  try {
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) if (/^key|input|beforeinput/.test(e.name)) s.olaylar.push(e.duration);
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  } catch {}
})();`;

tarayiciKiyasi(
  'draft',
  async ({ sunucu, tarayici }) => {
    console.log(
      `draft: ${METIN.length} characters typed into "İşi anlatın", one key every ${ARALIK} ms, 412 x 860 viewport`,
    );
    for (let tur = 1; tur <= TUR_SAYISI; tur++) {
      await turda(tarayici, `run ${tur}`, async (baglam) => {
        await baglam.addInitScript({ content: _KANCA });
        const sayfa = await baglam.newPage();
        await demoGirisi(sayfa, sunucu.adres, DEMO.musteri, 'musteri');
        await sayfa
          .getByTestId('ana-kabuk-musteri')
          .waitFor({ state: 'attached', timeout: 30_000 });
        await sayfa.goto(`${sunucu.adres}/app/talep-ac`);
        const alan = sayfa.getByRole('textbox', { name: 'İşi anlatın' });
        await alan.waitFor({ state: 'visible', timeout: 30_000 });
        await alan.click();
        const t0 = Date.now();
        await alan.pressSequentially(METIN, { delay: ARALIK });
        const sure = Date.now() - t0;
        await sayfa.waitForTimeout(1500);
        const s = await sayfa.evaluate(
          () =>
            (window as unknown as { __taslak: { yazma: number; bayt: number; olaylar: number[] } })
              .__taslak,
        );
        const en = s.olaylar.length ? Math.max(...s.olaylar) : 0;
        console.log(
          `run ${tur}: ${METIN.length} keys in ${(sure / 1000).toFixed(1)} s -> ${s.yazma} draft writes (${(s.bayt / 1024).toFixed(0)} KiB); key events over 16 ms: ${s.olaylar.length}, slowest ${en.toFixed(0)} ms`,
        );
      });
    }
  },
  { gunluk: () => {} },
);
