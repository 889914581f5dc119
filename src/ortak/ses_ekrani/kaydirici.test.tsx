/*
 * Drives the slider through the events a finger, a screen reader and a browser keyboard would
 * send, and checks which steps come out of its two callbacks. `ciz` must lay the strip out first,
 * because positions are turned into steps by its width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Kaydirici } from './kaydirici';

/**
 * `deger` stays fixed after rendering, as the mocks feed nothing back.
 */
function ciz(deger = 5) {
  const degisti = jest.fn();
  const birakildi = jest.fn();
  render(
    <Kaydirici
      ad="Ses"
      deger={deger}
      en={10}
      degerYazisi={`%${deger * 10}`}
      degisti={degisti}
      birakildi={birakildi}
    />,
  );
  // The host view is found by role and name, so these are checked in passing.
  const k = screen.getByRole('adjustable', { name: 'Ses' });
  // 22 px of knob: steps run from x = 11 to x = 211 on a 222 px strip
  fireEvent(k, 'layout', { nativeEvent: { layout: { width: 222, height: 48, x: 0, y: 0 } } });
  return { k, degisti, birakildi };
}

const dokunus = (x: number) => ({ nativeEvent: { locationX: x, locationY: 24 } });

// With 200 px for ten steps, x = 115 gives (115 - 11) / 200 * 10 = 5.2, still step 5 and not
// reported again; 131 gives 6, and 500 is held at 10.
test('a drag reports each new whole step once and the last one on release', () => {
  const { k, degisti, birakildi } = ciz();
  fireEvent(k, 'responderGrant', dokunus(111));
  fireEvent(k, 'responderMove', dokunus(115));
  fireEvent(k, 'responderMove', dokunus(131));
  fireEvent(k, 'responderMove', dokunus(500));
  fireEvent(k, 'responderRelease', dokunus(500));
  expect(degisti.mock.calls).toEqual([[5], [6], [10]]);
  expect(birakildi.mock.calls).toEqual([[10]]);
});

// Null marks an end of the range, where neither callback may fire.
test.each<[string, number, number | null]>([
  ['increment', 5, 6],
  ['decrement', 5, 4],
  ['increment', 10, null],
  ['decrement', 0, null],
])('a screen reader’s %s from %p', (eylem, deger, beklenen) => {
  const { k, degisti, birakildi } = ciz(deger);
  fireEvent(k, 'accessibilityAction', { nativeEvent: { actionName: eylem } });
  expect(degisti.mock.calls).toEqual(beklenen === null ? [] : [[beklenen]]);
  expect(birakildi.mock.calls).toEqual(beklenen === null ? [] : [[beklenen]]);
});

describe('in the browser', () => {
  const os = Platform.OS;
  // The key handler is attached only when the platform is the web at render time.
  beforeAll(() => {
    Platform.OS = 'web';
  });
  afterAll(() => {
    Platform.OS = os;
  });

  test.each<[string, number | null]>([
    ['ArrowLeft', 4],
    ['ArrowDown', 4],
    ['ArrowRight', 6],
    ['ArrowUp', 6],
    ['Home', 0],
    ['End', 10],
    ['a', null],
  ])('the %s key', (tus, beklenen) => {
    const { k, birakildi } = ciz();
    const preventDefault = jest.fn();
    fireEvent(k, 'keyDown', { nativeEvent: { key: tus }, preventDefault });
    expect(birakildi.mock.calls).toEqual(beklenen === null ? [] : [[beklenen]]);
    expect(preventDefault).toHaveBeenCalledTimes(beklenen === null ? 0 : 1);
  });
});
