/*
 * Checks the least height of the element with the button role in IsDugmesi: the theme's value when
 * boy is left undefined, 48 for 'orta'.
 */
import { screen } from '@testing-library/react-native';

import { olcu } from '../tema';
import { IsDugmesi } from './is_dugmesi';
import { sariliCiz } from './test_yardimci';

test.each([
  ['the theme height by default', undefined, olcu.dugmeYukseklik],
  ['"orta": the 48 of a touch target', 'orta' as const, 48],
])('least height: %s', (_ad, boy, yukseklik) => {
  sariliCiz(<IsDugmesi metin="Vazgeç" islem={jest.fn()} boy={boy} />);
  expect(screen.getByRole('button', { name: 'Vazgeç' })).toHaveStyle({ minHeight: yukseklik });
});
