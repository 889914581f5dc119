// Invitation links reaching the phone open the customer registration with the pro's number, at
// launch (before the navigator exists) and while the app runs; anything else is left alone.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sariliCiz } from '../../ortak/bilesenler/test_yardimci';
import { gezgin, type KokRotalari } from '../../ortak/gezinti';
import { Oturum } from '../../ortak/oturum';
import { sahte } from '../../platform/sahte';
import { davetBaglantisiniIzle } from './davet_baglantisi';

/**
 * The route type is shared with the app, so the names and params below must match what rotaAc
 * opens.
 */
const Yigin = createNativeStackNavigator<KokRotalari>();

const Karsilama = () => <Text>Karşılama</Text>;
/**
 * Prints its params as text so a test can read them: rol musteri with davet U123456 gives "Kayıt
 * musteri U123456", and a missing davet shows as "-".
 */
const Kayit = ({ route }: { route: { params: KokRotalari['Kayit'] } }) => (
  <Text>{`Kayıt ${route.params.rol} ${route.params.davet ?? '-'}`}</Text>
);

/**
 * The container takes the app's own gezgin ref. Without it isReady() would stay false and a link
 * would wait forever in _bekleyen.
 */
function Gezinme() {
  return (
    <NavigationContainer ref={gezgin}>
      <Yigin.Navigator>
        <Yigin.Screen name="Kok" component={Karsilama} />
        <Yigin.Screen name="Kayit" component={Kayit} />
      </Yigin.Navigator>
    </NavigationContainer>
  );
}

const DAVET = 'https://korvanet.com/app/?u=U123456#/kayit';

async function ciz() {
  sariliCiz(<Gezinme />);
  // The zero timeout gives the navigator and the pending promises one turn of the event loop
  // before a test looks at the screen.
  await act(async () => {
    await new Promise((c) => setTimeout(c, 0));
  });
}

/**
 * Starts as a no-op so that afterEach can call it even when a test failed before it began to
 * follow links.
 */
let durdur: () => void = () => undefined;
beforeEach(async () => {
  await Oturum.ben._temizle();
});
afterEach(() => durdur());

test('the link that started the app opens the registration once the navigator is drawn', async () => {
  sahte().gelenAdres.ilkAdres = DAVET;
  durdur = davetBaglantisiniIzle();
  // Lets the promise of ilk() settle while nothing is drawn, so the number is stored first and
  // only the navigator's ready event can open the registration.
  await act(async () => undefined);
  await ciz();
  expect(screen.getByText('Kayıt musteri U123456')).toBeOnTheScreen();
});

test.each<[string, string, string]>([
  ['an invitation', 'Kayıt musteri U123456', DAVET],
  ['a lower-case number', 'Kayıt musteri U654321', 'https://korvanet.com/app/?u=u654321#/kayit'],
  ['no registration page', 'Karşılama', 'https://korvanet.com/app/?u=U123456#/giris'],
  ['an implausible number', 'Karşılama', 'https://korvanet.com/app/?u=123456#/kayit'],
  ['no number', 'Karşılama', 'https://korvanet.com/app/#/kayit'],
])('%s reaching the running app shows %p', async (_ad, gorunen, adres) => {
  durdur = davetBaglantisiniIzle();
  await ciz();
  await act(async () => sahte().gelenAdres.gelsin(adres));
  expect(screen.getByText(gorunen)).toBeOnTheScreen();
});

test('a signed-in user stays where they are', async () => {
  Oturum.ben.guncelle({ rol: 'musteri', telefon_dogrulandi: true });
  sahte().gelenAdres.ilkAdres = DAVET;
  durdur = davetBaglantisiniIzle();
  await ciz();
  // The first link was dropped when the navigator became ready; this one takes the path of a
  // running app and must be dropped too.
  await act(async () => sahte().gelenAdres.gelsin(DAVET));
  expect(screen.getByText('Karşılama')).toBeOnTheScreen();
});

test('a start-up address that cannot be read leaves the app on its first screen', async () => {
  jest.spyOn(sahte().gelenAdres, 'ilk').mockRejectedValue(new Error('intent'));
  const gunluk = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  durdur = davetBaglantisiniIzle();
  await ciz();
  expect(screen.getByText('Karşılama')).toBeOnTheScreen();
  // The log line ends with the error's class; its message, "intent", is not in it.
  expect(gunluk).toHaveBeenCalledWith('Açılış bağlantısı okunamadı: Error');
  gunluk.mockRestore();
});

test('starting again replaces the listener, and stopping ends it', async () => {
  // The returned stop is ignored on purpose: the second call has to run it itself, or two
  // listeners would remain.
  davetBaglantisiniIzle();
  durdur = davetBaglantisiniIzle();
  expect(sahte().gelenAdres.dinleyenSayisi).toBe(1);
  durdur();
  expect(sahte().gelenAdres.dinleyenSayisi).toBe(0);
});
