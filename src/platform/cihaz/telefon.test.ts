/*
 * Checks the phone bridge with both Expo modules mocked: how the native module lookup ends, and
 * what reaches the intent launcher.
 */
import { requireOptionalNativeModule } from 'expo';
import { startActivityAsync } from 'expo-intent-launcher';

import { cihazTelefonu } from './telefon';

jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn() }));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));

// Each row is a function, so the throwing one fails inside the lookup, where `cihazTelefonu`
// catches it; null and a throw both end as `yerli` null.
test.each<[string, () => unknown, boolean]>([
  ['present', () => ({ durum: jest.fn() }), true],
  ['absent from the build', () => null, false],
  [
    'failing to load',
    () => {
      throw new Error('bad module');
    },
    false,
  ],
])('the native module %s', (_ad, modul, var_) => {
  jest.mocked(requireOptionalNativeModule).mockImplementation(modul as () => never);
  expect(cihazTelefonu().yerli !== null).toBe(var_);
  expect(requireOptionalNativeModule).toHaveBeenCalledWith('KorvanetTelefon');
});

test('settings screens open through the intent launcher with their extras', async () => {
  jest.mocked(startActivityAsync).mockResolvedValue({ resultCode: 0 });
  // The extras go in flat and must reach the launcher nested under `extra`.
  await cihazTelefonu().ayarAc!('android.settings.APP_NOTIFICATION_SETTINGS', {
    'android.provider.extra.APP_PACKAGE': 'com.korvanet.app',
  });
  expect(startActivityAsync).toHaveBeenCalledWith('android.settings.APP_NOTIFICATION_SETTINGS', {
    extra: { 'android.provider.extra.APP_PACKAGE': 'com.korvanet.app' },
  });
});
