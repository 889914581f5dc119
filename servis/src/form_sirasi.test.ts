// A form sent empty and then filled in from the top, one field at a time, as a user fixing the
// error shown does: every answer names the topmost field still wrong, in the order the form shows
// its fields, so errors are met in screen order and none is skipped.
import { sunucuKur, yeniNumara, type Kayit } from './test_sunucusu';
import { DEMO } from './tohum_demo';

const { istek, girisYap } = sunucuKur();
let ayse: string;

beforeAll(async () => {
  ayse = await girisYap(DEMO.musteri);
});

/** Fills the fields in order and returns the field each answer named, until one succeeds. */
async function doldurarak(
  islem: string,
  belirtec: string | undefined,
  bas: Kayit,
  adimlar: readonly [alan: string, deger: unknown][],
): Promise<(string | 'tamam')[]> {
  const govde: Kayit = { ...bas };
  const adlar: (string | 'tamam')[] = [];
  for (let i = 0; i <= adimlar.length; i++) {
    const y = await istek(islem, belirtec, { govde });
    adlar.push(y.g.ok === true ? 'tamam' : String(y.g.alan));
    if (y.g.ok === true || i === adimlar.length) break;
    const [alan, deger] = adimlar[i];
    govde[alan] = deger;
  }
  return adlar;
}

test.each<[string, Kayit, [string, unknown][], string[]]>([
  [
    'a request in Turkey',
    { ulke: 'TR' },
    [
      ['kategori', 'temizlik'],
      ['hizmet', 'Ev Temizliği'],
      ['il', 'Ankara'],
      ['ilce', 'Çankaya'],
      ['mahalle', 'Kızılay'],
      ['aciklama', 'İki oda ve salon temizlenecek.'],
    ],
    ['kategori', 'hizmet', 'il', 'ilce', 'mahalle', 'aciklama', 'tamam'],
  ],
  [
    'a request abroad, with a bad date as well',
    { ulke: 'XX', tarih: '2020-02-30' },
    [
      ['kategori', 'temizlik'],
      ['hizmet', 'Ev Temizliği'],
      ['ulke_adi', 'Norveç'],
      ['para', 'EUR'],
      ['il', 'Oslo'],
      ['aciklama', 'İki oda ve salon temizlenecek.'],
      ['tarih', ''],
    ],
    ['kategori', 'hizmet', 'ulke_adi', 'para', 'il', 'aciklama', 'tarih', 'tamam'],
  ],
])('new request: %s', async (_ad, bas, adimlar, beklenen) => {
  expect(await doldurarak('talep_ac', ayse, bas, adimlar)).toEqual(beklenen);
});

test('new request: a description too short is named before a date the form shows below it', async () => {
  const y = await istek('talep_ac', ayse, {
    govde: {
      kategori: 'temizlik',
      hizmet: 'Ev Temizliği',
      ulke: 'TR',
      il: 'Ankara',
      ilce: 'Çankaya',
      mahalle: 'Kızılay',
      aciklama: 'kısa',
      tarih: 'yarın',
    },
  });
  expect(y.g).toMatchObject({ ok: false, alan: 'aciklama' });
});

test.each<[string, Kayit, [string, unknown][], string[]]>([
  [
    'a customer',
    { rol: 'musteri', ulke: 'TR' },
    [
      ['ad', 'Elif'],
      ['soyad', 'Yıldız'],
      ['eposta', `elif${yeniNumara()}@ornek.test`],
      ['telefon', `0532${yeniNumara()}`],
      ['parola', 'gizli-parola'],
      ['kvkk', true],
    ],
    ['ad', 'soyad', 'eposta', 'telefon', 'parola', 'kvkk', 'tamam'],
  ],
  [
    'a pro',
    { rol: 'usta', ulke: 'TR' },
    [
      ['ad', 'Deniz'],
      ['soyad', 'Kaya'],
      ['eposta', `deniz${yeniNumara()}@ornek.test`],
      ['il', 'İzmir'],
      ['ilce', 'Bornova'],
      ['telefon', `0533${yeniNumara()}`],
      ['parola', 'gizli-parola'],
      ['kategoriler', ['temizlik']],
      ['kvkk', true],
    ],
    ['ad', 'soyad', 'eposta', 'il', 'ilce', 'telefon', 'parola', 'kategoriler', 'kvkk', 'tamam'],
  ],
])('registration: %s', async (_ad, bas, adimlar, beklenen) => {
  expect(await doldurarak('kayit', undefined, bas, adimlar)).toEqual(beklenen);
});
