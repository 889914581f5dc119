// What the generated Android project must say, one row per rule. No Gradle build runs on our
// machines, so the rows read what prebuild wrote (manifests, Gradle files, resources) and the
// manifests of the libraries autolinking links in, which Gradle would merge into the app's.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { XML } from 'expo/config-plugins';

/** An XML element as the config plugins' parser returns it: attributes under `$`. */
export interface Oge {
  $?: Record<string, string>;
  [alt: string]: unknown;
}

/** A library Gradle links into the app, as autolinking reports it. */
export interface Kutuphane {
  paket: string;
  /** Its android folder. */
  klasor: string;
}

/** What the app config and the build settings say the project must be. */
export interface Beklenti {
  paket: string;
  surumAdi: string;
  surumKodu: number;
  /** The web host whose /app links open the app; null when the build has none. */
  webSunucusu: string | null;
  /** Raw resource names of the notification sounds. */
  sesler: string[];
  /** The notification icon's colour, "#RRGGBB". */
  bildirimRengi: string;
  /** Package names of the app's own native modules that must be linked. */
  yerelModuller: string[];
}

/** Everything the rows read, gathered once from a generated project. */
export interface Girdi {
  anaManifest: Oge;
  /** The debug build's overlay manifest; null when the template has none. */
  hataAyiklamaManifesti: Oge | null;
  uygulamaGradle: string;
  gradleOzellikleri: Map<string, string>;
  /** Paths under app/src/main/res, with "/" separators ("raw/ses_zil.wav"). */
  kaynaklar: Set<string>;
  /** The parsed XML resources under res/xml and res/raw, by path under res ("xml/x.xml"). */
  xmlKaynaklari: Map<string, Oge>;
  renkler: Map<string, string>;
  /** The size and alpha of each PNG under a drawable folder, by path under res; null: not a PNG. */
  pngler: Map<string, { en: number; boy: number; alfa: boolean } | null>;
  /** values/styles.xml: each style's items by name. */
  stiller: Map<string, Map<string, string>>;
  kutuphaneler: Kutuphane[];
  /** The libraries' manifests, by package; a library without one is absent. */
  kutuphaneManifestleri: Map<string, Oge>;
  /** The libraries' own res/xml files, by "xml/<name>.xml", for rules a manifest names. */
  kutuphaneXmlleri: Map<string, Oge>;
}

export interface Kural {
  ad: string;
  /** What the rule asks, in a sentence. */
  aciklama: string;
  /** null when the project keeps the rule, else what is wrong. */
  denetle(g: Girdi, b: Beklenti): string | null;
}

const ANDROID = 'android:';

const _dizi = (d: unknown): Oge[] => (Array.isArray(d) ? (d as Oge[]) : []);
const _nit = (o: Oge | undefined, ad: string): string | undefined => o?.$?.[ad];
const _uygulama = (m: Oge): Oge | undefined => _dizi(m.application)[0];

/** The permissions an app asks for: its own manifest merged with its libraries'. */
export function birlesikIzinler(g: Girdi): Set<string> {
  const cikarilan = new Set<string>();
  const izinler = new Set<string>();
  const topla = (m: Oge, uygulamaninMi: boolean): void => {
    for (const etiket of ['uses-permission', 'uses-permission-sdk-23']) {
      for (const izin of _dizi(m[etiket])) {
        const ad = _nit(izin, `${ANDROID}name`);
        if (!ad) continue;
        if (_nit(izin, 'tools:node') === 'remove') {
          if (uygulamaninMi) cikarilan.add(ad);
        } else izinler.add(ad);
      }
    }
  };
  topla(g.anaManifest, true);
  for (const m of g.kutuphaneManifestleri.values()) topla(m, false);
  for (const ad of cikarilan) izinler.delete(ad);
  return izinler;
}

/** Services the merged manifest would declare as foreground services. */
function _onPlanServisleri(g: Girdi): string[] {
  const cikarilan = new Set<string>();
  const servisler: string[] = [];
  const topla = (m: Oge, uygulamaninMi: boolean): void => {
    for (const s of _dizi(_uygulama(m)?.service)) {
      const ad = _nit(s, `${ANDROID}name`) ?? '?';
      if (_nit(s, 'tools:node') === 'remove') {
        if (uygulamaninMi) cikarilan.add(ad);
      } else if (_nit(s, `${ANDROID}foregroundServiceType`)) servisler.push(ad);
    }
  };
  topla(g.anaManifest, true);
  for (const m of g.kutuphaneManifestleri.values()) topla(m, false);
  return servisler.filter((s) => !cikarilan.has(s));
}

/**
 * What the app uses: the service over the network, the camera for documents, notifications with
 * vibration, and what push and the periodic check need to run after a restart (the push
 * library's own receive permission and a wake lock come with it).
 */
export const KULLANILAN_IZINLER = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.CAMERA',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.WAKE_LOCK',
  'com.google.android.c2dm.permission.RECEIVE',
];

const _izinliMi = (ad: string, b: Beklenti): boolean =>
  KULLANILAN_IZINLER.includes(ad) ||
  // AndroidX declares this one in the app's own name for its unexported receivers
  ad === `${b.paket}.DYNAMIC_RECEIVER_NOT_EXPORTED_PERMISSION`;

/** The XML a "@xml/name" reference names: the app's own resource first, then a library's. */
function _xmlBul(g: Girdi, baglanti: string | undefined): Oge | null {
  const m = /^@xml\/([A-Za-z0-9_]+)$/.exec(baglanti ?? '');
  if (!m) return null;
  const ic = `xml/${m[1]}.xml`;
  return g.xmlKaynaklari.get(ic) ?? g.kutuphaneXmlleri.get(ic) ?? null;
}

// The secure store keeps its items in the shared preferences file "SecureStore"; the key that
// decrypts them stays in the phone's key store, so a copy of them elsewhere is unreadable.
const _GUVENLI = /^SecureStore(\.xml)?$/;

/** Whether a backup section (a rules file's root or one of its parts) leaves the secure store out. */
function _guvenliDisarida(bolum: Oge | undefined): boolean {
  if (!bolum) return false;
  const haric = _dizi(bolum.exclude).some(
    (e) => _nit(e, 'domain') === 'sharedpref' && _GUVENLI.test(_nit(e, 'path') ?? ''),
  );
  if (haric) return true;
  const dahil = _dizi(bolum.include);
  // with include rules only what they name is copied
  return (
    dahil.length > 0 &&
    dahil.every((e) => {
      const alan = _nit(e, 'domain');
      const yol = _nit(e, 'path') ?? '.';
      return alan !== 'sharedpref' || (yol !== '.' && !_GUVENLI.test(yol));
    })
  );
}

function _gradleBlogu(metin: string, ad: string, bas = 0): string | null {
  const desen = new RegExp(`(^|[^\\w])${ad}\\s*\\{`, 'g');
  desen.lastIndex = bas;
  const m = desen.exec(metin);
  if (!m) return null;
  let derinlik = 0;
  const acilis = m.index + m[0].length - 1;
  for (let i = acilis; i < metin.length; i++) {
    if (metin[i] === '{') derinlik++;
    else if (metin[i] === '}' && --derinlik === 0) return metin.slice(acilis + 1, i);
  }
  return null;
}

const _gradleDegeri = (gradle: string, ad: string): string | null => {
  const m = new RegExp(`^\\s*${ad}\\s+(?:"([^"]*)"|'([^']*)'|(\\d+))\\s*$`, 'm').exec(gradle);
  return m ? (m[1] ?? m[2] ?? m[3]) : null;
};

/** `*` in a keep pattern stands for any run of characters. */
const _desenUyar = (desen: string, ad: string): boolean =>
  new RegExp(`^${desen.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*')}$`).test(ad);

export const YOGUNLUKLAR = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
/** The status bar icon's 24 dp in pixels at each density. */
const _BILDIRIM_PIKSEL: Record<string, number> = {
  mdpi: 24,
  hdpi: 36,
  xhdpi: 48,
  xxhdpi: 72,
  xxxhdpi: 96,
};
const _IKONLAR = [
  'ic_launcher',
  'ic_launcher_round',
  'ic_launcher_foreground',
  'ic_launcher_monochrome',
];

const _varMi = (g: Girdi, klasor: string, ad: string): boolean =>
  [...g.kaynaklar].some((k) => k.startsWith(`${klasor}/${ad}.`));

const _eksikler = (liste: string[]): string | null =>
  liste.length ? `missing: ${liste.join(', ')}` : null;

export const KURALLAR: Kural[] = [
  {
    ad: 'uygulama-kimligi',
    aciklama: 'the application id is the one of the app config',
    denetle: (g, b) => {
      const id = _gradleDegeri(g.uygulamaGradle, 'applicationId');
      return id === b.paket ? null : `applicationId is ${id ?? 'absent'}, expected ${b.paket}`;
    },
  },
  {
    ad: 'surum-adi',
    aciklama: 'the version name is the one of the app config',
    denetle: (g, b) => {
      const ad = _gradleDegeri(g.uygulamaGradle, 'versionName');
      return ad === b.surumAdi ? null : `versionName is ${ad ?? 'absent'}, expected ${b.surumAdi}`;
    },
  },
  {
    ad: 'surum-kodu',
    aciklama: 'the version code is the one of the app config',
    denetle: (g, b) => {
      const kod = _gradleDegeri(g.uygulamaGradle, 'versionCode');
      return kod === String(b.surumKodu)
        ? null
        : `versionCode is ${kod ?? 'absent'}, expected ${b.surumKodu}`;
    },
  },
  {
    ad: 'surum-imzasi',
    aciklama:
      'a release is signed with the upload key from the settings, or not at all; never with the debug key',
    denetle: (g) => {
      const android = _gradleBlogu(g.uygulamaGradle, 'android');
      const turler = android && _gradleBlogu(android, 'buildTypes');
      const surum = turler && _gradleBlogu(turler, 'release');
      if (surum === null || surum === undefined) return 'no release build type';
      if (/signingConfigs\.debug\b/.test(surum)) return 'the release build type uses the debug key';
      if (!/signingConfigs\.release\b/.test(surum)) return 'the release build type names no key';
      const imzalar = android && _gradleBlogu(android, 'signingConfigs');
      const ayar = imzalar && _gradleBlogu(imzalar, 'release');
      if (!ayar) return 'no release signing config';
      // a quoted value would be a key or password written into the project
      if (/^\s*(storeFile|storePassword|keyAlias|keyPassword)\b.*['"]/m.test(ayar))
        return 'the release signing config holds a written value instead of a setting';
      return null;
    },
  },
  {
    ad: 'duz-http',
    aciklama: 'a release build refuses plain http',
    denetle: (g) => {
      const u = _uygulama(g.anaManifest);
      const deger = _nit(u, `${ANDROID}usesCleartextTraffic`);
      if (deger !== 'false')
        return `usesCleartextTraffic is ${deger ?? 'unset'} in the main manifest`;
      const ag = _xmlBul(g, _nit(u, `${ANDROID}networkSecurityConfig`));
      if (ag && JSON.stringify(ag).includes('"cleartextTrafficPermitted":"true"'))
        return 'the network security config permits plain http';
      return null;
    },
  },
  {
    ad: 'gelistirme-http',
    aciklama: "a debug build may still talk to a developer's machine over plain http",
    denetle: (g) => {
      const u = g.hataAyiklamaManifesti && _uygulama(g.hataAyiklamaManifesti);
      return _nit(u ?? undefined, `${ANDROID}usesCleartextTraffic`) === 'true'
        ? null
        : 'the debug overlay no longer allows plain http';
    },
  },
  {
    ad: 'kucultme',
    aciklama: 'R8 and resource shrinking are on for release builds',
    denetle: (g) => {
      const kapali = [
        'android.enableMinifyInReleaseBuilds',
        'android.enableShrinkResourcesInReleaseBuilds',
      ].filter((a) => g.gradleOzellikleri.get(a) !== 'true');
      return kapali.length ? `off: ${kapali.join(', ')}` : null;
    },
  },
  {
    ad: 'ag-denetcisi',
    aciklama: 'no network inspector is built in',
    denetle: (g) =>
      g.gradleOzellikleri.get('EX_DEV_CLIENT_NETWORK_INSPECTOR') === 'false'
        ? null
        : 'EX_DEV_CLIENT_NETWORK_INSPECTOR is not false',
  },
  {
    ad: 'mimariler',
    aciklama: 'native code for the two ARM architectures only',
    denetle: (g) => {
      const m = (g.gradleOzellikleri.get('reactNativeArchitectures') ?? '')
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean)
        .sort();
      return m.join(',') === 'arm64-v8a,armeabi-v7a' ? null : `architectures: ${m.join(', ')}`;
    },
  },
  {
    ad: 'yedekleme',
    aciklama: 'no secure-store item is backed up or moved to another phone',
    denetle: (g) => {
      const u = _uygulama(g.anaManifest);
      const yedek = _nit(u, `${ANDROID}allowBackup`);
      // up to Android 11: backup off, or its rules leave the secure store out
      const eski = _xmlBul(g, _nit(u, `${ANDROID}fullBackupContent`));
      if (yedek !== 'false' && !_guvenliDisarida(eski ?? undefined))
        return 'backup is on and its rules copy the secure store';
      // from Android 12 a transfer to a new phone ignores allowBackup: only these rules hold
      const kurallar = _xmlBul(g, _nit(u, `${ANDROID}dataExtractionRules`));
      if (!kurallar) return 'no data extraction rules: a device transfer copies the secure store';
      const eksik = ['cloud-backup', 'device-transfer'].filter(
        (b) => !_guvenliDisarida(_dizi(kurallar[b])[0]),
      );
      return eksik.length ? `the secure store is copied by: ${eksik.join(', ')}` : null;
    },
  },
  {
    ad: 'izinler',
    aciklama: 'the app asks only for the permissions it uses',
    denetle: (g, b) => {
      const fazla = [...birlesikIzinler(g)].filter((i) => !_izinliMi(i, b)).sort();
      return fazla.length ? `not used: ${fazla.join(', ')}` : null;
    },
  },
  {
    ad: 'bildirim-izni',
    aciklama: 'the app asks for the notification permission',
    denetle: (g) =>
      birlesikIzinler(g).has('android.permission.POST_NOTIFICATIONS')
        ? null
        : 'POST_NOTIFICATIONS is missing',
  },
  {
    ad: 'on-plan-servisi',
    aciklama: 'no foreground service (no recording, no background playback)',
    denetle: (g) => {
      const s = _onPlanServisleri(g);
      return s.length ? `foreground services: ${s.join(', ')}` : null;
    },
  },
  {
    ad: 'sesler',
    aciklama: 'every notification sound is a raw resource',
    denetle: (g, b) => _eksikler(b.sesler.filter((s) => !_varMi(g, 'raw', s))),
  },
  {
    ad: 'ses-korumasi',
    aciklama: 'resource shrinking keeps the sounds, which are looked up by name',
    denetle: (g, b) => {
      const koru = _nit(g.xmlKaynaklari.get('raw/keep.xml'), 'tools:keep') ?? '';
      const desenler = koru
        .split(',')
        .map((d) => d.trim().replace(/^@raw\//, ''))
        .filter((d) => d !== '');
      const acik = b.sesler.filter((s) => !desenler.some((d) => _desenUyar(d, s)));
      return acik.length ? `not kept: ${acik.join(', ')}` : null;
    },
  },
  {
    ad: 'uygulama-ikonu',
    aciklama: 'the launcher and adaptive icons exist at every density',
    denetle: (g) => {
      const eksik = YOGUNLUKLAR.flatMap((y) =>
        _IKONLAR.filter((i) => !_varMi(g, `mipmap-${y}`, i)).map((i) => `mipmap-${y}/${i}`),
      );
      for (const i of ['ic_launcher', 'ic_launcher_round']) {
        const x = g.xmlKaynaklari.get(`mipmap-anydpi-v26/${i}.xml`);
        if (!x || !_dizi(x.foreground).length || !_dizi(x.monochrome).length)
          eksik.push(`mipmap-anydpi-v26/${i}.xml (adaptive, with a monochrome layer)`);
      }
      return _eksikler(eksik);
    },
  },
  {
    ad: 'bildirim-ikonu',
    aciklama:
      'the small notification icon exists at every density, sized and transparent, and is the default one',
    denetle: (g) => {
      // the status bar draws only the icon's alpha: an opaque picture shows as a white square
      const eksik = YOGUNLUKLAR.flatMap((y) => {
        const ic = `drawable-${y}/notification_icon.png`;
        const b = g.pngler.get(ic);
        const px = _BILDIRIM_PIKSEL[y];
        if (!b) return [ic];
        if (!b.alfa) return [`${ic} (not transparent)`];
        return b.en === px && b.boy === px ? [] : [`${ic} (${b.en}×${b.boy}, not ${px}×${px})`];
      });
      const veri = _dizi(_uygulama(g.anaManifest)?.['meta-data']);
      const ikonAdi = 'expo.modules.notifications.default_notification_icon';
      const ikon = veri.find((v) => _nit(v, `${ANDROID}name`) === ikonAdi);
      if (_nit(ikon, `${ANDROID}resource`) !== '@drawable/notification_icon') eksik.push(ikonAdi);
      return _eksikler(eksik);
    },
  },
  {
    ad: 'bildirim-rengi',
    aciklama: "notifications carry the brand's teal",
    denetle: (g, b) => {
      const renk = g.renkler.get('notification_icon_color');
      const veri = _dizi(_uygulama(g.anaManifest)?.['meta-data']);
      const adi = 'expo.modules.notifications.default_notification_color';
      const bag = veri.find((v) => _nit(v, `${ANDROID}name`) === adi);
      if (_nit(bag, `${ANDROID}resource`) !== '@color/notification_icon_color')
        return `${adi} is not set`;
      return renk?.toUpperCase() === b.bildirimRengi.toUpperCase()
        ? null
        : `notification_icon_color is ${renk ?? 'absent'}, expected ${b.bildirimRengi}`;
    },
  },
  {
    ad: 'acilis-ekrani',
    aciklama:
      "the window shown while the app starts is the brand's teal, not the template's picture",
    denetle: (g, b) => {
      const tema = g.stiller.get('Theme.App.SplashScreen');
      const zemin = tema?.get('android:windowBackground');
      if (!zemin || zemin === '@drawable/splashscreen_logo')
        return `the start window shows ${zemin ?? 'the default background'}`;
      const renk = g.renkler.get('splashscreen_background');
      return renk?.toUpperCase() === b.bildirimRengi.toUpperCase()
        ? null
        : `splashscreen_background is ${renk ?? 'absent'}`;
    },
  },
  {
    ad: 'uygulama-baglantisi',
    aciklama: 'invitation links on the web host open the app, verified',
    denetle: (g, b) => {
      if (b.webSunucusu === null) return 'the service address names no host a link can name';
      const etkinlikler = _dizi(_uygulama(g.anaManifest)?.activity);
      const ana = etkinlikler.find((e) => _nit(e, `${ANDROID}name`) === '.MainActivity');
      const suzgecler = _dizi(ana?.['intent-filter']).filter((s) =>
        _dizi(s.data).some(
          (d) =>
            _nit(d, `${ANDROID}scheme`) === 'https' &&
            _nit(d, `${ANDROID}host`) === b.webSunucusu &&
            _nit(d, `${ANDROID}pathPrefix`) === '/app',
        ),
      );
      if (!suzgecler.length) return `no filter for https://${b.webSunucusu}/app`;
      const tam = suzgecler.find(
        (s) =>
          _nit(s, `${ANDROID}autoVerify`) === 'true' &&
          _dizi(s.action).some((a) => _nit(a, `${ANDROID}name`) === 'android.intent.action.VIEW') &&
          ['DEFAULT', 'BROWSABLE'].every((k) =>
            _dizi(s.category).some(
              (c) => _nit(c, `${ANDROID}name`) === `android.intent.category.${k}`,
            ),
          ),
      );
      return tam ? null : 'the link filter is not verified (autoVerify, VIEW, DEFAULT, BROWSABLE)';
    },
  },
  {
    ad: 'yerel-modul',
    aciklama: "the app's own native modules are linked",
    denetle: (g, b) =>
      _eksikler(b.yerelModuller.filter((m) => !g.kutuphaneler.some((k) => k.paket === m))),
  },
];

/** The names of the rows the project breaks, each with what is wrong. */
export function denetle(g: Girdi, b: Beklenti): { ad: string; hata: string }[] {
  const sonuc: { ad: string; hata: string }[] = [];
  for (const k of KURALLAR) {
    let hata: string | null;
    try {
      hata = k.denetle(g, b);
    } catch (e) {
      hata = `could not be read: ${e instanceof Error ? e.message : String(e)}`;
    }
    if (hata !== null) sonuc.push({ ad: k.ad, hata });
  }
  return sonuc;
}

function _dosyalar(kok: string, alt = ''): string[] {
  const klasor = path.join(kok, alt);
  if (!existsSync(klasor)) return [];
  return readdirSync(klasor, { withFileTypes: true }).flatMap((d) => {
    const ic = alt ? `${alt}/${d.name}` : d.name;
    return d.isDirectory() ? _dosyalar(kok, ic) : [ic];
  });
}

const _PNG_IMZASI = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Width, height and whether the pixels carry alpha, from a PNG's header chunk. */
function _pngBasligi(dosya: string): { en: number; boy: number; alfa: boolean } | null {
  const b = readFileSync(dosya);
  if (b.length < 26 || !b.subarray(0, 8).equals(_PNG_IMZASI)) return null;
  if (b.toString('latin1', 12, 16) !== 'IHDR') return null;
  // colour types 4 and 6 are grey and RGB with alpha
  return { en: b.readUInt32BE(16), boy: b.readUInt32BE(20), alfa: b[25] === 4 || b[25] === 6 };
}

async function _xml(dosya: string): Promise<Oge | null> {
  if (!existsSync(dosya)) return null;
  const x = (await XML.parseXMLAsync(readFileSync(dosya, 'utf8'))) as Record<string, Oge>;
  const kok = Object.values(x)[0];
  return kok ?? null;
}

/**
 * Reads a generated project: `android` is the folder prebuild wrote, `kutuphaneler` what
 * autolinking links into it. With `birlesik`, the merged manifest of a Gradle build, the rows read
 * that instead of merging the app's manifest with the libraries' themselves.
 */
export async function girdiOku(
  android: string,
  kutuphaneler: Kutuphane[],
  birlesik: string | null = null,
): Promise<Girdi> {
  const ana = path.join(android, 'app', 'src', 'main');
  const anaManifest = await _xml(birlesik ?? path.join(ana, 'AndroidManifest.xml'));
  if (!anaManifest) throw new Error(`no AndroidManifest.xml under ${ana}`);
  const res = path.join(ana, 'res');
  const kaynaklar = new Set(_dosyalar(res));
  const xmlKaynaklari = new Map<string, Oge>();
  for (const k of kaynaklar) {
    if (!/^(xml|raw|mipmap-anydpi-v26)\//.test(k) || !k.endsWith('.xml')) continue;
    const x = await _xml(path.join(res, k));
    if (x) xmlKaynaklari.set(k, x);
  }
  const renkler = new Map<string, string>();
  const degerler = await _xml(path.join(res, 'values', 'colors.xml'));
  for (const r of _dizi(degerler?.color)) {
    const ad = _nit(r, 'name');
    const deger = (r as unknown as { _?: string })._;
    if (ad && typeof deger === 'string') renkler.set(ad, deger.trim());
  }
  const pngler = new Map<string, { en: number; boy: number; alfa: boolean } | null>();
  for (const k of kaynaklar) {
    if (/^drawable-[a-z]+\/[^/]+\.png$/.test(k)) pngler.set(k, _pngBasligi(path.join(res, k)));
  }
  const stiller = new Map<string, Map<string, string>>();
  const stilXml = await _xml(path.join(res, 'values', 'styles.xml'));
  for (const st of _dizi(stilXml?.style)) {
    const ogeler = new Map<string, string>();
    for (const o of _dizi(st.item)) {
      const deger = (o as unknown as { _?: string })._;
      if (_nit(o, 'name') && typeof deger === 'string') ogeler.set(_nit(o, 'name')!, deger.trim());
    }
    if (_nit(st, 'name')) stiller.set(_nit(st, 'name')!, ogeler);
  }
  const gradleOzellikleri = new Map<string, string>();
  for (const satir of readFileSync(path.join(android, 'gradle.properties'), 'utf8').split('\n')) {
    const m = /^\s*([^#=\s][^=]*?)\s*=\s*(.*?)\s*$/.exec(satir);
    if (m) gradleOzellikleri.set(m[1], m[2]);
  }
  const kutuphaneManifestleri = new Map<string, Oge>();
  const kutuphaneXmlleri = new Map<string, Oge>();
  for (const k of kutuphaneler) {
    const m = await _xml(path.join(k.klasor, 'src', 'main', 'AndroidManifest.xml'));
    if (m && !birlesik) kutuphaneManifestleri.set(k.paket, m);
    const xmlKlasoru = path.join(k.klasor, 'src', 'main', 'res');
    for (const ic of _dosyalar(xmlKlasoru, 'xml')) {
      const x = await _xml(path.join(xmlKlasoru, ic));
      if (x && !kutuphaneXmlleri.has(ic)) kutuphaneXmlleri.set(ic, x);
    }
  }
  return {
    anaManifest,
    hataAyiklamaManifesti: await _xml(
      path.join(android, 'app', 'src', 'debug', 'AndroidManifest.xml'),
    ),
    uygulamaGradle: readFileSync(path.join(android, 'app', 'build.gradle'), 'utf8'),
    gradleOzellikleri,
    kaynaklar,
    xmlKaynaklari,
    renkler,
    pngler,
    stiller,
    kutuphaneler,
    kutuphaneManifestleri,
    kutuphaneXmlleri,
  };
}
