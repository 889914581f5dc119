// The conversations list and the chat.
import type { SozlukParcasi } from './tur';

const parca: SozlukParcasi = {
  birinci: {},
  ikinci: {},
};
export default parca;
