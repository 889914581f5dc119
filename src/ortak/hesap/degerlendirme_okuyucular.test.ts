// How the review records are read: the score as a whole number (numeric texts too, fractions cut),
// the average as the service wrote it, criteria as texts with blank ones left out, a field missing
// or of another kind as its empty value. A record already read reads the same again.
import {
  degerlendirmeKriterleriOku,
  degerlendirmeOku,
  degerlendirmelerOku,
  kriterlerOku,
  puanOzetiOku,
} from './degerlendirme_okuyucular';
import { kayit } from '../kayit';
import { talepOku } from '../talep/okuyucular';

describe('rating summary', () => {
  // Each row's first element fills the `%s` of the test title, which is why the callback leaves
  // `_ad` unused. `puan` is expected as text and `sayi` as a number: '5.0' keeps its trailing
  // zero, which a trip through a number would drop.
  test.each<[string, unknown, { puan: string; sayi: number }]>([
    ['as sent', { puan: '4.5', sayi: 3 }, { puan: '4.5', sayi: 3 }],
    ['a count as text', { puan: '5.0', sayi: '1' }, { puan: '5.0', sayi: 1 }],
    [
      'an average sent as a number is shown as written',
      { puan: 4.25, sayi: 4 },
      { puan: '4.25', sayi: 4 },
    ],
    ['a count that is no number', { puan: '4.5', sayi: 'çok' }, { puan: '4.5', sayi: 0 }],
    ['no summary', undefined, { puan: '', sayi: 0 }],
    ['a summary that is no record', 'x', { puan: '', sayi: 0 }],
  ])('%s', (_ad, x, beklenen) => {
    expect(puanOzetiOku(x)).toEqual(beklenen);
  });
});

describe('criteria', () => {
  // Blankness is judged on the trimmed text, but the text itself is kept untouched: '  ' goes, ' A
  // ' keeps its spaces. That matters because the form sends the chosen texts back as they were
  // offered.
  test.each<[string, unknown, string[]]>([
    ['in the order sent', ['Zamanında geldi', 'Temiz'], ['Zamanında geldi', 'Temiz']],
    ['blank ones left out, others kept as written', [' A ', '', '  ', 'B'], [' A ', 'B']],
    ['numbers read as their text', [5, 'B'], ['5', 'B']],
    ['no list', 'Zamanında geldi', []],
    ['absent', undefined, []],
  ])('%s', (_ad, x, beklenen) => {
    expect(kriterlerOku(x)).toEqual(beklenen);
  });

  // Null and an empty list mean different things to `degerlendirmeFormu`: null opens nothing and
  // returns false, while [] still opens the sheet, just without chips. So the text 'A' gives null
  // here, although `kriterlerOku` reads a non-list as [].
  test.each<[string, unknown, string[] | null]>([
    ['the criteria offered', { talep: { degerlendirme: { kriterler: ['Y', 'X'] } } }, ['Y', 'X']],
    ['an empty list: a review without praise', { talep: { degerlendirme: { kriterler: [] } } }, []],
    ['no request in the answer', { ok: true }, null],
    ['no review state', { talep: { id: 7 } }, null],
    ['no criteria', { talep: { degerlendirme: { yon: 'ustaya' } } }, null],
    ['criteria that are no list', { talep: { degerlendirme: { kriterler: 'A' } } }, null],
    ['a request that is no record', { talep: [{ degerlendirme: { kriterler: ['A'] } }] }, null],
  ])('from a request: %s', (_ad, x, beklenen) => {
    // The raw answer passes through `talepOku` first, so these rows hold only while both readers
    // agree. For `{ ok: true }` that reader is handed undefined.
    expect(degerlendirmeKriterleriOku(talepOku(kayit(x).talep))).toEqual(beklenen);
  });
});

describe('a review', () => {
  test.each<[string, unknown, number]>([
    ['a whole score', 3, 3],
    ['a score as text', '5', 5],
    ['a fractional score is cut', 4.7, 4],
    ['a score that is no number', 'iyi', 0],
  ])('%s', (_ad, puan, beklenen) => {
    // 4.7 gives 4, where rounding would give 5. An unreadable score becomes 0, which the card
    // draws as five empty stars.
    expect(degerlendirmeOku({ puan }).puan).toBe(beklenen);
  });

  test('a whole record, and reading it again gives the same', () => {
    const d = degerlendirmeOku({
      puan: '4',
      yazan: 'Ayşe Y.',
      hizmet: 'Elektrik tesisatı',
      kriterler: ['Zamanında geldi', ' '],
      yorum: ' Çok memnun kaldım. ',
      yorum_ceviri: 'Very happy.',
      olusma: '2024-03-05 14:07:00',
    });
    expect(d).toEqual({
      puan: 4,
      yazan: 'Ayşe Y.',
      hizmet: 'Elektrik tesisatı',
      kriterler: ['Zamanında geldi'],
      yorum: ' Çok memnun kaldım. ',
      yorum_ceviri: 'Very happy.',
      olusma: '2024-03-05 14:07:00',
    });
    // The second pass gets `puan` as the number 4 instead of the text '4', and criteria already
    // filtered.
    expect(degerlendirmeOku(d)).toEqual(d);
  });

  test('nothing in it', () => {
    // Every field is present even for null, so the card can use `d.yorum.trim()` and
    // `d.kriterler.length` without checks.
    expect(degerlendirmeOku(null)).toEqual({
      puan: 0,
      yazan: '',
      hizmet: '',
      kriterler: [],
      yorum: '',
      yorum_ceviri: '',
      olusma: '',
    });
  });
});

describe("a person's reviews", () => {
  test('the answer of the reviews screen', () => {
    const y = degerlendirmelerOku({
      kisi: 'Ali D.',
      ozet: { puan: '4.5', sayi: 2 },
      bekleyen: [{ talep_id: 12, hizmet: 'Boya', karsi: 'Ayşe Y.' }, 'x'],
      degerlendirmeler: [1, null, { puan: 5, yazan: 'Can K.' }],
    });
    expect(y.kisi).toBe('Ali D.');
    expect(y.ozet).toEqual({ puan: '4.5', sayi: 2 });
    // The stray 'x' is dropped instead of becoming an empty row, and the numeric id 12 comes out
    // as text.
    expect(y.bekleyen).toEqual([{ talep_id: '12', hizmet: 'Boya', karsi: 'Ayşe Y.' }]);
    // Likewise 1 and null leave no cards with a zero score; one review remains of three entries.
    expect(y.degerlendirmeler.map((d) => [d.puan, d.yazan])).toEqual([[5, 'Can K.']]);
  });

  test('fields of the wrong kind: an empty screen with the name as text', () => {
    // `bekleyen` is of the wrong kind and `degerlendirmeler` is absent; both end as empty lists.
    expect(degerlendirmelerOku({ kisi: 5, ozet: 'x', bekleyen: 'y' })).toEqual({
      kisi: '5',
      ozet: { puan: '', sayi: 0 },
      bekleyen: [],
      degerlendirmeler: [],
    });
  });
});
