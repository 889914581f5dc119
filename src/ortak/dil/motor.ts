// The translation engine: exact dictionaries first, then the pattern rows, then a splitter for
// composite labels. Kept free of any UI or platform import so it also runs under plain Node.
import type { Ceviri } from './sozlukler/tur';
import { desenTablosu, type Bicimler, type CogulSinif, type DesenSatiri } from './desenler';
import { cevreBol, harfRakamMi, harfVarMi, simgeSayiBol } from './bolucu';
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
  bicimler: DesenSatiri[2];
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
  /** For rows of the shape `^(\d+)literal$`: the literal, matched without the expression. */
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
    const satir: _DerliSatir = {
      ifade: new RegExp(kaynak, 'u'),
      sayiGrubu,
      bicimler,
      onEk,
      sonEk,
      enAz: onEk.length + sonEk.length,
      onEkSonu: onEk.length > 0 ? onEk.charCodeAt(onEk.length - 1) : -1,
      sonEkBasi: sonEk.length > 0 ? sonEk.charCodeAt(0) : -1,
      sonEkSonu: sonEk.length > 0 ? sonEk.charCodeAt(sonEk.length - 1) : -1,
      ortaEk,
      rakamSonEki: _rakamSonEki(kaynak),
    };
    const ilk = onEk.charCodeAt(0);
    return { satir, ilk: onEk !== '' && ilk < _KOVA_BOYU ? ilk : rakamla ? -1 : null };
  });
  const herhangi = _listele(satirlar.filter((x) => x.ilk === null).map((x) => x.satir));
  // Each list keeps the table order, mixing in the rows that could start with anything.
  const liste = (ilk: number) =>
    _listele(satirlar.filter((x) => x.ilk === ilk || x.ilk === null).map((x) => x.satir));
  const kova: (_Liste | undefined)[] = new Array(_KOVA_BOYU).fill(undefined);
  for (const { ilk } of satirlar) if (ilk !== null && ilk >= 0) kova[ilk] ??= liste(ilk);
  _derli = { kova, rakam: liste(-1), herhangi };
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
    const c = g.tum.get(s);
    if (c !== undefined) return c;
    return (s.length === 0 ? null : this._desenle(s, g)) ?? s;
  }

  /** A dynamic or composite text: its translation, or the input unchanged. */
  metin(s: string): string {
    const g = this._gorunum;
    if (typeof s !== 'string') return _metne(s);
    if (g === null) return s;
    const k = s.trim();
    if (k.length === 0 || !harfVarMi(k)) return s;
    let r = this._parca(k, g);
    if (r === null && k.includes(' · ')) {
      const birlesik = k
        .split(' · ')
        .map((p) => this._parca(p, g) ?? p)
        .join(' · ');
      if (birlesik !== k) r = birlesik;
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
    const g: _Gorunum = { sutun, tum, birinci };
    this._gorunumler[sutun] = g;
    return g;
  }

  private _cevir(s: string, g: _Gorunum): string | null {
    if (s.length === 0) return null;
    const c = g.tum.get(s);
    if (c !== undefined) return c;
    return this._desenle(s, g);
  }

  private _desenle(s: string, g: _Gorunum): string | null {
    const d = _derle();
    const c = s.charCodeAt(0);
    const liste =
      c >= 48 && c <= 57 ? d.rakam : ((c < _KOVA_BOYU ? d.kova[c] : undefined) ?? d.herhangi);
    const n = s.length;
    const son = s.charCodeAt(n - 1);
    const adaylar = (son < _KOVA_BOYU ? liste.sonaGore[son] : undefined) ?? liste.acik;
    for (let i = 0; i < adaylar.length; i++) {
      const satir = adaylar[i];
      if (n < satir.enAz || (satir.sonEkSonu >= 0 && satir.sonEkSonu !== son)) continue;
      if (!_adayMi(s, satir)) continue;
      let m: readonly (string | undefined)[] | null;
      if (satir.rakamSonEki !== null) {
        const k = n - satir.rakamSonEki.length;
        m = k > 0 && _rakamlarMi(s, 0, k) ? [s, s.slice(0, k)] : null;
      } else {
        m = satir.ifade.exec(s);
      }
      if (m === null) continue;
      let sayi = 0;
      if (satir.sayiGrubu > 0) {
        const x = m[satir.sayiGrubu];
        const p = x === undefined ? NaN : parseInt(x, 10);
        if (Number.isFinite(p)) sayi = p;
      }
      const bicim: Bicimler = satir.bicimler[g.sutun];
      const sablon = bicim[_sinif(this._dil, sayi)] ?? bicim.many;
      if (sablon === undefined) return null;
      const parcalar = _sablonParcalari(sablon);
      let sonuc = '';
      for (let j = 0; j < parcalar.length; j++) {
        const p = parcalar[j];
        sonuc += typeof p === 'string' ? p : _doldur(m[p], g);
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
      const bas = s.slice(0, i);
      const cb = this._cevir(bas, g) ?? this._parca(bas, g);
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
  if (!x.includes(', ')) return g.birinci.get(x) ?? x;
  return x
    .split(', ')
    .map((o) => g.birinci.get(o) ?? o)
    .join(', ');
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

/** A template split once into literal texts and group numbers (`{n}`). */
const _sablonOnbellegi = new Map<string, readonly (string | number)[]>();

function _sablonParcalari(sablon: string): readonly (string | number)[] {
  let p = _sablonOnbellegi.get(sablon);
  if (p === undefined) {
    const liste: (string | number)[] = [];
    let son = 0;
    for (const m of sablon.matchAll(_YER_TUTUCU)) {
      if (m.index > son) liste.push(sablon.slice(son, m.index));
      liste.push(Number(m[1]));
      son = m.index + m[0].length;
    }
    if (son < sablon.length) liste.push(sablon.slice(son));
    p = liste;
    _sablonOnbellegi.set(sablon, p);
  }
  return p;
}

/** The literal of a row shaped `^(\d+)literal$`, unescaped; null for any other row. */
function _rakamSonEki(kaynak: string): string | null {
  const m = /^\^\(\\d\+\)((?:[^\\()[\]{}.*+?|^$]|\\[^A-Za-z0-9])*)\$$/.exec(kaynak);
  return m === null || m[1] === '' ? null : m[1].replace(/\\(.)/g, '$1');
}
