// Finds contact details in a member's text, so the parties keep talking on Korvanet.
//
// Any member can send these texts (a pro with no tokens through an offer), so every step is
// linear in the text's length: the e-mail addresses are found by one scan instead of a pattern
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
// A domain label has at most 63 characters, so a longer run of them is no link.
const _BAGLANTI =
  /(?:https?:\/\/|www\.)\S|\b[a-z0-9-]{1,63}\.(?:com|net|org|info|biz|io|me|co|tr|de|ru|app|link|ly)\b/iu;
const _BOSLUK = /\s/u;
// A letter of a top-level domain as the case-insensitive [a-z] reads it (also "ſ" and the Kelvin sign).
const _HARF = /[a-z]/iu;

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

/** The labels of what the text shares (phone number, e-mail address, link), in that order. */
export function iletisimBul(metin: string): string[] {
  const kucuk = metin.toLocaleLowerCase('tr');
  const bulunan: string[] = [];
  // Number words become digits, then separators between digits go, so "0 5 3 2" and
  // "sıfır beş üç iki" read like 0532.
  const rakamli = kucuk
    .split(/([^\p{L}]+)/u)
    .map((p) => _RAKAM[p] ?? p)
    .join('')
    .replace(/(\d)[\s.\-–()/+_]+(?=\d)/gu, '$1');
  if (/\d{10}/u.test(rakamli)) bulunan.push(ETIKET.telefonNumarasi);
  const adresler = epostalar(kucuk);
  if (adresler.length) bulunan.push(ETIKET.epostaAdresi);
  // An address's domain is no link of its own.
  let kalan = '';
  let onceki = 0;
  for (const [bas, son] of adresler) {
    kalan += `${kucuk.slice(onceki, bas)} `;
    onceki = son;
  }
  kalan += kucuk.slice(onceki);
  if (_BAGLANTI.test(kalan)) bulunan.push(ETIKET.baglanti);
  return bulunan;
}
