/*
 * Runs korvanetBaslat against the fake platform and checks the language it settles on, the system
 * bars, the order of its steps and its behaviour when they fail. The active language and the
 * service singletons are shared between tests, so each test begins with Turkish set and ends with
 * its spies restored.
 */
import { sahte } from '../../platform/sahte';
import { BildirimServisi } from '../../ortak/bildirim_servisi';
import { etkinDil, etkinDilAyarla } from '../../ortak/dil';
import { Guncelleme } from '../../ortak/guncelleme';
import { korvanetBaslat } from './baslangic';

/**
 * A promise that never settles: if the start awaited a step returning it, the test would time out.
 */
const asla = () => new Promise<never>(() => {});

beforeEach(() => {
  Guncelleme.kur();
  etkinDilAyarla('tr');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('UI language', () => {
  test.each<[string, string | null, string[], string]>([
    ['a stored language', 'de', ['ru'], 'de'],
    ['no stored language: the device language', null, ['ru', 'en'], 'ru'],
    ['a stored value that is no language counts as absent', 'xx', ['en'], 'en'],
    ['a device language we do not have gives Turkish', null, ['fr'], 'tr'],
  ])('%s', async (_ad, kayitli, cihaz, beklenen) => {
    if (kayitli !== null) await sahte().tercihler.yaz('dil', kayitli);
    sahte().yerel.liste = cihaz;
    // Starting from Turkish, a result of de, ru or en has to come from korvanetBaslat.
    etkinDilAyarla('tr');
    await korvanetBaslat();
    expect(etkinDil()).toBe(beklenen);
  });

  test('an unreadable preference store falls back to the device language', async () => {
    sahte().tercihler.ariza.oku = 'hata';
    sahte().yerel.liste = ['de'];
    await expect(korvanetBaslat()).resolves.toBeUndefined();
    expect(etkinDil()).toBe('de');
  });
});

test('sets both system bars to light icons, once', async () => {
  await korvanetBaslat();
  expect(sahte().cubuklar.acikSayisi).toBe(1);
});

describe('order and waiting', () => {
  test('awaits the installed version before the check; waits for neither the check nor notifications', async () => {
    const sira: string[] = [];
    jest.spyOn(Guncelleme.ben, 'baslat').mockImplementation(async () => {
      // Puts the push off to a later microtask. If korvanetBaslat did not await baslat, 'denetim'
      // would be recorded before 'surum'.
      await Promise.resolve();
      sira.push('surum');
    });
    jest.spyOn(Guncelleme.ben, 'denetle').mockImplementation(() => {
      sira.push('denetim');
      return asla();
    });
    jest.spyOn(BildirimServisi, 'baslat').mockImplementation(() => {
      sira.push('bildirim');
      return asla();
    });
    await korvanetBaslat();
    expect(sira).toEqual(['surum', 'denetim', 'bildirim']);
    expect(BildirimServisi.uygulamaKodu).toBe('korvanet');
    expect(BildirimServisi.paketKimligi).toBe('com.korvanet.app');
  });

  test('no failing step stops the start', async () => {
    // This rejection is caught by the try around the await, the other two by the catch on promises
    // nobody awaits.
    jest.spyOn(Guncelleme.ben, 'baslat').mockRejectedValue(new Error('x'));
    jest.spyOn(Guncelleme.ben, 'denetle').mockRejectedValue(new Error('x'));
    const bildirim = jest.spyOn(BildirimServisi, 'baslat').mockRejectedValue(new Error('x'));
    await expect(korvanetBaslat()).resolves.toBeUndefined();
    // The notification service is the last step, so one call shows that the earlier failures did
    // not cut the sequence short.
    expect(bildirim).toHaveBeenCalledTimes(1);
  });
});
