// The "İşlerim" tab on real navigators: the four groups with their counts, the completed group's
// pages and their clamp after a reload, the folded rest kept open across reloads, the chat link,
// and loading again only on coming back from a request.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sahteServis } from '../../ortak/api/sahte_servis';
import {
  asagiCek,
  gezginOtursun,
  listeOtursun,
  sariliCiz,
} from '../../ortak/bilesenler/test_yardimci';
import { gezgin, type KokRotalari, type SekmeRotalari } from '../../ortak/gezinti';
import type { Kayit } from '../../ortak/kayit';
import { ornekVeri } from '../../ortak/konum_secici/test_veri';
import { Oturum } from '../../ortak/oturum';
import { IslerimSekmesi } from './islerim_sekmesi';

/**
 * Both navigators are created once at module level; creating them inside a component would give
 * new component types on each render and remount the screens.
 */
const Yigin = createNativeStackNavigator<KokRotalari>();
const Sekmeler = createBottomTabNavigator<SekmeRotalari>();

/**
 * The tab sits inside one screen of the stack, so an opened request covers it without unmounting
 * it, and going back returns to the same instance with its page and fold.
 */
function _Kabuk() {
  return (
    <Sekmeler.Navigator>
      <Sekmeler.Screen name="IslerimSekmesi" component={IslerimSekmesi} />
    </Sekmeler.Navigator>
  );
}

/**
 * Prints the number from the route, so a test can tell which request the tap passed on.
 */
const _Ayrinti = ({ route }: { route: { params: { id: number } } }) => (
  <Text>{`Ayrıntı ${route.params.id}`}</Text>
);
/**
 * Prints the offer's number, not the request's: the chat of request 1 reads "Sohbet 501".
 */
const _Sohbet = ({ route }: { route: { params: { teklifId: number } } }) => (
  <Text>{`Sohbet ${route.params.teklifId}`}</Text>
);

/**
 * The offer number is the request number plus 500, so mixing the two up shows in a test. `ek` is
 * spread last and may replace a field, as the entry with id 'x' does.
 */
const _is = (id: number, teklif_durum: string, durum: string, ek: Kayit = {}): Kayit => ({
  id,
  kategori: 'temizlik',
  hizmet: `İş ${id}`,
  ulke: 'TR',
  il: 'İstanbul',
  ilce: 'Kadıköy',
  teklif_durum,
  durum,
  benim_teklif: id + 500,
  tutar: 1500,
  para: 'TRY',
  ...ek,
});

/**
 * Ids start at 100, so 11 entries run from 100 to 110 and each card's testID ends in three digits,
 * which the paging test relies on to pick out cards.
 */
const _tamamlananlar = (n: number) =>
  Array.from({ length: n }, (_, i) => _is(100 + i, 'kabul', 'tamamlandi'));

/**
 * Read by the mock at each call, so assigning it between two loads changes the next answer;
 * undefined leaves the field out altogether.
 */
let liste: Kayit[] | undefined;
let servis: jest.SpyInstance;
/**
 * Counts only calls whose first argument is 'talepler', so other service traffic cannot disturb
 * the load counts.
 */
const _yuklemeler = () => servis.mock.calls.filter(([i]) => i === 'talepler');

// a press holds the finger down for a while; fake timers let the tests skip that wait
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  Oturum.ben.veri = ornekVeri();
  // One offer under way, one waiting and two for the folded rest; none completed, so that group
  // shows its empty text.
  liste = [
    _is(1, 'kabul', 'anlasildi'),
    _is(2, 'bekliyor', 'acik'),
    _is(3, 'red', 'anlasildi'),
    _is(4, 'geri', 'acik'),
  ];
  servis = sahteServis(() => (liste === undefined ? {} : { tekliflerim: liste }));
});
afterEach(() => {
  jest.restoreAllMocks();
  Oturum.ben.veri = null;
});

/**
 * Waits for the tab's outer view, which is drawn outside the loader. The first answer may still be
 * pending afterwards, so a test awaits its first content with a `findBy` query.
 */
async function _ciz() {
  sariliCiz(
    <NavigationContainer ref={gezgin}>
      <Yigin.Navigator>
        <Yigin.Screen name="Kok" component={_Kabuk} options={{ headerShown: false }} />
        <Yigin.Screen name="Talep" component={_Ayrinti as never} />
        <Yigin.Screen name="Sohbet" component={_Sohbet as never} />
      </Yigin.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('islerim-sekmesi');
  await gezginOtursun();
}

/** Pull-to-refresh on the tab's list, as the user's pull does it. */
async function _cek() {
  await asagiCek(screen.getByTestId('islerim-listesi'));
  await listeOtursun();
}

const _baslik = (ad: RegExp) => screen.getByRole('header', { name: ad });

test('the four groups, each heading with its count; the rest stays folded at first', async () => {
  await _ciz();
  expect(await screen.findByRole('header', { name: 'Devam eden işler (1)' })).toBeOnTheScreen();
  // Comparing the whole list proves two things at once: there was exactly one load, and it asked
  // with `hepsi: 1`.
  expect(_yuklemeler().map(([, s]) => s.sorgu)).toEqual([{ hepsi: 1 }]);
  expect(_baslik(/^Bekleyen tekliflerin/)).toHaveTextContent('Bekleyen tekliflerin (1)');
  expect(_baslik(/^Tamamlanan/)).toHaveTextContent('Tamamlanan işler (0)');
  expect(screen.getByText('Henüz tamamlanan işin yok.')).toBeOnTheScreen();
  // one card: the title, the place, both states and the amount
  expect(screen.getByTestId('islerim-1')).toHaveTextContent(
    /^🧹 İş 1.*Kadıköy, İstanbul.*Kabul edildi.*Anlaşıldı.*1\.500\s₺/u,
  );
  const kat = screen.getByRole('button', {
    name: 'Seçilmeyen, geri çekilen ve iptal edilenler (2)',
  });
  expect(kat).toBeCollapsed();
  // While folded, the cards are not rows of the list at all, so the query finds nothing rather
  // than something hidden.
  expect(screen.queryByTestId('islerim-3')).toBeNull();
  // no pager for a group that fits one page
  expect(screen.queryByRole('button', { name: 'Sonraki sayfa' })).toBeNull();
});

test('a response without tekliflerim shows the empty view', async () => {
  liste = undefined;
  await _ciz();
  expect(await screen.findByText('Henüz teklif vermedin')).toBeOnTheScreen();
});

test('the rest opened stays open after a pull-to-refresh; "Mesajlar" on all but the withdrawn', async () => {
  const user = userEvent.setup();
  await _ciz();
  const kat = await screen.findByRole('button', { name: /^Seçilmeyen/ });
  // opening the group gives the list more rows than its first batch
  await user.press(kat);
  await listeOtursun();
  expect(screen.getByTestId('islerim-3')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: /^Seçilmeyen/ })).toBeExpanded();

  // The offer is still waiting but its request is cancelled, which puts it in the rest: the count
  // goes from 2 to 3.
  liste = [...liste!, _is(5, 'bekliyor', 'iptal')];
  await _cek();
  expect(_yuklemeler()).toHaveLength(2);
  expect(
    screen.getByRole('button', { name: 'Seçilmeyen, geri çekilen ve iptal edilenler (3)' }),
  ).toBeExpanded();
  for (const id of [1, 2, 3, 5]) {
    const kart = screen.getByTestId(`islerim-${id}`);
    expect(within(kart).getByRole('link', { name: `Mesajlar: 🧹 İş ${id}` })).toBeOnTheScreen();
  }
  // Request 4 has an offer number too (504); its 'geri' state alone takes the link away.
  expect(within(screen.getByTestId('islerim-4')).queryByRole('link')).toBeNull();
});

test('11 completed: pages of 5, 5 and 1; a reload that shrinks the group shows its last page', async () => {
  const user = userEvent.setup();
  liste = _tamamlananlar(11);
  await _ciz();
  expect(await screen.findByText('1 / 3')).toBeOnTheScreen();
  // Reads the cards in screen order; the three-digit pattern leaves out `islerim-listesi` and
  // `islerim-sekmesi`, which share the prefix.
  const kartlar = () => screen.queryAllByTestId(/^islerim-1\d\d$/).map((k) => k.props.testID);
  expect(kartlar()).toEqual([
    'islerim-100',
    'islerim-101',
    'islerim-102',
    'islerim-103',
    'islerim-104',
  ]);
  await user.press(screen.getByRole('button', { name: 'Sonraki sayfa' }));
  await user.press(screen.getByRole('button', { name: 'Sonraki sayfa' }));
  expect(screen.getByText('3 / 3')).toBeOnTheScreen();
  expect(kartlar()).toEqual(['islerim-110']);
  // changing pages loads nothing
  expect(_yuklemeler()).toHaveLength(1);

  // The tab still wants the third page, but 7 entries fill only two, so the last one is shown with
  // entries 105 and 106. The heading counts all 7.
  liste = _tamamlananlar(7);
  await _cek();
  expect(screen.getByText('2 / 2')).toBeOnTheScreen();
  expect(kartlar()).toEqual(['islerim-105', 'islerim-106']);
  expect(_baslik(/^Tamamlanan/)).toHaveTextContent('Tamamlanan işler (7)');

  // Five entries fit one page: the clamp goes back to the first page and the pager row disappears.
  liste = _tamamlananlar(5);
  await _cek();
  expect(kartlar()).toHaveLength(5);
  expect(screen.queryByRole('button', { name: 'Önceki sayfa' })).toBeNull();
});

test('back from a request loads again; back from the chat does not', async () => {
  const user = userEvent.setup();
  await _ciz();
  // The title on the card starts with the category's emoji, so the text is matched in part.
  await user.press(await screen.findByText('İş 2', { exact: false }));
  expect(await screen.findByText('Ayrıntı 2')).toBeOnTheScreen();
  // Changed while the request covers the tab, so the new group count can only come from a load
  // made on return.
  liste = [_is(2, 'geri', 'acik')];
  await act(async () => gezgin.goBack());
  expect(await screen.findByRole('button', { name: /^Seçilmeyen.*\(1\)$/ })).toBeOnTheScreen();
  expect(_yuklemeler()).toHaveLength(2);

  // The withdrawn offer has no chat link, so an accepted one is pulled in. That pull is the third
  // load, after the first one and the one on return.
  liste = [_is(1, 'kabul', 'anlasildi')];
  await _cek();
  await user.press(within(screen.getByTestId('islerim-1')).getByRole('link'));
  expect(await screen.findByText('Sohbet 501')).toBeOnTheScreen();
  await act(async () => gezgin.goBack());
  // Lets the navigation settle before counting, so that a reload started by the return would be
  // seen.
  await gezginOtursun();
  expect(screen.getByTestId('islerim-1')).toBeOnTheScreen();
  expect(_yuklemeler()).toHaveLength(3);
});

test('an entry without a request number cannot be opened', async () => {
  // The offer number is still 500 here, so the card keeps its chat link; that one has the role
  // link, which leaves the request part as the card's only button.
  liste = [_is(0, 'kabul', 'anlasildi', { id: 'x' })];
  await _ciz();
  const kart = await screen.findByTestId('islerim-x');
  fireEvent.press(within(kart).getByRole('button'));
  expect(screen.queryByText(/^Ayrıntı/)).toBeNull();
});
