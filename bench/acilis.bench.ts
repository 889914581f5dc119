// Frame times of the splash in the web build, in Debian's chromium with the CPU slowed down.
// Prints figures and never fails: a missing build, browser or port is reported and skipped.
//
//   npx tsx bench/acilis.bench.ts            (builds dist/ when it is stale)
//   KORVANET_DIST=/path/to/dist npx tsx bench/acilis.bench.ts
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { KOK, webDerlemesi } from './web_derlemesi';

const TABAN = '/app';
const KARE_MS = 1000 / 60;
const TUR_SAYISI = 3;
const YAVASLATMALAR = [1, 4];

const _TURLER: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** Serves the build under /app/, the way the service does; anything outside the folder is 404. */
function _sunucu(dist: string): Promise<Server> {
  const sunucu = createServer((istek, yanit) => {
    let yol: string;
    try {
      yol = decodeURIComponent(new URL(istek.url ?? '/', 'http://x').pathname);
    } catch {
      yanit.writeHead(400).end();
      return;
    }
    if (!yol.startsWith(`${TABAN}/`) && yol !== TABAN) {
      yanit.writeHead(404).end();
      return;
    }
    const goreli = path.normalize(yol.slice(TABAN.length)).replace(/^([/\\])+/, '');
    let dosya = path.join(dist, goreli);
    if (dosya !== dist && !dosya.startsWith(dist + path.sep)) {
      yanit.writeHead(404).end();
      return;
    }
    if (!existsSync(dosya) || statSync(dosya).isDirectory()) {
      // The service's API is not here: the session start fails fast, as offline.
      if (goreli.startsWith('api')) {
        yanit.writeHead(503, { 'content-type': 'application/json' }).end('{"ok":false}');
        return;
      }
      dosya = path.join(dist, 'index.html');
    }
    yanit.writeHead(200, {
      'content-type': _TURLER[path.extname(dosya)] ?? 'application/octet-stream',
    });
    yanit.end(readFileSync(dosya));
  });
  return new Promise((coz, reddet) => {
    sunucu.once('error', reddet);
    sunucu.listen(0, '127.0.0.1', () => coz(sunucu));
  });
}

/** Frames from this far into the splash on, once mounting, fonts and first paint are behind. */
const DURGUN_MS = 500;

interface Olcum {
  kareler: number;
  sureMs: number;
  ortalamaFps: number;
  p50: number;
  p95: number;
  p99: number;
  enUzun: number;
  dusen: number;
}

function _yuzdelik(sirali: number[], p: number): number {
  if (sirali.length === 0) return 0;
  const i = Math.min(sirali.length - 1, Math.ceil((p / 100) * sirali.length) - 1);
  return sirali[Math.max(0, i)];
}

function _ozet(zamanlar: number[]): Olcum | null {
  if (zamanlar.length < 3) return null;
  const araliklar = zamanlar.slice(1).map((t, i) => t - zamanlar[i]);
  const sirali = [...araliklar].sort((a, b) => a - b);
  const sureMs = zamanlar[zamanlar.length - 1] - zamanlar[0];
  // A gap of k frame periods means k − 1 frames were not drawn.
  const dusen = araliklar.reduce((n, a) => n + Math.max(0, Math.round(a / KARE_MS) - 1), 0);
  return {
    kareler: araliklar.length,
    sureMs,
    ortalamaFps: (araliklar.length / sureMs) * 1000,
    p50: _yuzdelik(sirali, 50),
    p95: _yuzdelik(sirali, 95),
    p99: _yuzdelik(sirali, 99),
    enUzun: sirali[sirali.length - 1],
    dusen,
  };
}

// Runs in the page before the app: one frame callback per frame, recording while the splash is
// in the document. A plain text, so the TypeScript runner's helpers do not leak into the page.
const _KARE_KAYDEDICI = `
  window.__acilisKareleri = [];
  window.__acilisOpaklik = [];
  window.__acilisBitti = false;
  (() => {
    let goruldu = false;
    const kare = (t) => {
      const acilis = document.querySelector('[data-testid="acilis"]');
      if (acilis !== null) {
        goruldu = true;
        window.__acilisKareleri.push(t);
        // the layer the hand-over fades
        const katman = acilis.parentElement;
        window.__acilisOpaklik.push(katman ? Number(getComputedStyle(katman).opacity) : 1);
      } else if (goruldu) {
        window.__acilisBitti = true;
        return;
      }
      requestAnimationFrame(kare);
    };
    requestAnimationFrame(kare);
  })();
`;

async function _olc(
  tarayici: Browser,
  adres: string,
  yavaslatma: number,
): Promise<{ tum: Olcum | null; durgun: Olcum | null; devir: Devir | null }> {
  const baglam = await tarayici.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const sayfa = await baglam.newPage();
    const cdp = await baglam.newCDPSession(sayfa);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: yavaslatma });
    await sayfa.addInitScript(_KARE_KAYDEDICI);
    await sayfa.goto(adres, { waitUntil: 'load' });
    await sayfa.waitForFunction('window.__acilisBitti === true', undefined, {
      timeout: 30000,
      polling: 250,
    });
    const zamanlar = (await sayfa.evaluate('window.__acilisKareleri')) as number[];
    if (process.env.KORVANET_AYRINTI) {
      // Where the long frames fall, in ms from the first splash frame.
      const uzunlar = zamanlar
        .slice(1)
        .map((t, i) => [Math.round(zamanlar[i] - zamanlar[0]), Math.round(t - zamanlar[i])])
        .filter(([, a]) => a > KARE_MS * 1.5);
      console.log(`  long frames (at ms: length ms): ${JSON.stringify(uzunlar)}`);
    }
    const opaklik = (await sayfa.evaluate('window.__acilisOpaklik')) as number[];
    const t0 = zamanlar[0];
    return {
      tum: _ozet(zamanlar),
      durgun: _ozet(zamanlar.filter((t) => t - t0 >= DURGUN_MS)),
      devir: _devir(zamanlar, opaklik),
    };
  } finally {
    await baglam.close();
  }
}

/** The hand-over's fade: from the first frame the splash is less than opaque to its last frame. */
interface Devir {
  sureMs: number;
  araKareler: number;
  dusen: number;
}

function _devir(zamanlar: number[], opaklik: number[]): Devir | null {
  const bas = opaklik.findIndex((o) => o < 0.999);
  if (bas < 0) return null;
  const kareler = zamanlar.slice(bas);
  const ozet = _ozet([zamanlar[Math.max(0, bas - 1)], ...kareler]);
  return {
    sureMs: kareler[kareler.length - 1] - zamanlar[Math.max(0, bas - 1)],
    araKareler: opaklik.slice(bas).filter((o) => o > 0.001 && o < 0.999).length,
    dusen: ozet?.dusen ?? 0,
  };
}

function _devirYaz(etiket: string, d: Devir | null): void {
  console.log(
    d
      ? `${etiket}: fade ${d.sureMs.toFixed(0)} ms, ${d.araKareler} frames between opaque and gone, ${d.dusen} dropped`
      : `${etiket}: no fade (the splash went from opaque to gone in one frame)`,
  );
}

function _yaz(etiket: string, o: Olcum | null): void {
  if (!o) {
    console.log(`${etiket}: no frames recorded`);
    return;
  }
  const f = (x: number) => x.toFixed(1);
  console.log(
    `${etiket}: ${f(o.ortalamaFps)} fps mean over ${o.kareler} frames (${(o.sureMs / 1000).toFixed(2)} s); ` +
      `frame time p50 ${f(o.p50)} ms, p95 ${f(o.p95)} ms, p99 ${f(o.p99)} ms, max ${f(o.enUzun)} ms; ` +
      `dropped frames ${o.dusen}`,
  );
}

async function ana(): Promise<void> {
  const dist = webDerlemesi();
  if (!dist) {
    console.log('splash benchmark skipped: no web build');
    return;
  }
  const tarayiciYolu = process.env.KORVANET_CHROMIUM ?? '/usr/bin/chromium';
  if (!existsSync(tarayiciYolu)) {
    console.log(`splash benchmark skipped: ${tarayiciYolu} not found`);
    return;
  }
  const sunucu = await _sunucu(dist);
  const { port } = sunucu.address() as AddressInfo;
  const adres = `http://127.0.0.1:${port}${TABAN}/`;
  const tarayici = await chromium.launch({
    executablePath: tarayiciYolu,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  try {
    console.log(`splash frame times, headless chromium, build ${path.relative(KOK, dist) || dist}`);
    for (const yavaslatma of YAVASLATMALAR) {
      for (let tur = 1; tur <= TUR_SAYISI; tur++) {
        try {
          const o = await _olc(tarayici, adres, yavaslatma);
          _yaz(`CPU ${yavaslatma}x, run ${tur}, whole splash`, o.tum);
          _yaz(`CPU ${yavaslatma}x, run ${tur}, from ${DURGUN_MS} ms on`, o.durgun);
          _devirYaz(`CPU ${yavaslatma}x, run ${tur}, hand-over`, o.devir);
        } catch (e) {
          console.log(`CPU ${yavaslatma}x, run ${tur}: failed: ${String(e).split('\n')[0]}`);
        }
      }
    }
  } finally {
    await tarayici.close();
    sunucu.close();
  }
}

ana().catch((e: unknown) => {
  console.log(`splash benchmark failed: ${String(e).split('\n')[0]}`);
});
