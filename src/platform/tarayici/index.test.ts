/*
 * Runs the browser's preferences, URL opener, device languages and package information against
 * fake globals and a fake app config. Tests replace globals through `ayarla`, and the hooks put
 * the originals back afterwards. The secure store built by `tarayiciPlatformu` opens IndexedDB
 * only on first use, so creating the whole platform does not need one here.
 */
import Constants from 'expo-constants';

import { tarayiciPlatformu, tarayiciTercihleri } from './index';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

describe('browser ports', () => {
  const g = globalThis as Record<string, unknown>;
  let onceki: Record<string, PropertyDescriptor | undefined>;
  beforeEach(() => {
    // Descriptors are saved rather than values, so an accessor comes back as an accessor; a global
    // that was absent is recorded as undefined and deleted again afterwards.
    onceki = Object.fromEntries(
      ['localStorage', 'open', 'navigator'].map((k) => [k, Object.getOwnPropertyDescriptor(g, k)]),
    );
  });
  afterEach(() => {
    for (const [k, d] of Object.entries(onceki)) {
      if (d) Object.defineProperty(g, k, d);
      else delete g[k];
    }
  });
  function ayarla(k: string, deger: unknown) {
    // Must stay configurable, or `afterEach` could neither redefine nor delete the property.
    Object.defineProperty(g, k, { value: deger, configurable: true, writable: true });
  }

  test('preferences use localStorage', async () => {
    const veri = new Map<string, string>();
    ayarla('localStorage', {
      getItem: (k: string) => veri.get(k) ?? null,
      setItem: (k: string, v: string) => void veri.set(k, v),
      removeItem: (k: string) => void veri.delete(k),
    });
    const t = tarayiciTercihleri();
    await t.yaz('dil', 'ru');
    expect(veri.get('dil')).toBe('ru');
    expect(await t.oku('dil')).toBe('ru');
  });

  test('a browser that refuses storage keeps preferences for the session instead', async () => {
    ayarla('localStorage', {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: () => {
        throw new Error('SecurityError');
      },
    });
    // The fallback map belongs to this one object, so the write, read and delete must all go
    // through the same `t`.
    const t = tarayiciTercihleri();
    await t.yaz('dil', 'en');
    expect(await t.oku('dil')).toBe('en');
    await t.sil('dil');
    expect(await t.oku('dil')).toBeNull();
  });

  test.each<[string, unknown, boolean]>([
    ['a window opens', { opener: {} }, true],
    ['the pop-up is blocked', null, false],
  ])('URL opener: %s', async (_ad, pencere, beklenen) => {
    const ac = jest.fn(() => pencere);
    ayarla('open', ac);
    expect(await tarayiciPlatformu().adres.ac('https://a.example')).toBe(beklenen);
    expect(ac).toHaveBeenCalledWith('https://a.example', '_blank');
    if (pencere) expect((pencere as { opener: unknown }).opener).toBeNull();
  });

  // A non-empty list wins, and tags are cut at the hyphen and lower-cased: 'de-DE' gives 'de'. An
  // empty list falls back to `language`, where 'RU-ru' gives 'ru'.
  test.each<[string[] | undefined, string | undefined, string[]]>([
    [['de-DE', 'en-US', 'tr'], undefined, ['de', 'en', 'tr']],
    [[], 'RU-ru', ['ru']],
    [undefined, undefined, []],
  ])('device languages from %p / %p', (languages, language, beklenen) => {
    ayarla('navigator', { languages, language });
    expect(tarayiciPlatformu().yerel.diller()).toEqual(beklenen);
  });

  // `extra.derleme` is looked at before `android.versionCode`, and either number comes back as a
  // string.
  test.each<[unknown, string, string | null]>([
    [{ version: '1.4.2', extra: { derleme: 37 } }, '1.4.2', '37'],
    [{ version: '1.4.2', android: { versionCode: 37 } }, '1.4.2', '37'],
    [{ version: '1.4.2' }, '1.4.2', null],
    [null, '', null],
  ])('package information from the app config %p', (yapilandirma, ad, derleme) => {
    // Set before the call, because `tarayiciPlatformu` reads `expoConfig` once while building the
    // ports.
    (Constants as { expoConfig: unknown }).expoConfig = yapilandirma;
    const p = tarayiciPlatformu().paket;
    expect([p.surumAdi(), p.derleme()]).toEqual([ad, derleme]);
  });
});
