// The contact-details check: what it catches and what it lets through, and the scan that finds
// addresses held to the pattern it replaced (which backtracked) on short texts.
import * as fc from 'fast-check';

import { epostalar, iletisimBul, normallestir } from './iletisim';
import { ETIKET } from './mesajlar';

/**
 * The check answers with these labels, not with the matched text.
 */
const T = ETIKET.telefonNumarasi;
const E = ETIKET.epostaAdresi;
const B = ETIKET.baglanti;

test.each<[string, string[]]>([
  ['Beni 0532 111 22 33 numarasından arayın', [T]],
  ['sıfır beş üç iki bir bir bir iki iki üç üç', [T]],
  ['+90 (532) 111-22-33', [T]],
  ['ali@ornek.com adresine yazın', [E]],
  ['ali (at) ornek.com', [E]],
  ['ali [at] ornek . com yok ama ali[at]ornek.net var', [E]],
  ['ALI@ORNEK.COM', [E]],
  ['www.ornek.com.tr sitesine bakın', [B]],
  ['https://x.y/z', [B]],
  ['ustam.net üzerinden', [B]],
  ['0532 111 22 33 ve ali@ornek.com ve www.site.org', [T, E, B]],
  // Near misses: numbers too short, an "@" without a domain, a dot without two letters after it.
  ['Kapı 12, daire 3; 120 m2, 3+1', []],
  ['Saat 09.30 ile 17.45 arası', []],
  ['fiyat 1.500 TL @ usta', []],
  ['ali@ornek', []],
  ['ali@ornek.c', []],
  ['@ornek.com', [B]],
  ['e-posta vermem, (at) yazmam', []],
  ['nokta.c ve virgül,com', []],
  ['2 kat x 3 oda, 45 m²', []],
])('%s', (metin, beklenen) => {
  // Equality covers order and length, so a surplus or repeated label fails just as a missing one
  // does.
  expect(iletisimBul(metin)).toEqual(beklenen);
});

// What people type to get a number or an address past the check, each in the form it arrives.
const ZWSP = '\u200b';
/**
 * Written as an escape because the character is normally invisible in an editor.
 */
const YUMUSAK = '\u00ad';
/**
 * Full-width forms lie 0xfee0 above printable ASCII: "0" is 0x30 and becomes 0xff10. The shift
 * does not hold for a space, which would land on 0xff00 instead of the wide space, so pass texts
 * without spaces.
 */
const TAM = (s: string): string =>
  [...s].map((c) => String.fromCodePoint(c.codePointAt(0)! + 0xfee0)).join('');
/**
 * Swaps each ASCII digit for the one of equal value in the run whose zero is given, leaving spaces
 * and other characters alone: with 0x660, "5" becomes 0x665. Code points are needed because the
 * mathematical digits from 0x1d7ce lie above 0xffff and take two UTF-16 units each.
 */
const RAKAMLAR = (sifir: number, s: string): string =>
  s.replace(/\d/g, (d) => String.fromCodePoint(sifir + Number(d)));

test.each<[string, string, string[]]>([
  ['full-width digits', `Ara: ${TAM('05321112233')}`, [T]],
  ['Arabic-Indic digits', `Ara: ${RAKAMLAR(0x660, '0532 111 22 33')}`, [T]],
  ['Persian digits', `Ara: ${RAKAMLAR(0x6f0, '05321112233')}`, [T]],
  ['mathematical bold digits', `Ara: ${RAKAMLAR(0x1d7ce, '0532 111 22 33')}`, [T]],
  ['mathematical monospace digits', `Ara: ${RAKAMLAR(0x1d7f6, '05321112233')}`, [T]],
  ['Devanagari digits', RAKAMLAR(0x966, '0532 111 22 33'), [T]],
  ['zero-width spaces between digits', [...'05321112233'].join(ZWSP), [T]],
  ['soft hyphens between digits', [...'05321112233'].join(YUMUSAK), [T]],
  ['a word joiner and a blank letter', `0532\u2060111\u316422 33`, [T]],
  ['commas', '0532,111,22,33 ara', [T]],
  ['stars', '0532*111*22*33', [T]],
  ['slashes and a dash', '0532/111-22/33', [T]],
  ['digit by digit', '0 5 3 2 1 1 1 2 2 3 3', [T]],
  ['Turkish number words', 'sıfır beş üç iki bir bir bir iki iki üç üç', [T]],
  ['English number words', 'zero five three two one one one two two three three', [T]],
  ['English number words in capitals', 'ZERO FIVE THREE TWO ONE ONE ONE TWO TWO THREE THREE', [T]],
  ['words and digits mixed', 'sıfır 532 bir bir bir 22 33', [T]],
  ['the country code', '+90 (532) 111 22 33', [T]],
  ['the country code after 00', '0090 532 111 22 33', [T]],
  ['a landline', 'Dükkan: 0216 555 12 34', [T]],
  ['a number abroad', 'Whatsapp +49 151 2345 6789', [T]],
  ['a number abroad after 00', '0049 151 23456789', [T]],
  ['ten digits without the zero', '532 111 22 33 ara', [T]],
  ['a number next to a date', '21.03.2025 günü 0532 111 22 33', [T]],
  ['"at" and "dot" as words', 'ali at gmail dot com', [E]],
  ['spaces around @ and the dot', 'ali @ gmail . com', [E]],
  ['separators in brackets', 'ayse [at] gmail [nokta] com', [E]],
  ['separators in round brackets with spaces', 'ayse ( at ) gmail ( dot ) com', [E]],
  ['"nokta" for the dot', 'mehmet@gmail nokta com', [E]],
  ['a full-width address', TAM('ali@gmail.com'), [E]],
  ['a zero-width space inside an address', `ali${ZWSP}@${ZWSP}gmail.com`, [E]],
  ['a full-width link', TAM('www.ornek.com'), [B]],
])('%s is caught: %s', (_ad, metin, beklenen) => {
  // The exact list also shows that a disguise adds no second label: the address split by
  // zero-width spaces is still one e-mail and no link.
  expect(iletisimBul(metin)).toEqual(beklenen);
});

// Ordinary job and chat texts with the short numbers they carry: none shares anything.
const SIRADAN = [
  '3+1 daire, 120 m2, boya badana yapılacak. Tavanlar dahil.',
  '2+1, 85 m² ev. Salon ve iki oda boyanacak, kapılar hariç.',
  'Cumartesi saat 14:30 gibi gelebilir misiniz?',
  'Yarın 09:00 ile 12:00 arası evdeyim.',
  'Saat 14.30 ile 17.45 arasında müsaitim.',
  '21.03.2025 14:30 uygun mu?',
  '15.04.2025 tarihinde taşınıyoruz, 14.04.2025 akşamına kadar bitmesi lazım.',
  'İş 2025-05-12 tarihinde başlasın, 2025-05-14 bitsin.',
  '12/06/2025 ve 13/06/2025 günleri olur.',
  'Fiyat 1.500 TL, malzeme dahil.',
  'Bütçem 25.000 - 30.000 TL arası.',
  'Mutfak tadilatı için 150.000-200.000 TL düşünüyorum.',
  'Daire satışı öncesi tadilat: bütçe 1.500.000 - 2.000.000 TL.',
  'Toplam 2.500.000,00 - 3.000.000,00 TL arası bir iş.',
  'Teklifim 12.750,50 TL, KDV dahil.',
  'Budget is 1,500.00 to 2,000.00 EUR.',
  'Bina 21, daire 7, kat 3. Asansör var.',
  'Kat 4, daire no 12, blok B. Kapı kodu 2580.',
  'Site içinde C blok 3. kat 9 numara.',
  'Sipariş no: 1234567890123, kombi bu siparişle geldi.',
  'Ürünün sipariş numarası 5012345678901, faturası bende.',
  'Kargo takip kodu 7312 8843 2210 9 olarak görünüyor.',
  'Fatura no ABC2025000123456.',
  'Vergi numaram 1234567890, fatura kesebilirim.',
  'Ödemeyi TR33 0006 1005 1978 6457 8413 26 IBAN numarasına yapabilirsiniz.',
  'IBAN: TR330006100519786457841326',
  'Kombi modeli 24 kW, 2019 yılında takıldı.',
  'Banyo 2,5 x 3 metre, fayanslar 30x60 olacak.',
  'Ölçüler 320 x 250 x 110 cm.',
  'Duvar 4 metre, 2 pencere, 1 kapı var.',
  '4 oda, 2 banyo, 1 salon. Toplam 180 m2.',
  '10 adet priz, 4 adet anahtar değişecek.',
  '1) Banyo 2) Mutfak 3) Salon 4) Balkon',
  'Daireler 12, 14 ve 16 numara; üçü de aynı gün.',
  'Klima 12000 BTU, 2 adet.',
  'Ev 5. katta, 110 m2, 1998 yapımı.',
  'Teklifinizi gördüm, 3 gün içinde başlayabilir misiniz?',
  'Usta bey 2 saat gecikeceğim, 16:00 olur mu?',
  'Bir iki gün içinde dönüş yaparım.',
  'Üç dört kişilik ekiple gelirim, iş beş gün sürer.',
  'Fiyatlar 250, 300, 450 TL seçenekleri var.',
  '1. seçenek 2.000 TL, 2. seçenek 3.500 TL.',
  'Kapı 90 cm, yükseklik 210 cm.',
  'Ayın 15i ile 20si arası uygundur.',
  'Cuma 10:30-12:30 arası, sonra 15:00-17:00 arası boşum.',
  'Pazartesi 08.30da başlarız, öğlen 12.00de ara veririz.',
  'Posta kodu 34710, Kadıköy.',
  'Apartman no 45/3, Moda Caddesi.',
  'Termosifon 80 litre, 2 yıllık, garantisi 2027ye kadar.',
  '%20 indirim yaparsanız 4.000 TL olur.',
  'Saat 21.30, yarın 22.00 gibi haber veririm.',
  'Paket 25 jeton, 100 jeton paketi daha uygun.',
  'Pazarlık et usta. Net fiyat 500 TL olsun.',
  'Bana mail at, yarın görüşürüz. Com değil, mesajdan yaz.',
  'Kontrol et lütfen. Teşekkürler!',
  'Ürün kodu 8690000123456, barkodu kutuda.',
  'Model: XR-2000, seri no 20230451.',
  '2x3 metre halı, 3x4 metre halı yıkanacak.',
  '21/03 - 25/03 arası tatildeyim.',
  'Saat 14:00 – 15:00 arası 3 kişi gelecek, 2 saatlik iş.',
  'Dolap ölçüleri 250, 300, 4500 mm olacak.',
  'Seçenekler 500, 350, 2500 TL.',
];

// These rows guard against false alarms when the check is widened. Some sit close to the caught
// ones: "1234567890" has ten digits like "532 111 22 33" but passes as a tax number, "usta. Net"
// has a space where "ustam.net" has none, and "mail at" has no domain after it.
test.each(SIRADAN)('an ordinary text passes: %s', (metin) => {
  expect(iletisimBul(metin)).toEqual([]);
});

// The runs do not start at a common low hex digit: zero is 0x660 in one and 0x966 in another, and
// 0x1d7e2 begins the third run of ten after 0x1d7ce. A value taken from the last hex digit would
// therefore be wrong for some of them.
test('digits of every script read as their value', () => {
  // the zero of each run, then its nine
  for (const sifir of [0x30, 0x660, 0x6f0, 0x966, 0x9e6, 0xe50, 0xff10, 0x1d7ce, 0x1d7e2]) {
    const s = RAKAMLAR(sifir, '0123456789');
    // The whole string is compared, so the result must also keep the digits in order and put
    // nothing between them.
    expect(normallestir(s)).toBe('0123456789');
  }
});

// The pattern the scan replaced, as it was: only safe on short texts.
const _ESKI = /[^\s@]+\s*(?:@|\(at\)|\[at\])\s*[^\s@]+\.[a-z]{2,}/giu;

// The pieces are chosen so that random joins often form addresses or nearly do. "ſ" counts as a
// letter of the ending because ignoring case in Unicode mode folds it to "s", while "ı" does not
// fold to "i". The emoji takes two UTF-16 units, which shows up any offset counted in characters.
test('the address scan finds exactly what the old pattern matched', () => {
  const parca = fc.constantFrom(
    'a',
    'b',
    '.',
    '@',
    ' ',
    '\n',
    '(at)',
    '[at]',
    'com',
    'x.co',
    '-',
    '_',
    'ſ',
    'ı',
    '1',
    ',',
    '😀',
  );
  // At most 24 pieces of up to four units keep a text within 96 units, short enough for the old
  // pattern to run 5000 times.
  fc.assert(
    fc.property(fc.array(parca, { maxLength: 24 }), (parcalar) => {
      const metin = parcalar.join('');
      const eski = [...metin.matchAll(_ESKI)].map((m) => [m.index, m.index + m[0].length]);
      // The scan must return the same spans in the same left-to-right order, so splitting, merging
      // or shifting a match by one unit fails.
      expect(epostalar(metin)).toEqual(eski);
    }),
    { numRuns: 5000 },
  );
});
