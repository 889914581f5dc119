// An open chat of 50 messages, in Debian's chromium against the local service: ten minutes of its
// 3-second poll (the page's clock is run forward, so the ten minutes take seconds), the JS heap
// after a forced garbage collection at the end against the same after the first minute (goal:
// within 1 MB), and what one poll that brings a new message costs: the bubbles drawn anew (goal:
// the new one only) and the time from its answer to the screen, at full and at a quarter CPU speed.
// Never fails: a missing build or browser is reported.
//
//   npx tsx bench/sohbet.bench.ts            (builds dist/ when it is stale)
//   KORVANET_DIST=/path/to/dist npx tsx bench/sohbet.bench.ts

import type { CDPSession, Page } from 'playwright-core';

import { DEMO } from '../servis/src/tohum_demo';
import { demoGirisi, tarayiciKiyasi, turda } from './ortak';

const MESAJ_SAYISI = 50;
const YOKLAMA_MS = 3000;
const DAKIKA = 60_000 / YOKLAMA_MS;
const SURE = 10 * DAKIKA;

/**
 * Counts, for each commit React makes, the message bubbles drawn anew: a bubble's element gets new
 * props only when its component ran again. Installed as the developer-tools hook React reports to.
 */
function _cizimSayaci(): void {
  type Lif = {
    tag: number;
    memoizedProps: Record<string, unknown> | null;
    child: Lif | null;
    sibling: Lif | null;
  };
  const w = window as unknown as {
    __cizimler: { an: number; balonlar: string[] }[];
    __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown;
  };
  w.__cizimler = [];
  const onceki = new Map<string, unknown>();
  // the page's own clock, taken before the benchmark's fake one replaces it
  const saat = performance;
  (window as unknown as { __saat: Performance }).__saat = saat;
  const y = window as unknown as { __yanitAni: number };
  y.__yanitAni = NaN;
  const getir = window.fetch.bind(window);
  window.fetch = async (...a: Parameters<typeof fetch>) => {
    const r = await getir(...a);
    if (String(a[0] instanceof Request ? a[0].url : a[0]).includes('islem=mesajlar'))
      y.__yanitAni = saat.now();
    return r;
  };
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: number, kok: { current: Lif }) => {
      // switched off while a poll's time is taken: walking the tree is not the app's cost
      if ((window as unknown as { __say: boolean }).__say === false) return;
      const an = saat.now();
      const balonlar: string[] = [];
      const yigin: Lif[] = [kok.current];
      while (yigin.length) {
        const l = yigin.pop()!;
        const p = l.memoizedProps;
        const kimlik = l.tag === 5 && p ? p['data-testid'] : undefined;
        if (typeof kimlik === 'string' && kimlik.startsWith('balon-')) {
          // a bubble mounted for the first time is marked, one drawn again is named plainly
          if (onceki.get(kimlik) !== p) balonlar.push(onceki.has(kimlik) ? kimlik : `+${kimlik}`);
          onceki.set(kimlik, p);
        }
        if (l.sibling) yigin.push(l.sibling);
        if (l.child) yigin.push(l.child);
      }
      // only commits that drew bubbles are kept, so the record itself hardly grows
      if (balonlar.length) w.__cizimler.push({ an, balonlar });
    },
  };
}

async function heap(sayfa: Page, cdp: CDPSession): Promise<number> {
  // the browser's own record of requests is not the app's memory
  await sayfa.evaluate(() => performance.clearResourceTimings());
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

/** One tick of the poll: the clock run forward to it, and its answer awaited. */
async function yokla(sayfa: Page): Promise<void> {
  const yanit = sayfa.waitForResponse((r) => r.url().includes('islem=mesajlar'), {
    timeout: 30_000,
  });
  await sayfa.clock.runFor(YOKLAMA_MS);
  await yanit;
  // the answer is drawn on the following frames
  await sayfa.evaluate(() => new Promise((c) => setTimeout(c, 0)));
}

const mb = (b: number) => `${(b / 1024 / 1024).toFixed(2)} MB`;

tarayiciKiyasi('chat', async ({ sunucu, tarayici }) => {
  const s = sunucu.servis;
  const id = (eposta: string) =>
    (s.s('SELECT id FROM kullanicilar WHERE eposta = ?').get(eposta) as { id: number }).id;
  const ayse = id(DEMO.musteri.eposta);
  const mehmet = id(DEMO.usta.eposta);
  const { teklif } = s
    .s(
      `SELECT t.id AS teklif FROM teklifler t JOIN talepler r ON r.id = t.talep_id
       WHERE r.musteri_id = ? AND t.usta_id = ? AND t.durum = 'bekliyor' LIMIT 1`,
    )
    .get(ayse, mehmet) as { teklif: number };
  const yaz = s.s(
    'INSERT INTO mesajlar (teklif_id, gonderen_id, metin, okundu, olusma) VALUES (?, ?, ?, 1, ?)',
  );
  const mevcut = (
    s.s('SELECT COUNT(*) AS n FROM mesajlar WHERE teklif_id = ?').get(teklif) as { n: number }
  ).n;
  s.vt.transaction(() => {
    for (let i = mevcut; i < MESAJ_SAYISI; i++)
      yaz.run(
        teklif,
        i % 2 ? mehmet : ayse,
        `Mesaj ${i + 1}: yarın sabah uygun musunuz?`,
        new Date().toISOString(),
      );
  })();

  console.log(
    `chat of ${MESAJ_SAYISI} messages, poll every ${YOKLAMA_MS / 1000} s, 412 x 860 viewport`,
  );
  for (const hiz of [1, 4]) {
    await turda(tarayici, `CPU ${hiz}x`, async (baglam) => {
      const sayfa = await baglam.newPage();
      // the runner names its functions with a helper of its own, which the page lacks
      await sayfa.addInitScript({ content: 'window.__name = (f) => f;' });
      await sayfa.addInitScript(_cizimSayaci);
      await sayfa.clock.install();
      await demoGirisi(sayfa, sunucu.adres, DEMO.musteri, 'musteri');
      await sayfa.getByTestId('ana-kabuk-musteri').waitFor({ state: 'attached', timeout: 30_000 });
      await sayfa.goto(`${sunucu.adres}/app/mesaj/${teklif}`);
      await sayfa.locator('[data-testid^="balon-"]').first().waitFor({ timeout: 30_000 });
      const cdp = await baglam.newCDPSession(sayfa);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: hiz });

      let birinci = 0;
      const basCizim = await sayfa.evaluate(() => (window as any).__cizimler.length);
      for (let i = 1; i <= SURE; i++) {
        await yokla(sayfa);
        if (i === DAKIKA) birinci = await heap(sayfa, cdp);
      }
      const son = await heap(sayfa, cdp);
      const bosCizim = await sayfa.evaluate(
        (n) =>
          ((window as any).__cizimler as { balonlar: string[] }[])
            .slice(n)
            // mounts of rows the list adds as it fills its window are not redraws
            .reduce((a, c) => a + c.balonlar.filter((b) => !b.startsWith('+')).length, 0),
        basCizim,
      );

      // one new message from the other party, with the bubbles it draws counted
      const once = await sayfa.evaluate(() => (window as any).__cizimler.length);
      const yeni = Number(
        yaz.run(teklif, mehmet, 'Yeni mesaj: saat onda oradayım.', new Date().toISOString())
          .lastInsertRowid,
      );
      await yokla(sayfa);
      await sayfa.getByTestId(`balon-${yeni}`).waitFor({ timeout: 30_000 });
      const olcum = await sayfa.evaluate(
        (n) =>
          ((window as any).__cizimler as { balonlar: string[] }[])
            .slice(n)
            .flatMap((c) => c.balonlar),
        once,
      );

      // one more, timed from its answer to its bubble, with nothing walking the tree
      const sonraki = Number(
        yaz.run(teklif, mehmet, 'Kapıda olunca ararım.', new Date().toISOString()).lastInsertRowid,
      );
      await sayfa.evaluate((kimlik) => {
        const w = window as any;
        w.__say = false;
        w.__gorundu = NaN;
        const saat = w.__saat as Performance;
        const g = new MutationObserver(() => {
          if (Number.isNaN(w.__gorundu) && document.querySelector(`[data-testid="${kimlik}"]`))
            w.__gorundu = saat.now();
        });
        g.observe(document.body, { childList: true, subtree: true });
        w.__gozcu = g;
      }, `balon-${sonraki}`);
      await yokla(sayfa);
      await sayfa.getByTestId(`balon-${sonraki}`).waitFor({ timeout: 30_000 });
      const sure = await sayfa.evaluate(() => {
        const w = window as any;
        w.__gozcu.disconnect();
        return w.__gorundu - w.__yanitAni;
      });
      console.log(
        `CPU ${hiz}x: ${SURE} polls; heap after GC ${mb(birinci)} after 1 min, ${mb(son)} after 10 min ` +
          `(${son - birinci >= 0 ? '+' : ''}${((son - birinci) / 1024).toFixed(0)} KB, goal within 1 MB); ` +
          `bubbles drawn anew by ${SURE} unchanged polls: ${bosCizim}`,
      );
      console.log(
        `CPU ${hiz}x: a poll with one new message: ${sure.toFixed(1)} ms from its answer to the new bubble on screen; ` +
          `bubbles drawn: ${olcum.length} (${olcum.join(', ')}; + marks a new one), goal: the new one only`,
      );
    });
  }
});
