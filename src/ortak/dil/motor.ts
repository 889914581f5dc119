// The translation engine: exact dictionaries first, then the pattern rows, then a splitter for
// composite labels. Kept free of any UI or platform import so it also runs under plain Node.
// Everything is plain map lookups and the rows' own expressions: a whole screen of texts takes
// well under a millisecond this way (bench/dil.bench.ts), so there are no shortcuts to keep true.
import type { Ceviri } from './sozlukler/tur';
import { desenTablosu, type Bicimler, type CogulSinif } from './desenler';
import { dilKoduMu, sutunNo, type DilKodu } from './diller';

export type Sozluk = ReadonlyMap<string, Ceviri>;

/** The plural class of a count in a language. */
export function cogulSinifi(dil: DilKodu, n: number): CogulSinif {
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
  bicimler: readonly [Bicimler, Bicimler, Bicimler];
}

/** Compiled on first use and kept for the life of the process. */
let _derli: readonly _DerliSatir[] | null = null;
let _harf: RegExp | null = null;
let _cevreli: RegExp | null = null;
let _simgeSayi: RegExp | null = null;

function _satirlar(): readonly _DerliSatir[] {
  return (_derli ??= desenTablosu.map(([kaynak, sayiGrubu, bicimler]) => ({
    ifade: new RegExp(kaynak, 'u'),
    sayiGrubu,
    bicimler,
  })));
}

/** A prefix of symbols, a core from the first letter, then a counter such as (3) and symbols. */
function _cevreliIfade(): RegExp {
  return (_cevreli ??= new RegExp(
    String.raw`^([^\p{L}\p{N}]*?)(\p{L}.*?)((?:\s*\(\d+(?:/\d+)?\))?[^\p{L}\p{N}]*)$`,
    'u',
  ));
}

/** Symbols, then the text from a digit on ("• 3 teklif"). */
function _simgeSayiIfade(): RegExp {
  return (_simgeSayi ??= new RegExp(String.raw`^([^\p{L}\p{N}]+)(\p{N}.*)$`, 'u'));
}

function _harfIfade(): RegExp {
  return (_harf ??= new RegExp(String.raw`[\p{L}]`, 'u'));
}

const _YER_TUTUCU = /\{(\d+)\}/g;
const _TAMSAYI = /^-?\d+$/;
const _AYRAC = ' · ';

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
    if (g === null || typeof s !== 'string') return null;
    return this._cevir(s, g);
  }

  /** A fixed text: its translation or the text itself. */
  t(s: string): string {
    if (typeof s !== 'string') return _metne(s);
    const g = this._gorunum;
    if (g === null) return s;
    return g.tum.get(s) ?? this._desenle(s, g) ?? s;
  }

  /** A dynamic or composite text: its translation, or the input unchanged. */
  metin(s: string): string {
    if (typeof s !== 'string') return _metne(s);
    const g = this._gorunum;
    if (g === null) return s;
    const k = s.trim();
    if (k === '' || !_harfIfade().test(k)) return s;
    let r = this._parca(k, g);
    if (r === null && k.includes(_AYRAC)) {
      // Pieces joined by " · ", each translated on its own where it can be; empty and blank
      // pieces (a place line without a district) are kept as they are.
      const birlesik = k
        .split(_AYRAC)
        .map((p) => this._parca(p, g) ?? p)
        .join(_AYRAC);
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
    if (s === '') return null;
    return g.tum.get(s) ?? this._desenle(s, g);
  }

  /** The first row whose expression matches the whole text, filled in; null when none does. */
  private _desenle(s: string, g: _Gorunum): string | null {
    if (s === '') return null;
    for (const satir of _satirlar()) {
      const m = satir.ifade.exec(s);
      if (m === null) continue;
      const n = satir.sayiGrubu > 0 ? parseInt(m[satir.sayiGrubu] ?? '', 10) : 0;
      const bicim = satir.bicimler[g.sutun];
      const sablon = bicim[cogulSinifi(this._dil, Number.isFinite(n) ? n : 0)] ?? bicim.many;
      if (sablon === undefined) return null;
      return sablon.replace(_YER_TUTUCU, (_x, no: string) => _doldur(m[Number(no)], g));
    }
    return null;
  }

  private _parca(s: string, g: _Gorunum): string | null {
    const c = this._cevir(s, g);
    if (c !== null) return c;

    // "Mesajlar (3)", "Mesajlar:", "« Mesajlar »": the symbols and counter stay around the core.
    const cv = _cevreliIfade().exec(s);
    if (cv !== null && (cv[1] !== '' || cv[3] !== '')) {
      const ic = this._cevir(cv[2], g);
      if (ic !== null) return cv[1] + ic + cv[3];
    }

    const ss = _simgeSayiIfade().exec(s);
    if (ss !== null) {
      const ic = this._cevir(ss[2], g);
      if (ic !== null) return ss[1] + ic;
    }

    // "Kategori: Temizlik": a translated head, then the rest as a text of its own.
    const i = s.indexOf(': ');
    if (i > 0) {
      const bas = this._parca(s.slice(0, i), g);
      if (bas !== null) return bas + ': ' + this.metin(s.slice(i + 2));
    }
    return null;
  }
}

/** What a caller that slipped a non-text through (a number or null from the service) gets. */
function _metne(x: unknown): string {
  return x === null || x === undefined ? '' : String(x);
}

/** A placeholder's text: a number as it is, else each ", " item from the first dictionary. */
function _doldur(x: string | undefined, g: _Gorunum): string {
  if (x === undefined) return '';
  if (_TAMSAYI.test(x)) return x;
  return x
    .split(', ')
    .map((o) => g.birinci.get(o) ?? o)
    .join(', ');
}
