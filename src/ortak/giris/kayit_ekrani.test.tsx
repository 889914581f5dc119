/*
 * Renders the registration screen with a stubbed service and a stub navigator, then checks the
 * body it sends and what the user sees afterwards. A typical test draws the form for one role,
 * fills fields by test id, presses the register button, and reads the recorded call or the error
 * that appears. The draft and the session are module-wide objects that outlive a render, so the
 * hooks set them up before a test and put them back after it. Some tests use that lifetime on
 * purpose: they unmount the screen and draw it again to see what the draft kept. Opening a session
 * is replaced by a spy, so success shows as a call to it followed by a return to the first route.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import type { Kayit } from '../api';
import { diyaloglariKapat, diyalogKilidiniAc } from '../bilesenler';
import { sariliCiz, aria } from '../bilesenler/test_yardimci';
import { sec, ornekVeri } from '../konum_secici/test_veri';
import { Oturum } from '../oturum';
import * as tema from '../tema';
import { gosterilenMesaj } from '../tema';
import { GirisEkrani, KayitEkrani } from '.';
import { taslak } from './taslak';
import { sahte } from '../../platform/sahte';
import { etkinDilAyarla, type DilKodu } from '../dil';
import { ekranOzellikleri, ret, sahteGezgin, sahteServis, type SahteGezgin } from './test_yardimci';

/**
 * A login answer without `kod_hata`. The screen must treat that absence as no code trouble; a test
 * that wants the trouble spreads this object and adds the key.
 */
const _yanit = { belirtec: 'b1', kullanici: { rol: 'musteri', telefon_dogrulandi: false } };

let gezgin: SahteGezgin;
let ac: jest.SpyInstance;

// a press holds the finger down for a while; fake timers let the tests skip that wait
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The draft survives unmounting by design, so without clearing it the text typed in one test would
// start the form of the next.
beforeEach(() => {
  taslak.temizle();
  Oturum.ben.veri = ornekVeri();
  gezgin = sahteGezgin();
  // Resolves without doing anything: the screen carries on as after a real sign-in, while the
  // tests can still see whether and with what it was called.
  ac = jest.spyOn(Oturum.ben, 'ac').mockResolvedValue();
});

// Restoring the mocks undoes the spies, among them the faked window size, but not plain
// assignments; that is why `veri` is put back to null by hand.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  diyaloglariKapat();
  diyalogKilidiniAc();
  Oturum.ben.veri = null;
});

/**
 * The role travels as a route parameter, the way the screen gets it from navigation, and so takes
 * precedence over a role left in the draft.
 */
function _ciz(rol: 'musteri' | 'usta' = 'musteri') {
  return sariliCiz(<KayitEkrani {...ekranOzellikleri(gezgin, { rol })} />);
}

/**
 * The keys are test ids. A field the current role or country does not show makes `getByTestId`
 * throw, so a test has to switch role or country before filling what depends on it.
 */
function _doldur(alanlar: Record<string, string>) {
  for (const [id, deger] of Object.entries(alanlar)) {
    fireEvent.changeText(screen.getByTestId(id), deger);
  }
}

/**
 * The blanks around the values are deliberate. They show that the body is trimmed while the fields
 * keep what was typed, and that the password keeps its blanks even in the body.
 */
const _kisi = {
  ad: ' Ayşe ',
  soyad: 'Yılmaz ',
  eposta: ' ayse@ornek.com',
  telefon: ' 0532 000 00 00 ',
  parola: ' 12345678 ',
};

/** Presses "Üye ol" and gives the body that reached the service. */
async function _gonder(servis: jest.SpyInstance): Promise<Kayit> {
  fireEvent.press(screen.getByTestId('kayit-dugmesi'));
  await waitFor(() => expect(servis).toHaveBeenCalled());
  // Takes the latest call, because a test may submit the same form more than once.
  const [islem, secenek] = servis.mock.calls[servis.mock.calls.length - 1];
  expect(islem).toBe('kayit');
  return secenek.govde as Kayit;
}

describe('KayitEkrani: the body sent', () => {
  // `toEqual` compares the whole body, so a region or a category list slipping into a customer's
  // registration would fail here. The country is TR without being chosen, since a new draft starts
  // there.
  test('a customer sends the trimmed fields, the country only and the upper-cased referral number', async () => {
    const servis = sahteServis(() => _yanit);
    _ciz();
    _doldur({ ..._kisi, usta_no: ' ab12cd ' });
    // the tick box animates on timers; fake ones let it finish inside act
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('checkbox', { name: /^Aydınlatma metnini/ }));
    act(() => jest.runAllTimers());
    jest.useRealTimers();
    const govde = await _gonder(servis);
    expect(govde).toEqual({
      ad: 'Ayşe',
      soyad: 'Yılmaz',
      eposta: 'ayse@ornek.com',
      telefon: '0532 000 00 00',
      parola: ' 12345678 ',
      rol: 'musteri',
      kvkk: true,
      ulke: 'TR',
      usta_no: 'AB12CD',
    });
  });

  // The number typed as a customer stays in the form's state when its field disappears. Its
  // absence from the body therefore depends on the role given to the body builder, not on the
  // field being emptied.
  test('a pro sends region and categories in order of selection, and no referral number typed as a customer', async () => {
    const servis = sahteServis(() => _yanit);
    _ciz();
    _doldur({ usta_no: 'AB12' });
    fireEvent.press(screen.getByRole('radio', { name: 'Hizmet veren' }));
    expect(screen.queryByTestId('usta_no')).toBeNull();
    fireEvent.press(screen.getByTestId('kategori-tesisat'));
    fireEvent.press(screen.getByTestId('kategori-temizlik'));
    await sec('İl', 'Ankara');
    await sec('İlçe', 'Çankaya');
    const govde = await _gonder(servis);
    // `toMatchObject` ignores additional keys but compares the array by length and order, so the
    // categories must arrive as pressed: tesisat first, temizlik second. An unwanted key needs its
    // own check below.
    expect(govde).toMatchObject({
      rol: 'usta',
      kvkk: false,
      ulke: 'TR',
      il: 'Ankara',
      ilce: 'Çankaya',
      kategoriler: ['tesisat', 'temizlik'],
    });
    expect(govde).not.toHaveProperty('usta_no');
  });

  // Switching the role does not clear the chips or the region; they have to be left out when the
  // body is built.
  test('chips chosen as a pro are not sent once the role is switched back to customer', async () => {
    const servis = sahteServis(() => _yanit);
    _ciz('usta');
    fireEvent.press(screen.getByTestId('kategori-temizlik'));
    await sec('İl', 'Ankara');
    fireEvent.press(screen.getByRole('radio', { name: 'Hizmet arayan' }));
    const govde = await _gonder(servis);
    expect(govde).not.toHaveProperty('kategoriler');
    expect(govde).not.toHaveProperty('il');
    expect(govde).not.toHaveProperty('ilce');
    expect(govde.rol).toBe('musteri');
  });

  // The first press gives a list with temizlik, the second takes it out again. For a pro the empty
  // list is still sent, so that the service can refuse it under its field.
  test('a pro with no selection sends an empty list; deselecting removes a category', async () => {
    const servis = sahteServis(() => _yanit);
    _ciz('usta');
    fireEvent.press(screen.getByTestId('kategori-temizlik'));
    fireEvent.press(screen.getByTestId('kategori-temizlik'));
    expect((await _gonder(servis)).kategoriler).toEqual([]);
  });

  // Three blanks pass the field's length limit but trim to nothing, and an empty number must leave
  // the key out instead of sending an empty text.
  test('a referral number of spaces only is not sent', async () => {
    const servis = sahteServis(() => _yanit);
    _ciz();
    _doldur({ usta_no: '   ' });
    expect(await _gonder(servis)).not.toHaveProperty('usta_no');
  });

  // The free-text city and district go out under the same keys as a Turkish province and district.
  // ' Berlin ' becomes 'Berlin', and an empty district is sent as an empty text. After the switch
  // to customer the country is still DE, because both roles share one place object.
  test('a pro abroad sends the typed city and district, a customer abroad only the country', async () => {
    const servis = sahteServis(() => _yanit);
    _ciz('usta');
    await sec('Ülke', 'Almanya');
    _doldur({ sehir: ' Berlin ', semt: '' });
    expect(await _gonder(servis)).toMatchObject({ ulke: 'DE', il: 'Berlin', ilce: '' });
    fireEvent.press(screen.getByRole('radio', { name: 'Hizmet arayan' }));
    const govde = await _gonder(servis);
    expect(govde.ulke).toBe('DE');
    expect(govde).not.toHaveProperty('il');
  });
});

describe('KayitEkrani: what the form shows', () => {
  // A role switch only redraws the same mounted form, so the first name typed before it has to be
  // there afterwards.
  test('the heading, referral field and categories follow the role at once; values stay', () => {
    _ciz();
    _doldur({ ad: 'Ayşe' });
    expect(screen.getByText('Yaşadığınız ülke')).toBeTruthy();
    expect(screen.getByTestId('usta_no')).toBeTruthy();
    expect(screen.queryByText('Hizmet verdiğiniz kategoriler')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Hizmet arayan' })).toBeChecked();
    expect(aria(screen.getByRole('radio', { name: 'Hizmet veren' }), 'aria-checked')).toBe(false);

    fireEvent.press(screen.getByRole('radio', { name: 'Hizmet veren' }));
    expect(screen.getByText('Hizmet verdiğiniz ülke ve bölge')).toBeTruthy();
    expect(screen.getByText('Hizmet verdiğiniz kategoriler')).toBeTruthy();
    expect(screen.queryByTestId('usta_no')).toBeNull();
    expect(screen.getByRole('combobox', { name: 'İl' })).toBeTruthy();
    expect(screen.getByTestId('ad')).toHaveDisplayValue('Ayşe');
  });

  // Only the campaign differs from the usual reference data, so the missing field can be put down
  // to it.
  test('the referral field is absent while the campaign is closed', () => {
    Oturum.ben.veri = { ...ornekVeri(), kampanya: { acik: false } };
    _ciz();
    expect(screen.queryByTestId('usta_no')).toBeNull();
  });

  test('chips are labelled with icon, one blank and the translated name', () => {
    _ciz('usta');
    expect(screen.getByText('🧹 Temizlik')).toBeTruthy();
    expect(screen.getByText(' Tadilat ve Boya')).toBeTruthy();
  });

  // The picker changes the place object in place, which React does not notice by itself. This
  // fails if the form is not redrawn after such a change.
  test('the phone hint and note change as soon as the country changes', async () => {
    _ciz();
    expect(screen.getByTestId('telefon')).toHaveProp('placeholder', '05xx xxx xx xx');
    expect(screen.queryByTestId('telefon-not')).toBeNull();
    await sec('Ülke', 'Almanya');
    await waitFor(() =>
      expect(screen.getByTestId('telefon')).toHaveProp('placeholder', '+49 151 2345678'),
    );
    expect(screen.getByTestId('telefon-not')).toHaveTextContent(
      'Ülke koduyla yazın (+ ile). Türkiye dışındaki numaralar e-postayla doğrulanır.',
    );
  });

  test('the referral field counts up to 8 characters', () => {
    _ciz();
    expect(screen.getByTestId('usta_no')).toHaveProp('maxLength', 8);
    _doldur({ usta_no: 'AB1' });
    expect(screen.getByText('3/8')).toBeTruthy();
  });
});

describe('KayitEkrani: refusals', () => {
  // The last column is the test id of the line expected to carry the error. Province and district
  // share one line, since a Turkish pro picks both in the same chooser.
  test.each([
    ['ad', 'musteri', 'ad-hata'],
    ['soyad', 'musteri', 'soyad-hata'],
    ['eposta', 'musteri', 'eposta-hata'],
    ['telefon', 'musteri', 'telefon-hata'],
    ['parola', 'musteri', 'parola-hata'],
    ['usta_no', 'musteri', 'usta_no-hata'],
    ['kvkk', 'musteri', 'kvkk-hata'],
    ['kategoriler', 'usta', 'kategoriler-hata'],
    ['il', 'usta', 'bolge-hata'],
    ['ilce', 'usta', 'bolge-hata'],
  ] as const)(
    'a refusal of %s (%s) shows under its field and as a message',
    async (alan, rol, yer) => {
      // The field's name is part of the message, so the text of one row cannot pass for that of
      // another.
      const mesaj = `${alan} kabul edilmedi.`;
      sahteServis(() => ret(mesaj, alan));
      _ciz(rol);
      _doldur(_kisi);
      fireEvent.press(screen.getByTestId('kayit-dugmesi'));
      expect(await screen.findByTestId(yer)).toHaveTextContent(mesaj);
      expect(gosterilenMesaj()).toEqual({ metin: mesaj, hata: true });
      // A refusal must cost the user no typing: the fields, password included, still hold the text
      // exactly as entered, outer blanks too.
      for (const [id, deger] of Object.entries(_kisi)) {
        expect(screen.getByTestId(id)).toHaveProp('value', deger);
      }
      expect(ac).not.toHaveBeenCalled();
      expect(gezgin.popToTop).not.toHaveBeenCalled();
    },
  );

  // The service names `il` in both cases. Abroad that value comes from the typed city, so the
  // error belongs to that field and the shared region line must stay away, or the text would show
  // twice.
  test('the region line is only for a Turkish pro; abroad the error stands at the city field', async () => {
    sahteServis(() => ret('Şehir gerekli.', 'il'));
    _ciz('usta');
    await sec('Ülke', 'Almanya');
    fireEvent.press(screen.getByTestId('kayit-dugmesi'));
    expect(await screen.findByTestId('sehir-hata')).toHaveTextContent('Şehir gerekli.');
    expect(screen.queryByTestId('bolge-hata')).toBeNull();
  });

  test('the next submission clears the previous field error first', async () => {
    const servis = sahteServis(() => ret('Ad gerekli.', 'ad'));
    _ciz();
    fireEvent.press(screen.getByTestId('kayit-dugmesi'));
    await screen.findByTestId('ad-hata');
    // The second refusal names no field, so it can only appear as a message. If the old line under
    // the first name were still there, it would be left over from the first attempt.
    servis.mockImplementation(async () => {
      throw ret('Bağlantı koptu.');
    });
    fireEvent.press(screen.getByTestId('kayit-dugmesi'));
    await waitFor(() => expect(gosterilenMesaj()?.metin).toBe('Bağlantı koptu.'));
    expect(screen.queryByTestId('ad-hata')).toBeNull();
  });
});

describe('KayitEkrani: success and leaving', () => {
  // The first code failing does not undo the registration: the session opens with the whole
  // answer, the navigator goes back, and the reason is shown as an error message. The draft is
  // empty by then, so the next registration starts clean.
  test('signs in, returns to the first route and then reports why the first code was not sent', async () => {
    const yanit = { ..._yanit, kod_hata: 'SMS gönderilemedi.' };
    sahteServis(() => yanit);
    _ciz();
    _doldur(_kisi);
    fireEvent.press(screen.getByTestId('kayit-dugmesi'));
    await waitFor(() => expect(gezgin.popToTop).toHaveBeenCalled());
    expect(ac).toHaveBeenCalledWith(yanit);
    expect(gosterilenMesaj()).toEqual({ metin: 'SMS gönderilemedi.', hata: true });
    expect(taslak.get().kayit.ad).toBe('');
  });

  test('a success without code trouble shows no error', async () => {
    sahteServis(() => _yanit);
    const bildir = jest.spyOn(tema, 'bildir');
    _ciz();
    fireEvent.press(screen.getByTestId('kayit-dugmesi'));
    // The screen would raise its message in the same run right after `popToTop`, with nothing
    // awaited in between. Once the return is seen, a message would already have been recorded.
    await waitFor(() => expect(gezgin.popToTop).toHaveBeenCalled());
    expect(bildir).not.toHaveBeenCalled();
  });

  // Unmounting throws the component state away, so whatever the second form shows has come from
  // the draft. The password is missing there because it is not written to the draft.
  test('going to the login screen and back keeps everything but the password', async () => {
    const ilk = _ciz('usta');
    _doldur(_kisi);
    fireEvent.press(screen.getByTestId('kategori-temizlik'));
    await sec('Ülke', 'Almanya');
    _doldur({ sehir: 'Berlin' });
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: 'Zaten üye misiniz? Giriş yapın' }));
    expect(gezgin.replace).toHaveBeenCalledWith('Giris', { rol: 'usta' });
    ilk.unmount();

    const giris = sariliCiz(<GirisEkrani {...ekranOzellikleri(gezgin, { rol: 'usta' })} />);
    fireEvent.press(screen.getByRole('button', { name: 'Üye ol' }));
    expect(gezgin.replace).toHaveBeenLastCalledWith('Kayit', { rol: 'usta' });
    giris.unmount();

    _ciz('usta');
    for (const id of ['ad', 'soyad', 'eposta', 'telefon']) {
      // The blanks are still there: the draft holds the raw text, and trimming happens only in the
      // body.
      expect(screen.getByTestId(id)).toHaveProp('value', _kisi[id as keyof typeof _kisi]);
    }
    expect(screen.getByTestId('parola')).toHaveDisplayValue('');
    expect(screen.getByRole('combobox', { name: 'Ülke: Almanya' })).toBeTruthy();
    expect(screen.getByTestId('sehir')).toHaveDisplayValue('Berlin');
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByTestId('kategori-temizlik')).toBeSelected();
    expect(aria(screen.getByRole('checkbox'), 'aria-checked')).toBe(true);
    expect(aria(screen.getByTestId('kategori-temizlik'), 'aria-pressed')).toBe(true);
  });

  // The login name is trimmed first, then sorted: an @ makes it an e-mail address, a text shaped
  // like a phone number goes to the phone field.
  test.each([
    [' ali@ornek.com ', 'eposta', 'ali@ornek.com'],
    ['+49 151 2345678', 'telefon', '+49 151 2345678'],
  ])('what was typed at login (%j) starts the matching field', (kim, alan, beklenen) => {
    taslak.get().kim = kim;
    _ciz();
    expect(screen.getByTestId(alan)).toHaveProp('value', beklenen);
  });
});

// The screen may open before the reference data has loaded. Assigning the data is followed by
// publishing it by hand inside `act`, so the subscribed screen has redrawn before the expectation
// runs.
test('reference data arriving after the screen opened shows the categories', () => {
  Oturum.ben.veri = null;
  _ciz('usta');
  expect(screen.queryByTestId('kategori-temizlik')).toBeNull();
  act(() => {
    Oturum.ben.veri = ornekVeri();
    (Oturum.ben as unknown as { _yay(): void })._yay();
  });
  expect(screen.getByTestId('kategori-temizlik')).toBeTruthy();
});

// Against the screen's limit of 340, a width of 360 at scale 1 is enough. At scale 2 the same
// width has the room of 180 and the fields stack. Stacked fields show as `undefined`, because that
// style sets no direction and relies on the column default.
test.each<[number, number, 'row' | undefined]>([
  [360, 1, 'row'],
  [360, 2, undefined],
  // a browser zoomed to 200 % on a 360 dp phone: the same room for the text as scale 2
  [180, 1, undefined],
])(
  'first and last name stand side by side only where both fit (%d wide, scale %d)',
  (en, olcek, yon) => {
    // The screen reads the react-native module object itself, not a namespace copy.
    const rn = jest.requireActual<typeof import('react-native')>('react-native');
    jest
      .spyOn(rn, 'useWindowDimensions')
      .mockReturnValue({ width: en, height: 720, scale: 2, fontScale: olcek });
    _ciz();
    const satir = screen.getByTestId('ad-soyad');
    expect(satir).toHaveStyle({ flexDirection: yon });
    expect(screen.getByTestId('soyad')).toBeTruthy();
  },
);

// The same three sizes for the role chooser, which decides its layout apart from the name fields.
test.each([
  [360, 1, true],
  [360, 2, false],
  [180, 1, false],
])(
  'the two roles stand side by side only where both labels fit (%d wide, scale %d)',
  (en, olcek, yanYana) => {
    const rn = jest.requireActual<typeof import('react-native')>('react-native');
    jest
      .spyOn(rn, 'useWindowDimensions')
      .mockReturnValue({ width: en, height: 720, scale: 2, fontScale: olcek });
    _ciz();
    // stacked, the first option is rounded at its top right, beside each other at its bottom left
    const ilk = screen.getByRole('radio', { name: 'Hizmet arayan' });
    expect(ilk).toHaveStyle(
      yanYana ? { borderBottomLeftRadius: 24 } : { borderTopRightRadius: 24 },
    );
    expect(screen.getByRole('radio', { name: 'Hizmet veren' })).toBeOnTheScreen();
  },
);

describe('KayitEkrani: the keyboard and the limits', () => {
  // Which field comes last depends on the role: a customer sees the referral field while the
  // campaign is open, a pro ends at the password. The refusal keeps the form on screen, so its
  // error line can be awaited.
  test.each([
    ['a customer with the referral field: Enter on it registers', 'musteri' as const, 'usta_no'],
    ['a pro: Enter on the password registers', 'usta' as const, 'parola'],
  ])('%s', async (_ad, rol, son) => {
    const servis = sahteServis(() => ret('Aydınlatma metnini kabul edin.', 'kvkk'));
    _ciz(rol);
    fireEvent(screen.getByTestId(son), 'submitEditing');
    fireEvent(screen.getByTestId(son), 'submitEditing');
    await waitFor(() => expect(servis).toHaveBeenCalledWith('kayit', expect.anything()));
    expect(await screen.findByTestId('kvkk-hata')).toBeOnTheScreen();
    // the second Enter came while the first registration was on its way
    expect(servis).toHaveBeenCalledTimes(1);
  });

  // The password is not the last field here, so its key must read "next" and must not register a
  // customer who has yet to reach the referral number.
  test('Enter on the password of a customer moves to the referral field, sending nothing', () => {
    const servis = sahteServis(() => _yanit);
    _ciz('musteri');
    expect(screen.getByTestId('parola')).toHaveProp('returnKeyType', 'next');
    fireEvent(screen.getByTestId('parola'), 'submitEditing');
    expect(servis).not.toHaveBeenCalled();
  });

  test.each([
    ['Ad', 50],
    ['Soyad', 50],
    ['E-posta', 120],
    ['Usta numarası (isteğe bağlı)', 8],
  ])('"%s" stops at the service\'s %d characters and shows the count', (etiket, sinir) => {
    _ciz('musteri');
    expect(screen.getByLabelText(etiket)).toHaveProp('maxLength', sinir);
    // Several matches are expected: first and last name share the limit of 50, so 0/50 stands
    // under both.
    expect(screen.getAllByText(`0/${sinir}`).length).toBeGreaterThan(0);
  });
});

describe('KayitEkrani: opened from an invitation', () => {
  // The parameter is `unknown` because it can come from an opened link and need not be a text at
  // all.
  function _davetle(davet: unknown) {
    return sariliCiz(<KayitEkrani {...ekranOzellikleri(gezgin, { rol: 'musteri', davet })} />);
  }

  // The lower-case number is upper-cased when it is filled in. The invitation only suggests a
  // value: after the edit, the typed number is what counts.
  test('the referral number is filled in, still editable, and sent as edited', async () => {
    const user = userEvent.setup();
    const servis = sahteServis(() => ret('Aydınlatma metnini kabul edin.', 'kvkk'));
    _davetle('u123456');
    const alan = screen.getByLabelText('Usta numarası (isteğe bağlı)');
    expect(alan).toHaveDisplayValue('U123456');
    await user.clear(alan);
    await user.type(alan, 'U654321');
    expect((await _gonder(servis)).usta_no).toBe('U654321');
  });

  // U1234567 has eight characters and would fit the field, but it carries one digit more than the
  // accepted U123456. The field's length limit alone would therefore not catch it.
  test.each<[string, unknown]>([
    ['not a pro number', '<b>1</b>'],
    ['too long', 'U1234567'],
    ['not a text', 123456],
  ])('an invitation number that is %s is ignored', (_ad, davet) => {
    _davetle(davet);
    expect(screen.getByLabelText('Usta numarası (isteğe bağlı)')).toHaveDisplayValue('');
  });

  test('a number already typed in the draft is kept over the invitation’s', () => {
    taslak.get().kayit.ustaNo = 'U111111';
    _davetle('U123456');
    expect(screen.getByLabelText('Usta numarası (isteğe bağlı)')).toHaveDisplayValue('U111111');
  });

  // Nothing is typed here and the second form gets no invitation, so the number can only come back
  // if opening the screen wrote it to the draft itself.
  test('the filled-in number stays when the user goes to the login screen and back', () => {
    const { unmount } = _davetle('U123456');
    unmount();
    _ciz('musteri');
    expect(screen.getByLabelText('Usta numarası (isteğe bağlı)')).toHaveDisplayValue('U123456');
  });
});

describe('KayitEkrani: the text the tick box accepts', () => {
  // The language is set for the whole module, so it is put back for the tests that look texts up
  // in Turkish.
  afterEach(() => etkinDilAyarla('tr'));

  test.each<[DilKodu, string]>([
    ['tr', 'Aydınlatma metni ve kullanım koşulları'],
    ['de', 'Datenschutzhinweis und Nutzungsbedingungen'],
  ])('in %s its link opens the notice in the phone browser, in that language', async (dil, ad) => {
    etkinDilAyarla(dil);
    const acilan = sahte().adres.acilanlar;
    // Emptied in place: a new array would no longer be the list that the platform fake records
    // into.
    acilan.length = 0;
    _ciz();
    await userEvent.setup().press(screen.getByRole('link', { name: ad }));
    expect(acilan).toEqual([`https://korvanet.com/aydinlatma?dil=${dil}`]);
    // the box is still unticked: reading the text accepts nothing
    expect(aria(screen.getByRole('checkbox'), 'aria-checked')).not.toBe(true);
  });
});
