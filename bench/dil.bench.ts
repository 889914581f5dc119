// Translation engine speed beside a bare Map.get over the same keys, in the same run.
// Goals: `t` within 2x of Map.get on hits and misses; `metin` on composite texts within 20x.
import { etkinDilAyarla, metin, t } from '../src/ortak/dil/cekirdek';
import { birinciSozluk, ikinciSozluk } from '../src/ortak/dil/sozlukler';

const _TUR = 7;

function _olc(ad: string, anahtarlar: readonly string[], f: (s: string) => unknown): number {
  const tekrar = Math.max(1, Math.ceil(2_000_000 / anahtarlar.length));
  let toplam = 0;
  const sureler: number[] = [];
  for (let tur = 0; tur < _TUR; tur++) {
    const bas = process.hrtime.bigint();
    for (let r = 0; r < tekrar; r++) {
      for (let i = 0; i < anahtarlar.length; i++) {
        const x = f(anahtarlar[i]);
        if (typeof x === 'string') toplam += x.length;
      }
    }
    sureler.push(Number(process.hrtime.bigint() - bas) / (tekrar * anahtarlar.length));
  }
  sureler.sort((a, b) => a - b);
  const ns = sureler[_TUR >> 1];
  if (toplam === -1) console.log(ad); // keeps the results alive
  return ns;
}

function _karsilastir(ad: string, anahtarlar: readonly string[], f: (s: string) => string): void {
  const yalin = new Map<string, string>();
  for (const [k, v] of [...ikinciSozluk, ...birinciSozluk]) yalin.set(k, v[0]);
  const get = (s: string) => yalin.get(s);
  // Alternate so that neither side gets the warmer machine.
  _olc(ad, anahtarlar, get);
  _olc(ad, anahtarlar, f);
  const a = _olc(ad, anahtarlar, get);
  const b = _olc(ad, anahtarlar, f);
  console.log(
    `${ad.padEnd(34)} ${b.toFixed(1).padStart(7)} ns   Map.get ${a.toFixed(1).padStart(6)} ns   ratio ${(b / a).toFixed(2)}x   (${anahtarlar.length} texts)`,
  );
}

const isabetler = [...birinciSozluk.keys(), ...ikinciSozluk.keys()];
const iskalar = isabetler.map((k, i) => (i % 3 === 0 ? `${k} ` : i % 3 === 1 ? `x${k}` : `Zq${i}`));
const rakamIskalari = isabetler.map((_, i) => `${i} elma`);
const bilesikler = [
  'Bildirimler (3)',
  'Mesajlar (2/5)',
  '• Mesajlar',
  'Kategori: Temizlik',
  'Durum: Bekliyor',
  'Bakiye: 12 jeton',
  'İstanbul · 3 teklif',
  'Ankara · Temizlik · 2 talep',
  '5 jeton hesabına eklendi.',
  'Harcandı (3 jeton, işi aldın): Mutfak dolabı',
  'Eksik alan: Ad, Telefon',
  'Çok uzun: Açıklama (en çok 2000 karakter)',
  '  Giriş ',
  'Bilinmeyen bir metin',
];

console.log(`dictionary: ${birinciSozluk.size} + ${ikinciSozluk.size} entries`);

// The dictionaries could also be plain objects read with hasOwnProperty; same keys, same run.
{
  const nesne: Record<string, string> = Object.create(null);
  for (const [k, v] of [...ikinciSozluk, ...birinciSozluk]) nesne[k] = v[0];
  const sahip = Object.prototype.hasOwnProperty;
  const nesnedenOku = (s: string) => (sahip.call(nesne, s) ? nesne[s] : undefined);
  _karsilastir('object + hasOwnProperty, hits', isabetler, (s) => nesnedenOku(s) ?? s);
  _karsilastir('object + hasOwnProperty, misses', iskalar, (s) => nesnedenOku(s) ?? s);
}
for (const dil of ['en', 'ru'] as const) {
  etkinDilAyarla(dil);
  console.log(`-- ${dil}`);
  _karsilastir('t, dictionary hits', isabetler, t);
  _karsilastir('t, misses', iskalar, t);
  _karsilastir('t, misses starting with a digit', rakamIskalari, t);
  _karsilastir('metin, composite texts', bilesikler, metin);
}
etkinDilAyarla('tr');
console.log('-- tr');
_karsilastir('t, Turkish (no lookup)', isabetler, t);
