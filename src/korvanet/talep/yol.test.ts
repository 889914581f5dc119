import { hedefAc, hedefAciciAyarla, korvanetYolAc, yolCoz, type Hedef } from './yol';

describe('path table', () => {
  test.each<[unknown, Hedef | null]>([
    ['/talep/12', { ekran: 'Talep', id: 12 }],
    ['/talep/12/teklifler', { ekran: 'Talep', id: 12 }],
    ['/talep/0042x', { ekran: 'Talep', id: 42 }],
    ['/talep/', null],
    ['/talep/abc', null],
    ['/talep/99999999999999999999', null],
    ['/talep/١٢', null],
    ['talep/12', null],
    ['/TALEP/12', null],
    ['/mesaj/34', { ekran: 'Sohbet', teklifId: 34 }],
    ['/mesaj/34?x=1', { ekran: 'Sohbet', teklifId: 34 }],
    ['/mesaj', null],
    ['/jeton', { ekran: 'Jetonlar' }],
    ['/jetonlar/siparis', { ekran: 'Jetonlar' }],
    ['/belgeler', { ekran: 'Belgeler' }],
    ['/belgelerim', { ekran: 'Belgeler' }],
    ['/degerlendirmeler', { ekran: 'Degerlendirmeler' }],
    ['/degerlendirmeler/5', { ekran: 'Degerlendirmeler' }],
    ['', null],
    ['/', null],
    ['/bilinmeyen', null],
    [null, null],
    [12, null],
  ])('%p leads to %p', (yol, hedef) => {
    expect(yolCoz(yol)).toEqual(hedef);
  });
});

describe('opening', () => {
  afterEach(() => {
    hedefAciciAyarla('Talep', null);
    hedefAciciAyarla('Jetonlar', null);
  });

  test('a path whose screen is registered opens it once', () => {
    const ac = jest.fn();
    hedefAciciAyarla('Talep', ac);
    korvanetYolAc('/talep/7');
    expect(ac).toHaveBeenCalledTimes(1);
    expect(ac).toHaveBeenCalledWith({ ekran: 'Talep', id: 7 });
  });

  test.each(['/jeton', '/bilinmeyen', ''])('%p with no screen yet opens nothing', (yol) => {
    const ac = jest.fn();
    hedefAciciAyarla('Talep', ac);
    expect(() => korvanetYolAc(yol)).not.toThrow();
    expect(ac).not.toHaveBeenCalled();
  });

  test('a failing opener does not escape', () => {
    hedefAciciAyarla('Jetonlar', () => {
      throw new Error('x');
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(hedefAc({ ekran: 'Jetonlar' })).toBe(false);
    log.mockRestore();
  });
});
