import type { SozlukParcasi } from './tur';

// Texts of the notifications and account screens that only assistive technology reads.
const parca: SozlukParcasi = {
  birinci: {},
  ikinci: {
    Okunmadı: ['Unread', 'Ungelesen', 'Не прочитано'],
    'Değiştirmeyecekseniz boş bırakın.': [
      'Leave empty to keep your current password.',
      'Leer lassen, wenn du es nicht ändern willst.',
      'Оставьте пустым, чтобы не менять.',
    ],
  },
};
export default parca;
