// Routes of the root navigator and the app-wide navigator handle `gezgin`. Shared screens navigate
// with these names; the marketplace layer registers the screens.
import { createNavigationContainerRef, type NavigatorScreenParams } from '@react-navigation/native';

/** The two roles a member signs in or registers with. */
export type Rol = 'musteri' | 'usta';

export type KokRotalari = {
  /** The root router; in the main shell, the tab to show. */
  Kok: NavigatorScreenParams<SekmeRotalari> | undefined;
  /** The login screen; the welcome screen passes the role chosen there. */
  Giris: { rol: Rol } | undefined;
  /** Registration; `davet` is a referring pro's number carried by an invitation link. */
  Kayit: { rol: Rol; davet?: string };
  SifreUnuttum: { eposta?: string } | undefined;
  HesapSil: undefined;
  /** The request detail, by the request's number. */
  Talep: { id: number };
  /** The new-request form. */
  TalepAc: undefined;
  /** Reviews: those of the user `kullanici` when given, else the signed-in user's own. */
  Degerlendirmeler: { kullanici?: number } | undefined;
  /** The chat about one offer, by the offer's number. */
  Sohbet: { teklifId: number };
  /** The pro's tokens: balance, packages, orders and movements. */
  Jetonlar: undefined;
  /** The pro's tax details and documents for approval. */
  Belgeler: undefined;
  /** The pro's refer-a-customer campaign. */
  MusteriGetir: undefined;
  /** Sounds and notifications. */
  SesAyarlari: undefined;
};

export type KokRotaAdi = keyof KokRotalari;

/** The main shell's tabs, as routes of its tab navigator inside `Kok`. */
export type SekmeRotalari = {
  IslerSekmesi: undefined;
  IslerimSekmesi: undefined;
  TaleplerimSekmesi: undefined;
  MesajlarSekmesi: undefined;
  BildirimlerSekmesi: undefined;
  HesapSekmesi: undefined;
};

export type SekmeRotaAdi = keyof SekmeRotalari;

/** One root route with its parameters, as a value (the path opener's table holds these). */
export type RotaIstegi = {
  [A in KokRotaAdi]: undefined extends KokRotalari[A]
    ? { ad: A; parametre?: KokRotalari[A] }
    : { ad: A; parametre: KokRotalari[A] };
}[KokRotaAdi];

export const gezgin = createNavigationContainerRef<KokRotalari>();

/**
 * Pushes a route on the root navigator from anywhere (a service, a shared screen, a handler).
 * Does nothing and returns false while the navigator is not mounted yet.
 */
export function rotaAc<A extends KokRotaAdi>(
  ...[ad, parametre]: undefined extends KokRotalari[A]
    ? [ad: A, parametre?: KokRotalari[A]]
    : [ad: A, parametre: KokRotalari[A]]
): boolean {
  return rotaIstegiAc({ ad, parametre } as RotaIstegi);
}

/** `rotaAc` for a route held as a value. */
export function rotaIstegiAc(istek: RotaIstegi): boolean {
  if (!gezgin.isReady()) return false;
  (gezgin.navigate as (ad: string, parametre?: object) => void)(istek.ad, istek.parametre);
  return true;
}

/** Opens an in-app path such as "/talep/12"; set by the main shell, read by shared screens. */
export type YolAcici = (yol: string) => void;

let _yolAcici: YolAcici | null = null;

/** The app-wide path hook. It stays set after the shell that set it is gone. */
export const yolAcici = {
  get(): YolAcici | null {
    return _yolAcici;
  },
  set(f: YolAcici | null): void {
    _yolAcici = f;
  },
};
