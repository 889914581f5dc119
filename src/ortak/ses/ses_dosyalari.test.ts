// The packaged sounds are data; what the player and the notification channels rely on is checked
// here on the committed files themselves.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { KENDI_SESLERI } from '.';

/**
 * kanal, ornekleme and bit come from the "fmt " chunk, ornekler from "data"; _oku hands them over
 * together or throws.
 */
interface _Wav {
  kanal: number;
  ornekleme: number;
  bit: number;
  ornekler: Int16Array;
}

function _oku(id: string): _Wav {
  const b = readFileSync(path.join(__dirname, '../../../assets/sesler', `${id}.wav`));
  expect(b.toString('ascii', 0, 4)).toBe('RIFF');
  // The RIFF size leaves out the eight bytes before the form type, so a file of 1000 bytes has to
  // say 992.
  expect(b.readUInt32LE(4)).toBe(b.length - 8);
  expect(b.toString('ascii', 8, 12)).toBe('WAVE');
  // walk the chunks: a player reads "fmt " before "data", wherever they stand
  let i = 12;
  let bicim: Omit<_Wav, 'ornekler'> | null = null;
  // A chunk header takes eight bytes, four for the name and four for the size; with fewer left
  // there is nothing more to read.
  while (i + 8 <= b.length) {
    const ad = b.toString('ascii', i, i + 4);
    const boy = b.readUInt32LE(i + 4);
    if (ad === 'fmt ') {
      expect(b.readUInt16LE(i + 8)).toBe(1);
      bicim = {
        kanal: b.readUInt16LE(i + 10),
        ornekleme: b.readUInt32LE(i + 12),
        bit: b.readUInt16LE(i + 22),
      };
    } else if (ad === 'data') {
      expect(bicim).not.toBeNull();
      const ornekler = new Int16Array(boy / 2);
      for (let k = 0; k < ornekler.length; k++) ornekler[k] = b.readInt16LE(i + 8 + 2 * k);
      return { ...bicim!, ornekler };
    }
    // A chunk of odd size is followed by a padding byte that its size leaves out: a size of 5
    // moves i by 8 + 5 + 1 = 14.
    i += 8 + boy + (boy % 2);
  }
  throw new Error(`${id}: no data chunk`);
}

describe.each(KENDI_SESLERI)('%s.wav', (id) => {
  // Read while the tests are being collected, so a malformed file fails before any of the tests
  // below runs.
  const wav = _oku(id);
  const tam = 32767;

  test('mono 16-bit PCM at a rate every phone plays', () => {
    expect(wav).toMatchObject({ kanal: 1, bit: 16 });
    expect([22050, 44100, 48000]).toContain(wav.ornekleme);
  });

  test('shorter than a second, and not empty', () => {
    expect(wav.ornekler.length).toBeGreaterThan(0);
    expect(wav.ornekler.length / wav.ornekleme).toBeLessThan(1);
  });

  test('peak normalised just under full scale, never clipping', () => {
    // With tam at 32767 the loudest sample has to lie between 27852 and 31128.
    const tepe = wav.ornekler.reduce((m, s) => Math.max(m, Math.abs(s)), 0);
    expect(tepe / tam).toBeGreaterThan(0.85);
    expect(tepe / tam).toBeLessThan(0.95);
  });

  test('starts and ends in silence, so neither end clicks', () => {
    const n = wav.ornekler.length;
    const uclar = [...wav.ornekler.slice(0, 3), ...wav.ornekler.slice(n - 3)];
    for (const s of uclar) expect(Math.abs(s) / tam).toBeLessThan(0.01);
  });
});
