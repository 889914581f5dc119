// The offer form and the pro's view of a request.
import type { SozlukParcasi } from './tur';

const parca: SozlukParcasi = {
  birinci: {},
  ikinci: {
    // the owner's empty offers list once the request no longer takes offers
    'Bu talebe teklif gelmedi. Talep kapandı; artık teklif alınmıyor.': [
      'No offers came for this request. It is closed and no longer takes offers.',
      'Zu dieser Anfrage kamen keine Angebote. Sie ist geschlossen und nimmt keine Angebote mehr an.',
      'На эту заявку не пришло предложений. Заявка закрыта и больше не принимает предложения.',
    ],
  },
};
export default parca;
