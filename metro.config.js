// The bundler's defaults, with one change: the UI library's full icon set resolves to the app's
// own cut one (src/ortak/bilesenler/ikon_seti_paper.ts), so neither its font nor its glyph map
// ships. Tests run outside the bundler and keep the full set.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const IKONLAR = path.join(__dirname, 'src/ortak/bilesenler/ikon_seti_paper.ts');
// the library looks for the set under each package that may provide it
const TAM_SET = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (TAM_SET.has(moduleName)) {
    return { type: 'sourceFile', filePath: IKONLAR };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
