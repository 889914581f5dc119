// On Android the window is marked secure (FLAG_SECURE) by Expo's screen-capture module: the
// system then shows a blank thumbnail in recent apps and blacks the window out of screenshots
// and recordings.
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

import type { EkranGizliligi } from '../ekran_gizliligi';

export const cihazEkranGizliligi: EkranGizliligi = {
  gizle: (anahtar) => preventScreenCaptureAsync(anahtar),
  birak: (anahtar) => allowScreenCaptureAsync(anahtar),
};
