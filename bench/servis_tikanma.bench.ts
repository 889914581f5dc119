// Two ways in which one client once slowed or stopped the service for everyone, measured on the
// service in its own process (loopback only, every loop bounded):
// - sign-in bodies that declare 1 MB, send a few bytes and wait: how a normal sign-in answers while
//   they are open (goal: success within 2 s) and when the service closes them;
// - a user who registers 20,000 push tokens of 4 KB: how many the service keeps, how long a
//   notification to that user takes, how long an unrelated GET veri waits meanwhile (goal: under
//   100 ms), and what the outbox and the database file hold after a few notifications.
//
//   npx tsx bench/servis_tikanma.bench.ts        (BENCH_CIHAZ=2000 for a shorter run)
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { DEMO } from '../servis/src/tohum_demo';
import { servisSureci } from './servis_sureci';

type Kayit = Record<string, any>;

const TIKALI = 97;
const CIHAZ = Number(process.env.BENCH_CIHAZ ?? '20000');
const BILDIRIM = 5;

const bekle = (ms: number): Promise<void> => new Promise((c) => setTimeout(c, ms));

async function api(
  adres: string,
  islem: string,
  belirtec?: string,
  govde?: Kayit,
): Promise<{ durum: number; g: Kayit }> {
  const y = await fetch(`${adres}/app/api/?islem=${islem}`, {
    method: govde ? 'POST' : 'GET',
    headers: {
      ...(govde ? { 'Content-Type': 'application/json' } : {}),
      ...(belirtec ? { Authorization: `Bearer ${belirtec}` } : {}),
    },
    body: govde ? JSON.stringify(govde) : undefined,
  });
  return { durum: y.status, g: (await y.json()) as Kayit };
}

async function girisYap(adres: string, kim: { eposta: string; parola: string }): Promise<string> {
  const y = await api(adres, 'giris', undefined, { kim: kim.eposta, parola: kim.parola });
  if (!y.g.ok) throw new Error(`sign-in: ${y.durum} ${JSON.stringify(y.g)}`);
  return y.g.belirtec as string;
}

async function tikaliGovdeler(adres: string): Promise<void> {
  const { hostname, port } = new URL(adres);
  const bas = performance.now();
  const kapanan: number[] = [];
  const soketler = await Promise.all(
    Array.from(
      { length: TIKALI },
      () =>
        new Promise<Socket>((coz) => {
          const s = connect(Number(port), hostname, () => {
            s.write(
              'POST /app/api/?islem=giris HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n' +
                'Content-Length: 1048576\r\n\r\n{"kim":"',
            );
            coz(s);
          });
          s.on('error', () => undefined);
          // read what comes, so that a close by the service is seen
          s.resume();
          s.on('close', () => kapanan.push(performance.now() - bas));
        }),
    ),
  );
  await bekle(200);
  const t = performance.now();
  const y = await api(adres, 'giris', undefined, {
    kim: DEMO.usta.eposta,
    parola: DEMO.usta.parola,
  });
  const giris = performance.now() - t;
  const son = Date.now() + 30_000;
  while (kapanan.length < TIKALI && Date.now() < son) await bekle(50);
  const acik = TIKALI - kapanan.length;
  for (const s of soketler) s.destroy();
  console.log(
    `${TIKALI} stalled 1 MB sign-in bodies: a normal sign-in answered ${y.durum} in ${giris.toFixed(0)} ms; ` +
      (acik
        ? `${acik} sockets still open after 30 s`
        : `the service closed all of them, the last after ${Math.max(...kapanan).toFixed(0)} ms`),
  );
}

/** Registers `n` tokens of `uzunluk` characters for one user, 32 at a time. */
async function kaydet(adres: string, belirtec: string, n: number, uzunluk: number) {
  let kabul = 0;
  let ret: Kayit | undefined;
  const bas = performance.now();
  for (let i = 0; i < n; i += 32) {
    const sonuc = await Promise.all(
      Array.from({ length: Math.min(32, n - i) }, (_, j) =>
        api(adres, 'cihaz_kaydet', belirtec, {
          token: `${i + j}-`.padEnd(uzunluk, 'x'),
          uygulama: 'korvanet',
          kanallar: '{"mesaj":"m","bildirim":"b","duyuru":"d"}',
        }),
      ),
    );
    for (const y of sonuc) {
      if (y.g.ok) kabul++;
      else ret ??= { durum: y.durum, ...y.g };
    }
    if (ret && kabul === 0) break;
  }
  const sure = (performance.now() - bas) / 1000;
  console.log(
    `${n} registrations of ${uzunluk}-character tokens: ${kabul} accepted in ${sure.toFixed(1)} s` +
      (ret ? `; refused: ${JSON.stringify(ret)}` : ''),
  );
  return kabul;
}

async function cihazSeli(adres: string, dosya: string): Promise<void> {
  const musteri = await girisYap(adres, DEMO.musteri);
  const usta = await girisYap(adres, DEMO.usta);
  const konusma = (await api(adres, 'konusmalar', usta)).g.konusmalar.find((k: Kayit) =>
    String(k.karsi).startsWith('Ayşe'),
  );
  if (!konusma) throw new Error('no conversation between the demo pro and customer');
  if ((await kaydet(adres, musteri, CIHAZ, 4096)) === 0) await kaydet(adres, musteri, CIHAZ, 200);

  const vt = new Database(dosya, { readonly: true });
  const say = (sql: string): number => (vt.prepare(sql).get() as { n: number }).n;
  const kullanici = (
    vt.prepare('SELECT id FROM kullanicilar WHERE eposta = ?').get(DEMO.musteri.eposta) as {
      id: number;
    }
  ).id;
  console.log(
    `devices kept for that user: ${say(`SELECT COUNT(*) AS n FROM cihazlar WHERE kullanici_id = ${kullanici}`)}`,
  );
  const sureler: number[] = [];
  let enUzunVeri = 0;
  for (let i = 0; i < BILDIRIM; i++) {
    const bas = performance.now();
    let bitti = false;
    const mesaj = api(adres, 'mesaj_gonder', usta, {
      teklif_id: konusma.teklif_id,
      metin: `Yarın saat ${10 + i} uygun mu?`,
    }).then((y) => {
      bitti = true;
      if (!y.g.ok) throw new Error(`mesaj_gonder: ${y.durum} ${JSON.stringify(y.g)}`);
      sureler.push(performance.now() - bas);
    });
    // an unrelated reader, every 5 ms for as long as the notification is being written
    while (!bitti) {
      const t = performance.now();
      await api(adres, 'veri');
      enUzunVeri = Math.max(enUzunVeri, performance.now() - t);
      await bekle(5);
    }
    await mesaj;
  }
  const boyut = (d: string): number => {
    try {
      return statSync(d).size;
    } catch {
      return 0;
    }
  };
  const mb = (boyut(dosya) + boyut(`${dosya}-wal`)) / 1024 / 1024;
  const sirali = [...sureler].sort((a, b) => a - b);
  console.log(
    `${BILDIRIM} messages to that user: median ${sirali[Math.floor(sirali.length / 2)].toFixed(0)} ms each; ` +
      `longest GET veri meanwhile ${enUzunVeri.toFixed(0)} ms (goal: under 100 ms); ` +
      `outbox rows ${say('SELECT COUNT(*) AS n FROM push_kutusu')}, ` +
      `database ${mb.toFixed(1)} MB`,
  );
  vt.close();
}

async function ana(): Promise<void> {
  const klasor = mkdtempSync(path.join(tmpdir(), 'korvanet-tikanma-'));
  const dosya = path.join(klasor, 't.sqlite');
  const servis = await servisSureci(dosya);
  try {
    await tikaliGovdeler(servis.adres);
    await cihazSeli(servis.adres, dosya);
  } finally {
    await servis.durdur();
    rmSync(klasor, { recursive: true, force: true });
  }
}

ana().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
