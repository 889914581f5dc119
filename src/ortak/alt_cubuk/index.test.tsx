/*
 * Draws the bottom bar inside a provider with fixed screen measurements and checks what a user or
 * screen reader gets from it: the selected tab, the index a tap reports, names, heights and text
 * limits. The rule that picks the label size is tested apart as a plain function, with widths
 * given by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AltCubuk, ALT_CUBUK_YAZI_SINIRI, altCubukYazisi } from '.';
import { aria } from '../bilesenler/test_yardimci';

/**
 * Given as initial metrics, so the bar has its insets on the first render without a native
 * measurement. The bottom inset of 16 comes back in the padding test.
 */
const _alan = {
  frame: { x: 0, y: 0, width: 360, height: 720 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

const ogeler = ['Bir', 'İki', 'Üç'].map((etiket) => ({
  etiket,
  // The icon prints the colour it was given as text, so a test can read which colour the bar
  // chose.
  simge: (renk: string) => <Text testID={`simge-${etiket}`}>{renk}</Text>,
}));

function ciz(secili: number, secince = jest.fn()) {
  render(
    <SafeAreaProvider initialMetrics={_alan}>
      <AltCubuk secili={secili} ogeler={ogeler} secince={secince} />
    </SafeAreaProvider>,
  );
  return secince;
}

test.each([0, 1, 2])('item %p is the one announced as selected, in dark teal', (secili) => {
  ciz(secili);
  const dugmeler = screen.getAllByRole('tab');
  expect(dugmeler).toHaveLength(3);
  expect(dugmeler[secili]).toBeSelected();
  dugmeler.filter((_d, i) => i !== secili).forEach((d) => expect(d).not.toBeSelected());
  dugmeler.forEach((d, i) => {
    // the browser build reads only the aria-* form
    expect(aria(d, 'aria-selected')).toBe(i === secili);
  });
  ogeler.forEach((o, i) => {
    expect(screen.getByTestId(`simge-${o.etiket}`)).toHaveTextContent(
      i === secili ? '#083C45' : '#616161',
    );
  });
});

test('a tap calls back with the index', () => {
  const secince = ciz(0);
  fireEvent.press(screen.getByTestId('sekme-Üç'));
  expect(secince).toHaveBeenCalledWith(2);
});

test('labels grow with the system font only up to 1.2 and stay on one line', () => {
  ciz(0);
  const etiket = screen.getByText('İki');
  expect(etiket).toHaveProp('maxFontSizeMultiplier', ALT_CUBUK_YAZI_SINIRI);
  expect(ALT_CUBUK_YAZI_SINIRI).toBe(1.2);
  expect(etiket).toHaveProp('numberOfLines', 1);
});

test('items are at least 48 dp tall and the bar keeps clear of the bottom safe area', () => {
  ciz(0);
  // A style may be nested arrays with false entries for conditions that do not hold; this flattens
  // them, drops the empty ones and lets later styles win, as React Native does.
  const stil = (s: unknown): Record<string, unknown> =>
    Object.assign({}, ...[s].flat(Infinity).filter(Boolean));
  const oge = screen.getByTestId('sekme-Bir');
  expect(Number(stil(oge.props.style).minHeight)).toBeGreaterThanOrEqual(48);
  expect(screen.getByTestId('alt-cubuk')).toHaveStyle({ paddingBottom: 6 + 16 });
});

// Size is 12 * width / longest, rounded down to a half point. For 68 and 86 that is 9.49, so 9;
// for 86 and 92 it is 11.2, so 11; for 36 and 78 it is 5.5, under the least size of 9, so null.
test.each([
  ['not measured yet', 0, [], 12],
  ['every label fits', 68, [40, 68], 12],
  ['the longest is too wide: all shrink alike, in half points', 68, [40, 86], 9.0],
  ['a little too wide', 86, [92], 11],
  ['one would fall below 9: icons alone', 36, [30, 78], null],
  ['a width that is no number is ignored', 68, [NaN, 40], 12],
])('label size when %s', (_ad, alan, dogal, beklenen) => {
  expect(altCubukYazisi(alan, dogal)).toBe(beklenen);
});

test('an item is named by its screen-reader name when it has one', () => {
  render(
    <SafeAreaProvider initialMetrics={_alan}>
      <AltCubuk
        secili={0}
        ogeler={[{ ...ogeler[0], erisimAdi: 'Bir, 3 okunmamış' }, ogeler[1]]}
        secince={jest.fn()}
      />
    </SafeAreaProvider>,
  );
  expect(screen.getByRole('tab', { name: 'Bir, 3 okunmamış' })).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'İki' })).toBeOnTheScreen();
});
