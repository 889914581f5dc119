import { act, fireEvent, screen } from '@testing-library/react-native';

import { sariliCiz, aria } from '../bilesenler/test_yardimci';
import { etkinDilAyarla, type DilKodu } from '../dil';
import { Oturum } from '../oturum';
import { DilSecici } from '.';

// Paper's menu waits for layout measurements that the test renderer delivers at random; a menu
// that shows its entries while visible is all these tests need.
jest.mock('react-native-paper', () => {
  const gercek = jest.requireActual('react-native-paper');
  const { View } = jest.requireActual('react-native');
  const Menu = ({
    visible,
    anchor,
    children,
  }: {
    visible: boolean;
    anchor: React.ReactNode;
    children: React.ReactNode;
  }) => (
    <View>
      {anchor}
      {visible ? children : null}
    </View>
  );
  Menu.Item = gercek.Menu.Item;
  return { ...gercek, Menu };
});

beforeEach(() => {
  Oturum.kur();
  etkinDilAyarla('tr');
});
afterEach(() => jest.restoreAllMocks());

async function menuyuAc() {
  await act(async () => fireEvent.press(screen.getByTestId('dil-secici')));
}

test.each<[DilKodu, string]>([
  ['tr', 'Türkçe'],
  ['en', 'English'],
  ['de', 'Deutsch'],
  ['ru', 'Русский'],
])('the face shows the current language %s as %s', (kod, ad) => {
  etkinDilAyarla(kod);
  sariliCiz(<DilSecici />);
  expect(screen.getByText(ad)).toBeTruthy();
});

test.each<DilKodu>(['tr', 'ru'])(
  'the menu lists the four languages by their own names, in order, in %s too',
  async (kod) => {
    etkinDilAyarla(kod);
    sariliCiz(<DilSecici />);
    await menuyuAc();
    const sira = screen.getAllByTestId(/^dil-(tr|en|de|ru)$/).map((g) => g.props.testID);
    expect(sira).toEqual(['dil-tr', 'dil-en', 'dil-de', 'dil-ru']);
    for (const ad of ['Türkçe', 'English', 'Deutsch', 'Русский']) {
      expect(screen.getAllByText(ad).length).toBeGreaterThanOrEqual(1);
    }
    expect(screen.getByTestId(`dil-${kod}`).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(
      sira.map((k) => aria(screen.getByTestId(k), 'aria-selected')).filter((s) => s === true),
    ).toHaveLength(1);
    expect(aria(screen.getByTestId(`dil-${kod}`), 'aria-selected')).toBe(true);
  },
);

test.each<DilKodu>(['en', 'tr'])(
  'choosing %s calls the session, the current one too',
  async (kod) => {
    const ayarla = jest.spyOn(Oturum.ben, 'dilAyarla').mockResolvedValue();
    sariliCiz(<DilSecici />);
    await menuyuAc();
    await act(async () => fireEvent.press(screen.getByTestId(`dil-${kod}`)));
    expect(ayarla).toHaveBeenCalledWith(kod);
  },
);
