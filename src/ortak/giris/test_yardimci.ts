// Fakes shared by the sign-in screen tests: the navigator a screen receives, and the service.
export { bekleyen, ret, sahteServis, type Yanitlayici } from '../api/sahte_servis';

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
