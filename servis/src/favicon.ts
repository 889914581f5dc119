// The tab icon: the app's teal with an amber K, drawn here because the export carries no icon
// and browsers ask for /favicon.ico on every first visit. Built once, on first use.
import { deflateSync } from 'node:zlib';

const _BOY = 32;
const _ZEMIN = [0x0e, 0x5a, 0x66];
const _HARF = [0xff, 0xb7, 0x03];

const _crcTablo = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function _crc(b: Buffer): number {
  let c = 0xffffffff;
  for (const x of b) c = _crcTablo[(c ^ x) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function _parca(tur: string, veri: Buffer): Buffer {
  const uzunluk = Buffer.alloc(4);
  uzunluk.writeUInt32BE(veri.length);
  const govde = Buffer.concat([Buffer.from(tur, 'ascii'), veri]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(_crc(govde));
  return Buffer.concat([uzunluk, govde, crc]);
}

/** Distance from (x, y) to the segment (ax, ay)-(bx, by). */
function _uzaklik(x: number, y: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

function _png(): Buffer {
  const satir = 1 + _BOY * 4;
  const ham = Buffer.alloc(satir * _BOY);
  for (let y = 0; y < _BOY; y++) {
    ham[y * satir] = 0;
    for (let x = 0; x < _BOY; x++) {
      const px = x + 0.5;
      const py = y + 0.5;
      // Rounded square, radius 6.
      const kx = Math.max(6 - px, 0, px - (_BOY - 6));
      const ky = Math.max(6 - py, 0, py - (_BOY - 6));
      const icinde = Math.hypot(kx, ky) <= 6;
      const harf =
        _uzaklik(px, py, 11, 8, 11, 24) <= 2.2 ||
        _uzaklik(px, py, 12, 17, 22, 8) <= 2.2 ||
        _uzaklik(px, py, 14, 15, 22, 24) <= 2.2;
      const renk = harf ? _HARF : _ZEMIN;
      const i = y * satir + 1 + x * 4;
      ham[i] = renk[0];
      ham[i + 1] = renk[1];
      ham[i + 2] = renk[2];
      ham[i + 3] = icinde ? 255 : 0;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(_BOY, 0);
  ihdr.writeUInt32BE(_BOY, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    _parca('IHDR', ihdr),
    _parca('IDAT', deflateSync(ham)),
    _parca('IEND', Buffer.alloc(0)),
  ]);
}

let _ico: Buffer | undefined;

/** An .ico file holding one 32 px PNG image. */
export function favicon(): Buffer {
  if (_ico) return _ico;
  const png = _png();
  const bas = Buffer.alloc(22);
  bas.writeUInt16LE(0, 0);
  bas.writeUInt16LE(1, 2); // icon
  bas.writeUInt16LE(1, 4); // one image
  bas[6] = _BOY;
  bas[7] = _BOY;
  bas.writeUInt16LE(1, 10); // planes
  bas.writeUInt16LE(32, 12); // bits per pixel
  bas.writeUInt32LE(png.length, 14);
  bas.writeUInt32LE(22, 18);
  _ico = Buffer.concat([bas, png]);
  return _ico;
}
