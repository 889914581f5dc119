/*
 * Checks the language module through its index: language codes, the current language, translation
 * of fixed and composite texts, counted patterns and the choice of a device language. A
 * translation case sets the current language, passes in a Turkish text and compares the result
 * with a written-out wording. Those wordings rest on dictionary entries as well as pattern rows,
 * which must be ready at import, as nothing here loads them. The current language and the platform
 * are shared state; the first is put back after each test, the second is not, so the device
 * language cases depend on their order.
 */
import { platformAyarla } from '../../platform';
import { cevir, cihazDili, diller, dilKoduMu, etkinDil, etkinDilAyarla, metin, t } from '.';

// The current language lives in the module and outlasts a test. Without this reset, a case that
// ends in Russian, as each pattern case does, would hand Russian to the next one.
afterEach(() => etkinDilAyarla('tr'));

describe('languages', () => {
  test('four codes in selector order, each named in its own language', () => {
    // Entries are compared as an array because their order is part of the check: string keys like
    // these keep insertion order, while comparing the objects themselves would pass with two
    // languages swapped.
    expect(Object.entries(diller)).toEqual([
      ['tr', 'Türkçe'],
      ['en', 'English'],
      ['de', 'Deutsch'],
      ['ru', 'Русский'],
    ]);
  });

  // 'toString' is refused only because dilKoduMu looks at own keys; an inherited property would
  // otherwise pass as a language. 'EN' is refused because codes are compared as written, although
  // cihazDili accepts the same tag further down. null and 1 fail the string check first.
  test.each([
    ['tr', true],
    ['ru', true],
    ['fr', false],
    ['EN', false],
    ['', false],
    ['toString', false],
    [null, false],
    [1, false],
  ])('dilKoduMu(%j) is %s', (x, beklenen) => {
    expect(dilKoduMu(x)).toBe(beklenen);
  });

  test('a stored code outside the four leaves the language as it was', () => {
    // Starting from German rather than Turkish tells ignoring a bad code apart from falling back
    // to the default: a fallback would leave 'tr' here and fail.
    etkinDilAyarla('de');
    etkinDilAyarla('fr');
    etkinDilAyarla(undefined);
    expect(etkinDil()).toBe('de');
  });
});

// Composite labels are translated piece by piece. cevreBol cuts 'Bildirimler (3)' into an empty
// lead, 'Bildirimler' and ' (3)', and '• Mesajlar' into '• ', 'Mesajlar' and an empty tail, so
// symbols and counters survive. Around a middle dot, 'İstanbul' stays while '3 teklif' becomes '3
// offers'. A label with an unknown name before the colon stays whole: 'Qwxz: Temizlik' keeps
// 'Temizlik', though 'Kategori: Temizlik' shows that the word has a translation.
describe('edge cases', () => {
  // The three calls differ in what they do without a direct translation. cevir answers null, also
  // for Turkish, while t and metin give the text back. Only metin looks past outer spaces: '
  // Giriş ' becomes 'Log in' there, but t returns it untouched.
  type Cagri = 't' | 'metin' | 'cevir';
  const _f = { t, metin, cevir };
  // The Russian counts cover the exceptions of the plural rule: 21 ends in 1 and takes 'жетон',
  // but 11 and 111 take 'жетонов'; 22 takes 'жетона', but 12 takes 'жетонов'. In the 'Çok uzun'
  // rows the captured list is translated item by item, so 'Ad, Bilinmez' gives 'First name,
  // Bilinmez', and the limit rather than the number of fields picks 'character' or 'characters'.
  test.each<['tr' | 'en' | 'de' | 'ru', Cagri, string, string | null]>([
    ['tr', 't', 'Giriş', 'Giriş'],
    ['tr', 'metin', 'Giriş', 'Giriş'],
    ['tr', 'cevir', 'Giriş', null],
    ['en', 't', 'Giriş', 'Log in'],
    ['en', 'metin', '  Giriş ', 'Log in'],
    ['en', 't', '  Giriş ', '  Giriş '],
    ['en', 'metin', '12', '12'],
    ['en', 'metin', '-', '-'],
    ['en', 'metin', '', ''],
    ['en', 'metin', '   ', '   '],
    ['en', 'cevir', '', null],
    ['en', 'cevir', '1 jeton', '1 token'],
    ['en', 'cevir', '2 jeton', '2 tokens'],
    ['ru', 'cevir', '21 jeton', '21 жетон'],
    ['ru', 'cevir', '22 jeton', '22 жетона'],
    ['ru', 'cevir', '25 jeton', '25 жетонов'],
    ['ru', 'cevir', '11 jeton', '11 жетонов'],
    ['ru', 'cevir', '12 jeton', '12 жетонов'],
    ['ru', 'cevir', '111 jeton', '111 жетонов'],
    ['en', 'cevir', '1 kişi', '1 person'],
    ['en', 'cevir', '0 kişi', '0 people'],
    [
      'en',
      'cevir',
      'Çok uzun: Ad (en çok 50 karakter)',
      'Too long: First name (max 50 characters)',
    ],
    [
      'en',
      'cevir',
      'Çok uzun: Ad, Bilinmez (en çok 1 karakter)',
      'Too long: First name, Bilinmez (max 1 character)',
    ],
    [
      'en',
      'cevir',
      'Bu teklif için 3 jeton gerekiyor; bakiyeniz -2. Jetonlar sayfasından jeton alabilirsiniz.',
      'This offer needs 3 tokens; your balance is -2. You can buy tokens on the Tokens page.',
    ],
    ['en', 'metin', 'Kategori: Temizlik', 'Category: Cleaning'],
    ['en', 'metin', 'Qwxz: Temizlik', 'Qwxz: Temizlik'],
    ['en', 'metin', 'Bildirimler (3)', 'Notifications (3)'],
    ['en', 'metin', '• Mesajlar', '• Messages'],
    ['en', 'metin', 'İstanbul · 3 teklif', 'İstanbul · 3 offers'],
    ['en', 'metin', 'Qwxz · Zyxw', 'Qwxz · Zyxw'],
    // A place line without a district has an empty piece, which is kept.
    ['en', 'metin', 'Kadıköy ·  · 3 teklif', 'Kadıköy ·  · 3 offers'],
    ['de', 'metin', 'Kadıköy ·  · 3 teklif', 'Kadıköy ·  · 3 Angebote'],
    ['ru', 'metin', 'Kadıköy ·  · 3 teklif', 'Kadıköy ·  · 3 предложения'],
    ['en', 't', 'Qwxz', 'Qwxz'],
  ])('%s %s(%j) = %j', (dil, cagri, girdi, beklenen) => {
    etkinDilAyarla(dil);
    expect(_f[cagri](girdi)).toBe(beklenen);
  });
});

describe('values that are not texts', () => {
  // The casts get round the string parameter on purpose, to pin what happens when a missing or
  // numeric value arrives at run time. The result must be a real string: toBe would reject the
  // number 12 where '12' is expected.
  test.each<[unknown, string]>([
    [null, ''],
    [undefined, ''],
    [12, '12'],
    [true, 'true'],
  ])('%j', (x, beklenen) => {
    // Turkish has no dictionary column and English has one, so both are tried; the answers must
    // not depend on the language.
    for (const dil of ['tr', 'en'] as const) {
      etkinDilAyarla(dil);
      expect(t(x as string)).toBe(beklenen);
      expect(metin(x as string)).toBe(beklenen);
      expect(cevir(x as string)).toBeNull();
    }
  });
});

// Each case gives one Turkish text and its three translations. 'Eksik alan: Ad' shows that a
// dictionary entry goes before a pattern that would also match, while 'Eksik alan: Telefon' falls
// through to the pattern. Captures are translated where an entry exists and kept otherwise:
// 'Temizlik' becomes 'Cleaning', 'Talep #12' stays. A new counting row needs a number for each
// Russian class, such as 1, 2 and 5.
describe('pattern rows in every language', () => {
  // Turkish text, then English, German, Russian. Counting rows appear once per plural class.
  test.each<[string, string, string, string]>([
    [
      "DeepL'e ulaşılamadı (HTTP 503). Biraz sonra tekrar deneyin.",
      'Could not reach DeepL (HTTP 503). Please try again shortly.',
      'DeepL nicht erreichbar (HTTP 503). Bitte gleich erneut versuchen.',
      'Не удалось связаться с DeepL (HTTP 503). Попробуйте чуть позже.',
    ],
    [
      'Bir işe en çok 1 teklif',
      'At most 1 offer per job',
      'Höchstens 1 Angebot pro Auftrag',
      'Не более 1 предложения на заказ',
    ],
    [
      'Bir işe en çok 5 teklif',
      'At most 5 offers per job',
      'Höchstens 5 Angebote pro Auftrag',
      'Не более 5 предложений на заказ',
    ],
    [
      'Sahte ilan ve teklifleri önlemek için +90 555 000 00 00 numarasına gönderilen 6 haneli kodu yaz.',
      'To prevent fake requests and offers, enter the 6-digit code sent to +90 555 000 00 00.',
      'Um gefälschte Anfragen und Angebote zu verhindern, gib den 6-stelligen Code ein, den wir an +90 555 000 00 00 gesendet haben.',
      'Чтобы предотвратить фальшивые заявки и предложения, введите 6-значный код, отправленный на номер +90 555 000 00 00.',
    ],
    ['1 teklif verildi', '1 offer sent', '1 Angebot abgegeben', 'Отправлено 1 предложение'],
    ['3 teklif verildi', '3 offers sent', '3 Angebote abgegeben', 'Отправлено 3 предложения'],
    ['5 teklif verildi', '5 offers sent', '5 Angebote abgegeben', 'Отправлено 5 предложений'],
    ['2/5 teklif', '2/5 offers', '2/5 Angebote', 'Предложения: 2/5'],
    ['(2/5 teklif)', '(2/5 offers)', '(2/5 Angebote)', '(предложения: 2/5)'],
    ['1 jeton', '1 token', '1 Token', '1 жетон'],
    ['21 jeton', '21 tokens', '21 Token', '21 жетон'],
    ['3 jeton', '3 tokens', '3 Token', '3 жетона'],
    ['5 jeton', '5 tokens', '5 Token', '5 жетонов'],
    ['21 değerlendirme', '21 reviews', '21 Bewertungen', '21 отзыв'],
    ['1 değerlendirme', '1 review', '1 Bewertung', '1 отзыв'],
    ['2 değerlendirme', '2 reviews', '2 Bewertungen', '2 отзыва'],
    ['7 değerlendirme', '7 reviews', '7 Bewertungen', '7 отзывов'],
    ['1 yıldız', '1 star', '1 Stern', '1 звезда'],
    ['4 yıldız', '4 stars', '4 Sterne', '4 звезды'],
    ['5 yıldız', '5 stars', '5 Sterne', '5 звёзд'],
    [
      'Bildirimler, 4 okunmamış',
      'Notifications, 4 unread',
      'Mitteilungen, 4 ungelesen',
      'Уведомления, 4 непрочитанных',
    ],
    [
      'Bu teklif için 1 jeton gerekiyor; bakiyeniz 0. Jetonlar sayfasından jeton alabilirsiniz.',
      'This offer needs 1 token; your balance is 0. You can buy tokens on the Tokens page.',
      'Für dieses Angebot brauchst du 1 Token; dein Guthaben beträgt 0. Token kannst du auf der Seite „Token“ kaufen.',
      'Для этого предложения нужен 1 жетон; ваш баланс: 0. Купить жетоны можно на странице «Жетоны».',
    ],
    [
      'Bu teklif için 3 jeton gerekiyor; bakiyeniz -2. Jetonlar sayfasından jeton alabilirsiniz.',
      'This offer needs 3 tokens; your balance is -2. You can buy tokens on the Tokens page.',
      'Für dieses Angebot brauchst du 3 Token; dein Guthaben beträgt -2. Token kannst du auf der Seite „Token“ kaufen.',
      'Для этого предложения нужно 3 жетона; ваш баланс: -2. Купить жетоны можно на странице «Жетоны».',
    ],
    [
      'Bu teklif için 10 jeton gerekiyor; bakiyeniz 4. Jetonlar sayfasından jeton alabilirsiniz.',
      'This offer needs 10 tokens; your balance is 4. You can buy tokens on the Tokens page.',
      'Für dieses Angebot brauchst du 10 Token; dein Guthaben beträgt 4. Token kannst du auf der Seite „Token“ kaufen.',
      'Для этого предложения нужно 10 жетонов; ваш баланс: 4. Купить жетоны можно на странице «Жетоны».',
    ],
    [
      'Gönderilmedi: telefon numarası, e-posta adresi paylaşmak yasaktır (rakamla veya yazıyla). Güvenliğiniz için tüm görüşmeler Korvanet üzerinden yapılır ve kayıt altındadır.',
      "Not sent. Messages can't include the following, not even written out in words: phone number, email address. For your safety, all conversations take place on Korvanet and are recorded.",
      'Nicht gesendet. Folgendes darf nicht geteilt werden, auch nicht in Worten ausgeschrieben: Telefonnummer, E-Mail-Adresse. Zu deiner Sicherheit laufen alle Gespräche über Korvanet und werden gespeichert.',
      'Не отправлено: запрещено передавать номер телефона, адрес электронной почты (цифрами или словами). Ради вашей безопасности все переговоры ведутся через Korvanet и сохраняются.',
    ],
    // Fields the service names most often have an entry of their own; others take the row.
    [
      'Eksik alan: Ad',
      'Please enter your first name.',
      'Bitte gib deinen Vornamen ein.',
      'Укажите имя.',
    ],
    [
      'Eksik alan: Telefon',
      'Please fill in: Phone',
      'Bitte ausfüllen: Telefon',
      'Заполните поле: Телефон',
    ],
    [
      'Çok uzun: Ad (en çok 1 karakter)',
      'Too long: First name (max 1 character)',
      'Zu lang: Vorname (höchstens 1 Zeichen)',
      'Слишком длинно: Имя (не более 1 символа)',
    ],
    [
      'Çok uzun: Ad (en çok 50 karakter)',
      'Too long: First name (max 50 characters)',
      'Zu lang: Vorname (höchstens 50 Zeichen)',
      'Слишком длинно: Имя (не более 50 символов)',
    ],
    [
      '1 jeton hesabına eklendi.',
      '1 token added to your account.',
      '1 Token wurde deinem Konto gutgeschrieben.',
      'На ваш счёт зачислен 1 жетон.',
    ],
    [
      '2 jeton hesabına eklendi.',
      '2 tokens added to your account.',
      '2 Token wurden deinem Konto gutgeschrieben.',
      'На ваш счёт зачислено 2 жетона.',
    ],
    [
      '50 jeton hesabına eklendi.',
      '50 tokens added to your account.',
      '50 Token wurden deinem Konto gutgeschrieben.',
      'На ваш счёт зачислено 50 жетонов.',
    ],
    [
      '1 jetonluk siparişin iptal edildi.',
      'Your order for 1 token was cancelled.',
      'Deine Bestellung über 1 Token wurde storniert.',
      'Ваша покупка на 1 жетон отменена.',
    ],
    [
      '3 jetonluk siparişin iptal edildi.',
      'Your order for 3 tokens was cancelled.',
      'Deine Bestellung über 3 Token wurde storniert.',
      'Ваша покупка на 3 жетона отменена.',
    ],
    [
      '100 jetonluk siparişin iptal edildi.',
      'Your order for 100 tokens was cancelled.',
      'Deine Bestellung über 100 Token wurde storniert.',
      'Ваша покупка на 100 жетонов отменена.',
    ],
    [
      '1 jeton iade edildi (Temizlik): Talep #12',
      '1 token refunded (Cleaning): Talep #12',
      '1 Token erstattet (Reinigung): Talep #12',
      'Возвращён 1 жетон (Уборка): Talep #12',
    ],
    [
      '4 jeton iade edildi (x): y',
      '4 tokens refunded (x): y',
      '4 Token erstattet (x): y',
      'Возвращено 4 жетона (x): y',
    ],
    [
      '5 jeton iade edildi (x): y',
      '5 tokens refunded (x): y',
      '5 Token erstattet (x): y',
      'Возвращено 5 жетонов (x): y',
    ],
    [
      'Promosyondan kullanıldı (1 jeton): x',
      'Used from promotion (1 token): x',
      'Aus Aktionsguthaben verwendet (1 Token): x',
      'Списано с промобаланса (1 жетон): x',
    ],
    [
      'Promosyondan kullanıldı (2 jeton): x',
      'Used from promotion (2 tokens): x',
      'Aus Aktionsguthaben verwendet (2 Token): x',
      'Списано с промобаланса (2 жетона): x',
    ],
    [
      'Promosyondan kullanıldı (9 jeton): x',
      'Used from promotion (9 tokens): x',
      'Aus Aktionsguthaben verwendet (9 Token): x',
      'Списано с промобаланса (9 жетонов): x',
    ],
    [
      'Promosyon kullanımı geri alındı (1 jeton, a): b',
      'Promotion use reversed (1 token, a): b',
      'Nutzung des Aktionsguthabens storniert (1 Token, a): b',
      'Списание с промобаланса отменено (1 жетон, a): b',
    ],
    [
      'Promosyon kullanımı geri alındı (3 jeton, a): b',
      'Promotion use reversed (3 tokens, a): b',
      'Nutzung des Aktionsguthabens storniert (3 Token, a): b',
      'Списание с промобаланса отменено (3 жетона, a): b',
    ],
    [
      'Promosyon kullanımı geri alındı (12 jeton, a): b',
      'Promotion use reversed (12 tokens, a): b',
      'Nutzung des Aktionsguthabens storniert (12 Token, a): b',
      'Списание с промобаланса отменено (12 жетонов, a): b',
    ],
    ['İade (a): b', 'Refund (a): b', 'Erstattung (a): b', 'Возврат (a): b'],
    [
      'Harcandı (1 jeton, işi aldın): x',
      'Spent (1 token, you got the job): x',
      'Abgebucht (1 Token, du hast den Auftrag erhalten): x',
      'Потрачено (1 жетон, заказ ваш): x',
    ],
    [
      'Harcandı (2 jeton, işi aldın): x',
      'Spent (2 tokens, you got the job): x',
      'Abgebucht (2 Token, du hast den Auftrag erhalten): x',
      'Потрачено (2 жетона, заказ ваш): x',
    ],
    [
      'Harcandı (5 jeton, işi aldın): x',
      'Spent (5 tokens, you got the job): x',
      'Abgebucht (5 Token, du hast den Auftrag erhalten): x',
      'Потрачено (5 жетонов, заказ ваш): x',
    ],
    [
      '1 jeton satın alındı (Paket)',
      '1 token purchased (Paket)',
      '1 Token gekauft (Paket)',
      'Куплен 1 жетон (Paket)',
    ],
    [
      '3 jeton satın alındı (x)',
      '3 tokens purchased (x)',
      '3 Token gekauft (x)',
      'Куплено 3 жетона (x)',
    ],
    [
      '25 jeton satın alındı (x)',
      '25 tokens purchased (x)',
      '25 Token gekauft (x)',
      'Куплено 25 жетонов (x)',
    ],
    ['1 kişi', '1 person', '1 Person', '1 человек'],
    ['2 kişi', '2 people', '2 Personen', '2 человека'],
    ['5 kişi', '5 people', '5 Personen', '5 человек'],
    ['1 cihaz', '1 device', '1 Gerät', '1 устройство'],
    ['3 cihaz', '3 devices', '3 Geräte', '3 устройства'],
    ['11 cihaz', '11 devices', '11 Geräte', '11 устройств'],
    ['1 teklif', '1 offer', '1 Angebot', '1 предложение'],
    ['2 teklif', '2 offers', '2 Angebote', '2 предложения'],
    ['0 teklif', '0 offers', '0 Angebote', '0 предложений'],
    ['1 hizmet', '1 service', '1 Leistung', '1 услуга'],
    ['4 hizmet', '4 services', '4 Leistungen', '4 услуги'],
    ['15 hizmet', '15 services', '15 Leistungen', '15 услуг'],
    ['1 talep', '1 request', '1 Anfrage', '1 заявка'],
    ['2 talep', '2 requests', '2 Anfragen', '2 заявки'],
    ['6 talep', '6 requests', '6 Anfragen', '6 заявок'],
  ])('%s', (tr, en, de, ru) => {
    // The order of this list must match the columns of the table, since the results are compared
    // by position. The language is set again before each call because it is shared by the whole
    // module.
    const sonuc = (['en', 'de', 'ru'] as const).map((dil) => {
      etkinDilAyarla(dil);
      // cevir is used rather than metin because it returns null when nothing matches; metin would
      // hand back the Turkish text and hide the reason.
      return cevir(tr);
    });
    expect(sonuc).toEqual([en, de, ru]);
  });
});

describe('cihazDili', () => {
  // This has to stay ahead of the table below, whose cases install a platform that is not removed
  // afterwards. Moved lower, it would no longer check the state before a platform is chosen.
  test('platform not chosen yet', () => {
    expect(cihazDili()).toBe('tr');
  });

  // The first supported entry wins, in the order of the device's list: 'fr' is passed over and
  // 'de' taken. Region and letter case do not count, so 'de-AT' gives 'de' and 'EN' gives 'en',
  // while entries that are not strings are skipped. A bare 'de' in place of a list gives 'tr', as
  // do an empty list and a port that throws. The lists are wrapped in functions so that the throw
  // happens inside cihazDili and not while the table is built.
  test.each<[string, () => string[], string]>([
    ['fr, de', () => ['fr', 'de'], 'de'],
    ['fr only', () => ['fr'], 'tr'],
    ['none', () => [], 'tr'],
    ['ru, en', () => ['ru', 'en'], 'ru'],
    ['full tags', () => ['pt-BR', 'de-AT'], 'de'],
    ['odd entries', () => [null, 3, 'EN'] as unknown as string[], 'en'],
    ['not a list', () => 'de' as unknown as string[], 'tr'],
    [
      'a failing port',
      () => {
        throw new Error('no locales');
      },
      'tr',
    ],
  ])('%s', (_ad, diller_, beklenen) => {
    // The platform must be set before cihazDili is called, and each case supplies its own function
    // for the languages. The trailing underscore keeps the parameter from hiding the imported
    // diller table.
    platformAyarla({ yerel: { diller: diller_ } });
    expect(cihazDili()).toBe(beklenen);
  });
});
