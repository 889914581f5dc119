// Translation engine speed beside a bare Map.get over the same keys, in the same run.
// Goals: every text of the busiest screen (the pro's job feed, below) in under 1 ms; `t` on a
// dictionary hit within 2x of Map.get.
//
// Every case runs once per round, next to its baseline (which side goes first alternates by
// round), and the cases of both languages take turns within each round: so no case gets a
// cleaner or warmer engine than another, and `t` is timed in the state that follows `metin`, as
// in the app. Figures are medians over the rounds.
import { etkinDilAyarla, metin, t } from '../src/ortak/dil/cekirdek';
import { birinciSozluk, ikinciSozluk } from '../src/ortak/dil/sozlukler';
import kategoriler from '../src/ortak/dil/sozlukler/kategoriler';
import type { DilKodu } from '../src/ortak/dil/diller';

const _TUR = 11;
const _ISINMA = 3;
/** Calls per timing, whatever the number of texts. */
const _CAGRI = 1_000_000;

let _batak = 0;

/** Nanoseconds per call of f over the texts, repeated to about `_CAGRI` calls. */
function _sure(anahtarlar: readonly string[], f: (s: string) => unknown): number {
  const tekrar = Math.max(1, Math.ceil(_CAGRI / anahtarlar.length));
  let toplam = 0;
  const bas = process.hrtime.bigint();
  for (let r = 0; r < tekrar; r++) {
    for (let i = 0; i < anahtarlar.length; i++) {
      const x = f(anahtarlar[i]);
      // Using every result keeps the calls from being optimised away.
      if (typeof x === 'string') toplam += x.length;
    }
  }
  const ns = Number(process.hrtime.bigint() - bas) / (tekrar * anahtarlar.length);
  _batak += toplam;
  return ns;
}

function _ortanca(x: number[]): number {
  const s = [...x].sort((a, b) => a - b);
  return s[s.length >> 1];
}

interface _Durum {
  /** Heading the case is listed under; '' for none. */
  grup: string;
  ad: string;
  dil: DilKodu;
  anahtarlar: readonly string[];
  f: (s: string) => unknown;
  taban: (s: string) => unknown;
  ns: number[];
  tabanNs: number[];
  oran: number[];
}

const _yalin = new Map<string, string>();
for (const [k, v] of [...ikinciSozluk, ...birinciSozluk]) _yalin.set(k, v[0]);
const _get = (s: string) => _yalin.get(s);

/**
 * Flat copies: texts built by concatenation stay linked pieces until first read, which slows any
 * character access, whereas `t` gets literals in the app. Both sides get the same copies.
 */
const _duz = (x: readonly string[]): readonly string[] => JSON.parse(JSON.stringify(x));

const isabetler = [...birinciSozluk.keys(), ...ikinciSozluk.keys()];
const iskalar = _duz(
  isabetler.map((k, i) => (i % 3 === 0 ? `${k} ` : i % 3 === 1 ? `x${k}` : `Zq${i}`)),
);
const rakamIskalari = _duz(isabetler.map((_, i) => `${i} elma`));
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

// The dictionaries could also be plain objects read with hasOwnProperty; same keys, same run.
const _nesne: Record<string, string> = Object.create(null);
for (const [k, v] of [...ikinciSozluk, ...birinciSozluk]) _nesne[k] = v[0];
const _sahip = Object.prototype.hasOwnProperty;
const _nesnedenOku = (s: string) => (_sahip.call(_nesne, s) ? _nesne[s] : s);

const durumlar: _Durum[] = [];
const ekle = (
  grup: string,
  ad: string,
  dil: DilKodu,
  anahtarlar: readonly string[],
  f: (s: string) => unknown,
) => durumlar.push({ grup, ad, dil, anahtarlar, f, taban: _get, ns: [], tabanNs: [], oran: [] });

ekle('', 'object + hasOwnProperty, hits', 'tr', isabetler, _nesnedenOku);
ekle('', 'object + hasOwnProperty, misses', 'tr', iskalar, _nesnedenOku);
for (const dil of ['en', 'ru'] as const) {
  ekle(dil, 't, dictionary hits', dil, isabetler, t);
  ekle(dil, 't, misses', dil, iskalar, t);
  ekle(dil, 't, misses starting with a digit', dil, rakamIskalari, t);
  ekle(dil, 'metin, composite texts', dil, bilesikler, metin);
}
ekle('tr', 't, Turkish (no lookup)', 'tr', isabetler, t);

/**
 * The job feed with its category menu open and a full list: the tab bar, the filter strip, the
 * menu's entries, the token card, the region line and 60 job cards, each with its service name,
 * place line, offer count, date and rating, some with the pro's own offer. Fixed texts go
 * through `t`, place lines and counted texts through `metin`, as the screen does.
 */
// The slice lists the 17 category names first, then their services.
const _hizmetler = Object.keys(kategoriler.birinci ?? {}).slice(17);
const _kategoriAdlari = Object.keys(kategoriler.birinci ?? {}).slice(0, 17);
const _yerler = [
  'Caferağa, Kadıköy, İstanbul',
  'Çankaya, Ankara',
  'Bornova, İzmir',
  'Nilüfer, Bursa',
];
const _sabitler: string[] = [
  'İşler',
  'İşlerim',
  'Mesajlar',
  'Hesap',
  'Kategori',
  'Bölge',
  'Kategorilerim',
  'Tümü',
  'Bakiye',
  'Promosyon',
  ..._kategoriAdlari,
];
const _bilesikler: string[] = ['Bildirimler, 5 okunmamış', '12 jeton', '📍 Kadıköy, İstanbul'];
for (let i = 0; i < 60; i++) {
  _sabitler.push(_hizmetler[(i * 7) % _hizmetler.length]);
  if (i % 3 === 0) _sabitler.push('Teklif verdin');
  _bilesikler.push(
    _yerler[i % _yerler.length],
    `${i % 6} teklif`,
    `📅 ${String((i % 28) + 1).padStart(2, '0')}.03.2027`,
    `${i + 1} değerlendirme`,
  );
}
const ekranSabitleri = _duz(_sabitler);
const ekranBilesikleri = _duz(_bilesikler);

/** Microseconds to translate every text of the screen once, median over the rounds. */
function _ekranSuresi(dil: DilKodu): number[] {
  etkinDilAyarla(dil);
  const tekrar = 2000;
  const sureler: number[] = [];
  for (let tur = 0; tur < _ISINMA + _TUR; tur++) {
    let toplam = 0;
    const bas = process.hrtime.bigint();
    for (let r = 0; r < tekrar; r++) {
      for (const s of ekranSabitleri) toplam += t(s).length;
      for (const s of ekranBilesikleri) toplam += metin(s).length;
    }
    const us = Number(process.hrtime.bigint() - bas) / 1000 / tekrar;
    _batak += toplam;
    if (tur >= _ISINMA) sureler.push(us);
  }
  return sureler;
}

console.log(`dictionary: ${birinciSozluk.size} + ${ikinciSozluk.size} entries`);
const _ekranMetinleri = ekranSabitleri.length + ekranBilesikleri.length;
for (const dil of ['en', 'de', 'ru'] as const) {
  const us = _ortanca(_ekranSuresi(dil));
  console.log(
    `busiest screen, ${dil}: ${_ekranMetinleri} texts (${ekranSabitleri.length} fixed, ${ekranBilesikleri.length} composite) in ${us.toFixed(1)} us (budget 1000 us), median of ${_TUR}`,
  );
}
for (let tur = 0; tur < _ISINMA + _TUR; tur++) {
  for (const d of durumlar) {
    etkinDilAyarla(d.dil);
    let a: number;
    let b: number;
    if (tur % 2 === 0) {
      a = _sure(d.anahtarlar, d.taban);
      b = _sure(d.anahtarlar, d.f);
    } else {
      b = _sure(d.anahtarlar, d.f);
      a = _sure(d.anahtarlar, d.taban);
    }
    if (tur < _ISINMA) continue;
    d.tabanNs.push(a);
    d.ns.push(b);
    d.oran.push(b / a);
  }
}
etkinDilAyarla('tr');

let grup = '';
for (const d of durumlar) {
  if (d.grup !== grup) console.log(`-- ${d.grup}`);
  grup = d.grup;
  const ns = _ortanca(d.ns);
  const taban = _ortanca(d.tabanNs);
  const oran = _ortanca(d.oran);
  console.log(
    `${d.ad.padEnd(34)} ${ns.toFixed(1).padStart(7)} ns   Map.get ${taban.toFixed(1).padStart(6)} ns   ratio ${oran.toFixed(2)}x   (${d.anahtarlar.length} texts, median of ${_TUR})`,
  );
}
if (_batak === -1) console.log('');
