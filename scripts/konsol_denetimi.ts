// The release JavaScript bundle for Android, built as a release build builds it (without the
// bytecode step, so it can be read), must hold no console.log, console.info or console.debug:
// what a release build writes to the log can be read off the phone. Exits non-zero when one is
// left, naming where.
//   npx tsx scripts/konsol_denetimi.ts
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const KOK = path.resolve(__dirname, '..');
const _YASAK = /console\s*(?:\.\s*(?:log|info|debug)\b|\[\s*['"](?:log|info|debug)['"]\s*\])/g;

function _dosyalar(klasor: string): string[] {
  return readdirSync(klasor, { withFileTypes: true }).flatMap((d) => {
    const yol = path.join(klasor, d.name);
    if (d.isDirectory()) return _dosyalar(yol);
    return d.name.endsWith('.js') ? [yol] : [];
  });
}

function ana(): number {
  const cikti = mkdtempSync(path.join(tmpdir(), 'korvanet-paket-'));
  try {
    const r = spawnSync(
      'npx',
      // a clean cache, so no module comes from a build with other settings
      [
        'expo',
        'export',
        '--platform',
        'android',
        '--no-bytecode',
        '--clear',
        '--output-dir',
        cikti,
      ],
      { cwd: KOK, encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1' } },
    );
    if (r.status !== 0) {
      process.stderr.write(r.stdout + r.stderr);
      console.error('the release bundle could not be built');
      return 1;
    }
    let kalan = 0;
    for (const dosya of _dosyalar(cikti)) {
      const metin = readFileSync(dosya, 'utf8');
      for (const m of metin.matchAll(_YASAK)) {
        kalan++;
        const i = m.index ?? 0;
        console.error(`${path.basename(dosya)}: …${metin.slice(Math.max(0, i - 60), i + 60)}…`);
      }
    }
    console.log(
      kalan === 0
        ? 'ok   konsol: the release bundle writes nothing with console.log, info or debug'
        : `FAIL konsol: ${kalan} console.log, info or debug left in the release bundle`,
    );
    return kalan === 0 ? 0 : 1;
  } finally {
    rmSync(cikti, { recursive: true, force: true });
  }
}

process.exit(ana());
