/*
 * Drives the forgotten-password screen through its form with a fake navigator and a fake service.
 * A test sets the service's answer before rendering, then types, sends and looks at which of two
 * states is left: the form, or the confirmation that replaces it. A refusal must keep the form, an
 * accepted request must remove it, and a second submit during a pending request must not reach the
 * service.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { sariliCiz } from '../bilesenler/test_yardimci';
import { gosterilenMesaj } from '../tema';
import { SifremiUnuttumEkrani } from '.';
import { bekleyen, ekranOzellikleri, ret, sahteGezgin, sahteServis } from './test_yardimci';

/**
 * Must match the screen's text letter for letter, since it is looked up by its full wording.
 */
const _onay =
  'E-posta adresiniz kayıtlıysa şifre yenileme bağlantısı gönderildi. Gelen kutunuzu (ve istenmeyen klasörünü) kontrol edin.';

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Without params the route carries undefined, as when the screen is opened with no address to pass
 * on.
 */
function _ciz(params?: { eposta?: string }) {
  const gezgin = sahteGezgin();
  const r = sariliCiz(<SifremiUnuttumEkrani {...ekranOzellikleri(gezgin, params)} />);
  return { ...r, gezgin };
}

describe('SifremiUnuttumEkrani', () => {
  test('sends the address without surrounding spaces and shows the same confirmation for any answer', async () => {
    const servis = sahteServis(() => ({}));
    const { gezgin } = _ciz();
    expect(gezgin.setOptions).toHaveBeenCalledWith({ title: 'Şifremi unuttum' });
    fireEvent.changeText(screen.getByTestId('eposta'), '  ali@ornek.com ');
    fireEvent.press(screen.getByRole('button', { name: 'Bağlantı gönder' }));
    expect(await screen.findByText(_onay)).toBeTruthy();
    expect(servis).toHaveBeenCalledWith('sifre_unuttum', { govde: { eposta: 'ali@ornek.com' } });
    expect(screen.queryByTestId('eposta')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Bağlantı gönder' })).toBeNull();
  });

  // Both refusals show the message; the error under the field appears when the refusal names
  // 'eposta'.
  test.each([
    ['naming the field', 'eposta', true],
    ['naming no field', undefined, false],
  ])('a refusal %s keeps the form and the typed address', async (_ad, alan, altinda) => {
    sahteServis(() => ret('Geçerli bir e-posta yazın.', alan));
    _ciz();
    fireEvent.changeText(screen.getByTestId('eposta'), 'ali@');
    fireEvent.press(screen.getByRole('button', { name: 'Bağlantı gönder' }));
    await waitFor(() =>
      expect(gosterilenMesaj()).toEqual({ metin: 'Geçerli bir e-posta yazın.', hata: true }),
    );
    expect(!!screen.queryByTestId('eposta-hata')).toBe(altinda);
    expect(screen.getByTestId('eposta')).toHaveDisplayValue('ali@');
    expect(screen.queryByText(_onay)).toBeNull();
  });

  test('starts with the address typed at login, and again with the form when reopened', async () => {
    sahteServis(() => ({}));
    const ilk = _ciz({ eposta: 'ali@ornek.com' });
    expect(screen.getByTestId('eposta')).toHaveDisplayValue('ali@ornek.com');
    fireEvent.press(screen.getByRole('button', { name: 'Bağlantı gönder' }));
    await screen.findByText(_onay);
    ilk.unmount();
    // A fresh mount without params starts with an empty field and an unsent state, so nothing is
    // carried over from the first one.
    _ciz();
    expect(screen.getByTestId('eposta')).toHaveDisplayValue('');
  });
});

test('Enter in the address field sends the request, once', async () => {
  const kullanici = userEvent.setup();
  const istek = bekleyen<Record<string, unknown>>();
  const servis = sahteServis(() => istek.p);
  _ciz();
  const alan = screen.getByLabelText('E-posta');
  await kullanici.type(alan, 'ali@ornek.com', { submitEditing: true });
  // The answer is still held back here, so this second submit meets the running request and must
  // be dropped.
  fireEvent(alan, 'submitEditing');
  await act(async () => istek.coz({}));
  expect(await screen.findByText(_onay)).toBeOnTheScreen();
  expect(servis).toHaveBeenCalledTimes(1);
});
