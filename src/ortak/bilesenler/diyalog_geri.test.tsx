/*
 * Checks how an open dialog holds the Back button, using the fake platform to press it and to
 * count the layers registered for it. A dialog adds one layer on opening and releases it on
 * closing, before its promise resolves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sahte } from '../../platform/sahte';
import { diyalogAc, diyaloglariKapat } from './diyalog';
import { sariliCiz } from './test_yardimci';

// The dialog that refuses Back is still open when its case ends; closing it also releases its
// layer.
afterEach(() => act(() => diyaloglariKapat()));

test.each<[string, boolean, string | undefined, number]>([
  ['Back closes a dialog that may be dismissed, with no result', true, undefined, 0],
  ['a dialog that may not be dismissed stays open on Back', false, 'açık', 1],
])('%s', async (_ad, kapatilabilir, beklenen, kalan) => {
  sariliCiz(<Text>ekran</Text>);
  // Starts as a value no dialog gives, so a result of undefined differs from a promise that never
  // settled.
  let sonuc: string | undefined = 'açık';
  act(() => {
    void diyalogAc<string>(() => <Text>Soru</Text>, { kapatilabilir }).then((s) => {
      sonuc = s;
    });
  });
  expect(screen.getByText('Soru')).toBeOnTheScreen();
  await act(async () => {
    sahte().geri.bas();
  });
  expect(sonuc).toBe(beklenen);
  expect(sahte().geri.katmanSayisi).toBe(kalan);
  if (kalan) expect(screen.getByText('Soru')).toBeOnTheScreen();
  else expect(screen.queryByText('Soru')).toBeNull();
});

test('a dialog closed by its button gives Back back to the screen', async () => {
  sariliCiz(<Text>ekran</Text>);
  let p!: Promise<string | undefined>;
  act(() => {
    p = diyalogAc<string>((kapat) => <Text onPress={() => kapat('evet')}>Evet</Text>);
  });
  expect(sahte().geri.katmanSayisi).toBe(1);
  fireEvent.press(screen.getByText('Evet'));
  await expect(p).resolves.toBe('evet');
  expect(sahte().geri.katmanSayisi).toBe(0);
});
