// The route table read both ways: a route's web address and its in-app path reach the same
// screen with the same parameters, and what is no route's address leads to the fallback.
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import {
  BAGLANTI_AYARI,
  icYolRotasi,
  KOK_ROTA_ADLARI,
  type KokRotaAdi,
  type KokRotalari,
} from './rotalar';

type _Durum = { index?: number; routes: { name: string; params?: object; state?: unknown }[] };

/** The innermost focused route of an address: its name and parameters, or null for none. */
function webRotasi(adres: string): { ad: string; parametre?: object } | null {
  let durum = getStateFromPath(adres, BAGLANTI_AYARI) as _Durum | undefined;
  if (!durum) return null;
  for (;;) {
    const r = durum.routes[durum.index ?? durum.routes.length - 1];
    if (!r.state) return { ad: r.name, parametre: r.params };
    durum = r.state as _Durum;
  }
}

/** The web address the navigator writes for a route opened with these parameters. */
function adresi<A extends KokRotaAdi>(ad: A, parametre: KokRotalari[A]): string {
  return getPathFromState({ routes: [{ name: ad, params: parametre }] }, BAGLANTI_AYARI);
}

// One opening of every route; the type makes a route added to the table add its row here.
const ORNEKLER: { [A in KokRotaAdi]: KokRotalari[A] } = {
  Kok: undefined,
  Giris: { rol: 'usta' },
  Kayit: { rol: 'musteri', davet: 'U123456' },
  SifreUnuttum: undefined,
  HesapSil: undefined,
  Talep: { id: 12 },
  TalepAc: undefined,
  Degerlendirmeler: { kullanici: 5 },
  Sohbet: { teklifId: 34 },
  Jetonlar: undefined,
  Belgeler: undefined,
  MusteriGetir: undefined,
  SesAyarlari: undefined,
};

// What notifications, the notifications list and the chat may open, and nothing else.
const IC_YOLLAR: [string, KokRotaAdi, object | undefined][] = [
  ['/talep/12', 'Talep', { id: 12 }],
  ['/mesaj/34', 'Sohbet', { teklifId: 34 }],
  ['/jeton', 'Jetonlar', undefined],
  ['/belgeler', 'Belgeler', undefined],
  ['/degerlendirmeler', 'Degerlendirmeler', undefined],
];

describe('every route', () => {
  test.each(KOK_ROTA_ADLARI)('%s: the address written for it opens it again', (ad) => {
    const adres = adresi(ad, ORNEKLER[ad]);
    expect(adres).toMatch(/^\/app(\/|\?|$)/);
    expect(webRotasi(adres)).toEqual({ ad, parametre: ORNEKLER[ad] });
  });

  test.each(KOK_ROTA_ADLARI.filter((ad) => !IC_YOLLAR.some(([, a]) => a === ad)))(
    '%s: no in-app path opens it, not even its own address without /app',
    (ad) => {
      const adres = adresi(ad, ORNEKLER[ad]).slice('/app'.length);
      expect(icYolRotasi(adres)?.ad).not.toBe(ad);
    },
  );
});

describe('an in-app path and its web address', () => {
  test.each(IC_YOLLAR)('%s, and the same under /app, open %s with %p', (yol, ad, parametre) => {
    const beklenen = { ad, ...(parametre ? { parametre } : {}) };
    expect(icYolRotasi(yol)).toEqual(beklenen);
    expect(webRotasi(`/app${yol}`)).toEqual({ ad, parametre });
  });
});

describe('what is no route', () => {
  test.each<unknown>([
    '',
    '/',
    '/bilinmeyen',
    '/talep/',
    '/talep/abc',
    '/talep/99999999999999999999',
    '/TALEP/12',
    'talep/12',
    // a web address is not an in-app path
    '/app/talep/12',
    '/hesap/sil',
    '/kayit/usta',
    null,
    12,
    { yol: '/talep/12' },
  ])('the in-app path %p opens nothing', (yol) => {
    expect(icYolRotasi(yol)).toBeNull();
  });

  test.each([
    '/app/bilinmeyen',
    '/bilinmeyen',
    '/',
    '/talep/12',
    '/APP/TALEP/12',
    '/app/talep/12/x',
  ])('the address %s has no state of its own: the app opens at its start', (adres) => {
    expect(getStateFromPath(adres, BAGLANTI_AYARI)).toBeUndefined();
  });

  test.each<[string, KokRotaAdi]>([
    ['/app/talep/abc', 'Talep'],
    ['/app/mesaj/99999999999999999999', 'Sohbet'],
    ['/app/degerlendirmeler?kullanici=12abc', 'Degerlendirmeler'],
  ])('a number that is none in %s is left out: %s opens without it', (adres, ad) => {
    expect(webRotasi(adres)).toEqual({ ad, parametre: {} });
  });
});
