// The web build the browser benchmarks run on: KORVANET_DIST when set, else dist/, built first
// when it is stale. Null when there is none; the benchmark then says so and skips.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

export const KOK = path.resolve(__dirname, '..');

export function webDerlemesi(): string | null {
  const ayar = process.env.KORVANET_DIST;
  if (ayar) return existsSync(path.join(ayar, 'index.html')) ? path.resolve(ayar) : null;
  try {
    execFileSync('bash', [path.join(KOK, 'scripts/web_derle.sh')], { cwd: KOK, stdio: 'pipe' });
  } catch (e) {
    const cikti = (e as { stderr?: Buffer }).stderr?.toString() ?? '';
    const satir = cikti
      .split('\n')
      .find((s) => /error/i.test(s))
      ?.trim();
    console.log(`web build failed${satir ? `: ${satir}` : ''}`);
  }
  const dist = path.join(KOK, 'dist');
  return existsSync(path.join(dist, 'index.html')) ? dist : null;
}

/** Debian's chromium, or the one KORVANET_CHROMIUM names; null when it is not there. */
export function chromiumYolu(): string | null {
  const yol = process.env.KORVANET_CHROMIUM ?? '/usr/bin/chromium';
  return existsSync(yol) ? yol : null;
}
