// The web app's files as a browser on a slow line meets them: compressed when it may, hashed
// files cached for good, the page revalidated, the favicon present, and no path out of the folder.
import { randomBytes } from 'node:crypto';
import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, constants as zc, gunzipSync } from 'node:zlib';

import { derlemeyiSikistir, kodlamaSec } from './statik';
import { servisBaslat, type CalisanSunucu } from './sunucu';

/**
 * Starts one real server over a temporary folder of small invented build files, sends it raw HTTP
 * requests, and compares status, headers and body bytes with what lies on disk. The setup hook
 * fills the shared server, folder and web path, so the helpers that read them work only inside
 * running tests. Header parsing and the build-time compressor are called directly, without the
 * server. The folder is shared too: a test that changes an existing file puts its content back,
 * and others add files under names of their own.
 */
const HASH = 'b4eb097d35f44ed943676fd56f6bdc51';
const JS = `_expo/static/js/web/main_korvanet-${HASH}.js`;
const FONT = `assets/node_modules/x/Fonts/Ikon.${HASH}.ttf`;
/**
 * Here the hash ends in `@`, in FONT it ends in a dot; hashliMi accepts both after 20 or more hex
 * digits. JS counts as hashed by its `_expo/` prefix alone.
 */
const PNG = `assets/node_modules/x/close-icon.${HASH}@2x.png`;

let sunucu: CalisanSunucu;
let klasor = '';
let web = '';
/**
 * Plain ASCII, so its string length is also its byte count: 36,000 repeated characters plus 16
 * around them make 36,016.
 */
const _js = `console.log(${JSON.stringify('Korvanet '.repeat(4000))});`;

beforeAll(async () => {
  klasor = mkdtempSync(path.join(tmpdir(), 'korvanet-statik-'));
  web = path.join(klasor, 'dist');
  const yaz = (ic: string, veri: string | Buffer): void => {
    mkdirSync(path.dirname(path.join(web, ic)), { recursive: true });
    writeFileSync(path.join(web, ic), veri);
  };
  // The body must pass the 1,024-byte floor below which nothing is compressed; this one has 2,241
  // bytes. The padding in metadata.json serves the same end.
  yaz('index.html', `<!doctype html><html><body>${'<div></div>'.repeat(200)}</body></html>`);
  yaz(JS, _js);
  // The run of zeros lets the font shrink far below half its size, which a later test demands;
  // random bytes alone would not.
  yaz(FONT, Buffer.concat([Buffer.alloc(8000), randomBytes(64)]));
  yaz(PNG, randomBytes(4000));
  yaz('metadata.json', JSON.stringify({ bundler: 'metro', dolgu: 'x'.repeat(3000) }));
  // Lies one level above the served folder. Its text is the marker that the path tests look for in
  // every response.
  writeFileSync(path.join(klasor, 'gizli.txt'), 'outside the web folder');
  symlinkSync(path.join(klasor, 'gizli.txt'), path.join(web, 'baglanti.txt'));
  sunucu = await servisBaslat({
    port: 0,
    veritabani: ':memory:',
    web,
    isit: false,
  });
});
afterAll(async () => {
  await sunucu.kapat();
  rmSync(klasor, { recursive: true, force: true });
});

interface Ham {
  durum: number;
  b: Record<string, string | string[] | undefined>;
  govde: Buffer;
}
/** A raw request, so no client decompresses or adds an Accept-Encoding of its own. */
function al(yol: string, basliklar: Record<string, string> = {}, yontem = 'GET'): Promise<Ham> {
  return new Promise((coz, reddet) => {
    const r = request(`${sunucu.adres}${yol}`, { method: yontem, headers: basliklar }, (y) => {
      const parcalar: Buffer[] = [];
      y.on('data', (p: Buffer) => parcalar.push(p));
      y.on('end', () =>
        coz({ durum: y.statusCode ?? 0, b: y.headers, govde: Buffer.concat(parcalar) }),
      );
    });
    r.on('error', reddet);
    r.end();
  });
}
/**
 * Undoes whatever encoding the response header names, so a body can be compared with the file
 * whichever way it was sent.
 */
const ac = (h: Ham): Buffer =>
  h.b['content-encoding'] === 'br'
    ? brotliDecompressSync(h.govde)
    : h.b['content-encoding'] === 'gzip'
      ? gunzipSync(h.govde)
      : h.govde;

test.each([
  ['gzip, deflate, br', 'br'],
  ['gzip, deflate, br, zstd', 'br'],
  ['gzip', 'gzip'],
  ['br;q=0, gzip', 'gzip'],
  ['br; q=0.5, gzip;q=1', 'br'],
  ['*', 'br'],
  ['*, br;q=0', 'gzip'],
  ['identity', undefined],
  ['gzip;q=0', undefined],
  ['', undefined],
  [undefined, undefined],
])('Accept-Encoding %p gives %p', (baslik, kodlama) => {
  // A name's own entry beats `*`: in `*, br;q=0` brotli is refused while gzip falls back to the
  // star's 1. Weights are not ranked, only tested for being above zero, so br at 0.5 still wins
  // over gzip at 1.
  expect(kodlamaSec(baslik)).toBe(kodlama);
});

describe.each([
  ['br', 'gzip, deflate, br'],
  ['gzip', 'gzip, deflate'],
  [undefined, 'identity'],
])('with %p accepted', (kodlama, kabul) => {
  test.each([
    [JS, 'public, max-age=31536000, immutable'],
    [FONT, 'public, max-age=31536000, immutable'],
    ['', 'no-cache'],
    ['index.html', 'no-cache'],
    ['talep/12', 'no-cache'],
    ['metadata.json', 'public, max-age=3600'],
  ])('/app/%s is sent whole with cache rule %p', async (ic, onbellek) => {
    const h = await al(`/app/${ic}`, { 'Accept-Encoding': kabul });
    expect(h.durum).toBe(200);
    expect(h.b['cache-control']).toBe(onbellek);
    // Expected for identity as well: the header follows from the file's extension, not from the
    // encoding chosen, so a shared cache keeps the variants apart.
    expect(h.b.vary).toBe('Accept-Encoding');
    expect(h.b['content-encoding']).toBe(kodlama);
    expect(Number(h.b['content-length'])).toBe(h.govde.length);
    // The bare folder is not a file and `talep/12` has no extension, so both fall back to the
    // page.
    const dosya = ic === '' || ic === 'talep/12' ? 'index.html' : ic;
    expect(ac(h).equals(readFile(dosya))).toBe(true);
    if (kodlama) expect(h.govde.length).toBeLessThan(readFile(dosya).length / 2);
  });
});

/**
 * Declared after the block that uses it, which works because test bodies run only once the whole
 * module has loaded.
 */
const readFile = (ic: string): Buffer => readFileSync(path.join(web, ic));

test('already-compressed images go out as they are, still cached for good', async () => {
  const h = await al(`/app/${PNG}`, { 'Accept-Encoding': 'br, gzip' });
  expect(h.b['content-encoding']).toBeUndefined();
  expect(h.b['content-type']).toBe('image/png');
  expect(h.b['cache-control']).toBe('public, max-age=31536000, immutable');
  expect(h.govde.equals(readFile(PNG))).toBe(true);
});

test('a file is compressed once per content, and again when a new build replaces it', async () => {
  const tam = path.join(web, JS);
  const zaman = new Date('2030-01-01T00:00:00Z');
  // Fixes a time stamp that can be set again exactly. The memory cache recognises content by size
  // and modification time together.
  utimesSync(tam, zaman, zaman);
  const ilk = await al(`/app/${JS}`, { 'Accept-Encoding': 'br' });
  // Same size and time stamp: the kept copy is still what is sent.
  writeFileSync(tam, _js.replace('Korvanet', 'Degisti!'));
  // The write moved the time stamp to now; setting it back makes the signature match again. Both
  // words have eight characters, so the size never changed.
  utimesSync(tam, zaman, zaman);
  const ikinci = await al(`/app/${JS}`, { 'Accept-Encoding': 'br' });
  expect(ikinci.govde.equals(ilk.govde)).toBe(true);
  // A new build writes a new time stamp.
  const yeni = `console.log("yeni derleme ${'x'.repeat(3000)}");`;
  writeFileSync(tam, yeni);
  const ucuncu = await al(`/app/${JS}`, { 'Accept-Encoding': 'br' });
  // The new text differs in size as well as time, so the old entry is dropped and the file is read
  // afresh.
  expect(ac(ucuncu).toString()).toBe(yeni);
  writeFileSync(tam, _js);
});

const _brotliKalite = (b: Buffer | string, kalite: number): Buffer =>
  brotliCompressSync(b, { params: { [zc.BROTLI_PARAM_QUALITY]: kalite } });

test('the build writes a best-quality brotli copy beside each file that goes out compressed', async () => {
  const kok = mkdtempSync(path.join(tmpdir(), 'korvanet-derleme-'));
  try {
    mkdirSync(path.join(kok, 'alt'));
    const dosyalar: Record<string, string | Buffer> = {
      'alt/uygulama.js': _js,
      'index.html': `<!doctype html>${'<p>Korvanet</p>'.repeat(300)}`,
      'kucuk.js': 'console.log(1);',
      'resim.png': randomBytes(4000),
    };
    for (const [ic, veri] of Object.entries(dosyalar)) writeFileSync(path.join(kok, ic), veri);
    // Works on a folder of its own, so the copies it writes cannot reach the served files.
    const { ham, br } = await derlemeyiSikistir(kok);
    for (const ic of ['alt/uygulama.js', 'index.html']) {
      const kopya = readFileSync(path.join(kok, `${ic}.br`));
      expect(brotliDecompressSync(kopya).toString()).toBe(dosyalar[ic]);
    }
    // The script is under 1,024 bytes and the image has an extension that is not compressed, so
    // neither gets a copy and the read throws.
    for (const ic of ['kucuk.js', 'resim.png'])
      expect(() => readFileSync(path.join(kok, `${ic}.br`))).toThrow();
    // Skipped files are not counted: 36,016 bytes of script plus 4,515 of page give 40,531, and
    // the copies must stay under a tenth of that.
    expect(ham).toBe(_js.length + String(dosyalar['index.html']).length);
    expect(br).toBeLessThan(ham / 10);
  } finally {
    rmSync(kok, { recursive: true, force: true });
  }
});

test.each([
  ['a copy the build wrote beside the file is sent as it is', 0, true],
  ['a copy older than its file is not sent', -60_000, false],
])('%s', async (_ad, fark, gonderilir) => {
  // Each case has its own file name, so no compressed copy held in memory from the other can
  // answer for it.
  const ic = `_expo/static/js/web/ek-${gonderilir ? 'yeni' : 'eski'}-${HASH}.js`;
  const icerik = `console.log(${JSON.stringify(`${ic} `.repeat(400))});`;
  writeFileSync(path.join(web, ic), icerik);
  // quality 1: bytes the service's own compression (quality 9) would never make
  const kopya = _brotliKalite(gonderilir ? icerik : `${icerik} eski`, 1);
  expect(kopya.equals(_brotliKalite(icerik, 9))).toBe(false);
  writeFileSync(path.join(web, `${ic}.br`), kopya);
  // A copy is used only when its time stamp is not earlier than the file's; minus 60,000 ms puts
  // it a minute behind.
  const zaman = new Date(Date.now() + fark);
  utimesSync(path.join(web, `${ic}.br`), zaman, zaman);
  const h = await al(`/app/${ic}`, { 'Accept-Encoding': 'br' });
  expect(h.b['content-encoding']).toBe('br');
  expect(h.govde.equals(kopya)).toBe(gonderilir);
  expect(ac(h).toString()).toBe(icerik);
});

test('the page is revalidated with its tag, per encoding', async () => {
  const ilk = await al('/app/', { 'Accept-Encoding': 'gzip' });
  const etiket = String(ilk.b.etag);
  const tekrar = await al('/app/', { 'Accept-Encoding': 'gzip', 'If-None-Match': etiket });
  expect(tekrar.durum).toBe(304);
  expect(tekrar.govde.length).toBe(0);
  // The tag is a hash over size, time stamp and encoding, so the gzip tag does not match the
  // brotli variant and the full page is sent.
  const baska = await al('/app/', { 'Accept-Encoding': 'br', 'If-None-Match': etiket });
  expect(baska.durum).toBe(200);
});

test('HEAD gives the headers of GET without a body', async () => {
  const g = await al(`/app/${JS}`, { 'Accept-Encoding': 'br' });
  const h = await al(`/app/${JS}`, { 'Accept-Encoding': 'br' }, 'HEAD');
  expect(h.govde.length).toBe(0);
  // Content-Length must still be the compressed size that GET reports, although no bytes follow.
  for (const k of ['content-encoding', 'content-length', 'cache-control', 'etag', 'vary'])
    expect(h.b[k]).toBe(g.b[k]);
});

test.each(['/favicon.ico', '/app/favicon.ico'])('%s is an icon', async (yol) => {
  const h = await al(yol);
  expect(h.durum).toBe(200);
  expect(h.b['content-type']).toBe('image/x-icon');
  // ICO header: reserved 0, type 1 (icon), one image, holding a PNG.
  expect([...h.govde.subarray(0, 6)]).toEqual([0, 0, 1, 0, 1, 0]);
  // The PNG starts after the 6-byte header and one 16-byte directory entry, at offset 22. Latin-1
  // maps each byte to one character, which keeps 0x89 comparable.
  expect(h.govde.subarray(22, 26).toString('latin1')).toBe('\x89PNG');
  // Offset 14 is the directory entry's image size field, so it must equal everything after those
  // 22 bytes.
  expect(h.govde.readUInt32LE(14)).toBe(h.govde.length - 22);
});

test.each([
  '/app/../gizli.txt',
  '/app/%2e%2e/gizli.txt',
  '/app/..%2fgizli.txt',
  '/app/%2e%2e%5cgizli.txt',
  '/app/baglanti.txt',
  '/app/nul%00.txt',
])('%s never reads outside the web folder', async (yol) => {
  const h = await al(yol);
  // For `baglanti.txt` the name itself stays inside the folder and leads to a real file; only
  // comparing resolved real paths reveals that the link leaves it.
  expect(h.govde.toString()).not.toContain('outside the web folder');
  // A refused path must still end in an ordinary answer; a server error fails the test.
  expect([200, 404]).toContain(h.durum);
});
