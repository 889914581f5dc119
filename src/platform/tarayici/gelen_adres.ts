// In the browser the link is the page's own address, which the navigator's linking reads: no
// address reaches the app from outside.
import type { GelenAdres } from '../gelen_adres';

export const tarayiciGelenAdres: GelenAdres = {
  ilk: async () => null,
  dinle: () => () => undefined,
};
