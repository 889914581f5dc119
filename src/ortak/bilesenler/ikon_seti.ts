// The app's icon font: the Material Design glyphs the app and its UI library name, cut from the full
// set by scripts/ikonlar.ts (16 kB instead of 1.3 MB on a phone's slow first load).
import createIconSet from '@expo/vector-icons/createIconSet';

import harita from '../../../assets/ikonlar/ikonlar.json';

export const IKON_HARITASI: Readonly<Record<string, number>> = harita;

export const Ikonlar = createIconSet(
  harita,
  'korvanet-ikonlar',
  // the bundler resolves font assets through require
  require('../../../assets/ikonlar/ikonlar.ttf'),
);
