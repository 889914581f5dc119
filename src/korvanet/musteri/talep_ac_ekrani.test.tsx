// The new-request form as a customer uses it: controls by role and name, the body that reaches
// the service, refusals under their fields with everything kept, one request per tap.
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { sahte } from '../../platform/sahte';
import type { Kayit } from '../../ortak/kayit';
import { bekleyen, ret, sahteServis } from '../../ortak/api/sahte_servis';
import { Yukleyici, diyaloglariKapat, diyalogKilidiniAc } from '../../ortak/bilesenler';
import { alanAdi, sariliCiz } from '../../ortak/bilesenler/test_yardimci';
import { gezgin } from '../../ortak/gezinti';
import { ekranOzellikleri, sahteGezgin } from '../../ortak/giris/test_yardimci';
import { sec, secenekler } from '../../ortak/konum_secici/test_veri';
import { Oturum } from '../../ortak/oturum';
import { TASLAK_OMRU, taslakAnahtari, taslaklariYaz } from '../../ortak/taslak';
import { gosterilenMesaj } from '../../ortak/tema';
import { tarihAraligi } from './mantik';
import { TalepAcEkrani } from './talep_ac_ekrani';
import { musteriVerisi } from './test_veri';

let dispatch: jest.SpyInstance;

// No navigation container is mounted here, so the shared navigator is made to report ready and its
// `dispatch` is replaced by a recorder. Tests read from that spy where the form wanted to go.
beforeEach(() => {
  // a press holds the finger down for a while; fake timers let the tests skip that wait
  jest.useFakeTimers();
  Oturum.ben.veri = musteriVerisi();
  jest.spyOn(gezgin, 'isReady').mockReturnValue(true);
  dispatch = jest.spyOn(gezgin, 'dispatch').mockImplementation(() => {});
});

// Dialogs and their lock live outside the rendered form, so they are reset by hand; otherwise one
// test's open dialog could reach the next. Nested `afterEach` blocks run before this one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  diyaloglariKapat();
  diyalogKilidiniAc();
  Oturum.ben.veri = null;
});

function _ciz() {
  const g = sahteGezgin();
  sariliCiz(<TalepAcEkrani {...ekranOzellikleri(g, undefined)} />);
  return g;
}

const _ekran = () => screen.getByTestId('talep-ac-ekrani');
const _cip = (ad: string | RegExp) => screen.getByRole('button', { name: ad });
/**
 * Looked up anew at each use, so a press or a check meets the button as it is currently rendered.
 */
const _gonderDugmesi = () => screen.getByRole('button', { name: 'Talebi gönder' });

/** Fills everything the service asks for, the way a customer would (the texts pasted, as typing
 * them key by key is not what these tests are about). */
async function _doldur(user: ReturnType<typeof userEvent.setup>) {
  // The order matters: the service chooser appears after a category is chosen, and choosing a
  // category clears the service and the answers. Province likewise comes before district.
  await user.press(_cip('🧹 Temizlik'));
  await sec('Hizmet', 'Ev temizliği');
  // The test data asks the room question twice under this category, hence two buttons named "2+1";
  // the first is pressed.
  await user.press(screen.getAllByRole('button', { name: '2+1' })[0]);
  await sec('İl', 'Ankara');
  await sec('İlçe', 'Çankaya');
  await user.paste(screen.getByLabelText('Mahalle'), 'Kızılay');
  // The outer spaces are deliberate: the body must come out trimmed while the field keeps the text
  // as entered.
  await user.paste(screen.getByLabelText('İşi anlatın'), '  İki oda boyanacak.  ');
}

async function _gonder(servis: jest.SpyInstance): Promise<Kayit> {
  // Counting from the calls made so far lets a test send several times, or reload data first, and
  // still get the body of its own press. Exactly one further call must follow.
  const once = servis.mock.calls.length;
  await userEvent.press(_gonderDugmesi());
  await waitFor(() => expect(servis.mock.calls.length).toBe(once + 1));
  const [islem, secenek] = servis.mock.calls[once];
  expect(islem).toBe('talep_ac');
  return secenek.govde as Kayit;
}

test('a complete request is sent as entered and replaced by its detail', async () => {
  const user = userEvent.setup();
  // The identifier comes as text, yet the detail screen below is opened with the number 41, since
  // navigation uses the numeric reading.
  const servis = sahteServis(() => ({ id: '41' }));
  // Sets the day the fake picker hands back at its next opening.
  sahte().tarih.siradaki = '2031-03-05';
  _ciz();
  await _doldur(user);
  await user.press(screen.getByRole('button', { name: 'İstenen tarih (isteğe bağlı)' }));
  expect(screen.getByRole('button', { name: 'İstenen tarih: 05.03.2031' })).toBeOnTheScreen();
  // This is an exact comparison, so a Turkish address must carry neither a country name nor a
  // currency.
  expect(await _gonder(servis)).toEqual({
    kategori: 'temizlik',
    hizmet: 'Ev temizliği',
    ulke: 'TR',
    il: 'Ankara',
    ilce: 'Çankaya',
    mahalle: 'Kızılay',
    aciklama: 'İki oda boyanacak.',
    cevaplar: { 'Kaç oda?': '2+1' },
    tarih: '2031-03-05',
  });
  // REPLACE takes the form off the stack, so going back from the detail does not lead to a form
  // that was already sent.
  await waitFor(() =>
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: { name: 'Talep', params: { id: 41 } } }),
    ),
  );
  expect(gosterilenMesaj()).toEqual({
    metin: 'Talebiniz yayında. Teklif gelince haber vereceğiz.',
    hata: false,
  });
});

// The last column holds functions because the elements do not exist until the form is drawn and
// refused. Province and district share one error place. The service refusal is searched for inside
// the form, since the same text is also given as the app-wide message.
test.each([
  ['aciklama', 'Açıklama en az 10 karakter olmalı.', () => screen.getByTestId('aciklama-hata')],
  ['mahalle', 'Mahalleyi yazın.', () => screen.getByTestId('mahalle-hata')],
  ['hizmet', 'Hizmet seçin.', () => within(_ekran()).getByText('Hizmet seçin.')],
  ['il', 'İl seçin.', () => screen.getByTestId('bolge-hata')],
  ['ilce', 'İlçe seçin.', () => screen.getByTestId('bolge-hata')],
  ['tarih', 'Tarih geçersiz.', () => screen.getByTestId('tarih-hata')],
  ['kategori', 'Kategori seçin.', () => screen.getByTestId('kategori-hata')],
  ['cevaplar', 'Cevap geçersiz.', () => screen.getByTestId('cevaplar-hata')],
])(
  'a refusal of %s shows under that field and keeps everything entered',
  async (alan, mesaj, altinda) => {
    const user = userEvent.setup();
    const servis = sahteServis(() => ret(mesaj, alan));
    _ciz();
    await _doldur(user);
    const ilk = await _gonder(servis);
    await waitFor(() => expect(altinda()).toHaveTextContent(mesaj));
    expect(gosterilenMesaj()).toEqual({ metin: mesaj, hata: true });
    expect(dispatch).not.toHaveBeenCalled();
    // nothing was lost: the next try sends the very same body
    expect(screen.getByLabelText(alanAdi('Mahalle'))).toHaveDisplayValue('Kızılay');
    // A chooser's accessible name contains its chosen value, so matching the start of the name
    // proves the service is still selected.
    expect(screen.getByRole('combobox', { name: /^Hizmet: Ev temizliği/ })).toBeOnTheScreen();
    // Sending again without touching a field must give a body equal to the first, which covers the
    // fields not looked at one by one.
    expect(await _gonder(servis)).toEqual(ilk);
  },
);

test('a second tap while the request is on its way sends nothing', async () => {
  const user = userEvent.setup();
  // The test holds this promise open, so the request stays under way until `coz` is called.
  const yanit = bekleyen<Kayit>();
  const servis = sahteServis(() => yanit.p);
  _ciz();
  await _doldur(user);
  await user.press(_gonderDugmesi());
  await user.press(_gonderDugmesi());
  // `fireEvent` calls the press handler without the simulated touch sequence of `userEvent`, so
  // the guard is tried both ways.
  fireEvent.press(_gonderDugmesi());
  expect(servis).toHaveBeenCalledTimes(1);
  expect(_gonderDugmesi()).toBeDisabled();
  // Settling inside `act` lets the form finish its reaction before the counts are read: one
  // request and one navigation, whatever the number of taps.
  await act(async () => yanit.coz({ id: 7 }));
  expect(servis).toHaveBeenCalledTimes(1);
  expect(dispatch).toHaveBeenCalledTimes(1);
});

test('a failure without a field keeps the form and the next tap sends again', async () => {
  const user = userEvent.setup();
  let n = 0;
  // The first call is refused without naming a field and the second succeeds, so the same form has
  // to survive the failure and send again.
  const servis = sahteServis(() =>
    ++n === 1 ? ret('Bağlantı kurulamadı.', undefined, 0) : { id: 9 },
  );
  _ciz();
  await _doldur(user);
  await _gonder(servis);
  await waitFor(() => expect(gosterilenMesaj()?.hata).toBe(true));
  // The field still has its outer spaces: trimming happens while the body is built and is not
  // written back to the form.
  expect(screen.getByLabelText('İşi anlatın')).toHaveDisplayValue('  İki oda boyanacak.  ');
  await _gonder(servis);
  await waitFor(() => expect(dispatch).toHaveBeenCalledTimes(1));
  expect(servis).toHaveBeenCalledTimes(2);
});

test('a retry after a lost answer carries the first key; changed input gets a new one', async () => {
  const user = userEvent.setup();
  let n = 0;
  // Calls one and two fail and call three succeeds. The first two have equal bodies; the edit of
  // the neighbourhood comes between the second and the third.
  const servis = sahteServis(() =>
    ++n <= 2 ? ret('Sunucuya ulaşılamadı. Biraz sonra tekrar deneyin.', undefined, 0) : { id: 9 },
  );
  _ciz();
  await _doldur(user);
  await _gonder(servis);
  await waitFor(() => expect(gosterilenMesaj()?.hata).toBe(true));
  await _gonder(servis);
  await waitFor(() => expect(servis).toHaveBeenCalledTimes(2));
  await user.type(screen.getByLabelText('Mahalle'), ' Mh.');
  await _gonder(servis);
  await waitFor(() => expect(dispatch).toHaveBeenCalledTimes(1));
  // The keys of the three calls in order. With an unchanged body the key must repeat, so that a
  // resend can be told from a second request; the edited body must not reuse it.
  const [ilk, tekrar, degisik] = servis.mock.calls.map((c) => c[1].anahtar as string);
  // The pattern is that of a random (version 4) UUID: the third group starts with 4 and the fourth
  // with 8, 9, a or b.
  expect(ilk).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(tekrar).toBe(ilk);
  expect(degisik).not.toBe(ilk);
});

describe('an answer that comes after the form was left', () => {
  // Filled in while `FormVeListe` renders, so that a test can leave the form from outside the
  // component.
  let geri: () => void = () => {};

  /** The form over the customer's list; Back takes the form away and shows the list. */
  function FormVeListe({ liste }: { liste: () => Promise<string> }) {
    const [form, setForm] = useState(true);
    geri = () => setForm(false);
    const g = sahteGezgin();
    if (form) return <TalepAcEkrani {...ekranOzellikleri(g, undefined)} />;
    // The loader is mounted only once the form is gone, so its first load happens on the way back,
    // before the service has answered.
    return <Yukleyici yukle={liste} kurucu={(v) => <Text>{v}</Text>} />;
  }

  /** Sends, goes Back at once, and sees the list as it was loaded on the way back. */
  async function _gonderVeAyril(yanit: Promise<Kayit>) {
    const user = userEvent.setup();
    let n = 0;
    // Each load gets its own number: "liste 1" is the load on arrival, and "liste 2" can appear
    // only if the list was loaded again.
    const liste = jest.fn(async () => `liste ${++n}`);
    sahteServis(() => yanit);
    sariliCiz(<FormVeListe liste={liste} />);
    await _doldur(user);
    await user.press(_gonderDugmesi());
    act(() => geri());
    // Waiting for the first load fixes the order of events. Without it, a later "liste 2" would
    // not prove that the answer caused the reload.
    await screen.findByText('liste 1');
    // Nothing may be announced while the request is still unanswered.
    expect(gosterilenMesaj()).toBeNull();
  }

  test('a success is still said, offers the request, and the list in view reloads', async () => {
    const yanit = bekleyen<Kayit>();
    const navigate = jest.spyOn(gezgin, 'navigate').mockImplementation(() => {});
    await _gonderVeAyril(yanit.p);
    // The answer arrives with the form already unmounted, so the message and the reload cannot
    // depend on the form being on screen.
    await act(async () => yanit.coz({ id: 41 }));
    expect(await screen.findByText('liste 2')).toBeOnTheScreen();
    expect(gosterilenMesaj()).toEqual({
      metin: 'Talebiniz yayında. Teklif gelince haber vereceğiz.',
      hata: false,
      eylem: 'Talebi gör',
    });
    // From the message the request is opened with `navigate`, on top of whatever is in view, and
    // not by replacing a screen.
    await userEvent.press(screen.getByRole('button', { name: 'Talebi gör' }));
    expect(navigate).toHaveBeenCalledWith('Talep', { id: 41 });
    // the form is gone: it puts the detail in nobody's place
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('a refusal is still said', async () => {
    // The promise executor runs synchronously, so `reddet` is set before it is used; the `!` tells
    // the type checker so.
    let reddet!: (e: unknown) => void;
    const yanit = new Promise<Kayit>((_c, r) => {
      reddet = r;
    });
    await _gonderVeAyril(yanit);
    // The refusal names a field, but there is no form left to show it under, so it has to arrive
    // as a message. The list reloads after a refusal as well.
    await act(async () => reddet(ret('Açıklama en az 10 karakter olmalı.', 'aciklama')));
    expect(await screen.findByText('liste 2')).toBeOnTheScreen();
    expect(gosterilenMesaj()).toEqual({
      metin: 'Açıklama en az 10 karakter olmalı.',
      hata: true,
    });
  });
});

describe('draft', () => {
  // Drafts are stored per user: id 5 here corresponds to the key `taslakAnahtari('5')` below.
  const _kim = (id: number) => {
    Oturum.ben.kullanici = { id, rol: 'musteri', ulke: 'TR' };
  };
  afterEach(async () => {
    // Drafts are written out while the user is still signed in and before the outer clean-up takes
    // the session data away, so no late write reaches the next test.
    await act(() => taslaklariYaz());
    Oturum.ben.kullanici = null;
  });

  /** Leaves the form (Back, or the app killed) once what was typed is in the store. */
  async function _ayril() {
    // Written out before unmounting, so the test does not depend on how long the form waits before
    // saving.
    await act(() => taslaklariYaz());
    screen.unmount();
  }
  /** A draft of user 5 as an earlier run of the app left it. */
  const _saklanan = (d: unknown, yas = 0) =>
    sahte().tercihler.yaz(
      taslakAnahtari('5'),
      JSON.stringify({ talep_ac: { z: Date.now() - yas, d } }),
    );
  const _aciklama = () => screen.getByLabelText('İşi anlatın');

  test('everything entered comes back when the form opens again', async () => {
    const user = userEvent.setup();
    _kim(5);
    sahte().tarih.siradaki = '2031-03-05';
    _ciz();
    await _doldur(user);
    await user.press(screen.getByRole('button', { name: 'İstenen tarih (isteğe bağlı)' }));
    await _ayril();
    const servis = sahteServis(() => ({ id: 3 }));
    _ciz();
    // The draft is read asynchronously, so the form is first drawn empty and fills in afterwards.
    // The text returns with its outer spaces, as typed.
    await waitFor(() => expect(_aciklama()).toHaveDisplayValue('  İki oda boyanacak.  '));
    // the form says why it opens filled in, with the way out next to it
    expect(screen.getByText('Yarım kalan talebin geri getirildi.')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Taslağı sil' })).toHaveLength(1);
    expect(screen.getByLabelText('Mahalle')).toHaveDisplayValue('Kızılay');
    expect(_cip('🧹 Temizlik')).toBeSelected();
    expect(screen.getByRole('button', { name: 'İstenen tarih: 05.03.2031' })).toBeOnTheScreen();
    // the very body of the first visit
    expect(await _gonder(servis)).toMatchObject({
      kategori: 'temizlik',
      hizmet: 'Ev temizliği',
      il: 'Ankara',
      ilce: 'Çankaya',
      cevaplar: { 'Kaç oda?': '2+1' },
      tarih: '2031-03-05',
    });
  });

  // Each function changes who is signed in after user 5's draft is stored and before the form is
  // drawn.
  test.each<[string, () => void]>([
    ['another user', () => _kim(6)],
    ['nobody signed in', () => (Oturum.ben.kullanici = null)],
  ])('%s does not get the draft', async (_ad, kim) => {
    _kim(5);
    await _saklanan({ aciklama: 'Beşin işi' });
    kim();
    _ciz();
    // An empty field is also what the form shows before any draft is read. Letting pending work
    // run first keeps the next check from passing too early.
    await act(() => taslaklariYaz());
    expect(_aciklama()).toHaveDisplayValue('');
  });

  test('a draft older than a week is not restored', async () => {
    _kim(5);
    // The draft's time stamp lies one minute beyond the allowed age, just past the limit.
    await _saklanan({ aciklama: 'Eski iş' }, TASLAK_OMRU + 60_000);
    _ciz();
    await act(() => taslaklariYaz());
    expect(_aciklama()).toHaveDisplayValue('');
  });

  test('a damaged draft fills what it can and the form works', async () => {
    _kim(5);
    // Only `mahalle` is usable. The category is a number, the answers are not a list, "TÜRKİYE" is
    // not a two-letter code and falls back to 'TR', the province is an array, the description is a
    // record, and the day has passed.
    await _saklanan({
      kategori: 7,
      cevaplar: 'hepsi',
      konum: { ulke: 'TÜRKİYE', il: ['Ankara'] },
      mahalle: 'Moda',
      aciklama: { metin: 'x' },
      tarih: '2020-01-01',
    });
    const servis = sahteServis(() => ({ id: 3 }));
    _ciz();
    await waitFor(() => expect(screen.getByLabelText('Mahalle')).toHaveDisplayValue('Moda'));
    expect(_aciklama()).toHaveDisplayValue('');
    // The rejected parts are sent as empty values and the past day has no key at all, the same
    // body an untouched form with this neighbourhood would give.
    expect(await _gonder(servis)).toEqual({
      kategori: '',
      hizmet: '',
      ulke: 'TR',
      il: '',
      ilce: '',
      mahalle: 'Moda',
      aciklama: '',
      cevaplar: {},
    });
  });

  test('"Taslağı sil" asks, then empties the form and the draft', async () => {
    const user = userEvent.setup();
    _kim(5);
    _ciz();
    // With nothing entered there is nothing to delete, so the button is not offered.
    expect(screen.queryByRole('button', { name: 'Taslağı sil' })).toBeNull();
    await _doldur(user);
    // typed just now: nothing was brought back
    expect(screen.queryByText('Yarım kalan talebin geri getirildi.')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Taslağı sil' }));
    // Cancelling must leave the form untouched, which the description shows before the second
    // attempt.
    await user.press(await screen.findByRole('button', { name: 'Vazgeç' }));
    expect(_aciklama()).toHaveDisplayValue('  İki oda boyanacak.  ');
    await user.press(screen.getByRole('button', { name: 'Taslağı sil' }));
    // The dialog has to be on screen before the next press: until then the last button of that
    // name is still the form's own.
    await screen.findByText('Taslak silinsin mi?');
    // the dialog's button, drawn over the form's
    await user.press(screen.getAllByRole('button', { name: 'Taslağı sil' }).at(-1)!);
    await waitFor(() => expect(_aciklama()).toHaveDisplayValue(''));
    expect(screen.getByLabelText('Mahalle')).toHaveDisplayValue('');
    expect(_cip('🧹 Temizlik')).not.toBeSelected();
    // The bare name "İl" means that no province is chosen, because a chosen value would be part of
    // the name.
    expect(screen.getByRole('combobox', { name: 'İl' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Taslağı sil' })).toBeNull();
    // Leaving and reopening checks the stored copy too; emptying only the visible fields would
    // bring the draft back here.
    await _ayril();
    _ciz();
    await act(() => taslaklariYaz());
    expect(_aciklama()).toHaveDisplayValue('');
  });

  test('a request sent removes its draft', async () => {
    const user = userEvent.setup();
    _kim(5);
    const servis = sahteServis(() => ({ id: 3 }));
    _ciz();
    await _doldur(user);
    // The draft is put in the store before sending, so the final check proves a removal and not
    // merely that nothing had been saved yet.
    await act(() => taslaklariYaz());
    await _gonder(servis);
    await waitFor(() => expect(dispatch).toHaveBeenCalled());
    // Leaving writes drafts out once more, so this also shows that the sent form does not save
    // itself again.
    await _ayril();
    expect(sahte().tercihler.disk.has(taslakAnahtari('5'))).toBe(false);
  });
});

describe('category, service and questions', () => {
  test('choosing a category (even the chosen one) clears the service and the answers', async () => {
    const user = userEvent.setup();
    const servis = sahteServis(() => ({ id: 1 }));
    _ciz();
    expect(screen.queryByRole('combobox', { name: /^Hizmet/ })).toBeNull();
    await user.press(_cip('🧹 Temizlik'));
    await sec('Hizmet', 'Ofis temizliği');
    await user.press(screen.getAllByRole('button', { name: 'Benden' })[0]);
    // Pressing the category that is already chosen counts as a new choice; the service and the
    // answer given above must both go.
    await user.press(_cip('🧹 Temizlik'));
    expect(screen.getByRole('combobox', { name: 'Hizmet' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Benden' })).not.toBeSelected();
    const g = await _gonder(servis);
    // The form sends an empty service instead of holding the request back: judging what is missing
    // is left to the service's refusals.
    expect(g).toMatchObject({ kategori: 'temizlik', hizmet: '', cevaplar: {} });
  });

  test('answers go in the order answered; one text asked twice is one answer', async () => {
    const user = userEvent.setup();
    const servis = sahteServis(() => ({ id: 1 }));
    _ciz();
    await user.press(_cip('🧹 Temizlik'));
    await user.press(screen.getByRole('button', { name: 'Ustadan' }));
    // A function, so both copies of the option are fetched again after each press has redrawn the
    // form.
    const odalar = () => screen.getAllByRole('button', { name: '3+1' });
    // Answers are stored under the question's text, so pressing the second copy answers the first
    // one as well.
    await user.press(odalar()[1]);
    // both copies of the question show the answer
    expect(odalar()[0]).toBeSelected();
    expect(odalar()[1]).toBeSelected();
    // tapping the chosen option keeps it
    await user.press(odalar()[0]);
    expect(odalar()[0]).toBeSelected();
    const g = await _gonder(servis);
    // Compared as a list of pairs because the order is the point: materials were answered first,
    // and the room question adds a single entry.
    expect(Object.entries(g.cevaplar as Kayit)).toEqual([
      ['Malzeme kimden?', 'Ustadan'],
      ['Kaç oda?', '3+1'],
    ]);
  });

  test('a category without services or questions shows an empty chooser', async () => {
    _ciz();
    await userEvent.press(_cip('🎨 Tadilat ve Boya'));
    // The chooser is still drawn for a category without services, but offers no options.
    expect(await secenekler('Hizmet')).toEqual([]);
    expect(screen.queryByRole('button', { name: '1+1' })).toBeNull();
  });

  test('a category gone from reloaded data hides its part and stays chosen', async () => {
    const v = musteriVerisi();
    // The form opens with the full data from `beforeEach`; this reduced set arrives only with the
    // reload below.
    v.kategoriler = (v.kategoriler as Kayit[]).filter((k) => k.id !== 'temizlik');
    // The fake tells the operations apart: 'veri' is the reload and gets the reduced data,
    // anything else is answered as a newly opened request.
    const servis = sahteServis((islem) => (islem === 'veri' ? v : { id: 1 }));
    _ciz();
    await userEvent.press(_cip('🧹 Temizlik'));
    await act(() => Oturum.ben.veriYukle());
    await waitFor(() => expect(screen.queryByRole('combobox', { name: /^Hizmet/ })).toBeNull());
    expect(screen.queryByRole('button', { name: /Temizlik/ })).toBeNull();
    // The form keeps the category's id and not its record, so the id is still sent after the
    // record has disappeared from the data.
    expect((await _gonder(servis)).kategori).toBe('temizlik');
  });
});

describe('place', () => {
  // A null currency means that the note is not shown at all: for "Diğer ülke" no currency is known
  // until the customer picks one.
  test.each([
    ['Türkiye', 'Mahalle', '₺ (Türk lirası)'],
    ['Almanya', 'Mahalle / adres (isteğe bağlı)', '€ (Euro)'],
    ['Diğer ülke', 'Mahalle / adres (isteğe bağlı)', null],
  ])('in %s the neighbourhood reads %p and offers come in %p', async (ulke, etiket, para) => {
    _ciz();
    // Türkiye is already selected when the form opens, so only the other rows use the chooser.
    if (ulke !== 'Türkiye') await sec('Ülke', ulke);
    expect(screen.getByLabelText(etiket)).toBeOnTheScreen();
    if (para === null) expect(screen.queryByTestId('para-notu')).toBeNull();
    else
      expect(screen.getByTestId('para-notu')).toHaveTextContent(
        `Teklifler bu para biriminde gelir: ${para}`,
      );
  });

  test('another country sends city and district as typed, "XX" its name and currency', async () => {
    const user = userEvent.setup();
    const servis = sahteServis(() => ({ id: 1 }));
    _ciz();
    await sec('Ülke', 'Diğer ülke');
    // Sent before anything is typed: for 'XX' the name and currency keys are present even when
    // empty, unlike in a Turkish body.
    expect((await _gonder(servis)) as Kayit).toMatchObject({
      ulke: 'XX',
      ulke_adi: '',
      para: '',
      il: '',
      ilce: '',
    });
    await user.type(screen.getByLabelText('Ülke adı'), 'Norveç');
    await sec('Para birimi', '€ (Euro)');
    await user.type(screen.getByLabelText('Şehir'), 'Oslo');
    // The pattern is anchored at the end, so the note must finish with the currency just chosen.
    expect(screen.getByTestId('para-notu')).toHaveTextContent(/: € \(Euro\)$/);
    expect(await _gonder(servis)).toMatchObject({
      ulke: 'XX',
      ulke_adi: 'Norveç',
      para: 'EUR',
      il: 'Oslo',
      ilce: '',
    });
  });
});

describe('date', () => {
  test('the picker opens on today, bounded to 180 days, then on the chosen day', async () => {
    const user = userEvent.setup();
    _ciz();
    const { enErken, enGec } = tarihAraligi();
    const tarih = sahte().tarih;
    // The latest allowed day, today plus 180, is picked, so the second opening has a start
    // different from the first.
    tarih.siradaki = enGec;
    await user.press(screen.getByRole('button', { name: 'İstenen tarih (isteğe bağlı)' }));
    // With no next day set the fake picker acts as cancelled, so the second opening is recorded
    // and the chosen day stays.
    tarih.siradaki = null;
    await user.press(screen.getByRole('button', { name: /^İstenen tarih: / }));
    // The bounds stay the same for both openings; only the starting day moves, from today to the
    // chosen day.
    expect(tarih.acilislar).toEqual([
      { ilk: enErken, enErken, enGec },
      { ilk: enGec, enErken, enGec },
    ]);
  });

  test('a cancelled picker changes nothing; a cleared date is not sent', async () => {
    const user = userEvent.setup();
    const servis = sahteServis(() => ({ id: 1 }));
    _ciz();
    // No day has been given to the fake picker yet, so this press is the cancelled one and no
    // button to remove the date may appear.
    await user.press(screen.getByRole('button', { name: 'İstenen tarih (isteğe bağlı)' }));
    expect(screen.queryByRole('button', { name: 'Tarihi kaldır' })).toBeNull();
    sahte().tarih.siradaki = '2031-12-01';
    await user.press(screen.getByRole('button', { name: 'İstenen tarih (isteğe bağlı)' }));
    const satir = screen.getByRole('button', { name: 'İstenen tarih: 01.12.2031' });
    expect(satir).toHaveTextContent(/01\.12\.2031$/);
    await user.press(screen.getByRole('button', { name: 'Tarihi kaldır' }));
    expect(screen.getByRole('button', { name: 'İstenen tarih (isteğe bağlı)' })).toBeOnTheScreen();
    // The key itself must be missing: an empty or null date in the body would fail here.
    expect(await _gonder(servis)).not.toHaveProperty('tarih');
  });
});

test('the neighbourhood field counts its characters up to its limit, as the description does', async () => {
  const user = userEvent.setup();
  sahteServis(() => ({}));
  _ciz();
  // The counter is found by its accessible label, which holds both the current length and the
  // limit. "Kızılay" has seven characters, so the label moves from 0/120 to 7/120 while the
  // description's stays at 0/2000.
  expect(screen.getByLabelText('Karakter sayısı: 0/120')).toBeOnTheScreen();
  await user.type(screen.getByLabelText('Mahalle'), 'Kızılay');
  expect(screen.getByLabelText('Karakter sayısı: 7/120')).toBeOnTheScreen();
  expect(screen.getByLabelText('Karakter sayısı: 0/2000')).toBeOnTheScreen();
});
