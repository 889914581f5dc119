/*
 * Checks how a path becomes a route: yolCoz turns it into a target, and hedefRotasi turns the
 * target into a route request. The two are run chained, first with a table of the test's own and
 * then without one, so both ways hedefRotasi builds a request are covered. No navigator is mounted
 * here, so the opening calls are checked only for refusing quietly.
 */
import type { RotaIstegi } from '../../ortak/gezinti';
import { hedefAc, hedefRotasi, korvanetYolAc, yolCoz, type Hedef, type RotaTablosu } from './yol';

describe('path table', () => {
  // The id is the run of plain digits after the slash: "0042x" gives 42, while Arabic-Indic digits
  // and a twenty-digit number give null. Letter case and the leading slash count.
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
  // A given table replaces the default routes entirely: "/jeton" resolves to a target, but has no
  // entry here, so it gives null.
  const tablo: RotaTablosu = {
    Talep: (h) => ({ ad: 'Giris', parametre: { rol: h.id === 1 ? 'usta' : 'musteri' } }),
    Degerlendirmeler: () => ({ ad: 'HesapSil' }),
  };

  test.each<[string, RotaIstegi | null]>([
    ['/talep/1', { ad: 'Giris', parametre: { rol: 'usta' } }],
    ['/degerlendirmeler', { ad: 'HesapSil' }],
    ['/jeton', null],
    ['/bilinmeyen', null],
    ['', null],
  ])('%p opens the route %p', (yol, istek) => {
    expect(hedefRotasi(yolCoz(yol), tablo)).toEqual(istek);
  });

  test('before the navigator is mounted nothing opens and nothing throws', () => {
    expect(hedefAc({ ekran: 'Talep', id: 1 }, tablo)).toBe(false);
    expect(() => korvanetYolAc('/talep/1')).not.toThrow();
  });
});

describe('the app table', () => {
  test.each<[string, RotaIstegi | null]>([
    ['/talep/12', { ad: 'Talep', parametre: { id: 12 } }],
    ['/talep/42/x', { ad: 'Talep', parametre: { id: 42 } }],
    ['/talep/', null],
    ['/talep/abc', null],
  ])('%p opens %p', (yol, istek) => {
    expect(hedefRotasi(yolCoz(yol))).toEqual(istek);
  });
});
