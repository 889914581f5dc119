// The route table: every route of the root navigator once, with its web address and its
// parameters. The navigator's types, the browser's linking and the opener of in-app paths
// ("/talep/12" from a notification or a chat) are all read from here, so a route is declared in
// one place. Shared screens navigate with these names; the marketplace layer registers the screens.
import type { LinkingOptions, NavigatorScreenParams } from '@react-navigation/native';

import { davetParametresi } from './davet';

/** The two roles a member signs in or registers with. */
export type Rol = 'musteri' | 'usta';

/**
 * How one parameter is read. An address carries texts; `coz` turns one into the screen's value
 * (undefined when it stands for none: what an address says is outside input).
 */
interface Parametre<T, I extends boolean = boolean> {
  coz(s: string): T | undefined;
  /** What the value looks like where it stands in an in-app path (read from the path's start). */
  desen: string;
  /** The route opens without it. */
  istege: I;
  /** Never written into the address (nor so into the browser's history). */
  adresDisi: boolean;
}

/** A whole number: digits only, and no larger than a number can hold exactly. */
const _sayi: Parametre<number, false> = {
  coz: (s) => {
    const n = /^[0-9]+$/.test(s) ? Number(s) : NaN;
    return Number.isSafeInteger(n) ? n : undefined;
  },
  desen: '[0-9]+',
  istege: false,
  adresDisi: false,
};

const _yazi: Parametre<string, false> = {
  coz: (s) => s,
  desen: '[^/?#]+',
  istege: false,
  adresDisi: false,
};

/** A role: anything but the pro's reads as the customer's. */
const _rol: Parametre<Rol, false> = { ..._yazi, coz: (s) => (s === 'usta' ? 'usta' : 'musteri') };

/** A referring pro's number, only when it looks like one. */
const _davetNo: Parametre<string, false> = { ..._yazi, coz: davetParametresi };

function _istege<T>(p: Parametre<T, false>): Parametre<T, true> {
  return { ...p, istege: true };
}

function _adresDisi<T>(p: Parametre<T, false>): Parametre<T, true> {
  return { ...p, istege: true, adresDisi: true };
}

interface _Rota {
  /**
   * The address under /app/, a ":name" segment standing for that parameter; the other parameters
   * travel in the query. Without "/app" it is also the route's in-app path, when it has one.
   */
  adres: string;
  parametreler?: Record<string, Parametre<unknown>>;
  /** Opens with no parameters at all, even though it has some. */
  parametresiz?: true;
  /** In-app paths open it. Only the path's start is read: anything after it is ignored. */
  icYol?: true;
  /** The tabs of a tab navigator inside the route, each with its address below the route's. */
  sekmeler?: Record<string, string>;
}

/** In order: an in-app path opens the first route whose address its start matches. */
const _TABLO = {
  /** The root router; in the main shell, the tab to show. */
  Kok: {
    adres: '',
    sekmeler: {
      IslerSekmesi: 'isler',
      IslerimSekmesi: 'islerim',
      TaleplerimSekmesi: 'taleplerim',
      MesajlarSekmesi: 'mesajlar',
      BildirimlerSekmesi: 'bildirimler',
      HesapSekmesi: 'hesap',
    },
  },
  /** The login screen; the welcome screen passes the role chosen there. */
  Giris: { adres: 'giris', parametreler: { rol: _rol }, parametresiz: true },
  /** Registration; `davet` is a referring pro's number carried by an invitation link. */
  Kayit: { adres: 'kayit/:rol', parametreler: { rol: _rol, davet: _istege(_davetNo) } },
  /** The e-mail typed on the login screen goes along, but never into the address. */
  SifreUnuttum: { adres: 'sifremi-unuttum', parametreler: { eposta: _adresDisi(_yazi) } },
  HesapSil: { adres: 'hesap/sil' },
  /** The request detail, by the request's number. */
  Talep: { adres: 'talep/:id', parametreler: { id: _sayi }, icYol: true },
  /** The new-request form. */
  TalepAc: { adres: 'talep-ac' },
  /** Reviews: those of the user `kullanici` when given, else the signed-in user's own. */
  Degerlendirmeler: {
    adres: 'degerlendirmeler',
    parametreler: { kullanici: _istege(_sayi) },
    icYol: true,
  },
  /** The chat about one offer, by the offer's number. */
  Sohbet: { adres: 'mesaj/:teklifId', parametreler: { teklifId: _sayi }, icYol: true },
  /** The pro's tokens: balance, packages, orders and movements. */
  Jetonlar: { adres: 'jeton', icYol: true },
  /** The pro's tax details and documents for approval. */
  Belgeler: { adres: 'belgeler', icYol: true },
  /** The pro's refer-a-customer campaign. */
  MusteriGetir: { adres: 'musteri-getir' },
  /** Sounds and notifications. */
  SesAyarlari: { adres: 'ses' },
} satisfies Record<string, _Rota>;

type _Tablo = typeof _TABLO;

type _Deger<P> = P extends Parametre<infer T> ? T : never;
type _Sade<T> = { [K in keyof T]: T[K] };
/** The parameters a route cannot open without. */
type _Zorunlu<P> = { [K in keyof P]: P[K] extends { istege: true } ? never : K }[keyof P];
type _Nesne<P> = _Sade<
  { [K in _Zorunlu<P>]: _Deger<P[K]> } & { [K in Exclude<keyof P, _Zorunlu<P>>]?: _Deger<P[K]> }
>;
/** The route's parameters; none at all is allowed when it says so or when none is required. */
type _Parametreleri<R> = R extends { parametreler: infer P }
  ? | _Nesne<P>
    | (R extends { parametresiz: true }
        ? undefined
        : [_Zorunlu<P>] extends [never]
          ? undefined
          : never)
  : undefined;

/** The main shell's tabs, as routes of its tab navigator inside `Kok`. */
export type SekmeRotalari = { [S in keyof _Tablo['Kok']['sekmeler']]: undefined };
export type SekmeRotaAdi = keyof SekmeRotalari;

/** Each root route's parameters, as the navigator takes them. */
export type KokRotalari = _Sade<
  { Kok: NavigatorScreenParams<SekmeRotalari> | undefined } & {
    [A in Exclude<keyof _Tablo, 'Kok'>]: _Parametreleri<_Tablo[A]>;
  }
>;
export type KokRotaAdi = keyof KokRotalari;

/** One root route with its parameters, as a value. */
export type RotaIstegi = {
  [A in KokRotaAdi]: undefined extends KokRotalari[A]
    ? { ad: A; parametre?: KokRotalari[A] }
    : { ad: A; parametre: KokRotalari[A] };
}[KokRotaAdi];

const _rotalar = _TABLO as Record<KokRotaAdi, _Rota>;

/** Every root route's name, in the table's order. */
export const KOK_ROTA_ADLARI = Object.keys(_TABLO) as KokRotaAdi[];

/** The web addresses of the root routes live under this first segment. */
const _KOK_ADRES = 'app';

function _webAdresi(r: _Rota): string {
  return r.adres === '' ? _KOK_ADRES : `${_KOK_ADRES}/${r.adres}`;
}

function _cozuculer(r: _Rota): Record<string, (s: string) => unknown> | undefined {
  if (!r.parametreler) return undefined;
  return Object.fromEntries(Object.entries(r.parametreler).map(([ad, p]) => [ad, p.coz]));
}

/** The browser's linking configuration: each route's address and how its parameters read. */
export const BAGLANTI_AYARI: NonNullable<LinkingOptions<KokRotalari>['config']> = {
  initialRouteName: 'Kok',
  screens: Object.fromEntries(
    KOK_ROTA_ADLARI.map((ad) => {
      const r = _rotalar[ad];
      const parse = _cozuculer(r);
      return [
        ad,
        {
          path: _webAdresi(r),
          ...(parse ? { parse } : {}),
          ...(r.sekmeler ? { screens: r.sekmeler } : {}),
        },
      ];
    }),
  ),
};

/** The parameters that never go into an address (the browser drops them from the query). */
export const ADRES_DISI_PARAMETRELER: ReadonlySet<string> = new Set(
  Object.values(_rotalar).flatMap((r) =>
    Object.entries(r.parametreler ?? {}).flatMap(([ad, p]) => (p.adresDisi ? [ad] : [])),
  ),
);

function _kacir(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

interface _IcYolKurali {
  ad: KokRotaAdi;
  desen: RegExp;
  /** The path's parameters, in the order of their groups in `desen`. */
  parametreler: [string, Parametre<unknown>][];
}

/** Each in-app route's address, turned into a test of a path's start. */
const _IC_YOLLAR: readonly _IcYolKurali[] = KOK_ROTA_ADLARI.flatMap((ad) => {
  const r = _rotalar[ad];
  if (!r.icYol) return [];
  const parametreler: [string, Parametre<unknown>][] = [];
  const desen = r.adres
    .split('/')
    .map((parca) => {
      if (!parca.startsWith(':')) return _kacir(parca);
      const p = r.parametreler?.[parca.slice(1)];
      if (!p) throw new Error(`Rota ${ad}: ${parca} tanımsız`);
      parametreler.push([parca.slice(1), p]);
      return `(${p.desen})`;
    })
    .join('/');
  return [{ ad, desen: new RegExp(`^/${desen}`), parametreler }];
});

/**
 * The route an in-app path opens, or null when it opens none (also for anything but a text).
 * The path is the route's address without "/app", read from its start: "/talep/12/teklifler"
 * opens request 12, "/jetonlar" the tokens.
 */
export function icYolRotasi(yol: unknown): RotaIstegi | null {
  if (typeof yol !== 'string') return null;
  for (const kural of _IC_YOLLAR) {
    const m = kural.desen.exec(yol);
    if (!m) continue;
    const parametre: Record<string, unknown> = {};
    let tam = true;
    kural.parametreler.forEach(([ad, p], i) => {
      const deger = p.coz(m[i + 1]);
      if (deger === undefined) tam = false;
      else parametre[ad] = deger;
    });
    if (!tam) continue;
    return (
      kural.parametreler.length > 0 ? { ad: kural.ad, parametre } : { ad: kural.ad }
    ) as RotaIstegi;
  }
  return null;
}
