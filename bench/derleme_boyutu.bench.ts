// What each build weighs: the Android bundle as Hermes bytecode (compiled as a release build
// compiles it), and the web bundle raw and brotli beside the minimal app on the same stack
// (bench/kiyas_uygulamasi.ts), with the budget: the first load at most 1.2 times the minimal app's
// brotli size. What the page fetches later, on demand, is listed apart.
//
//   npx tsx bench/derleme_boyutu.bench.ts        (builds dist/ when it is stale)
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ilkSatir } from './ortak';
import { kiyasUygulamasi, paketBoyutu } from './kiyas_uygulamasi';
import { KOK, webDerlemesi } from './web_derlemesi';

const BROTLI_BUTCESI = 1.2;

const _kb = (n: number): string => `${(n / 1024).toFixed(1).padStart(8)} KB`;

/** Bytes of the Android export's bytecode, or null (the reason printed) when it did not compile. */
function _androidBaytKodu(): number | null {
  const klasor = mkdtempSync(path.join(tmpdir(), 'korvanet-android-bench-'));
  try {
    execFileSync('bash', [path.join(KOK, 'scripts/android_derle.sh')], {
      cwd: KOK,
      stdio: 'pipe',
      env: { ...process.env, KORVANET_ANDROID_DIST: klasor },
    });
    const js = path.join(klasor, '_expo', 'static', 'js', 'android');
    return readdirSync(js)
      .filter((d) => d.endsWith('.hbc'))
      .reduce((t, d) => t + statSync(path.join(js, d)).size, 0);
  } catch (e) {
    console.log(`Android bundle did not compile: ${ilkSatir(e)}`);
    return null;
  } finally {
    rmSync(klasor, { recursive: true, force: true });
  }
}

function main(): void {
  const android = _androidBaytKodu();
  if (android !== null) console.log(`Android bundle, Hermes bytecode   ${_kb(android)}`);

  const dist = webDerlemesi();
  if (!dist) {
    console.log('web bundle: no build');
    return;
  }
  const biz = paketBoyutu(dist);
  console.log(`web bundle, raw                   ${_kb(biz.ham)}`);
  console.log(`web bundle, brotli                ${_kb(biz.brotli)}`);
  if (biz.sonraHam > 0)
    console.log(
      `web, fetched on demand, raw / br  ${_kb(biz.sonraHam)} / ${_kb(biz.sonraBrotli).trim()}`,
    );
  // the device side names the app's own native module; the browser's never does
  const js = path.join(dist, '_expo', 'static', 'js', 'web');
  const cihazda = readdirSync(js).some((d) =>
    /["']KorvanetTelefon["']/.test(readFileSync(path.join(js, d), 'utf8')),
  );
  console.log(`device side in the web bundle            ${cihazda ? 'yes' : 'no'}`);
  const kiyasDist = kiyasUygulamasi();
  if (!kiyasDist) return;
  const kiyas = paketBoyutu(kiyasDist);
  rmSync(path.dirname(kiyasDist), { recursive: true, force: true });
  const oran = biz.brotli / kiyas.brotli;
  console.log(`minimal app, raw / brotli         ${_kb(kiyas.ham)} / ${_kb(kiyas.brotli).trim()}`);
  console.log(`ratio to the minimal app, raw     ${(biz.ham / kiyas.ham).toFixed(2).padStart(11)}`);
  console.log(
    `ratio to the minimal app, brotli  ${oran.toFixed(2).padStart(11)}  (budget <= ${BROTLI_BUTCESI}${oran <= BROTLI_BUTCESI ? ', ok' : ', OVER BUDGET'})`,
  );
}

main();
