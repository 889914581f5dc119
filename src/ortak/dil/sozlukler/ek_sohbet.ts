// The conversations list and the chat.
import type { SozlukParcasi } from './tur';

const parca: SozlukParcasi = {
  birinci: {
    // a tick on an own message, for screen readers
    Okundu: ['Read', 'Gelesen', 'Прочитано'],
    Gönderildi: ['Sent', 'Gesendet', 'Отправлено'],
  },
  ikinci: {
    // the chat's safety notice where the screen has room for a line or two only
    'Güvenliğiniz için iletişim bilgisi paylaşmayın.': [
      'For your safety, share no contact details.',
      'Zu deiner Sicherheit: keine Kontaktdaten teilen.',
      'Ради безопасности не делитесь контактами.',
    ],
    'Konuşma bulunamadı.': [
      'Conversation not found.',
      'Gespräch nicht gefunden.',
      'Диалог не найден.',
    ],
  },
};
export default parca;
