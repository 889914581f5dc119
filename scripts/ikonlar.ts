// Cuts the icon font down to the icons the app and its UI library name. The full Material Design
// set is 1.3 MB, more than the app's own code, and a phone on a slow network would load all of it
// for the few dozen glyphs on screen. Run after adding an icon:  npx tsx scripts/ikonlar.ts
// (a unit test fails while the cut font misses an icon the code names).
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const KOK = path.resolve(__dirname, '..');
const KAYNAK = path.join(
  KOK,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
export const TAM_HARITA = path.join(KAYNAK, 'glyphmaps/MaterialCommunityIcons.json');
const TAM_YAZI_TIPI = path.join(KAYNAK, 'Fonts/MaterialCommunityIcons.ttf');
export const HEDEF = path.join(KOK, 'assets/ikonlar');

function _dosyalar(klasor: string, uzantilar: RegExp): string[] {
  const sonuc: string[] = [];
  for (const ad of readdirSync(klasor)) {
    const yol = path.join(klasor, ad);
    if (statSync(yol).isDirectory()) {
      if (ad !== 'node_modules' && ad !== '__tests__') sonuc.push(..._dosyalar(yol, uzantilar));
    } else if (uzantilar.test(ad) && !/\.test\.tsx?$/.test(ad)) sonuc.push(yol);
  }
  return sonuc;
}

/**
 * Every text literal of the app's code and of the UI library's components that names an icon.
 * Looser than needed (a literal such as 'check' counts wherever it stands), which costs a few
 * glyphs and never misses one.
 */
export function kullanilanIkonlar(): string[] {
  const harita = JSON.parse(readFileSync(TAM_HARITA, 'utf8')) as Record<string, number>;
  const kaynaklar = [
    ..._dosyalar(path.join(KOK, 'src'), /\.tsx?$/),
    ..._dosyalar(path.join(KOK, 'node_modules/react-native-paper/src'), /\.tsx?$/),
  ];
  const adlar = new Set<string>();
  for (const dosya of kaynaklar) {
    const metin = readFileSync(dosya, 'utf8');
    for (const m of metin.matchAll(/['"`]([a-z0-9]+(?:-[a-z0-9]+)*)['"`]/g)) {
      // an element's role (role="navigation") names no icon, even where an icon has that name
      if (/role[=:]\s*\{?\s*$/i.test(metin.slice(Math.max(0, m.index - 24), m.index))) continue;
      if (Object.prototype.hasOwnProperty.call(harita, m[1])) adlar.add(m[1]);
    }
  }
  return [...adlar].sort();
}

async function ana(): Promise<void> {
  const { default: kes } = await import('subset-font');
  const harita = JSON.parse(readFileSync(TAM_HARITA, 'utf8')) as Record<string, number>;
  const adlar = kullanilanIkonlar();
  const kesikHarita = Object.fromEntries(adlar.map((a) => [a, harita[a]]));
  const karakterler = adlar.map((a) => String.fromCodePoint(harita[a])).join('');
  const yazi = await kes(readFileSync(TAM_YAZI_TIPI), karakterler, { targetFormat: 'truetype' });
  writeFileSync(path.join(HEDEF, 'ikonlar.ttf'), yazi);
  writeFileSync(path.join(HEDEF, 'ikonlar.json'), JSON.stringify(kesikHarita, null, 2) + '\n');
  console.log(
    `${adlar.length} icons, ${yazi.length} bytes (full set ${statSync(TAM_YAZI_TIPI).size})`,
  );
}

if (require.main === module) {
  ana().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
