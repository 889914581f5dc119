// The looks the sound settings' rows share.
import { StyleSheet } from 'react-native';

import { renk } from '../tema';

export const gri = renk.sonukYazi;
export const turuncu = renk.koyuTuruncu;

/**
 * The fixed 48 by 48 box of `dinle` also holds the plain icon in the phone-sound row, giving it a
 * button-sized slot.
 */
export const ortakStil = StyleSheet.create({
  yazi: { fontSize: 15, color: renk.baslik, flexShrink: 1 },
  aciklama: { fontSize: 13, color: gri, marginBottom: 4 },
  dokunma: { minHeight: 48 },
  dinle: { margin: 0, width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
