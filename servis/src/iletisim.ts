// Finds contact details in a member's text, so the parties keep talking on Korvanet.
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
const _EPOSTA = /[^\s@]+\s*(?:@|\(at\)|\[at\])\s*[^\s@]+\.[a-z]{2,}/iu;
const _BAGLANTI =
  /(?:https?:\/\/|www\.)\S+|\b[a-z0-9-]+\.(?:com|net|org|info|biz|io|me|co|tr|de|ru|app|link|ly)\b/iu;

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
  if (/\d{10,}/u.test(rakamli)) bulunan.push(ETIKET.telefonNumarasi);
  if (_EPOSTA.test(kucuk)) bulunan.push(ETIKET.epostaAdresi);
  if (_BAGLANTI.test(kucuk.replace(new RegExp(_EPOSTA.source, 'giu'), ' ')))
    bulunan.push(ETIKET.baglanti);
  return bulunan;
}
