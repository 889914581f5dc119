// Where a long word may break: soft hyphens (U+00AD) between its syllables, so a German compound
// or a long Russian verb that cannot fit on a narrow line wraps as "Anfrage-/details" instead of
// at whichever letter the line ends. The rules are the common ones of the four languages (a
// consonant between vowels starts the next syllable; of two or more consonants the last one or
// the last pair does); digraphs and Russian signs stay with their letters. Words with a digit
// (codes, amounts, dates) and short words are left alone: they never break.

export const YUMUSAK_TIRE = '\u00AD';

/** Shorter words keep whole: they fit on any line a screen has. */
const _EN_KISA = 8;
/** Letters kept at either end of a word, so no break leaves a lone pair behind. */
const _UC = 3;

const _SESLI = /[aeiouyäöüáéíóúàèìòùâêîôûıаеёиоуыэюя]/i;
const _HARF = /\p{L}/u;
// consonant groups that sound as one and are never split
const _BIRLIKLER = 'sch ch ck ph th qu sh'.split(' ');
// a Russian sign or й belongs to the letter before it
const _ISARET = /[ьъй]/i;
// onsets a syllable may start with: of a cluster, these two stay together after the break
const _BASLANGIC =
  /^(bl|br|dr|fl|fr|gl|gr|kl|kr|pl|pr|tr|str|spr|st|sp|бр|вр|гр|др|кр|пр|тр|бл|гл|кл|пл|ст|стр)$/i;

interface _Birim {
  yazi: string;
  sesli: boolean;
}

function _birimler(sozcuk: string): _Birim[] {
  const b: _Birim[] = [];
  let i = 0;
  while (i < sozcuk.length) {
    const kalan = sozcuk.slice(i).toLowerCase();
    const grup = _BIRLIKLER.find((g) => kalan.startsWith(g));
    const uzunluk = grup ? grup.length : 1;
    const yazi = sozcuk.slice(i, i + uzunluk);
    if (_ISARET.test(yazi) && b.length > 0 && uzunluk === 1) b[b.length - 1].yazi += yazi;
    else b.push({ yazi, sesli: !grup && _SESLI.test(yazi) });
    i += uzunluk;
  }
  return b;
}

/** One word with soft hyphens at its syllable breaks (letters only; else unchanged). */
export function sozcuguHecele(sozcuk: string): string {
  if (sozcuk.length < _EN_KISA || sozcuk.includes(YUMUSAK_TIRE)) return sozcuk;
  if (![...sozcuk].every((h) => _HARF.test(h))) return sozcuk;
  const b = _birimler(sozcuk);
  const kesme = new Set<number>(); // break before unit index
  for (let i = 0; i < b.length; i++) {
    if (!b[i].sesli) continue;
    let j = i + 1;
    while (j < b.length && !b[j].sesli) j++;
    if (j >= b.length) break;
    const ara = j - i - 1; // consonant units between two vowels
    if (ara === 0) continue; // two vowels side by side: often one sound
    if (ara === 1) kesme.add(i + 1);
    else {
      const son2 = b
        .slice(j - 2, j)
        .map((x) => x.yazi)
        .join('');
      kesme.add(ara >= 2 && _BASLANGIC.test(son2) ? j - 2 : j - 1);
    }
    i = j - 1;
  }
  let sonuc = '';
  let yazilan = 0;
  for (let i = 0; i < b.length; i++) {
    const kalan = sozcuk.length - yazilan;
    if (kesme.has(i) && yazilan >= _UC && kalan >= _UC) sonuc += YUMUSAK_TIRE;
    sonuc += b[i].yazi;
    yazilan += b[i].yazi.length;
  }
  return sonuc;
}

/** A text with every long word marked where it may break. */
export function hecele(metin: string): string {
  return metin.replace(/\p{L}+/gu, sozcuguHecele);
}
