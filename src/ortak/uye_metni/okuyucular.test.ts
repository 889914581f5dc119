/*
 * Runs `uyeYazisiOku` over records of different shapes for the one field `aciklama` and compares
 * the whole pair. Missing and null values become empty strings, while blanks are kept as they are,
 * since leaving out a blank translation is decided where the text is drawn.
 */
import { uyeYazisiOku } from './okuyucular';

describe('uyeYazisiOku', () => {
  test.each<[string, unknown, { metin: string; ceviri: string }]>([
    ['no record', null, { metin: '', ceviri: '' }],
    ['text without translation', { aciklama: 'Merhaba' }, { metin: 'Merhaba', ceviri: '' }],
    [
      'text with translation',
      { aciklama: 'Merhaba', aciklama_ceviri: 'Hello' },
      { metin: 'Merhaba', ceviri: 'Hello' },
    ],
    ['text null', { aciklama: null, aciklama_ceviri: null }, { metin: '', ceviri: '' }],
    [
      'blanks kept as written',
      { aciklama: ' a ', aciklama_ceviri: ' ' },
      { metin: ' a ', ceviri: ' ' },
    ],
    ['a number as written', { aciklama: 12 }, { metin: '12', ceviri: '' }],
    ['another field is not read', { yorum: 'x', yorum_ceviri: 'y' }, { metin: '', ceviri: '' }],
  ])('%s', (_ad, x, beklenen) => {
    expect(uyeYazisiOku(x, 'aciklama')).toEqual(beklenen);
  });
});
