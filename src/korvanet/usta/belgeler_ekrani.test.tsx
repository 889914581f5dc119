// The documents screen as a pro uses it: what each approval state shows, picking through the
// sheet, the size limit and the camera permission, the body that reaches the service, and
// refusals and a lost connection that keep everything typed and picked.
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { sahteDosya, sahteBelge } from '../../platform/sahte_belge';
import { sahte } from '../../platform/sahte';
import { Hata, type Kayit } from '../../ortak/api';
import { ret, sahteServis } from '../../ortak/api/sahte_servis';
import { diyaloglariKapat } from '../../ortak/bilesenler';
import { alanAdi, sariliCiz } from '../../ortak/bilesenler/test_yardimci';
import { ekranOzellikleri, sahteGezgin } from '../../ortak/giris/test_yardimci';
import { Oturum } from '../../ortak/oturum';
import { gosterilenMesaj } from '../../ortak/tema';
import { BelgelerEkrani } from './belgeler_ekrani';

// a press holds the finger down for a while; fake timers let the tests skip that wait
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The open dialogs, the spies and the session's user are shared beyond one test; left in place,
// they would leak into the next one.
afterEach(() => {
  diyaloglariKapat();
  jest.restoreAllMocks();
  Oturum.ben.kullanici = null;
});

/**
 * The record goes into the session before drawing, because the screen gets no user through its
 * props. The navigator is returned so that a test can see through `goBack` whether the screen
 * closed itself.
 */
function _ciz(kullanici: Kayit = { rol: 'usta', ulke: 'TR', belge_gorunur: true }) {
  Oturum.ben.kullanici = kullanici;
  const g = { ...sahteGezgin(), goBack: jest.fn() };
  sariliCiz(<BelgelerEkrani {...ekranOzellikleri(g, undefined)} />);
  return g;
}

// Both changes are waited for, as hiding and releasing the screen need not be finished when
// drawing or unmounting returns.
test('stays out of screenshots and recent apps while shown, and lets go when closed', async () => {
  _ciz();
  await waitFor(() => expect(sahte().ekranGizliligi.gizli).toBe(true));
  screen.unmount();
  await waitFor(() => expect(sahte().ekranGizliligi.gizli).toBe(false));
});

test('a phone that cannot keep captures out still shows the screen', async () => {
  // Silenced as well as watched, so the expected failure does not clutter the test output.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  sahte().ekranGizliligi.ariza = true;
  _ciz();
  // Looked up without waiting: the form must not depend on how the privacy call ends.
  expect(screen.getByRole('button', { name: 'Onaya gönder' })).toBeOnTheScreen();
  await waitFor(() => expect(log).toHaveBeenCalledWith('Ekran gizlenemedi: Error'));
});

/**
 * A function rather than a constant, because a fake file counts its own reads and deletions and
 * each test needs fresh counts. The content is already base64 and comes back unchanged in the data
 * URLs expected below.
 */
const _PDF = () => sahteDosya({ ad: 'levha.pdf', mime: 'application/pdf', icerik: 'JVBERi0=' });
const _PNG = () =>
  sahteDosya({
    ad: 'kimlik.png',
    mime: 'image/png',
    icerik: 'iVBORw==',
    onizleme: 'file:///k.png',
  });

/** Opens the sheet from a row's button and takes one of its choices. */
async function _sec(
  user: ReturnType<typeof userEvent.setup>,
  satir: RegExp,
  secenek: 'Fotoğraf çek' | 'Galeriden seç' | 'PDF seç',
) {
  // The button's name joins the action and the slot's title: "Ekle: …" while the slot is empty,
  // "Değiştir: …" once a document is uploaded or picked. The pattern therefore also checks the
  // slot's state.
  await user.press(screen.getByRole('button', { name: satir }));
  await user.press(await screen.findByRole('button', { name: secenek }));
}

/**
 * Presses submit and returns the body that was sent. The calls are counted beforehand, so it can
 * be used twice in one test: on the second use `once` is 1, two calls are waited for and the entry
 * at index 1 is read.
 */
async function _gonder(servis: jest.SpyInstance): Promise<Kayit> {
  const once = servis.mock.calls.length;
  await userEvent.press(screen.getByRole('button', { name: 'Onaya gönder' }));
  await waitFor(() => expect(servis).toHaveBeenCalledTimes(once + 1));
  const [islem, secenek] = servis.mock.calls[once];
  expect(islem).toBe('usta_bilgi');
  return secenek.govde as Kayit;
}

// Each row holds a title, the record's fields, the status label, the note and whether the form
// shows. A missing visibility flag counts as visible, and an unknown state reads like an
// unapproved one and keeps the form; only approval and being abroad take it away.
test.each([
  ['nothing sent, no visibility flag', {}, 'Belge onaysız', null, true],
  [
    'a refusal with a note',
    { onay_durumu: 'red', onay_notu: 'Levha okunmuyor' },
    'Belge onaysız',
    'Levha okunmuyor',
    true,
  ],
  [
    'a refusal without a note',
    { onay_durumu: 'red', onay_notu: null },
    'Belge onaysız',
    null,
    true,
  ],
  ['under review', { onay_durumu: 'bekliyor' }, 'Bekliyor', null, true],
  ['an unknown state', { onay_durumu: 'tuhaf' }, 'Belge onaysız', null, true],
  ['approved', { onay_durumu: 'onayli' }, 'Onaylı', null, false],
  ['abroad', { belge_gorunur: false }, 'Belge onaysız', null, false],
])('%s (%j): the label %s, the note %s, the form shown: %s', (_ad, kayit, etiket, not, form) => {
  // Passing a record replaces the default of _ciz, which sets the visibility flag, so the first
  // row really draws a user without it.
  _ciz({ rol: 'usta', ...kayit });
  expect(screen.getByText(etiket)).toBeOnTheScreen();
  if (not) expect(screen.getByText(not)).toHaveStyle({ color: '#C0392B' });
  else expect(screen.queryByText('Levha okunmuyor')).toBeNull();
  if (form) {
    expect(screen.getByLabelText('Vergi kimlik numarası')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Onaya gönder' })).toBeOnTheScreen();
  } else {
    expect(screen.queryByLabelText('Vergi kimlik numarası')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Onaya gönder' })).toBeNull();
  }
});

// The second row is approved and abroad at once: the note for pros abroad wins, matching
// ekranBolumu, which looks at the visibility before the approval.
test.each([
  [{ onay_durumu: 'onayli' }, /"Onaylı" ibaresi görünür. Bilgi değişikliği/],
  [{ belge_gorunur: false, onay_durumu: 'onayli' }, /yalnız Türkiye'deki hizmet verenler/],
])('instead of the form %j reads %s', (kayit, metin) => {
  _ciz({ rol: 'usta', ...kayit });
  expect(screen.getByText(metin)).toBeOnTheScreen();
});

test('without documents picked only the three tax fields are sent, trimmed', async () => {
  const user = userEvent.setup();
  // Any answer would do, since only the body is examined; a refusal is the simplest one.
  const servis = sahteServis(() => ret('x'));
  // The record already lists an uploaded identity card. It must not turn up in the body, which
  // carries only documents picked on this screen.
  _ciz({ rol: 'usta', vergi_no: '1234567890', vergi_dairesi: 'Kadıköy', belgeler: ['kimlik'] });
  expect(screen.getByLabelText('Vergi kimlik numarası')).toHaveDisplayValue('1234567890');
  // Typing appends to the value taken from the record, so the field holds "Kadıköy" and two
  // spaces, and the body must have lost them again.
  await user.type(screen.getByLabelText('Vergi dairesi'), '  ');
  await user.type(screen.getByLabelText('İş (NACE faaliyet) kodu'), ' 43.34.01 ');
  expect(await _gonder(servis)).toEqual({
    vergi_no: '1234567890',
    vergi_dairesi: 'Kadıköy',
    is_kodu: '43.34.01',
  });
});

// Twelve digits are typed and the twelfth is dropped.
test('the tax number takes at most 11 characters', async () => {
  const user = userEvent.setup();
  _ciz();
  await user.type(screen.getByLabelText('Vergi kimlik numarası'), '123456789012');
  expect(screen.getByLabelText('Vergi kimlik numarası')).toHaveDisplayValue('12345678901');
});

test('a PDF and an image are picked, sent as data URLs, and the screen closes', async () => {
  const user = userEvent.setup();
  const yeni = { rol: 'usta', onay_durumu: 'bekliyor', belgeler: ['vergi_levhasi', 'kimlik'] };
  const servis = sahteServis(() => ({ kullanici: yeni }));
  // `siradaki` holds what the fake picker hands out next for each source, so it has to be filled
  // before the sheet's choice is pressed.
  const b = sahteBelge();
  b.siradaki.pdf = _PDF();
  b.siradaki.galeri = _PNG();
  const g = _ciz({ rol: 'usta', belgeler: ['kimlik'] });
  // an uploaded document offers to be changed, a missing one to be added
  expect(screen.getByText('Yüklendi')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Değiştir: Kimlik kartı' })).toBeOnTheScreen();
  await _sec(user, /Ekle: Vergi levhası/, 'PDF seç');
  expect(await screen.findByText('levha.pdf')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Değiştir: Vergi levhası' })).toBeOnTheScreen();
  await _sec(user, /Değiştir: Kimlik kartı/, 'Galeriden seç');
  expect(await screen.findByText('kimlik.png')).toBeOnTheScreen();
  await user.type(screen.getByLabelText('Vergi kimlik numarası'), '1234567890');
  // Tax fields left blank go out as empty strings instead of being left out, while each document
  // is wrapped in an object with its data URL under `veri`.
  expect(await _gonder(servis)).toEqual({
    vergi_no: '1234567890',
    vergi_dairesi: '',
    is_kodu: '',
    vergi_levhasi: { veri: 'data:application/pdf;base64,JVBERi0=' },
    kimlik: { veri: 'data:image/png;base64,iVBORw==' },
  });
  await waitFor(() => expect(g.goBack).toHaveBeenCalledTimes(1));
  // The session takes over the record from the service's answer, so the new approval state is
  // known outside this screen too.
  expect(Oturum.ben.kullanici).toEqual(yeni);
  expect(gosterilenMesaj()).toEqual({
    metin: 'Belgeleriniz gönderildi. İncelenince haber vereceğiz.',
    hata: false,
  });
  // The picker was asked once for each document, in the order of the presses.
  expect(b.secimler).toEqual(['pdf', 'galeri']);
});

// `silindi` counts the deletions of a file's temporary copy. Replacing the first PDF deletes it at
// once, giving 1 and 0; the other copies live on until the screen is unmounted, after which each
// count must be exactly 1.
test("the picks' copies go when replaced and when the screen closes, after sending too", async () => {
  const user = userEvent.setup();
  sahteServis(() => ({ kullanici: { rol: 'usta' } }));
  const ilk = sahteDosya({ ad: 'ilk.pdf' });
  const ikinci = sahteDosya({ ad: 'ikinci.pdf' });
  const kimlik = _PNG();
  const b = sahteBelge();
  b.siradaki.pdf = ilk;
  b.siradaki.galeri = kimlik;
  _ciz();
  await _sec(user, /Ekle: Vergi levhası/, 'PDF seç');
  expect(await screen.findByText('ilk.pdf')).toBeOnTheScreen();
  b.siradaki.pdf = ikinci;
  await _sec(user, /Değiştir: Vergi levhası/, 'PDF seç');
  expect(await screen.findByText('ikinci.pdf')).toBeOnTheScreen();
  expect([ilk.silindi, ikinci.silindi]).toEqual([1, 0]);
  await _sec(user, /Ekle: Kimlik kartı/, 'Galeriden seç');
  expect(await screen.findByText('kimlik.png')).toBeOnTheScreen();
  // the thumbnail still needs its file while the screen shows it
  expect(kimlik.silindi).toBe(0);
  await userEvent.press(screen.getByRole('button', { name: 'Onaya gönder' }));
  await waitFor(() =>
    expect(gosterilenMesaj()?.metin).toBe('Belgeleriniz gönderildi. İncelenince haber vereceğiz.'),
  );
  // The mocked `goBack` takes nothing down, so the test unmounts by hand. The first PDF must stay
  // at 1 here: closing may not delete a replaced copy a second time.
  screen.unmount();
  expect([ilk.silindi, ikinci.silindi, kimlik.silindi]).toEqual([1, 1, 1]);
});

test('a pick whose content cannot be read leaves no copy behind', async () => {
  const user = userEvent.setup();
  const dosya = sahteDosya({ ad: 'bozuk.pdf' });
  // The pick itself succeeds and only reading fails, so by then a copy exists that the screen has
  // to delete.
  dosya.base64 = async () => {
    throw new Error('okunamadı');
  };
  sahteBelge().siradaki.pdf = dosya;
  _ciz();
  await _sec(user, /Ekle: Vergi levhası/, 'PDF seç');
  await waitFor(() => expect(gosterilenMesaj()?.hata).toBe(true));
  expect(dosya.silindi).toBe(1);
});

// The limit is inclusive: 6 × 1024 × 1024 is 6,291,456 bytes, which is still taken, and one byte
// more is refused.
test.each([
  [6_291_456, true],
  [6_291_457, false],
])('a file of %d bytes is taken: %s', async (boyut, alinir) => {
  const user = userEvent.setup();
  const dosya = sahteDosya({ ad: 'buyuk.pdf', boyut });
  sahteBelge().siradaki.pdf = dosya;
  _ciz();
  await _sec(user, /Ekle: Kimlik kartı/, 'PDF seç');
  if (alinir) {
    expect(await screen.findByText('buyuk.pdf')).toBeOnTheScreen();
    expect(dosya.okundu).toBe(1);
  } else {
    await waitFor(() =>
      expect(gosterilenMesaj()).toEqual({ metin: 'Belge en çok 6 MB olabilir.', hata: true }),
    );
    // refused on its size before a byte of it was read, and its copy deleted at once
    expect(dosya.okundu).toBe(0);
    expect(dosya.silindi).toBe(1);
    expect(screen.queryByText('buyuk.pdf')).toBeNull();
    // Both slots still read as not uploaded, so the refused file did not land in either.
    expect(screen.getAllByText('Yüklenmedi')).toHaveLength(2);
  }
});

// The last value is how often the phone's settings are opened: not at all after a plain refusal,
// once after a permanent one. The message is the same for both.
test.each([
  ['refused', 'reddedildi', 0],
  ['refused for good', 'kalici', 1],
] as const)('a camera permission %s stops the pick with a note', async (_ad, izin, ayar) => {
  const user = userEvent.setup();
  const b = sahteBelge();
  b.izin = izin;
  b.siradaki.kamera = _PNG();
  _ciz();
  await _sec(user, /Ekle: Kimlik kartı/, 'Fotoğraf çek');
  await waitFor(() =>
    expect(gosterilenMesaj()).toEqual({
      metin: 'Fotoğraf çekmek için kamera izni gerekiyor. Ayarlardan izin verebilirsiniz.',
      hata: true,
    }),
  );
  expect(b.ayarAcilma).toBe(ayar);
  // A photo was ready to be handed out, so the empty list shows that the camera was never started
  // without the permission.
  expect(b.secimler).toEqual([]);
  expect(screen.getAllByText('Yüklenmedi')).toHaveLength(2);
});

test('with the camera permission the photo is taken and shown as a thumbnail', async () => {
  const user = userEvent.setup();
  const b = sahteBelge();
  b.siradaki.kamera = _PNG();
  _ciz();
  await _sec(user, /Ekle: Kimlik kartı/, 'Fotoğraf çek');
  expect(await screen.findByText('kimlik.png')).toBeOnTheScreen();
  // The permission is asked for once for the one photo taken.
  expect(b.izinSorulma).toBe(1);
  expect(b.secimler).toEqual(['kamera']);
});

test('Back closes the sheet and nothing is picked', async () => {
  const user = userEvent.setup();
  _ciz();
  await user.press(screen.getByRole('button', { name: /Ekle: Vergi levhası/ }));
  expect(await screen.findByRole('button', { name: 'PDF seç' })).toBeOnTheScreen();
  // The back press comes from the fake platform and not from a user event, so it needs its own
  // `act` for the resulting state change to be applied.
  await act(async () => {
    sahte().geri.bas();
  });
  await waitFor(() => expect(screen.queryByRole('button', { name: 'PDF seç' })).toBeNull());
  expect(sahteBelge().secimler).toEqual([]);
});

// The message is a fixed sentence followed by the error's own text. With an empty text the
// sentence stands alone, with no space left at its end.
test.each([
  ['a failure with a text', new Error('no such file'), 'Belge okunamadı. no such file'],
  ['a failure without one', new Error(''), 'Belge okunamadı.'],
])('%s while picking is shown and keeps nothing', async (_ad, ariza, metin) => {
  const user = userEvent.setup();
  // An error in place of a file makes the pick itself fail, unlike the test above where a file
  // arrives but cannot be read.
  sahteBelge().siradaki.pdf = ariza;
  _ciz();
  await _sec(user, /Ekle: Vergi levhası/, 'PDF seç');
  await waitFor(() => expect(gosterilenMesaj()).toEqual({ metin, hata: true }));
  expect(screen.getAllByText('Yüklenmedi')).toHaveLength(2);
});

// The last value names the field the refusal belongs to. A lost connection belongs to none, so
// only the general message is expected for it.
test.each([
  ['an oversized document', ret('Belge en çok 6 MB olabilir.', 'kimlik', 413), 'kimlik'],
  [
    'a wrong type',
    ret('Belge yalnız JPG, PNG, WEBP veya PDF olabilir.', 'vergi_levhasi', 415),
    'vergi_levhasi',
  ],
  [
    'a bad tax number',
    ret('Vergi kimlik numarası 10 veya 11 haneli olmalı.', 'vergi_no'),
    'vergi_no',
  ],
  [
    'a lost connection',
    new Hata('İnternet bağlantısı yok. Bağlantınızı kontrol edip tekrar deneyin.'),
    null,
  ],
])('%s keeps the fields and the picks; the retry sends once, the same', async (_ad, hata, alan) => {
  const user = userEvent.setup();
  let ilk = true;
  // Only the first call fails; later ones succeed. The retry can thus be pressed on the same
  // screen, with nothing typed or picked again.
  const servis = sahteServis(() => {
    if (!ilk) return { kullanici: { rol: 'usta', onay_durumu: 'bekliyor' } };
    ilk = false;
    return hata;
  });
  const b = sahteBelge();
  b.siradaki.pdf = _PDF();
  b.siradaki.galeri = _PNG();
  const g = _ciz();
  await _sec(user, /Ekle: Vergi levhası/, 'PDF seç');
  await screen.findByText('levha.pdf');
  await _sec(user, /Ekle: Kimlik kartı/, 'Galeriden seç');
  await screen.findByText('kimlik.png');
  // Five digits are too few for the service, yet the body is sent: the screen does not hold back a
  // short number.
  await user.type(screen.getByLabelText('Vergi kimlik numarası'), '12345');
  const govde = await _gonder(servis);
  await waitFor(() => expect(gosterilenMesaj()).toEqual({ metin: hata.mesaj, hata: true }));
  // An error about a document stands inside that document's row, which also gets a red border. One
  // about a text field is only looked for somewhere on the screen here.
  if (alan === 'kimlik' || alan === 'vergi_levhasi') {
    const satir = screen.getByTestId('belge-satiri-' + alan);
    expect(within(satir).getByText(hata.mesaj)).toBeOnTheScreen();
    expect(satir).toHaveStyle({ borderColor: '#C0392B' });
  } else if (alan) {
    expect(within(screen.getByTestId('belgeler-ekrani')).getByText(hata.mesaj)).toBeOnTheScreen();
  }
  expect(g.goBack).not.toHaveBeenCalled();
  expect(screen.getByLabelText(alanAdi('Vergi kimlik numarası'))).toHaveDisplayValue('12345');
  expect(screen.getByText('levha.pdf')).toBeOnTheScreen();
  expect(screen.getByText('kimlik.png')).toBeOnTheScreen();
  // The second body must equal the first, documents included, which proves that the failure cost
  // neither fields nor picks.
  expect(await _gonder(servis)).toEqual(govde);
  await waitFor(() => expect(g.goBack).toHaveBeenCalledTimes(1));
  // One call for each press: the failure did not set off a retry of its own.
  expect(servis).toHaveBeenCalledTimes(2);
});

// The form is submitted empty. The screen sends it anyway, and the service's answer decides which
// field gets the message.
test.each([
  ['vergi_no', 'Onaya göndermek için vergi kimlik numarasını yazın.'],
  ['vergi_dairesi', 'Onaya göndermek için vergi dairesini yazın.'],
  ['vergi_levhasi', 'Onaya göndermek için vergi levhasını ekleyin.'],
  ['kimlik', 'Onaya göndermek için kimlik kartını ekleyin.'],
])(
  'a submission the service cannot review names %s: the message stands there, no success',
  async (alan, mesaj) => {
    const servis = sahteServis(() => ret(mesaj, alan));
    const g = _ciz({ rol: 'usta', belgeler: [] });
    await _gonder(servis);
    await waitFor(() => expect(gosterilenMesaj()).toEqual({ metin: mesaj, hata: true }));
    const alanlar: [string, string][] = [
      ['vergi_no', 'Vergi kimlik numarası'],
      ['vergi_dairesi', 'Vergi dairesi'],
    ];
    // All the fields are visited, not just the named one, so a message shown in two places fails
    // the test. A text field carries its message as the accessibility hint, a document row as
    // visible text.
    for (const [ad, etiket] of alanlar) {
      const girdi = screen.getByLabelText(alanAdi(etiket));
      if (ad === alan) expect(girdi).toHaveProp('accessibilityHint', mesaj);
      else expect(girdi).not.toHaveProp('accessibilityHint', mesaj);
    }
    for (const anahtar of ['vergi_levhasi', 'kimlik']) {
      const satir = screen.getByTestId('belge-satiri-' + anahtar);
      if (anahtar === alan) expect(within(satir).getByText(mesaj)).toBeOnTheScreen();
      else expect(within(satir).queryByText(mesaj)).toBeNull();
    }
    expect(g.goBack).not.toHaveBeenCalled();
  },
);

// The request outlives the screen: its result is still announced after unmounting, and an accepted
// one still updates the session's user.
test.each([
  [
    'taken',
    (): Kayit | Hata => ({ kullanici: { rol: 'usta', onay_durumu: 'bekliyor' } }),
    { metin: 'Belgeleriniz gönderildi. İncelenince haber vereceğiz.', hata: false },
    'bekliyor',
  ],
  [
    'refused',
    (): Kayit | Hata => ret('Vergi numarası geçersiz.', 'vergi_no'),
    { metin: 'Vergi numarası geçersiz.', hata: true },
    undefined,
  ],
])(
  'documents %s after the screen was left: said, and the session follows',
  async (_ad, yanit, mesaj, durum) => {
    let coz!: (y: Kayit | Hata) => void;
    // The answer is held back until the test calls `coz`, which rejects for a Hata and resolves
    // for a record. That leaves time to close the screen while the request is under way.
    sahteServis(
      () =>
        new Promise<Kayit>((c, r) => {
          coz = (y) => (y instanceof Hata ? r(y) : c(y));
        }),
    );
    _ciz();
    await userEvent.press(screen.getByRole('button', { name: 'Onaya gönder' }));
    // `coz` is set only when the service is called, so this makes sure that the request is out
    // before the screen goes.
    await waitFor(() => expect(coz).toBeDefined());
    screen.unmount();
    await act(async () => coz(yanit()));
    expect(gosterilenMesaj()).toEqual(mesaj);
    // After a refusal the state is undefined because the record drawn by _ciz has none and must
    // stay as it was.
    expect(Oturum.ben.kullanici?.onay_durumu).toBe(durum);
  },
);
