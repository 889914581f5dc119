// What the chat's 3-second poll costs to find out whether a page of 200 messages changed: writing
// the whole answer as JSON and comparing it with the last one, beside reading the answer into
// typed records and comparing the fields that can change (keeping the records that did not). Two
// polls: one that brings the same page, one whose last message turned read. Figures are medians
// over the rounds, in microseconds per poll; they never fail a build. The screen reads every answer
// into typed records anyway, so the compare alone is the change test's own cost.
//
//   npx tsx bench/sohbet_degisim.bench.ts
import { mesajSayfasiOku, type MesajSayfasi } from '../src/ortak/sohbet/okuyucular';
import { degismeyeniKoru, icerikDegisti } from '../src/ortak/sohbet/sohbet_kurallari';

const _MESAJ = 200;
const _TUR = 15;
const _ISINMA = 3;
const _YOKLAMA = 2_000;

/** An answer of `mesajlar` as the service writes it: a new object on every poll. */
function _yanit(okunanSon: boolean): Record<string, unknown> {
  const mesajlar = [];
  for (let i = 1; i <= _MESAJ; i++) {
    mesajlar.push({
      id: i,
      ben: i % 2 === 0,
      metin: `Mesaj ${i}: yarın sabah saat onda uygun musunuz? Malzemeyi ben getiririm.`,
      metin_ceviri: i % 3 === 0 ? `Message ${i}: are you free tomorrow at ten?` : '',
      olusma: `2024-03-05 14:${String(i % 60).padStart(2, '0')}:00`,
      okundu: i < _MESAJ || okunanSon,
    });
  }
  return {
    konusma: {
      karsi: 'Mehmet D.',
      hizmet: 'Ev temizliği',
      ilce: 'Kadıköy',
      tutar: 1500,
      para: 'TRY',
      talep_id: 9,
      yazilabilir: true,
    },
    mesajlar,
    toplam: _MESAJ,
    sayfa: 0,
    sayfa_sayisi: 1,
  };
}

let _batak = 0;

/** The old test: the whole answer as JSON, against the last one's. */
function _yazarak(onceki: string, yanit: Record<string, unknown>): string {
  const json = JSON.stringify(yanit);
  if (json === onceki) _batak++;
  return json;
}

/** The new one: read once, then compared field by field with the page shown. */
function _karsilastirarak(onceki: MesajSayfasi, yanit: Record<string, unknown>): MesajSayfasi {
  const yeni = degismeyeniKoru(onceki, mesajSayfasiOku(yanit));
  if (yeni === onceki || !icerikDegisti(onceki, yeni)) _batak++;
  return yeni;
}

function _ortanca(x: number[]): number {
  const s = [...x].sort((a, b) => a - b);
  return s[s.length >> 1];
}

/** Microseconds per poll of f over fresh answers. */
function _sure(
  yanitlar: Record<string, unknown>[],
  f: (y: Record<string, unknown>) => void,
): number {
  const bas = process.hrtime.bigint();
  for (const y of yanitlar) f(y);
  return Number(process.hrtime.bigint() - bas) / 1000 / yanitlar.length;
}

const _durumlar: { ad: string; okunanSon: boolean }[] = [
  { ad: 'the same page', okunanSon: false },
  { ad: 'the last message turned read', okunanSon: true },
];

console.log(`chat page of ${_MESAJ} messages, ${_YOKLAMA} polls a round, ${_TUR} rounds`);
for (const { ad, okunanSon } of _durumlar) {
  const yazma: number[] = [];
  const kiyas: number[] = [];
  const yalniz: number[] = [];
  const ilk = _yanit(false);
  const ilkJson = JSON.stringify(ilk);
  const ilkSayfa = mesajSayfasiOku(ilk);
  for (let tur = 0; tur < _TUR + _ISINMA; tur++) {
    const yanitlar = Array.from({ length: _YOKLAMA }, () => _yanit(okunanSon));
    // which side goes first alternates by round, so neither gets the warmer engine
    const a = () => yazma.push(_sure(yanitlar, (y) => void _yazarak(ilkJson, y)));
    const b = () => kiyas.push(_sure(yanitlar, (y) => void _karsilastirarak(ilkSayfa, y)));
    if (tur % 2 === 0) {
      a();
      b();
    } else {
      b();
      a();
    }
    // the compare alone, on answers already read (the screen reads every answer anyway)
    const okunmus = yanitlar.map(mesajSayfasiOku);
    const bas = process.hrtime.bigint();
    for (const y of okunmus) if (degismeyeniKoru(ilkSayfa, y) === ilkSayfa) _batak++;
    yalniz.push(Number(process.hrtime.bigint() - bas) / 1000 / okunmus.length);
    if (tur < _ISINMA) {
      yazma.pop();
      kiyas.pop();
      yalniz.pop();
    }
  }
  const y = _ortanca(yazma);
  const k = _ortanca(kiyas);
  const c = _ortanca(yalniz);
  console.log(
    `${ad}: JSON of the whole page ${y.toFixed(1)} µs (a ${(ilkJson.length / 1024).toFixed(0)} KB text each poll); ` +
      `typed read + field compare ${k.toFixed(1)} µs (${(y / k).toFixed(2)}x); ` +
      `the field compare alone ${c.toFixed(1)} µs (${(y / c).toFixed(1)}x)`,
  );
}
if (_batak < 0) console.log(_batak);
