// The translation engine: exact dictionaries first, then the pattern rows, then a splitter for
// composite labels. Kept free of any UI or platform import so it also runs under plain Node.
import type { Ceviri } from './sozlukler/tur';
import { desenTablosu, type Bicimler, type CogulSinif, type DesenSatiri } from './desenler';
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
  /** Literal text every match starts with; checked before the expression runs. */
  onEk: string;
}

/** Candidate rows by the first UTF-16 unit of a text, in order of trial. */
interface _Derli {
  kova: Map<number, readonly _DerliSatir[]>;
  /** Rows whose first character cannot be told from the source. */
  herhangi: readonly _DerliSatir[];
}

const _RAKAM = -1;
let _derli: _Derli | null = null;

/** The literal start of an anchored source, or '' with a digit/unknown marker. */
function _onEkBul(kaynak: string): { onEk: string; rakamla: boolean } {
  let onEk = '';
  let i = 1; // after '^'
  while (i < kaynak.length) {
    let c = kaynak[i];
    let uzunluk = 1;
    if (c === '\\') {
      const s = kaynak[i + 1];
      if (s === undefined || /[A-Za-z0-9]/.test(s)) break;
      c = s;
      uzunluk = 2;
    } else if ('()[]{}.*+?|^$'.includes(c)) {
      break;
    }
    const sonraki = kaynak[i + uzunluk];
    if (sonraki !== undefined && '*?+{'.includes(sonraki)) break;
    onEk += c;
    i += uzunluk;
  }
  return { onEk, rakamla: onEk === '' && kaynak.startsWith(String.raw`^(\d+)`) };
}

function _derle(): _Derli {
  if (_derli !== null) return _derli;
  const kova = new Map<number, _DerliSatir[]>();
  const herhangi: _DerliSatir[] = [];
  const satirlar = desenTablosu.map(([kaynak, sayiGrubu, bicimler]) => {
    const { onEk, rakamla } = _onEkBul(kaynak);
    const satir: _DerliSatir = { ifade: new RegExp(kaynak, 'u'), sayiGrubu, bicimler, onEk };
    return { satir, anahtar: onEk !== '' ? onEk.charCodeAt(0) : rakamla ? _RAKAM : null };
  });
  for (const { anahtar } of satirlar) {
    if (anahtar !== null && !kova.has(anahtar)) kova.set(anahtar, []);
  }
  // Each bucket keeps the table order, mixing in the rows that could start with anything.
  for (const { satir, anahtar } of satirlar) {
    if (anahtar === null) {
      herhangi.push(satir);
      for (const liste of kova.values()) liste.push(satir);
    } else {
      kova.get(anahtar)!.push(satir);
    }
  }
  _derli = { kova, herhangi };
  return _derli;
}

let _harfIfadesi: RegExp | null = null;
let _cevreliIfadesi: RegExp | null = null;
let _simgeSayiIfadesi: RegExp | null = null;
const _YER_TUTUCU = /\{(\d+)\}/g;
const _TAMSAYI = /^-?\d+$/;

function _harf(): RegExp {
  return (_harfIfadesi ??= new RegExp(String.raw`[\p{L}]`, 'u'));
}

function _cevreli(): RegExp {
  return (_cevreliIfadesi ??= new RegExp(
    String.raw`^([^\p{L}\p{N}]*?)(\p{L}.*?)((?:\s*\(\d+(?:/\d+)?\))?[^\p{L}\p{N}]*)$`,
    'u',
  ));
}

function _simgeSayi(): RegExp {
  return (_simgeSayiIfadesi ??= new RegExp(String.raw`^([^\p{L}\p{N}]+)(\p{N}.*)$`, 'u'));
}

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
    if (g === null || s.length === 0) return null;
    return this._cevir(s, g);
  }

  /** A fixed text: its translation or the text itself. */
  t(s: string): string {
    const g = this._gorunum;
    if (g === null) return s;
    const c = g.tum.get(s);
    if (c !== undefined) return c;
    return (s.length === 0 ? null : this._desenle(s, g)) ?? s;
  }

  /** A dynamic or composite text: its translation, or the input unchanged. */
  metin(s: string): string {
    const g = this._gorunum;
    if (g === null) return s;
    const k = s.trim();
    if (k.length === 0 || !_harf().test(k)) return s;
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
    const adaylar = d.kova.get(_rakamMi(s.charCodeAt(0)) ? _RAKAM : s.charCodeAt(0)) ?? d.herhangi;
    for (const satir of adaylar) {
      if (satir.onEk.length > 0 && !s.startsWith(satir.onEk)) continue;
      const m = satir.ifade.exec(s);
      if (m === null) continue;
      let n = 0;
      if (satir.sayiGrubu > 0) {
        const x = m[satir.sayiGrubu];
        const p = x === undefined ? NaN : parseInt(x, 10);
        if (Number.isFinite(p)) n = p;
      }
      const bicim: Bicimler = satir.bicimler[g.sutun];
      const sablon = bicim[_sinif(this._dil, n)] ?? bicim.many;
      if (sablon === undefined) return null;
      return sablon.replace(_YER_TUTUCU, (_t, no: string) => _doldur(m[Number(no)], g));
    }
    return null;
  }

  private _parca(s: string, g: _Gorunum): string | null {
    const c = this._cevir(s, g);
    if (c !== null) return c;

    const cv = _cevreli().exec(s);
    if (cv !== null && (cv[1] !== '' || cv[3] !== '')) {
      const ic = this._cevir(cv[2], g);
      if (ic !== null) return cv[1] + ic + cv[3];
    }

    const ss = _simgeSayi().exec(s);
    if (ss !== null) {
      const ic = this._cevir(ss[2], g);
      if (ic !== null) return ss[1] + ic;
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

function _rakamMi(c: number): boolean {
  return c >= 48 && c <= 57;
}

function _doldur(x: string | undefined, g: _Gorunum): string {
  if (x === undefined) return '';
  if (_TAMSAYI.test(x)) return x;
  return x
    .split(', ')
    .map((o) => g.birinci.get(o) ?? o)
    .join(', ');
}
