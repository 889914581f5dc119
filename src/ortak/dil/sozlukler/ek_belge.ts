// The documents screen and picking a file.
import type { SozlukParcasi } from './tur';

const parca: SozlukParcasi = {
  birinci: {},
  ikinci: {},
};
export default parca;
