// The personal-data notice and terms of use that registration asks members to accept, which the
// registration screen links to: plain HTML in the member's language (carried in the link, else
// the browser's), with no script at all and one style block allowed by its exact content.
import type { DilKodu } from './dil';
import { duzSayfaPolitikasi } from './sayfa_politikasi';

/**
 * One section of the page: `baslik` becomes its `<h2>` and each entry of `maddeler` one `<li>`, in
 * array order. Both are put into the HTML as they are, so they hold plain text without tags.
 */
interface Bolum {
  baslik: string;
  /**
   * Needs at least one entry, and no empty ones, to give a sensible list. The arrays are shared by
   * all calls for the life of the process, hence `readonly`.
   */
  maddeler: readonly string[];
}

/**
 * The whole notice in one language. `aydinlatmaSayfasi` reads these three fields and adds the
 * fixed frame around them, so a new kind of content needs a field here as well as a place in the
 * template.
 */
interface Metin {
  /**
   * Used twice, as the page's `<h1>` and, with the platform's name after it, as the browser tab's
   * title. The tests match the text directly after `<h1>`, so nothing may be put in between.
   */
  baslik: string;
  /**
   * Becomes a single `<p>`; a line break inside it would show as a space, not as a new paragraph.
   */
  giris: string;
  /**
   * Shown in this order. Sections carry no key that ties them together across languages, so their
   * position is the only link between a section and its translations.
   */
  bolumler: readonly Bolum[];
}

/**
 * The `Record` type makes a language added to `DilKodu` a compile error until its text is written
 * here. The type does not compare the languages with each other; the tests do, by counting
 * headings and items. Each language has five sections with 3, 4, 2, 2 and 3 items, so an item
 * added to one has to be added to the other three in the same change. A `<` or `&` typed into a
 * text would be read as markup, since the page inserts the strings unchanged.
 */
const METINLER: Record<DilKodu, Metin> = {
  tr: {
    baslik: 'Aydınlatma metni ve kullanım koşulları',
    giris:
      'Korvanet, hizmet arayanlarla hizmet verenleri buluşturan bir platformdur. Üye olurken ve platformu kullanırken verdiğiniz kişisel verileri nasıl işlediğimizi ve platformun kurallarını aşağıda bulabilirsiniz.',
    bolumler: [
      {
        baslik: 'Hangi verileri işliyoruz',
        maddeler: [
          'Kimlik ve iletişim bilgileri: ad, soyad, e-posta adresi ve cep telefonu numarası.',
          'Konum bilgileri: ülke, hizmet verenler için ayrıca il ve ilçe; taleplerde yazdığınız mahalle veya adres.',
          'Kullanım bilgileri: açtığınız talepler, verdiğiniz teklifler, mesajlarınız, değerlendirmeleriniz ve hizmet verenlerin yüklediği belgeler.',
        ],
      },
      {
        baslik: 'Neden işliyoruz',
        maddeler: [
          'Üyeliğinizi oluşturmak, telefonunuzu doğrulamak ve hesabınızı korumak için.',
          'Talepleri bölgedeki ilgili hizmet verenlere ulaştırmak, teklif ve mesajları iletmek için.',
          'Kötüye kullanımı önlemek için: güvenliğiniz için görüşmeler kayıt altındadır.',
          'Yasal yükümlülüklerimizi yerine getirmek için.',
        ],
      },
      {
        baslik: 'Kimlerle paylaşıyoruz',
        maddeler: [
          'Hizmet verenler, talebinizi ve bölgenizi görür; iletişim bilgileriniz paylaşılmaz.',
          'Verileriniz yalnızca yasanın gerektirdiği hallerde yetkili kurumlarla paylaşılır.',
        ],
      },
      {
        baslik: 'Haklarınız',
        maddeler: [
          'Verilerinizin işlenip işlenmediğini öğrenme, düzeltilmesini ve silinmesini isteme hakkına sahipsiniz.',
          'Hesabınızı uygulamanın Hesap bölümünden istediğiniz zaman silebilirsiniz.',
        ],
      },
      {
        baslik: 'Kullanım koşulları',
        maddeler: [
          'Telefon numarası, e-posta, adres ve bağlantı mesajlarda paylaşılmaz; görüşmeler Korvanet üzerinden yürütülür.',
          'Verdiğiniz bilgilerin doğru olmasından siz sorumlusunuz.',
          'Kurallara uymayan hesaplar kapatılabilir.',
        ],
      },
    ],
  },
  en: {
    baslik: 'Privacy notice and terms of use',
    giris:
      'Korvanet is a platform that brings people looking for a service together with those who provide it. Below you can read how we process the personal data you give us when you register and use the platform, and the platform’s rules.',
    bolumler: [
      {
        baslik: 'What data we process',
        maddeler: [
          'Identity and contact details: first and last name, email address and mobile number.',
          'Location: country, and for service providers the province and district; the neighbourhood or address you write in a request.',
          'Usage: the requests you open, the offers you make, your messages, your reviews and the documents service providers upload.',
        ],
      },
      {
        baslik: 'Why we process it',
        maddeler: [
          'To create your account, verify your phone and keep your account safe.',
          'To bring requests to the relevant service providers in the area and to pass on offers and messages.',
          'To prevent misuse: for your safety, conversations are recorded.',
          'To meet our legal obligations.',
        ],
      },
      {
        baslik: 'Who we share it with',
        maddeler: [
          'Service providers see your request and your area; your contact details are not shared.',
          'Your data is shared with the authorities only where the law requires it.',
        ],
      },
      {
        baslik: 'Your rights',
        maddeler: [
          'You have the right to know whether your data is processed and to ask for it to be corrected or deleted.',
          'You can delete your account at any time from the Account section of the app.',
        ],
      },
      {
        baslik: 'Terms of use',
        maddeler: [
          'Phone numbers, email addresses, addresses and links are not shared in messages; conversations stay on Korvanet.',
          'You are responsible for the information you give being correct.',
          'Accounts that break the rules may be closed.',
        ],
      },
    ],
  },
  de: {
    baslik: 'Datenschutzhinweis und Nutzungsbedingungen',
    giris:
      'Korvanet ist eine Plattform, die Menschen, die eine Dienstleistung suchen, mit denen zusammenbringt, die sie anbieten. Hier erfährst du, wie wir die personenbezogenen Daten verarbeiten, die du bei der Registrierung und Nutzung angibst, und welche Regeln gelten.',
    bolumler: [
      {
        baslik: 'Welche Daten wir verarbeiten',
        maddeler: [
          'Identitäts- und Kontaktdaten: Vor- und Nachname, E-Mail-Adresse und Handynummer.',
          'Ortsangaben: Land, bei Dienstleistern auch Provinz und Bezirk; das Viertel oder die Adresse, die du in einer Anfrage angibst.',
          'Nutzungsdaten: deine Anfragen, Angebote, Nachrichten, Bewertungen und die Dokumente, die Dienstleister hochladen.',
        ],
      },
      {
        baslik: 'Warum wir sie verarbeiten',
        maddeler: [
          'Um dein Konto anzulegen, deine Telefonnummer zu bestätigen und dein Konto zu schützen.',
          'Um Anfragen an passende Dienstleister in der Region weiterzugeben und Angebote und Nachrichten zu übermitteln.',
          'Um Missbrauch zu verhindern: zu deiner Sicherheit werden Gespräche gespeichert.',
          'Um unsere gesetzlichen Pflichten zu erfüllen.',
        ],
      },
      {
        baslik: 'Mit wem wir sie teilen',
        maddeler: [
          'Dienstleister sehen deine Anfrage und deine Region; deine Kontaktdaten werden nicht weitergegeben.',
          'Deine Daten werden nur an Behörden weitergegeben, wenn das Gesetz es verlangt.',
        ],
      },
      {
        baslik: 'Deine Rechte',
        maddeler: [
          'Du kannst erfahren, ob deine Daten verarbeitet werden, und ihre Berichtigung oder Löschung verlangen.',
          'Du kannst dein Konto jederzeit im Bereich „Konto“ der App löschen.',
        ],
      },
      {
        baslik: 'Nutzungsbedingungen',
        maddeler: [
          'Telefonnummern, E-Mail-Adressen, Adressen und Links werden in Nachrichten nicht geteilt; Gespräche laufen über Korvanet.',
          'Du bist dafür verantwortlich, dass deine Angaben stimmen.',
          'Konten, die gegen die Regeln verstoßen, können geschlossen werden.',
        ],
      },
    ],
  },
  ru: {
    baslik: 'Уведомление о персональных данных и условия использования',
    giris:
      'Korvanet — платформа, которая соединяет тех, кто ищет услугу, с теми, кто её оказывает. Ниже описано, как мы обрабатываем персональные данные, которые вы указываете при регистрации и работе с платформой, и каковы её правила.',
    bolumler: [
      {
        baslik: 'Какие данные мы обрабатываем',
        maddeler: [
          'Данные о личности и контакты: имя, фамилия, адрес электронной почты и номер мобильного телефона.',
          'Местоположение: страна, а для исполнителей также провинция и район; район или адрес, указанный в заявке.',
          'Данные об использовании: ваши заявки, предложения, сообщения, отзывы и документы, которые загружают исполнители.',
        ],
      },
      {
        baslik: 'Зачем мы их обрабатываем',
        maddeler: [
          'Чтобы создать аккаунт, подтвердить ваш телефон и защитить аккаунт.',
          'Чтобы передавать заявки подходящим исполнителям в регионе, а также предложения и сообщения.',
          'Чтобы предотвращать злоупотребления: ради вашей безопасности переписка сохраняется.',
          'Чтобы выполнять требования закона.',
        ],
      },
      {
        baslik: 'Кому мы их передаём',
        maddeler: [
          'Исполнители видят вашу заявку и регион; ваши контакты не передаются.',
          'Ваши данные передаются органам власти только в случаях, предусмотренных законом.',
        ],
      },
      {
        baslik: 'Ваши права',
        maddeler: [
          'Вы вправе узнать, обрабатываются ли ваши данные, и потребовать их исправления или удаления.',
          'Вы можете удалить аккаунт в любое время в разделе «Аккаунт» приложения.',
        ],
      },
      {
        baslik: 'Условия использования',
        maddeler: [
          'Номера телефонов, адреса почты, адреса и ссылки в сообщениях не передаются; общение идёт через Korvanet.',
          'Вы отвечаете за достоверность указанных вами данных.',
          'Аккаунты, нарушающие правила, могут быть закрыты.',
        ],
      },
    ],
  },
};

/**
 * The same string goes into the page and into the policy, so the two cannot drift apart. It has to
 * stay free of `<`, because the test reads the style block up to the next one. `hyphens:auto`
 * works by the language in the page's `lang` attribute, and together with `overflow-wrap` it keeps
 * long words, such as the German headings, inside a narrow phone screen.
 */
const _STIL =
  'body{font-family:system-ui,sans-serif;margin:0 auto;max-width:40rem;padding:1.5rem;line-height:1.5;color:#1b1b1b;overflow-wrap:break-word;hyphens:auto}h1{color:#083c45;font-size:1.5rem}h2{font-size:1.15rem;margin-top:1.5rem}li{margin:.4rem 0}';

/**
 * Worked out once, when the module loads. One value serves the four languages because the style
 * block does not depend on the text. It must be sent as the header of this very page: with another
 * style block the hash would not match and the browser would drop the styling. A `style` attribute
 * on an element is not covered by the hash of the block either, so styling belongs in `_STIL`.
 */
export const AYDINLATMA_CSP = duzSayfaPolitikasi(_STIL);

/** The notice in `dil`. Every text is the service's own, so nothing needs escaping. */
export function aydinlatmaSayfasi(dil: DilKodu): string {
  // The type says an entry exists, but the type is not checked at run time: a code without an
  // entry, such as 'fr', gets the Turkish text instead of failing on the next line.
  const m = METINLER[dil] ?? METINLER.tr;
  // Builds the sections first, as one string. The first Turkish section, for example, gives one
  // `<h2>` followed by a `<ul>` with three `<li>` lines. The line breaks put in by `join` fall
  // between block elements and list items, so they do not show on the page; without `join` the
  // arrays would be written with commas between their entries.
  const bolumler = m.bolumler
    .map(
      (b) =>
        `<h2>${b.baslik}</h2>\n<ul>\n${b.maddeler.map((x) => `<li>${x}</li>`).join('\n')}\n</ul>`,
    )
    .join('\n');
  // The `lang` attribute repeats the fallback used for the text, so with 'fr' the page says "tr"
  // and screen readers and hyphenation follow the language really shown. The charset comes first
  // in the head because the title after it already holds Turkish or Cyrillic letters. `_STIL`
  // stands directly between its tags: a space or line break added there for looks would become
  // part of the hashed content and the policy would refuse the block.
  return `<!doctype html>
<html lang="${METINLER[dil] ? dil : 'tr'}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${m.baslik} – Korvanet</title>
<style>${_STIL}</style>
</head>
<body>
<main>
<h1>${m.baslik}</h1>
<p>${m.giris}</p>
${bolumler}
</main>
</body>
</html>
`;
}
