// A late answer reloads the list the user is looking at, and only that one: screens under the one
// in view load nothing (they were the screen the action left, or the user is not on them).
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { gorunenleriYenile } from './gec_sonuc';
import { sariliCiz } from './test_yardimci';
import { Yukleyici } from './yukleyici';

type Rotalar = { Alt: undefined; Ust: undefined };
const Yigin = createNativeStackNavigator<Rotalar>();
const gezgin = createNavigationContainerRef<Rotalar>();

const yuklemeler: Record<keyof Rotalar, number> = { Alt: 0, Ust: 0 };

function _ekran(ad: keyof Rotalar) {
  return function Ekran() {
    return (
      <Yukleyici yukle={async () => `${ad} ${++yuklemeler[ad]}`} kurucu={(v) => <Text>{v}</Text>} />
    );
  };
}
const Alt = _ekran('Alt');
const Ust = _ekran('Ust');

async function _otur() {
  await act(async () => {
    await new Promise((c) => setTimeout(c, 0));
  });
}

test('only the loader of the screen in view reloads, also after coming back', async () => {
  yuklemeler.Alt = 0;
  yuklemeler.Ust = 0;
  sariliCiz(
    <NavigationContainer ref={gezgin}>
      <Yigin.Navigator>
        <Yigin.Screen name="Alt" component={Alt} />
        <Yigin.Screen name="Ust" component={Ust} />
      </Yigin.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('Alt 1');
  act(() => gezgin.navigate('Ust'));
  await screen.findByText('Ust 1');

  act(() => gorunenleriYenile());
  await screen.findByText('Ust 2');
  expect(yuklemeler.Alt).toBe(1);

  act(() => gezgin.goBack());
  await _otur();
  act(() => gorunenleriYenile());
  await screen.findByText('Alt 2');
  expect(yuklemeler.Ust).toBe(2);
});
