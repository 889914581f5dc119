import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import type { Hata, Kayit } from '../api';
import { sariliCiz } from '../bilesenler/test_yardimci';
import { Oturum } from '../oturum';
import * as tema from '../tema';
import { gosterilenMesaj } from '../tema';
import { DogrulamaEkrani } from '.';
import { taslak } from './taslak';
import { bekleyen, ret, sahteServis, type Yanitlayici } from './test_yardimci';

/**
 * The starting record of these tests: unverified, a code by SMS that is still valid, and two
 * messages left. The remaining count is text here, while a later test gives it as a number.
 */
const _sms = {
  rol: 'musteri',
  telefon_dogrulandi: false,
  telefon_maske: '0532 *** ** 12',
  dogrulama: { kanal: 'sms', gecerli: true, bitis: '2026-12-19 21:05:00', kalan_sms: '2' },
};

/**
 * The spread is shallow, so `dogrulama` is replaced as a whole and no `kalan_sms` is carried over
 * from the SMS record.
 */
const _eposta = {
  ..._sms,
  dogrulama: {
    kanal: 'eposta',
    gecerli: true,
    bitis: '2026-12-19 21:05:00',
    eposta_maske: 'a***@o.com',
  },
};

let guncelle: jest.SpyInstance;

/** Puts a record in the session as the root would have it, and notifies like the session does. */
function _kullanici(k: Kayit | null) {
  // Notifying redraws whatever is mounted, so the change and the notice happen together inside
  // `act`. Null stands for a signed-out user.
  act(() => {
    Oturum.ben.kullanici = k;
    (Oturum.ben as unknown as { _yay(): void })._yay();
  });
}

// The draft outlives the screen, so without clearing it a code typed in one test would already be
// in the field of the next.
beforeEach(() => {
  taslak.temizle();
  Oturum.ben.kullanici = _sms;
  guncelle = jest.spyOn(Oturum.ben, 'guncelle').mockImplementation((k) => _kullanici(k));
});

// The record is shared by the whole module, so it is emptied here and not left for whatever runs
// next.
afterEach(() => {
  jest.restoreAllMocks();
  Oturum.ben.kullanici = null;
});

function _ciz() {
  return sariliCiz(<DogrulamaEkrani />);
}

describe('DogrulamaEkrani: what it shows', () => {
  test('SMS channel with a valid code and a remaining count', () => {
    _ciz();
    expect(screen.getByText('Telefonunu doğrula')).toBeTruthy();
    expect(screen.getByTestId('sms-yazi')).toHaveTextContent(
      'Sahte ilan ve teklifleri önlemek için 0532 *** ** 12 numarasına gönderilen 6 haneli kodu yaz.',
    );
    // The stored time 2026-12-19 21:05:00 is shown day first and without its seconds.
    expect(screen.getByTestId('kod-bitis')).toHaveTextContent(
      'Kod şu zamana kadar geçerli: 19.12.2026 21:05',
    );
    expect(screen.getByTestId('kalan-sms')).toHaveTextContent('Kalan SMS hakkı: 2');
    expect(screen.getByTestId('gecerli-kod-notu')).toBeTruthy();
    // the number is corrected here: the account cannot be reached before it is verified
    expect(screen.getByRole('button', { name: 'Numaram yanlış, düzelteyim' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Yeni kod gönder' })).toBeTruthy();
  });

  test('a number outside Türkiye: the service says why the code went by e-mail', () => {
    const neden =
      'Türkiye dışındaki numaralar e-postayla doğrulanır; kod e-posta adresinize gönderildi.';
    // Differs from the plain e-mail record only in the reason and its explanation, so those two
    // alone must replace the wording about used-up SMS messages.
    Oturum.ben.kullanici = {
      ..._eposta,
      dogrulama: { ...(_eposta.dogrulama as object), neden: 'yurtdisi', aciklama: neden },
    };
    _ciz();
    expect(screen.getByText(neden)).toBeOnTheScreen();
    expect(
      screen.queryByText('SMS hakkınız doldu. Doğrulama kodu e-posta adresinize gönderilir.'),
    ).toBeNull();
  });

  test('e-mail channel: its wording, the masked address, no SMS lines', () => {
    Oturum.ben.kullanici = _eposta;
    _ciz();
    expect(
      screen.getByText('SMS hakkınız doldu. Doğrulama kodu e-posta adresinize gönderilir.'),
    ).toBeTruthy();
    expect(screen.getByTestId('eposta-maske')).toHaveTextContent('a***@o.com');
    expect(screen.getByTestId('kod-bitis')).toBeTruthy();
    expect(screen.queryByTestId('sms-yazi')).toBeNull();
    expect(screen.queryByTestId('kalan-sms')).toBeNull();
    expect(screen.queryByTestId('gecerli-kod-notu')).toBeNull();
    expect(screen.queryByText('Numaranız yanlışsa hesabınızdan düzeltebilirsiniz.')).toBeNull();
    expect(screen.getByRole('button', { name: 'E-postayla yeni kod gönder' })).toBeTruthy();
  });

  // None of these records may break the screen or bring up a half-filled line. The last one claims
  // a valid code but has no expiry, and its count `iki` is not a number, so the expiry, the count
  // and the note about a valid code all stay away.
  test.each([
    ['absent', undefined],
    ['not a record', 'bozuk'],
    ['a list', [1, 2]],
    ['valid without expiry', { gecerli: true, kalan_sms: 'iki' }],
  ])('a code record that is %s shows the plain SMS form', (_ad, dogrulama) => {
    Oturum.ben.kullanici = { ..._sms, dogrulama };
    _ciz();
    expect(screen.getByTestId('sms-yazi')).toBeTruthy();
    expect(screen.queryByTestId('kod-bitis')).toBeNull();
    expect(screen.queryByTestId('kalan-sms')).toBeNull();
    expect(screen.queryByTestId('gecerli-kod-notu')).toBeNull();
  });

  test('the resend button stays enabled while a code is valid', () => {
    _ciz();
    expect(screen.getByRole('button', { name: 'Yeni kod gönder' })).toBeEnabled();
  });

  test('the code field takes at most 6 digits from the number pad, with the one-time-code hint', () => {
    _ciz();
    const kod = screen.getByLabelText('Doğrulama kodu');
    // Only the listed props are compared; others on the field do not matter here.
    expect(kod.props).toMatchObject({
      maxLength: 6,
      keyboardType: 'number-pad',
      autoComplete: 'sms-otp',
    });
  });
});

describe('DogrulamaEkrani: verifying', () => {
  test('sends the trimmed code as typed, unchecked, and takes over the new record', async () => {
    const yeni = { ..._sms, telefon_dogrulandi: true };
    const servis = sahteServis(() => ({ kullanici: yeni }));
    _ciz();
    // Only the outer spaces go: ' 12a ' is sent as '12a'. It is too short and holds a letter, yet
    // judging it is left to the service.
    fireEvent.changeText(screen.getByTestId('kod'), ' 12a ');
    fireEvent.press(screen.getByTestId('dogrula-dugmesi'));
    await waitFor(() => expect(guncelle).toHaveBeenCalledWith(yeni));
    expect(servis).toHaveBeenCalledWith('tel_dogrula', { govde: { kod: '12a' } });
  });

  test('the keyboard action verifies too', async () => {
    const servis = sahteServis(() => ({ kullanici: { ..._sms, telefon_dogrulandi: true } }));
    _ciz();
    fireEvent.changeText(screen.getByTestId('kod'), '123456');
    fireEvent(screen.getByTestId('kod'), 'submitEditing');
    await waitFor(() => expect(guncelle).toHaveBeenCalled());
    expect(servis).toHaveBeenCalledTimes(1);
  });

  test('a wrong code shows under the field and as a message; the code stays', async () => {
    // The second argument names the field the refusal belongs to; that is what puts the text under
    // the code field as well as in the message.
    sahteServis(() => ret('Kod hatalı.', 'kod'));
    _ciz();
    fireEvent.changeText(screen.getByTestId('kod'), '000000');
    fireEvent.press(screen.getByTestId('dogrula-dugmesi'));
    expect(await screen.findByTestId('kod-hata')).toHaveTextContent('Kod hatalı.');
    expect(gosterilenMesaj()).toEqual({ metin: 'Kod hatalı.', hata: true });
    expect(screen.getByTestId('kod')).toHaveDisplayValue('000000');
    // A refusal must leave the session's record as it was.
    expect(guncelle).not.toHaveBeenCalled();
  });

  test('a refusal that names no field shows only the message', async () => {
    sahteServis(() => ret('Çok fazla deneme.', undefined, 429));
    _ciz();
    // Nothing has been typed, and the press still reaches the service: the message expected below
    // is the service's own.
    fireEvent.press(screen.getByTestId('dogrula-dugmesi'));
    await waitFor(() => expect(gosterilenMesaj()?.metin).toBe('Çok fazla deneme.'));
    expect(screen.queryByTestId('kod-hata')).toBeNull();
  });

  test('a success without a usable record fetches the record instead', async () => {
    const yeni = { ..._sms, telefon_dogrulandi: true };
    // The first answer holds no `kullanici`, so the screen has to ask for the record with `ben`;
    // that second answer is the one handed to the session.
    const servis = sahteServis((islem) => (islem === 'ben' ? { kullanici: yeni } : { ok: true }));
    _ciz();
    fireEvent.press(screen.getByTestId('dogrula-dugmesi'));
    await waitFor(() => expect(guncelle).toHaveBeenCalledWith(yeni));
    expect(servis.mock.calls.map((c) => c[0])).toEqual(['tel_dogrula', 'ben']);
  });

  test('the typed code survives the screen being rebuilt', () => {
    const ilk = _ciz();
    fireEvent.changeText(screen.getByTestId('kod'), '1234');
    // Unmounting drops the state held in the component, so the code can only come back from the
    // draft.
    ilk.unmount();
    _ciz();
    expect(screen.getByTestId('kod')).toHaveDisplayValue('1234');
  });
});

describe('DogrulamaEkrani: a new code', () => {
  // Gives `tel_kod_gonder` one fixed answer and every other operation the other, which in these
  // tests is the refresh through `ben`.
  function _servis(kodGonder: ReturnType<Yanitlayici>, ben: ReturnType<Yanitlayici>) {
    return sahteServis((islem) => (islem === 'tel_kod_gonder' ? kodGonder : ben));
  }

  // An answer without a channel is worded like an SMS; only `eposta` has a sentence of its own.
  test.each([
    ['sms', 'Kod gönderildi.'],
    ['eposta', 'Kod e-posta adresinize gönderildi.'],
    [undefined, 'Kod gönderildi.'],
  ])('channel %s: the message, then the record is refreshed', async (kanal, mesaj) => {
    const yeni = { ..._sms, dogrulama: { kanal: 'sms', kalan_sms: 1 } };
    const servis = _servis({ kanal }, { kullanici: yeni });
    _ciz();
    fireEvent.press(screen.getByRole('button', { name: 'Yeni kod gönder' }));
    await waitFor(() => expect(guncelle).toHaveBeenCalledWith(yeni));
    expect(gosterilenMesaj()).toEqual({ metin: mesaj, hata: false });
    // The order matters: a record fetched before the send could not show the new code or the
    // lowered count.
    expect(servis).toHaveBeenNthCalledWith(1, 'tel_kod_gonder', { govde: {} });
    expect(servis).toHaveBeenNthCalledWith(2, 'ben');
  });

  test('a refused send shows the error and still refreshes the record', async () => {
    _servis(ret('Lütfen biraz bekleyin.', undefined, 429), { kullanici: _eposta });
    _ciz();
    fireEvent.press(screen.getByRole('button', { name: 'Yeni kod gönder' }));
    await waitFor(() => expect(guncelle).toHaveBeenCalledWith(_eposta));
    expect(gosterilenMesaj()).toEqual({ metin: 'Lütfen biraz bekleyin.', hata: true });
    // The refreshed record has run out of SMS: the whole screen switches to the e-mail wording.
    expect(await screen.findByRole('button', { name: 'E-postayla yeni kod gönder' })).toBeTruthy();
    expect(screen.getByTestId('eposta-maske')).toBeTruthy();
  });

  test('a failed refresh changes nothing and reports nothing more', async () => {
    const servis = _servis(
      { kanal: 'sms' },
      ret('Sunucuya ulaşılamadı. Biraz sonra tekrar deneyin.', undefined, 0),
    );
    // Spied on without being replaced, so the message still goes out while the calls are counted.
    // The one call is for the sent code; the failed refresh must not add a second.
    const bildir = jest.spyOn(tema, 'bildir');
    _ciz();
    fireEvent.press(screen.getByRole('button', { name: 'Yeni kod gönder' }));
    await waitFor(() => expect(bildir).toHaveBeenCalledTimes(1));
    // the refresh of the record has been asked for and has failed
    await waitFor(() => expect(servis).toHaveBeenCalledWith('ben'));
    expect(bildir).toHaveBeenCalledWith('Kod gönderildi.');
    expect(guncelle).not.toHaveBeenCalled();
    expect(screen.getByTestId('sms-yazi')).toBeTruthy();
  });

  test('a refresh arriving after sign-out does not bring the user back', async () => {
    // Set inside the promise when `ben` is called, which the type checker cannot see, hence the
    // `!`.
    let bitir!: (k: Kayit) => void;
    sahteServis((islem) =>
      islem === 'ben' ? new Promise<Kayit>((c) => (bitir = c)) : { kanal: 'sms' },
    );
    _ciz();
    fireEvent.press(screen.getByRole('button', { name: 'Yeni kod gönder' }));
    // The refresh must already be on its way before the user is signed out, or the test would not
    // cover a late answer.
    await waitFor(() => expect(bitir).toBeDefined());
    _kullanici(null);
    // The late answer carries a complete record. If the screen handed it on, the replaced
    // `guncelle` would put it into the session and the user would be back, so both expectations
    // below would fail.
    await act(async () => bitir({ kullanici: _sms }));
    expect(guncelle).not.toHaveBeenCalled();
    expect(Oturum.ben.kullanici).toBeNull();
  });
});

test('the sign-out action signs out and forgets the typed code', () => {
  // Replaced so that no real sign-out runs; the test only needs to know that it was asked for.
  const cikis = jest.spyOn(Oturum.ben, 'cikis').mockResolvedValue();
  _ciz();
  fireEvent.changeText(screen.getByTestId('kod'), '12');
  fireEvent.press(screen.getByRole('button', { name: 'Çıkış' }));
  expect(cikis).toHaveBeenCalled();
  // Read from the draft itself, because a cleared field alone would not show that the code is gone
  // for the next screen.
  expect(taslak.get().kod).toBe('');
});

describe('DogrulamaEkrani: correcting the number', () => {
  // a press holds the finger down for a while; fake timers let these tests skip that wait
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The correction sends the name and e-mail along with the number, so the record needs them here,
  // unlike in the tests above.
  const _kayit = {
    ..._sms,
    ad: 'Ayşe',
    soyad: 'Yılmaz',
    eposta: 'ayse@ornek.com',
    telefon: '+905320000012',
  };

  // Opens the correction, replaces the number on record with `yeni` and stops before saving, so
  // each test chooses how to go on. It returns the same user for those further steps. The service
  // must be faked before the caller saves.
  async function _duzelt(yeni: string) {
    const kullanici = userEvent.setup();
    // taken over while the save is awaited (and so inside the press), not in an act of its own
    guncelle.mockImplementation((k) => {
      Oturum.ben.kullanici = k;
      (Oturum.ben as unknown as { _yay(): void })._yay();
    });
    // Set without a notice, since nothing is drawn yet that would have to follow it.
    Oturum.ben.kullanici = _kayit;
    _ciz();
    await kullanici.press(screen.getByRole('button', { name: 'Numaram yanlış, düzelteyim' }));
    const alan = screen.getByLabelText('Cep telefonu');
    // starts from the number on record, to be corrected rather than typed again
    expect(alan).toHaveDisplayValue('+905320000012');
    await kullanici.clear(alan);
    await kullanici.type(alan, yeni);
    return kullanici;
  }

  test('saves the new number without a password, takes over the record and a new code goes out', async () => {
    const yeni = { ..._kayit, telefon: '+905321112233', telefon_maske: '0532 *** ** 33' };
    const servis = sahteServis(() => ({ kullanici: yeni, telefon_degisti: true }));
    // The outer spaces are cut and the inner ones kept: ' 0532 111 22 33 ' goes out as '0532 111
    // 22 33'.
    const kullanici = await _duzelt(' 0532 111 22 33 ');
    await kullanici.press(screen.getByRole('button', { name: 'Numarayı kaydet ve kod gönder' }));
    // the save ends by closing the correction
    await waitFor(() => expect(screen.queryByLabelText('Cep telefonu')).not.toBeOnTheScreen());
    expect(guncelle).toHaveBeenCalledWith(yeni);
    expect(servis).toHaveBeenCalledWith('hesap_guncelle', {
      govde: {
        ad: 'Ayşe',
        soyad: 'Yılmaz',
        eposta: 'ayse@ornek.com',
        telefon: '0532 111 22 33',
        mevcut_parola: '',
        yeni_parola: '',
      },
    });
    // `telefon_degisti` in the answer picks this sentence; with false the screen says that the
    // number has not changed.
    expect(gosterilenMesaj()).toEqual({
      metin: 'Numaranız güncellendi. Yeni kod gönderildi.',
      hata: false,
    });
    expect(screen.getByTestId('sms-yazi')).toHaveTextContent(/0532 \*\*\* \*\* 33/);
    // Null in the draft means that no correction is open, so a screen drawn later starts with the
    // plain form.
    expect(taslak.get().yeniTelefon).toBeNull();
  });

  test('Enter saves too; an unchanged number says so', async () => {
    const servis = sahteServis(() => ({ kullanici: _kayit, telefon_degisti: false }));
    const kullanici = await _duzelt('+905320000012');
    // Types nothing and only sends the submit event, so the number stays exactly as `_duzelt` left
    // it.
    await kullanici.type(screen.getByLabelText('Cep telefonu'), '', { submitEditing: true });
    await waitFor(() => expect(screen.queryByLabelText('Cep telefonu')).not.toBeOnTheScreen());
    expect(gosterilenMesaj()).toEqual({ metin: 'Numaranız değişmedi.', hata: false });
    // One request in all: the answer already carries the record, so no refresh follows, and no
    // separate request for a code is made.
    expect(servis).toHaveBeenCalledTimes(1);
  });

  test('a refused number shows under the field; what was typed stays, also across a remount', async () => {
    sahteServis(() => ret('Bu telefon numarası kullanımda.', 'telefon'));
    const kullanici = await _duzelt('05551234567');
    await kullanici.press(screen.getByRole('button', { name: 'Numarayı kaydet ve kod gönder' }));
    expect(await screen.findByTestId('yeni-telefon-hata')).toHaveTextContent(
      'Bu telefon numarası kullanımda.',
    );
    // The refusal can be on screen before the save has finished. Waiting for the button to stop
    // being busy keeps the unmount below from falling into the middle of it.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Numarayı kaydet ve kod gönder' })).not.toBeBusy(),
    );
    expect(guncelle).not.toHaveBeenCalled();
    screen.unmount();
    _ciz();
    // The field is there without pressing the correction button again, so the draft keeps the open
    // correction as well as its text.
    expect(screen.getByLabelText('Cep telefonu')).toHaveDisplayValue('05551234567');
  });

  test('"Vazgeç" closes the correction and sends nothing', async () => {
    // Faked only to count the calls; its empty answer is never used.
    const servis = sahteServis(() => ({}));
    const kullanici = await _duzelt('05551234567');
    await kullanici.press(screen.getByRole('button', { name: 'Vazgeç' }));
    expect(screen.queryByLabelText('Cep telefonu')).not.toBeOnTheScreen();
    expect(servis).not.toHaveBeenCalled();
  });
});

describe('DogrulamaEkrani: an answer after the screen has gone', () => {
  // a press holds the finger down for a while; fake timers let these tests skip that wait
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The user signed out (or the record changed) while the request was on its way: what became
  // of it is still said, once, in the app-wide message.
  type _Mesaj = ReturnType<typeof gosterilenMesaj>;
  const _kayit = { ..._sms, ad: 'Ayşe', soyad: 'Yılmaz', eposta: 'a@o.com', telefon: '+905320' };

  /** Presses `dugme` with the answer held, leaves the screen, then lets `yanit` come. */
  async function _gidince(
    islem: string,
    dugme: string,
    yanit: Kayit | Hata,
    hazirla?: (kullanici: ReturnType<typeof userEvent.setup>) => Promise<void>,
  ) {
    const kullanici = userEvent.setup();
    const tut = bekleyen<Kayit>();
    const servis = sahteServis((i) => (i === islem ? tut.p : { kullanici: _sms }));
    Oturum.ben.kullanici = _kayit;
    _ciz();
    // For buttons that are not there at first, such as the one that saves a corrected number.
    await hazirla?.(kullanici);
    await kullanici.press(screen.getByRole('button', { name: dugme }));
    // The second argument must be present, which both held operations send; the refresh through
    // `ben` has none.
    await waitFor(() => expect(servis).toHaveBeenCalledWith(islem, expect.anything()));
    // Installed only now, so it counts what is said from here on and nothing from the steps
    // before.
    const bildir = jest.spyOn(tema, 'bildir');
    screen.unmount();
    // a refusal given to the held answer is thrown like one from the service
    await act(async () => tut.coz(yanit as Kayit));
    return bildir;
  }

  test.each<[string, Kayit | Hata, _Mesaj]>([
    ['a code sent by SMS', { kanal: 'sms' }, { metin: 'Kod gönderildi.', hata: false }],
    [
      'a code sent by e-mail',
      { kanal: 'eposta' },
      { metin: 'Kod e-posta adresinize gönderildi.', hata: false },
    ],
    [
      'a refused send',
      ret('Lütfen biraz bekleyin.', undefined, 429),
      { metin: 'Lütfen biraz bekleyin.', hata: true },
    ],
  ])('a new code asked for: %s is said once', async (_ad, yanit, mesaj) => {
    const bildir = await _gidince('tel_kod_gonder', 'Yeni kod gönder', yanit);
    // The refresh goes on without the screen as long as a user is signed in, after a refused send
    // too. This record is the one given to operations that are not held.
    await waitFor(() => expect(guncelle).toHaveBeenCalledWith(_sms));
    expect(gosterilenMesaj()).toEqual(mesaj);
    expect(bildir).toHaveBeenCalledTimes(1);
  });

  // The refused case names the `telefon` field, but there is no field left to show it under, so
  // the app-wide message is the only place where the user can learn of it.
  test.each<[string, Kayit | Hata, _Mesaj]>([
    [
      'a new number',
      { kullanici: _kayit, telefon_degisti: true },
      { metin: 'Numaranız güncellendi. Yeni kod gönderildi.', hata: false },
    ],
    [
      'the same number',
      { kullanici: _kayit, telefon_degisti: false },
      { metin: 'Numaranız değişmedi.', hata: false },
    ],
    [
      'a refused number',
      ret('Bu telefon numarası kullanımda.', 'telefon'),
      { metin: 'Bu telefon numarası kullanımda.', hata: true },
    ],
  ])('a corrected number: %s is said once', async (_ad, yanit, mesaj) => {
    // The number is saved as it was filled in, without typing. Which sentence is expected depends
    // on the held answer, not on the text in the field.
    const bildir = await _gidince(
      'hesap_guncelle',
      'Numarayı kaydet ve kod gönder',
      yanit,
      (kullanici) =>
        kullanici.press(screen.getByRole('button', { name: 'Numaram yanlış, düzelteyim' })),
    );
    expect(gosterilenMesaj()).toEqual(mesaj);
    expect(bildir).toHaveBeenCalledTimes(1);
  });
});
