/*
 * Runs the update check against a fake platform and fake HTTP answers. In the flow under test,
 * baslat reads the installed build, denetle asks the service for build numbers and decides whether
 * the update is forced, and magazayiAc opens the given address or the store page. Forced mode
 * works one way, and listeners hear of a finished check or of the switch. The cases for denetle
 * and magazayiAc set the public fields directly, so they do not need baslat first.
 */
import { sahte } from '../../platform/sahte';
import { Api, Hata } from '../api';
import { sahteGetir, type SahteDavranis } from '../api/sahte_getir';
import { etkinDilAyarla } from '../dil';
import { Guncelleme, tamSayi } from './index';

/**
 * Gives the same answer to any request and starts listening before the test acts, so bildirimler
 * misses nothing. The fake transport goes into Api, which is where the requests of denetle end up.
 */
function kur(surum: SahteDavranis) {
  const f = sahteGetir(() => surum);
  Api.kur({ getir: f.getir, adres: 'https://ornek.test/app/api/' });
  const g = Guncelleme.kur();
  const bildirimler = jest.fn();
  g.dinle(bildirimler);
  return { g, istekler: f.istekler, bildirimler };
}

const STORE = 'https://play.google.com/store/apps/details?id=com.korvanet.app';

// The store error is compared as Turkish text, so the language must be fixed first.
beforeEach(() => etkinDilAyarla('tr'));

describe('tamSayi', () => {
  // Number() would read '38.0', '3e1' and even '' as numbers; here they give null. The
  // twenty-digit text is past the safe integer range and would lose digits.
  test.each<[unknown, number | null]>([
    [38, 38],
    ['38', 38],
    [' 38 ', 38],
    ['-2', -2],
    [38.5, null],
    ['38.0', null],
    ['3e1', null],
    ['', null],
    [true, null],
    [null, null],
    [undefined, null],
    ['99999999999999999999', null],
  ])('%p → %p', (x, beklenen) => {
    expect(tamSayi(x)).toBe(beklenen);
  });
});

describe('baslat', () => {
  // A build that is missing, unreadable or negative becomes 0, the value for an unknown build. The
  // version name is kept regardless.
  test.each<[string | null, string, number]>([
    ['37', '1.4.2', 37],
    [null, '1.4.2', 0],
    ['abc', '1.4.2', 0],
    ['-3', '1.4.2', 0],
  ])('build %p, version %p → derleme %p', async (numara, ad, derleme) => {
    sahte().paket.numara = numara;
    sahte().paket.ad = ad;
    const { g } = kur({ nesne: { ok: true } });
    await g.baslat();
    expect([g.uygulama, g.derleme, g.surumAdi]).toEqual(['korvanet', derleme, ad]);
  });

  test('no package information leaves the initial values', async () => {
    sahte().paket.bozuk = true;
    const { g } = kur({ nesne: { ok: true } });
    await expect(g.baslat()).resolves.toBeUndefined();
    expect([g.derleme, g.surumAdi]).toEqual([0, '']);
  });
});

describe('denetle', () => {
  // A build below son is enough to force: 37 is under 38 although en_az is 30. Build 0 is left
  // alone even with en_az 38. The row with 100 and '99' guards the comparison: as text, '99' sorts
  // after '100' and would force an update.
  test.each<[string, number, Record<string, unknown>, boolean]>([
    ['latest build required, not only the minimum', 37, { son: 38, en_az: 30 }, true],
    ['up to date', 37, { son: 37, en_az: 0 }, false],
    ['below the minimum', 37, { son: 37, en_az: 40 }, true],
    ['numbers as texts', 37, { son: '38', en_az: '0' }, true],
    ['texts compared as numbers, not as text', 100, { son: '99', en_az: '9' }, false],
    ['unknown build is never forced by a check', 0, { son: 38, en_az: 38 }, false],
    ['no numbers at all', 37, {}, false],
    ['son unreadable, en_az still counts', 37, { son: 'yeni', en_az: 38 }, true],
  ])('%s', async (_ad, derleme, yanit, zorunlu) => {
    const { g, istekler, bildirimler } = kur({ nesne: { ok: true, ...yanit } });
    g.derleme = derleme;
    await g.denetle();
    expect(g.zorunlu).toBe(zorunlu);
    expect(bildirimler).toHaveBeenCalledTimes(1);
    expect(istekler[0].sorgu).toEqual([
      ['islem', 'surum'],
      ['uygulama', 'korvanet'],
    ]);
  });

  // Unusable fields fall back one by one: an empty or non-text address becomes null, and apk needs
  // a real true.
  test.each<[Record<string, unknown>, number | null, string | null, boolean]>([
    [
      { son: 38, adres: 'https://indir.example/k.apk', apk: true },
      38,
      'https://indir.example/k.apk',
      true,
    ],
    [{ son: '38', adres: '', apk: 'true' }, 38, null, false],
    [{ son: 38.5, adres: 5 }, null, null, false],
  ])('reads the fields of %p', async (yanit, son, adres, apk) => {
    const { g } = kur({ nesne: { ok: true, ...yanit } });
    await g.denetle();
    expect([g.son, g.adres, g.apk]).toEqual([son, adres, apk]);
  });

  test.each<[string, SahteDavranis]>([
    ['no network', { ariza: 'kopuk', hataKodu: 'ENOTFOUND' }],
    ['an error answer', { kod: 500, nesne: { hata: 'x' } }],
    ['not JSON', { kod: 200, metin: 'x' }],
  ])('a failed check (%s) changes nothing and notifies nobody', async (_ad, d) => {
    const { g, bildirimler } = kur(d);
    g.derleme = 37;
    // Set beforehand, so a failure that cleared or replaced it would show.
    g.son = 36;
    await expect(g.denetle()).resolves.toBeUndefined();
    expect([g.zorunlu, g.son]).toEqual([false, 36]);
    expect(bildirimler).not.toHaveBeenCalled();
  });

  test('forced mode never goes back', async () => {
    // Build 37 is above both numbers, so this check alone would leave zorunlu false.
    const { g } = kur({ nesne: { ok: true, son: 1, en_az: 0 } });
    g.derleme = 37;
    g.zorunluYap();
    await g.denetle();
    expect(g.zorunlu).toBe(true);
  });

  test('a 426 answer to any request forces the update, even without a known build', async () => {
    const { g } = kur({ kod: 426, nesne: { hata: 'Güncelleme gerekli.' } });
    await Api.ben.istek('talepler').catch(() => {});
    expect(g.zorunlu).toBe(true);
  });
});

describe('zorunluYap', () => {
  test('switches once and notifies once', () => {
    const { g, bildirimler } = kur({ nesne: { ok: true } });
    g.zorunluYap();
    g.zorunluYap();
    expect(g.zorunlu).toBe(true);
    expect(bildirimler).toHaveBeenCalledTimes(1);
  });
});

describe('magazayiAc', () => {
  test.each<[string | null, string]>([
    [null, STORE],
    ['https://indir.example/korvanet-38.apk', 'https://indir.example/korvanet-38.apk'],
    ['HTTPS://indir.example/k.apk', 'HTTPS://indir.example/k.apk'],
  ])('adres %p opens %p', async (adres, acilan) => {
    const { g } = kur({ nesne: { ok: true } });
    sahte().ortam.gelistirme = false;
    g.adres = adres;
    await g.magazayiAc();
    expect(sahte().adres.acilanlar).toEqual([acilan]);
  });

  // In the address rows the platform would answer true, so the error must come from the check on
  // the address. A null address falls back to the store page, and there the failure comes from the
  // platform.
  test.each<[string, string | null, boolean | 'hata']>([
    ['the platform cannot open it', null, false],
    ['the platform call throws', null, 'hata'],
    ['a store-app scheme', 'market://details?id=com.korvanet.app', true],
    ['a script address', 'javascript:alert(1)', true],
    ['a local file', 'file:///sdcard/k.apk', true],
    ['a release build is given plain http', 'http://indir.example/k.apk', true],
  ])('raises "Mağaza açılamadı." when %s', async (_ad, adres, sonuc) => {
    const { g } = kur({ nesne: { ok: true } });
    sahte().ortam.gelistirme = false;
    g.adres = adres;
    sahte().adres.sonuc = sonuc;
    // Turns the rejection into a value; a call that succeeds would yield no Hata and fail the next
    // check.
    const e = await g.magazayiAc().catch((x: unknown) => x);
    expect(e).toBeInstanceOf(Hata);
    expect([(e as Hata).mesaj, (e as Hata).kod]).toEqual(['Mağaza açılamadı.', 0]);
    if (adres !== null) expect(sahte().adres.acilanlar).toEqual([]);
  });

  test('a development build still opens plain http (a developer machine)', async () => {
    const { g } = kur({ nesne: { ok: true } });
    sahte().ortam.gelistirme = true;
    g.adres = 'http://192.168.1.20:8787/k.apk';
    await g.magazayiAc();
    expect(sahte().adres.acilanlar).toEqual(['http://192.168.1.20:8787/k.apk']);
  });

  // The host comes from the variable, while the path and package id stay the same. It is set after
  // the module was imported, so it must be read no earlier than kur.
  test('the store host is a setting', async () => {
    const eski = process.env.EXPO_PUBLIC_KORVANET_MAGAZA;
    process.env.EXPO_PUBLIC_KORVANET_MAGAZA = 'magaza.example';
    try {
      const { g } = kur({ nesne: { ok: true } });
      await g.magazayiAc();
      expect(sahte().adres.acilanlar).toEqual([
        'https://magaza.example/store/apps/details?id=com.korvanet.app',
      ]);
    } finally {
      process.env.EXPO_PUBLIC_KORVANET_MAGAZA = eski;
    }
  });
});
