// Number, money, date and version texts, and the two status vocabularies.
import { etkinDil, t, type DilKodu } from '../dil';
import { Guncelleme } from '../guncelleme';
import { yazi } from '../kayit';
import { paraBilgi } from '../konum';
import { renk as palet } from '../tema';

export interface DurumBilgisi {
  etiket: string;
  renk: string;
}

const _gri = palet.gri;

const _genel: Readonly<Record<string, readonly [string, string]>> = {
  acik: ['Teklif alıyor', palet.yesil],
  anlasildi: ['Anlaşıldı', palet.birincil],
  tamamlandi: ['Tamamlandı', palet.maviGri],
  iptal: ['İptal edildi', _gri],
  kaldirildi: ['Yayından kaldırıldı', palet.kirmizi],
  bekliyor: ['Bekliyor', palet.turuncu],
  kabul: ['Kabul edildi', palet.yesil],
  red: ['Reddedildi', palet.kirmizi],
  geri: ['Geri çekildi', _gri],
  onayli: ['Onaylı', palet.yesil],
  eksik: ['Belge eksik', palet.turuncu],
  odendi: ['Ödendi', palet.yesil],
  aktif: ['Aktif', palet.yesil],
  askida: ['Askıda', palet.kirmizi],
};

const _teklif: Readonly<Record<string, readonly [string, string]>> = {
  bekliyor: ['Değerlendiriliyor', palet.turuncu],
  kabul: ['Kabul edildi', palet.yesil],
  red: ['Başka teklif seçildi', palet.kirmizi],
  geri: ['Geri çekildi', _gri],
};

function _bul(tablo: Readonly<Record<string, readonly [string, string]>>, kod: unknown) {
  return typeof kod === 'string' && Object.prototype.hasOwnProperty.call(tablo, kod)
    ? tablo[kod]
    : undefined;
}

/** Label and colour of a request or general status; an unknown code is shown as itself in grey. */
export function durumBilgi(kod: unknown): DurumBilgisi {
  const k = _bul(_genel, kod);
  if (k) return { etiket: t(k[0]), renk: k[1] };
  return { etiket: yazi(kod), renk: _gri };
}

/** Label and colour of an offer status, or null for a code that is not an offer status. */
export function teklifDurumBilgi(kod: unknown): DurumBilgisi | null {
  const k = _bul(_teklif, kod);
  return k ? { etiket: t(k[0]), renk: k[1] } : null;
}

// The whole-number reader lives with the other field readers; screens import it from here too.
export { sayi } from '../kayit';

const _iki = (n: number) => String(n).padStart(2, '0');

const _ISO =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function _ayGunu(yil: number, ay: number): number {
  return new Date(Date.UTC(yil, ay, 0)).getUTCDate();
}

/** Parses an ISO 8601 date or date-time; a time without zone is local. Null when it is none. */
function _cozTarih(s: string): Date | null {
  const m = _ISO.exec(s);
  if (!m) return null;
  const yil = Number(m[1]);
  const ay = Number(m[2]);
  const gun = Number(m[3]);
  const saat = m[4] === undefined ? 0 : Number(m[4]);
  const dakika = m[5] === undefined ? 0 : Number(m[5]);
  const saniye = m[6] === undefined ? 0 : Number(m[6]);
  const ms = m[7] === undefined ? 0 : Math.floor(Number('0.' + m[7]) * 1000);
  if (ay < 1 || ay > 12 || gun < 1 || gun > _ayGunu(yil, ay)) return null;
  if (saat > 24 || dakika > 59 || saniye > 59) return null;
  if (saat === 24 && (dakika || saniye || ms)) return null;
  const bolge = m[8];
  if (!bolge) {
    const d = new Date(yil, ay - 1, gun, saat, dakika, saniye, ms);
    d.setFullYear(yil); // years 0-99 would otherwise be read as 1900-1999
    return d;
  }
  let fark = 0;
  if (bolge.toUpperCase() !== 'Z') {
    const isaret = bolge[0] === '-' ? -1 : 1;
    const r = bolge.slice(1).replace(':', '');
    const fs = Number(r.slice(0, 2));
    const fd = r.length > 2 ? Number(r.slice(2, 4)) : 0;
    if (fs > 23 || fd > 59) return null;
    fark = isaret * (fs * 60 + fd);
  }
  const utc = Date.UTC(yil, ay - 1, gun, saat, dakika, saniye, ms);
  const d = new Date(utc - fark * 60000);
  return Number.isNaN(d.getTime()) ? null : d;
}

function _yil(y: number): string {
  return y < 0 ? '-' + String(-y).padStart(4, '0') : String(y).padStart(4, '0');
}

/**
 * "dd.MM.yyyy HH:mm" (or "dd.MM.yyyy" without `saat`) in local time, Western digits in every
 * language. A time without a zone is shown as written. Empty for none; a text that is no date
 * comes back unchanged.
 */
export function tarihYaz(deger: unknown, secenek: { saat?: boolean } = {}): string {
  if (deger === null || deger === undefined) return '';
  let d: Date | null;
  let metinHali: string;
  if (deger instanceof Date) {
    if (Number.isNaN(deger.getTime())) return '';
    d = deger;
    metinHali = '';
  } else {
    metinHali = String(deger);
    if (metinHali === '') return '';
    const iso = metinHali.replace(' ', 'T');
    d = _cozTarih(iso);
    if (!d) return metinHali;
    const m = _ISO.exec(iso);
    if (m && !m[8]) {
      // From the written fields, not a local Date: a time in a spring-forward gap (02:30 on a
      // night the clocks jump from 02:00 to 03:00) does not exist locally and would move an hour.
      // A UTC date only carries a written 24:00 over to the next day.
      const y = new Date(0);
      y.setUTCFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
      y.setUTCHours(Number(m[4] ?? 0), Number(m[5] ?? 0), 0, 0);
      const gun = `${_iki(y.getUTCDate())}.${_iki(y.getUTCMonth() + 1)}.${_yil(y.getUTCFullYear())}`;
      if (secenek.saat === false) return gun;
      return `${gun} ${_iki(y.getUTCHours())}:${_iki(y.getUTCMinutes())}`;
    }
  }
  const gun = `${_iki(d.getDate())}.${_iki(d.getMonth() + 1)}.${_yil(d.getFullYear())}`;
  if (secenek.saat === false) return gun;
  return `${gun} ${_iki(d.getHours())}:${_iki(d.getMinutes())}`;
}

const _yerel: Readonly<Record<DilKodu, string>> = {
  tr: 'tr-TR',
  en: 'en-GB',
  de: 'de-DE',
  ru: 'ru-RU',
};

/** Separators of each locale (thousands, decimal), used where the platform has no Intl. */
const _ayirici: Readonly<Record<DilKodu, readonly [string, string]>> = {
  tr: ['.', ','],
  en: [',', '.'],
  de: ['.', ','],
  ru: ['\u00A0', ','],
};

const _bicimciler = new Map<string, Intl.NumberFormat | null>();
let _kurucu: unknown = null;

function _bicimci(dil: DilKodu): Intl.NumberFormat | null {
  const kurucu = typeof Intl === 'object' ? Intl.NumberFormat : undefined;
  if (kurucu !== _kurucu) {
    // a different (or no) platform formatter: judge it afresh
    _bicimciler.clear();
    _kurucu = kurucu;
  }
  if (_bicimciler.has(dil)) return _bicimciler.get(dil)!;
  let b: Intl.NumberFormat | null = null;
  try {
    if (!kurucu) throw new Error('no Intl');
    b = new kurucu(_yerel[dil], {
      maximumFractionDigits: 3,
      useGrouping: true,
      numberingSystem: 'latn',
    });
    // trust the platform only when it really writes Western digits with the expected marks
    if (b.format(1234.5) !== _elle(1234.5, dil)) b = null;
  } catch {
    b = null;
  }
  _bicimciler.set(dil, b);
  return b;
}

/** Integer and fraction digits of |n| from its shortest decimal form (as the platform's own
 * formatter rounds), without an exponent. */
function _basamaklar(n: number): [string, string] {
  const [govde, us] = String(Math.abs(n)).toLowerCase().split('e');
  const [tam, kesir = ''] = govde.split('.');
  const hepsi = tam + kesir;
  const nokta = tam.length + (us ? Number(us) : 0);
  if (nokta <= 0) return ['0', '0'.repeat(-nokta) + hepsi];
  if (nokta >= hepsi.length) return [hepsi + '0'.repeat(nokta - hepsi.length), ''];
  return [hepsi.slice(0, nokta), hepsi.slice(nokta)];
}

/** Adds one to a string of decimal digits. */
function _birEkle(s: string): string {
  const d = s.split('');
  let i = d.length - 1;
  while (i >= 0 && d[i] === '9') d[i--] = '0';
  if (i < 0) return '1' + d.join('');
  d[i] = String(Number(d[i]) + 1);
  return d.join('');
}

function _elle(n: number, dil: DilKodu): string {
  const [binlik, ondalik] = _ayirici[dil];
  let [tam, kesir] = _basamaklar(n);
  if (kesir.length > 3) {
    const yukari = kesir[3] >= '5';
    kesir = kesir.slice(0, 3);
    if (yukari) {
      const k = _birEkle(kesir);
      if (k.length > 3) {
        tam = _birEkle(tam);
        kesir = k.slice(1);
      } else {
        kesir = k;
      }
    }
  }
  tam = tam.replace(/^0+(?=\d)/, '');
  kesir = kesir.replace(/0+$/, '');
  tam = tam.replace(/\B(?=(\d{3})+(?!\d))/g, binlik);
  const sonuc = kesir ? `${tam}${ondalik}${kesir}` : tam;
  return n < 0 && /[1-9]/.test(sonuc) ? '-' + sonuc : sonuc;
}

function _miktar(x: unknown): number {
  if (typeof x === 'number') return Number.isFinite(x) ? x : 0;
  if (x === null || x === undefined) return 0;
  const s = String(x).trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(s)) return 0;
  const n = Number(s);
  return Number.isFinite(n) ? n : 0;
}

/** Amount in the UI language's number format (at most three decimals), a blank and the symbol. */
export function paraYaz(miktar: unknown, kod?: string | null): string {
  const n = _miktar(miktar);
  const dil = etkinDil();
  const b = _bicimci(dil);
  let s = b ? b.format(n) : _elle(n, dil);
  if (s === '-0') s = '0';
  // the amount and its symbol never part at a line's end
  return `${s}\u00A0${paraSembolu(kod)}`;
}

/**
 * A range of amounts, "800 TL – 950 TL"; one amount alone when both ends read the same (a single
 * offer is no range).
 */
export function tutarAraligi(dusuk: unknown, yuksek: unknown, kod?: string | null): string {
  const alt = paraYaz(dusuk, kod);
  const ust = paraYaz(yuksek, kod);
  return alt === ust ? alt : `${alt} – ${ust}`;
}

/** The currency's symbol from the reference data; "TL" for the lira when nothing is known. */
export function paraSembolu(kod?: string | null): string {
  const k = kod ? kod : 'TRY';
  const p = paraBilgi(k);
  if (p && p.sembol !== null) return p.sembol;
  return k === 'TRY' ? 'TL' : k;
}

/** "Sürüm 1.4.2 (37)", or "" while the installed version is unknown. */
export function surumYazisi(): string {
  const g = Guncelleme.ben;
  if (!g.surumAdi) return '';
  return `${t('Sürüm')} ${g.surumAdi} (${Math.trunc(Number(g.derleme) || 0)})`;
}
