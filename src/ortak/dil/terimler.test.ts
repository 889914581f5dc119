// Keeps one word per concept (sozlukler/terimler.md) in every text a user reads: the dictionaries,
// the counted pattern rows and the service's own notification and page texts.
import {
  BILDIRIM_TURLERI,
  bildirimMetni,
  type BildirimTuru,
} from '../../../servis/src/bildirim_metinleri';
import { sifreSayfasi } from '../../../servis/src/sifre_sayfasi';
import { etkinDilAyarla, metin } from '.';
import { desenTablosu } from './desenler';
import { sozlukParcalari } from './sozlukler';

type Dil = 'en' | 'de' | 'ru';
const DILLER: readonly Dil[] = ['en', 'de', 'ru'];

type Metin = [yer: string, kaynak: string, metin: string];

/** Every translated text with its Turkish source, named by where it comes from. */
function _metinler(dil: Dil): Metin[] {
  const i = DILLER.indexOf(dil);
  const sozluk = sozlukParcalari.flatMap(([dosya, parca]) =>
    (['birinci', 'ikinci'] as const).flatMap((hangi) =>
      Object.entries(parca[hangi] ?? {}).map(([anahtar, c]): Metin => [
        `${dosya} ${JSON.stringify(anahtar)}`,
        anahtar,
        c[i],
      ]),
    ),
  );
  const desen = desenTablosu.flatMap(([kaynak, , bicimler]) =>
    Object.values(bicimler[i]).map((b): Metin => [`pattern ${kaynak}`, kaynak, b ?? '']),
  );
  const bildirim = (Object.keys(BILDIRIM_TURLERI) as BildirimTuru[]).flatMap((tur) =>
    [1, 2, 5].flatMap((n) => {
      const m = bildirimMetni(tur, dil, n);
      const tr = bildirimMetni(tur, 'tr', n);
      return [
        [`notification ${tur}`, tr.baslik, m.baslik],
        [`notification ${tur}`, tr.metin, m.metin],
      ] as Metin[];
    }),
  );
  const sayfa: Metin[] = [['password page', '', sifreSayfasi(dil).replace(/<[^>]*>/g, ' ')]];
  return [...sozluk, ...desen, ...bildirim, ...sayfa];
}

/** Words the glossary rules out, the word to use instead, and which texts the rule is for. */
const YASAK: Record<Dil, readonly [RegExp, string, ((s: string) => boolean)?][]> = {
  en: [
    [/\be-mail/i, 'email'],
    [/\bsign(ed|ing)?[ -]?in\b/i, 'log in'],
    [/\bbrought\b/i, 'referred'],
    [/\bother party\b/i, 'the other person'],
    [/\bapproved\b/i, 'verified (documents)'],
    [/\bmak(e|es|ing)\b[^.;]*\boffers?\b|\bmade (an |any )?offers?\b/i, 'send an offer'],
    [/\bLeave Korvanet\b/, 'Delete account'],
  ],
  de: [
    [/Fachkr[aä]ft/, 'Profi'],
    [/Gegenseite|andere Seite/, 'die andere Person'],
    // «bestätigen» stays right for a phone number or a code
    [/[bB]estätigt/, 'geprüft (documents)', (s) => /Dokument|[gG]eprüft/.test(s)],
    [/\b(verbraucht|ausgegeben)\b/i, 'abgebucht'],
    [/Mitgliedschaft/, 'Konto löschen'],
  ],
  ru: [
    [/клиент/i, 'заказчик'],
    [/заказ(?!чик)\S*\s+на\s+\S+\s+жетон/i, 'покупка (of tokens)'],
    [/объявлени/i, 'новости'],
    [/e-?mail|имейл/i, 'эл. почта / электронная почта'],
    [/(?<!эл\. |электронн\S* )почт/i, 'эл. почта / электронная почта'],
    [/сдела\S* (ни одного )?предложени/i, 'отправить предложение'],
    [/одобр/i, 'проверено (documents)'],
    [/документ\S*[^.;]*подтвержд|подтвержд\S*[^.;]*документ/i, 'проверено (documents)'],
  ],
};

/** A token order is never called by the word for the pro's job. */
const SIPARIS: Record<Dil, RegExp> = { en: /\bjobs?\b/i, de: /Auftr[aä]g/, ru: /заказ(?!чик)/i };

describe.each(DILLER)('terms in %s', (dil) => {
  test('no text uses a word the glossary rules out', () => {
    const bulunan: string[] = [];
    for (const [yer, kaynak, s] of _metinler(dil)) {
      // category answers such as "made to order" are about goods, not tokens
      const siparis = /sipariş/i.test(kaynak) && !yer.startsWith('kategoriler');
      if (siparis && SIPARIS[dil].test(s)) bulunan.push(`${yer}: a token order in ${s}`);
      for (const [desen, yerine, kosul] of YASAK[dil]) {
        if (kosul && !kosul(s)) continue;
        const m = desen.exec(s);
        if (m) bulunan.push(`${yer}: «${m[0]}» in ${JSON.stringify(s)} (use ${yerine})`);
      }
    }
    expect(bulunan).toEqual([]);
  });
});

describe('the app and the service word a notification alike', () => {
  afterEach(() => etkinDilAyarla('tr'));

  // only the token notification counts; the others are checked once
  const durumlar = (Object.keys(BILDIRIM_TURLERI) as BildirimTuru[]).flatMap((tur) =>
    DILLER.flatMap((dil) =>
      (tur === 'jeton' ? [1, 2, 5, 21] : [1]).map((n) => [tur, dil, n] as const),
    ),
  );

  test.each(durumlar)('%s in %s for %d', (tur, dil, n) => {
    const tr = bildirimMetni(tur, 'tr', n);
    const servis = bildirimMetni(tur, dil, n);
    etkinDilAyarla(dil);
    expect({ baslik: metin(tr.baslik), metin: metin(tr.metin) }).toEqual({
      baslik: servis.baslik,
      metin: servis.metin,
    });
  });
});
