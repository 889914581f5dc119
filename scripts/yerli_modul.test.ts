// The check of the Kotlin module against the installed Expo Modules API, the minimum SDK and the
// JavaScript port: the repository passes, and each kind of slip a change could make fails the
// row it belongs to, naming the slip.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { denetle, depoyuDenetle, expoApiOku, minSdkOku, type Girdi } from './yerli_modul';

const KOK = path.resolve(__dirname, '..');
/**
 * The cases edit this text in memory, so the Kotlin file on disk is never touched.
 */
const KOTLIN = readFileSync(
  path.join(
    KOK,
    'modules/korvanet-telefon/android/src/main/java/com/korvanet/telefon/KorvanetTelefonModule.kt',
  ),
  'utf8',
);
const JS = readFileSync(path.join(KOK, 'src/platform/telefon.ts'), 'utf8');
/**
 * Walks the library's whole Kotlin source tree, so it is done once and shared. `denetle` only
 * reads from it.
 */
const EXPO = expoApiOku(path.join(KOK, 'node_modules/expo-modules-core/android/src/main/java'));

/**
 * `jsModulAdi` is written out here, while `depoyuDenetle` extracts it from the device-side source.
 * After a rename of the module this literal must follow, or the lookup row would fail in each case
 * below as well.
 */
const _girdi = (): Girdi => ({
  kotlin: KOTLIN,
  expo: EXPO,
  minSdk: minSdkOku(KOK),
  jsArayuz: JS,
  jsModulAdi: 'KorvanetTelefon',
});

/** `metin` with `eski` replaced, failing loudly when the fixture no longer holds `eski`. */
function _degistir(metin: string, eski: string | RegExp, yeni: string): string {
  // A string `eski` replaces its first occurrence only, so it has to be specific enough to hit the
  // intended place.
  const sonuc = metin.replace(eski, yeni);
  // Without this, an edit that no longer applies would hand `denetle` the unchanged source, and
  // the case would report a missing failure instead of a stale fixture.
  if (sonuc === metin) throw new Error(`fixture not found: ${String(eski)}`);
  return sonuc;
}

test('the repository passes every row', () => {
  // Takes the full path from disk: it joins all `.kt` files of the module folder and finds the
  // lookup name itself, unlike `_girdi`.
  const satirlar = depoyuDenetle(KOK);
  // Comparing the failed rows with an empty list makes a failure print their rule and detail.
  expect(satirlar.filter((s) => !s.tamam)).toEqual([]);
  // An empty result would satisfy the assertion above.
  expect(satirlar.length).toBeGreaterThan(0);
});

// Each case holds a title, a function returning just the changed inputs, a pattern for the failing
// rule and one for its detail. For example, lowering the check from TIRAMISU to O guarantees level
// 26 inside the braces, below the 33 that the typed `getParcelableExtra` needs. The added
// TelephonyManager import fails only the known-level row, because the version scan skips import
// lines.
test.each<[string, (g: Girdi) => Partial<Girdi>, RegExp, RegExp]>([
  [
    'an import the installed library does not have',
    (g) => ({
      kotlin: _degistir(
        g.kotlin,
        'import expo.modules.kotlin.records.Record',
        'import expo.modules.kotlin.records.Kayit',
      ),
    }),
    /every import exists/,
    /expo\.modules\.kotlin\.records\.Kayit/,
  ],
  [
    'a definition block the library does not have',
    (g) => ({ kotlin: _degistir(g.kotlin, 'OnDestroy {', 'OnDestroyed {') }),
    /every definition block/,
    /OnDestroyed/,
  ],
  [
    'a payload field the activity result does not carry',
    (g) => ({ kotlin: _degistir(g.kotlin, 'sonuc.requestCode', 'sonuc.requestId') }),
    /payload/,
    /no requestId/,
  ],
  [
    'a context member that does not exist',
    (g) => ({ kotlin: _degistir(g.kotlin, 'appContext.currentActivity', 'appContext.activity') }),
    /context/,
    /appContext has no activity/,
  ],
  [
    'a framework class of unknown API level',
    (g) => ({
      kotlin: _degistir(
        g.kotlin,
        'import android.util.Log',
        'import android.util.Log\nimport android.telephony.TelephonyManager',
      ),
    }),
    /known API level/,
    /TelephonyManager/,
  ],
  [
    'channels created without the check for Android 8',
    (g) => ({
      kotlin: _degistir(
        g.kotlin,
        'if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O || k.id.isEmpty() || sesUri == null) {',
        'if (k.id.isEmpty()) {',
      ),
    }),
    /behind a version check/,
    /NotificationChannel \(API 26\)/,
  ],
  [
    'the typed extra read under too low a check',
    (g) => ({ kotlin: _degistir(g.kotlin, 'VERSION_CODES.TIRAMISU', 'VERSION_CODES.O') }),
    /behind a version check/,
    /getParcelableExtra\(name, Class\) \(API 33\)/,
  ],
  [
    'the typed extra read in the else branch',
    (g) => ({
      kotlin: _degistir(
        g.kotlin,
        'SDK_INT >= Build.VERSION_CODES.TIRAMISU',
        'SDK_INT < Build.VERSION_CODES.TIRAMISU',
      ),
    }),
    /behind a version check/,
    /getParcelableExtra/,
  ],
  [
    'a record field of another type on the JavaScript side',
    (g) => ({
      jsArayuz: _degistir(
        g.jsArayuz,
        'cal(a: { uri: string; duzey: number })',
        'cal(a: { uri: string; duzey: string })',
      ),
    }),
    /YerliTelefon matches/,
    /cal: duzey is string here, Double in CalArgumanlari/,
  ],
  [
    'a field the module never receives',
    (g) => ({
      jsArayuz: _degistir(
        g.jsArayuz,
        'kanalSil(a: { id: string })',
        'kanalSil(a: { id: string; ad: string })',
      ),
    }),
    /YerliTelefon matches/,
    /kanalSil: ad is not a field of KimlikArgumanlari/,
  ],
  [
    'a record field JavaScript never sends',
    (g) => ({
      kotlin: _degistir(
        g.kotlin,
        '@Field val id: String = ""\n}',
        '@Field val id: String = ""\n  @Field val tur: String = ""\n}',
      ),
    }),
    /YerliTelefon matches/,
    /KimlikArgumanlari\.tur is never sent/,
  ],
  [
    'a function JavaScript calls that the module lacks',
    (g) => ({
      jsArayuz: _degistir(
        g.jsArayuz,
        'pilAyari(): Promise<unknown>;',
        'pilAyari(): Promise<unknown>;\n  titret(): Promise<unknown>;',
      ),
    }),
    /YerliTelefon matches/,
    /titret: not defined by the module/,
  ],
  [
    'a function renamed on one side',
    (g) => ({
      kotlin: _degistir(g.kotlin, 'AsyncFunction("pilAyari")', 'AsyncFunction("pilAyarlari")'),
    }),
    /YerliTelefon matches/,
    /pilAyari: not defined by the module; .*pilAyarlari: defined, missing from YerliTelefon/,
  ],
  [
    'the module looked up under another name',
    () => ({ jsModulAdi: 'KorvanetTelefonu' }),
    /looked up by the name/,
    /module "KorvanetTelefon", looked up as "KorvanetTelefonu"/,
  ],
])('%s fails its row', (_ad, degisiklik, kural, ayrinti) => {
  const g = _girdi();
  // The changed inputs are spread last so that they override the repository's.
  const satirlar = denetle({ ...g, ...degisiklik(g) });
  const dusen = satirlar.filter((s) => !s.tamam);
  // Exactly one row may fail, so a slip that spills into a second rule is caught here too.
  expect(dusen).toHaveLength(1);
  expect(dusen[0].kural).toMatch(kural);
  // One row joins all its findings with "; ", interface methods before leftover module functions.
  // That is why the renamed function can be matched by a single pattern naming both sides.
  expect(dusen[0].ayrinti).toMatch(ayrinti);
});

test('a higher minimum SDK makes the guarded calls plain', () => {
  const g = _girdi();
  // The same edit fails its row in the table above, where the repository's own minimum SDK
  // applies.
  const kotlin = _degistir(
    g.kotlin,
    'if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O || k.id.isEmpty() || sesUri == null) {',
    'if (k.id.isEmpty()) {',
  );
  // The scan starts from the minimum SDK as its guaranteed level, and 26 already covers
  // NotificationChannel. The typed extra needs 33, so it still relies on its own check, which this
  // edit leaves in place.
  expect(denetle({ ...g, kotlin, minSdk: 26 }).every((s) => s.tamam)).toBe(true);
});
