// Texts that carry numbers or names, matched as whole texts and tried in this order.

export type CogulSinif = 'one' | 'few' | 'many';

/** Plural class to template; `{n}` stands for capture group n. */
export type Bicimler = Readonly<Partial<Record<CogulSinif, string>>>;

/** Expression source, number of the group holding the count (0: none), en/de/ru form maps. */
export type DesenSatiri = readonly [
  kaynak: string,
  sayiGrubu: number,
  bicimler: readonly [en: Bicimler, de: Bicimler, ru: Bicimler],
];

/**
 * Builds the form map of a language with two wordings, used here for English and German. The first
 * argument serves one; the second serves many and falls back to the first when left out, so
 * _iki('{1} Token') gives the same German text for 1 and for 5. No few key is set. The tests
 * expect 1 to take the first form and 0, 2 and 21 the second: '1 review' but '21 reviews', unlike
 * Russian, where 21 takes the singular wording.
 */
function _iki(one: string, many: string = one): Bicimler {
  // Freezing is shallow, which is enough because the values are strings. The Readonly in Bicimler
  // holds only while type-checking; the freeze also stops a write at run time. The maps live as
  // long as the table that holds them, so a form changed once would alter later translations.
  // Placeholders are stored as written: '{1} offers' keeps its {1} until a matched text supplies
  // the number.
  return Object.freeze({ one, many });
}

/**
 * Builds the Russian form map. Defaults are read left to right, each falling back on the one
 * before: one argument fills all three classes, two make few and many alike, three keep them
 * apart. Two are enough when the noun changes only between one and the rest, as in 'Не более {1}
 * предложения' against 'Не более {1} предложений'. With three, the tests expect 1 and 21 to give
 * 'жетон', 3 and 22 'жетона', and 5, 11, 12 and 111 'жетонов', so the order of the arguments
 * matters.
 */
function _uc(one: string, few: string = one, many: string = few): Bicimler {
  // Each of the three keys gets a string however many arguments were passed, so a lookup by one,
  // few or many finds a Russian wording. Classes that share a text simply repeat it: the row for
  // unread messages passes its 'непрочитанных' text twice, and would give the same map with the
  // third argument dropped.
  return Object.freeze({ one, few, many });
}

/** The same wording whatever the count. */
function _sabit(en: string, de: string, ru: string): DesenSatiri[2] {
  // The maps must stand in the order English, German, Russian, because sutunNo numbers the columns
  // 0, 1 and 2 that way; swapping two would still type-check and show one language in place of
  // another. Russian goes through _uc so that few is filled as well. A row built here may still
  // name a count group, as the HTTP row does with group 1: for 503 the class makes no difference,
  // since the wordings are equal, and {1} still receives the number.
  return [_iki(en), _iki(de), _uc(ru)];
}

/**
 * Sources are anchored at both ends, so '3 teklif verildi' is not taken by the row for '3 teklif'.
 * Placeholders count capture groups from 1: a group added in front shifts the count group and the
 * numbers in all three languages. The count need not come first: 'Çok uzun: Ad (en çok 50
 * karakter)' has the field in {1} and 50 in {2}. A lazy (.+?) stops at the first '): ', so '4
 * jeton iade edildi (x): y (z): w' gives x and 'y (z): w'.
 */
const _birinciBolum: readonly DesenSatiri[] = [
  [
    String.raw`^DeepL'e ulaşılamadı \(HTTP (\d+)\)\. Biraz sonra tekrar deneyin\.$`,
    1,
    _sabit(
      'Could not reach DeepL (HTTP {1}). Please try again shortly.',
      'DeepL nicht erreichbar (HTTP {1}). Bitte gleich erneut versuchen.',
      'Не удалось связаться с DeepL (HTTP {1}). Попробуйте чуть позже.',
    ),
  ],
  [
    String.raw`^Bir işe en çok (\d+) teklif$`,
    1,
    [
      _iki('At most {1} offer per job', 'At most {1} offers per job'),
      _iki('Höchstens {1} Angebot pro Auftrag', 'Höchstens {1} Angebote pro Auftrag'),
      _uc('Не более {1} предложения на заказ', 'Не более {1} предложений на заказ'),
    ],
  ],
  [
    String.raw`^Sahte ilan ve teklifleri önlemek için (.+) numarasına gönderilen 6 haneli kodu yaz\.$`,
    0,
    _sabit(
      'To prevent fake requests and offers, enter the 6-digit code sent to {1}.',
      'Um gefälschte Anfragen und Angebote zu verhindern, gib den 6-stelligen Code ein, den wir an {1} gesendet haben.',
      'Чтобы предотвратить фальшивые заявки и предложения, введите 6-значный код, отправленный на номер {1}.',
    ),
  ],
  [
    String.raw`^(\d+) teklif verildi$`,
    1,
    [
      _iki('{1} offer sent', '{1} offers sent'),
      _iki('{1} Angebot abgegeben', '{1} Angebote abgegeben'),
      _uc('Отправлено {1} предложение', 'Отправлено {1} предложения', 'Отправлено {1} предложений'),
    ],
  ],
  [
    String.raw`^(\d+)\/(\d+) teklif$`,
    1,
    _sabit('{1}/{2} offers', '{1}/{2} Angebote', 'Предложения: {1}/{2}'),
  ],
  [
    String.raw`^\((\d+)\/(\d+) teklif\)$`,
    1,
    _sabit('({1}/{2} offers)', '({1}/{2} Angebote)', '(предложения: {1}/{2})'),
  ],
  [
    String.raw`^(\d+) jeton$`,
    1,
    [
      _iki('{1} token', '{1} tokens'),
      _iki('{1} Token'),
      _uc('{1} жетон', '{1} жетона', '{1} жетонов'),
    ],
  ],
  [
    String.raw`^(\d+) değerlendirme$`,
    1,
    [
      _iki('{1} review', '{1} reviews'),
      _iki('{1} Bewertung', '{1} Bewertungen'),
      _uc('{1} отзыв', '{1} отзыва', '{1} отзывов'),
    ],
  ],
  [
    String.raw`^(\d+) yıldız$`,
    1,
    [
      _iki('{1} star', '{1} stars'),
      _iki('{1} Stern', '{1} Sterne'),
      _uc('{1} звезда', '{1} звезды', '{1} звёзд'),
    ],
  ],
  [
    String.raw`^Bildirimler, (\d+) okunmamış$`,
    1,
    // the number follows the tab's name, as it is seen, so the name read holds the visible text
    [
      _iki('Notifications, {1} unread'),
      _iki('Mitteilungen, {1} ungelesen'),
      _uc(
        'Уведомления, {1} непрочитанное',
        'Уведомления, {1} непрочитанных',
        'Уведомления, {1} непрочитанных',
      ),
    ],
  ],
  // the messages tab's name for screen readers, like the notifications tab's above
  [
    String.raw`^Mesajlar, (\d+) okunmamış$`,
    1,
    [
      _iki('Messages, {1} unread'),
      _iki('Nachrichten, {1} ungelesen'),
      _uc(
        'Сообщения, {1} непрочитанное',
        'Сообщения, {1} непрочитанных',
        'Сообщения, {1} непрочитанных',
      ),
    ],
  ],
  [
    String.raw`^Bu teklif için (\d+) jeton gerekiyor; bakiyeniz (-?\d+)\. Jetonlar sayfasından jeton alabilirsiniz\.$`,
    1,
    [
      _iki(
        'This offer needs {1} token; your balance is {2}. You can buy tokens on the Tokens page.',
        'This offer needs {1} tokens; your balance is {2}. You can buy tokens on the Tokens page.',
      ),
      _iki(
        'Für dieses Angebot brauchst du {1} Token; dein Guthaben beträgt {2}. Token kannst du auf der Seite „Token“ kaufen.',
      ),
      _uc(
        'Для этого предложения нужен {1} жетон; ваш баланс: {2}. Купить жетоны можно на странице «Жетоны».',
        'Для этого предложения нужно {1} жетона; ваш баланс: {2}. Купить жетоны можно на странице «Жетоны».',
        'Для этого предложения нужно {1} жетонов; ваш баланс: {2}. Купить жетоны можно на странице «Жетоны».',
      ),
    ],
  ],
  [
    String.raw`^Gönderilmedi: (.+) paylaşmak yasaktır \(rakamla veya yazıyla\)\. Güvenliğiniz için tüm görüşmeler Korvanet üzerinden yapılır ve kayıt altındadır\.$`,
    0,
    _sabit(
      "Not sent. Messages can't include the following, not even written out in words: {1}. For your safety, all conversations take place on Korvanet and are recorded.",
      'Nicht gesendet. Folgendes darf nicht geteilt werden, auch nicht in Worten ausgeschrieben: {1}. Zu deiner Sicherheit laufen alle Gespräche über Korvanet und werden gespeichert.',
      'Не отправлено: запрещено передавать {1} (цифрами или словами). Ради вашей безопасности все переговоры ведутся через Korvanet и сохраняются.',
    ),
  ],
  [
    String.raw`^Eksik alan: (.+)$`,
    0,
    _sabit('Please fill in: {1}', 'Bitte ausfüllen: {1}', 'Заполните поле: {1}'),
  ],
  [
    String.raw`^Çok uzun: (.+) \(en çok (\d+) karakter\)$`,
    2,
    [
      _iki('Too long: {1} (max {2} character)', 'Too long: {1} (max {2} characters)'),
      _iki('Zu lang: {1} (höchstens {2} Zeichen)'),
      _uc(
        'Слишком длинно: {1} (не более {2} символа)',
        'Слишком длинно: {1} (не более {2} символов)',
      ),
    ],
  ],
  [
    String.raw`^(\d+) jeton hesabına eklendi\.$`,
    1,
    [
      _iki('{1} token added to your account.', '{1} tokens added to your account.'),
      _iki(
        '{1} Token wurde deinem Konto gutgeschrieben.',
        '{1} Token wurden deinem Konto gutgeschrieben.',
      ),
      _uc(
        'На ваш счёт зачислен {1} жетон.',
        'На ваш счёт зачислено {1} жетона.',
        'На ваш счёт зачислено {1} жетонов.',
      ),
    ],
  ],
  [
    String.raw`^(\d+) jetonluk siparişin iptal edildi\.$`,
    1,
    [
      _iki('Your order for {1} token was cancelled.', 'Your order for {1} tokens was cancelled.'),
      _iki('Deine Bestellung über {1} Token wurde storniert.'),
      _uc(
        'Ваша покупка на {1} жетон отменена.',
        'Ваша покупка на {1} жетона отменена.',
        'Ваша покупка на {1} жетонов отменена.',
      ),
    ],
  ],
  [
    String.raw`^(\d+) jeton iade edildi \((.+?)\): (.+)$`,
    1,
    [
      _iki('{1} token refunded ({2}): {3}', '{1} tokens refunded ({2}): {3}'),
      _iki('{1} Token erstattet ({2}): {3}'),
      _uc(
        'Возвращён {1} жетон ({2}): {3}',
        'Возвращено {1} жетона ({2}): {3}',
        'Возвращено {1} жетонов ({2}): {3}',
      ),
    ],
  ],
  [
    String.raw`^Promosyondan kullanıldı \((\d+) jeton\): (.+)$`,
    1,
    [
      _iki('Used from promotion ({1} token): {2}', 'Used from promotion ({1} tokens): {2}'),
      _iki('Aus Aktionsguthaben verwendet ({1} Token): {2}'),
      _uc(
        'Списано с промобаланса ({1} жетон): {2}',
        'Списано с промобаланса ({1} жетона): {2}',
        'Списано с промобаланса ({1} жетонов): {2}',
      ),
    ],
  ],
  [
    String.raw`^Promosyon kullanımı geri alındı \((\d+) jeton, (.+?)\): (.+)$`,
    1,
    [
      _iki(
        'Promotion use reversed ({1} token, {2}): {3}',
        'Promotion use reversed ({1} tokens, {2}): {3}',
      ),
      _iki('Nutzung des Aktionsguthabens storniert ({1} Token, {2}): {3}'),
      _uc(
        'Списание с промобаланса отменено ({1} жетон, {2}): {3}',
        'Списание с промобаланса отменено ({1} жетона, {2}): {3}',
        'Списание с промобаланса отменено ({1} жетонов, {2}): {3}',
      ),
    ],
  ],
  [
    String.raw`^İade \((.+?)\): (.+)$`,
    0,
    _sabit('Refund ({1}): {2}', 'Erstattung ({1}): {2}', 'Возврат ({1}): {2}'),
  ],
  [
    String.raw`^Harcandı \((\d+) jeton, işi aldın\): (.+)$`,
    1,
    [
      _iki('Spent ({1} token, you got the job): {2}', 'Spent ({1} tokens, you got the job): {2}'),
      _iki('Abgebucht ({1} Token, du hast den Auftrag erhalten): {2}'),
      _uc(
        'Потрачено ({1} жетон, заказ ваш): {2}',
        'Потрачено ({1} жетона, заказ ваш): {2}',
        'Потрачено ({1} жетонов, заказ ваш): {2}',
      ),
    ],
  ],
  [
    String.raw`^(\d+) jeton satın alındı \((.+)\)$`,
    1,
    [
      _iki('{1} token purchased ({2})', '{1} tokens purchased ({2})'),
      _iki('{1} Token gekauft ({2})'),
      _uc('Куплен {1} жетон ({2})', 'Куплено {1} жетона ({2})', 'Куплено {1} жетонов ({2})'),
    ],
  ],
  // the referral screen's title and its limit, one text each so the count agrees with its noun
  [
    String.raw`^Müşteri getir, (\d+) jeton kazan$`,
    1,
    [
      _iki('Refer a customer, earn {1} token', 'Refer a customer, earn {1} tokens'),
      _iki('Kunden werben, {1} Token verdienen'),
      _uc(
        'Пригласите заказчика и получите {1} жетон',
        'Пригласите заказчика и получите {1} жетона',
        'Пригласите заказчика и получите {1} жетонов',
      ),
    ],
  ],
  [
    String.raw`^Bir usta bu kampanyadan en çok (\d+) müşteri için jeton kazanır\.$`,
    1,
    [
      _iki(
        'From this campaign, a pro earns tokens for at most {1} customer.',
        'From this campaign, a pro earns tokens for at most {1} customers.',
      ),
      _iki(
        'In dieser Aktion erhält ein Profi Token für höchstens {1} Kunden.',
        'In dieser Aktion erhält ein Profi Token für höchstens {1} Kunden.',
      ),
      _uc(
        'По этой акции мастер получает жетоны не более чем за {1} заказчика.',
        'По этой акции мастер получает жетоны не более чем за {1} заказчиков.',
        'По этой акции мастер получает жетоны не более чем за {1} заказчиков.',
      ),
    ],
  ],
];

/** Plain counting rows, tried after all the rows above. */
const _sayimBolumu: readonly DesenSatiri[] = [
  [
    String.raw`^(\d+) kişi$`,
    1,
    [
      _iki('{1} person', '{1} people'),
      _iki('{1} Person', '{1} Personen'),
      _uc('{1} человек', '{1} человека', '{1} человек'),
    ],
  ],
  [
    String.raw`^(\d+) cihaz$`,
    1,
    [
      _iki('{1} device', '{1} devices'),
      _iki('{1} Gerät', '{1} Geräte'),
      _uc('{1} устройство', '{1} устройства', '{1} устройств'),
    ],
  ],
  [
    String.raw`^(\d+) teklif$`,
    1,
    [
      _iki('{1} offer', '{1} offers'),
      _iki('{1} Angebot', '{1} Angebote'),
      _uc('{1} предложение', '{1} предложения', '{1} предложений'),
    ],
  ],
  [
    String.raw`^(\d+) hizmet$`,
    1,
    [
      _iki('{1} service', '{1} services'),
      _iki('{1} Leistung', '{1} Leistungen'),
      _uc('{1} услуга', '{1} услуги', '{1} услуг'),
    ],
  ],
  [
    String.raw`^(\d+) talep$`,
    1,
    [
      _iki('{1} request', '{1} requests'),
      _iki('{1} Anfrage', '{1} Anfragen'),
      _uc('{1} заявка', '{1} заявки', '{1} заявок'),
    ],
  ],
];

/** All rows in order of trial. */
export const desenTablosu: readonly DesenSatiri[] = Object.freeze([
  ..._birinciBolum,
  ..._sayimBolumu,
]);
