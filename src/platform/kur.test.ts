/*
 * Overrides the reported operating system and checks which set of ports `platformKur` installs.
 */
import { Platform as RNPlatform } from 'react-native';

import { platform } from './index';
import { platformKur } from './kur';

describe('platformKur', () => {
  const os = RNPlatform.OS;
  afterEach(() => {
    // Puts back the value read before any override; `configurable` lets the property be redefined
    // each time.
    Object.defineProperty(RNPlatform, 'OS', { value: os, configurable: true });
  });

  test.each<[string, 'android' | 'web']>([
    ['android', 'android'],
    ['web', 'web'],
  ])('on %s installs the %s ports', (ad, tur) => {
    Object.defineProperty(RNPlatform, 'OS', { value: ad, configurable: true });
    platformKur();
    expect(platform().ortam.tur).toBe(tur);
  });
});
