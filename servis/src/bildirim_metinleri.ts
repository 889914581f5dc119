// Notification texts in the recipient's language. A notification's title is shown as sent, and a
// push with a notification part is drawn by the phone itself, so these never pass through the
// app's dictionaries: each kind is written here in every language the app offers.
import type { DilKodu } from './dil';
import { M, hJetonEklendi } from './mesajlar';

/** Plural classes: English and German use one/many, Russian one/few/many. */
type Sinif = 'one' | 'few' | 'many';
/** A fixed text, or forms by plural class with `{n}` for the count (`many` is the fallback). */
type Sayili = string | ({ many: string } & Partial<Record<Sinif, string>>);

/**
 * The texts of one kind in one translated language. Title and body may both have plural forms, but
 * `_yaz` picks the form of a title by a different rule than that of a body.
 */
interface Metin {
  baslik: Sayili;
  metin: Sayili;
}

/**
 * One notification kind in the four languages. Turkish stands apart from the others because a
 * counted Turkish text is a function of the number, not a pattern with `{n}`.
 */
interface Tur {
  /** The notification type the app reads (`tur`). */
  tur: string;
  /** Turkish is built by the functions the app's pattern rules expect. */
  tr: { baslik: string; metin: string | ((n: number) => string) };
  /**
   * The three translations are required, so a kind cannot be added with one of them left out.
   */
  en: Metin;
  de: Metin;
  /**
   * A Russian text with forms should give `few` as well: the type lets it be missing, and 2, 3 and
   * 4 would then be written with the `many` form.
   */
  ru: Metin;
}

/**
 * The keys are finer than `tur`: `yeniTeklif`, `kabul`, `secilmedi`, `iptal` and `hesapKapandi`
 * share 'teklif', so a kind cannot be found again from its `tur`. `jeton` is the one entry with
 * plural forms. `satisfies` checks the entries against `Tur` yet keeps the exact key names, which
 * `BildirimTuru` is made from. The tests run through the keys by themselves, so a new kind is
 * checked in each language without a new case.
 */
export const BILDIRIM_TURLERI = {
  yeniIs: {
    tur: 'talep',
    tr: { baslik: M.bYeniIs, metin: M.bYeniIsMetin },
    en: { baslik: 'New job', metin: "There's a new job in your area." },
    de: { baslik: 'Neuer Auftrag', metin: 'In deiner Region gibt es einen neuen Auftrag.' },
    ru: { baslik: 'Новый заказ', metin: 'В вашем районе появился новый заказ.' },
  },
  yeniTeklif: {
    tur: 'teklif',
    tr: { baslik: M.bYeniTeklif, metin: M.bYeniTeklifMetin },
    en: { baslik: 'New offer', metin: 'Your request has a new offer.' },
    de: { baslik: 'Neues Angebot', metin: 'Zu deiner Anfrage gibt es ein neues Angebot.' },
    ru: { baslik: 'Новое предложение', metin: 'По вашей заявке пришло новое предложение.' },
  },
  kabul: {
    tur: 'teklif',
    tr: { baslik: M.bKabul, metin: M.bKabulMetin },
    en: {
      baslik: 'Your offer was accepted',
      metin: 'The customer accepted your offer. Continue the conversation in Messages.',
    },
    de: {
      baslik: 'Dein Angebot wurde angenommen',
      metin: 'Der Kunde hat dein Angebot angenommen. Unter „Nachrichten“ geht es weiter.',
    },
    ru: {
      baslik: 'Ваше предложение принято',
      metin: 'Заказчик принял ваше предложение. Продолжите общение в разделе «Сообщения».',
    },
  },
  secilmedi: {
    tur: 'teklif',
    tr: { baslik: M.bSecilmedi, metin: M.bSecilmediMetin },
    en: {
      baslik: "Your offer wasn't chosen",
      metin: 'The customer chose another offer. Your reserved tokens have been refunded.',
    },
    de: {
      baslik: 'Dein Angebot wurde nicht gewählt',
      metin:
        'Der Kunde hat sich für ein anderes Angebot entschieden. Deine reservierten Token wurden erstattet.',
    },
    ru: {
      baslik: 'Ваше предложение не выбрано',
      metin: 'Заказчик выбрал другое предложение. Зарезервированные жетоны возвращены.',
    },
  },
  iptal: {
    tur: 'teklif',
    tr: { baslik: M.bIptal, metin: M.bIptalMetin },
    en: {
      baslik: 'Request cancelled',
      metin: 'The customer cancelled the request. Your reserved tokens have been refunded.',
    },
    de: {
      baslik: 'Anfrage storniert',
      metin: 'Der Kunde hat die Anfrage storniert. Deine reservierten Token wurden erstattet.',
    },
    ru: {
      baslik: 'Заявка отменена',
      metin: 'Заказчик отменил заявку. Зарезервированные жетоны возвращены.',
    },
  },
  yeniMesaj: {
    tur: 'mesaj',
    tr: { baslik: M.bYeniMesaj, metin: M.bYeniMesajMetin },
    en: { baslik: 'New message', metin: 'You have a new message.' },
    de: { baslik: 'Neue Nachricht', metin: 'Du hast eine neue Nachricht.' },
    ru: { baslik: 'Новое сообщение', metin: 'У вас новое сообщение.' },
  },
  tamamlandi: {
    tur: 'puan',
    tr: { baslik: M.bTamamlandi, metin: M.bTamamlandiMetin },
    en: {
      baslik: 'Job done',
      metin: 'The customer marked the job as done. You can now review the customer.',
    },
    de: {
      baslik: 'Auftrag erledigt',
      metin:
        'Der Kunde hat den Auftrag als erledigt markiert. Du kannst den Kunden jetzt bewerten.',
    },
    ru: {
      baslik: 'Работа выполнена',
      metin: 'Заказчик отметил работу выполненной. Теперь вы можете оценить заказчика.',
    },
  },
  jeton: {
    tur: 'jeton',
    tr: { baslik: M.bJeton, metin: hJetonEklendi },
    en: {
      baslik: 'Tokens added',
      metin: { one: '{n} token added to your account.', many: '{n} tokens added to your account.' },
    },
    de: {
      baslik: 'Token gutgeschrieben',
      metin: {
        one: '{n} Token wurde deinem Konto gutgeschrieben.',
        many: '{n} Token wurden deinem Konto gutgeschrieben.',
      },
    },
    ru: {
      baslik: 'Жетоны начислены',
      metin: {
        one: 'На ваш счёт зачислен {n} жетон.',
        few: 'На ваш счёт зачислено {n} жетона.',
        many: 'На ваш счёт зачислено {n} жетонов.',
      },
    },
  },
  belgeOnay: {
    tur: 'onay',
    tr: { baslik: M.bBelgeOnay, metin: M.bBelgeOnayMetin },
    en: {
      baslik: 'Your documents are verified',
      metin: 'Your offers now show the "Verified" badge.',
    },
    de: {
      baslik: 'Deine Dokumente sind geprüft',
      metin: 'Deine Angebote tragen jetzt das Zeichen „Geprüft“.',
    },
    ru: {
      baslik: 'Ваши документы проверены',
      metin: 'В ваших предложениях теперь есть отметка «Проверено».',
    },
  },
  belgeRed: {
    tur: 'onay',
    tr: { baslik: M.bBelgeRed, metin: M.bBelgeRedMetin },
    en: {
      baslik: 'Your documents were not verified',
      metin: 'Please correct your documents and send them again.',
    },
    de: {
      baslik: 'Deine Dokumente wurden nicht geprüft',
      metin: 'Bitte korrigiere deine Dokumente und sende sie erneut.',
    },
    ru: {
      baslik: 'Ваши документы не прошли проверку',
      metin: 'Исправьте документы и отправьте их снова.',
    },
  },
  degerlendirme: {
    tur: 'puan',
    tr: { baslik: M.bDegerlendirme, metin: M.bDegerlendirmeMetin },
    en: { baslik: 'New review', metin: 'Someone has left a review about you.' },
    de: { baslik: 'Neue Bewertung', metin: 'Du hast eine neue Bewertung erhalten.' },
    ru: { baslik: 'Новый отзыв', metin: 'О вас оставили новый отзыв.' },
  },
  hesapKapandi: {
    tur: 'teklif',
    tr: { baslik: M.bHesapKapandi, metin: M.bHesapKapandiMetin },
    en: {
      baslik: 'The other person closed their account',
      metin: 'The other person on this job closed their account, so the open job has been closed.',
    },
    de: {
      baslik: 'Die andere Person hat ihr Konto geschlossen',
      metin:
        'Die andere Person bei diesem Auftrag hat ihr Konto geschlossen, deshalb wurde der offene Auftrag beendet.',
    },
    ru: {
      baslik: 'Другая сторона удалила аккаунт',
      metin: 'Другая сторона по этому заказу удалила аккаунт, поэтому заказ закрыт.',
    },
  },
} satisfies Record<string, Tur>;

export type BildirimTuru = keyof typeof BILDIRIM_TURLERI;

/**
 * Narrows a plain string before it is used as a key. Asking for an own property refuses inherited
 * names such as 'toString', which the `in` operator would accept.
 */
export const bildirimTuruMu = (t: string): t is BildirimTuru =>
  Object.prototype.hasOwnProperty.call(BILDIRIM_TURLERI, t);

/** The plural class of a count, as the app's engine computes it. */
function _sinif(dil: DilKodu, n: number): Sinif {
  // English and German have no `few`: 1 is `one`, and 0, 2 or 21 are `many`.
  if (dil !== 'ru') return n === 1 ? 'one' : 'many';
  // The last two digits decide in Russian, so 111 is judged as 11. Without `Math.abs` a negative
  // count would leave a negative remainder and miss the ranges below.
  const b = Math.abs(n) % 100;
  const d = b % 10;
  // Has to come before the last digit is looked at: 11 and 12 end in 1 and 2 but take `many`,
  // while 21 and 22 go on to give `one` and `few`.
  if (b >= 11 && b <= 19) return 'many';
  return d === 1 ? 'one' : d >= 2 && d <= 4 ? 'few' : 'many';
}

// A title names no number, so its singular stands for exactly one (Russian "21 жетон" agrees
// with its number; "Жетон начислен" alone would say a single token).
function _yaz(s: Sayili, dil: DilKodu, n: number, sayisiz = false): string {
  // With `sayisiz` the count 21 gives `many` in Russian too, where a body would take `one`. The
  // titles in the table are fixed strings at present, so this choice changes nothing for them yet.
  const sinif = sayisiz ? (n === 1 ? 'one' : 'many') : _sinif(dil, n);
  // A fixed text ignores the class. Otherwise a form that was not written falls back to `many`,
  // the one form the type demands.
  const kalip = typeof s === 'string' ? s : (s[sinif] ?? s.many);
  // The number is written without digit grouping, so 1000 stays "1000"; a text without `{n}` comes
  // out unchanged.
  return kalip.replaceAll('{n}', String(n));
}

export interface BildirimMetni {
  /**
   * The type the app reads, not the key of the kind: 'kabul' comes back as 'teklif'.
   */
  tur: string;
  baslik: string;
  metin: string;
}

/** Title and body of a notification kind in a language; `n` is the count of counted kinds. */
export function bildirimMetni(tur: BildirimTuru, dil: string, n = 0): BildirimMetni {
  // There is no fallback for an unknown kind, so a string from elsewhere has to pass
  // `bildirimTuruMu` first. The annotation widens the entry to `Tur`, so the code below treats
  // fixed and counted texts alike.
  const t: Tur = BILDIRIM_TURLERI[tur];
  if (dil === 'en' || dil === 'de' || dil === 'ru') {
    const m = t[dil];
    // For 'jeton' in Russian with 22, the body's class is `few`, which gives "зачислено 22
    // жетона". A caller that leaves out `n` for a counted kind gets a text about 0.
    return { tur: t.tur, baslik: _yaz(m.baslik, dil, n, true), metin: _yaz(m.metin, dil, n) };
  }
  // Reached for 'tr' and for a code outside the table, such as 'fr', which is why `dil` may be a
  // plain string.
  return {
    tur: t.tur,
    baslik: t.tr.baslik,
    metin: typeof t.tr.metin === 'string' ? t.tr.metin : t.tr.metin(n),
  };
}
