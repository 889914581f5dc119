// Each row of the Android check against a small generated project that keeps every rule, and the
// same project with one file broken: exactly that row must fail.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import surumImzasi from '../plugins/surum_imzasi';
import { webSunucusu } from '../plugins/web_sunucusu';
import { denetle, girdiOku, KURALLAR, YOGUNLUKLAR, type Beklenti } from './android_kurallar';

/**
 * The text helper hangs on the plugin function as a property, so it is taken off the default
 * import.
 */
const { surumImzasiEkle } = surumImzasi;

/**
 * These values have to agree with the manifest, Gradle text, colours and sounds below: versionCode
 * 3 in the template matches surumKodu 3 here, for instance. Changing one side alone makes the test
 * of the unbroken project fail.
 */
const BEKLENTI: Beklenti = {
  paket: 'com.korvanet.app',
  surumAdi: '1.0.0',
  surumKodu: 3,
  webSunucusu: 'korvanet.com',
  sesler: ['ses_zil', 'ses_tik'],
  bildirimRengi: '#0E5A66',
  yerelModuller: ['korvanet-telefon'],
};

const A = 'xmlns:android="http://schemas.android.com/apk/res/android"';
const T = 'xmlns:tools="http://schemas.android.com/tools"';
/**
 * `ek` brings its own leading space. The cases below also use the result as search text, so a
 * fixture and the edit that targets it share one spelling.
 */
const izin = (ad: string, ek = '') =>
  `<uses-permission android:name="android.permission.${ad}"${ek}/>`;

const MANIFEST = `<manifest ${A} ${T}>
  ${izin('INTERNET')}
  ${izin('RECORD_AUDIO', ' tools:node="remove"')}
  <application android:allowBackup="false" android:usesCleartextTraffic="false"
      android:fullBackupContent="@xml/guvenli_yedek" android:dataExtractionRules="@xml/guvenli_aktarim">
    <meta-data android:name="expo.modules.notifications.default_notification_icon" android:resource="@drawable/notification_icon"/>
    <meta-data android:name="expo.modules.notifications.default_notification_color" android:resource="@color/notification_icon_color"/>
    <activity android:name=".MainActivity" android:exported="true">
      <intent-filter android:autoVerify="true">
        <action android:name="android.intent.action.VIEW"/>
        <data android:scheme="https" android:host="korvanet.com" android:pathPrefix="/app"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <category android:name="android.intent.category.DEFAULT"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`;

// the template's shape, as the signing plugin meets it
const SABLON_GRADLE = `android {
    defaultConfig {
        applicationId 'com.korvanet.app'
        versionCode 3
        versionName "1.0.0"
    }
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}
`;

/**
 * The notification permission comes from this library alone, so removing it here is enough to
 * break its row. RECORD_AUDIO is here to be cancelled by the app's manifest.
 */
const KUTUPHANE_MANIFESTI = `<manifest ${A}>
  ${izin('POST_NOTIFICATIONS')}
  ${izin('RECORD_AUDIO')}
  <application><service android:name="a.Zamanlayici" android:exported="false"/></application>
</manifest>`;

/**
 * Both sections of the transfer rules get the same include and exclude. One case rewrites only
 * device-transfer, without the exclude, so a good cloud-backup section must not hide a bad
 * transfer section.
 */
const aktarim = (bolum: string) =>
  `<${bolum}><include domain="sharedpref" path="."/><exclude domain="sharedpref" path="SecureStore"/></${bolum}>`;

const RES = 'android/app/src/main/res';
/**
 * This entry travels with the project's files, but hatalar parses it from the record and passes
 * the list to girdiOku. Keeping it as text lets a case edit the linked libraries with degis like
 * any other file.
 */
const BAGLANTILAR = 'autolinking.json';
const UYARLANIR = `<adaptive-icon ${A}><background android:drawable="@color/iconBackground"/><foreground android:drawable="@mipmap/ic_launcher_foreground"/><monochrome android:drawable="@mipmap/ic_launcher_monochrome"/></adaptive-icon>`;

/**
 * Edge of the 24 dp notification icon in pixels, by density: hdpi is 1.5 times mdpi, so 36, and
 * xxxhdpi four times, so 96. The type does not catch a missing key, so each density in YOGUNLUKLAR
 * needs an entry here.
 */
const PIKSEL: Record<string, number> = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };

/** The start of a PNG: signature and header chunk, which is all the rows read of one. */
function png(kenar: number, renkTuru: number): Buffer {
  // 33 bytes are the 8 of the signature, 4 of length, 4 of chunk type, 13 of header data and 4 of
  // checksum. The checksum stays zero, so this serves a reader of the header but not a strict
  // image decoder.
  const b = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(b);
  b.writeUInt32BE(13, 8);
  b.write('IHDR', 12, 'latin1');
  // PNG numbers are big-endian; width sits at offset 16 and height at 20, and the picture is
  // square.
  b.writeUInt32BE(kenar, 16);
  b.writeUInt32BE(kenar, 20);
  b[24] = 8;
  // Colour type 6 is RGB with alpha and 2 is RGB without. The cases use 2 to make an icon of the
  // right size that lacks transparency.
  b[25] = renkTuru;
  return b;
}

/** A generated project, as paths and contents. */
type Proje = Record<string, string | Buffer>;

/** A generated project that keeps every rule. */
function iyiProje(): Proje {
  // The record is built anew on each call, so a case may change or delete entries without touching
  // the next one. The Gradle file goes through the real signing plugin, which ties the signing row
  // to what that plugin writes.
  const p: Proje = {
    'android/app/src/main/AndroidManifest.xml': MANIFEST,
    'android/app/src/debug/AndroidManifest.xml': `<manifest ${A} ${T}><application android:usesCleartextTraffic="true" tools:replace="android:usesCleartextTraffic"/></manifest>`,
    'android/app/build.gradle': surumImzasiEkle(SABLON_GRADLE),
    'android/gradle.properties': [
      '# comment=ignored',
      'reactNativeArchitectures=armeabi-v7a,arm64-v8a',
      'EX_DEV_CLIENT_NETWORK_INSPECTOR=false',
      'android.enableMinifyInReleaseBuilds=true',
      'android.enableShrinkResourcesInReleaseBuilds=true',
    ].join('\n'),
    [`${RES}/raw/ses_zil.wav`]: 'RIFF',
    [`${RES}/raw/ses_tik.wav`]: 'RIFF',
    [`${RES}/raw/keep.xml`]: `<resources ${T} tools:keep="@raw/ses_*"/>`,
    [`${RES}/values/colors.xml`]:
      '<resources><color name="notification_icon_color">#0E5A66</color><color name="splashscreen_background">#0E5A66</color></resources>',
    [`${RES}/values/styles.xml`]:
      '<resources><style name="Theme.App.SplashScreen" parent="AppTheme"><item name="android:windowBackground">@drawable/acilis_zemini</item></style></resources>',
    [`${RES}/mipmap-anydpi-v26/ic_launcher.xml`]: UYARLANIR,
    [`${RES}/mipmap-anydpi-v26/ic_launcher_round.xml`]: UYARLANIR,
    // what autolinking links: a library with a manifest, and the app's own module without one
    [BAGLANTILAR]: JSON.stringify([
      { paket: 'expo-ornek', klasor: 'kutuphane' },
      { paket: 'korvanet-telefon', klasor: 'modul' },
    ]),
    'kutuphane/src/main/AndroidManifest.xml': KUTUPHANE_MANIFESTI,
    'kutuphane/src/main/res/xml/guvenli_yedek.xml':
      '<full-backup-content><exclude domain="sharedpref" path="SecureStore"/></full-backup-content>',
    'kutuphane/src/main/res/xml/guvenli_aktarim.xml': `<data-extraction-rules>${aktarim('cloud-backup')}${aktarim('device-transfer')}</data-extraction-rules>`,
  };
  for (const y of YOGUNLUKLAR) {
    for (const i of [
      'ic_launcher',
      'ic_launcher_round',
      'ic_launcher_foreground',
      'ic_launcher_monochrome',
    ])
      p[`${RES}/mipmap-${y}/${i}.webp`] = 'RIFF';
    p[`${RES}/drawable-${y}/notification_icon.png`] = png(PIKSEL[y], 6);
  }
  return p;
}

/**
 * hatalar writes into this folder, so it may only run inside a test. It does not empty the folder
 * first: a second call within one test would still find the files of the first.
 */
let klasor = '';
beforeEach(() => {
  klasor = mkdtempSync(path.join(tmpdir(), 'korvanet-kurallar-'));
});
afterEach(() => rmSync(klasor, { recursive: true, force: true }));

const BIRLESIK = 'android/app/build/intermediates/merged_manifest/release/AndroidManifest.xml';

/**
 * Keeps only the row names, so the cases do not depend on the wording of the messages.
 */
async function bozuklar(degistir: (p: Proje) => void): Promise<string[]> {
  return (await hatalar(degistir)).map((h) => h.ad);
}

async function hatalar(degistir: (p: Proje) => void) {
  const proje = iyiProje();
  // The change is made to the record before anything is written, so a deleted entry is a file that
  // never exists on disk.
  degistir(proje);
  for (const [ic, metin] of Object.entries(proje)) {
    mkdirSync(path.dirname(path.join(klasor, ic)), { recursive: true });
    writeFileSync(path.join(klasor, ic), metin);
  }
  // Read from the changed record, so a case that renames a linked package takes effect. The
  // folders become absolute, as the fixture names them relative to the temporary folder.
  const kutuphaneler = (
    JSON.parse(String(proje[BAGLANTILAR])) as { paket: string; klasor: string }[]
  ).map((k) => ({ ...k, klasor: path.join(klasor, k.klasor) }));
  // Only a case that adds this entry has a merged manifest; otherwise null is passed and the
  // library manifests count.
  const birlesik = BIRLESIK in proje ? path.join(klasor, BIRLESIK) : null;
  const g = await girdiOku(path.join(klasor, 'android'), kutuphaneler, birlesik);
  return denetle(g, BEKLENTI);
}

const MAN = 'android/app/src/main/AndroidManifest.xml';
const GRADLE = 'android/app/build.gradle';
const OZ = 'android/gradle.properties';
const LIB = 'kutuphane/src/main/AndroidManifest.xml';
const AKTARIM = 'kutuphane/src/main/res/xml/guvenli_aktarim.xml';

/**
 * Returns the change instead of making it, so the table below can hold it. Only the first match is
 * replaced: in colors.xml the plain '#0E5A66' hits the notification colour because it stands
 * first, while the splash case needs 'background">' in front to reach the second. An edit that
 * changes nothing throws, which points at an outdated search text rather than at the rule.
 */
const degis = (dosya: string, eski: string | RegExp, yeni: string) => (p: Proje) => {
  const once = p[dosya];
  if (typeof once !== 'string') throw new Error(`the fixture ${dosya} is not text`);
  p[dosya] = once.replace(eski, yeni);
  if (p[dosya] === once) throw new Error(`the fixture ${dosya} has no ${String(eski)}`);
};
/**
 * Unlike degis this does not check that the entry exists; a mistyped path shows up as a case that
 * breaks no row.
 */
const sil = (dosya: string) => (p: Proje) => {
  delete p[dosya];
};

test('a project that keeps every rule passes every row', async () => {
  await expect(bozuklar(() => undefined)).resolves.toEqual([]);
});

/**
 * Each pair is a row's name and a change that must break that row and no other, so an edit has to
 * leave everything else valid. A name repeats where a rule can fail in several ways: for the
 * notification icon, png(36, 2) has the right hdpi size but no alpha, and png(96, 6) has alpha but
 * is twice the 48 pixels of xhdpi.
 */
const BOZMALAR: [string, (p: Proje) => void][] = [
  [
    'uygulama-kimligi',
    degis(GRADLE, "applicationId 'com.korvanet.app'", "applicationId 'com.example'"),
  ],
  ['surum-adi', degis(GRADLE, 'versionName "1.0.0"', 'versionName "1.0.1"')],
  ['surum-kodu', degis(GRADLE, 'versionCode 3', 'versionCode 2')],
  ['surum-imzasi', (p) => (p[GRADLE] = SABLON_GRADLE)],
  ['surum-imzasi', degis(GRADLE, /storePassword korvanetImza\.\w+/, "storePassword 'gizli'")],
  ['duz-http', degis(MAN, 'usesCleartextTraffic="false"', 'usesCleartextTraffic="true"')],
  ['duz-http', degis(MAN, ' android:usesCleartextTraffic="false"', '')],
  ['gelistirme-http', sil('android/app/src/debug/AndroidManifest.xml')],
  [
    'kucultme',
    degis(OZ, 'ShrinkResourcesInReleaseBuilds=true', 'ShrinkResourcesInReleaseBuilds=false'),
  ],
  ['kucultme', degis(OZ, 'android.enableMinifyInReleaseBuilds=true', '')],
  ['ag-denetcisi', degis(OZ, 'INSPECTOR=false', 'INSPECTOR=true')],
  ['mimariler', degis(OZ, 'arm64-v8a', 'arm64-v8a,x86_64')],
  ['yedekleme', degis(MAN, ' android:dataExtractionRules="@xml/guvenli_aktarim"', '')],
  [
    'yedekleme',
    degis(
      AKTARIM,
      /<device-transfer>.*<\/device-transfer>/,
      '<device-transfer><include domain="sharedpref" path="."/></device-transfer>',
    ),
  ],
  [
    'yedekleme',
    (p) => {
      // degis only builds the change, so each is called with `p` at once; the second edit works on
      // the text the first one left.
      degis(MAN, 'allowBackup="false"', 'allowBackup="true"')(p);
      degis(MAN, ' android:fullBackupContent="@xml/guvenli_yedek"', '')(p);
    },
  ],
  ['izinler', degis(MAN, izin('RECORD_AUDIO', ' tools:node="remove"'), '')],
  ['izinler', degis(LIB, izin('RECORD_AUDIO'), izin('SYSTEM_ALERT_WINDOW'))],
  ['bildirim-izni', degis(LIB, izin('POST_NOTIFICATIONS'), '')],
  [
    'on-plan-servisi',
    degis(LIB, 'android:exported="false"', 'android:foregroundServiceType="mediaPlayback"'),
  ],
  ['sesler', sil(`${RES}/raw/ses_tik.wav`)],
  ['ses-korumasi', degis(`${RES}/raw/keep.xml`, '@raw/ses_*', '@raw/ses_zil')],
  ['ses-korumasi', sil(`${RES}/raw/keep.xml`)],
  ['uygulama-ikonu', sil(`${RES}/mipmap-xxxhdpi/ic_launcher_foreground.webp`)],
  ['uygulama-ikonu', degis(`${RES}/mipmap-anydpi-v26/ic_launcher.xml`, /<monochrome[^>]*\/>/, '')],
  ['bildirim-ikonu', sil(`${RES}/drawable-mdpi/notification_icon.png`)],
  ['bildirim-ikonu', (p) => (p[`${RES}/drawable-hdpi/notification_icon.png`] = png(36, 2))],
  ['bildirim-ikonu', (p) => (p[`${RES}/drawable-xhdpi/notification_icon.png`] = png(96, 6))],
  ['bildirim-ikonu', degis(MAN, '@drawable/notification_icon', '@mipmap/ic_launcher')],
  ['bildirim-rengi', degis(`${RES}/values/colors.xml`, '#0E5A66', '#023c69')],
  [
    'acilis-ekrani',
    degis(`${RES}/values/styles.xml`, '@drawable/acilis_zemini', '@drawable/splashscreen_logo'),
  ],
  [
    'acilis-ekrani',
    degis(`${RES}/values/colors.xml`, 'background">#0E5A66', 'background">#FFFFFF'),
  ],
  ['uygulama-baglantisi', degis(MAN, ' android:autoVerify="true"', '')],
  ['uygulama-baglantisi', degis(MAN, 'android:host="korvanet.com"', 'android:host="example.com"')],
  [
    'uygulama-baglantisi',
    degis(MAN, '<category android:name="android.intent.category.BROWSABLE"/>', ''),
  ],
  ['yerel-modul', degis(BAGLANTILAR, 'korvanet-telefon', 'expo-baska')],
];

test.each(BOZMALAR)('%s fails alone when the project breaks it', async (ad, degistir) => {
  // The exact list is compared, so a second row failing along with the expected one fails the case
  // too.
  await expect(bozuklar(degistir)).resolves.toEqual([ad]);
});

test('every row is broken by at least one case above', () => {
  const bozulan = new Set(BOZMALAR.map(([ad]) => ad));
  // Comparing the uncovered names with an empty list makes a failure print them. A row added to
  // KURALLAR therefore needs a case in BOZMALAR.
  expect(KURALLAR.map((k) => k.ad).filter((ad) => !bozulan.has(ad))).toEqual([]);
});

test("a Gradle build's merged manifest is read instead of merging the libraries' manifests", async () => {
  // the merge holds what libraries from Maven add; the library manifest beside it is not read
  const birlesik = MANIFEST.replace(
    izin('INTERNET'),
    [
      izin('INTERNET'),
      izin('POST_NOTIFICATIONS'),
      izin('WAKE_LOCK'),
      izin('FOREGROUND_SERVICE'),
    ].join(''),
  );
  // Uses hatalar rather than bozuklar because the message matters here: of the added permissions
  // only FOREGROUND_SERVICE may be reported.
  await expect(
    hatalar((p) => {
      p[BIRLESIK] = birlesik;
      // If the library manifest were still read, READ_CONTACTS would appear in the message.
      degis(LIB, izin('POST_NOTIFICATIONS'), izin('READ_CONTACTS'))(p);
    }),
  ).resolves.toEqual([{ ad: 'izinler', hata: 'not used: android.permission.FOREGROUND_SERVICE' }]);
});

describe('the release signing plugin', () => {
  test('adds the settings-driven key and leaves the rest of the file as it was', () => {
    const yeni = surumImzasiEkle(SABLON_GRADLE);
    expect(yeni).toContain("storePassword 'android'");
    expect(yeni).toContain('minifyEnabled enableMinifyInReleaseBuilds');
    // The template names the debug key twice, in the debug and the release build type; only the
    // debug one may remain.
    expect(yeni.match(/signingConfigs\.debug/g)).toHaveLength(1);
    // A second run finds the plugin's own definition and returns the text unchanged, so signing is
    // not added twice.
    expect(surumImzasiEkle(yeni)).toBe(yeni);
  });

  test.each([
    ['no release block', SABLON_GRADLE.replace(/release \{[^}]*\}/, '')],
    [
      'a release block already signed otherwise',
      SABLON_GRADLE.replace(
        /signingConfig signingConfigs\.debug\n(\s+minify)/,
        'signingConfig signingConfigs.other\n$1',
      ),
    ],
  ])('refuses a template with %s instead of guessing', (_ad, gradle) => {
    // The first template fails because no release block is found. In the second the block exists,
    // but the replacement finds no debug signing line and leaves it unchanged, which also throws.
    expect(() => surumImzasiEkle(gradle)).toThrow();
  });
});

test.each([
  [undefined, 'korvanet.com'],
  ['', 'korvanet.com'],
  ['https://Ornek.Example.com/app/api/', 'ornek.example.com'],
  ['http://192.168.1.20:8080', '192.168.1.20'],
  ['http://[::1]:8787', null],
])('the App Link host for the service address %p is %p', (ayar, host) => {
  // Port and path are dropped and the name is lower-cased; undefined and the empty string both
  // give the default.
  expect(webSunucusu(ayar)).toBe(host);
});

test('an unusable service address stops the build instead of claiming no host', () => {
  // Null is kept for IPv6 literals, so an address with another scheme has to throw to be told
  // apart from them.
  expect(() => webSunucusu('ftp://korvanet.com')).toThrow(/not an http/);
});
