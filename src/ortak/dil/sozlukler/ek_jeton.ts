// The tokens screen, the service's token movements and the referral campaign.
import type { SozlukParcasi } from './tur';

const parca: SozlukParcasi = {
  birinci: {},
  ikinci: {},
};
export default parca;
