// The translation engine: exact dictionaries first, then the pattern rows, then a splitter for
// composite labels. Kept free of any UI or platform import so it also runs under plain Node.
import type { Ceviri } from './sozlukler/tur';
import { desenTablosu, type CogulSinif } from './desenler';
import { boslukMu, cevreBol, harfRakamMi, harfVarMi, simgeSayiBol } from './bolucu';
import { dilKoduMu, sutunNo, type DilKodu } from './diller';

export type Sozluk = ReadonlyMap<string, Ceviri>;

/** The plural class of a count in a language. */
export function cogulSinifi(dil: DilKodu, n: number): CogulSinif {
  return _sinif(dil, n);
}

function _sinif(dil: DilKodu, n: number): CogulSinif {
  if (dil === 'ru') {
    const b = Math.abs(n) % 100;
    if (b >= 11 && b <= 19) return 'many';
    const d = b % 10;
    if (d === 1) return 'one';
    if (d >= 2 && d <= 4) return 'few';
    return 'many';
  }
  return n === 1 ? 'one' : 'many';
}

interface _DerliSatir {
  ifade: RegExp;
  sayiGrubu: number;
  /** Parsed templates by column and plural class number, "many" filled in; null: none. */
  kaliplar: readonly (readonly (_Kalip | null)[])[];
  /** Literal text every match starts with, and ends with; checked before the expression runs. */
  onEk: string;
  sonEk: string;
  /** Cheap first tests: shortest possible text and single characters of the literal ends. */
  enAz: number;
  onEkSonu: number;
  sonEkBasi: number;
  sonEkSonu: number;
  /** The longest literal run inside the source, which every match contains. */
  ortaEk: string;
  /** The row as literal texts and simple groups, matched without the expression; null: use it. */
  parcalar: readonly _Parca[] | null;
  grupSayisi: number;
  /** Whether the row has a `.` group. */
  noktali: boolean;
  /** For rows of the shape `^(\d+)literal$`: the literal, matched here without `_es`. */
  rakamSonEki: string | null;
}

/** Candidate rows of one first character, by the last UTF-16 unit of a text, in order of trial. */
interface _Liste {
  sonaGore: (readonly _DerliSatir[] | undefined)[];
  /** Rows whose last character cannot be told; the list for texts ending elsewhere. */
  acik: readonly _DerliSatir[];
}

/** Candidate rows by the first UTF-16 unit of a text. */
interface _Derli {
  kova: (_Liste | undefined)[];
  rakam: _Liste;
  /** Rows whose first character cannot be told from the source; the list for other texts. */
  herhangi: _Liste;
  /**
   * By `_uclarIzi` of a text's first and last characters: 0 when no row can match them, else 1 +
   * the shortest text that a row matching them can have (at most 255).
   */
  olasi: Uint8Array;
}

/** Place of a text's first and last UTF-16 units in `olasi` (shared places only add tries). */
function _uclarIzi(ilk: number, son: number): number {
  return ((ilk & 0x7f) << 7) | (son & 0x7f);
}

/** Whether a text of these ends and length may match some row. */
function _olasiMi(d: _Derli, ilk: number, son: number, n: number): boolean {
  const k = d.olasi[_uclarIzi(ilk, son)];
  return k !== 0 && n >= k - 1;
}

const _RAKAM_KODLARI = Array.from({ length: 10 }, (_, i) => 48 + i);

/** The first (or last) UTF-16 units a row's text can have; null: any. */
function _uc(satir: _DerliSatir, rakamla: boolean, sondan: boolean): number[] | null {
  const p = satir.parcalar;
  if (p === null) {
    const ek = sondan ? satir.sonEk : satir.onEk;
    if (ek !== '') return [ek.charCodeAt(sondan ? ek.length - 1 : 0)];
    return !sondan && rakamla ? _RAKAM_KODLARI : null;
  }
  const x = p[sondan ? p.length - 1 : 0];
  if (typeof x === 'string') return [x.charCodeAt(sondan ? x.length - 1 : 0)];
  if (x === _RAKAMLAR) return _RAKAM_KODLARI;
  if (x === _ISARETLI) return sondan ? _RAKAM_KODLARI : [..._RAKAM_KODLARI, 45];
  return null;
}

function _listele(satirlar: readonly _DerliSatir[]): _Liste {
  const bilinmez = (r: _DerliSatir) => r.sonEkSonu < 0 || r.sonEkSonu >= _KOVA_BOYU;
  const acik = satirlar.filter(bilinmez);
  const sonaGore: (readonly _DerliSatir[] | undefined)[] = new Array(_KOVA_BOYU).fill(undefined);
  for (const r of satirlar) {
    if (!bilinmez(r))
      sonaGore[r.sonEkSonu] ??= satirlar.filter((x) => x.sonEkSonu === r.sonEkSonu || bilinmez(x));
  }
  return { sonaGore, acik };
}

/** Buckets cover the Latin and Turkish letters; texts starting elsewhere try `herhangi`. */
const _KOVA_BOYU = 0x250;
let _derli: _Derli | null = null;

/**
 * The literal start and end of an anchored source ('' where none can be told), and whether a
 * match must start with a digit. Only rows of the shape `^…$` without top-level alternation are
 * analysed; anything else keeps empty ends and is always tried.
 */
function _uclar(kaynak: string): {
  onEk: string;
  sonEk: string;
  ortaEk: string;
  rakamla: boolean;
} {
  const bos = { onEk: '', sonEk: '', ortaEk: '', rakamla: false };
  if (!kaynak.startsWith('^') || !kaynak.endsWith('$') || kaynak.endsWith('\\$')) return bos;
  // Tokens between the anchors: a literal character, or null for anything else.
  const parcalar: (string | null)[] = [];
  let derinlik = 0;
  for (let i = 1; i < kaynak.length - 1; i++) {
    const c = kaynak[i];
    if (c === '\\') {
      const s = kaynak[++i];
      // Literal only outside groups: a group may be optional or hold alternatives.
      parcalar.push(derinlik === 0 && s !== undefined && !/[A-Za-z0-9]/.test(s) ? s : null);
    } else if (c === '[') {
      while (i < kaynak.length - 1 && kaynak[i] !== ']') i += kaynak[i] === '\\' ? 2 : 1;
      parcalar.push(null);
    } else if ('*+?{'.includes(c)) {
      // A quantified item is not certain to appear.
      if (parcalar.length > 0) parcalar[parcalar.length - 1] = null;
      if (c === '{') while (i < kaynak.length - 1 && kaynak[i] !== '}') i++;
      parcalar.push(null);
    } else if (c === '(' || c === ')') {
      derinlik += c === '(' ? 1 : -1;
      parcalar.push(null);
    } else if (c === '|') {
      if (derinlik === 0) return bos;
      parcalar.push(null);
    } else if (c === '.' || c === '^' || c === '$') {
      parcalar.push(null);
    } else {
      parcalar.push(derinlik === 0 ? c : null);
    }
  }
  let onEk = '';
  for (const p of parcalar) {
    if (p === null) break;
    onEk += p;
  }
  let sonEk = '';
  if (onEk.length < parcalar.length) {
    for (let i = parcalar.length - 1; i >= 0 && parcalar[i] !== null; i--)
      sonEk = parcalar[i] + sonEk;
  }
  let ortaEk = '';
  let kosu = '';
  for (const p of [...parcalar, null]) {
    if (p !== null) {
      kosu += p;
    } else {
      if (kosu.length > ortaEk.length && kosu !== onEk && kosu !== sonEk) ortaEk = kosu;
      kosu = '';
    }
  }
  return {
    onEk,
    sonEk,
    ortaEk,
    rakamla: onEk === '' && kaynak.startsWith(String.raw`^(\d+)`),
  };
}

function _derle(): _Derli {
  if (_derli !== null) return _derli;
  const satirlar = desenTablosu.map(([kaynak, sayiGrubu, bicimler]) => {
    const { onEk, sonEk, ortaEk, rakamla } = _uclar(kaynak);
    const parcalar = _parcala(kaynak);
    const satir: _DerliSatir = {
      ifade: new RegExp(kaynak, 'u'),
      sayiGrubu,
      kaliplar: bicimler.map((b) => _SINIFLAR.map((k) => _kalip(b[k] ?? b.many))),
      onEk,
      sonEk,
      // Each group takes at least one character.
      enAz:
        parcalar === null
          ? onEk.length + sonEk.length
          : parcalar.reduce<number>((t, p) => t + (typeof p === 'string' ? p.length : 1), 0),
      onEkSonu: onEk.length > 0 ? onEk.charCodeAt(onEk.length - 1) : -1,
      sonEkBasi: sonEk.length > 0 ? sonEk.charCodeAt(0) : -1,
      sonEkSonu: sonEk.length > 0 ? sonEk.charCodeAt(sonEk.length - 1) : -1,
      ortaEk,
      parcalar,
      grupSayisi: parcalar === null ? 0 : parcalar.filter((p) => typeof p !== 'string').length,
      noktali: parcalar !== null && parcalar.some((p) => p === _ACGOZLU || p === _TEMBEL),
      rakamSonEki:
        parcalar !== null &&
        parcalar.length === 2 &&
        parcalar[0] === _RAKAMLAR &&
        typeof parcalar[1] === 'string' &&
        !_rakamMi(parcalar[1].charCodeAt(0))
          ? parcalar[1]
          : null,
    };
    const ilk = onEk.charCodeAt(0);
    return { satir, rakamla, ilk: onEk !== '' && ilk < _KOVA_BOYU ? ilk : rakamla ? -1 : null };
  });
  const olasi = new Uint8Array(1 << 14);
  const hepsi = Array.from({ length: 0x80 }, (_, i) => i);
  for (const { satir, rakamla } of satirlar) {
    for (const a of _uc(satir, rakamla, false) ?? hepsi)
      for (const b of _uc(satir, rakamla, true) ?? hepsi) {
        const i = _uclarIzi(a, b);
        const k = Math.min(satir.enAz, 254) + 1;
        if (olasi[i] === 0 || olasi[i] > k) olasi[i] = k;
      }
  }
  const herhangi = _listele(satirlar.filter((x) => x.ilk === null).map((x) => x.satir));
  // Each list keeps the table order, mixing in the rows that could start with anything.
  const liste = (ilk: number) =>
    _listele(satirlar.filter((x) => x.ilk === ilk || x.ilk === null).map((x) => x.satir));
  const kova: (_Liste | undefined)[] = new Array(_KOVA_BOYU).fill(undefined);
  for (const { ilk } of satirlar) if (ilk !== null && ilk >= 0) kova[ilk] ??= liste(ilk);
  _derli = { kova, rakam: liste(-1), herhangi, olasi };
  return _derli;
}

const _YER_TUTUCU = /\{(\d+)\}/g;

/** One target language's view of the dictionaries, built once per column. */
interface _Gorunum {
  sutun: 0 | 1 | 2;
  /** Both dictionaries, the first winning where a key is in both. */
  tum: Map<string, string>;
  /** The first dictionary alone: the only one used inside placeholders. */
  birinci: Map<string, string>;
  /** Marks of the keys of `tum` by length and end characters: an unmarked text is no key. */
  izler: Uint8Array;
}

const _IZ_BOYU = 1 << 14;

/**
 * A text's place in `izler`. A key of any length stays marked; a miss lands on an unmarked place
 * most of the time and then costs no hashing of the text.
 */
function _iz(s: string, n: number): number {
  return _izi(s.charCodeAt(0), s.charCodeAt(n - 1), n);
}

function _izi(ilk: number, son: number, n: number): number {
  return ((n & 0x7f) << 7) | ((ilk * 31 + son) & 0x7f);
}

export class Cevirmen {
  private _dil: DilKodu = 'tr';
  private _gorunum: _Gorunum | null = null;
  private readonly _gorunumler: (_Gorunum | undefined)[] = [];

  constructor(
    private readonly _birinci: Sozluk,
    private readonly _ikinci: Sozluk,
  ) {}

  dil(): DilKodu {
    return this._dil;
  }

  /** Anything but one of the four codes is ignored. */
  dilAyarla(kod: unknown): void {
    if (!dilKoduMu(kod) || kod === this._dil) return;
    this._dil = kod;
    const sutun = sutunNo(kod);
    this._gorunum = sutun < 0 ? null : this._gorunumAl(sutun as 0 | 1 | 2);
  }

  /** Exact dictionaries, then the pattern rows; null when there is nothing to give. */
  cevir(s: string): string | null {
    const g = this._gorunum;
    if (g === null || typeof s !== 'string' || s.length === 0) return null;
    return this._cevir(s, g);
  }

  /** A fixed text: its translation or the text itself. */
  t(s: string): string {
    const g = this._gorunum;
    if (typeof s !== 'string') return _metne(s);
    if (g === null) return s;
    const n = s.length;
    if (n === 0) return g.tum.get(s) ?? s;
    const ilk = s.charCodeAt(0);
    const son = s.charCodeAt(n - 1);
    if (g.izler[_izi(ilk, son, n)] === 1) {
      const c = g.tum.get(s);
      if (c !== undefined) return c;
    }
    // The pattern rows' first test, here so that most misses return without another call.
    if (!_olasiMi(_derli ?? _derle(), ilk, son, n)) return s;
    return this._desenle(s, g) ?? s;
  }

  /** A dynamic or composite text: its translation, or the input unchanged. */
  metin(s: string): string {
    const g = this._gorunum;
    if (typeof s !== 'string') return _metne(s);
    if (g === null) return s;
    const k = _kirp(s);
    if (k.length === 0 || !harfVarMi(k)) return s;
    let r = this._parca(k, g);
    if (r === null) {
      // Pieces joined by " · ", each translated on its own where it can be.
      let i = k.indexOf(' · ');
      if (i >= 0) {
        let birlesik = '';
        let bas = 0;
        for (;;) {
          const p = i < 0 ? k.slice(bas) : k.slice(bas, i);
          birlesik += this._parca(p, g) ?? p;
          if (i < 0) break;
          birlesik += ' · ';
          bas = i + 3;
          i = k.indexOf(' · ', bas);
        }
        if (birlesik !== k) r = birlesik;
      }
    }
    return r ?? s;
  }

  private _gorunumAl(sutun: 0 | 1 | 2): _Gorunum {
    const var_ = this._gorunumler[sutun];
    if (var_ !== undefined) return var_;
    const birinci = new Map<string, string>();
    for (const [k, v] of this._birinci) birinci.set(k, v[sutun]);
    const tum = new Map<string, string>();
    for (const [k, v] of this._ikinci) tum.set(k, v[sutun]);
    for (const [k, v] of birinci) tum.set(k, v);
    const izler = new Uint8Array(_IZ_BOYU);
    for (const k of tum.keys()) if (k.length > 0) izler[_iz(k, k.length)] = 1;
    const g: _Gorunum = { sutun, tum, birinci, izler };
    this._gorunumler[sutun] = g;
    return g;
  }

  private _cevir(s: string, g: _Gorunum): string | null {
    const n = s.length;
    if (n === 0) return null;
    const c = g.izler[_iz(s, n)] === 1 ? g.tum.get(s) : undefined;
    if (c !== undefined) return c;
    return this._desenle(s, g);
  }

  private _desenle(s: string, g: _Gorunum): string | null {
    const d = _derle();
    const c = s.charCodeAt(0);
    const n = s.length;
    const son = s.charCodeAt(n - 1);
    // Most texts fail here, by their two ends, before any list is read.
    if (!_olasiMi(d, c, son, n)) return null;
    const liste =
      c >= 48 && c <= 57 ? d.rakam : ((c < _KOVA_BOYU ? d.kova[c] : undefined) ?? d.herhangi);
    const adaylar = (son < _KOVA_BOYU ? liste.sonaGore[son] : undefined) ?? liste.acik;
    let satirSonuVar = false;
    for (let i = 0; i < adaylar.length; i++) {
      const satir = adaylar[i];
      if (n < satir.enAz || (satir.sonEkSonu >= 0 && satir.sonEkSonu !== son)) continue;
      // Groups come from the expression, or (m null) from `_yakalar` of the hand matcher.
      let m: readonly (string | undefined)[] | null = null;
      if (satir.rakamSonEki !== null) {
        // The digits run up to the literal, which must end the text.
        const k = n - satir.rakamSonEki.length;
        if (k <= 0 || !_yaziMi(s, k, satir.rakamSonEki) || !_rakamlarMi(s, 0, k)) continue;
        _yakalar[0] = 0;
        _yakalar[1] = k;
      } else if (satir.parcalar !== null) {
        if (satirSonuVar || !_es(s, satir.parcalar, 0, 0, 0)) continue;
        // The matcher lets `.` take line breaks; a text with one matches none of these rows.
        if (satir.noktali && _noktadaSatirSonu(s, satir.parcalar)) {
          satirSonuVar = true;
          continue;
        }
      } else {
        if (!_adayMi(s, satir)) continue;
        m = satir.ifade.exec(s);
        if (m === null) continue;
      }
      let sayi = 0;
      const sg = satir.sayiGrubu;
      if (sg > 0) {
        if (m !== null) sayi = _sayiMetni(m[sg]);
        else if (sg <= satir.grupSayisi)
          sayi = _sayiOku(s, _yakalar[2 * sg - 2], _yakalar[2 * sg - 1]);
      }
      const kalip = satir.kaliplar[g.sutun][_sinifNo(this._dil, sayi)];
      if (kalip === null) return null;
      let sonuc = '';
      for (let j = 0; j < kalip.length; j++) {
        const p = kalip[j];
        if (typeof p === 'string') sonuc += p;
        else if (m !== null) sonuc += _doldur(m[p], g);
        else if (p === 0) sonuc += _doldur(s, g);
        else if (p <= satir.grupSayisi)
          sonuc += _doldur(s.slice(_yakalar[2 * p - 2], _yakalar[2 * p - 1]), g);
      }
      return sonuc;
    }
    return null;
  }

  private _parca(s: string, g: _Gorunum): string | null {
    const c = this._cevir(s, g);
    if (c !== null) return c;

    // Both rules below need a symbol at an edge (the counter ends in ')'), so a text with a letter
    // or digit at each end skips their expressions.
    const bastaSimge = !harfRakamMi(s, 0);
    if (bastaSimge || !harfRakamMi(s, s.length - 1)) {
      const cv = cevreBol(s);
      if (cv !== null && (cv[0] !== '' || cv[2] !== '')) {
        const ic = this._cevir(cv[1], g);
        if (ic !== null) return cv[0] + ic + cv[2];
      }
    }

    if (bastaSimge) {
      const ss = simgeSayiBol(s);
      if (ss !== null) {
        const ic = this._cevir(ss[1], g);
        if (ic !== null) return ss[0] + ic;
      }
    }

    const i = s.indexOf(': ');
    if (i > 0) {
      // `_parca` tries the head's exact translation first.
      const cb = this._parca(s.slice(0, i), g);
      if (cb !== null) return cb + ': ' + this.metin(s.slice(i + 2));
    }
    return null;
  }
}

/** Whether a text can match a row at all, by its literal parts (its last character is tested first). */
function _adayMi(s: string, r: _DerliSatir): boolean {
  if (r.onEk.length > 0) {
    if (s.charCodeAt(r.onEk.length - 1) !== r.onEkSonu || !s.startsWith(r.onEk)) return false;
  }
  if (r.sonEk.length > 0) {
    if (s.charCodeAt(s.length - r.sonEk.length) !== r.sonEkBasi || !s.endsWith(r.sonEk))
      return false;
  }
  return r.ortaEk.length === 0 || s.includes(r.ortaEk);
}

/** What a caller that slipped a non-text through (a number or null from the service) gets. */
function _metne(x: unknown): string {
  return x === null || x === undefined ? '' : String(x);
}

function _doldur(x: string | undefined, g: _Gorunum): string {
  if (x === undefined) return '';
  if (_tamsayiMi(x)) return x;
  let i = x.indexOf(', ');
  if (i < 0) return g.birinci.get(x) ?? x;
  // Items joined by ", ", as split(', ') gives them.
  let sonuc = '';
  let bas = 0;
  for (;;) {
    const o = i < 0 ? x.slice(bas) : x.slice(bas, i);
    sonuc += g.birinci.get(o) ?? o;
    if (i < 0) return sonuc;
    sonuc += ', ';
    bas = i + 2;
    i = x.indexOf(', ', bas);
  }
}

/** The same as `trim`, without the call when neither end is white space. */
function _kirp(s: string): string {
  const n = s.length;
  if (n === 0 || (!boslukMu(s.charCodeAt(0)) && !boslukMu(s.charCodeAt(n - 1)))) return s;
  return s.trim();
}

/** Same as the test `^-?\d+$`. */
function _tamsayiMi(x: string): boolean {
  const bas = x.charCodeAt(0) === 45 ? 1 : 0;
  return x.length > bas && _rakamlarMi(x, bas, x.length);
}

/** Whether x[bas..son) is all ASCII digits (what `\d` means in these expressions). */
function _rakamlarMi(x: string, bas: number, son: number): boolean {
  for (let i = bas; i < son; i++) {
    const c = x.charCodeAt(i);
    if (c < 48 || c > 57) return false;
  }
  return true;
}

/** A template split into literal texts and group numbers (`{n}`). */
type _Kalip = readonly (string | number)[];

const _SINIFLAR = ['one', 'few', 'many'] as const;

function _kalip(sablon: string | undefined): _Kalip | null {
  if (sablon === undefined) return null;
  const liste: (string | number)[] = [];
  let son = 0;
  for (const m of sablon.matchAll(_YER_TUTUCU)) {
    if (m.index > son) liste.push(sablon.slice(son, m.index));
    liste.push(Number(m[1]));
    son = m.index + m[0].length;
  }
  if (son < sablon.length) liste.push(sablon.slice(son));
  return liste;
}

/** `_sinif` as an index into `_SINIFLAR`. */
function _sinifNo(dil: DilKodu, n: number): number {
  if (dil === 'ru') {
    const b = Math.abs(n) % 100;
    if (b >= 11 && b <= 19) return 2;
    const d = b % 10;
    return d === 1 ? 0 : d >= 2 && d <= 4 ? 1 : 2;
  }
  return n === 1 ? 0 : 2;
}

/** A count group's text as a number; 0 when absent or not a number. */
function _sayiMetni(x: string | undefined): number {
  const p = x === undefined ? NaN : parseInt(x, 10);
  return Number.isFinite(p) ? p : 0;
}

/** The same as `_sayiMetni` of s[bas..son), which the hand matcher holds to `-?\d+`. */
function _sayiOku(s: string, bas: number, son: number): number {
  // Up to 15 digits the sum is exact; longer ones go to parseInt for its rounding.
  if (son - bas > 15) return _sayiMetni(s.slice(bas, son));
  const eksi = s.charCodeAt(bas) === 45;
  let n = 0;
  for (let i = eksi ? bas + 1 : bas; i < son; i++) n = n * 10 + (s.charCodeAt(i) - 48);
  return eksi ? -n : n;
}

/** A piece of a row: a literal text, or one of the groups the rows use. */
type _Parca = string | typeof _RAKAMLAR | typeof _ISARETLI | typeof _ACGOZLU | typeof _TEMBEL;
const _RAKAMLAR = 0; // (\d+)
const _ISARETLI = 1; // (-?\d+)
const _ACGOZLU = 2; // (.+)
const _TEMBEL = 3; // (.+?)

/**
 * A row's source as pieces, when it is `^…$` made only of literal characters and the four groups
 * above, each `.` group followed by a literal or the end; null for anything else.
 */
function _parcala(kaynak: string): _Parca[] | null {
  if (!kaynak.startsWith('^') || !kaynak.endsWith('$') || kaynak.endsWith('\\$')) return null;
  const sonuc: _Parca[] = [];
  const son = kaynak.length - 1;
  let yazi = '';
  const grup = (p: _Parca) => {
    if (yazi !== '') sonuc.push(yazi);
    yazi = '';
    sonuc.push(p);
  };
  for (let i = 1; i < son;) {
    const c = kaynak[i];
    if (kaynak.startsWith(String.raw`(\d+)`, i)) {
      grup(_RAKAMLAR);
      i += 5;
    } else if (kaynak.startsWith(String.raw`(-?\d+)`, i)) {
      grup(_ISARETLI);
      i += 7;
    } else if (kaynak.startsWith('(.+?)', i)) {
      grup(_TEMBEL);
      i += 5;
    } else if (kaynak.startsWith('(.+)', i)) {
      grup(_ACGOZLU);
      i += 4;
    } else if (c === '\\') {
      const e = kaynak[i + 1];
      if (i + 1 >= son || /[A-Za-z0-9]/.test(e)) return null;
      yazi += e;
      i += 2;
    } else if ('()[]{}.*+?|^$'.includes(c)) {
      return null;
    } else {
      yazi += c;
      i++;
    }
  }
  if (yazi !== '') sonuc.push(yazi);
  for (let i = 0; i < sonuc.length; i++) {
    const p = sonuc[i];
    if (typeof p === 'string') {
      // Surrogates or line breaks in a literal would need the expression's own rules.
      if (/[\n\r\u2028\u2029\ud800-\udfff]/.test(p)) return null;
    } else if ((p === _ACGOZLU || p === _TEMBEL) && typeof (sonuc[i + 1] ?? '') !== 'string') {
      return null;
    }
  }
  return sonuc;
}

/** Start and end of each group of the last successful `_es`. */
const _yakalar = new Int32Array(64);

/**
 * Backtracking match of pieces from p[i] at pos, trying the alternatives in the order the
 * expression does (greedy: longest first; lazy: shortest first), so the groups come out the same.
 * The caller has ruled out line breaks, which `.` does not take.
 */
function _es(s: string, p: readonly _Parca[], i: number, pos: number, gi: number): boolean {
  const n = s.length;
  for (;;) {
    if (i === p.length) return pos === n;
    const x = p[i];
    if (typeof x === 'string') {
      if (!_yaziMi(s, pos, x)) return false;
      pos += x.length;
      i++;
      continue;
    }
    _yakalar[2 * gi] = pos;
    if (x === _RAKAMLAR || x === _ISARETLI) {
      // `-?` is greedy, and without the sign a '-' is no digit, so there is one way only.
      const r = x === _ISARETLI && s.charCodeAt(pos) === 45 ? pos + 1 : pos;
      let e = r;
      while (e < n && _rakamMi(s.charCodeAt(e))) e++;
      if (e === r) return false;
      const sonraki = i + 1 < p.length ? p[i + 1] : '';
      if (typeof sonraki === 'string' && !_rakamMi(sonraki.charCodeAt(0))) {
        // Only the whole run can be followed by the end or a literal that starts with no digit.
        _yakalar[2 * gi + 1] = e;
        pos = e;
        i++;
        gi++;
        continue;
      }
      for (; e > r; e--) {
        _yakalar[2 * gi + 1] = e;
        if (_es(s, p, i + 1, e, gi + 1)) return true;
      }
      return false;
    }
    const sonraki = p[i + 1] as string | undefined;
    if (sonraki === undefined) {
      // At least one character, up to the end.
      _yakalar[2 * gi + 1] = n;
      return pos < n;
    }
    // The group ends where the next literal starts; a literal starts with no surrogate, so every
    // such place is a character boundary, as in Unicode mode.
    if (x === _ACGOZLU) {
      for (let e = s.lastIndexOf(sonraki); e > pos; e = s.lastIndexOf(sonraki, e - 1)) {
        _yakalar[2 * gi + 1] = e;
        if (_es(s, p, i + 1, e, gi + 1)) return true;
      }
    } else {
      for (let e = s.indexOf(sonraki, pos + 1); e > pos; e = s.indexOf(sonraki, e + 1)) {
        _yakalar[2 * gi + 1] = e;
        if (_es(s, p, i + 1, e, gi + 1)) return true;
      }
    }
    return false;
  }
}

/** Whether s holds the literal x at pos; short ones by a loop, cheaper than a call. */
function _yaziMi(s: string, pos: number, x: string): boolean {
  const k = x.length;
  if (s.charCodeAt(pos) !== x.charCodeAt(0)) return false;
  if (k > 4) return s.startsWith(x, pos);
  if (pos + k > s.length) return false;
  for (let j = 0; j < k; j++) if (s.charCodeAt(pos + j) !== x.charCodeAt(j)) return false;
  return true;
}

/**
 * Whether a line break stands in a `.` group of the last match. Literals and digits hold none,
 * so this is whether the text holds one, and then no hand-matched row matches it at all.
 */
function _noktadaSatirSonu(s: string, p: readonly _Parca[]): boolean {
  for (let i = 0, gi = 0; i < p.length; i++) {
    const x = p[i];
    if (typeof x === 'string') continue;
    if (x === _ACGOZLU || x === _TEMBEL) {
      for (let j = _yakalar[2 * gi], son = _yakalar[2 * gi + 1]; j < son; j++) {
        if (_satirSonuMu(s.charCodeAt(j))) return true;
      }
    }
    gi++;
  }
  return false;
}

function _satirSonuMu(c: number): boolean {
  return c === 10 || c === 13 || c === 0x2028 || c === 0x2029;
}

function _rakamMi(c: number): boolean {
  return c >= 48 && c <= 57;
}
