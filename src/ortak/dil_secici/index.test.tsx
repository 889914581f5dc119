/*
 * Opens the language menu and checks what it shows, where it hangs and how it closes. The menu is
 * placed only after both its face and its layer have been measured, so the tests replace
 * `measureInWindow` with fixed boxes and use one shared flag to hold the answer back. The outer
 * `beforeEach` puts the session, the language and that measurement back to a known start before a
 * menu is drawn. The last group withholds the answer and moves a faked clock to reach the retry
 * and the give-up paths.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { BackHandler, View } from 'react-native';

import { sariliCiz, aria } from '../bilesenler/test_yardimci';
import { etkinDilAyarla, t, type DilKodu } from '../dil';
import { Oturum } from '../oturum';
import { DilSecici, OLCUM_ARALIGI_MS, OLCUM_SINIRI_MS } from '.';

type _Cevap = (x: number, y: number, genislik: number, yukseklik: number) => void;
type _Kutu = Parameters<_Cevap>;

// What the test renderer answers when a view is measured on screen: the face at the top right of
// a 360 x 720 layer. Until `yerlesti` is set the answer never comes, as for a view that is still
// being laid out.
const _YUZ: _Kutu = [244, 40, 100, 48];
const _KAT: _Kutu = [0, 0, 360, 720];
/**
 * Read at the moment of each measurement, so a test can flip it while the menu is open and the
 * next attempt gets an answer.
 */
let yerlesti = true;

/**
 * Installed again before each test because `restoreAllMocks` takes it away after each one. The
 * replacement is a plain `function`, since an arrow would not receive the measured view as `this`.
 */
function _olcumuKur() {
  yerlesti = true;
  jest
    .spyOn(View.prototype as unknown as { measureInWindow(c: _Cevap): void }, 'measureInWindow')
    .mockImplementation(function (this: { props: { accessibilityLabel?: string } }, cevap) {
      if (!yerlesti) return;
      // the layer the menu is drawn on is the one labelled as the way to close it
      cevap(...(this.props.accessibilityLabel === 'Pencereyi kapat' ? _KAT : _YUZ));
    });
}

beforeEach(() => {
  Oturum.kur();
  etkinDilAyarla('tr');
  _olcumuKur();
  jest.spyOn(BackHandler, 'addEventListener');
});
afterEach(() => jest.restoreAllMocks());

async function menuyuAc() {
  await userEvent.press(screen.getByTestId('dil-secici'));
}

test.each<[DilKodu, string]>([
  ['tr', 'Türkçe'],
  ['en', 'English'],
  ['de', 'Deutsch'],
  ['ru', 'Русский'],
])('the face shows the current language %s as %s', async (kod, ad) => {
  etkinDilAyarla(kod);
  sariliCiz(<DilSecici />);
  // awaited so that the icon font's late load lands inside this test
  expect(await screen.findByRole('button', { name: `${t('Dil')}: ${ad}` })).toBeOnTheScreen();
});

test.each<DilKodu>(['tr', 'ru'])(
  'the menu lists the four languages by their own names, in order, in %s too',
  async (kod) => {
    etkinDilAyarla(kod);
    sariliCiz(<DilSecici />);
    await menuyuAc();
    // The pattern names the four codes so that `dil-secici` and `dil-menusu`, which share the
    // prefix, stay out of the list.
    const sira = screen.getAllByTestId(/^dil-(tr|en|de|ru)$/).map((g) => g.props.testID);
    expect(sira).toEqual(['dil-tr', 'dil-en', 'dil-de', 'dil-ru']);
    for (const ad of ['Türkçe', 'English', 'Deutsch', 'Русский']) {
      // The current language is on the face as well as in the menu, so its name is found twice and
      // a single-match query would throw.
      expect(screen.getAllByText(ad).length).toBeGreaterThanOrEqual(1);
    }
    expect(screen.getByTestId(`dil-${kod}`)).toBeSelected();
    expect(
      sira.map((k) => aria(screen.getByTestId(k), 'aria-current')).filter((s) => s === true),
    ).toHaveLength(1);
    expect(aria(screen.getByTestId(`dil-${kod}`), 'aria-current')).toBe(true);
  },
);

test.each<DilKodu>(['en', 'tr'])(
  'choosing %s calls the session, the current one too',
  async (kod) => {
    // It has to return a promise: the menu chains `.catch` on the result.
    const ayarla = jest.spyOn(Oturum.ben, 'dilAyarla').mockResolvedValue();
    sariliCiz(<DilSecici />);
    await menuyuAc();
    await userEvent.press(screen.getByTestId(`dil-${kod}`));
    expect(ayarla).toHaveBeenCalledWith(kod);
  },
);

test("the menu hangs below the face, its right edge on the face's", async () => {
  sariliCiz(<DilSecici />);
  await menuyuAc();
  // Top is the face's lower edge, 40 + 48 - 0 = 88. Right is what remains beside it, 360 - (244 +
  // 100) = 16, which is above the least margin of 8 and so is kept.
  expect(screen.getByTestId('dil-menusu')).toHaveStyle({ top: 88, right: 16 });
});

test.each<[string, () => Promise<void>]>([
  [
    'a tap beside it',
    () => userEvent.press(screen.getByRole('button', { name: 'Pencereyi kapat' })),
  ],
  [
    'the back button',
    async () => {
      // The menu registers its handler when it opens, so the latest registration is taken.
      const geri = jest.mocked(BackHandler.addEventListener).mock.calls.at(-1)?.[1];
      let tuketti: boolean | null | undefined;
      act(() => {
        tuketti = geri?.();
      });
      // Returning true tells the platform the press has been dealt with, so it does not also leave
      // the screen.
      expect(tuketti).toBe(true);
    },
  ],
])('%s closes the menu and a later tap opens it again', async (_ad, kapat) => {
  sariliCiz(<DilSecici />);
  await menuyuAc();
  await kapat();
  expect(screen.queryByTestId('dil-menusu')).toBeNull();
  expect(screen.getByRole('button', { name: 'Dil: Türkçe' })).toBeCollapsed();
  await menuyuAc();
  expect(screen.getByRole('menuitem', { name: 'English' })).toBeOnTheScreen();
});

describe('a tap while the face is still being laid out', () => {
  // Runs after the outer `beforeEach`, which has just set the flag to true. The clock is faked
  // before the menu opens, so that its interval and timeout are created on it.
  beforeEach(() => {
    jest.useFakeTimers();
    yerlesti = false;
  });
  afterEach(() => jest.useRealTimers());

  const _yuz = () => screen.getByRole('button', { name: 'Dil: Türkçe' });
  const _bekle = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  // The first case measures again through the layout event with the clock left alone; the second
  // sends no event and lets one retry interval pass.
  test.each<[string, () => Promise<void>]>([
    [
      'the face reports its layout',
      async () =>
        fireEvent(_yuz(), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 48 } },
        }),
    ],
    ['only a later measurement answers', () => _bekle(OLCUM_ARALIGI_MS)],
  ])('opens the menu once %s', async (_ad, yerlesince) => {
    const kullanici = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    sariliCiz(<DilSecici />);
    await kullanici.press(_yuz());
    expect(screen.queryByTestId('dil-menusu')).toBeNull();
    yerlesti = true;
    await yerlesince();
    expect(screen.getByTestId('dil-menusu')).toHaveStyle({ top: 88 });
    expect(screen.getByRole('menuitem', { name: 'English' })).toBeOnTheScreen();
    expect(_yuz()).toBeExpanded();
  });

  test('closes cleanly when no layout ever comes, and a later tap opens it', async () => {
    const kullanici = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    sariliCiz(<DilSecici />);
    await kullanici.press(_yuz());
    // The limit counts from the opening, so a full 2000 ms after the press is enough to reach it.
    await _bekle(OLCUM_SINIRI_MS);
    expect(screen.queryByTestId('dil-menusu')).toBeNull();
    // The full-screen closing layer has to go too, or it would swallow the next tap on the face.
    expect(screen.queryByRole('button', { name: 'Pencereyi kapat' })).toBeNull();
    expect(_yuz()).toBeCollapsed();
    yerlesti = true;
    await kullanici.press(_yuz());
    expect(screen.getByRole('menuitem', { name: 'English' })).toBeOnTheScreen();
  });

  test('a tap beside the menu before it is placed closes it', async () => {
    const kullanici = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    sariliCiz(<DilSecici />);
    await kullanici.press(_yuz());
    await kullanici.press(screen.getByRole('button', { name: 'Pencereyi kapat' }));
    expect(_yuz()).toBeCollapsed();
    yerlesti = true;
    // Measurements would succeed by now, so a retry left running after the close would show up
    // here.
    await _bekle(OLCUM_SINIRI_MS);
    expect(screen.queryByTestId('dil-menusu')).toBeNull();
  });
});
