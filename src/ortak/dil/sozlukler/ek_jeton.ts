// The tokens screen, the service's token movements and the referral campaign.
import type { SozlukParcasi } from './tur';

const parca: SozlukParcasi = {
  birinci: {
    // The package names inside the service's purchase lines ("25 jeton satın alındı (25 jeton)"):
    // an item of a pattern is looked up in this dictionary alone, so each package on sale is a key.
    '10 jeton': ['10 tokens', '10 Token', '10 жетонов'],
    '25 jeton': ['25 tokens', '25 Token', '25 жетонов'],
    '50 jeton': ['50 tokens', '50 Token', '50 жетонов'],
    '100 jeton': ['100 tokens', '100 Token', '100 жетонов'],
    '250 jeton': ['250 tokens', '250 Token', '250 жетонов'],
  },
  ikinci: {
    // the hint of the referral screen's pro number row
    Kopyala: ['Copy', 'Kopieren', 'Копировать'],
    // what happens to a token order next: on its pending row and when it is placed
    'Ödemesi uygulama dışında yapılır; ödemen alınınca jetonlar hesabına eklenir.': [
      'It is paid outside the app; the tokens are added to your account once your payment arrives.',
      'Die Bezahlung erfolgt außerhalb der App; sobald deine Zahlung eingeht, werden die Token deinem Konto gutgeschrieben.',
      'Оплата производится вне приложения; жетоны будут зачислены на счёт, как только поступит оплата.',
    ],
    'Siparişin alındı. Ödemesi uygulama dışında yapılır; ödemen alınınca jetonlar hesabına eklenir.':
      [
        'Your order has been received. It is paid outside the app; the tokens are added to your account once your payment arrives.',
        'Deine Bestellung ist eingegangen. Die Bezahlung erfolgt außerhalb der App; sobald deine Zahlung eingeht, werden die Token deinem Konto gutgeschrieben.',
        'Покупка оформлена. Оплата производится вне приложения; жетоны будут зачислены на счёт, как только поступит оплата.',
      ],
  },
};
export default parca;
