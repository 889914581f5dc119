// The yardstick for the web bundle: the smallest app on the same stack (the installed Expo, Paper
// and React Navigation, one stack screen with a text and a button), generated in a temporary
// folder and exported exactly as scripts/web_derle.sh exports ours. It shares our node_modules, so
// the versions are the same by construction. Null when the export fails; the reason is printed.
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, constants as zc } from 'node:zlib';

import { KOK } from './web_derlemesi';

const _UYGULAMA = `import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { StyleSheet, View } from 'react-native';
import { Button, PaperProvider, Text } from 'react-native-paper';

const Yigin = createNativeStackNavigator();

function Ekran() {
  return (
    <View style={s.kap}>
      <Text variant="headlineSmall">Merhaba</Text>
      <Button mode="contained" onPress={() => {}}>Devam</Button>
    </View>
  );
}

function Uygulama() {
  return (
    <PaperProvider>
      <NavigationContainer>
        <Yigin.Navigator>
          <Yigin.Screen name="Ana" component={Ekran} />
        </Yigin.Navigator>
      </NavigationContainer>
    </PaperProvider>
  );
}

const s = StyleSheet.create({ kap: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

registerRootComponent(Uygulama);
`;

// The same page around the bundle as ours gets: language, title, viewport.
const _SAYFA = `<!doctype html>
<html lang="tr">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <meta name="description" content="Kıyas" />
    <title>Kıyas</title>
  </head>
  <body>
    <div id="root"></div>
  </body>
</html>
`;

/** The minimal app's web export (a folder with index.html), built into a fresh temporary folder. */
export function kiyasUygulamasi(): string | null {
  const klasor = mkdtempSync(path.join(tmpdir(), 'korvanet-kiyas-'));
  const surum = (paket: string): string =>
    (
      JSON.parse(readFileSync(path.join(KOK, 'node_modules', paket, 'package.json'), 'utf8')) as {
        version: string;
      }
    ).version;
  const paketler = [
    'expo',
    'react',
    'react-dom',
    'react-native',
    'react-native-web',
    'react-native-paper',
    'react-native-safe-area-context',
    'react-native-screens',
    '@expo/metro-runtime',
    '@react-navigation/native',
    '@react-navigation/native-stack',
  ];
  const yaz = (ad: string, metin: string) => writeFileSync(path.join(klasor, ad), metin);
  yaz(
    'package.json',
    JSON.stringify({
      name: 'kiyas',
      version: '1.0.0',
      private: true,
      main: 'index.tsx',
      dependencies: Object.fromEntries(paketler.map((p) => [p, surum(p)])),
    }),
  );
  yaz(
    'app.json',
    JSON.stringify({
      expo: {
        name: 'Kıyas',
        slug: 'kiyas',
        web: { bundler: 'metro', output: 'single' },
        experiments: { baseUrl: '/app' },
      },
    }),
  );
  yaz('babel.config.js', readFileSync(path.join(KOK, 'babel.config.js'), 'utf8'));
  // our node_modules lies outside this folder: the bundler must watch it
  yaz(
    'metro.config.js',
    `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(path.join(KOK, 'node_modules'))}];
module.exports = config;
`,
  );
  yaz('index.tsx', _UYGULAMA);
  execFileSync('mkdir', ['-p', path.join(klasor, 'public')]);
  yaz('public/index.html', _SAYFA);
  symlinkSync(path.join(KOK, 'node_modules'), path.join(klasor, 'node_modules'), 'dir');
  const dist = path.join(klasor, 'dist');
  try {
    execFileSync(
      path.join(KOK, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', dist, '--clear'],
      { cwd: klasor, stdio: 'pipe', env: { ...process.env, EXPO_OFFLINE: '1' } },
    );
  } catch (e) {
    const cikti = (e as { stderr?: Buffer }).stderr?.toString() ?? String(e);
    console.log(`minimal app: export failed: ${cikti.split('\n').find((s) => s.trim()) ?? ''}`);
    return null;
  }
  return existsSync(path.join(dist, 'index.html')) ? dist : null;
}

export interface PaketBoyutu {
  /** The scripts the page itself loads: what every first visit downloads. */
  ham: number;
  brotli: number;
  /** The bundles fetched later, on demand (the dictionaries of other languages). */
  sonraHam: number;
  sonraBrotli: number;
}

/** A web export's JavaScript, raw bytes and brotli at its best quality, first load and later. */
export function paketBoyutu(dist: string): PaketBoyutu {
  const js = path.join(dist, '_expo', 'static', 'js', 'web');
  const sayfa = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const dosyalar = existsSync(js) ? readdirSync(js).filter((d) => d.endsWith('.js')) : [];
  const boyut: PaketBoyutu = { ham: 0, brotli: 0, sonraHam: 0, sonraBrotli: 0 };
  for (const d of dosyalar) {
    const icerik = readFileSync(path.join(js, d));
    const br = brotliCompressSync(icerik, { params: { [zc.BROTLI_PARAM_QUALITY]: 11 } }).length;
    if (sayfa.includes(`/${d}"`)) {
      boyut.ham += icerik.length;
      boyut.brotli += br;
    } else {
      boyut.sonraHam += icerik.length;
      boyut.sonraBrotli += br;
    }
  }
  return boyut;
}
