import type { SozlukParcasi } from './tur';

// Texts of the notifications and account screens that only assistive technology reads.
const parca: SozlukParcasi = {
  birinci: {},
  ikinci: {
    Okunmadı: ['Unread', 'Ungelesen', 'Не прочитано'],
  },
};
export default parca;
