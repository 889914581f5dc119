// Hand-written forms of the two splitting expressions of composite labels, which in Unicode mode
// cost several hundred nanoseconds per text:
//   surround      ^([^\p{L}\p{N}]*?)(\p{L}.*?)((?:\s*\(\d+(?:/\d+)?\))?[^\p{L}\p{N}]*)$
//   symbol+number ^([^\p{L}\p{N}]+)(\p{N}.*)$
// Both give exactly the groups the expressions give (the tests hold them against the expressions).

const _HARF = 1;
const _RAKAM = 2;
const _SIMGE = 0;

/** Classes of other code points as found, 1 + class; 0: not looked at yet. */
const _bmpSiniflari = new Uint8Array(0x10000);
const _sinifOnbellegi = new Map<number, number>();
let _harfIfadesi: RegExp | null = null;
let _rakamIfadesi: RegExp | null = null;

/** Letter, digit (any \p{N}) or symbol, for a code point. */
function _sinifKp(kp: number): number {
  if (kp < 0x80) {
    if (kp >= 48 && kp <= 57) return _RAKAM;
    const k = kp | 0x20;
    return k >= 97 && k <= 122 ? _HARF : _SIMGE;
  }
  // Latin-1 letters and Latin Extended-A/B (Turkish among them), and basic Cyrillic.
  if ((kp >= 0xc0 && kp <= 0x24f && kp !== 0xd7 && kp !== 0xf7) || (kp >= 0x410 && kp <= 0x44f))
    return _HARF;
  if (kp < 0x10000) {
    const b = _bmpSiniflari[kp];
    if (b !== 0) return b - 1;
  }
  let s = _sinifOnbellegi.get(kp);
  if (s === undefined) {
    const c = String.fromCodePoint(kp);
    if (_ozellikli()) {
      s = _harfIfadesi!.test(c) ? _HARF : _rakamIfadesi!.test(c) ? _RAKAM : _SIMGE;
    } else {
      // Without property escapes (older engines): cased characters count as letters.
      s = c.toLowerCase() !== c.toUpperCase() ? _HARF : _SIMGE;
    }
    if (kp < 0x10000) _bmpSiniflari[kp] = s + 1;
    else _sinifOnbellegi.set(kp, s);
  }
  return s;
}

let _ozellikDenendi = false;

/** Whether the engine knows \p{…}; tried once. */
function _ozellikli(): boolean {
  if (!_ozellikDenendi) {
    _ozellikDenendi = true;
    try {
      _harfIfadesi = new RegExp(String.raw`^\p{L}$`, 'u');
      _rakamIfadesi = new RegExp(String.raw`^\p{N}$`, 'u');
    } catch {
      _harfIfadesi = _rakamIfadesi = null;
    }
  }
  return _harfIfadesi !== null;
}

/** Whether s contains a letter (what `[\p{L}]` finds). */
export function harfVarMi(s: string): boolean {
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c < 0x80) {
      const k = c | 0x20;
      if (k >= 97 && k <= 122) return true;
    } else if (c >= 0xdc00 && c <= 0xdfff && i > 0 && _genislik(s, i - 1) === 2) {
      // The second half of a pair was classified with the first.
    } else if (_sinif(s, i) === _HARF) {
      return true;
    }
  }
  return false;
}

function _sinif(s: string, i: number): number {
  return _sinifKp(s.codePointAt(i)!);
}

function _genislik(s: string, i: number): number {
  const c = s.charCodeAt(i);
  if (c >= 0xd800 && c <= 0xdbff && i + 1 < s.length) {
    const d = s.charCodeAt(i + 1);
    if (d >= 0xdc00 && d <= 0xdfff) return 2;
  }
  return 1;
}

/** Start of the code point that ends just before i. */
function _oncekiBas(s: string, i: number): number {
  const c = s.charCodeAt(i - 1);
  if (c >= 0xdc00 && c <= 0xdfff && i >= 2) {
    const h = s.charCodeAt(i - 2);
    if (h >= 0xd800 && h <= 0xdbff) return i - 2;
  }
  return i - 1;
}

/** What `.` does not match. */
function _satirSonuMu(c: number): boolean {
  return c === 10 || c === 13 || c === 0x2028 || c === 0x2029;
}

/** What `\s` matches, which is also what `trim` removes. */
export function boslukMu(c: number): boolean {
  if (c < 0x80) return c === 32 || (c >= 9 && c <= 13);
  return (
    c === 0xa0 ||
    c === 0x1680 ||
    (c >= 0x2000 && c <= 0x200a) ||
    c === 0x2028 ||
    c === 0x2029 ||
    c === 0x202f ||
    c === 0x205f ||
    c === 0x3000 ||
    c === 0xfeff
  );
}

function _rakamMi(c: number): boolean {
  return c >= 48 && c <= 57;
}

/** Leading symbols, core from the first letter, trailing counter and symbols; null: no match. */
export function cevreBol(s: string): [string, string, string] | null {
  const n = s.length;
  let bas = 0;
  while (bas < n && _sinif(s, bas) === _SIMGE) bas += _genislik(s, bas);
  if (bas >= n || _sinif(s, bas) !== _HARF) return null;
  const ilkSonu = bas + _genislik(s, bas);

  let sinir = n;
  for (let i = ilkSonu; i < n; i++) {
    if (_satirSonuMu(s.charCodeAt(i))) {
      sinir = i;
      break;
    }
  }

  // Start of the trailing run of symbols.
  let son = n;
  while (son > ilkSonu) {
    const j = _oncekiBas(s, son);
    if (_sinif(s, j) !== _SIMGE) break;
    son = j;
  }

  // The core ends at the first place the rest can be taken by the tail: the white space before
  // a final counter such as (3) or (2/5), or else the trailing symbols.
  let e = son;
  if (son < n && s.charCodeAt(son) === 41 && son > ilkSonu && _rakamMi(s.charCodeAt(son - 1))) {
    let p = son - 1;
    while (p > ilkSonu && _rakamMi(s.charCodeAt(p - 1))) p--;
    if (p > ilkSonu && s.charCodeAt(p - 1) === 47) {
      let r = p - 1;
      while (r > ilkSonu && _rakamMi(s.charCodeAt(r - 1))) r--;
      p = r < p - 1 ? r : -1;
    }
    if (p > ilkSonu && s.charCodeAt(p - 1) === 40) {
      let w = p - 1;
      while (w > ilkSonu && boslukMu(s.charCodeAt(w - 1))) w--;
      e = w;
    }
  }
  if (e > sinir) return null;
  return [s.slice(0, bas), s.slice(bas, e), s.slice(e)];
}

/** Leading symbols (at least one), then the text from a digit on; null: no match. */
export function simgeSayiBol(s: string): [string, string] | null {
  const n = s.length;
  let bas = 0;
  while (bas < n && _sinif(s, bas) === _SIMGE) bas += _genislik(s, bas);
  if (bas === 0 || bas >= n || _sinif(s, bas) !== _RAKAM) return null;
  for (let i = bas + _genislik(s, bas); i < n; i++) if (_satirSonuMu(s.charCodeAt(i))) return null;
  return [s.slice(0, bas), s.slice(bas)];
}

/** Whether a code point at either end of s (at i) is a letter or a digit. */
export function harfRakamMi(s: string, i: number): boolean {
  const c = s.charCodeAt(i);
  if (c < 0x80) return (c >= 48 && c <= 57) || ((c | 0x20) >= 97 && (c | 0x20) <= 122);
  return _sinif(s, i >= 1 ? _kpBasi(s, i) : i) !== _SIMGE;
}

function _kpBasi(s: string, i: number): number {
  const c = s.charCodeAt(i);
  return c >= 0xdc00 && c <= 0xdfff ? _oncekiBas(s, i + 1) : i;
}
