// The one place that chooses the implementation of every port; the entry calls it first.
import { Platform as RNPlatform } from 'react-native';

import { cihazPlatformu } from './cihaz';
import { platformAyarla } from './index';
import { tarayiciPlatformu } from './tarayici';

export function platformKur(): void {
  platformAyarla(RNPlatform.OS === 'web' ? tarayiciPlatformu() : cihazPlatformu());
}
