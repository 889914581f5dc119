import { BildirimServisi } from '.';
import { SahtePushKaydi } from './sahte';

afterEach(() => BildirimServisi.pushKaydiAyarla(null));

describe('izinIste', () => {
  test.each<[string, { izin?: boolean; kayit?: boolean }]>([
    ['both answer', {}],
    ['the permission request fails', { izin: true }],
    ['the registration fails', { kayit: true }],
    ['both fail', { izin: true, kayit: true }],
  ])('asks, then registers, and never fails when %s', async (_ad, ariza) => {
    const p = new SahtePushKaydi();
    p.ariza = ariza;
    BildirimServisi.pushKaydiAyarla(p);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(BildirimServisi.izinIste()).resolves.toBeUndefined();
    expect(p.sira).toEqual(['izin', 'kayit']);
    expect(log).toHaveBeenCalledTimes(ariza.kayit ? 1 : 0);
    log.mockRestore();
  });
});

describe('bekleyenYol', () => {
  afterEach(() => {
    BildirimServisi.bekleyenYol.deger = null;
  });

  test('notifies on every change and not on the same value', () => {
    const dinleyici = jest.fn();
    const birak = BildirimServisi.bekleyenYol.dinle(dinleyici);
    BildirimServisi.bekleyenYol.deger = '/talep/1';
    BildirimServisi.bekleyenYol.deger = '/talep/1';
    BildirimServisi.bekleyenYol.deger = '';
    BildirimServisi.bekleyenYol.deger = null;
    birak();
    expect(dinleyici).toHaveBeenCalledTimes(3);
  });
});
