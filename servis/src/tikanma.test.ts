// Bodies that stall or hoard: connections that announce a body and then send little or nothing
// must not stop anybody else, and the service closes them. Raw sockets against a service whose
// limits are short, so that the suite runs in a few seconds.
import { connect, type Socket } from 'node:net';

import { istemciAnahtari } from './http';
import { sunucuKur, type TestSunucusu } from './test_sunucusu';
import { DEMO } from './tohum_demo';

const BOSLUK_MS = 300;
const ISTEK_MS = 1500;
const MB = 1024 * 1024;

interface HamBaglanti {
  soket: Socket;
  /** What came back once the service closed the connection. */
  kapandi: Promise<string>;
}

/** A connection to `t` from `yerel` (a loopback address) that sends `veri` and then keeps quiet. */
function ac(t: TestSunucusu, veri: string, yerel = '127.0.0.1'): Promise<HamBaglanti> {
  return new Promise((coz, reddet) => {
    const soket = connect({ port: t.sunucu().port, host: '127.0.0.1', localAddress: yerel });
    let gelen = '';
    soket.on('data', (p) => (gelen += p.toString('utf8')));
    const kapandi = new Promise<string>((k) => soket.on('close', () => k(gelen)));
    soket.once('error', reddet);
    soket.once('connect', () => {
      soket.write(veri);
      coz({ soket, kapandi });
    });
  });
}

/** The head of a sign-in whose body is `uzunluk` bytes long, with `Connection: close`. */
const giris = (uzunluk: number): string =>
  'POST /app/api/?islem=giris HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n' +
  `Content-Length: ${uzunluk}\r\nConnection: close\r\n\r\n`;
const durumu = (ham: string): number => Number(/^HTTP\/1\.1 (\d{3})/.exec(ham)?.[1] ?? 0);
const bekle = (ms: number): Promise<void> => new Promise((c) => setTimeout(c, ms));

/** A sign-in of the demo customer whose body is padded with blanks to `uzunluk` bytes. */
function girisGovdesi(uzunluk: number): string {
  const g = JSON.stringify({ kim: DEMO.musteri.eposta, parola: DEMO.musteri.parola });
  return g.padEnd(uzunluk, ' ');
}

describe('stalled bodies', () => {
  const t = sunucuKur({ ayar: { govdeBoslukMs: BOSLUK_MS, istekSuresiMs: ISTEK_MS } });

  test('a sign-in succeeds while a hundred stalled bodies are open, and the service closes them', async () => {
    const tikali = await Promise.all(
      Array.from({ length: 100 }, () => ac(t, `${giris(MB)}{"kim":"`)),
    );
    try {
      await bekle(50);
      const y = await fetch(`${t.sunucu().adres}/app/api/?islem=giris`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: girisGovdesi(0),
        signal: AbortSignal.timeout(2000),
      });
      expect(y.status).toBe(200);
      expect(await y.json()).toMatchObject({ ok: true });
      const cevaplar = await Promise.all(tikali.map((b) => b.kapandi));
      expect(new Set(cevaplar.map(durumu))).toEqual(new Set([408]));
    } finally {
      for (const b of tikali) b.soket.destroy();
    }
  });

  test('a body that trickles in just fast enough is closed at the whole-request limit', async () => {
    const b = await ac(t, `${giris(MB)}{"kim":"`);
    const damla = setInterval(() => b.soket.write('a'), BOSLUK_MS / 3);
    try {
      expect(durumu(await b.kapandi)).toBe(408);
    } finally {
      clearInterval(damla);
      b.soket.destroy();
    }
  });
});

describe('bodies held per client address', () => {
  // Generous time limits: the first body below stays held while the others are sent.
  const t = sunucuKur({ ayar: { govdeButcesi: 4 * MB, istemciButcesi: 1.5 * MB } });

  test('one address cannot hold more than its share; another still sends a large body', async () => {
    const govde = 1_000_000;
    // the first body of this address is held back just short of its end
    const ilk = await ac(t, giris(govde) + girisGovdesi(govde).slice(0, govde - 1), '127.0.0.2');
    while (t.sunucu().butce.istemcinin('127.0.0.2') < govde - 1) await bekle(10);
    const ikinci = await ac(t, giris(govde) + girisGovdesi(govde), '127.0.0.2');
    try {
      expect(durumu(await ikinci.kapandi)).toBe(503);
      const baska = await ac(t, giris(govde) + girisGovdesi(govde), '127.0.0.3');
      expect(durumu(await baska.kapandi)).toBe(200);
      ilk.soket.write(' ');
      expect(durumu(await ilk.kapandi)).toBe(200);
    } finally {
      ilk.soket.destroy();
      ikinci.soket.destroy();
    }
  });
});

test.each([
  ['127.0.0.1', '127.0.0.1'],
  ['::ffff:10.0.0.7', '10.0.0.7'],
  ['::1', '0:0:0:0'],
  ['2001:db8:1:2::1', '2001:db8:1:2'],
  ['2001:db8:1:2:aaaa:bbbb:cccc:dddd', '2001:db8:1:2'],
  ['2001:0db8:0001:0003::', '2001:db8:1:3'],
  ['fe80::1%eth0', 'fe80:0:0:0'],
])('the budget of %s is kept under %s', (adres, anahtar) => {
  expect(istemciAnahtari(adres)).toBe(anahtar);
});
