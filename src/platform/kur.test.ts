// Run as Android and as the browser: each build installs its own ports.
import { Platform as RNPlatform } from 'react-native';

import { platform } from './index';
import { platformKur } from './kur';

test('the build installs the ports of the platform it runs on', () => {
  platformKur();
  expect(platform().ortam.tur).toBe(RNPlatform.OS);
});
