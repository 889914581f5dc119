/*
 * Checks the pure rules for picked documents as input and output tables: type by name, size limit,
 * data URL, scaling, permission answers, path segments and base64 length. Nothing here opens a
 * picker or reads a file.
 */
import {
  base64Boyutu,
  BELGE_SINIRI,
  gorselMime,
  kameraIzniDurumu,
  olcekle,
  sinirIcinde,
  sonParca,
  veriAdresi,
} from './belge';

test.each([
  ['file:///cache/ImagePicker/a.png', 'image/png'],
  ['file:///cache/ImagePicker/A.PNG', 'image/png'],
  ['/x/foto.WebP', 'image/webp'],
  ['/x/foto.jpg', 'image/jpeg'],
  ['/x/foto.jpeg', 'image/jpeg'],
  ['/x/foto.heic', 'image/jpeg'],
  ['/x/foto', 'image/jpeg'],
  // only the last segment counts: a folder named like an image is no image type
  ['/x/klasor.png/foto.jpg', 'image/jpeg'],
  ['/x/png', 'image/jpeg'],
  ['blob:https://korvanet.com/a.png?v=2#x', 'image/png'],
  ['', 'image/jpeg'],
])('an image at %j is sent as %s', (yol, mime) => {
  expect(gorselMime(yol)).toBe(mime);
});

// The limit itself is accepted and one byte more is refused; NaN and infinity fail the finite
// check.
test.each([
  [0, true],
  [1, true],
  [6 * 1024 * 1024, true],
  [6_291_456, true],
  [6_291_457, false],
  [7 * 1000 * 1000, false],
  [-1, false],
  [Number.NaN, false],
  [Number.POSITIVE_INFINITY, false],
])('a document of %d bytes is within the limit: %s', (boyut, sonuc) => {
  expect(sinirIcinde(boyut)).toBe(sonuc);
});

test('the limit is 6 MiB', () => {
  expect(BELGE_SINIRI).toBe(6_291_456);
});

// The last row encodes to "+/+/", which pins the standard alphabet rather than the URL-safe one
// with "-" and "_".
test.each([
  // each length's padding: none, two "=", one "="
  [[0x25, 0x50, 0x44], 'application/pdf', 'data:application/pdf;base64,JVBE'],
  [[0x25], 'application/pdf', 'data:application/pdf;base64,JQ=='],
  [[0x89, 0x50], 'image/png', 'data:image/png;base64,iVA='],
  [[0xfb, 0xff, 0xbf], 'image/jpeg', 'data:image/jpeg;base64,+/+/'],
])('the bytes %j of a %s make %s', (baytlar, mime, beklenen) => {
  expect(veriAdresi(mime, Buffer.from(baytlar).toString('base64'))).toBe(beklenen);
});

// The tighter side sets the ratio: 1200 × 4000 gives min(1.33, 0.4) = 0.4, hence 480 × 1600. For
// 100000 × 10 the height becomes 0.16, which rounds to 0 and is raised to 1.
test.each([
  [1600, 1600, null],
  [800, 600, null],
  [3200, 1600, { width: 1600, height: 800 }],
  [1200, 4000, { width: 480, height: 1600 }],
  [1601, 1601, { width: 1600, height: 1600 }],
  [4032, 3024, { width: 1600, height: 1200 }],
  [100_000, 10, { width: 1600, height: 1 }],
  [0, 0, null],
  [Number.NaN, 2000, null],
])('an image of %d × %d is scaled to %j', (en, boy, sonuc) => {
  expect(olcekle(en, boy)).toEqual(sonuc);
});

// A grant wins whatever `canAskAgain` says; that flag only separates the two refusals.
test.each([
  [{ granted: true, canAskAgain: true }, 'verildi'],
  [{ granted: true, canAskAgain: false }, 'verildi'],
  [{ granted: false, canAskAgain: true }, 'reddedildi'],
  [{ granted: false, canAskAgain: false }, 'kalici'],
])('a permission answer %j means %s', (yanit, durum) => {
  expect(kameraIzniDurumu(yanit)).toBe(durum);
});

test.each([
  ['file:///a/b/c.pdf', 'c.pdf'],
  ['c.pdf', 'c.pdf'],
  ['content://x/y?z=1', 'y'],
])('the last segment of %s is %s', (yol, ad) => {
  expect(sonParca(yol)).toBe(ad);
});

// Lengths 0 to 5 cover each padding case: 4 bytes encode to 8 characters ending in "==", and 8 × 3
// / 4 − 2 = 4.
test.each([0, 1, 2, 3, 4, 5, 6_291_456])('the base64 of %d bytes tells its length', (n) => {
  expect(base64Boyutu(Buffer.alloc(n, 7).toString('base64'))).toBe(n);
});
