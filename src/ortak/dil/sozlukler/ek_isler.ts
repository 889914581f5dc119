// The job feed and my jobs.
import type { SozlukParcasi } from './tur';

const parca: SozlukParcasi = {
  birinci: {},
  ikinci: {},
};
export default parca;
