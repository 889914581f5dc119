/*
 * Draws `UyeMetni` from a field of a record or from a text already read, and checks what appears
 * on the screen. The translation box is found by its test id, so its absence can be checked
 * without knowing any text in it.
 */
import { screen } from '@testing-library/react-native';

import type { Kayit } from '../api';
import { sariliCiz } from '../bilesenler/test_yardimci';
import { UyeMetni } from '.';

describe('UyeMetni', () => {
  test.each<[string, Kayit | null, string, string | null]>([
    [
      'text and translation',
      { aciklama: 'Musluk damlatıyor', aciklama_ceviri: 'Tap drips' },
      'Musluk damlatıyor',
      'Tap drips',
    ],
    [
      'a blank translation is left out',
      { aciklama: 'Merhaba', aciklama_ceviri: '   ' },
      'Merhaba',
      null,
    ],
    ['no translation', { aciklama: 'Merhaba' }, 'Merhaba', null],
    ['a number field is shown as text', { aciklama: 42 }, '42', null],
  ])('%s', (_ad, kayit, metin, ceviri) => {
    sariliCiz(<UyeMetni kayit={kayit} alan="aciklama" />);
    expect(screen.getByText(metin)).toBeTruthy();
    // A null `ceviri` in the table means that the whole box must be missing; `queryByTestId` is
    // needed for that because the `getBy` queries throw when nothing matches.
    if (ceviri === null) {
      expect(screen.queryByTestId('uye-metni-ceviri')).toBeNull();
    } else {
      expect(screen.getByText(ceviri)).toBeTruthy();
      expect(screen.getByText('🌐 Otomatik çeviri')).toBeTruthy();
    }
  });

  test('an absent field shows an empty text, no crash', () => {
    // With a null record both texts are read as '', so only an empty text is drawn; `koyu` takes
    // the dark-background colour branch as well.
    sariliCiz(<UyeMetni kayit={null} alan="aciklama" koyu />);
    expect(screen.queryByTestId('uye-metni-ceviri')).toBeNull();
  });

  test('a text already read shows with its translation', () => {
    sariliCiz(<UyeMetni uyeYazisi={{ metin: 'Merhaba', ceviri: 'Hello' }} />);
    expect(screen.getByText('Merhaba')).toBeTruthy();
    expect(screen.getByText('Hello')).toBeTruthy();
  });
});
