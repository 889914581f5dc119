/*
 * Pins where words and whole texts receive soft hyphens, showing each U+00AD as a plain hyphen so
 * that the expected breaks can be read.
 */
import { hecele, sozcuguHecele } from './heceleme';

/** The word with its breaks shown as "-". */
const goster = (s: string) => s.replace(/\u00AD/g, '-');

test.each([
  ['Anfragedetails', 'Anfra-ge-de-tails'],
  ['Benachrichtigungen', 'Benach-rich-ti-gun-gen'],
  ['Bewertungen', 'Bewer-tun-gen'],
  ['Steuerbescheinigung', 'Steuer-be-schei-ni-gung'],
  ['Зарегистрироваться', 'Заре-гис-три-ро-ваться'],
  ['уведомления', 'уве-дом-ле-ния'],
  ['Değerlendirmeler', 'Değer-len-dir-me-ler'],
])(
  '%s breaks only between its syllables, three letters at least on either side',
  (sozcuk, beklenen) => {
    expect(goster(sozcuguHecele(sozcuk))).toBe(beklenen);
  },
);

test.each([
  ['a short word', 'Angebot'],
  ['a code', 'U100001'],
  ['an amount', '1.187,5 ₺'],
  ['a date and time', '02.01.2027 07:06'],
  ['a word already marked', 'Anfrage\u00ADdetails'],
])('%s is left whole', (_ad, metin) => {
  // The marked word stays as it is because U+00AD is not a letter: hecele sees Anfrage and
  // details, 7 letters each, below the minimum of 8.
  expect(hecele(metin)).toBe(metin);
});

test('a sentence keeps its spaces and marks only its long words', () => {
  expect(goster(hecele('Neue Nachricht: Fachkraft-Nr.: U100001'))).toBe(
    'Neue Nach-richt: Fach-kraft-Nr.: U100001',
  );
});
