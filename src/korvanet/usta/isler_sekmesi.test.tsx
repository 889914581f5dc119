// The "İşler" tab on real navigators: where the feed starts, the category and region filters
// with what each sends, the sheet closed without applying, the token card and the job cards, and
// loading again only on coming back from a job.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { ret, sahteServis } from '../../ortak/api/sahte_servis';
import { acikDiyalogSayisi, diyaloglariKapat } from '../../ortak/bilesenler';
import { gezginOtursun, sariliCiz } from '../../ortak/bilesenler/test_yardimci';
import { gezgin, type KokRotalari, type SekmeRotalari } from '../../ortak/gezinti';
import type { Kayit } from '../../ortak/kayit';
import { ornekVeri, sec } from '../../ortak/konum_secici/test_veri';
import { Oturum } from '../../ortak/oturum';
import { sahte } from '../../platform/sahte';
import { IslerSekmesi } from './isler_sekmesi';

/**
 * Mounts the tab inside a stack and a tab navigator, works it by presses and typing, and checks
 * the cards shown against the queries sent. The service is a spy that answers with the shared
 * `yanit`, and `_sorgular` reads the queries back from its calls. The session's user and `yanit`
 * are reset before each test. A test that needs another user or first answer sets it before
 * `_ciz`, because drawing starts the first load; changing `yanit` later affects the next load
 * only.
 */
const Yigin = createNativeStackNavigator<KokRotalari>();
const Sekmeler = createBottomTabNavigator<SekmeRotalari>();

/**
 * The tab sits under a stack screen so that it has a parent navigation, the one `useDonusteYenile`
 * listens to for the shell showing again.
 */
function _Kabuk() {
  return (
    <Sekmeler.Navigator>
      <Sekmeler.Screen name="IslerSekmesi" component={IslerSekmesi} />
    </Sekmeler.Navigator>
  );
}

/**
 * Prints the id from the route, so a test can tell which job was opened and not just that some
 * screen was.
 */
const _Ayrinti = ({ route }: { route: { params: { id: number } } }) => (
  <Text>{`Ayrıntı ${route.params.id}`}</Text>
);
const _Jetonlar = () => <Text>Jeton ekranı</Text>;

/**
 * The two jobs differ on purpose-relevant points: the second has its id and offer count as
 * strings, a translation, a category without a symbol, and no neighbourhood, date or rating. Its
 * card is still found as `is-karti-40`.
 */
const _isler: Kayit[] = [
  {
    id: 41,
    kategori: 'temizlik',
    hizmet: 'Ev temizliği',
    ulke: 'TR',
    il: 'İstanbul',
    ilce: 'Kadıköy',
    mahalle: 'Moda',
    aciklama: 'Üç oda',
    aciklama_ceviri: null,
    teklif_sayisi: 2,
    tarih: '2026-02-01',
    benim_teklif: 7,
    musteri_puan: { puan: '4.5', sayi: 2 },
  },
  {
    id: '40',
    kategori: 'uzay',
    hizmet: 'Boya',
    ulke: 'DE',
    il: 'Berlin',
    aciklama: 'Zwei Zimmer',
    aciklama_ceviri: 'İki oda',
    teklif_sayisi: '0',
    benim_teklif: null,
    musteri_puan: null,
  },
];

let yanit: Kayit;
let servis: jest.SpyInstance;
/**
 * Keeps the calls in order and drops other operations, so the length of this list is the number of
 * feed loads and its last entry the latest filter.
 */
const _sorgular = () =>
  servis.mock.calls.filter(([i]) => i === 'talepler').map(([, s]) => s.sorgu as Kayit);

// a press holds the finger down for a while; fake timers let the tests skip that wait
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  Oturum.ben.veri = ornekVeri();
  Oturum.ben.kullanici = { rol: 'usta', ulke: 'TR', il: 'İstanbul' };
  yanit = {
    talepler: _isler,
    jeton: { aktif: true, bakiye: 12, promo: { acik: true, bitis: '2026-03-31' } },
  };
  // The closure reads `yanit` at each call, not once here, so a test can assign a new answer
  // between two loads.
  servis = sahteServis(() => yanit);
});
afterEach(() => {
  // A test may end with the region sheet open. Closing it changes what is drawn, hence the `act`,
  // and it happens while the session data is still there.
  act(() => diyaloglariKapat());
  jest.restoreAllMocks();
  Oturum.ben.veri = null;
  Oturum.ben.kullanici = null;
});

/**
 * Waits for the list, so it suits tests whose first load succeeds; the retry test draws its own
 * tree. The `gezgin` ref on the container is what lets tests go back later.
 */
async function _ciz() {
  sariliCiz(
    <NavigationContainer ref={gezgin}>
      <Yigin.Navigator>
        <Yigin.Screen name="Kok" component={_Kabuk} options={{ headerShown: false }} />
        <Yigin.Screen name="Talep" component={_Ayrinti as never} />
        <Yigin.Screen name="Jetonlar" component={_Jetonlar} />
      </Yigin.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('isler-listesi');
  await gezginOtursun();
}

/**
 * Picks an entry of a dropdown inside the region sheet. The entries' dialog stacks on the sheet,
 * and both windows say they are modal, so the test library (going by iOS's rule) counts each as
 * hiding the other; Android and the browser read only the top one.
 */
async function _sheetSec(etiket: string, secenek: string) {
  // The label may stand alone or be followed by the value, "İl" or "İl: İstanbul". The colon or
  // end is required so that "İl" does not also match "İlçe".
  fireEvent.press(screen.getByRole('combobox', { name: new RegExp(`^${etiket}(:|$)`) }));
  await screen.findAllByRole('radio', { includeHiddenElements: true });
  // Compares the accessibility label exactly, since one entry's name may be part of another's.
  const giris = screen
    .getAllByRole('radio', { includeHiddenElements: true })
    .find((r) => r.props.accessibilityLabel === secenek);
  // Fails here with a clear message when the entry is missing, before the `!` below hides the
  // undefined.
  expect(giris).toBeDefined();
  await userEvent.press(giris!);
}

/** Opens the region sheet from the strip's button. */
async function _bolgeAc(user: ReturnType<typeof userEvent.setup>) {
  // Matches the button both without a region ("Bölge") and with one ("Bölge: İstanbul"). The sheet
  // is returned so that callers can search inside it.
  await user.press(screen.getByRole('button', { name: /^Bölge/ }));
  return screen.findByTestId('bolge-sayfasi');
}

const _uygula = async (user: ReturnType<typeof userEvent.setup>) => {
  await user.press(screen.getByRole('button', { name: 'Uygula' }));
  // Lets pending promises finish, so the load started by applying has been recorded before a test
  // reads `_sorgular`.
  await act(async () => undefined);
};

test('a pro with a province starts filtered to it: badge, region line, token card and cards', async () => {
  await _ciz();
  // Comparing the whole list also proves there was a single load on opening. The empty category
  // sends neither `hepsi` nor `kategori`.
  expect(_sorgular()).toEqual([{ ulke: 'TR', il: 'İstanbul' }]);
  expect(screen.getByRole('button', { name: 'Bölge: İstanbul' })).toBeOnTheScreen();
  expect(screen.getByTestId('isler-bolge-rozet')).toBeOnTheScreen();
  expect(screen.getByText('📍 İstanbul')).toBeOnTheScreen();
  expect(screen.getByRole('combobox', { name: 'Kategori: Kategorilerim' })).toBeOnTheScreen();

  const jeton = screen.getByRole('button', { name: /Bakiye/ });
  expect(jeton).toHaveTextContent(/Bakiye: 12 jeton.*Promosyon: 31\.03\.2026/);

  const ilk = screen.getByTestId('is-karti-41');
  // The pattern also fixes the order of the parts on the card, from the symbol and title down to
  // the rating.
  expect(ilk).toHaveTextContent(
    /^🧹 Ev temizliği.*Teklif verdin.*Moda, Kadıköy, İstanbul.*Üç oda.*2 teklif.*📅 01\.02\.2026.*4\.5/u,
  );
  // the service's translation wins; an unknown category has no symbol; no rating, no date
  const ikinci = screen.getByTestId('is-karti-40');
  // Anchored at both ends: nothing may stand before "Boya", where a symbol would be, and nothing
  // after "0 teklif", where the date and rating would follow.
  expect(ikinci).toHaveTextContent(/^Boya.*Berlin, Almanya.*İki oda.*0 teklif$/u);
  expect(within(ikinci).queryByText('Teklif verdin')).toBeNull();
  expect(within(ikinci).queryByText(/📅/)).toBeNull();
});

test('without a province nothing is filtered and no il is sent', async () => {
  Oturum.ben.kullanici = { rol: 'usta' };
  // Replaces the whole answer, so `jeton` is absent rather than empty.
  yanit = { talepler: _isler };
  await _ciz();
  expect(_sorgular()).toEqual([{ ulke: 'TR' }]);
  expect(screen.getByRole('button', { name: 'Bölge' })).toBeOnTheScreen();
  expect(screen.queryByTestId('isler-bolge-rozet')).toBeNull();
  expect(screen.queryByText(/^📍/)).toBeNull();
  // no token summary: no token card
  expect(screen.queryByRole('button', { name: /Bakiye/ })).toBeNull();
});

test('categories: "Tümü" sends hepsi, a category sends itself, "Kategorilerim" neither', async () => {
  await _ciz();
  await sec('Kategori', 'Tümü');
  await sec('Kategori', '🔧 Tesisat, Isıtma, Klima');
  await sec('Kategori', 'Kategorilerim');
  // Four queries for one opening and three choices: each choice loads once, the region stays in
  // all of them, and the last equals the first.
  expect(_sorgular()).toEqual([
    { ulke: 'TR', il: 'İstanbul' },
    { hepsi: '1', ulke: 'TR', il: 'İstanbul' },
    { kategori: 'tesisat', ulke: 'TR', il: 'İstanbul' },
    { ulke: 'TR', il: 'İstanbul' },
  ]);
});

test('a city abroad, typed with blanks, then back to Turkey with a district', async () => {
  const user = userEvent.setup();
  await _ciz();
  let sayfa = await _bolgeAc(user);
  expect(within(sayfa).getByRole('combobox', { name: 'İl: İstanbul' })).toBeOnTheScreen();
  // The country is changed before typing because the city field belongs to countries other than
  // Turkey.
  await _sheetSec('Ülke', 'Almanya');
  await user.type(screen.getByTestId('bolge-sehir'), '  Köln ');
  await _uygula(user);
  // The blanks typed around the name are gone from the query.
  expect(_sorgular().at(-1)).toEqual({ ulke: 'DE', il: 'Köln' });
  expect(await screen.findByText('📍 Köln, Almanya')).toBeOnTheScreen();

  // the sheet opens on the applied city; Turkey again starts a fresh province picker
  sayfa = await _bolgeAc(user);
  expect(within(sayfa).getByTestId('bolge-sehir')).toHaveDisplayValue('Köln');
  // Country, province and district are picked in this order because each depends on the one
  // before; without a province there is no "İlçe" dropdown.
  await _sheetSec('Ülke', 'Türkiye');
  await _sheetSec('İl', 'Ankara');
  await _sheetSec('İlçe', 'Çankaya');
  await _uygula(user);
  expect(_sorgular().at(-1)).toEqual({ ulke: 'TR', il: 'Ankara', ilce: 'Çankaya' });
  expect(await screen.findByText('📍 Çankaya, Ankara')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Bölge: Çankaya, Ankara' })).toBeOnTheScreen();
});

test('"Tüm ülkeler" with no city, and "Tümü" as province, lift the region', async () => {
  const user = userEvent.setup();
  await _ciz();
  await _bolgeAc(user);
  await _sheetSec('Ülke', 'Tüm ülkeler');
  await _uygula(user);
  // The filter began with İstanbul; no `il` is left, so choosing a country has cleared the
  // province.
  expect(_sorgular().at(-1)).toEqual({ ulke: 'TUMU' });
  expect(await screen.findByText('📍 Tüm ülkeler')).toBeOnTheScreen();

  await _bolgeAc(user);
  await _sheetSec('Ülke', 'Türkiye');
  await _sheetSec('İl', 'Tümü');
  // "Tümü" as province means none, so there is nothing to list districts for.
  expect(screen.queryByRole('combobox', { name: /^İlçe/ })).toBeNull();
  await _uygula(user);
  expect(_sorgular().at(-1)).toEqual({ ulke: 'TR' });
  // Own country and no province is the unfiltered state, so the badge goes although a region was
  // just applied.
  expect(screen.queryByTestId('isler-bolge-rozet')).toBeNull();
  expect(await screen.findByRole('button', { name: 'Bölge' })).toBeOnTheScreen();
});

// The ways of closing are passed as functions because the sheet has to be open when they run.
test.each<[string, () => void]>([
  ['Back', () => sahte().geri.bas()],
  ['a tap beside it', () => fireEvent.press(screen.getByLabelText('Pencereyi kapat'))],
])('closing the sheet by %s applies nothing and loads nothing', async (_ad, kapat) => {
  const user = userEvent.setup();
  await _ciz();
  await _bolgeAc(user);
  await _sheetSec('Ülke', 'Almanya');
  await user.type(screen.getByTestId('bolge-sehir'), 'Köln');
  await act(async () => kapat());
  expect(screen.queryByTestId('bolge-sayfasi')).toBeNull();
  // The one query is the first load; the country and city left in the sheet caused none.
  expect(_sorgular()).toHaveLength(1);
  expect(screen.getByText('📍 İstanbul')).toBeOnTheScreen();
  // the next opening starts from the filter in force, not from what was left in the sheet
  await _bolgeAc(user);
  expect(screen.getByRole('combobox', { name: 'Ülke: Türkiye' })).toBeOnTheScreen();
});

test('a double tap on the region button opens one sheet', async () => {
  await _ciz();
  // The button is looked up once and pressed twice with no wait between, so the second press comes
  // before the test has waited for a sheet.
  const dugme = screen.getByRole('button', { name: /^Bölge/ });
  fireEvent.press(dugme);
  fireEvent.press(dugme);
  expect(await screen.findAllByTestId('bolge-sayfasi')).toHaveLength(1);
  // Counts the open dialogs themselves as well, not just the sheets found on the screen.
  expect(acikDiyalogSayisi()).toBe(1);
});

test.each([
  ['rises by the keyboard while it shows', 280],
  ['settles back when it hides', 0],
])('the region sheet %s', async (_ad, boy) => {
  const user = userEvent.setup();
  await _ciz();
  const sayfa = await _bolgeAc(user);
  expect(sayfa).toHaveStyle({ paddingBottom: 0 });
  // The second row also raises the keyboard first, so its 0 comes from the hide event and is not
  // merely the starting value. With only the show event the padding equals the reported height,
  // 280.
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 280 } });
    if (boy === 0) DeviceEventEmitter.emit('keyboardDidHide', null);
  });
  expect(screen.getByTestId('bolge-sayfasi')).toHaveStyle({ paddingBottom: boy });
});

test('a pro with unapproved documents sees the notice above the balance', async () => {
  Oturum.ben.kullanici = { rol: 'usta', ulke: 'TR', il: 'İstanbul', belge_onaysiz: true };
  await _ciz();
  const uyari = screen.getByText(/^Belge onaysız\. Belgelerinizi yükleyin/);
  expect(uyari).toBeOnTheScreen();
  // The notice is added to the token card and does not take its place.
  expect(screen.getByRole('button', { name: /Bakiye/ })).toBeOnTheScreen();
});

test('a failed first load offers a retry that asks with the same filter', async () => {
  const user = userEvent.setup();
  let ilk = true;
  // Only the first call throws; the flag is cleared before throwing, so the retry gets the normal
  // answer.
  servis.mockImplementation(async () => {
    if (ilk) {
      ilk = false;
      throw ret('Sunucuya ulaşılamadı.', undefined, 503);
    }
    return yanit;
  });
  sariliCiz(
    <NavigationContainer ref={gezgin}>
      <Yigin.Navigator>
        <Yigin.Screen name="Kok" component={_Kabuk} options={{ headerShown: false }} />
      </Yigin.Navigator>
    </NavigationContainer>,
  );
  await user.press(await screen.findByRole('button', { name: 'Tekrar dene' }));
  expect(await screen.findByTestId('is-karti-41')).toBeOnTheScreen();
  // Two equal queries: the failure did not lose the starting filter, and the retry asked once.
  expect(_sorgular()).toEqual([
    { ulke: 'TR', il: 'İstanbul' },
    { ulke: 'TR', il: 'İstanbul' },
  ]);
  // Lets the navigators settle before the test ends, as `_ciz` does for the tests that use it.
  await gezginOtursun();
});

test('no jobs: the token card, then the empty text', async () => {
  // Only the jobs are emptied; the token summary stays, so its card must show above an empty list
  // as well.
  yanit = { ...yanit, talepler: [] };
  await _ciz();
  expect(await screen.findByText('Şu an bu filtreye uyan açık iş yok.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: /Bakiye: 12 jeton/ })).toBeOnTheScreen();
});

test('back from a job loads again once; back from the tokens screen does not', async () => {
  const user = userEvent.setup();
  await _ciz();
  await user.press(screen.getByTestId('is-karti-40'));
  expect(await screen.findByText('Ayrıntı 40')).toBeOnTheScreen();
  // Set while the detail is open, so only a load after the return can bring it. Job 40 had no
  // offer of this pro before, so "Teklif verdin" can come only from the new answer.
  yanit = { ...yanit, talepler: [{ ..._isler[1], benim_teklif: 9 }] };
  await act(async () => gezgin.goBack());
  expect(await screen.findByText('Teklif verdin')).toBeOnTheScreen();
  // The first load and one reload; two reloads for one return would make three.
  expect(_sorgular()).toHaveLength(2);

  await user.press(screen.getByRole('button', { name: /Bakiye/ }));
  expect(await screen.findByText('Jeton ekranı')).toBeOnTheScreen();
  await act(async () => gezgin.goBack());
  // Waits for navigation to settle before counting, so that a reload caused by the return would
  // have had time to appear.
  await gezginOtursun();
  expect(screen.getByTestId('is-karti-40')).toBeOnTheScreen();
  expect(_sorgular()).toHaveLength(2);
});

describe('searching the feed', () => {
  /** The jobs whose cards are on the screen, of those the tests load. */
  const kartlar = () =>
    [41, 40, 42].filter((no) => screen.queryByTestId(`is-karti-${no}`) !== null);

  test('filters the loaded jobs as the pro types, asking the service nothing', async () => {
    const user = userEvent.setup();
    await _ciz();
    const alan = screen.getByLabelText('İşlerde ara');
    await user.type(alan, 'KADIKÖY');
    expect(kartlar()).toEqual([41]);
    // Typing adds to what the field holds, so the first search has to be removed.
    await user.clear(alan);
    // the translation of the other job's description is searched too
    await user.type(alan, 'iki oda');
    // Every word has to match: job 41 has "oda" in "Üç oda" but no "iki", so only job 40 stays.
    expect(kartlar()).toEqual([40]);
    expect(_sorgular()).toHaveLength(1);
  });

  test('no match says so; the clear button brings every job back', async () => {
    const user = userEvent.setup();
    await _ciz();
    await user.type(screen.getByLabelText('İşlerde ara'), 'çatı');
    expect(kartlar()).toEqual([]);
    expect(screen.getByText('Aramana uyan iş yok.')).toBeOnTheScreen();
    // The label is matched by its exact text; pressing it must empty the field as well as bring
    // the cards back.
    await user.press(screen.getByRole('button', { name: 'Aramayı temizle' }));
    expect(kartlar()).toEqual([41, 40]);
    expect(screen.getByLabelText('İşlerde ara')).toHaveDisplayValue('');
  });

  test('a filter change keeps the search and applies it to the new list', async () => {
    const user = userEvent.setup();
    await _ciz();
    await user.type(screen.getByLabelText('İşlerde ara'), 'boya');
    // Assigned before the category is chosen, because that choice triggers the load that reads it.
    yanit = {
      talepler: [..._isler, { id: 42, kategori: 'boya', hizmet: 'Boya badana', aciklama: 'Salon' }],
    };
    await sec('Kategori', 'Tümü');
    // Waiting for the new card first makes sure the check below sees the second answer. Job 41 is
    // in that answer too, but nothing in it contains "boya".
    expect(await screen.findByTestId('is-karti-42')).toBeOnTheScreen();
    expect(kartlar()).toEqual([40, 42]);
    expect(screen.getByLabelText('İşlerde ara')).toHaveDisplayValue('boya');
  });
});
