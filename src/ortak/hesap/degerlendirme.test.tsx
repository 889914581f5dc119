/*
 * Drives the score summary, review card, review form and list screen against a fake service,
 * checking what is drawn and what is sent. Service calls reach the spy `istek` and are answered by
 * whatever function `yanit` holds at that moment; tests swap `yanit` before the call they care
 * about and read the recorded calls back with `cagrilar`. Form tests open the sheet through
 * `formuAc`, act on it as a user would, then await the promise that tells whether a review was
 * saved. Dialogs, the shown message and the language outlive a test, so they are reset after each
 * one.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import type { IstekSecenekleri, Kayit } from '../api';
import { bekleyen, ret, sahteServis, type Yanitlayici } from '../api/sahte_servis';
import { acikDiyalogSayisi, diyaloglariKapat } from '../bilesenler';
import { sariliCiz } from '../bilesenler/test_yardimci';
import { etkinDilAyarla } from '../dil';
import { gosterilenMesaj, mesajiKapat } from '../tema';
import {
  DegerlendirmeKarti,
  DegerlendirmelerEkrani,
  PuanOzet,
  YORUM_EN_COK,
  degerlendirmeFormu,
  degerlendirmeOku,
} from '.';

let istek: jest.SpyInstance;
let yanit: Yanitlayici;

// a press holds the finger down for a while; fake timers let the tests skip that wait
beforeEach(() => jest.useFakeTimers());
// Fake timers are global to the test file's environment, so they are handed back after each test.
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  yanit = () => ({ ok: true });
  // The arrow looks `yanit` up on each call; passing `yanit` itself would fix the default answer
  // and ignore a test's later assignment.
  istek = sahteServis((islem, secenek) => yanit(islem, secenek));
});

afterEach(() => {
  // Closing a sheet or message can redraw the tree that is still mounted, so React has to see it
  // inside `act`.
  act(() => {
    diyaloglariKapat();
    mesajiKapat();
  });
  jest.restoreAllMocks();
  // Some tests switch to English or Russian; without this the Turkish texts expected by later
  // tests would not be found.
  etkinDilAyarla('tr');
});

/** The calls of one operation, with their options. */
const cagrilar = (islem: string): IstekSecenekleri[] =>
  istek.mock.calls.filter((c) => c[0] === islem).map((c) => (c[1] ?? {}) as IstekSecenekleri);

describe('PuanOzet', () => {
  test.each<[string, unknown]>([
    ['a count of 0', { puan: '0', sayi: 0 }],
    ['no count', { puan: '4.5' }],
    ['a count that is no number', { puan: '4.5', sayi: 'çok' }],
    ['no summary at all', undefined],
    ['a summary that is no record', 'x'],
  ])('%s shows that there are no reviews yet', (_ad, ozet) => {
    sariliCiz(<PuanOzet ozet={ozet} />);
    expect(screen.getByText('Henüz değerlendirme yok')).toBeOnTheScreen();
    // The summary element must be missing too, so a score drawn next to the "no reviews" text
    // would fail.
    expect(screen.queryByTestId('puan-ozet')).toBeNull();
  });

  // Score and count are looked up as two separate texts, which is why the count keeps its leading
  // space. The Russian row uses 22 because numbers ending in 2, apart from those ending in 12,
  // take the "few" form.
  test.each<[string, 'tr' | 'en' | 'ru', unknown, string, string]>([
    ['the average as sent', 'tr', { puan: '4.5', sayi: 3 }, '4.5', ' (3 değerlendirme)'],
    ['a count sent as text', 'tr', { puan: '5.0', sayi: '1' }, '5.0', ' (1 değerlendirme)'],
    ['one review in English', 'en', { puan: '5.0', sayi: 1 }, '5.0', ' (1 review)'],
    ['counted forms in Russian', 'ru', { puan: '4.2', sayi: 22 }, '4.2', ' (22 отзыва)'],
  ])('%s', (_ad, dil, ozet, puan, adet) => {
    etkinDilAyarla(dil);
    sariliCiz(<PuanOzet ozet={ozet} />);
    expect(screen.getByText(puan)).toBeOnTheScreen();
    expect(screen.getByText(adet)).toBeOnTheScreen();
  });
});

/**
 * A raw record as the service sends it. Rows spread it and override single fields, so whatever a
 * row leaves alone keeps these values.
 */
const _ornek: Kayit = {
  puan: 4,
  yazan: 'Ayşe Y.',
  hizmet: 'Elektrik tesisatı',
  kriterler: ['Zamanında geldi', 'İşini temiz yaptı'],
  yorum: 'Çok memnun kaldım.',
  olusma: '2024-03-05 14:07:00',
};

describe('DegerlendirmeKarti', () => {
  // Columns: the score sent, the filled stars expected and the accessible name. Fractions are cut,
  // not rounded (4.7 gives 4), text that is no number gives 0, and 9 is held at 5.
  test.each<[string, unknown, number, string]>([
    ['three stars', 3, 3, '3 yıldız'],
    ['a score sent as text', '5', 5, '5 yıldız'],
    ['a fractional score is cut to a whole one', 4.7, 4, '4 yıldız'],
    ['a score that is no number', 'iyi', 0, '0 yıldız'],
    ['a score above five', 9, 5, '5 yıldız'],
  ])('%s', (_ad, puan, dolu, ad) => {
    sariliCiz(<DegerlendirmeKarti degerlendirme={degerlendirmeOku({ ..._ornek, puan })} />);
    expect(screen.getByRole('image', { name: ad })).toBeOnTheScreen();
    // the glyphs are hidden from screen readers, which hear the name above instead
    const gizli = { includeHiddenElements: true };
    expect(screen.queryAllByTestId('yildiz-dolu', gizli)).toHaveLength(dolu);
    // Filled and empty stars add up to five: a score of 3 needs 3 and 2. `queryAll` is used
    // because zero is a valid count here (a score of 9 leaves no empty star), where `getAll` would
    // throw.
    expect(screen.queryAllByTestId('yildiz-bos', gizli)).toHaveLength(5 - dolu);
  });

  test('author, service, criteria, comment with its translation and the date without time', () => {
    sariliCiz(
      <DegerlendirmeKarti
        degerlendirme={degerlendirmeOku({ ..._ornek, yorum_ceviri: 'Very happy.' })}
      />,
    );
    expect(screen.getByText('Ayşe Y. · Elektrik tesisatı')).toBeOnTheScreen();
    expect(screen.getByText('Zamanında geldi')).toBeOnTheScreen();
    expect(screen.getByText('İşini temiz yaptı')).toBeOnTheScreen();
    expect(screen.getByText('Çok memnun kaldım.')).toBeOnTheScreen();
    expect(screen.getByText('Very happy.')).toBeOnTheScreen();
    expect(screen.getByText('05.03.2024')).toBeOnTheScreen();
  });

  // An explicit `undefined` still overrides the sample's list when spread, so the first row really
  // tests missing criteria. The last row sends a criterion as bare text, which must not be drawn
  // as if it were a list.
  test.each<[string, Kayit]>([
    ['no criteria and an empty comment', { kriterler: undefined, yorum: '' }],
    ['an empty list and a blank comment', { kriterler: [], yorum: '   ' }],
    ['criteria that are no list', { kriterler: 'Zamanında geldi', yorum: null }],
  ])('%s: only the stars line and the date', (_ad, degisen) => {
    sariliCiz(<DegerlendirmeKarti degerlendirme={degerlendirmeOku({ ..._ornek, ...degisen })} />);
    expect(screen.getByText('Ayşe Y. · Elektrik tesisatı')).toBeOnTheScreen();
    expect(screen.getByText('05.03.2024')).toBeOnTheScreen();
    expect(screen.queryByText('Zamanında geldi')).toBeNull();
    expect(screen.queryByText('Çok memnun kaldım.')).toBeNull();
    // The sample has no `yorum_ceviri`, so the translation label must not appear on its own.
    expect(screen.queryByText('🌐 Otomatik çeviri')).toBeNull();
  });

  test('criteria and the service name are shown in the reader language when known', () => {
    // Set before drawing, so the first render already looks the criteria up in English.
    etkinDilAyarla('en');
    sariliCiz(
      <DegerlendirmeKarti
        degerlendirme={degerlendirmeOku({ ..._ornek, kriterler: ['Zamanında geldi', 'Özel'] })}
      />,
    );
    expect(screen.getByText('Arrived on time')).toBeOnTheScreen();
    // no dictionary entry: shown as written
    expect(screen.getByText('Özel')).toBeOnTheScreen();
  });

  // Reading null must still give the card something it can draw: a score of 0 and no required
  // text.
  test('a record that is no record draws an empty card, no crash', () => {
    sariliCiz(<DegerlendirmeKarti degerlendirme={degerlendirmeOku(null)} />);
    expect(screen.getByRole('image', { name: '0 yıldız' })).toBeOnTheScreen();
  });
});

/** Opens the form as a screen would and returns its result promise. */
function formuAc(
  secenek: { kriterler?: unknown } = { kriterler: ['A', 'B', 'C'] },
  talepId = 7,
): Promise<boolean> {
  // The form is opened by a function call rather than as an element, so an empty wrapped tree is
  // mounted first to give the sheet somewhere to appear.
  sariliCiz(<></>);
  let sonuc!: Promise<boolean>;
  // The braces matter: returning the form's promise from this callback would make `act`
  // asynchronous, waiting for a sheet that nobody has closed yet. The callback runs at once, so
  // `sonuc` is set before the return, which the `!` tells the compiler.
  act(() => {
    sonuc = degerlendirmeFormu(talepId, secenek);
  });
  // Handed back unsettled; it resolves when the sheet closes, true after a saved review and false
  // otherwise.
  return sonuc;
}

/**
 * A function, so each use finds the button as currently drawn, with its present disabled state.
 */
const gonderDugmesi = () => screen.getByRole('button', { name: 'Gönder' });

describe('degerlendirmeFormu', () => {
  test('Gönder stays disabled until a star is tapped; tapping the same star keeps the score', async () => {
    const k = userEvent.setup();
    // The result is not needed here; the sheet stays open and the cleanup after the test closes
    // it.
    void formuAc();
    expect(await screen.findByText('Değerlendir')).toBeOnTheScreen();
    expect(gonderDugmesi()).toBeDisabled();
    await k.press(screen.getByRole('radio', { name: '3 yıldız' }));
    expect(gonderDugmesi()).toBeEnabled();
    // The second press guards against a toggle, which would clear the score and disable sending
    // again.
    await k.press(screen.getByRole('radio', { name: '3 yıldız' }));
    expect(screen.getByRole('radio', { name: '3 yıldız' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '4 yıldız' })).not.toBeChecked();
  });

  // Columns: the criteria pressed in turn, the comment typed and the exact body sent. Each row is
  // sent with four stars for request 7, the default of `formuAc`.
  test.each<[string, string[], string, Kayit]>([
    ['no criteria and no comment', [], '', { talep_id: 7, puan: 4, kriterler: [], yorum: '' }],
    ['a comment of only blanks', [], '    ', { talep_id: 7, puan: 4, kriterler: [], yorum: '' }],
    [
      'the comment trimmed, criteria in the order picked',
      ['C', 'A'],
      '  iyi iş  ',
      { talep_id: 7, puan: 4, kriterler: ['C', 'A'], yorum: 'iyi iş' },
    ],
    [
      'A, then B, A off and on again sends B before A',
      ['A', 'B', 'A', 'A'],
      '',
      { talep_id: 7, puan: 4, kriterler: ['B', 'A'], yorum: '' },
    ],
    [
      'a criterion picked and dropped again is not sent',
      ['B', 'B'],
      '',
      { talep_id: 7, puan: 4, kriterler: [], yorum: '' },
    ],
  ])('%s', async (_ad, basilan, yorum, govde) => {
    const k = userEvent.setup();
    const sonuc = formuAc();
    await k.press(await screen.findByRole('radio', { name: '4 yıldız' }));
    // Pressed one after another because each press toggles. For A, B, A, A the picked list goes
    // [A], [A, B], [B], [B, A], so a criterion picked again joins at the end.
    for (const x of basilan) await k.press(screen.getByRole('button', { name: x }));
    if (yorum !== '') await k.type(screen.getByLabelText('Yorum (isteğe bağlı)'), yorum);
    await k.press(gonderDugmesi());
    // Awaiting the result first means the save has finished before its call, message and closed
    // sheet are checked.
    await expect(sonuc).resolves.toBe(true);
    // Comparing the whole list also proves that exactly one review was sent, with a text key
    // beside the body.
    expect(cagrilar('degerlendir')).toEqual([{ govde, anahtar: expect.any(String) }]);
    expect(gosterilenMesaj()).toEqual({ metin: 'Değerlendirmen kaydedildi.', hata: false });
    expect(acikDiyalogSayisi()).toBe(0);
  });

  test('the chips show which criteria are picked', async () => {
    const k = userEvent.setup();
    void formuAc();
    await k.press(await screen.findByRole('button', { name: 'B' }));
    expect(screen.getByRole('button', { name: 'B' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'A' })).not.toBeSelected();
  });

  test('the comment counts its characters and takes no more than the service keeps', async () => {
    void formuAc();
    const alan = await screen.findByLabelText('Yorum (isteğe bağlı)');
    expect(alan).toHaveProp('maxLength', YORUM_EN_COK);
    // The number is pinned as well, so changing the constant alone fails here and not just in the
    // counter texts.
    expect(YORUM_EN_COK).toBe(600);
    const k = userEvent.setup();
    await k.type(alan, 'abc');
    expect(screen.getByText('3/600')).toBeOnTheScreen();
    // Pasting replaces the typed "abc", leaving 598 characters. Typing "xyz" then has room for
    // two, so "z" is lost and the counter stops at 600.
    await k.paste(alan, 'a'.repeat(598));
    // the keys past the limit are not taken
    await k.type(alan, 'xyz');
    expect(alan).toHaveDisplayValue('a'.repeat(598) + 'xy');
    expect(screen.getByText('600/600')).toBeOnTheScreen();
  });

  test('a refusal keeps the sheet open with stars, criteria and comment; the retry saves', async () => {
    const k = userEvent.setup();
    let kez = 0;
    yanit = (islem) => {
      // Other operations are answered without counting, so `kez` numbers the tries to save alone.
      if (islem !== 'degerlendir') return { ok: true };
      kez += 1;
      return kez === 1 ? ret('Sunucuya ulaşılamadı.', undefined, 500) : { ok: true };
    };
    const sonuc = formuAc();
    await k.press(await screen.findByRole('radio', { name: '5 yıldız' }));
    await k.press(screen.getByRole('button', { name: 'B' }));
    await k.type(screen.getByLabelText('Yorum (isteğe bağlı)'), 'Harika');
    await k.press(gonderDugmesi());
    // A refusal leaves the form's promise pending, so there is nothing to await; the message is
    // the sign that the first try has ended.
    await waitFor(() =>
      expect(gosterilenMesaj()).toEqual({ metin: 'Sunucuya ulaşılamadı.', hata: true }),
    );
    expect(acikDiyalogSayisi()).toBe(1);
    expect(screen.getByRole('radio', { name: '5 yıldız' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'B' })).toBeSelected();
    expect(screen.getByLabelText('Yorum (isteğe bağlı)')).toHaveDisplayValue('Harika');
    await k.press(gonderDugmesi());
    await expect(sonuc).resolves.toBe(true);
    const govde = { talep_id: 7, puan: 5, kriterler: ['B'], yorum: 'Harika' };
    // the retry of the same review carries the first try's key, so the service saves it once
    const [ilk, ikinci] = cagrilar('degerlendir');
    // Checks that the key is a text before the two calls are compared; otherwise two calls without
    // a key would also be equal.
    expect(ilk).toEqual({ govde, anahtar: expect.any(String) });
    // `ilk` holds the actual key sent, so equality requires the same key and not just another
    // text.
    expect(ikinci).toEqual(ilk);
  });

  test('a second tap on Gönder while the first is on its way sends nothing more', async () => {
    const k = userEvent.setup();
    // A promise the test settles by hand through `coz`, which keeps the first save on its way for
    // as long as needed.
    const yolda = bekleyen<Kayit>();
    yanit = (islem) => (islem === 'degerlendir' ? yolda.p : { ok: true });
    const sonuc = formuAc();
    await k.press(await screen.findByRole('radio', { name: '2 yıldız' }));
    await k.press(gonderDugmesi());
    expect(gonderDugmesi()).toBeDisabled();
    await k.press(gonderDugmesi());
    // The asynchronous `act` lets the answer travel through the form and its redraws before the
    // result is checked.
    await act(async () => yolda.coz({ ok: true }));
    await expect(sonuc).resolves.toBe(true);
    expect(cagrilar('degerlendir')).toHaveLength(1);
  });

  // Both rows show the keyboard at 280; the second hides it again. Starting from a hidden keyboard
  // would pass with 0 even if the form ignored the events.
  test.each<[string, number]>([
    ['the keyboard shown: the sheet rises by its height', 280],
    ['the keyboard hidden again: no space below', 0],
  ])('%s', async (_ad, boy) => {
    void formuAc();
    const form = await screen.findByTestId('degerlendirme-formu');
    expect(form).toHaveStyle({ paddingBottom: 0 });
    act(() => {
      // React Native's keyboard listeners are fed by these device events, so emitting them stands
      // in for a real keyboard.
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 280 } });
      if (boy === 0) DeviceEventEmitter.emit('keyboardDidHide', null);
    });
    expect(screen.getByTestId('degerlendirme-formu')).toHaveStyle({ paddingBottom: boy });
  });

  // The answers are functions so that each is made when the pending call is settled, after the
  // sheet has gone.
  test.each<[string, () => Kayit | ReturnType<typeof ret>, { metin: string; hata: boolean }]>([
    ['saved', () => ({ ok: true }), { metin: 'Değerlendirmen kaydedildi.', hata: false }],
    [
      'refused',
      () => ret('Bu iş zaten değerlendirildi.', undefined, 409),
      { metin: 'Bu iş zaten değerlendirildi.', hata: true },
    ],
  ])('a review %s after the sheet was closed is still said', async (_ad, sonra, mesaj) => {
    const k = userEvent.setup();
    const yolda = bekleyen<Kayit>();
    yanit = (islem) => (islem === 'degerlendir' ? yolda.p : { ok: true });
    const sonuc = formuAc();
    await k.press(await screen.findByRole('radio', { name: '4 yıldız' }));
    await k.press(gonderDugmesi());
    // Back closes the sheet while the review is on its way
    act(() => diyaloglariKapat());
    // Closing answers the opener with false straight away, although the save may still succeed;
    // the outcome is then told by the message alone.
    await expect(sonuc).resolves.toBe(false);
    // Nothing may be said before the service answers, which also proves that the message below
    // comes from the late answer.
    expect(gosterilenMesaj()).toBeNull();
    await act(async () => yolda.coz(sonra() as Kayit));
    expect(gosterilenMesaj()).toEqual(mesaj);
  });

  test('closing the sheet any other way gives false and sends nothing', async () => {
    const sonuc = formuAc();
    await screen.findByText('Değerlendir');
    act(() => diyaloglariKapat());
    await expect(sonuc).resolves.toBe(false);
    expect(cagrilar('degerlendir')).toEqual([]);
  });

  test('without criteria it reads them from the request, in the order sent', async () => {
    yanit = (islem) =>
      islem === 'talep'
        ? { talep: { id: 9, degerlendirme: { yon: 'ustaya', kriterler: ['Y', 'X'] } } }
        : { ok: true };
    // Leaving `kriterler` out makes the form read request 9 before it opens, so the sheet appears
    // only after that answer.
    void formuAc({}, 9);
    await screen.findByText('Değerlendir');
    expect(cagrilar('talep')).toEqual([{ sorgu: { id: 9 } }]);
    // The criteria chips come before the other buttons in the form, so the first two are taken.
    // They are sent as Y, X so that alphabetical sorting would be noticed.
    const [ilk, ikinci] = within(screen.getByTestId('degerlendirme-formu')).getAllByRole('button');
    expect(ilk).toHaveAccessibleName('Y');
    expect(ikinci).toHaveAccessibleName('X');
  });

  // The last column is the message expected: a refusal passes on the service's own text, while an
  // answer without a usable criteria list ends silently (null).
  test.each<[string, Kayit | ReturnType<typeof ret>, string | null]>([
    ['the request cannot be read', ret('Talep bulunamadı.', undefined, 404), 'Talep bulunamadı.'],
    ['no request in the answer', { ok: true }, null],
    ['no review state', { talep: { id: 7 } }, null],
    ['no criteria', { talep: { degerlendirme: { yon: 'ustaya' } } }, null],
    ['criteria that are no list', { talep: { degerlendirme: { kriterler: 'A' } } }, null],
  ])('%s: nothing opens and the result is false', async (_ad, talep, mesaj) => {
    yanit = (islem) => (islem === 'talep' ? talep : { ok: true });
    sariliCiz(<></>);
    // the refusal's message is drawn as the call settles
    let sonuc: boolean | undefined;
    await act(async () => {
      sonuc = await degerlendirmeFormu(7);
    });
    expect(sonuc).toBe(false);
    expect(acikDiyalogSayisi()).toBe(0);
    // With no message shown the optional chain gives undefined, which is turned into null to match
    // the table.
    expect(gosterilenMesaj()?.metin ?? null).toBe(mesaj);
  });

  test('a screen that is gone by the time the criteria arrive opens nothing', async () => {
    yanit = () => ({ talep: { degerlendirme: { kriterler: ['A'] } } });
    sariliCiz(<></>);
    let gitti = false;
    // `bagli` is a function so that it can be asked again after the wait: it would say true at the
    // call, but `gitti` changes before the answer is handled.
    const sonuc = degerlendirmeFormu(7, { bagli: () => !gitti });
    gitti = true;
    await expect(sonuc).resolves.toBe(false);
    expect(acikDiyalogSayisi()).toBe(0);
  });
});

/**
 * The waiting job's number is sent as text on purpose; opening it must ask for request 12 as a
 * number.
 */
const _benim: Kayit = {
  kisi: 'Ali D.',
  ozet: { puan: '4.5', sayi: 2 },
  bekleyen: [{ talep_id: '12', hizmet: 'Elektrik tesisatı', karsi: 'Ayşe Y.' }],
  degerlendirmeler: [
    { ..._ornek, yazan: 'Ayşe Y.', yorum: 'Birinci' },
    { ..._ornek, yazan: 'Can K.', yorum: 'İkinci', kriterler: [] },
  ],
};

describe('DegerlendirmelerEkrani', () => {
  test('own reviews: the person and summary, the jobs waiting and the reviews in the order sent', async () => {
    yanit = (islem) => (islem === 'degerlendirmeler' ? _benim : { ok: true });
    sariliCiz(<DegerlendirmelerEkrani />);
    expect(await screen.findByRole('header', { name: 'Ali D.' })).toBeOnTheScreen();
    // Own reviews are asked for with an empty query; a user number is sent only for somebody else.
    expect(cagrilar('degerlendirmeler')).toEqual([{ sorgu: {} }]);
    expect(screen.getByText(' (2 değerlendirme)')).toBeOnTheScreen();
    expect(screen.getByText('Değerlendirmeni bekleyen işler')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Elektrik tesisatı' })).toBeOnTheScreen();
    // The pattern matches a whole text, and the matches come in tree order, so the two positions
    // below prove the order of the reviews.
    const yorumlar = screen.getAllByText(/^(Birinci|İkinci)$/);
    expect(yorumlar).toHaveLength(2);
    expect(yorumlar[0]).toHaveTextContent('Birinci');
    expect(yorumlar[1]).toHaveTextContent('İkinci');
  });

  test("another user's reviews are asked for by number", async () => {
    yanit = () => ({ kisi: 'Mehmet K.', ozet: { puan: '0', sayi: 0 }, degerlendirmeler: [] });
    sariliCiz(<DegerlendirmelerEkrani kullanici={42} />);
    expect(await screen.findByRole('header', { name: 'Mehmet K.' })).toBeOnTheScreen();
    expect(cagrilar('degerlendirmeler')).toEqual([{ sorgu: { kullanici_id: 42 } }]);
    // the summary and the list both say so
    expect(screen.getAllByText('Henüz değerlendirme yok')).toHaveLength(2);
    expect(screen.queryByText('Değerlendirmeni bekleyen işler')).toBeNull();
  });

  test('a waiting job opens the form; a saved review reloads the screen', async () => {
    const k = userEvent.setup();
    // Turns true with the save, so the list is answered with the waiting job before it and without
    // it after.
    let kaydedildi = false;
    yanit = (islem) => {
      if (islem === 'degerlendirmeler') return kaydedildi ? { ..._benim, bekleyen: [] } : _benim;
      if (islem === 'talep') return { talep: { degerlendirme: { kriterler: ['Güler yüzlüydü'] } } };
      // Whatever is neither the list nor the request counts as the save in this test.
      kaydedildi = true;
      return { ok: true };
    };
    sariliCiz(<DegerlendirmelerEkrani />);
    await k.press(await screen.findByRole('button', { name: 'Elektrik tesisatı' }));
    expect(cagrilar('talep')).toEqual([{ sorgu: { id: 12 } }]);
    await k.press(await screen.findByRole('radio', { name: '5 yıldız' }));
    await k.press(screen.getByRole('button', { name: 'Güler yüzlüydü' }));
    await k.press(gonderDugmesi());
    // The section disappears once the second answer is drawn, so waiting for that covers both the
    // save and the reload.
    await waitFor(() => expect(screen.queryByText('Değerlendirmeni bekleyen işler')).toBeNull());
    expect(cagrilar('degerlendirmeler')).toHaveLength(2);
    expect(cagrilar('degerlendir')).toEqual([
      {
        govde: { talep_id: 12, puan: 5, kriterler: ['Güler yüzlüydü'], yorum: '' },
        anahtar: expect.any(String),
      },
    ]);
  });

  test('a load failure shows the message with a retry that loads again', async () => {
    const k = userEvent.setup();
    let kez = 0;
    // Counts before comparing: the first load is refused and each later one succeeds.
    yanit = () => (++kez === 1 ? ret('Bağlantı yok.', undefined, 0) : _benim);
    sariliCiz(<DegerlendirmelerEkrani />);
    expect(await screen.findByText('Bağlantı yok.')).toBeOnTheScreen();
    await k.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(await screen.findByRole('header', { name: 'Ali D.' })).toBeOnTheScreen();
  });

  test('lists and fields of the wrong type from the service still draw the screen', async () => {
    // Each part is wrong in its own way: a number as the name, texts for the summary and waiting
    // jobs, and a list with two entries that are no records. The name is still drawn as "5" and
    // the one good review survives its bad neighbours.
    yanit = () => ({ kisi: 5, ozet: 'x', bekleyen: 'y', degerlendirmeler: [1, null, _ornek] });
    sariliCiz(<DegerlendirmelerEkrani />);
    expect(await screen.findByRole('header', { name: '5' })).toBeOnTheScreen();
    expect(screen.getByText('Çok memnun kaldım.')).toBeOnTheScreen();
  });
});
