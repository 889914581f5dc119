// Fakes shared by the sign-in screen tests: the navigator a screen receives, and the service.
import { Api, Hata, type IstekSecenekleri, type Kayit } from '../api';

export interface SahteGezgin {
  setOptions: jest.Mock;
  popToTop: jest.Mock;
  canGoBack: jest.Mock;
  replace: jest.Mock;
  push: jest.Mock;
  navigate: jest.Mock;
}

export function sahteGezgin(): SahteGezgin {
  return {
    setOptions: jest.fn(),
    popToTop: jest.fn(),
    canGoBack: jest.fn(() => true),
    replace: jest.fn(),
    push: jest.fn(),
    navigate: jest.fn(),
  };
}

/** Screen props for a route screen; only what the screens use. */
export function ekranOzellikleri<P>(gezgin: SahteGezgin, params: P) {
  return { navigation: gezgin as never, route: { key: 'k', name: 'x', params } as never };
}

export type Yanitlayici = (
  islem: string,
  secenek: IstekSecenekleri,
) => Kayit | Hata | Promise<Kayit>;

/** Answers `Api.ben.istek` from a function; a returned `Hata` is thrown like a refusal. */
export function sahteServis(yanit: Yanitlayici): jest.SpyInstance {
  return jest.spyOn(Api.ben, 'istek').mockImplementation(async (islem, secenek = {}) => {
    const y = await yanit(islem, secenek);
    if (y instanceof Hata) throw y;
    return y;
  });
}

/** A refusal as the service client raises it: status, message, named field. */
export function ret(mesaj: string, alan?: string, kod = 422): Hata {
  return new Hata(mesaj, kod, alan === undefined ? {} : { alan });
}

/** A promise settled from outside, to hold a request in flight. */
export function bekleyen<T>() {
  let coz!: (v: T) => void;
  const p = new Promise<T>((c) => {
    coz = c;
  });
  return { p, coz };
}
