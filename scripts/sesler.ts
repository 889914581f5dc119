// Writes the app's four own sounds (assets/sesler/*.wav) from synthesised tones: short, soft,
// peak-normalised, with fade-in and fade-out envelopes so that neither end clicks. Deterministic:
// the same code always writes the same bytes. Run after changing a sound:  npx tsx scripts/sesler.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const ORNEKLEME = 44100;
/** The loudest sample of every sound, as a fraction of full scale (about -1 dBFS). */
export const TEPE = 0.89;

const HEDEF = path.resolve(__dirname, '..', 'assets/sesler');

/** One partial of a tone: frequency ratio to the fundamental, relative loudness, decay in seconds. */
type Kismi = readonly [oran: number, genlik: number, sonum: number];

interface Vurus {
  /** Start within the sound, in seconds. */
  bas: number;
  /** Fundamental frequency in Hz; with `bitis`, glides there exponentially over `glis` seconds. */
  frekans: number;
  bitis?: number;
  glis?: number;
  kismiler: readonly Kismi[];
  /** Attack time in seconds (a raised-cosine rise). */
  atak: number;
  /** Relative loudness of the whole strike. */
  guc: number;
}

interface SesTarifi {
  sure: number;
  vuruslar: readonly Vurus[];
}

/** Each sound of the app, by its id. */
export const TARIFLER: Readonly<Record<string, SesTarifi>> = {
  // two water drops: a quick downward glide each, the second a little higher and softer
  ses_damla: {
    sure: 0.42,
    vuruslar: [
      {
        bas: 0,
        frekans: 1500,
        bitis: 620,
        glis: 0.07,
        kismiler: [
          [1, 1, 0.05],
          [2, 0.12, 0.02],
        ],
        atak: 0.004,
        guc: 1,
      },
      {
        bas: 0.16,
        frekans: 1750,
        bitis: 720,
        glis: 0.065,
        kismiler: [
          [1, 1, 0.055],
          [2, 0.1, 0.02],
        ],
        atak: 0.004,
        guc: 0.8,
      },
    ],
  },
  // a soft two-note chime, a fourth apart, with a few gentle harmonics
  ses_zil: {
    sure: 0.85,
    vuruslar: [
      {
        bas: 0,
        frekans: 880,
        kismiler: [
          [1, 1, 0.32],
          [2, 0.25, 0.16],
          [3, 0.08, 0.09],
        ],
        atak: 0.01,
        guc: 1,
      },
      {
        bas: 0.17,
        frekans: 1174.66,
        kismiler: [
          [1, 1, 0.3],
          [2, 0.2, 0.14],
          [3, 0.06, 0.08],
        ],
        atak: 0.01,
        guc: 0.85,
      },
    ],
  },
  // a small bell: inharmonic partials that die away at different rates
  ses_can: {
    sure: 0.9,
    vuruslar: [
      {
        bas: 0,
        frekans: 1046.5,
        kismiler: [
          [1, 1, 0.38],
          [2.76, 0.45, 0.16],
          [5.4, 0.2, 0.08],
          [8.93, 0.08, 0.04],
        ],
        atak: 0.003,
        guc: 1,
      },
    ],
  },
  // a short woody tick
  ses_tik: {
    sure: 0.08,
    vuruslar: [
      {
        bas: 0,
        frekans: 1900,
        kismiler: [
          [1, 1, 0.012],
          [2.3, 0.35, 0.006],
        ],
        atak: 0.0015,
        guc: 1,
      },
    ],
  },
};

/** Fade-out over the last part of the sound, so the final sample is exactly silence. */
const _SONUS = 0.03;

export function sentezle(tarif: SesTarifi): Float64Array {
  const n = Math.round(tarif.sure * ORNEKLEME);
  const x = new Float64Array(n);
  for (const v of tarif.vuruslar) {
    const ilk = Math.round(v.bas * ORNEKLEME);
    // the phase of each partial is integrated, so a gliding pitch stays smooth
    const evre = v.kismiler.map(() => 0);
    for (let i = ilk; i < n; i++) {
      const t = (i - ilk) / ORNEKLEME;
      const f =
        v.bitis !== undefined && v.glis !== undefined
          ? v.frekans * Math.pow(v.bitis / v.frekans, Math.min(1, t / v.glis))
          : v.frekans;
      const atak = t < v.atak ? 0.5 - 0.5 * Math.cos((Math.PI * t) / v.atak) : 1;
      let s = 0;
      v.kismiler.forEach(([oran, genlik, sonum], k) => {
        evre[k] += (2 * Math.PI * f * oran) / ORNEKLEME;
        s += genlik * Math.exp(-t / sonum) * Math.sin(evre[k]);
      });
      x[i] += v.guc * atak * s;
    }
  }
  const son = Math.round(_SONUS * ORNEKLEME);
  for (let i = 0; i < son; i++) {
    x[n - 1 - i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / son);
  }
  let tepe = 0;
  for (const s of x) tepe = Math.max(tepe, Math.abs(s));
  if (tepe > 0) for (let i = 0; i < n; i++) x[i] = (x[i] / tepe) * TEPE;
  return x;
}

/** A mono 16-bit PCM WAV file. */
export function wavYaz(ornekler: Float64Array, ornekleme = ORNEKLEME): Buffer {
  const veri = ornekler.length * 2;
  const b = Buffer.alloc(44 + veri);
  b.write('RIFF', 0, 'ascii');
  b.writeUInt32LE(36 + veri, 4);
  b.write('WAVE', 8, 'ascii');
  b.write('fmt ', 12, 'ascii');
  b.writeUInt32LE(16, 16);
  b.writeUInt16LE(1, 20); // PCM
  b.writeUInt16LE(1, 22); // mono
  b.writeUInt32LE(ornekleme, 24);
  b.writeUInt32LE(ornekleme * 2, 28);
  b.writeUInt16LE(2, 32);
  b.writeUInt16LE(16, 34);
  b.write('data', 36, 'ascii');
  b.writeUInt32LE(veri, 40);
  ornekler.forEach((s, i) => {
    b.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), 44 + 2 * i);
  });
  return b;
}

function main(): void {
  mkdirSync(HEDEF, { recursive: true });
  for (const [id, tarif] of Object.entries(TARIFLER)) {
    const dosya = path.join(HEDEF, `${id}.wav`);
    writeFileSync(dosya, wavYaz(sentezle(tarif)));
    console.log(`${path.relative(process.cwd(), dosya)}  ${tarif.sure} s`);
  }
}

if (require.main === module) main();
