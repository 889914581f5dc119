/*
 * Exercises the Android ports through their public calls and checks what reaches the React Native
 * and Expo modules below. Preferences go through a write, read and delete round trip, while the
 * secure store, system bars and URL opener run against mocks. The two tables at the end capture
 * the callback given to AppState, set a starting state, subscribe, then feed state changes by
 * hand: one counts the foreground events, the other checks the time away passed with them.
 */
import { NavigationBar } from 'expo-navigation-bar';
import * as SecureStore from 'expo-secure-store';
import { AppState, Linking, StatusBar, type AppStateStatus } from 'react-native';

import { cihazPlatformu, cihazTercihleri, cihazYasami } from './index';

describe('device ports', () => {
  test('preferences persist through AsyncStorage; yenile is harmless', async () => {
    await cihazTercihleri.yaz('dil', 'de');
    await cihazTercihleri.yenile();
    expect(await cihazTercihleri.oku('dil')).toBe('de');
    await cihazTercihleri.sil('dil');
    expect(await cihazTercihleri.oku('dil')).toBeNull();
  });

  test('the secure store goes to expo-secure-store', async () => {
    const yaz = jest.spyOn(SecureStore, 'setItemAsync').mockResolvedValue();
    await cihazPlatformu().guvenliDepo.yaz('oturum_belirtec', 'x');
    expect(yaz).toHaveBeenCalledWith('oturum_belirtec', 'x');
    yaz.mockRestore();
  });

  test('system bars: light icons on the status bar and the navigation bar', () => {
    const durum = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
    const gezinme = jest.spyOn(NavigationBar, 'setStyle').mockImplementation(() => {});
    cihazPlatformu().cubuklar.acikYap();
    expect(durum).toHaveBeenCalledWith('light-content');
    expect(gezinme).toHaveBeenCalledWith('light');
  });

  test.each<[string, () => Promise<void>, boolean]>([
    ['opened', async () => {}, true],
    ['no app for it', async () => Promise.reject(new Error('No Activity found')), false],
  ])('URL opener: %s', async (_ad, davranis, beklenen) => {
    jest.mocked(Linking.openURL).mockImplementation(davranis);
    // The port turns a rejected openURL into false, so a caller needs no catch of its own.
    expect(await cihazPlatformu().adres.ac('https://a.example')).toBe(beklenen);
  });

  // An event needs a change into 'active' from another state. In the first row the repeated
  // 'active' adds nothing, so the count stays 1; starting in 'background', the last row enters
  // 'active' twice and gives 2.
  test.each<[AppStateStatus, AppStateStatus[], number]>([
    ['active', ['background', 'active'], 1],
    ['active', ['inactive', 'background', 'active', 'active'], 1],
    ['active', ['active'], 0],
    ['background', ['active', 'background', 'active'], 2],
  ])('from %s through %p: %i foreground events', (ilk, durumlar, beklenen) => {
    let dinleyici: (d: AppStateStatus) => void = () => {};
    const kaldir = jest.fn();
    const ekle = jest.spyOn(AppState, 'addEventListener').mockImplementation((_olay, d) => {
      dinleyici = d as (d: AppStateStatus) => void;
      return { remove: kaldir } as never;
    });
    // Must be set before subscribing, because onPlanaGelince reads currentState once as its first
    // previous state.
    Object.defineProperty(AppState, 'currentState', { value: ilk, configurable: true });
    const geri = jest.fn();
    const birak = cihazYasami().onPlanaGelince(geri);
    for (const d of durumlar) dinleyici(d);
    expect(geri).toHaveBeenCalledTimes(beklenen);
    birak();
    expect(kaldir).toHaveBeenCalled();
    ekle.mockRestore();
  });

  // Only the step out of 'active' stores a time: leaving at 1,000 and returning at 61,500 gives
  // 60,500, and the change at 5,000 is ignored. With no departure seen, the listener gets 0.
  test.each<[string, AppStateStatus, [AppStateStatus, number][], number[]]>([
    [
      'away from leaving to coming back',
      'active',
      [
        ['background', 1_000],
        ['active', 71_000],
      ],
      [70_000],
    ],
    [
      'counted from leaving the foreground, not from each later change',
      'active',
      [
        ['inactive', 1_000],
        ['background', 5_000],
        ['active', 61_500],
      ],
      [60_500],
    ],
    ['unknown when the app started in the background', 'background', [['active', 9_000]], [0]],
    [
      'each return measured on its own',
      'active',
      [
        ['background', 0],
        ['active', 10],
        ['background', 20],
        ['active', 90_020],
      ],
      [10, 90_000],
    ],
  ])('time away: %s', (_ad, ilk, adimlar, beklenen) => {
    let dinleyici: (d: AppStateStatus) => void = () => {};
    const ekle = jest.spyOn(AppState, 'addEventListener').mockImplementation((_olay, d) => {
      dinleyici = d as (d: AppStateStatus) => void;
      return { remove: () => {} } as never;
    });
    Object.defineProperty(AppState, 'currentState', { value: ilk, configurable: true });
    const saat = jest.spyOn(Date, 'now');
    const geri = jest.fn();
    const birak = cihazYasami().onPlanaGelince(geri);
    for (const [d, an] of adimlar) {
      // The clock is moved before the event, since the listener reads Date.now() while handling
      // it.
      saat.mockReturnValue(an);
      dinleyici(d);
    }
    // Comparing the whole call list checks the number and order of events as well as their
    // durations.
    expect(geri.mock.calls).toEqual(beklenen.map((b) => [b]));
    birak();
    ekle.mockRestore();
  });
});
