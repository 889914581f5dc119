// The app's own Kotlin module (modules/korvanet-telefon) is compiled only on a machine with the
// Android SDK. What can be checked without one, one row per rule:
//   - every Expo Modules API name it imports or calls exists, with the shape it uses, in the Kotlin
//     sources of the expo-modules-core installed in node_modules;
//   - every Android API it calls that is newer than the app's minimum SDK sits behind a version
//     check (inside `if (SDK_INT >= X)`, or after `if (SDK_INT < X ...) return`);
//   - the JavaScript side (the `YerliTelefon` interface and the name it looks the module up by)
//     matches the module's functions and their argument records.
//   npx tsx scripts/yerli_modul.ts             (exits non-zero when a row fails)
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

export interface Satir {
  kural: string;
  tamam: boolean;
  ayrinti?: string;
}

/**
 * The API level that introduced each framework class the module imports, and the members newer
 * than the oldest phones we could still support. A class missing here fails the check: add it
 * with its level from the Android reference.
 */
export const API_DUZEYLERI: Readonly<Record<string, number>> = {
  // classes
  Activity: 1,
  NotificationChannel: 26,
  NotificationManager: 1,
  Context: 1,
  Intent: 1,
  AudioAttributes: 21,
  AudioManager: 1,
  MediaPlayer: 1,
  RingtoneManager: 1,
  Uri: 1,
  Build: 1,
  PowerManager: 1,
  Settings: 1,
  Log: 1,
  Bundle: 1,
  ContentResolver: 1,
  PackageManager: 1,
  // members
  createNotificationChannel: 26,
  deleteNotificationChannel: 26,
  getNotificationChannel: 26,
  isIgnoringBatteryOptimizations: 23,
  ACTION_IGNORE_BATTERY_OPTIMIZATION_SETTINGS: 23,
  ACTION_APP_NOTIFICATION_SETTINGS: 26,
  IMPORTANCE_HIGH: 24,
  IMPORTANCE_DEFAULT: 24,
  setAudioAttributes: 21,
};

/** Android's version codes by name, for the guards. */
const SURUM_KODLARI: Readonly<Record<string, number>> = {
  LOLLIPOP: 21,
  M: 23,
  N: 24,
  O: 26,
  P: 28,
  Q: 29,
  R: 30,
  S: 31,
  TIRAMISU: 33,
  UPSIDE_DOWN_CAKE: 34,
  VANILLA_ICE_CREAM: 35,
};

// ---- the Expo Modules API ----

/** Each declared name of the Kotlin sources, by package: classes, objects, functions, properties. */
export function kotlinBildirimleri(kaynaklar: readonly string[]): Map<string, Set<string>> {
  const paketler = new Map<string, Set<string>>();
  for (const k of kaynaklar) {
    const paket = /^package\s+([\w.]+)/m.exec(k)?.[1] ?? '';
    const adlar = paketler.get(paket) ?? new Set<string>();
    const bildirim =
      /\b(?:class|interface|object|typealias|fun|val|var)\s+(?:<[^>]*>\s*)?(?:[\w.]+\.)?(\w+)/g;
    for (const m of k.matchAll(bildirim)) adlar.add(m[1]);
    paketler.set(paket, adlar);
  }
  return paketler;
}

/** The text of the Kotlin class or object `ad` declares (its braces), or null. */
function _govde(kaynak: string, bas: RegExp): string | null {
  const m = bas.exec(kaynak);
  if (!m) return null;
  const ac = kaynak.indexOf('{', m.index + m[0].length - 1);
  if (ac < 0) return null;
  let derinlik = 0;
  for (let i = ac; i < kaynak.length; i++) {
    if (kaynak[i] === '{') derinlik++;
    else if (kaynak[i] === '}' && --derinlik === 0) return kaynak.slice(ac + 1, i);
  }
  return null;
}

interface ExpoApi {
  bildirimler: Map<string, Set<string>>;
  /** The definition blocks (`Name`, `AsyncFunction`, ...) a module's definition may call. */
  bloklar: Set<string>;
  /** The most arguments an `AsyncFunction` body may take, with and without the promise. */
  enCokArguman: { sozlu: number; promiseli: number };
  /** Property names of the activity result payload. */
  sonucAlanlari: Set<string>;
  /** Members of `appContext` (the class's own, at its first indentation). */
  baglamUyeleri: Set<string>;
  /** Classes in `Exceptions`. */
  istisnalar: Set<string>;
}

/** What the module may use, read from the expo-modules-core Kotlin sources under `kok`. */
export function expoApiOku(kok: string): ExpoApi {
  const dosyalar: string[] = [];
  const gez = (k: string) => {
    for (const d of readdirSync(k, { withFileTypes: true })) {
      const yol = path.join(k, d.name);
      if (d.isDirectory()) gez(yol);
      else if (d.name.endsWith('.kt')) dosyalar.push(yol);
    }
  };
  gez(kok);
  const metinler = dosyalar.map((d) => readFileSync(d, 'utf8'));
  const bul = (ad: string) => metinler.find((m, i) => path.basename(dosyalar[i]) === ad) ?? '';
  return expoApiCikar(metinler, {
    tanimlar: [
      bul('ModuleDefinitionBuilder.kt'),
      bul('InternalModuleDefinitionBuilder.kt'),
      bul('ModuleDefinitionBuilderWithCompose.kt'),
      bul('ObjectDefinitionBuilder.kt'),
    ].join('\n'),
    sonuc: bul('OnActivityResultPayload.kt'),
    baglam: bul('AppContext.kt'),
    istisnalar: bul('CommonExceptions.kt'),
  });
}

export function expoApiCikar(
  tum: readonly string[],
  d: { tanimlar: string; sonuc: string; baglam: string; istisnalar: string },
): ExpoApi {
  const bloklar = new Set(
    [...d.tanimlar.matchAll(/\bfun\s+(?:<[^>]*>\s*)?([A-Z]\w*)\s*\(/g)].map((m) => m[1]),
  );
  let sozlu = 0;
  let promiseli = 0;
  for (const m of d.tanimlar.matchAll(
    /fun\s+(?:<[^>]*>\s*)?AsyncFunction\s*\([^)]*?body:\s*\(([^)]*)\)/gs,
  )) {
    const p = m[1].trim() ? m[1].split(',').map((x) => x.trim()) : [];
    if (p.length && /:\s*Promise$/.test(p[p.length - 1]))
      promiseli = Math.max(promiseli, p.length - 1);
    else sozlu = Math.max(sozlu, p.length);
  }
  const sonucAlanlari = new Set([...d.sonuc.matchAll(/\bval\s+(\w+)/g)].map((m) => m[1]));
  const baglamUyeleri = new Set(
    [
      ...d.baglam.matchAll(
        /^ {2}(?:(?:override|open|internal|public|@\w+)\s+)*(?:val|var|fun)\s+(\w+)/gm,
      ),
    ].map((m) => m[1]),
  );
  const istisnaGovdesi = _govde(d.istisnalar, /\b(?:class|object)\s+Exceptions\b/) ?? '';
  const istisnalar = new Set([...istisnaGovdesi.matchAll(/\bclass\s+(\w+)/g)].map((m) => m[1]));
  return {
    bildirimler: kotlinBildirimleri(tum),
    bloklar,
    enCokArguman: { sozlu, promiseli },
    sonucAlanlari,
    baglamUyeleri,
    istisnalar,
  };
}

// ---- the module ----

interface KayitSinifi {
  ad: string;
  alanlar: Map<string, string>;
}

interface Islev {
  ad: string;
  /** The body's parameters: name and Kotlin type. */
  parametreler: { ad: string; tur: string }[];
}

function _kayitlar(kotlin: string): Map<string, KayitSinifi> {
  const kayitlar = new Map<string, KayitSinifi>();
  for (const m of kotlin.matchAll(/\bclass\s+(\w+)\s*:\s*Record\s*\{/g)) {
    const govde = _govde(kotlin.slice(m.index), /class\s+\w+\s*:\s*Record\s*/) ?? '';
    const alanlar = new Map<string, string>();
    for (const a of govde.matchAll(/@Field\s+val\s+(\w+)\s*:\s*(\w+\??)/g)) alanlar.set(a[1], a[2]);
    kayitlar.set(m[1], { ad: m[1], alanlar });
  }
  return kayitlar;
}

function _islevler(tanim: string): Islev[] {
  const liste: Islev[] = [];
  for (const m of tanim.matchAll(/\bAsyncFunction\s*\(\s*"(\w+)"\s*\)\s*\{([^{}]*?->)?/g)) {
    const parametreler = (m[2] ?? '')
      .replace(/->$/, '')
      .split(',')
      .map((p) => p.trim())
      .filter(Boolean)
      .map((p) => {
        const [ad, tur] = p.split(':').map((x) => x.trim());
        return { ad, tur: tur ?? '' };
      });
    liste.push({ ad: m[1], parametreler });
  }
  return liste;
}

// ---- the JavaScript side ----

type JsTur = 'string' | 'number' | 'boolean' | 'başka';

interface JsIslev {
  ad: string;
  /** One entry per parameter: its fields (a record) or null for anything else. */
  parametreler: (Map<string, JsTur> | null)[];
}

/** The methods of interface `arayuz` in `kaynak`, with the fields of their object parameters. */
export function jsArayuzu(kaynak: string, arayuz: string): JsIslev[] | null {
  const dosya = ts.createSourceFile('telefon.ts', kaynak, ts.ScriptTarget.Latest, true);
  const arayuzler = new Map<string, ts.InterfaceDeclaration>();
  dosya.forEachChild((n) => {
    if (ts.isInterfaceDeclaration(n)) arayuzler.set(n.name.text, n);
  });
  const tur = (t: ts.TypeNode | undefined): JsTur => {
    if (!t) return 'başka';
    if (t.kind === ts.SyntaxKind.StringKeyword) return 'string';
    if (t.kind === ts.SyntaxKind.NumberKeyword) return 'number';
    if (t.kind === ts.SyntaxKind.BooleanKeyword) return 'boolean';
    if (
      ts.isUnionTypeNode(t) &&
      t.types.every((u) => ts.isLiteralTypeNode(u) && ts.isStringLiteral(u.literal))
    )
      return 'string';
    return 'başka';
  };
  const alanlar = (uyeler: ts.NodeArray<ts.TypeElement>): Map<string, JsTur> =>
    new Map(
      uyeler
        .filter(ts.isPropertySignature)
        .map((u) => [u.name.getText(dosya), tur(u.type)] as [string, JsTur]),
    );
  const hedef = arayuzler.get(arayuz);
  if (!hedef) return null;
  return hedef.members.filter(ts.isMethodSignature).map((y) => ({
    ad: y.name.getText(dosya),
    parametreler: y.parameters.map((p) => {
      const t = p.type;
      if (t && ts.isTypeLiteralNode(t)) return alanlar(t.members);
      if (t && ts.isTypeReferenceNode(t)) {
        const i = arayuzler.get(t.typeName.getText(dosya));
        return i ? alanlar(i.members) : null;
      }
      return null;
    }),
  }));
}

const _KOTLIN_JS: Readonly<Record<string, JsTur>> = {
  String: 'string',
  Int: 'number',
  Long: 'number',
  Double: 'number',
  Float: 'number',
  Boolean: 'boolean',
};

// ---- the rows ----

export interface Girdi {
  kotlin: string;
  expo: ExpoApi;
  minSdk: number;
  /** The source of the JavaScript port that declares `YerliTelefon`. */
  jsArayuz: string;
  /** The name the device side looks the module up by. */
  jsModulAdi: string | null;
}

export function denetle(g: Girdi): Satir[] {
  const satirlar: Satir[] = [];
  const satir = (kural: string, eksikler: string[]) =>
    satirlar.push({
      kural,
      tamam: eksikler.length === 0,
      ayrinti: eksikler.join('; ') || undefined,
    });
  const k = g.kotlin.replace(/\/\/[^\n]*/g, '').replace(/\/\*[\s\S]*?\*\//g, '');

  // imports of the Expo Modules API
  const ithaller = [...k.matchAll(/^import\s+(expo\.modules\.[\w.]+)\.(\w+)\s*$/gm)];
  satir(
    'Expo Modules API: every import exists in expo-modules-core',
    ithaller
      .filter(([, paket, ad]) => !g.expo.bildirimler.get(paket)?.has(ad))
      .map(([, paket, ad]) => `${paket}.${ad}`),
  );

  const tanim = _govde(k, /=\s*ModuleDefinition\s*\{/) ?? '';
  const kullanilan = new Set(
    [...tanim.matchAll(/^\s*([A-Z]\w*)\s*(?:\(|\{)/gm)]
      .map((m) => m[1])
      .filter((a) => a !== 'ModuleDefinition'),
  );
  satir(
    'Expo Modules API: every definition block exists',
    [...kullanilan].filter((b) => !g.expo.bloklar.has(b)),
  );

  const kayitlar = _kayitlar(k);
  const islevler = _islevler(tanim);
  const imzaEksikleri: string[] = [];
  for (const f of islevler) {
    const son = f.parametreler[f.parametreler.length - 1];
    const promiseli = son?.tur === 'Promise';
    const argumanlar = promiseli ? f.parametreler.slice(0, -1) : f.parametreler;
    const sinir = promiseli ? g.expo.enCokArguman.promiseli : g.expo.enCokArguman.sozlu;
    if (argumanlar.length > sinir) imzaEksikleri.push(`${f.ad}: ${argumanlar.length} arguments`);
    for (const a of argumanlar)
      if (!kayitlar.has(a.tur) && !_KOTLIN_JS[a.tur])
        imzaEksikleri.push(
          `${f.ad}: argument type ${a.tur || '(none)'} is neither a Record nor a plain value`,
        );
  }
  const sonuc = /OnActivityResult\s*\{\s*(\w+)\s*,\s*(\w+)\s*->/.exec(tanim);
  if (/OnActivityResult\s*\{/.test(tanim) && !sonuc)
    imzaEksikleri.push('OnActivityResult: expects (activity, payload)');
  if (sonuc) {
    for (const m of tanim.matchAll(new RegExp(`\\b${sonuc[2]}\\.(\\w+)`, 'g')))
      if (!g.expo.sonucAlanlari.has(m[1]))
        imzaEksikleri.push(`OnActivityResult payload has no ${m[1]}`);
  }
  for (const m of k.matchAll(/\bappContext\.(\w+)/g))
    if (!g.expo.baglamUyeleri.has(m[1])) imzaEksikleri.push(`appContext has no ${m[1]}`);
  for (const m of k.matchAll(/\bExceptions\.(\w+)/g))
    if (!g.expo.istisnalar.has(m[1])) imzaEksikleri.push(`Exceptions has no ${m[1]}`);
  satir('Expo Modules API: function bodies, payload, context and exceptions', [
    ...new Set(imzaEksikleri),
  ]);

  // Android API levels
  const cerceve = [...k.matchAll(/^import\s+android\.[\w.]+\.(\w+)\s*$/gm)].map((m) => m[1]);
  satir(
    'Android API: every framework class imported has a known API level',
    cerceve.filter((c) => API_DUZEYLERI[c] === undefined),
  );
  satir(
    `Android API: calls above the minimum SDK ${g.minSdk} are behind a version check`,
    surumKorumalari(k, g.minSdk),
  );

  // the JavaScript side
  const adi = /\bName\s*\(\s*"(\w+)"\s*\)/.exec(tanim)?.[1] ?? null;
  satir(
    'JavaScript: the module is looked up by the name it declares',
    adi && adi === g.jsModulAdi ? [] : [`module "${adi}", looked up as "${g.jsModulAdi}"`],
  );
  const js = jsArayuzu(g.jsArayuz, 'YerliTelefon');
  const jsEksikleri: string[] = [];
  if (!js) jsEksikleri.push('no YerliTelefon interface');
  for (const y of js ?? []) {
    const f = islevler.find((x) => x.ad === y.ad);
    if (!f) {
      jsEksikleri.push(`${y.ad}: not defined by the module`);
      continue;
    }
    const argumanlar = f.parametreler.filter((p) => p.tur !== 'Promise');
    if (argumanlar.length !== y.parametreler.length) {
      jsEksikleri.push(
        `${y.ad}: ${y.parametreler.length} arguments, the module takes ${argumanlar.length}`,
      );
      continue;
    }
    argumanlar.forEach((a, i) => {
      const kayit = kayitlar.get(a.tur);
      const alanlar = y.parametreler[i];
      if (!kayit || !alanlar) {
        if (kayit || alanlar)
          jsEksikleri.push(`${y.ad}: argument ${i + 1} is a record on one side only`);
        return;
      }
      for (const [ad, tur] of alanlar) {
        const kt = kayit.alanlar.get(ad);
        if (!kt) jsEksikleri.push(`${y.ad}: ${ad} is not a field of ${kayit.ad}`);
        else if (_KOTLIN_JS[kt.replace('?', '')] !== tur)
          jsEksikleri.push(`${y.ad}: ${ad} is ${tur} here, ${kt} in ${kayit.ad}`);
      }
      for (const ad of kayit.alanlar.keys())
        if (!alanlar.has(ad)) jsEksikleri.push(`${y.ad}: ${kayit.ad}.${ad} is never sent`);
    });
  }
  for (const f of islevler)
    if (js && !js.some((y) => y.ad === f.ad))
      jsEksikleri.push(`${f.ad}: defined, missing from YerliTelefon`);
  satir('JavaScript: YerliTelefon matches the module functions and their records', jsEksikleri);
  return satirlar;
}

/**
 * Each use of an API newer than `minSdk`, with its line, that no version check covers. A check
 * covers the braces of `if (SDK_INT >= X) {` (not its else), and the rest of the enclosing braces
 * after `if (SDK_INT < X ...) { return ... }`.
 */
export function surumKorumalari(kotlin: string, minSdk: number): string[] {
  const eksikler: string[] = [];
  // one entry per open brace: the level it guarantees inside
  const yigin: number[] = [minSdk];
  let bekleyenKoruma: number | null = null;
  let erkenDonus: number | null = null;
  const satirlar = kotlin.split('\n');
  satirlar.forEach((satir, i) => {
    const koruma = /SDK_INT\s*>=\s*Build\.VERSION_CODES\.(\w+)/.exec(satir);
    const dusuk = /if\s*\(\s*Build\.VERSION\.SDK_INT\s*<\s*Build\.VERSION_CODES\.(\w+)/.exec(satir);
    const gecerli = Math.max(...yigin);
    const duzey = (ad: string) => SURUM_KODLARI[ad] ?? Number.POSITIVE_INFINITY;
    for (const [ad, d] of Object.entries(API_DUZEYLERI)) {
      if (d <= gecerli || !new RegExp(`\\b${ad}\\b`).test(satir) || /^\s*import\s/.test(satir))
        continue;
      eksikler.push(`line ${i + 1}: ${ad} (API ${d})`);
    }
    if (/\bgetParcelableExtra\s*\([^)]*::class\.java/.test(satir) && gecerli < 33)
      eksikler.push(`line ${i + 1}: getParcelableExtra(name, Class) (API 33)`);
    if (koruma) bekleyenKoruma = duzey(koruma[1]);
    if (dusuk) erkenDonus = duzey(dusuk[1]);
    for (const c of satir) {
      if (c === '{') {
        yigin.push(bekleyenKoruma ?? Math.max(...yigin));
        bekleyenKoruma = null;
      } else if (c === '}') {
        yigin.pop();
        // `} else {`: the else branch has no guarantee of its own
        if (/\}\s*else\b/.test(satir)) bekleyenKoruma = Math.max(...yigin);
        if (erkenDonus !== null && yigin.length > 1) {
          yigin[yigin.length - 1] = Math.max(yigin[yigin.length - 1], erkenDonus);
          erkenDonus = null;
        }
      }
    }
  });
  return eksikler;
}

/** The minimum SDK the app declares (expo-build-properties), else React Native's default. */
export function minSdkOku(kok: string): number {
  const app = JSON.parse(readFileSync(path.join(kok, 'app.json'), 'utf8')) as {
    expo: { plugins?: unknown[] };
  };
  for (const p of app.expo.plugins ?? []) {
    if (Array.isArray(p) && p[0] === 'expo-build-properties') {
      const d = (p[1] as { android?: { minSdkVersion?: number } }).android?.minSdkVersion;
      if (typeof d === 'number') return d;
    }
  }
  const toml = readFileSync(
    path.join(kok, 'node_modules/react-native/gradle/libs.versions.toml'),
    'utf8',
  );
  const m = /^minSdk\s*=\s*"(\d+)"/m.exec(toml);
  if (!m) throw new Error('no minSdk in react-native/gradle/libs.versions.toml');
  return Number(m[1]);
}

/** The rows over this repository. */
export function depoyuDenetle(kok: string): Satir[] {
  const modul = path.join(
    kok,
    'modules/korvanet-telefon/android/src/main/java/com/korvanet/telefon',
  );
  const kotlin = readdirSync(modul)
    .filter((d) => d.endsWith('.kt'))
    .map((d) => readFileSync(path.join(modul, d), 'utf8'))
    .join('\n');
  const cihaz = readFileSync(path.join(kok, 'src/platform/cihaz/telefon.ts'), 'utf8');
  return denetle({
    kotlin,
    expo: expoApiOku(path.join(kok, 'node_modules/expo-modules-core/android/src/main/java')),
    minSdk: minSdkOku(kok),
    jsArayuz: readFileSync(path.join(kok, 'src/platform/telefon.ts'), 'utf8'),
    jsModulAdi: /NativeModule<\w+>\(\s*'(\w+)'\s*\)/.exec(cihaz)?.[1] ?? null,
  });
}

if (require.main === module) {
  const satirlar = depoyuDenetle(path.resolve(__dirname, '..'));
  for (const s of satirlar)
    console.log(`${s.tamam ? 'ok  ' : 'FAIL'} ${s.kural}${s.ayrinti ? `: ${s.ayrinti}` : ''}`);
  if (satirlar.some((s) => !s.tamam)) process.exit(1);
}
