/*
 * Checks the account tab by drawing it in a small navigation stack, acting on it as a user would,
 * and reading what reached the service, the session and the app-wide message. A test sets `yanit`
 * and any spies of its own, then calls `ciz`, which stores the record in the session before
 * drawing because the form copies it once. The session, the language and the open dialogs are
 * shared by the whole module, so they are put back after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Kayit } from '../api';
import { bekleyen, ret, sahteServis, type Yanitlayici } from '../api/sahte_servis';
import { diyaloglariKapat } from '../bilesenler';
import { sariliCiz, aria } from '../bilesenler/test_yardimci';
import { etkinDil, etkinDilAyarla } from '../dil';
import { gezgin, type KokRotalari } from '../gezinti';
import { Oturum } from '../oturum';
import { sahte } from '../../platform/sahte';
import * as tema from '../tema';
import { gosterilenMesaj } from '../tema';
import { HesapEkrani, HesapGirdisi } from './hesap_ekrani';

/**
 * Typed with the app's root routes, so a screen name below that is no such route fails to compile.
 */
const Yigin = createNativeStackNavigator<KokRotalari>();

/**
 * A bare screen for the `HesapSil` route; finding its text proves that the navigation arrived.
 */
function _Silme() {
  return <Text>silme ekranı</Text>;
}

/**
 * A complete record whose role gets the deletion entry. Tests spread it and change one field, so
 * the rest of the form stays filled.
 */
const kayit: Kayit = {
  rol: 'musteri',
  ad: 'Ayşe',
  soyad: 'Yılmaz',
  eposta: 'ayse@ornek.com',
  telefon: '5551112233',
  telefon_dogrulandi: true,
};

/**
 * Draws the tab for the record `k`. Leaving `k` out gives the record above, while an explicit null
 * is kept and means nobody is signed in. The container has to hold `gezgin`, since the tab
 * navigates through that ref and does nothing until it is ready.
 */
function ciz(k: Kayit | null = kayit, ekler?: React.ReactNode[]) {
  // Must come before the drawing: the form reads the record in a state initialiser, so a later
  // change would not reach its fields.
  Oturum.ben.kullanici = k;
  // Made once per call, outside any component, so the navigator keeps seeing the same type. A new
  // function at each render would remount the tab and lose what was typed.
  const Sekme = () => <HesapEkrani ekler={ekler} />;
  sariliCiz(
    <NavigationContainer ref={gezgin}>
      <Yigin.Navigator>
        <Yigin.Screen name="Kok" component={Sekme} />
        <Yigin.Screen name="HesapSil" component={_Silme} />
      </Yigin.Navigator>
    </NavigationContainer>,
  );
}

let istek: jest.SpyInstance;
let guncelle: jest.SpyInstance;
/** What the fake service answers; a test sets it before it saves. */
let yanit: Yanitlayici;

// a press holds the finger down for a while; fake timers let the tests skip that wait
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  yanit = () => ({ ok: true });
  // Looks `yanit` up at each request, so a test can replace it after this line has run; passing
  // `yanit` itself would fix the first answer for good.
  istek = sahteServis((islem, secenek) => yanit(islem, secenek));
  // Watched but not replaced: the real method still runs and changes the session, which is one
  // reason the user is reset below.
  guncelle = jest.spyOn(Oturum.ben, 'guncelle');
});

afterEach(() => {
  // Closing a dialog updates mounted components, hence the `act`.
  act(() => diyaloglariKapat());
  jest.restoreAllMocks();
  Oturum.ben.kullanici = null;
  etkinDilAyarla('tr');
});

/**
 * Throws when the field is absent, so using it also asserts that the field is drawn.
 */
const alan = (id: string) => screen.getByTestId(id);
const yaz = (id: string, deger: string) => fireEvent.changeText(alan(id), deger);

/**
 * Presses save and waits until the request has left, not until its answer is handled; what follows
 * the answer needs a wait of its own. Useful for the first save of a test, since after it the
 * condition is already true.
 */
async function kaydet() {
  fireEvent.press(alan('hesap-kaydet'));
  await waitFor(() => expect(istek).toHaveBeenCalled());
}

describe('form', () => {
  test('fields are seeded from the record; missing ones start empty', async () => {
    // The phone comes as a number here and must still fill the field as text; the surname and
    // e-mail are left out and must give empty fields, not "undefined".
    ciz({ rol: 'usta', ad: 'Mehmet', telefon: 5321234567 });
    await screen.findByTestId('hesap-ekrani');
    expect(alan('hesap-ad')).toHaveProp('value', 'Mehmet');
    expect(alan('hesap-soyad')).toHaveProp('value', '');
    expect(alan('hesap-eposta')).toHaveProp('value', '');
    expect(alan('hesap-telefon')).toHaveProp('value', '5321234567');
    expect(alan('hesap-yeni-parola')).toHaveProp('value', '');
  });

  // Each row gives what is typed by field id and the whole body expected. Names, e-mail and phone
  // lose their outer blanks ("  Ali " is sent as "Ali"), but a blank can belong to a password, so
  // " yeni " goes as it is. Untouched passwords are sent as empty texts, not left out.
  test.each([
    [
      'both passwords empty',
      {},
      {
        ad: 'Ayşe',
        soyad: 'Yılmaz',
        eposta: 'ayse@ornek.com',
        telefon: '5551112233',
        mevcut_parola: '',
        yeni_parola: '',
      },
    ],
    [
      'blanks around names, trimmed; passwords as typed',
      {
        'hesap-ad': '  Ali ',
        'hesap-soyad': ' Veli',
        'hesap-eposta': ' ali@ornek.com  ',
        'hesap-telefon': ' 5550000000 ',
        'hesap-yeni-parola': ' yeni ',
        'hesap-mevcut-parola': 'eski  ',
      },
      {
        ad: 'Ali',
        soyad: 'Veli',
        eposta: 'ali@ornek.com',
        telefon: '5550000000',
        mevcut_parola: 'eski  ',
        yeni_parola: ' yeni ',
      },
    ],
  ])('%s', async (_ad, girdiler: Record<string, string>, govde) => {
    yanit = () => ({ ok: true, kullanici: kayit, telefon_degisti: false });
    ciz();
    await screen.findByTestId('hesap-ekrani');
    for (const [id, deger] of Object.entries(girdiler)) yaz(id, deger);
    await kaydet();
    expect(istek).toHaveBeenCalledWith('hesap_guncelle', { govde });
  });

  test.each([
    [false, 'Bilgileriniz kaydedildi.'],
    [true, 'Bilgileriniz kaydedildi. Yeni numaranızı doğrulayın.'],
  ])('a save (number changed: %s) updates the session and says so', async (degisti, mesaj) => {
    // A changed number comes back unverified: with `degisti` true, `telefon_dogrulandi` is false.
    const yeni = { ...kayit, telefon: '5559998877', telefon_dogrulandi: !degisti };
    yanit = () => ({ ok: true, kullanici: yeni, telefon_degisti: degisti });
    ciz();
    await screen.findByTestId('hesap-ekrani');
    yaz('hesap-telefon', '5559998877');
    yaz('hesap-yeni-parola', 'yeni');
    yaz('hesap-mevcut-parola', 'eski');
    await kaydet();
    await waitFor(() => expect(gosterilenMesaj()).toEqual({ metin: mesaj, hata: false }));
    expect(guncelle).toHaveBeenCalledWith(yeni);
    // The passwords are emptied after a save, while the other fields keep what was typed.
    expect(alan('hesap-yeni-parola')).toHaveDisplayValue('');
    expect(alan('hesap-mevcut-parola')).toHaveDisplayValue('');
    expect(alan('hesap-telefon')).toHaveDisplayValue('5559998877');
  });

  test.each(['ad', 'soyad', 'eposta', 'telefon', 'yeni_parola', 'mevcut_parola'])(
    'a refusal naming "%s" shows under that field only, and as a message',
    async (ad) => {
      yanit = () => ret('Olmadı.', ad, 400);
      ciz();
      await screen.findByTestId('hesap-ekrani');
      yaz('hesap-mevcut-parola', 'eski');
      await kaydet();
      // The form's ids use hyphens: "yeni_parola" gives "hesap-yeni-parola-hata". Replacing the
      // first underscore is enough, as no name here has two.
      const id = `hesap-${ad.replace('_', '-')}-hata`;
      expect(await screen.findByTestId(id)).toHaveTextContent('Olmadı.');
      expect(screen.getAllByText('Olmadı.')).toHaveLength(2); // under the field and the message
      expect(gosterilenMesaj()).toEqual({ metin: 'Olmadı.', hata: true });
      expect(guncelle).not.toHaveBeenCalled();
      // A refused save keeps the typed password, so the user can correct the other field and save
      // again.
      expect(alan('hesap-mevcut-parola')).toHaveDisplayValue('eski');
    },
  );

  test('the next save clears the field error; a refusal naming no field only shows the message', async () => {
    // Answers in the order of the saves: the first names the e-mail field, the second names none.
    const sira = [
      ret('E-posta kullanımda.', 'eposta', 400),
      ret('Sunucuya ulaşılamadı. Biraz sonra tekrar deneyin.', undefined, 0),
    ];
    yanit = () => sira.shift() ?? { ok: true };
    ciz();
    await screen.findByTestId('hesap-ekrani');
    await kaydet();
    await screen.findByTestId('hesap-eposta-hata');
    // Pressed directly, since `kaydet` would return at once: the request spy already has a call
    // from the first save. The wait is for the second message by its own words, because the first
    // may still be showing.
    fireEvent.press(alan('hesap-kaydet'));
    await waitFor(() => expect(gosterilenMesaj()?.metin).toMatch(/^Sunucuya/));
    expect(screen.queryByTestId('hesap-eposta-hata')).toBeNull();
  });
});

describe('form: an answer after the tab has gone', () => {
  // The user left the tab (signed out, changed the language) while the save was on its way:
  // what became of it is still said, once, in the app-wide message; the session still follows.
  test.each<[string, Kayit | Error, ReturnType<typeof gosterilenMesaj>, number]>([
    [
      'a save',
      { ok: true, kullanici: kayit, telefon_degisti: false },
      { metin: 'Bilgileriniz kaydedildi.', hata: false },
      1,
    ],
    [
      'a save of a new number',
      { ok: true, kullanici: kayit, telefon_degisti: true },
      { metin: 'Bilgileriniz kaydedildi. Yeni numaranızı doğrulayın.', hata: false },
      1,
    ],
    [
      'a refusal',
      ret('Mevcut parola yanlış.', 'mevcut_parola', 400),
      { metin: 'Mevcut parola yanlış.', hata: true },
      0,
    ],
    [
      'a fault of the app',
      new TypeError('x is undefined'),
      { metin: 'TypeError: x is undefined', hata: true },
      0,
    ],
  ])('%s is said once', async (_ad, sonuc, mesaj, guncelleme) => {
    const kullanici = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // Holds the answer back: the request stays open on `tut.p` until `tut.coz` is called, which
    // happens after the tab has been unmounted.
    const tut = bekleyen<Kayit | Error>();
    yanit = () =>
      tut.p.then((y) => {
        // `coz` can only hand over a value, so an error is thrown here to make the request itself
        // fail.
        if (y instanceof Error) throw y;
        return y;
      });
    ciz();
    await kullanici.paste(await screen.findByLabelText('Mevcut parola'), 'eski');
    await kullanici.press(screen.getByRole('button', { name: 'Kaydet' }));
    await waitFor(() => expect(istek).toHaveBeenCalledTimes(1));
    // Spied on this late so that the count below covers just what is said once the answer arrives.
    // Two calls would mean that both the form and the late-result path had spoken.
    const bildir = jest.spyOn(tema, 'bildir');
    screen.unmount();
    // The async `act` lets the whole chain behind the answer finish, so the checks below need no
    // waiting.
    await act(async () => tut.coz(sonuc));
    expect(gosterilenMesaj()).toEqual(mesaj);
    expect(bildir).toHaveBeenCalledTimes(1);
    // 1 for the saves and 0 for the failures: the session takes the new record even though the
    // form is gone.
    expect(guncelle).toHaveBeenCalledTimes(guncelleme);
  });
});

describe('form: keyboard, passwords and limits', () => {
  test('Enter walks the fields in screen order and saves from the last one', async () => {
    const kullanici = userEvent.setup();
    // Kept open so that the second Enter below falls while the first save is still running.
    const kayitYaniti = bekleyen<Kayit>();
    yanit = () => kayitYaniti.p;
    ciz();
    await screen.findByTestId('hesap-ekrani');
    const sirayla = ['Ad', 'Soyad', 'E-posta', 'Cep telefonu', 'Yeni parola'];
    for (const etiket of sirayla) {
      expect(screen.getByLabelText(etiket)).toHaveProp('returnKeyType', 'next');
      fireEvent(screen.getByLabelText(etiket), 'submitEditing');
    }
    // Enter on the first five fields must not send the form.
    expect(istek).not.toHaveBeenCalled();
    const son = screen.getByLabelText('Mevcut parola');
    // Types the password and ends with the first Enter; the line after it fires the second.
    await kullanici.type(son, 'eski', { submitEditing: true });
    fireEvent(son, 'submitEditing');
    await act(async () => kayitYaniti.coz({ ok: true, kullanici: kayit, telefon_degisti: false }));
    await waitFor(() =>
      expect(gosterilenMesaj()).toEqual({ metin: 'Bilgileriniz kaydedildi.', hata: false }),
    );
    // the second Enter came while the save was on its way
    expect(istek).toHaveBeenCalledTimes(1);
  });

  // Run for each field alone, since either password by itself must hide the screen and emptying it
  // must show the screen again.
  test.each(['Yeni parola', 'Mevcut parola'])(
    'while "%s" holds a password the screen stays out of captures, until it is cleared',
    async (etiket) => {
      const kullanici = userEvent.setup();
      ciz();
      await screen.findByTestId('hesap-ekrani');
      expect(sahte().ekranGizliligi.gizli).toBe(false);
      const alan = screen.getByLabelText(etiket);
      await kullanici.paste(alan, 'gizli 1');
      await waitFor(() => expect(sahte().ekranGizliligi.gizli).toBe(true));
      await kullanici.clear(alan);
      await waitFor(() => expect(sahte().ekranGizliligi.gizli).toBe(false));
    },
  );

  test('a password typed and the tab left for deletion: captured again there', async () => {
    const kullanici = userEvent.setup();
    ciz();
    await screen.findByTestId('hesap-ekrani');
    await kullanici.paste(screen.getByLabelText('Mevcut parola'), 'gizli 1');
    await waitFor(() => expect(sahte().ekranGizliligi.gizli).toBe(true));
    // The tab stays mounted under the new screen with the password still in its state, so hiding
    // must end when the tab loses focus, not when it is unmounted.
    act(() => gezgin.navigate('HesapSil'));
    await screen.findByText('silme ekranı');
    await waitFor(() => expect(sahte().ekranGizliligi.gizli).toBe(false));
  });

  test.each(['Yeni parola', 'Mevcut parola'])(
    '"%s" is hidden, with an eye that shows it',
    async (etiket) => {
      const kullanici = userEvent.setup();
      ciz();
      await screen.findByTestId('hesap-ekrani');
      const alan = screen.getByLabelText(etiket);
      await kullanici.paste(alan, 'gizli 1');
      expect(alan).toHaveProp('secureTextEntry', true);
      const kutu = screen.getByTestId(
        etiket === 'Yeni parola' ? 'hesap-yeni-parola-goz' : 'hesap-mevcut-parola-goz',
      );
      // Showing the password must change how it is drawn and leave the text itself as it was.
      await kullanici.press(kutu);
      expect(alan).toHaveProp('secureTextEntry', false);
      expect(alan).toHaveDisplayValue('gizli 1');
    },
  );

  test('the new password keeps a short label; the advice is a note under it', async () => {
    ciz();
    await screen.findByTestId('hesap-ekrani');
    // A text given here has to match the whole label, so a label with the advice joined to it
    // would not be found.
    expect(screen.getByLabelText('Yeni parola')).toBeOnTheScreen();
    expect(screen.getByText('Değiştirmeyecekseniz boş bırakın.')).toBeOnTheScreen();
  });

  test.each([
    ['Ad', 50, 'Ayşe'],
    ['Soyad', 50, 'Yılmaz'],
    ['E-posta', 120, 'a@b.co'],
  ])(
    '"%s" stops at the service\'s %d characters and shows the count',
    async (etiket, sinir, deger) => {
      ciz({ ...kayit, ad: 'Ayşe', soyad: 'Yılmaz', eposta: 'a@b.co' });
      await screen.findByTestId('hesap-ekrani');
      const alan = screen.getByLabelText(etiket);
      expect(alan).toHaveProp('maxLength', sinir);
      expect(alan).toHaveDisplayValue(deger);
      expect(screen.getByText(`${deger.length}/${sinir}`)).toBeOnTheScreen();
    },
  );
});

describe('entries and actions', () => {
  test("the shell's entries come first, then the sound settings entry", async () => {
    ciz(kayit, [
      <HesapGirdisi key="a" baslik="Değerlendirmeler" ikon="star-outline" testID="ek-a" />,
    ]);
    await screen.findByTestId('hesap-ekrani');
    // Buttons come in the order they are drawn; those without an id are dropped, and the first two
    // left show the order of the entries.
    const kimlikler = within(alan('hesap-ekrani'))
      .getAllByRole('button')
      .map((d) => d.props.testID)
      .filter(Boolean);
    expect(kimlikler.slice(0, 2)).toEqual(['ek-a', 'hesap-ses']);
  });

  test('the chip of the current language is selected; another one switches', async () => {
    etkinDilAyarla('de');
    // Replaced by an empty result, so the press is recorded without the language really changing.
    const dilAyarla = jest.spyOn(Oturum.ben, 'dilAyarla').mockResolvedValue();
    ciz();
    await screen.findByTestId('hesap-ekrani');
    expect(etkinDil()).toBe('de');
    expect(alan('hesap-dil-de')).toBeSelected();
    expect(alan('hesap-dil-tr')).not.toBeSelected();
    expect([
      aria(alan('hesap-dil-de'), 'aria-pressed'),
      aria(alan('hesap-dil-tr'), 'aria-pressed'),
    ]).toEqual([true, false]);
    // Languages are listed by their own names, so this one reads the same while German is active.
    expect(screen.getByText('Русский')).toBeTruthy();
    fireEvent.press(alan('hesap-dil-en'));
    expect(dilAyarla).toHaveBeenCalledWith('en');
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('sign-out confirmed %s signs out %d times', async (evet, kez) => {
    // Replaced so that confirming does not really sign out; the call count is what the rows
    // compare.
    const cikis = jest.spyOn(Oturum.ben, 'cikis').mockResolvedValue();
    ciz();
    fireEvent.press(await screen.findByTestId('hesap-oturumu-kapat'));
    const diyalog = await screen.findByTestId('diyalog');
    expect(
      within(diyalog).getByText(
        'Oturum kapatılsın mı? Oturum kapalıyken bu telefona bildirim gelmez.',
      ),
    ).toBeTruthy();
    fireEvent.press(
      evet ? within(diyalog).getByTestId('onayla-evet') : within(diyalog).getByText('Vazgeç'),
    );
    // Waits for the dialog to close before counting; otherwise the row expecting 0 could pass
    // before the answer had been acted on.
    await waitFor(() => expect(screen.queryByTestId('diyalog')).toBeNull());
    expect(cikis).toHaveBeenCalledTimes(kez);
  });

  test('the deletion entry opens the deletion screen', async () => {
    ciz();
    fireEvent.press(await screen.findByTestId('hesap-sil'));
    expect(await screen.findByText('silme ekranı')).toBeTruthy();
  });

  test('an administrator gets no deletion entry', async () => {
    ciz({ ...kayit, rol: 'yonetici' });
    // The screen must be there first, or the entry would be missing simply because nothing had
    // been drawn yet.
    await screen.findByTestId('hesap-ekrani');
    expect(screen.queryByTestId('hesap-sil')).toBeNull();
  });
});
