/*
 * Checks the theme's palette, the text form of arbitrary values, and the life of a message from
 * the call to its disappearance. The message tests draw a screen through `sariliCiz` first, call
 * `bildir` inside `act`, and then read the outcome from the screen or from `gosterilenMesaj`. That
 * state is reached without any handle to the drawn screen, so it has to be emptied between tests.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native-paper';

import { Hata } from '../api';
import { sariliCiz } from '../bilesenler/test_yardimci';
import { bildir, gosterilenMesaj, MESAJ_SURESI, metinBicimi, renk, temaOlustur } from '.';

describe('temaOlustur', () => {
  test('colours of the palette', () => {
    const t = temaOlustur();
    expect(t.isV3).toBe(true);
    expect(t.colors).toMatchObject({
      primary: renk.birincil,
      secondary: renk.amber,
      surface: renk.beyaz,
      error: renk.kirmizi,
      background: renk.zemin,
    });
  });
});

describe('metinBicimi', () => {
  test.each([
    ['a text', 'merhaba', 'merhaba'],
    ['none', null, ''],
    ['a number', 12, '12'],
    ['a service error', new Hata('Parola yanlış.', 400), 'Parola yanlış.'],
    ['another error', new TypeError('x is undefined'), 'TypeError: x is undefined'],
    ['a record', { a: 1 }, '{"a":1}'],
  ])('%s', (_ad, deger, beklenen) => {
    expect(metinBicimi(deger)).toBe(beklenen);
  });

  test('a cyclic record still gives a text', () => {
    // `JSON.stringify` throws on a record that contains itself. Only the type is checked, so the
    // wording of the fallback stays free.
    const k: Record<string, unknown> = {};
    k.k = k;
    expect(typeof metinBicimi(k)).toBe('string');
  });
});

describe('bildir', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Lets a message still on display run out while the fake clock is in place, so none is carried
    // into the next test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  test('two calls in a row show only the second message', () => {
    sariliCiz(<Text>ekran</Text>);
    act(() => {
      bildir('birinci');
      bildir('ikinci');
    });
    expect(screen.queryByText('birinci')).toBeNull();
    expect(screen.getByText('ikinci')).toBeTruthy();
  });

  test.each([
    [false, 'mesaj', renk.koyu],
    [true, 'mesaj-hata', renk.kirmizi],
  ])('hata=%s is drawn on its own colour', (hata, testID, zemin) => {
    sariliCiz(<Text>ekran</Text>);
    act(() => bildir('Kaydedildi', { hata }));
    expect(screen.getByText('Kaydedildi')).toBeTruthy();
    expect(screen.getByTestId(testID)).toHaveStyle({ backgroundColor: zemin });
  });

  test('a message that is not text is shown in its text form', () => {
    sariliCiz(<Text>ekran</Text>);
    act(() => bildir(new Hata('Sunucuya ulaşılamadı.'), { hata: true }));
    expect(screen.getByText('Sunucuya ulaşılamadı.')).toBeTruthy();
  });

  test('the message goes away after the display time; an old timer keeps a new message', () => {
    sariliCiz(<Text>ekran</Text>);
    act(() => bildir('eski'));
    // The first message now has 1000 ms left.
    act(() => jest.advanceTimersByTime(MESAJ_SURESI - 1000));
    act(() => bildir('yeni'));
    // 1500 ms more is 500 ms past the first message's end, so a leftover timer that cleared
    // blindly would have removed 'yeni' by now.
    act(() => jest.advanceTimersByTime(1500));
    expect(gosterilenMesaj()?.metin).toBe('yeni');
    act(() => jest.advanceTimersByTime(MESAJ_SURESI + 1000));
    expect(gosterilenMesaj()).toBeNull();
  });
});
