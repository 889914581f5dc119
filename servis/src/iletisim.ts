// Finds contact details in a member's text, so the parties keep talking on Korvanet.
//
// People hide a number or an address from a plain pattern: other digit forms (full-width,
// Arabic-Indic, mathematical bold), invisible characters between digits, odd separators, digits
// and "at"/"dot" written as words. So the text is first brought to one form, then read by shape:
// a phone number is a run of digit groups that makes a Turkish or an international number, not
// any ten digits in a row, so order references, dates, prices and bank accounts pass.
//
// Any member can send these texts (a pro with no tokens through an offer), so every step is
// linear in the text's length: the e-mail addresses are found by scans instead of a pattern
// whose neighbouring repeats backtrack, and the remaining patterns are bounded.
import { ETIKET } from './mesajlar';

const _RAKAM: Record<string, string> = {
  sıfır: '0',
  bir: '1',
  iki: '2',
  üç: '3',
  dört: '4',
  beş: '5',
  altı: '6',
  yedi: '7',
  sekiz: '8',
  dokuz: '9',
};
const _RAKAM_EN: Record<string, string> = {
  zero: '0',
  one: '1',
  two: '2',
  three: '3',
  four: '4',
  five: '5',
  six: '6',
  seven: '7',
  eight: '8',
  nine: '9',
};
// A domain label has at most 63 characters, so a longer run of them is no link.
const _BAGLANTI =
  /(?:https?:\/\/|www\.)\S|\b[a-z0-9-]{1,63}\.(?:com|net|org|info|biz|io|me|co|tr|de|ru|app|link|ly)\b/iu;
const _BOSLUK = /\s/u;
// A letter of a top-level domain as the case-insensitive [a-z] reads it (also "ſ" and the Kelvin sign).
const _HARF = /[a-z]/iu;

// Characters that show nothing between two others: format characters (zero-width space, joiners,
// soft hyphen, direction marks) and combining marks; they are dropped.
const _GORUNMEZ = /[\p{Cf}\p{Mn}\p{Me}]/gu;
// Letters and symbols of some scripts that draw as a blank; they count as a space.
const _BOS = /[\u115F\u1160\u3164\uFFA0\u2800]/gu;
const _ONDALIK = /\p{Nd}/gu;
const _ONDALIK_MI = /^\p{Nd}$/u;

/** The value of a decimal digit of any script, as an ASCII digit. */
function _rakam(c: string): string {
  if (c >= '0' && c <= '9') return c;
  // Every script's decimal digits stand in one run from zero to nine, and runs that follow each
  // other (the mathematical digits) start at zero too: the value is the number of digits before
  // it in its run, modulo ten.
  let kod = c.codePointAt(0) as number;
  let once = 0;
  while (once < 60 && _ONDALIK_MI.test(String.fromCodePoint(kod - 1))) {
    kod--;
    once++;
  }
  return String(once % 10);
}

/**
 * The text in the one form the checks read: compatibility forms folded (full-width and
 * mathematical characters become plain ones), lower case as Turkish writes it, invisible
 * characters dropped, blank letters made spaces, and every decimal digit an ASCII digit.
 */
export function normallestir(metin: string): string {
  return metin
    .normalize('NFKC')
    .toLocaleLowerCase('tr')
    .replace(_GORUNMEZ, '')
    .replace(_BOS, ' ')
    .replace(_ONDALIK, _rakam);
}

// ---- phone numbers

// What may stand between the digit groups of one number; a colon (times) or a letter ends it.
const _AYIRACLAR = new Set('.,-‐‑‒–—―−*/\\()[]{}+_·•\'’"|~=;#');
const _ayiracMi = (c: string): boolean => _AYIRACLAR.has(c) || _BOSLUK.test(c);

// Numbers that are whole as written and end a run of groups: a date with its year (21.03.2025,
// 2025-03-21) and an amount with thousands marks (1.500, 2.500.000,00; 1,500.50). An amount has
// at most two thousands marks, so no ten-digit number hides in one.
const _TARIH =
  /(?<!\d)(?:0?[1-9]|[12]\d|3[01])([./-])(?:0?[1-9]|1[0-2])\1(?:19|20)\d\d(?!\d)|(?<!\d)(?:19|20)\d\d-(?:0?[1-9]|1[0-2])-(?:0?[1-9]|[12]\d|3[01])(?!\d)/gu;
const _TUTAR =
  /(?<![\d.,])\d{1,3}(?:\.\d\d\d)(?:\.\d\d\d)?(?:,\d\d|,\d)?(?![\d]|[.,]\d)|(?<![\d.,])\d{1,3}(?:,\d\d\d)(?:,\d\d\d)?(?:\.\d\d|\.\d)?(?![\d]|[.,]\d)/gu;

// The area codes of the provinces, the mobile prefixes and the business prefix: a number of ten
// digits is taken for a phone number only when it starts with one of them.
const _ALAN_KODLARI = new Set(
  (
    '212 216 222 224 226 228 232 236 242 246 248 252 256 258 262 264 266 272 274 276 282 284 ' +
    '286 288 312 318 322 324 326 328 332 338 342 344 346 348 352 354 356 358 362 364 366 368 ' +
    '370 372 374 376 378 380 382 384 386 388 412 414 416 422 424 426 428 432 434 436 438 442 ' +
    '446 452 454 456 458 462 464 466 472 474 476 478 482 484 486 488 850'
  ).split(' '),
);
const _CEP = /^5(?:0[1567]|1[06]|[345]\d|61)/u;

/** A Turkish number without its trunk zero: ten digits after an area code or a mobile prefix. */
const _turkiyeNo = (s: string): boolean =>
  s.length === 10 && (_ALAN_KODLARI.has(s.slice(0, 3)) || _CEP.test(s));

/**
 * Whether the digits are a phone number as people write one: Turkish with or without the trunk
 * zero or the country code 90, or international after "+" or "00".
 */
function _telefonMu(s: string, arti: boolean): boolean {
  if (_turkiyeNo(s)) return true;
  if (s.length === 11 && s[0] === '0' && _turkiyeNo(s.slice(1))) return true;
  if (s.length === 12 && s.startsWith('90') && _turkiyeNo(s.slice(2))) return true;
  if (s.length === 14 && s.startsWith('0090') && _turkiyeNo(s.slice(4))) return true;
  if (arti && s.length >= 8 && s.length <= 15 && s[0] !== '0') return true;
  return s.length >= 12 && s.length <= 15 && s.startsWith('00') && s[2] !== '0';
}

/** The longest phone number, in digits, with its country code. */
const _EN_UZUN = 15;

interface _Grup {
  rakamlar: string;
  /** A "+" stood before it, not right after a digit. */
  arti: boolean;
}

/**
 * Whether some consecutive groups of the run make a phone number; each start joins at most
 * fifteen digits, so this is linear in the run.
 */
function _dizideTelefon(gruplar: _Grup[], iban: boolean): boolean {
  // A Turkish bank account (TR and 24 digits) is no phone number, in whatever groups.
  if (iban && gruplar.reduce((n, g) => n + g.rakamlar.length, 0) === 24) return false;
  for (let i = 0; i < gruplar.length; i++) {
    let s = '';
    for (let j = i; j < gruplar.length; j++) {
      s += gruplar[j].rakamlar;
      if (s.length > _EN_UZUN) break;
      if (_telefonMu(s, gruplar[i].arti)) return true;
    }
  }
  return false;
}

/** Whether the normalised text holds a phone number, its digits in groups or one by one. */
function _telefonVar(n: string): boolean {
  const metin = n
    // number words become digits: "sıfır beş üç iki" reads like 0 5 3 2
    .replace(/\p{L}+/gu, (k) => _RAKAM[k] ?? _RAKAM_EN[k.replace(/ı/g, 'i')] ?? k)
    .replace(_TARIH, 'T')
    .replace(_TUTAR, 'T');
  let gruplar: _Grup[] = [];
  let iban = false;
  let grup = '';
  let arti = false;
  for (let i = 0; i <= metin.length; i++) {
    const c = i < metin.length ? metin[i] : '';
    if (c >= '0' && c <= '9') {
      if (grup === '' && gruplar.length === 0) iban = metin.slice(Math.max(0, i - 2), i) === 'tr';
      grup += c;
      continue;
    }
    if (grup !== '') {
      gruplar.push({ rakamlar: grup, arti });
      grup = '';
      arti = false;
    }
    if (c !== '' && _ayiracMi(c)) {
      if (c === '+' && !(i > 0 && metin[i - 1] >= '0' && metin[i - 1] <= '9')) arti = true;
      continue;
    }
    // anything else ends the run
    if (gruplar.length && _dizideTelefon(gruplar, iban)) return true;
    gruplar = [];
    arti = false;
  }
  return false;
}

// ---- e-mail addresses

/**
 * The e-mail addresses of a lower-cased text as [start, end) ranges: what
 * /[^\s@]+\s*(?:@|\(at\)|\[at\])\s*[^\s@]+\.[a-z]{2,}/giu would match, found in linear time.
 * An address is a run of characters other than spaces and "@", optional spaces, a separator
 * ("@", "(at)", "[at]"), optional spaces, and a run holding a dot with two letters after it.
 */
export function epostalar(metin: string): [number, number][] {
  const n = metin.length;
  const bosluk = new Uint8Array(n);
  const dolu = new Uint8Array(n);
  for (let i = 0; i < n; i++) {
    const c = metin[i];
    if (_BOSLUK.test(c)) bosluk[i] = 1;
    else if (c !== '@') dolu[i] = 1;
  }
  const harf = (i: number): boolean => i < n && _HARF.test(metin[i]);
  const noktaCifti = (i: number): boolean => metin[i] === '.' && harf(i + 1) && harf(i + 2);
  // sonrakiDolu[i]: the first index from i on that is not a space (n if none).
  const sonrakiDolu = new Int32Array(n + 1);
  sonrakiDolu[n] = n;
  for (let i = n - 1; i >= 0; i--) sonrakiDolu[i] = bosluk[i] ? sonrakiDolu[i + 1] : i;
  // iyi[i]: a right-hand side may start at i (a dot with two letters later in the same run);
  // sonNokta[i]: the last such dot of the run that holds i.
  const iyi = new Uint8Array(n);
  const sonNokta = new Int32Array(n).fill(-1);
  let yakin = -1;
  let son = -1;
  for (let i = n - 1; i >= 0; i--) {
    if (!dolu[i]) {
      yakin = -1;
      son = -1;
      continue;
    }
    if (yakin > i) iyi[i] = 1;
    if (noktaCifti(i)) {
      yakin = i;
      if (son < 0) son = i;
    }
    sonNokta[i] = son;
  }
  const ayirac = (i: number): number => {
    if (metin[i] === '@') return 1;
    const d = metin.slice(i, i + 4);
    return d === '(at)' || d === '[at]' ? 4 : 0;
  };
  const sag = (s: number): number => {
    const r = sonrakiDolu[s + ayirac(s)];
    return r < n && iyi[r] ? r : -1;
  };

  const bulunan: [number, number][] = [];
  let i = 0;
  while (i < n) {
    if (!dolu[i]) {
      i++;
      continue;
    }
    let e = i;
    while (e < n && dolu[e]) e++;
    // The longest left side first: the whole run, spaces and a separator after it; then the last
    // separator inside the run that has a left side before it.
    let r = -1;
    const t = sonrakiDolu[e];
    if (t < n && ayirac(t)) r = sag(t);
    for (let k = e - 4; r < 0 && k >= i + 1; k--) if (ayirac(k) === 4) r = sag(k);
    if (r < 0) {
      i = e;
      continue;
    }
    let bitis = sonNokta[r] + 1;
    while (harf(bitis)) bitis++;
    bulunan.push([i, bitis]);
    i = bitis;
  }
  return bulunan;
}

// Top-level domains that an address spelled out loosely ("ali at gmail dot com") must end in:
// with the "@" or the dot written as a word or between spaces, a known ending is what tells an
// address from a sentence ("pazarlık et usta. net fiyat").
const _UC = new Set([
  'com',
  'net',
  'org',
  'info',
  'biz',
  'io',
  'me',
  'co',
  'tr',
  'de',
  'ru',
  'uk',
  'eu',
  'edu',
  'gov',
  'app',
  'dev',
  'xyz',
]);
const _AT = new Set(['at', 'et']);
const _NOKTA = new Set(['dot', 'nokta']);
const _KELIME = /[\p{L}\p{N}_%+-]/u;
const _ACAN: Record<string, string> = { '[': ']', '(': ')', '{': '}', '<': '>' };

type _Parca = { tur: 'k'; k: string } | { tur: '@' | '.' | 'x' };

/** The text as words, "@" and dots (written as signs or words, in brackets or not) and the rest. */
function _parcalar(n: string): _Parca[] {
  const p: _Parca[] = [];
  const bosluk = (i: number): boolean => i >= 0 && i < n.length && _BOSLUK.test(n[i]);
  let i = 0;
  while (i < n.length) {
    const c = n[i];
    if (_BOSLUK.test(c)) {
      i++;
      continue;
    }
    if (_KELIME.test(c)) {
      let e = i;
      while (e < n.length && _KELIME.test(n[e])) e++;
      const k = n.slice(i, e);
      p.push(_AT.has(k) ? { tur: '@' } : _NOKTA.has(k) ? { tur: '.' } : { tur: 'k', k });
      i = e;
      continue;
    }
    if (c === '@') p.push({ tur: '@' });
    else if (c === '.') {
      // a dot that ends a sentence ("usta. net") joins nothing; a dot between spaces or between
      // two words does
      const once = bosluk(i - 1);
      const sonra = bosluk(i + 1);
      p.push({ tur: once === sonra ? '.' : 'x' });
    } else if (_ACAN[c]) {
      // "[at]", "( nokta )": a separator word in brackets; anything else in them is no separator
      let e = i + 1;
      while (bosluk(e)) e++;
      let s = e;
      while (s < n.length && _KELIME.test(n[s]) && s - e < 6) s++;
      const k = n.slice(e, s);
      let k2 = s;
      while (bosluk(k2)) k2++;
      if (n[k2] === _ACAN[c] && (_AT.has(k) || _NOKTA.has(k))) {
        p.push({ tur: _AT.has(k) ? '@' : '.' });
        i = k2 + 1;
        continue;
      }
      p.push({ tur: 'x' });
    } else p.push({ tur: 'x' });
    i++;
  }
  return p;
}

/** Whether the normalised text spells an address out: a word, "@", a domain, a known ending. */
function _gevsekEposta(n: string): boolean {
  const p = _parcalar(n);
  for (let i = 1; i + 3 < p.length; i++) {
    if (p[i].tur !== '@' || p[i - 1].tur !== 'k') continue;
    // the domain: word (dot word)+, ending in a known top-level domain
    let j = i + 1;
    if (p[j].tur !== 'k') continue;
    let uc = '';
    while (p[j + 1]?.tur === '.' && p[j + 2]?.tur === 'k') {
      uc = (p[j + 2] as { k: string }).k;
      j += 2;
    }
    if (_UC.has(uc)) return true;
    i = j;
  }
  return false;
}

/** The labels of what the text shares (phone number, e-mail address, link), in that order. */
export function iletisimBul(metin: string): string[] {
  const n = normallestir(metin);
  const bulunan: string[] = [];
  if (_telefonVar(n)) bulunan.push(ETIKET.telefonNumarasi);
  const adresler = epostalar(n);
  if (adresler.length || _gevsekEposta(n)) bulunan.push(ETIKET.epostaAdresi);
  // An address's domain is no link of its own.
  let kalan = '';
  let onceki = 0;
  for (const [bas, son] of adresler) {
    kalan += `${n.slice(onceki, bas)} `;
    onceki = son;
  }
  kalan += n.slice(onceki);
  if (_BAGLANTI.test(kalan)) bulunan.push(ETIKET.baglanti);
  return bulunan;
}
