// A strict UTF-8 decoder: the service client must refuse a body that is not valid UTF-8 rather than
// patch it with replacement characters, and not every JavaScript engine we run on has a strict
// TextDecoder.

/** The text of `b`, or null when `b` is not well-formed UTF-8. A leading byte-order mark is dropped. */
export function utf8Coz(b: Uint8Array): string | null {
  const parcalar: string[] = [];
  let birim: number[] = [];
  let i = b.length >= 3 && b[0] === 0xef && b[1] === 0xbb && b[2] === 0xbf ? 3 : 0;
  while (i < b.length) {
    const x = b[i];
    let kod: number;
    if (x < 0x80) {
      kod = x;
      i += 1;
    } else {
      let uzunluk: number;
      let enAz: number;
      if (x >= 0xc2 && x <= 0xdf) {
        uzunluk = 2;
        kod = x & 0x1f;
        enAz = 0x80;
      } else if (x >= 0xe0 && x <= 0xef) {
        uzunluk = 3;
        kod = x & 0x0f;
        enAz = 0x800;
      } else if (x >= 0xf0 && x <= 0xf4) {
        uzunluk = 4;
        kod = x & 0x07;
        enAz = 0x10000;
      } else {
        return null;
      }
      if (i + uzunluk > b.length) return null;
      for (let j = 1; j < uzunluk; j++) {
        const d = b[i + j];
        if ((d & 0xc0) !== 0x80) return null;
        kod = (kod << 6) | (d & 0x3f);
      }
      // Overlong forms, UTF-16 surrogates and values past U+10FFFF are not UTF-8.
      if (kod < enAz || kod > 0x10ffff || (kod >= 0xd800 && kod <= 0xdfff)) return null;
      i += uzunluk;
    }
    if (kod >= 0x10000) {
      kod -= 0x10000;
      birim.push(0xd800 + (kod >> 10), 0xdc00 + (kod & 0x3ff));
    } else {
      birim.push(kod);
    }
    if (birim.length >= 8192) {
      parcalar.push(String.fromCharCode(...birim));
      birim = [];
    }
  }
  parcalar.push(String.fromCharCode(...birim));
  return parcalar.join('');
}
