/*
 * Checks the job search in two stages: how text is folded, then which jobs a typed search finds.
 * Three raw records pass once through akisIsiOku, and each search hands aramaSuz those jobs with
 * the texts aramaMetni built from them, in the same order.
 */
import { etkinDilAyarla } from '../../ortak/dil';
import type { Kayit } from '../../ortak/kayit';
import { aramaMetni, aramaSozcukleri, aramaSuz, katla } from './is_arama';
import { akisIsiOku } from './okuyucular';

// Dotted and dotless i, in either case, must end as one plain "i", while "ß" stays as it is.
test.each([
  ['İSTANBUL', 'istanbul'],
  ['IŞIK', 'isik'],
  ['Kadıköy', 'kadikoy'],
  ['ŞÇĞÖÜ şçğöü', 'scgou scgou'],
  ['Café Übergröße', 'cafe ubergroße'],
])('katla(%j) is %j', (girdi, beklenen) => {
  expect(katla(girdi)).toBe(beklenen);
});

/**
 * "sink" stands only in job 3's aciklama_ceviri, so finding it proves that the translation is
 * searched too.
 */
const ISLER = (
  [
    {
      id: 1,
      kategori: 'temizlik',
      hizmet: 'Ev Temizliği',
      aciklama: '3+1 daire, 120 m2',
      il: 'İstanbul',
      ilce: 'Kadıköy',
      mahalle: 'Moda',
    },
    {
      id: 2,
      kategori: 'boya',
      hizmet: 'Boya badana',
      aciklama: 'Işıklı salon boyanacak',
      il: 'İzmir',
      ilce: 'Bornova',
    },
    {
      id: 3,
      kategori: 'tesisat',
      hizmet: 'Su tesisatı',
      aciklama: 'Mutfak lavabosu akıtıyor',
      aciklama_ceviri: 'The kitchen sink leaks',
      il: 'Ankara',
      ilce: 'Çankaya',
    },
  ] satisfies Kayit[]
).map(akisIsiOku);

describe('searching the loaded jobs', () => {
  const bul = (arama: string) => {
    const metinler = ISLER.map(aramaMetni);
    return aramaSuz(ISLER, metinler, aramaSozcukleri(arama)).map((k) => k.id);
  };

  // Words must all match within one job: "boya" fits job 2 and "ankara" job 3, so together they
  // find nothing. A blank search keeps every job.
  test.each<[string, number[]]>([
    ['', [1, 2, 3]],
    ['   ', [1, 2, 3]],
    ['kadikoy', [1]],
    ['KADIKÖY', [1]],
    ['ışık', [2]],
    ['IŞIK', [2]],
    ['isik', [2]],
    ['izmir', [2]],
    ['İZMİR boya', [2]],
    ['boya ankara', []],
    ['sink', [3]],
    ['cankaya', [3]],
    ['120 m2', [1]],
    ['temizli', [1]],
  ])('%j finds %j', (arama, beklenen) => {
    expect(bul(arama)).toEqual(beklenen);
  });

  test('the service name is found in Turkish and in the language shown', () => {
    // Set before the texts are built: "cleaning" is in no record and can only come in through the
    // language shown.
    etkinDilAyarla('en');
    const metinler = ISLER.map(aramaMetni);
    expect(aramaSuz(ISLER, metinler, aramaSozcukleri('cleaning')).map((k) => k.id)).toEqual([1]);
    expect(aramaSuz(ISLER, metinler, aramaSozcukleri('ev temizliği')).map((k) => k.id)).toEqual([
      1,
    ]);
  });
});
