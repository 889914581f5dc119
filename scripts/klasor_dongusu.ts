// Loops between folders of the app: a folder that imports another which imports it back, even
// when no two files do (files a → b/x and b/y → a). Such a pair is one job split in two, or two
// jobs in one. The file-level cycle rule cannot see them, so the import graph is read with each
// folder collapsed to one node and its strongly connected parts are reported. Exits non-zero
// when there is one, naming the folders.
//   npx tsx scripts/klasor_dongusu.ts
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const KOK = path.resolve(__dirname, '..');
/** One node per area folder (and per file directly under a layer). */
const KLASOR = '^src/(ortak|korvanet|platform)/[^/]+';
/** Tests and their helpers may reach across folders; only the app's own imports count. */
const _TESTLER = '\\.test\\.|/test_veri|/test_yardimci';

/** The groups of nodes that reach each other (Tarjan), each of two nodes or more, sorted. */
export function donguler(kenarlar: ReadonlyMap<string, readonly string[]>): string[][] {
  let sayac = 0;
  const sira = new Map<string, number>();
  const enAlt = new Map<string, number>();
  const yigin: string[] = [];
  const yiginda = new Set<string>();
  const sonuc: string[][] = [];
  const gez = (v: string): void => {
    sira.set(v, sayac);
    enAlt.set(v, sayac);
    sayac += 1;
    yigin.push(v);
    yiginda.add(v);
    for (const w of kenarlar.get(v) ?? []) {
      if (!sira.has(w)) {
        gez(w);
        enAlt.set(v, Math.min(enAlt.get(v)!, enAlt.get(w)!));
      } else if (yiginda.has(w)) {
        enAlt.set(v, Math.min(enAlt.get(v)!, sira.get(w)!));
      }
    }
    if (enAlt.get(v) !== sira.get(v)) return;
    const grup: string[] = [];
    let w: string;
    do {
      w = yigin.pop()!;
      yiginda.delete(w);
      grup.push(w);
    } while (w !== v);
    if (grup.length > 1) sonuc.push(grup.sort());
  };
  for (const v of [...kenarlar.keys()].sort()) if (!sira.has(v)) gez(v);
  return sonuc.sort((a, b) => a[0]!.localeCompare(b[0]!));
}

interface _Modul {
  source: string;
  dependencies: { resolved: string }[];
}

/** The collapsed graph from dependency-cruiser's JSON: app folders only, no self edges. */
export function kenarlariOku(json: string): Map<string, string[]> {
  const { modules } = JSON.parse(json) as { modules: _Modul[] };
  const uygulama = (x: string) => x.startsWith('src/');
  const kenarlar = new Map<string, string[]>();
  for (const m of modules) {
    if (!uygulama(m.source)) continue;
    const hedefler = m.dependencies
      .map((d) => d.resolved)
      .filter((x) => uygulama(x) && x !== m.source);
    kenarlar.set(m.source, [...new Set(hedefler)]);
  }
  return kenarlar;
}

function ana(): number {
  const r = spawnSync(
    path.join(KOK, 'node_modules', '.bin', 'depcruise'),
    [
      'src',
      '--config',
      '.dependency-cruiser.cjs',
      '--exclude',
      _TESTLER,
      '--collapse',
      KLASOR,
      '--output-type',
      'json',
    ],
    { cwd: KOK, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (r.status !== 0) {
    process.stderr.write(r.stderr || 'depcruise failed\n');
    return 2;
  }
  const bulunan = donguler(kenarlariOku(r.stdout));
  for (const grup of bulunan) {
    process.stderr.write(`folders importing each other: ${grup.join(' ⇄ ')}\n`);
  }
  if (bulunan.length === 0) process.stdout.write('✔ no loops between folders\n');
  return bulunan.length === 0 ? 0 : 1;
}

if (require.main === module) process.exit(ana());
