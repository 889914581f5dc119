// What a hostile caller can make the service spend: the contact-details check over adversarial
// texts at the fields' length limits (goal: under 5 ms each, and in proportion to length), the
// sign-in limit under 300 simultaneous guesses, and the resident memory of the service while 120
// unauthenticated 18 MB bodies arrive at once. Loopback only; every loop is bounded.
import { readFileSync, mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { iletisimBul } from '../servis/src/iletisim';
import { servisSureci } from './servis_sureci';

const SINIRLAR: [string, number][] = [
  ['request description', 2000],
  ['offer description', 2000],
  ['chat message', 1000],
  ['review', 600],
  ['neighbourhood', 120],
];
const KALIPLAR: [string, string][] = [
  ['"(at)" repeated', '(at)'],
  ['"[at]x" repeated', '[at]x'],
  ['"a@" repeated', 'a@'],
  ['"a.b" repeated', 'a.b'],
  ['"a-" repeated', 'a-'],
  ['"1 " repeated', '1 '],
  ['"www." repeated', 'www.'],
  ['"x(at)y." repeated', 'x(at)y.'],
  ['"5 " repeated', '5 '],
  ['"05," repeated', '05,'],
  ['"beş " repeated', 'beş '],
  ['"a @ b . " repeated', 'a @ b . '],
  ['"[ at " repeated', '[ at '],
  ['"tr12 " repeated', 'tr12 '],
  ['"1.500 " repeated', '1.500 '],
  ['"٥\u200b" repeated', '٥\u200b'],
];

/**
 * Returns the fastest run in milliseconds. Other work on the machine can only add time, so the
 * minimum is closest to the cost of the check itself.
 */
function _sure(metin: string): number {
  const tekrar = Number(process.env.BENCH_TEKRAR ?? '20');
  let en = Infinity;
  for (let i = 0; i < tekrar; i++) {
    const bas = process.hrtime.bigint();
    iletisimBul(metin);
    // The subtraction is done on bigints and only the small difference becomes a Number: 2500000n
    // ns gives 2.5 ms.
    en = Math.min(en, Number(process.hrtime.bigint() - bas) / 1e6);
  }
  return en;
}

/**
 * Read the two time columns together: cost in proportion to length makes ms about twice half ms,
 * while quadratic cost makes it about four times.
 */
function iletisimOlc(): void {
  console.log('contact check, best of runs (ms); half = same pattern at half the length');
  console.log('pattern              field                 length     ms   half ms');
  let enKotu = 0;
  for (const [ad, kalip] of KALIPLAR) {
    for (const [alan, uzun] of SINIRLAR) {
      // Rounding up before the cut fills the field exactly: the 7-character pattern at 600 is
      // repeated 86 times to 602, then cut to 600.
      const metin = kalip.repeat(Math.ceil(uzun / kalip.length)).slice(0, uzun);
      const ms = _sure(metin);
      const yarim = _sure(metin.slice(0, uzun / 2));
      enKotu = Math.max(enKotu, ms);
      console.log(
        `${ad.padEnd(20)} ${alan.padEnd(20)} ${String(uzun).padStart(7)} ${ms.toFixed(3).padStart(7)} ${yarim.toFixed(3).padStart(8)}`,
      );
    }
  }
  console.log(`slowest: ${enKotu.toFixed(3)} ms (goal: under 5 ms)`);
}

/**
 * Every attempt names the same account. The right password goes out only after all 300 answers are
 * in, so its status shows how the limit treats it then.
 */
async function girisOlc(adres: string): Promise<void> {
  const gonder = async (parola: string): Promise<number> =>
    (
      await fetch(`${adres}/app/api/?islem=giris`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ kim: 'ali@korvanet.test', parola }),
      })
    ).status;
  const durumlar = await Promise.all(Array.from({ length: 300 }, (_, i) => gonder(`yanlis-${i}`)));
  const say = (d: number): number => durumlar.filter((x) => x === d).length;
  const dogru = await gonder('Usta1234');
  console.log(
    `300 simultaneous wrong passwords: ${say(401)} checked (401), ${say(429)} refused by the limit (429); the right one after them: ${dogru}`,
  );
}

/** Peak resident memory of a process in MB (VmHWM), or the current one where no peak is kept. */
function _bellek(pid: number): number {
  const durum = readFileSync(`/proc/${pid}/status`, 'utf8');
  // The kernel gives these values in kB, so 204800 becomes 200 MB. With neither line present the
  // result is NaN.
  const m = /VmHWM:\s+(\d+) kB/.exec(durum) ?? /VmRSS:\s+(\d+) kB/.exec(durum);
  return m ? Number(m[1]) / 1024 : NaN;
}

/**
 * A peak never falls, so reading it after the last answer still catches the highest point during
 * the uploads. The first reading already includes what start-up and sign-ins used.
 */
async function govdeOlc(adres: string, pid: number): Promise<void> {
  const once = _bellek(pid);
  const parca = Buffer.alloc(1024 * 1024, 0x61);
  const boyut = 18 * 1024 * 1024;
  const { hostname, port } = new URL(adres);
  const tek = (): Promise<number> =>
    new Promise((coz) => {
      const i = request(
        {
          host: hostname,
          port,
          method: 'POST',
          path: '/app/api/?islem=usta_bilgi',
          headers: { 'Content-Type': 'application/json', 'Content-Length': boyut },
        },
        (y) => {
          // The answer's body is thrown away, but it must be consumed or 'end' would not fire and
          // the promise would stay pending.
          y.resume();
          y.on('end', () => coz(y.statusCode ?? 0));
        },
      );
      // A broken connection counts as -1 instead of rejecting, so the other requests are still
      // tallied.
      i.on('error', () => coz(-1));
      // Written chunk by chunk as the socket drains, so the sender holds 1 MB, not 18.
      let kalan = boyut / parca.length;
      const yaz = (): void => {
        while (kalan > 0) {
          kalan--;
          // A false return still means the chunk was accepted, so it is counted beforehand and the
          // loop resumes with the next one on 'drain'.
          if (!i.write(parca)) {
            i.once('drain', yaz);
            return;
          }
        }
        i.end();
      };
      yaz();
    });
  const bas = Date.now();
  const durumlar = await Promise.all(Array.from({ length: 120 }, tek));
  const sonra = _bellek(pid);
  const say = new Map<number, number>();
  for (const d of durumlar) say.set(d, (say.get(d) ?? 0) + 1);
  console.log(
    `120 simultaneous 18 MB bodies without a session: peak resident memory ${once.toFixed(0)} MB before, ${sonra.toFixed(0)} MB after, ${Date.now() - bas} ms; answers ${JSON.stringify(Object.fromEntries(say))}`,
  );
}

async function ana(): Promise<void> {
  iletisimOlc();
  const klasor = mkdtempSync(path.join(tmpdir(), 'korvanet-sertlik-'));
  const servis = await servisSureci(path.join(klasor, 'b.sqlite'));
  try {
    await girisOlc(servis.adres);
    await govdeOlc(servis.adres, servis.cocuk.pid!);
  } finally {
    await servis.durdur();
    rmSync(klasor, { recursive: true, force: true });
  }
}

ana().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
