// The one stand-in for the service in screen and state tests: answers `Api.ben.istek` by
// operation. Tests of the client itself script the network instead (`sahte_getir`).
import { Api, Hata, type IstekSecenekleri, type Kayit } from './index';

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
