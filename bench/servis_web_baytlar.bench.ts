// Bytes on the wire for a first load of /app/ from the local service (loopback only): the page,
// what it links, the favicon, and the assets the bundle names (fonts, icons; a browser fetches
// only those it draws, so that line is an upper bound). Each set is loaded as a browser that
// takes no compression would ("before": what the service always sent) and as one that takes
// brotli or gzip; the same for the reference data `veri` that the app asks for at every start.
// Then a reload: what a browser with the first load in its cache still fetches.
//
//   npx tsx bench/servis_web_baytlar.bench.ts      (needs dist/, built by scripts/web_derle.sh)
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import type { Socket } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { servisBaslat } from '../servis/src/sunucu';

const KOK = path.resolve(__dirname, '..');
const DIST = path.resolve(process.env.KORVANET_DIST ?? path.join(KOK, 'dist'));

interface Yanit {
  durum: number;
  b: Record<string, string | string[] | undefined>;
  govde: Buffer;
}

/** Sequential requests over one connection, counting every byte the client read. */
function istemci(taban: string) {
  const ajan = new Agent({ keepAlive: true, maxSockets: 1 });
  const soketler = new Set<Socket>();
  return {
    al(yol: string, basliklar: Record<string, string>): Promise<Yanit> {
      return new Promise((coz, reddet) => {
        const r = request(`${taban}${yol}`, { agent: ajan, headers: basliklar }, (y) => {
          const p: Buffer[] = [];
          y.on('data', (x: Buffer) => p.push(x));
          y.on('end', () =>
            coz({ durum: y.statusCode ?? 0, b: y.headers, govde: Buffer.concat(p) }),
          );
        });
        r.on('socket', (s) => soketler.add(s));
        r.setTimeout(30_000, () => r.destroy(new Error('timeout')));
        r.on('error', reddet);
        r.end();
      });
    },
    okunan: (): number => [...soketler].reduce((t, s) => t + s.bytesRead, 0),
    kapat: (): void => ajan.destroy(),
  };
}

const _kb = (n: number): string => `${(n / 1024).toFixed(1).padStart(8)} KB`;

async function main(): Promise<void> {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    console.log(`no web build in ${DIST}; run "bash scripts/web_derle.sh"`);
    return;
  }
  const klasor = mkdtempSync(path.join(tmpdir(), 'korvanet-bayt-'));
  const sunucu = await servisBaslat({
    port: 0,
    host: '127.0.0.1',
    veritabani: path.join(klasor, 'bench.sqlite'),
    web: DIST,
  });
  try {
    const sayfa = readFileSync(path.join(DIST, 'index.html'), 'utf8');
    // Split on quotes and keep what names a file under /app/: no pattern over the whole page.
    const adresler = (metin: string): string[] =>
      metin
        .split(/["'`]/)
        .filter((p) => p.startsWith('/app/') && path.extname(p) !== '' && !p.includes(' '));
    const bagli = [...new Set(adresler(sayfa))];
    const paket = bagli
      .filter((a) => a.endsWith('.js'))
      .map((a) => readFileSync(path.join(DIST, a.slice('/app/'.length)), 'utf8'))
      .join('\n');
    const varliklar = [...new Set(adresler(paket))].filter((a) => a.startsWith('/app/assets/'));
    const ilk = ['/app/', ...bagli, '/favicon.ico'];

    // One pass to warm the compressed copies, as any visitor after a start would find them.
    const isitici = istemci(sunucu.adres);
    for (const a of [...ilk, ...varliklar]) await isitici.al(a, { 'Accept-Encoding': 'br' });
    isitici.kapat();

    const olc = async (yollar: string[], kabul: string) => {
      const c = istemci(sunucu.adres);
      const cevaplar: [string, Yanit][] = [];
      for (const y of yollar) cevaplar.push([y, await c.al(y, { 'Accept-Encoding': kabul })]);
      const n = c.okunan();
      c.kapat();
      return { n, cevaplar };
    };

    console.log(
      `first load of /app/ (${ilk.length} requests; assets named by the bundle: ${varliklar.length})`,
    );
    const satirlar: [string, string[]][] = [
      ['page, bundle, favicon', ilk],
      ['  + every asset named', [...ilk, ...varliklar]],
      ['start-up veri answer', ['/app/api/?islem=veri']],
    ];
    for (const [ad, yollar] of satirlar) {
      const once = await olc(yollar, 'identity');
      const br = await olc(yollar, 'gzip, deflate, br');
      const gz = await olc(yollar, 'gzip, deflate');
      console.log(
        `${ad.padEnd(24)} uncompressed ${_kb(once.n)}   brotli ${_kb(br.n)}   gzip ${_kb(gz.n)}   (brotli ${((100 * br.n) / once.n).toFixed(0)} %)`,
      );
      if (ad.startsWith('page'))
        for (const [y, r] of br.cevaplar)
          console.log(
            `    ${String(r.durum)} ${String(r.b['content-encoding'] ?? '-').padEnd(4)} ${_kb(r.govde.length)}  ${String(r.b['cache-control'] ?? '').padEnd(36)} ${y.length > 60 ? `…${y.slice(-59)}` : y}`,
          );
    }

    // A reload: the page is revalidated by its tag, hashed files come from the browser's cache.
    const c = istemci(sunucu.adres);
    const ilkSayfa = await c.al('/app/', { 'Accept-Encoding': 'br' });
    const once = c.okunan();
    const tekrar = await c.al('/app/', {
      'Accept-Encoding': 'br',
      'If-None-Match': String(ilkSayfa.b.etag),
    });
    console.log(
      `reload: page ${tekrar.durum} (${c.okunan() - once} bytes), hashed files from cache (immutable)`,
    );
    c.kapat();
  } finally {
    await sunucu.kapat();
    rmSync(klasor, { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  console.log(`benchmark failed: ${e instanceof Error ? e.message : String(e)}`);
});
