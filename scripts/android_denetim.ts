// CI's look at the Android build, since no Gradle runs here: prebuild into a clean temporary
// folder exactly as `npm run android` does, then every row of scripts/android_kurallar.ts over
// what it wrote. Exits non-zero when a row fails.
//   npx tsx scripts/android_denetim.ts            (KORVANET_ANDROID_SAKLA=1 keeps the folder)
// On a machine with the Android SDK, after `npm run android` and a release build in android/,
//   npx tsx scripts/android_denetim.ts --derlenmis
// checks that project instead, reading the permissions from Gradle's merged manifest, which also
// holds what the libraries from Maven add.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { getConfig } from 'expo/config';

// the same helper app.config.js takes the host from
import { webSunucusu } from '../plugins/web_sunucusu';
import { denetle, girdiOku, KURALLAR, type Beklenti, type Kutuphane } from './android_kurallar';

const KOK = path.resolve(__dirname, '..');
// What prebuild reads: the config, its local plugins and the files they copy, and the local
// native modules that autolinking finds under modules/.
const GIRDILER = ['package.json', 'app.json', 'app.config.js', 'plugins', 'assets', 'modules'];
export const YEREL_MODULLER = ['korvanet-telefon'];
export const SESLER = ['ses_damla', 'ses_zil', 'ses_can', 'ses_tik'];
const BILDIRIM_RENGI = '#0E5A66';

function _calistir(komut: string, argumanlar: string[], cwd: string): string {
  const r = spawnSync(komut, argumanlar, { cwd, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (r.status !== 0) {
    process.stderr.write(r.stdout + r.stderr);
    throw new Error(`${komut} ${argumanlar.join(' ')} failed (${r.status ?? r.signal})`);
  }
  return r.stdout;
}

/** The libraries Gradle's autolinking would link, asked of the same tool it asks. */
function _kutuphaneler(proje: string): Kutuphane[] {
  const arac = path.join(KOK, 'node_modules', '.bin', 'expo-modules-autolinking');
  const expo = JSON.parse(
    _calistir(arac, ['resolve', '--platform', 'android', '--json'], proje),
  ) as { modules: { packageName: string; projects: { sourceDir: string }[] }[] };
  const rn = JSON.parse(
    _calistir(arac, ['react-native-config', '--platform', 'android', '--json'], proje),
  ) as { dependencies: Record<string, { platforms: { android?: { sourceDir?: string } | null } }> };
  const liste: Kutuphane[] = expo.modules.flatMap((m) =>
    m.projects.map((p) => ({ paket: m.packageName, klasor: p.sourceDir })),
  );
  for (const [paket, d] of Object.entries(rn.dependencies)) {
    const klasor = d.platforms.android?.sourceDir;
    if (klasor && !liste.some((k) => k.klasor === klasor)) liste.push({ paket, klasor });
  }
  return liste;
}

/** A fresh project in `proje`, generated as `npm run android` generates one. */
function _uret(proje: string): void {
  for (const g of GIRDILER) {
    if (existsSync(path.join(KOK, g)))
      cpSync(path.join(KOK, g), path.join(proje, g), {
        recursive: true,
        filter: (k) => !/[/\\](node_modules|build|\.gradle)$/.test(k),
      });
  }
  symlinkSync(path.join(KOK, 'node_modules'), path.join(proje, 'node_modules'), 'dir');
  _calistir('npm', ['run', '--silent', 'android'], proje);
}

/** Gradle's merged manifest of the release build under `android`, or null before a build. */
function _birlesikManifest(android: string): string | null {
  const kok = path.join(android, 'app', 'build', 'intermediates', 'merged_manifest', 'release');
  if (!existsSync(kok)) return null;
  const bul = (k: string): string | null => {
    for (const d of readdirSync(k, { withFileTypes: true })) {
      const yol = path.join(k, d.name);
      if (d.isDirectory()) {
        const b = bul(yol);
        if (b) return b;
      } else if (d.name === 'AndroidManifest.xml') return yol;
    }
    return null;
  };
  return bul(kok);
}

async function ana(): Promise<number> {
  const derlenmis = process.argv.includes('--derlenmis');
  const proje = derlenmis ? KOK : mkdtempSync(path.join(tmpdir(), 'korvanet-android-'));
  let birlesik: string | null = null;
  try {
    if (derlenmis) {
      birlesik = _birlesikManifest(path.join(KOK, 'android'));
      if (!birlesik) throw new Error('no merged release manifest: build android/ first');
      console.log(`merged manifest: ${birlesik}`);
    } else _uret(proje);

    const { exp } = getConfig(proje, { skipSDKVersionRequirement: true });
    const beklenti: Beklenti = {
      paket: exp.android?.package ?? '',
      surumAdi: exp.version ?? '',
      surumKodu: exp.android?.versionCode ?? 1,
      webSunucusu: webSunucusu(process.env.EXPO_PUBLIC_KORVANET_ADRES),
      sesler: SESLER,
      bildirimRengi: BILDIRIM_RENGI,
      yerelModuller: YEREL_MODULLER,
    };
    const girdi = await girdiOku(path.join(proje, 'android'), _kutuphaneler(proje), birlesik);
    const hatalar = new Map(denetle(girdi, beklenti).map((h) => [h.ad, h.hata]));
    for (const k of KURALLAR) {
      const hata = hatalar.get(k.ad);
      console.log(
        `${hata ? 'FAIL' : 'ok  '} ${k.ad}: ${k.aciklama}${hata ? `\n       ${hata}` : ''}`,
      );
    }
    return hatalar.size ? 1 : 0;
  } finally {
    if (derlenmis) {
      // the developer's own project stays as it is
    } else if (process.env.KORVANET_ANDROID_SAKLA === '1') console.log(`project kept in ${proje}`);
    else rmSync(proje, { recursive: true, force: true });
  }
}

if (require.main === module) {
  ana().then(
    (kod) => process.exit(kod),
    (e: unknown) => {
      console.error(e);
      process.exit(1);
    },
  );
}
