/*
 * Draws the login screen on its own, with a fake navigator, a faked service and a spy in place of
 * `Oturum.ben.ac`, and checks what reaches each of them. A test first sets the service's answer,
 * then draws, types and presses, and waits for a visible effect before it asserts that something
 * did not happen, since the answer arrives asynchronously. `gezgin` and `ac` are renewed and the
 * draft is cleared before each test, so no test depends on another. Within one test the draft
 * outlives an unmounted screen.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { sariliCiz } from '../bilesenler/test_yardimci';
import { Oturum } from '../oturum';
import { gosterilenMesaj } from '../tema';
import { GirisEkrani } from '.';
import { taslak } from './taslak';
import {
  bekleyen,
  ekranOzellikleri,
  ret,
  sahteGezgin,
  sahteServis,
  type SahteGezgin,
} from './test_yardimci';

const _yanit = { belirtec: 'b1', kullanici: { rol: 'musteri', telefon_dogrulandi: true } };

let gezgin: SahteGezgin;
let ac: jest.SpyInstance;

// a press holds the finger down for a while; fake timers let the tests skip that wait
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  taslak.temizle();
  gezgin = sahteGezgin();
  // Resolves at once without opening a session, so the tests can tell whether an answer was
  // accepted by whether this was called, and with what.
  ac = jest.spyOn(Oturum.ben, 'ac').mockResolvedValue();
});

afterEach(() => {
  jest.restoreAllMocks();
});

function _ciz(params?: unknown) {
  return sariliCiz(<GirisEkrani {...ekranOzellikleri(gezgin, params)} />);
}

function _yaz(kim: string, parola: string) {
  fireEvent.changeText(screen.getByTestId('kim'), kim);
  fireEvent.changeText(screen.getByTestId('parola'), parola);
}

describe('GirisEkrani', () => {
  test('titles the screen', () => {
    _ciz();
    expect(gezgin.setOptions).toHaveBeenCalledWith({ title: 'Giriş' });
  });

  // Only the identifier is trimmed. Blanks in a password may belong to it, so ` gizli 1 ` must
  // arrive with both outer spaces. After the sign-in the draft's identifier is empty again.
  test('sends the trimmed identifier and the password as typed, then returns to the first route', async () => {
    const servis = sahteServis(() => _yanit);
    _ciz({ rol: 'usta' });
    _yaz('  ali@ornek.com ', ' gizli 1 ');
    fireEvent.press(screen.getByTestId('giris-dugmesi'));
    await waitFor(() => expect(gezgin.popToTop).toHaveBeenCalled());
    expect(servis).toHaveBeenCalledWith('giris', {
      govde: { kim: 'ali@ornek.com', parola: ' gizli 1 ' },
    });
    expect(ac).toHaveBeenCalledWith(_yanit);
    expect(taslak.get().kim).toBe('');
  });

  // Login answers are deliberately vague, so the form shows the message only, never under a field.
  test.each([
    ['naming no field', undefined],
    ['naming the password', 'parola'],
    ['naming the identifier', 'kim'],
  ])('a refusal %s shows only the message and keeps what was typed', async (_ad, alan) => {
    sahteServis(() => ret('E-posta, telefon veya parola hatalı.', alan, 401));
    _ciz();
    _yaz('ali@ornek.com', 'yanlis');
    fireEvent.press(screen.getByTestId('giris-dugmesi'));
    await waitFor(() =>
      expect(gosterilenMesaj()).toEqual({
        metin: 'E-posta, telefon veya parola hatalı.',
        hata: true,
      }),
    );
    // Both fields were filled, so the screen's `eksikAlani` is null and `alanHatasi` returns null,
    // even in the rows where the refusal names `kim` or `parola`.
    expect(screen.queryByTestId('kim-hata')).toBeNull();
    expect(screen.queryByTestId('parola-hata')).toBeNull();
    expect(screen.getByTestId('kim')).toHaveDisplayValue('ali@ornek.com');
    expect(screen.getByTestId('parola')).toHaveDisplayValue('yanlis');
    expect(ac).not.toHaveBeenCalled();
    expect(gezgin.popToTop).not.toHaveBeenCalled();
  });

  test('the keyboard action on the password runs the same login, once, without a busy button', async () => {
    const istek = bekleyen<Record<string, unknown>>();
    const servis = sahteServis(() => istek.p);
    _ciz();
    _yaz(' 05320000000 ', 'p');
    // The second submit comes while the first request is still pending. The screen's `calisiyor`
    // ref is already true by then and `gir` returns early, so the service is called once. State
    // would be too late here, as it changes only with the next render.
    fireEvent(screen.getByTestId('parola'), 'submitEditing');
    fireEvent(screen.getByTestId('parola'), 'submitEditing');
    // The field calls `gir` directly, not through the button, so the button has no run of its own
    // to show as busy.
    expect(screen.getByTestId('giris-dugmesi')).not.toBeBusy();
    await act(async () => istek.coz(_yanit));
    await waitFor(() => expect(gezgin.popToTop).toHaveBeenCalled());
    expect(servis).toHaveBeenCalledTimes(1);
    expect(servis).toHaveBeenCalledWith('giris', { govde: { kim: '05320000000', parola: 'p' } });
  });

  // Each row is a successful answer that lacks something a session needs. The list row matters
  // because `typeof []` is also `object`, so a bare object check would let it through.
  test.each([
    ['no user record', { belirtec: 'b1' }],
    ['a user record that is a list', { belirtec: 'b1', kullanici: [] }],
    ['no token', { kullanici: { rol: 'musteri' } }],
  ])('a success with %s is reported, not taken over', async (_ad, yanit) => {
    sahteServis(() => yanit);
    _ciz();
    _yaz('a@b.c', 'p');
    fireEvent.press(screen.getByTestId('giris-dugmesi'));
    await waitFor(() =>
      expect(gosterilenMesaj()).toEqual({
        metin: 'Oturum açılamadı. Lütfen tekrar deneyin.',
        hata: true,
      }),
    );
    expect(ac).not.toHaveBeenCalled();
    expect(gezgin.popToTop).not.toHaveBeenCalled();
  });

  test('a login screen at the bottom of the stack does not try to pop', async () => {
    // With nothing beneath the screen there is no route to pop to. The session must still be
    // opened, which is why the test waits for `ac` before checking the navigator.
    gezgin.canGoBack.mockReturnValue(false);
    sahteServis(() => _yanit);
    _ciz();
    _yaz('a@b.c', 'p');
    fireEvent.press(screen.getByTestId('giris-dugmesi'));
    await waitFor(() => expect(ac).toHaveBeenCalled());
    expect(gezgin.popToTop).not.toHaveBeenCalled();
  });

  test('the eye button shows and hides the password', () => {
    _ciz();
    expect(screen.getByTestId('parola')).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('button', { name: 'Parolayı göster' }));
    expect(screen.getByTestId('parola')).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByRole('button', { name: 'Parolayı gizle' }));
    expect(screen.getByTestId('parola')).toHaveProp('secureTextEntry', true);
  });

  // Without params, or with a role `rolMu` rejects such as `yonetici`, the screen falls back to
  // the draft's role and then to `musteri`. The draft was cleared before the test, so the last two
  // rows end at `musteri`.
  test.each([
    [{ rol: 'usta' }, 'usta'],
    [{ rol: 'musteri' }, 'musteri'],
    [undefined, 'musteri'],
    [{ rol: 'yonetici' }, 'musteri'],
  ])('"Üye ol" replaces the screen with registration for the role (%j)', (params, rol) => {
    _ciz(params);
    fireEvent.press(screen.getByRole('button', { name: 'Üye ol' }));
    expect(gezgin.replace).toHaveBeenCalledWith('Kayit', { rol });
  });

  // Only an identifier containing `@` is handed on as an e-mail, trimmed. A phone number gives
  // undefined params, so it never lands in the reset screen's e-mail field.
  test.each([
    [' ali@ornek.com ', { eposta: 'ali@ornek.com' }],
    ['05320000000', undefined],
  ])('"Şifremi unuttum" opens the reset screen on top (%j)', (kim, params) => {
    _ciz();
    fireEvent.changeText(screen.getByTestId('kim'), kim);
    fireEvent.press(screen.getByRole('button', { name: 'Şifremi unuttum' }));
    expect(gezgin.push).toHaveBeenCalledWith('SifreUnuttum', params);
  });

  // The identifier is written to the draft on each change and read back when the screen mounts
  // again. The password lives only in component state and is lost with the unmount.
  test('the identifier survives leaving the screen; the password does not', () => {
    const ilk = _ciz();
    _yaz('ali@ornek.com', 'gizli');
    ilk.unmount();
    _ciz();
    expect(screen.getByTestId('kim')).toHaveDisplayValue('ali@ornek.com');
    expect(screen.getByTestId('parola')).toHaveDisplayValue('');
  });

  test('every control has an accessible name', () => {
    _ciz();
    for (const ad of ['E-posta veya telefon', 'Parola']) {
      expect(screen.getByLabelText(ad)).toBeTruthy();
    }
    for (const ad of ['Giriş yap', 'Şifremi unuttum', 'Üye ol', 'Parolayı göster']) {
      expect(screen.getByRole('button', { name: ad })).toBeTruthy();
    }
  });
});

describe('GirisEkrani: an empty form', () => {
  // Columns are the case, the identifier, the password, the field expected to be marked and its
  // message. With both empty, `kim` is asked for because it is checked first; three blanks count
  // as empty there, since the check trims.
  test.each([
    ['nothing typed', '', '', 'kim', 'E-posta adresinizi veya telefon numaranızı yazın.'],
    [
      'blanks for the identifier',
      '   ',
      'p',
      'kim',
      'E-posta adresinizi veya telefon numaranızı yazın.',
    ],
    ['no password', 'ali@ornek.com', '', 'parola', 'Parolanızı yazın.'],
  ])('%s: asks for the missing field and sends nothing', async (_ad, kim, parola, alan, mesaj) => {
    const kullanici = userEvent.setup();
    const servis = sahteServis(() => _yanit);
    _ciz();
    if (kim) await kullanici.type(screen.getByLabelText('E-posta veya telefon'), kim);
    if (parola) await kullanici.type(screen.getByLabelText('Parola'), parola);
    await kullanici.press(screen.getByRole('button', { name: 'Giriş yap' }));
    // The request for a missing field goes through `gonder` as a rejected `Hata`, so it appears
    // both under the field and as the general message, although no call is made.
    expect(await screen.findByTestId(`${alan}-hata`)).toHaveTextContent(mesaj);
    expect(gosterilenMesaj()).toEqual({ metin: mesaj, hata: true });
    expect(servis).not.toHaveBeenCalled();
  });

  test('after a refusal a successful login leaves no error message over the next screen', async () => {
    const kullanici = userEvent.setup();
    let kez = 0;
    // The counter makes the first attempt fail with 401 and later ones succeed. The form keeps its
    // text after the refusal, so a second press is enough to retry.
    sahteServis(() =>
      ++kez === 1 ? ret('E-posta, telefon veya parola hatalı.', undefined, 401) : _yanit,
    );
    _ciz();
    await kullanici.type(screen.getByLabelText('E-posta veya telefon'), 'ali@ornek.com');
    await kullanici.type(screen.getByLabelText('Parola'), 'yanlis');
    await kullanici.press(screen.getByRole('button', { name: 'Giriş yap' }));
    // Proves that an error was on show before the retry; otherwise the final null check would pass
    // even if nothing had been cleared.
    await waitFor(() => expect(gosterilenMesaj()?.hata).toBe(true));
    await kullanici.press(screen.getByRole('button', { name: 'Giriş yap' }));
    await waitFor(() => expect(gezgin.popToTop).toHaveBeenCalled());
    expect(gosterilenMesaj()).toBeNull();
  });
});
