// Sound settings and the phone's notifications.
import type { SozlukParcasi } from './tur';

const parca: SozlukParcasi = {
  birinci: {},
  ikinci: {},
};
export default parca;
