// The "Taleplerim" tab on real navigators: cards, the empty view, a card opening its detail, and
// loading again only on coming back from a screen opened over the shell.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sahteServis } from '../../ortak/api/sahte_servis';
import { gezginOtursun, sariliCiz } from '../../ortak/bilesenler/test_yardimci';
import { gezgin, type KokRotalari, type SekmeRotalari } from '../../ortak/gezinti';
import type { Kayit } from '../../ortak/kayit';
import { Oturum } from '../../ortak/oturum';
import { TaleplerimSekmesi } from './taleplerim_sekmesi';
import { musteriVerisi } from './test_veri';

/**
 * Mounts the tab in a small copy of the app's navigation: a stack whose first screen holds two
 * tabs and whose second is a request's detail. Focus and blur events therefore come from the real
 * navigators, which is what the reload rule depends on. The fake service answers with the shared
 * variable liste, and _yuklemeler counts how often the list was asked for. Tests change liste
 * first and then render or navigate.
 */
const Yigin = createNativeStackNavigator<KokRotalari>();
const Sekmeler = createBottomTabNavigator<SekmeRotalari>();

function _Kabuk() {
  return (
    <Sekmeler.Navigator>
      <Sekmeler.Screen name="TaleplerimSekmesi" component={TaleplerimSekmesi} />
      <Sekmeler.Screen name="HesapSekmesi">{() => <Text>Hesap içeriği</Text>}</Sekmeler.Screen>
    </Sekmeler.Navigator>
  );
}

/**
 * Prints the id it was given, so a test can tell which request a card opened.
 */
function _Ayrinti({ route }: { route: { params: { id: number } } }) {
  return <Text>{`Ayrıntı ${route.params.id}`}</Text>;
}

/**
 * The first record is complete; the second has a category the data does not know, no place and its
 * offer count as text.
 */
const _talepler: Kayit[] = [
  {
    id: 12,
    kategori: 'temizlik',
    hizmet: 'Ev temizliği',
    durum: 'acik',
    ulke: 'TR',
    il: 'İstanbul',
    ilce: 'Kadıköy',
    mahalle: 'Moda',
    olusma: '2025-03-05 10:00:00',
    teklif_sayisi: 2,
    en_dusuk: 1300,
    en_yuksek: 1500,
    para: 'TRY',
  },
  { id: 11, kategori: 'uzay', hizmet: 'Boya', durum: 'iptal', ulke: 'TR', teklif_sayisi: '0' },
];

let liste: Kayit[];
let servis: jest.SpyInstance;
/**
 * Counts by operation name, so other service calls do not disturb the number.
 */
const _yuklemeler = () => servis.mock.calls.filter(([i]) => i === 'talepler').length;

// a press holds the finger down for a while; fake timers let the tests skip that wait
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  Oturum.ben.veri = musteriVerisi();
  liste = _talepler;
  // The variable is read at each call, so assigning a new list changes what the next load brings.
  servis = sahteServis(() => ({ talepler: liste }));
});
afterEach(() => {
  jest.restoreAllMocks();
  Oturum.ben.veri = null;
});

/**
 * The container takes the app's own gezgin as its ref, so code that navigates through it moves
 * these screens too.
 */
async function _ciz() {
  sariliCiz(
    <NavigationContainer ref={gezgin}>
      <Yigin.Navigator>
        <Yigin.Screen name="Kok" component={_Kabuk} options={{ headerShown: false }} />
        <Yigin.Screen name="Talep" component={_Ayrinti as never} />
      </Yigin.Navigator>
    </NavigationContainer>,
  );
  const sekme = await screen.findByTestId('taleplerim-sekmesi');
  await gezginOtursun();
  return sekme;
}

test('each request is a card with its status, place and offers', async () => {
  await _ciz();
  // the card is named by its texts, in reading order
  const kart = await screen.findByTestId('talep-karti-12');
  expect(kart).toHaveTextContent(
    /^🧹 Ev temizliği.*Teklif alıyor.*Kadıköy, İstanbul · 05\.03\.2025.*2 teklif\s+·\s+1\.300\s₺\s–\s1\.500\s₺$/u,
  );
  expect(kart).not.toHaveProp('accessibilityLabel');
  // an unknown category leaves out the symbol; no offers, no range
  expect(screen.getByTestId('talep-karti-11')).toHaveTextContent(/^Boya.*0 teklif$/);
});

test('no requests: the empty view says how to open one', async () => {
  // Set before the render, because the first load starts when the tab is mounted.
  liste = [];
  await _ciz();
  expect(
    await screen.findByText(
      'Henüz talep açmadınız. "Talep aç" ile ihtiyacınızı yazın, bölgenizdeki ustalardan teklif alın.',
    ),
  ).toBeOnTheScreen();
});

/** Taps a tab; the tab navigator settles the switch on a short timer of its own, let it run. */
async function sekmeBas(user: ReturnType<typeof userEvent.setup>, ad: RegExp) {
  await user.press(screen.getByRole('tab', { name: ad }));
  await gezginOtursun();
}

test('back from a detail loads again; switching tabs does not', async () => {
  const user = userEvent.setup();
  await _ciz();
  await user.press(await screen.findByRole('button', { name: /^🧹 Ev temizliği/ }));
  expect(await screen.findByText('Ayrıntı 12')).toBeOnTheScreen();
  // Still the first load: neither the start of the app nor opening the detail asks again.
  expect(_yuklemeler()).toBe(1);

  // The status changes along with the reload, so the new text shows that the fresh list was drawn
  // and not merely requested.
  liste = [{ ..._talepler[0], durum: 'iptal' }];
  await act(async () => gezgin.goBack());
  expect(await screen.findByText('İptal edildi')).toBeOnTheScreen();
  expect(_yuklemeler()).toBe(2);

  await sekmeBas(user, /HesapSekmesi/);
  await sekmeBas(user, /TaleplerimSekmesi/);
  expect(_yuklemeler()).toBe(2);

  // back from a detail to another tab: the list loads when it is shown again, once
  await sekmeBas(user, /HesapSekmesi/);
  // The detail opens over the other tab, so coming back only marks the list as out of date and the
  // count stays at 2.
  await act(async () => gezgin.navigate('Talep', { id: 12 }));
  await act(async () => gezgin.goBack());
  expect(_yuklemeler()).toBe(2);
  await sekmeBas(user, /TaleplerimSekmesi/);
  await sekmeBas(user, /HesapSekmesi/);
  await sekmeBas(user, /TaleplerimSekmesi/);
  // The first showing made the third load and cleared the mark, so the second showing added none.
  expect(_yuklemeler()).toBe(3);
});
