// Every fixed text the service sends must translate on the phone: through the dictionaries, or
// through a pattern rule whose named items are keys of the first dictionary.
import { cevir, etkinDilAyarla, type DilKodu } from '../../src/ortak/dil';
import { birinciSozluk } from '../../src/ortak/dil/sozlukler';
import { etiketler, ornekMesajlar, tumMesajlar } from './mesajlar';

/**
 * Turkish is left out because the messages are written in it, and a test below counts an unchanged
 * text as a failure.
 */
const _diller: DilKodu[] = ['en', 'de', 'ru'];

// The active language is shared state that `etkinDilAyarla` changes, so it is put back to Turkish
// after the last test.
afterAll(() => etkinDilAyarla('tr'));

describe.each(_diller)('service messages in %s', (dil) => {
  beforeEach(() => etkinDilAyarla(dil));

  test('every fixed message has a translation', () => {
    expect(tumMesajlar().filter((m) => cevir(m) === null)).toEqual([]);
  });

  test('every built message matches a pattern rule and keeps no Turkish item', () => {
    // Collecting the failing texts, instead of asserting inside a loop, makes a failure print each
    // one. An unchanged text counts as failing too, because the sentence would still be Turkish.
    const kotu = ornekMesajlar().filter((m) => {
      const c = cevir(m);
      return c === null || c === m;
    });
    expect(kotu).toEqual([]);
  });
});

test('labels named inside pattern rules are keys of the first dictionary', () => {
  expect(etiketler().filter((e) => !birinciSozluk.has(e))).toEqual([]);
});

// The input has to match the output of `paylasimYasak` character for character; its two labels,
// joined by a comma, must each come out in English.
test('a pattern item is translated, not left in Turkish', () => {
  etkinDilAyarla('en');
  expect(
    cevir(
      'Gönderilmedi: telefon numarası, bağlantı paylaşmak yasaktır (rakamla veya yazıyla). Güvenliğiniz için tüm görüşmeler Korvanet üzerinden yapılır ve kayıt altındadır.',
    ),
  ).toBe(
    "Not sent. Messages can't include the following, not even written out in words: phone number, link. For your safety, all conversations take place on Korvanet and are recorded.",
  );
  etkinDilAyarla('tr');
});
