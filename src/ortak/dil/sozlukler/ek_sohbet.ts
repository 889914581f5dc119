// The conversations list and the chat.
import type { SozlukParcasi } from './tur';

const parca: SozlukParcasi = {
  birinci: {
    // a tick on an own message, for screen readers
    Okundu: ['Read', 'Gelesen', 'Прочитано'],
    Gönderildi: ['Sent', 'Gesendet', 'Отправлено'],
  },
  ikinci: {
    'Konuşma bulunamadı.': [
      'Conversation not found.',
      'Gespräch nicht gefunden.',
      'Диалог не найден.',
    ],
  },
};
export default parca;
