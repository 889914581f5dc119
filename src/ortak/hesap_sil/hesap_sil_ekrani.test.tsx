/*
 * Drives the account deletion screen inside a real navigator, with the service faked and the
 * session's _temizle replaced by a spy. Tests that need the screen draw it with ciz, fill the form
 * with doldur and answer the confirmation with silVeOnayla. They then look at what was sent, the
 * session, the route and the message shown. The session, the navigation ref and the open dialogs
 * are shared between tests, so beforeEach and afterEach set them up and put them back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ret, sahteServis, type Yanitlayici } from '../api/sahte_servis';
import { diyaloglariKapat } from '../bilesenler';
import { alanAdi, sariliCiz } from '../bilesenler/test_yardimci';
import { gezgin, type KokRotalari } from '../gezinti';
import { cevir, etkinDilAyarla } from '../dil';
import { Oturum } from '../oturum';
import { sahte } from '../../platform/sahte';
import { gosterilenMesaj } from '../tema';
import { HesapSilEkrani, silinecekler } from './hesap_sil_ekrani';

const Yigin = createNativeStackNavigator<KokRotalari>();

/**
 * A bottom route with a text of its own; finding 'kök' proves that the deletion screen was left.
 */
function _Kok() {
  return <Text>kök</Text>;
}

/**
 * The user is set before drawing because the screen reads the role while it renders. Starting at
 * index 1 of two routes leaves 'Kok' underneath, so going back and popping to the top have
 * somewhere to land.
 */
function ciz(rol = 'musteri') {
  Oturum.ben.kullanici = { rol, ad: 'Ayşe' };
  sariliCiz(
    <NavigationContainer
      ref={gezgin}
      initialState={{ index: 1, routes: [{ name: 'Kok' }, { name: 'HesapSil' }] }}
    >
      <Yigin.Navigator>
        <Yigin.Screen name="Kok" component={_Kok} />
        <Yigin.Screen name="HesapSil" component={HesapSilEkrani} />
      </Yigin.Navigator>
    </NavigationContainer>,
  );
}

/**
 * These are assigned afresh in beforeEach; the spies must not be used outside a running test.
 */
let istek: jest.SpyInstance;
let temizle: jest.SpyInstance;
/** What the fake service answers. */
let yanit: Yanitlayici;
let kullanici: ReturnType<typeof userEvent.setup>;

beforeEach(() => {
  // Paper's field animations run on timers; fake ones finish inside act
  jest.useFakeTimers();
  // The simulated user waits between events, and with fake timers those waits end only if it
  // advances the clock itself.
  kullanici = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  // The default answer is success; a test that needs a failure assigns yanit before it submits.
  yanit = () => ({ ok: true });
  // The arrow looks yanit up at each call. Passing yanit itself would fix the default answer and
  // ignore what a test assigns later.
  istek = sahteServis((islem, secenek) => yanit(islem, secenek));
  // Only the visible effect of clearing is kept, the user becoming null, so tests can count the
  // calls and still see the session end.
  temizle = jest.spyOn(Oturum.ben, '_temizle').mockImplementation(async () => {
    Oturum.ben.kullanici = null;
  });
});

afterEach(() => {
  // A test may end with the confirmation open, as the Enter one does. It is closed here, inside
  // act because that redraws, and before the real timers return.
  act(() => diyaloglariKapat());
  jest.restoreAllMocks();
  Oturum.ben.kullanici = null;
  jest.useRealTimers();
});

/**
 * A function rather than a stored element, so each use finds the button as it is at that moment.
 */
const dugme = () => screen.getByRole('button', { name: 'Hesabımı kalıcı olarak sil' });

// Checks both ends of the screen's life: the flag goes up after it is drawn and must come down
// once it is popped, otherwise the rest of the app would stay hidden too.
test('stays out of screenshots and recent apps while shown, and lets go when closed', async () => {
  ciz();
  await screen.findByText('Hesabımı kalıcı olarak sil');
  await waitFor(() => expect(sahte().ekranGizliligi.gizli).toBe(true));
  act(() => gezgin.goBack());
  await screen.findByText('kök');
  await waitFor(() => expect(sahte().ekranGizliligi.gizli).toBe(false));
});
const parolaAlani = () => screen.getByLabelText(alanAdi('Parolanız'));

/**
 * An empty password skips the typing and leaves the field untouched, so the Enter test can set the
 * box alone and type for itself.
 */
async function doldur(parola: string, kutu = true) {
  if (parola) await kullanici.type(parolaAlani(), parola);
  if (kutu) {
    await kullanici.press(
      screen.getByRole('checkbox', {
        name: 'Hesabımın ve tüm kayıtlarımın kalıcı olarak silineceğini anladım.',
      }),
    );
  }
}

/**
 * Buttons are searched inside the dialog because the screen behind it has a 'Vazgeç' of its own.
 */
async function silVeOnayla(evet = true) {
  await kullanici.press(dugme());
  const diyalog = await screen.findByTestId('diyalog');
  await kullanici.press(
    within(diyalog).getByRole('button', { name: evet ? 'Evet, hesabımı sil' : 'Vazgeç' }),
  );
}

test('the title of the screen', async () => {
  ciz();
  await screen.findByTestId('hesap-sil-ekrani');
  expect(gezgin.getCurrentOptions()).toMatchObject({ title: 'Üyelikten çık' });
});

test.each([
  [
    'usta',
    [
      'Hesap bilgileriniz (ad, e-posta, telefon, parola)',
      'Verdiğiniz teklifler ve mesajlarınız',
      'Kalan jetonlarınız (iade edilmez)',
      'Yüklediğiniz belgeler, kategorileriniz ve hakkınızdaki değerlendirmeler',
      'Bildirimleriniz ve kayıtlı telefonlarınız',
    ],
  ],
  [
    'musteri',
    [
      'Hesap bilgileriniz (ad, e-posta, telefon, parola)',
      'Talepleriniz ve onlara gelen teklifler',
      'Mesajlarınız ve değerlendirmeleriniz',
      'Bildirimleriniz ve kayıtlı telefonlarınız',
    ],
  ],
])('a %s is told what goes', async (rol, maddeler) => {
  ciz(rol);
  const satirlar = await screen.findAllByTestId('hesap-sil-madde');
  // The count comes first, since the loop below walks the drawn lines and would not notice one
  // that is missing at the end.
  expect(satirlar).toHaveLength(maddeler.length);
  satirlar.forEach((s, i) => expect(s).toHaveProp('children', `•  ${maddeler[i]}`));
});

// the lines are translated through a variable, which the dictionary scan cannot see
test.each(['en', 'de', 'ru'])('every deleted-item line has a text in %s', (dil) => {
  etkinDilAyarla(dil);
  try {
    // Both roles are checked, and a line counts as missing when cevir gives nothing for it.
    const eksik = [...silinecekler(true), ...silinecekler(false)].filter((m) => !cevir(m));
    expect(eksik).toEqual([]);
  } finally {
    // The active language outlives the test, so it is restored even when the expectation fails;
    // later tests look for Turkish texts.
    etkinDilAyarla('tr');
  }
});

test.each([
  ['nothing', false, '', false],
  ['the box only', false, '', true],
  ['a password only', false, 'gizli', false],
  ['both', true, 'gizli', true],
  ['both, the password all blanks', true, '   ', true],
])('with %s the red button is enabled: %s', async (_ad, etkin, parola, kutu) => {
  ciz();
  await screen.findByTestId('hesap-sil-ekrani');
  await doldur(parola, kutu);
  // Picks the plain or the negated expectation per row. Three blanks have length 3, so they enable
  // the button just as 'gizli' does.
  (etkin ? expect(dugme()) : expect(dugme()).not).toBeEnabled();
});

test('the eye shows and hides the password', async () => {
  ciz();
  // The element is kept while the eye is pressed, which shows that the same field changes rather
  // than being replaced.
  const alan = await screen.findByLabelText('Parolanız');
  expect(alan).toHaveProp('secureTextEntry', true);
  await kullanici.press(screen.getByRole('button', { name: 'Parolayı göster' }));
  expect(alan).toHaveProp('secureTextEntry', false);
  await kullanici.press(screen.getByRole('button', { name: 'Parolayı gizle' }));
  expect(alan).toHaveProp('secureTextEntry', true);
});

test('cancelling the last confirmation sends nothing', async () => {
  ciz();
  await screen.findByTestId('hesap-sil-ekrani');
  await doldur('parolam');
  await silVeOnayla(false);
  // Cancelling must leave the form ready for another try, with the password and the tick still in
  // place.
  await waitFor(() => expect(dugme()).toBeEnabled());
  expect(istek).not.toHaveBeenCalled();
});

test('a wrong password shows under the field and as a message; the session stays', async () => {
  // The second argument names the field at fault; it matches the 'parola' the screen asks errors
  // for, which puts the text under that input.
  yanit = () => ret('Parola hatalı.', 'parola', 400);
  ciz();
  await screen.findByTestId('hesap-sil-ekrani');
  // The blanks at both ends would reveal any trimming, in the request as well as in the field
  // afterwards.
  await doldur(' eski parola ');
  await silVeOnayla();
  expect(await screen.findByTestId('hesap-sil-parola-hata')).toHaveTextContent('Parola hatalı.');
  expect(istek).toHaveBeenCalledWith('hesap_sil', { govde: { parola: ' eski parola ' } });
  expect(gosterilenMesaj()).toEqual({ metin: 'Parola hatalı.', hata: true });
  expect(temizle).not.toHaveBeenCalled();
  expect(Oturum.ben.kullanici).not.toBeNull();
  expect(parolaAlani()).toHaveDisplayValue(' eski parola ');
});

test('a network failure only shows the message and leaves everything as it was', async () => {
  // No field is named here, so the failure has no input to appear under and shows as a message
  // alone.
  yanit = () => ret('Sunucuya ulaşılamadı. Biraz sonra tekrar deneyin.', undefined, 0);
  ciz();
  await screen.findByTestId('hesap-sil-ekrani');
  await doldur('parolam');
  await silVeOnayla();
  await waitFor(() => expect(gosterilenMesaj()?.hata).toBe(true));
  expect(screen.queryByTestId('hesap-sil-parola-hata')).toBeNull();
  expect(temizle).not.toHaveBeenCalled();
  // The button comes back only once the attempt has ended and the busy state is cleared.
  await waitFor(() => expect(dugme()).toBeEnabled());
});

test('success clears the session, returns to the first route and says goodbye', async () => {
  ciz('usta');
  await screen.findByTestId('hesap-sil-ekrani');
  await doldur('parolam');
  await silVeOnayla();
  expect(await screen.findByText('kök')).toBeOnTheScreen();
  expect(istek).toHaveBeenCalledWith('hesap_sil', { govde: { parola: 'parolam' } });
  expect(temizle).toHaveBeenCalledTimes(1);
  expect(Oturum.ben.kullanici).toBeNull();
  // The deletion route must be gone from the stack, not merely covered, so that going back cannot
  // reopen it.
  expect(gezgin.getRootState()?.routes.map((r) => r.name)).toEqual(['Kok']);
  expect(gosterilenMesaj()).toEqual({
    metin: "Hesabınız silindi. Korvanet'i kullandığınız için teşekkürler.",
    hata: false,
  });
});

test('"Vazgeç" closes the screen', async () => {
  ciz();
  await screen.findByTestId('hesap-sil-ekrani');
  await kullanici.press(screen.getByRole('button', { name: 'Vazgeç' }));
  expect(await screen.findByText('kök')).toBeOnTheScreen();
  expect(istek).not.toHaveBeenCalled();
});

test.each([
  ['with the box ticked, asks the last confirmation', true, 1],
  ['without the box, does nothing', false, 0],
])('Enter in the password field %s', async (_ad, kutu, diyalog) => {
  ciz();
  await screen.findByTestId('hesap-sil-ekrani');
  await doldur('', kutu);
  // submitEditing fires the Enter event after the last letter, when the screen has already redrawn
  // with the full password.
  await kullanici.type(parolaAlani(), 'parolam', { submitEditing: true });
  expect(screen.queryAllByTestId('diyalog')).toHaveLength(diyalog);
  // Even with the box ticked the dialog is still unanswered at this point, so nothing may have
  // been sent.
  expect(istek).not.toHaveBeenCalled();
});

test.each(['Hesabımı kalıcı olarak sil', 'Vazgeç'])('"%s" is 48 high', async (ad) => {
  ciz();
  await screen.findByTestId('hesap-sil-ekrani');
  expect(screen.getByRole('button', { name: ad })).toHaveStyle({ minHeight: 48 });
});
