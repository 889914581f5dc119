// JSON answers on the wire: compressed by what the client takes, as the web app's files are, and
// decoding to exactly the answer that goes out uncompressed.
import { request } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { sunucuKur } from './test_sunucusu';
import { DEMO } from './tohum_demo';

const { sunucu, girisYap } = sunucuKur();

/**
 * The body stays as raw bytes, so a test can measure its compressed size before decoding it.
 */
interface HamYanit {
  kodlama: string | undefined;
  vary: string | undefined;
  govde: Buffer;
}

/** A GET with exactly the Accept-Encoding given (none when undefined), body as it came. */
function al(yol: string, kabul?: string, belirtec?: string): Promise<HamYanit> {
  return new Promise((coz, reddet) => {
    // Node's plain request adds no Accept-Encoding of its own and never decompresses, so both
    // headers and body are seen exactly as sent.
    const r = request(
      `${sunucu().adres}${yol}`,
      {
        headers: {
          ...(kabul !== undefined ? { 'Accept-Encoding': kabul } : {}),
          ...(belirtec ? { Authorization: `Bearer ${belirtec}` } : {}),
        },
      },
      (y) => {
        const parcalar: Buffer[] = [];
        y.on('data', (p: Buffer) => parcalar.push(p));
        y.on('end', () =>
          coz({
            kodlama: y.headers['content-encoding'],
            vary: y.headers.vary,
            govde: Buffer.concat(parcalar),
          }),
        );
      },
    );
    r.on('error', reddet);
    r.end();
  });
}

/**
 * Decodes by the Content-Encoding the server declared, not by what was asked for: a body that does
 * not match its header makes the decompressor throw and fails the test.
 */
const ac = (y: HamYanit): string =>
  (y.kodlama === 'br'
    ? brotliDecompressSync(y.govde)
    : y.kodlama === 'gzip'
      ? gunzipSync(y.govde)
      : y.govde
  ).toString('utf8');

const VERI = '/app/api/?islem=veri';

test.each<[string, string | undefined, string | undefined]>([
  ['a client that takes brotli and gzip', 'gzip, deflate, br', 'br'],
  ['a client that takes gzip only', 'gzip', 'gzip'],
  ['a client that refuses brotli', 'br;q=0, gzip', 'gzip'],
  ['a client that names no encoding', undefined, undefined],
  ['a client that takes neither', 'deflate', undefined],
])('the reference data for %s', async (_ad, kabul, kodlama) => {
  // The baseline is fetched without Accept-Encoding and read without decoding, so the comparison
  // relies on such a request getting plain JSON.
  const duz = await al(VERI);
  const y = await al(VERI, kabul);
  expect(y.kodlama).toBe(kodlama);
  // Vary is expected in the uncompressed rows too, because jsonYaz sets it on bodies of 1024 bytes
  // or more before it picks an encoding.
  expect(y.vary).toBe('Accept-Encoding');
  expect(ac(y)).toBe(duz.govde.toString('utf8'));
  if (kodlama) expect(y.govde.length).toBeLessThan(duz.govde.length / 2);
});

// Both encodings are offered, yet a body under 1024 bytes is written before any encoding is
// chosen.
test('a small answer goes as it is', async () => {
  const y = await al('/app/api/?islem=surum', 'br, gzip');
  expect(y.kodlama).toBeUndefined();
  expect(JSON.parse(y.govde.toString('utf8'))).toMatchObject({ ok: true });
});

test('the remembered feed decodes to the same answer in every encoding, each time', async () => {
  const belirtec = await girisYap(DEMO.usta);
  const yol = '/app/api/?islem=talepler&hepsi=1&ulke=TUMU';
  const duz = ac(await al(yol, undefined, belirtec));
  // An empty feed would make the comparisons below prove very little.
  expect(JSON.parse(duz).talepler.length).toBeGreaterThan(0);
  // The second br and gzip can be served from the copies kept for a remembered answer, so
  // repeating them checks that a kept copy still decodes whole.
  for (const kabul of ['br', 'gzip', 'br', 'gzip']) {
    const y = await al(yol, kabul, belirtec);
    expect(y.kodlama).toBe(kabul);
    expect(ac(y)).toBe(duz);
  }
});
