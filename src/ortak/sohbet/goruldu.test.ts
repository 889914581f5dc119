/*
 * Checks that the stored mark moves from 4 to 9 while the fake platform is on screen, and stays 4,
 * with false returned, while it is off.
 */
import { sahte } from '../../platform/sahte';
import { goruldu, SON_BILDIRIM_ANAHTARI } from './goruldu';

test.each([
  ['on screen: recorded', true, true, '9'],
  ['off screen: nothing recorded, the check still shows it', false, false, '4'],
])('%s', async (_ad, ekranda, beklenen, isaret) => {
  sahte().tercihler.diskeYaz(SON_BILDIRIM_ANAHTARI, '4');
  sahte().bildirim.ekranda = ekranda;
  await expect(goruldu(9)).resolves.toBe(beklenen);
  expect(sahte().tercihler.disk.get(SON_BILDIRIM_ANAHTARI)).toBe(isaret);
});
