// The app-wide navigator handle `gezgin` and the ways to open a root route from anywhere. The
// routes themselves, with their addresses and parameters, are the table in `rotalar.ts`.
import { createNavigationContainerRef } from '@react-navigation/native';

import type { KokRotaAdi, KokRotalari, RotaIstegi } from './rotalar';

export type {
  KokRotaAdi,
  KokRotalari,
  Rol,
  RotaIstegi,
  SekmeRotaAdi,
  SekmeRotalari,
} from './rotalar';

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
