// The sign-in screens inside a real native stack, as the root registers them: replacing each
// other, and clearing the stack after a successful sign-in.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { platform } from '../../platform';
import { sariliCiz } from '../bilesenler/test_yardimci';
import type { KokRotalari } from '../gezinti';
import { Oturum } from '../oturum';
import { GirisEkrani, KayitEkrani, SifremiUnuttumEkrani } from '.';
import { taslak } from './taslak';
import { sahteServis } from './test_yardimci';

const Yigin = createNativeStackNavigator<KokRotalari>();
/**
 * Gives the test a handle on the navigator from outside any component. It can navigate or go back
 * only once `_ciz` has mounted the container it is attached to.
 */
const ref = createNavigationContainerRef<KokRotalari>();

function _Kok() {
  return <Text>kok</Text>;
}

/**
 * Starts at `Kok` so that a route lies beneath the sign-in screens. Without it `canGoBack` would
 * be false in the login screen and the pop after a sign-in would be skipped.
 */
function _ciz() {
  sariliCiz(
    <NavigationContainer ref={ref}>
      <Yigin.Navigator initialRouteName="Kok">
        <Yigin.Screen name="Kok" component={_Kok} />
        <Yigin.Screen name="Giris" component={GirisEkrani} />
        <Yigin.Screen name="Kayit" component={KayitEkrani} />
        <Yigin.Screen name="SifreUnuttum" component={SifremiUnuttumEkrani} />
      </Yigin.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Lists route names from the bottom of the stack to the top, so the last one is the visible
 * screen. With no root state yet the list is empty.
 */
function _rotalar(): string[] {
  return (ref.getRootState()?.routes ?? []).map((r) => r.name);
}

beforeEach(() => {
  taslak.temizle();
  Oturum.kur(); // the real session, on the in-memory platform fakes
});

afterEach(() => {
  jest.restoreAllMocks();
});

test('login, registration and back replace one another; a sign-in clears every pushed screen', async () => {
  sahteServis(() => ({ belirtec: 'b', kullanici: { rol: 'usta' } }));
  _ciz();
  act(() => ref.navigate('Giris', { rol: 'usta' }));
  await screen.findByTestId('giris-ekrani');
  fireEvent.press(screen.getByRole('button', { name: 'Üye ol' }));
  await screen.findByTestId('kayit-ekrani');
  // `Giris` is gone from the list because registration replaces it. A push would have left `Kok`,
  // `Giris`, `Kayit`, and going back would return to the old login form.
  expect(_rotalar()).toEqual(['Kok', 'Kayit']);
  // The role travels from the `Giris` params through the "Üye ol" button into the `Kayit` params,
  // where `usta` appears as the checked "Hizmet veren" option.
  expect(screen.getByRole('radio', { name: 'Hizmet veren' })).toBeChecked();
  fireEvent.press(screen.getByRole('button', { name: 'Zaten üye misiniz? Giriş yapın' }));
  await screen.findByTestId('giris-ekrani');
  expect(_rotalar()).toEqual(['Kok', 'Giris']);

  fireEvent.press(screen.getByRole('button', { name: 'Şifremi unuttum' }));
  await screen.findByTestId('sifre-unuttum-ekrani');
  // The reset screen is pushed, not swapped in, so `Giris` stays beneath it and going back returns
  // there.
  expect(_rotalar()).toEqual(['Kok', 'Giris', 'SifreUnuttum']);
  act(() => ref.goBack());
  await waitFor(() => expect(_rotalar()).toEqual(['Kok', 'Giris']));

  fireEvent.changeText(screen.getByTestId('kim'), 'usta@ornek.com');
  fireEvent.changeText(screen.getByTestId('parola'), 'parola12');
  fireEvent.press(screen.getByTestId('giris-dugmesi'));
  await waitFor(() => expect(_rotalar()).toEqual(['Kok']));
  expect(await screen.findByText('kok')).toBeTruthy();
  expect(Oturum.ben.kullanici).toEqual({ rol: 'usta' });
  // The token `b` from the faked answer must also reach the secure store, not just the session in
  // memory.
  expect(await platform().guvenliDepo.oku('oturum_belirtec')).toBe('b');
});
