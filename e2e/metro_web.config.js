// Metro settings for the web export. The lock file hoists a newer expo-asset (pulled in by
// expo-audio's open peer range) than this Expo SDK ships; it imports an expo module that SDK 56
// does not have, so every import of expo-asset is sent to the copy that belongs to expo itself.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const kok = path.dirname(require.resolve('../package.json'));
const config = getDefaultConfig(kok);
const expoDizini = path.dirname(require.resolve('expo/package.json', { paths: [kok] }));
const _ic = path.join(expoDizini, 'node_modules', 'expo-asset');

let _assetKoku = null;
try {
  require.resolve(path.join(_ic, 'package.json'));
  _assetKoku = _ic;
} catch {
  // expo ships no copy of its own: the hoisted one is the right one.
}

const _onceki = config.resolver.resolveRequest;
config.resolver.resolveRequest = (baglam, ad, platform) => {
  if (_assetKoku && (ad === 'expo-asset' || ad.startsWith('expo-asset/'))) {
    const yeni = { ...baglam, originModulePath: path.join(expoDizini, 'package.json') };
    return (_onceki ?? baglam.resolveRequest)(yeni, ad, platform);
  }
  return (_onceki ?? baglam.resolveRequest)(baglam, ad, platform);
};

module.exports = config;
