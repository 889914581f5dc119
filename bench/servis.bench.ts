// Throughput and tail latency of the busiest reads of the service (a pro's feed over 10,000 open
// requests, a chat page, the unread counts) at 50 concurrent clients, beside a bare node:http
// server answering a fixed JSON body in the same run. Goal: the feed within 5× the bare p99 (set
// when the feed held at most 100 jobs; it now holds every matching one, some 2,500 here). The
// feed is measured twice: as pros reload it (answered from the service's answer cache) and with a
// new query every time, which the cache never answers. Requests take gzip, as the phone's do.
import { mkdtempSync, rmSync } from 'node:fs';
import { spawn, type ChildProcess } from 'node:child_process';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { servisBaslat } from '../servis/src/sunucu';

interface Sonuc {
  requests: { average: number };
  latency: { p99: number; average: number };
  non2xx: number;
  errors: number;
}
// autocannon ships without type declarations.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const autocannon = require('autocannon') as (o: Record<string, unknown>) => Promise<Sonuc>;

const SURE_SN = Number(process.env.BENCH_SURE ?? '5');
const BAGLANTI = 50;

async function olc(
  url: string,
  basliklar: Record<string, string> = {},
  soguk = false,
): Promise<Sonuc> {
  return autocannon({
    url,
    connections: BAGLANTI,
    duration: SURE_SN,
    headers: basliklar,
    // A different query each time misses the service's answer cache.
    ...(soguk
      ? {
          requests: [
            {
              setupRequest: (r: { path: string }) => ({
                ...r,
                path: `${r.path.split('&n=')[0]}&n=${Math.random()}`,
              }),
            },
          ],
        }
      : {}),
  });
}

/** Starts a child process and waits for the address it prints. */
function _baslat(
  komut: string,
  argumanlar: string[],
  ortam: Record<string, string>,
): Promise<[ChildProcess, string]> {
  return new Promise((coz, reddet) => {
    const cocuk = spawn(komut, argumanlar, {
      env: { ...process.env, ...ortam },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let tampon = '';
    cocuk.stdout!.on('data', (p: Buffer) => {
      tampon += p.toString();
      const m = /(http:\/\/127\.0\.0\.1:\d+)/.exec(tampon);
      if (m) coz([cocuk, m[1]]);
    });
    cocuk.once('exit', (k) => reddet(new Error(`${komut} exited with ${k}`)));
  });
}

const _YALIN = `
const http = require('node:http');
const govde = JSON.stringify({ ok: true, talepler: [], jeton: { aktif: true, bakiye: 10 } });
const s = http.createServer((i, y) => {
  y.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(govde) });
  y.end(govde);
});
s.listen(0, '127.0.0.1', () => console.log('http://127.0.0.1:' + s.address().port));
`;

async function ana(): Promise<void> {
  const klasor = mkdtempSync(path.join(tmpdir(), 'korvanet-bench-'));
  const dosya = path.join(klasor, 'bench.sqlite');
  // Seed, then add 10,000 open requests over many categories and provinces.
  const hazirlik = await servisBaslat({ port: 0, veritabani: dosya });
  const s = hazirlik.servis;
  const tum = [
    'temizlik',
    'tadilat',
    'tesisat',
    'elektrik',
    'cihaz',
    'marangoz',
    'nakliye',
    'bahce',
    'arac',
    'ders',
    'organizasyon',
  ];
  const iller = ['İstanbul', 'Ankara', 'İzmir', 'Bursa', 'Antalya', 'Konya', 'Adana', 'Trabzon'];
  const musteri = (
    s.s("SELECT id FROM kullanicilar WHERE rol = 'musteri' LIMIT 1").get() as { id: number }
  ).id;
  const ekle = s.vt.prepare(
    `INSERT INTO talepler (musteri_id, kategori, hizmet, ulke, il, ilce, mahalle, aciklama, para, olusma)
     VALUES (?, ?, 'Hizmet', 'TR', ?, 'Merkez', 'Mahalle', 'Açıklama metni, bir iki cümle.', 'TRY', ?)`,
  );
  s.vt.transaction(() => {
    for (let i = 0; i < 10_000; i++)
      ekle.run(musteri, tum[i % tum.length], iller[i % iller.length], new Date().toISOString());
  })();
  const teklif = (
    s
      .s(
        "SELECT t.id FROM teklifler t JOIN kullanicilar u ON u.id = t.usta_id WHERE u.eposta = 'mehmet@korvanet.test' AND t.durum = 'bekliyor' LIMIT 1",
      )
      .get() as { id: number }
  ).id;
  s.vt.pragma('optimize');
  await hazirlik.kapat();

  // Servers run in their own processes, so the load generator does not share their thread.
  const [yalin, yalinAdres] = await _baslat(process.execPath, ['-e', _YALIN], {});
  const [servis, adres] = await _baslat(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, '..', 'servis', 'src', 'ana.ts')],
    {
      KORVANET_PORT: '0',
      KORVANET_VERITABANI: dosya,
      KORVANET_GELISTIRME: '0',
      KORVANET_GUNLUK: process.env.KORVANET_GUNLUK ?? '0',
    },
  );
  try {
    const y = await fetch(`${adres}/app/api/?islem=giris`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kim: 'mehmet@korvanet.test', parola: 'Usta1234' }),
    });
    const usta = ((await y.json()) as { belirtec: string }).belirtec;
    // as the phone asks: its HTTP client takes gzip by itself
    const yetki = { Authorization: `Bearer ${usta}`, 'Accept-Encoding': 'gzip' };
    const api = `${adres}/app/api/?islem=`;

    const satirlar: [string, Sonuc][] = [['bare node:http', await olc(`${yalinAdres}/`)]];
    const akis = await fetch(`${api}talepler&ulke=TR`, { headers: yetki });
    const isler = ((await akis.json()) as { talepler: unknown[] }).talepler.length;
    satirlar.push(['talepler (pro feed)', await olc(`${api}talepler&ulke=TR`, yetki)]);
    satirlar.push(['talepler, uncached', await olc(`${api}talepler&ulke=TR`, yetki, true)]);
    satirlar.push(['mesajlar', await olc(`${api}mesajlar&teklif_id=${teklif}&sayfa=0`, yetki)]);
    satirlar.push(['okunmamis', await olc(`${api}okunmamis`, yetki)]);

    const [, taban] = satirlar[0];
    console.log(`${BAGLANTI} connections, ${SURE_SN} s each; the feed holds ${isler} jobs`);
    console.log('case                  req/s    p99 ms   req/s ratio  p99 ratio  errors');
    for (const [ad, r] of satirlar) {
      console.log(
        `${ad.padEnd(20)} ${r.requests.average.toFixed(0).padStart(7)} ${r.latency.p99.toFixed(1).padStart(9)} ${(
          r.requests.average / taban.requests.average
        )
          .toFixed(2)
          .padStart(
            12,
          )} ${(r.latency.p99 / Math.max(taban.latency.p99, 1)).toFixed(2).padStart(10)} ${String(
          r.errors + r.non2xx,
        ).padStart(7)}`,
      );
    }
    const oran = (i: number): string =>
      (satirlar[i][1].latency.p99 / Math.max(taban.latency.p99, 1)).toFixed(2);
    console.log(`feed p99 is ${oran(1)}× the bare server (goal: at most 5×)`);
    console.log(`without its answer cache the feed p99 is ${oran(2)}× the bare server`);
  } finally {
    yalin.kill();
    servis.kill('SIGINT');
    await new Promise((c) => servis.once('exit', c));
    rmSync(klasor, { recursive: true, force: true });
  }
}

ana().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
