// Lighthouse on the welcome page of the web build, as a mid-range phone on a slow network sees it
// (Lighthouse's mobile defaults: simulated slow 4G and a CPU four times slower), in Debian's
// chromium against the local service (loopback only); then the same for the minimal app on the
// same stack (bench/kiyas_uygulamasi.ts), as the yardstick. Prints each category's score and the
// total blocking time beside the budget. Never fails: a missing build or browser is reported.
//
//   npx tsx bench/lighthouse.bench.ts            (builds dist/ when it is stale)
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { servisBaslat } from '../servis/src/sunucu';
import { ilkSatir } from './ortak';
import { kiyasUygulamasi } from './kiyas_uygulamasi';
import { chromiumYolu, webDerlemesi } from './web_derlemesi';

const KATEGORILER = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
// The scores a release must reach (0-100) and the most blocking time it may have.
const BUTCE: Record<(typeof KATEGORILER)[number], number> = {
  performance: 97,
  accessibility: 100,
  'best-practices': 100,
  seo: 100,
};
const TBT_BUTCESI_MS = 150;
const TUR_SAYISI = 3;

interface Sonuc {
  puanlar: Record<string, number>;
  tbt: number;
  /** Per category, the audits that cost it points. */
  eksikler: Record<string, string[]>;
}

/** A headless chromium with its debugging port; resolves once it listens. */
function _tarayiciBaslat(
  yol: string,
  klasor: string,
): Promise<{ port: number; surec: ChildProcess }> {
  const surec = spawn(
    yol,
    [
      '--headless=new',
      '--remote-debugging-port=0',
      `--user-data-dir=${klasor}`,
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  return new Promise((coz, reddet) => {
    let cikti = '';
    const zaman = setTimeout(() => reddet(new Error('chromium did not start')), 30_000);
    surec.stderr!.on('data', (p: Buffer) => {
      cikti += p.toString();
      const m = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(cikti);
      if (m) {
        clearTimeout(zaman);
        coz({ port: Number(m[1]), surec });
      }
    });
    surec.on('exit', (kod) => {
      clearTimeout(zaman);
      reddet(new Error(`chromium exited (${kod})`));
    });
  });
}

async function _olc(dist: string, tarayiciYolu: string): Promise<Sonuc> {
  const { default: lighthouse } = await import('lighthouse');
  const sunucu = await servisBaslat({
    port: 0,
    veritabani: ':memory:',
    gelistirme: true,
    web: dist,
  });
  const klasor = mkdtempSync(path.join(tmpdir(), 'korvanet-lh-'));
  let surec: ChildProcess | null = null;
  try {
    const t = await _tarayiciBaslat(tarayiciYolu, klasor);
    surec = t.surec;
    const r = await lighthouse(`${sunucu.adres}/app/`, {
      port: t.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: [...KATEGORILER],
    });
    if (!r) throw new Error('Lighthouse gave no result');
    const puanlar: Record<string, number> = {};
    const eksikler: Record<string, string[]> = {};
    for (const k of KATEGORILER) {
      const kategori = r.lhr.categories[k];
      puanlar[k] = Math.round((kategori?.score ?? 0) * 100);
      eksikler[k] = (kategori?.auditRefs ?? [])
        .filter((a) => a.weight > 0 && (r.lhr.audits[a.id]?.score ?? 1) < 1)
        .map((a) => a.id);
    }
    return { puanlar, eksikler, tbt: r.lhr.audits['total-blocking-time']?.numericValue ?? NaN };
  } finally {
    if (surec && surec.exitCode === null) {
      const bitti = new Promise((c) => surec!.once('exit', c));
      surec.kill();
      await bitti;
    }
    await sunucu.kapat();
    rmSync(klasor, { recursive: true, force: true });
  }
}

/**
 * The blocking time and scores move with the machine's load: the run with the median blocking
 * time, whole, so its scores and findings belong together.
 */
async function _orta(dist: string, tarayiciYolu: string): Promise<Sonuc> {
  const turlar: Sonuc[] = [];
  for (let i = 0; i < TUR_SAYISI; i++) turlar.push(await _olc(dist, tarayiciYolu));
  turlar.sort((a, b) => a.tbt - b.tbt);
  return turlar[Math.floor(turlar.length / 2)];
}

function _yaz(ad: string, s: Sonuc, butceyle: boolean): void {
  const isaret = (tamam: boolean) => (butceyle ? (tamam ? '  ok' : '  OVER BUDGET') : '');
  console.log(ad);
  for (const k of KATEGORILER) {
    const p = s.puanlar[k];
    const sinir = butceyle ? ` (budget >= ${BUTCE[k]})` : '';
    const eksik = s.eksikler[k].length ? `  [${s.eksikler[k].join(', ')}]` : '';
    console.log(
      `  ${k.padEnd(15)} ${String(p).padStart(3)}${sinir}${isaret(p >= BUTCE[k])}${eksik}`,
    );
  }
  const sinir = butceyle ? ` (budget <= ${TBT_BUTCESI_MS} ms)` : '';
  console.log(
    `  ${'total blocking'.padEnd(15)} ${Math.round(s.tbt)} ms${sinir}${isaret(s.tbt <= TBT_BUTCESI_MS)}`,
  );
}

async function main(): Promise<void> {
  const dist = webDerlemesi();
  const tarayiciYolu = chromiumYolu();
  if (!dist || !tarayiciYolu) {
    console.log('lighthouse benchmark skipped: no web build or no chromium');
    return;
  }
  console.log(`Lighthouse, mobile: simulated slow 4G, CPU 4x; the median of ${TUR_SAYISI} runs`);
  _yaz('Korvanet, welcome page', await _orta(dist, tarayiciYolu), true);
  const kiyas = kiyasUygulamasi();
  if (kiyas) {
    _yaz('minimal app on the same stack', await _orta(kiyas, tarayiciYolu), false);
    rmSync(path.dirname(kiyas), { recursive: true, force: true });
  }
}

main().catch((e: unknown) => console.log(`lighthouse benchmark failed: ${ilkSatir(e)}`));
