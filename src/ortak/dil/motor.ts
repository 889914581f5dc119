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
let _simgeSayi: RegExp | null = null;

function _satirlar(): readonly _DerliSatir[] {
  return (_derli ??= desenTablosu.map(([kaynak, sayiGrubu, bicimler]) => ({
    ifade: new RegExp(kaynak, 'u'),
    sayiGrubu,
    bicimler,
  })));
}

/** What a code point is to the splitter: a letter, a digit (any script) or a symbol. */
const enum _Tur {
  Simge,
  Harf,
  Rakam,
}

// Built at run time like the rows, so that the bundler leaves the property classes to the engine.
const _HARF_Y = new RegExp(String.raw`\p{L}`, 'uy');
const _RAKAM_Y = new RegExp(String.raw`\p{N}`, 'uy');
const _BOSLUK_Y = /\s/y;

/** The kind of the code point `kod` that starts at `i` in `s`. */
function _tur(s: string, i: number, kod: number): _Tur {
  if (kod < 0x80) {
    const kucuk = kod | 0x20;
    if (kucuk >= 0x61 && kucuk <= 0x7a) return _Tur.Harf;
    return kod >= 0x30 && kod <= 0x39 ? _Tur.Rakam : _Tur.Simge;
  }
  _HARF_Y.lastIndex = i;
  if (_HARF_Y.test(s)) return _Tur.Harf;
  _RAKAM_Y.lastIndex = i;
  return _RAKAM_Y.test(s) ? _Tur.Rakam : _Tur.Simge;
}

/** Where the code point that ends just before `j` starts (a surrogate pair counts as one). */
function _oncekiBas(s: string, j: number): number {
  const c = s.charCodeAt(j - 1);
  if (c >= 0xdc00 && c <= 0xdfff && j >= 2) {
    const o = s.charCodeAt(j - 2);
    if (o >= 0xd800 && o <= 0xdbff) return j - 2;
  }
  return j - 1;
}

const _ASCII_RAKAM = (c: number) => c >= 0x30 && c <= 0x39;

/** Where a run of ASCII digits that ends just before `j` starts; `j` when there is none. */
function _rakamlarBasi(s: string, j: number): number {
  while (j > 0 && _ASCII_RAKAM(s.charCodeAt(j - 1))) j--;
  return j;
}

const _SATIR_SONU = /[\n\r\u2028\u2029]/;

/**
 * "Mesajlar (3)", "Mesajlar:", "« Mesajlar »": the symbols before the first letter, the core from
 * it, and the symbols after the last letter or digit, with a counter such as " (3)" or "(2/5)"
 * (white space before it included) counted among them. The core holds no line break. Null when no
 * letter comes before the first digit, or the core would hold a line break.
 *
 * One pass from each end, so the time stays linear in the text's length whatever it holds: an
 * expression with a lazy core before an optional counter and trailing symbols tried every split
 * of the text, which on texts such as "a ! ! ! … x" grew with the square of the length.
 */
function _cevrele(s: string): [on: string, ic: string, arka: string] | null {
  let bas = 0;
  for (;;) {
    if (bas >= s.length) return null;
    const kod = s.codePointAt(bas)!;
    const tur = _tur(s, bas, kod);
    if (tur === _Tur.Harf) break;
    if (tur === _Tur.Rakam) return null;
    bas += kod > 0xffff ? 2 : 1;
  }
  // the symbols at the end, back to the last letter or digit (the core's first letter at least)
  let son = s.length;
  while (son > bas) {
    const o = _oncekiBas(s, son);
    if (_tur(s, o, s.codePointAt(o)!) !== _Tur.Simge) break;
    son = o;
  }
  // a counter ends with its ")" as the first of those symbols, right after its digits
  let icSon = son;
  if (s.charCodeAt(son) === 0x29 && _ASCII_RAKAM(s.charCodeAt(son - 1))) {
    let ac = _rakamlarBasi(s, son);
    if (s.charCodeAt(ac - 1) === 0x2f) {
      const ilk = _rakamlarBasi(s, ac - 1);
      ac = ilk < ac - 1 ? ilk : -1;
    }
    if (ac > bas && s.charCodeAt(ac - 1) === 0x28) {
      let b = ac - 1;
      for (;;) {
        _BOSLUK_Y.lastIndex = b - 1;
        if (b - 1 <= bas || !_BOSLUK_Y.test(s)) break;
        b--;
      }
      icSon = b;
    }
  }
  const ic = s.slice(bas, icSon);
  if (_SATIR_SONU.test(ic)) return null;
  return [s.slice(0, bas), ic, s.slice(icSon)];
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
/** How many "Head: " labels of one text are translated, one after another. */
export const EN_COK_BASLIK = 4;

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
    return this._metin(s, g, 0);
  }

  private _metin(s: string, g: _Gorunum, derinlik: number): string {
    const k = s.trim();
    if (k === '' || !_harfIfade().test(k)) return s;
    let r = this._parca(k, g, derinlik);
    if (r === null && k.includes(_AYRAC)) {
      // Pieces joined by " · ", each translated on its own where it can be; empty and blank
      // pieces (a place line without a district) are kept as they are.
      const birlesik = k
        .split(_AYRAC)
        .map((p) => this._parca(p, g, derinlik) ?? p)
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
    // No row takes a line break (`.` does not), so such a text matches none. Ruling it out first
    // keeps the rows linear: a lazy group before "): " followed by `(.+)$` would otherwise retry
    // the whole rest of the text at every "): " before the break.
    if (s === '' || _SATIR_SONU.test(s)) return null;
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

  private _parca(s: string, g: _Gorunum, derinlik: number): string | null {
    const c = this._cevir(s, g);
    if (c !== null) return c;

    // "Mesajlar (3)", "Mesajlar:", "« Mesajlar »": the symbols and counter stay around the core.
    const cv = _cevrele(s);
    if (cv !== null && (cv[0] !== '' || cv[2] !== '')) {
      const ic = this._cevir(cv[1], g);
      if (ic !== null) return cv[0] + ic + cv[2];
    }

    const ss = _simgeSayiIfade().exec(s);
    if (ss !== null) {
      const ic = this._cevir(ss[2], g);
      if (ic !== null) return ss[1] + ic;
    }

    // "Kategori: Temizlik": a translated head, then the rest as a text of its own. Every head
    // costs a pass over the rest, so a chain of them stops after a few: beyond that the rest
    // stays as it is, instead of the time growing with the square of the text's length.
    const i = s.indexOf(': ');
    if (i > 0 && derinlik < EN_COK_BASLIK) {
      const bas = this._parca(s.slice(0, i), g, derinlik);
      if (bas !== null) return bas + ': ' + this._metin(s.slice(i + 2), g, derinlik + 1);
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
