/*
 * Draws the conversations tab against a faked service and checks its two text helpers directly.
 * The shared `yanit` holds the answer to the next request: the fake looks it up at each call, so a
 * test can change it between two loads, and a `Hata` put there makes the load fail. Rows are given
 * as raw service records, so they pass through the real readers before they reach the screen.
 * Opening a chat is seen through a replaced `rotaAc`, and the return to the tab through a
 * hand-made navigator.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { Hata, type Kayit } from '../api';
import { sahteServis } from '../api/sahte_servis';
import { sariliCiz } from '../bilesenler/test_yardimci';
import { etkinDilAyarla, type DilKodu } from '../dil';
import { rotaAc } from '../gezinti';
import { KonusmalarEkrani, basHarf, konusmaAltSatiri } from './konusmalar_ekrani';
import { konusmaOzetiOku } from './okuyucular';

// Jest lifts these mocks above the imports, so the screen already gets the replaced `rotaAc`; the
// rest of the module stays real.
jest.mock('../gezinti', () => ({
  ...jest.requireActual('../gezinti'),
  rotaAc: jest.fn(() => true),
}));

// Service texts go through the translation engine; mark what passed through it.
jest.mock('../dil', () => {
  const gercek = jest.requireActual('../dil');
  // Only the title's service name goes through `metin`, so the marks appear around "Ev temizliği"
  // and not around the other party's name.
  return { ...gercek, metin: (s: string) => `«${s}»` };
});

/**
 * A raw record as the service sends it. `ek` is spread last, so it overrides any default, and an
 * `undefined` in it stands for a field that was not sent.
 */
function konusma(teklif_id: number, ek: Kayit = {}): Kayit {
  return {
    teklif_id,
    karsi: 'Mehmet D.',
    hizmet: 'Ev temizliği',
    okunmamis: 0,
    son_metin: 'Yarın gelirim.',
    son_tarih: '2024-03-05 14:07:00',
    ilce: 'Kadıköy',
    tutar: 1500,
    para: 'TRY',
    ...ek,
  };
}

let yanit: Kayit | Hata;
let istek: jest.SpyInstance;

beforeEach(() => {
  yanit = { konusmalar: [] };
  istek = sahteServis(() => yanit);
  jest.mocked(rotaAc).mockClear();
});

afterEach(() => jest.restoreAllMocks());

/**
 * The answer must be set before drawing, since the load starts when the screen mounts.
 */
async function ciz(...konusmalar: Kayit[]) {
  yanit = { konusmalar };
  sariliCiz(<KonusmalarEkrani />);
  await yuklendi();
}

/** Lets the loader's answer land. */
async function yuklendi() {
  await act(() => Promise.resolve());
}

const satir = (no: number) => screen.getByTestId(`konusma-${no}`);

describe('rows', () => {
  test.each<[string, Kayit, string]>([
    [
      'the translated last message',
      { son_metin_ceviri: 'I will come tomorrow.' },
      'I will come tomorrow.',
    ],
    ['the last message as written', {}, 'Yarın gelirim.'],
    ['no message yet: district and amount', { son_metin: undefined }, 'Kadıköy · 1.500\u00A0TL'],
    [
      'a blank message counts as none',
      { son_metin: '  ', son_metin_ceviri: '' },
      'Kadıköy · 1.500\u00A0TL',
    ],
  ])('subtitle: %s', (_ad, ek, beklenen) => {
    // The reader runs first and turns a missing text into "", which the subtitle's `trim()` calls
    // rely on.
    expect(konusmaAltSatiri(konusmaOzetiOku(konusma(1, ek)))).toBe(beklenen);
  });

  // The name is split by whole characters, so the emoji is not cut in half. Dotted and dotless i
  // differ by language: "ilker" gives "İ" in Turkish but "I" in English and German.
  test.each<[unknown, DilKodu, string]>([
    ['Mehmet', 'tr', 'M'],
    ['  ayşe', 'tr', 'A'],
    ['', 'tr', '?'],
    [null, 'tr', '?'],
    ['😀 Can', 'tr', '😀'],
    ['ilker', 'tr', 'İ'],
    ['ılgın', 'tr', 'I'],
    ['ilker', 'en', 'I'],
    ['ilker', 'de', 'I'],
  ])('avatar of %p in %s is %p', (ad, dil, harf) => {
    etkinDilAyarla(dil);
    expect(basHarf(ad)).toBe(harf);
  });

  test.each([
    ['no unread', 0, false],
    ['unread', 3, true],
    ['a count that is no number', 'çok', false],
  ])('%s: badge and bold title %s', async (_ad, okunmamis, var_) => {
    await ciz(konusma(7, { okunmamis }));
    const baslik = 'Mehmet D. · «Ev temizliği»';
    // The title has to be found in both cases; only the check of its weight is negated.
    (var_ ? expect(screen.getByText(baslik)) : expect(screen.getByText(baslik)).not).toHaveStyle({
      fontWeight: '700',
    });
    // the badge is hidden from screen readers: the row's name says the count
    const rozet = screen.queryByTestId('konusma-rozet-7', { includeHiddenElements: true });
    if (var_) expect(rozet).toHaveTextContent(String(okunmamis));
    else expect(rozet).toBeNull();
    // The hidden count is the last text in the row, so the name must end with it, as in "Okunmadı:
    // 3".
    if (var_) expect(satir(7)).toHaveAccessibleName(new RegExp(`Okunmadı: ${okunmamis}$`));
    else expect(satir(7)).not.toHaveAccessibleName(/Okunmadı/);
  });

  test('the date is shown without the time', async () => {
    await ciz(konusma(7));
    expect(within(satir(7)).getByText('05.03.2024')).toBeOnTheScreen();
  });

  test('no conversations: the empty view', async () => {
    await ciz();
    expect(screen.getByText('Henüz mesajınız yok.')).toBeOnTheScreen();
  });

  test("a failed load shows the service's message with a retry", async () => {
    // Set by hand because `ciz` would replace the failure with a list.
    yanit = new Hata('Sunucuya ulaşılamadı. Biraz sonra tekrar deneyin.');
    sariliCiz(<KonusmalarEkrani />);
    await yuklendi();
    expect(screen.getByText('Sunucuya ulaşılamadı. Biraz sonra tekrar deneyin.')).toBeOnTheScreen();
    yanit = { konusmalar: [konusma(7)] };
    await userEvent.setup().press(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(await screen.findByTestId('konusma-7')).toBeOnTheScreen();
  });
});

describe('opening a chat and coming back', () => {
  /** A navigator's focus events, as the tab screen gets them. */
  function gezgin() {
    // Ignores the event name, so each subscribed listener runs on `odaklan`; the returned function
    // unsubscribes, as the real navigator's does.
    const dinleyiciler = new Set<() => void>();
    return {
      addListener: (_olay: string, f: () => void) => {
        dinleyiciler.add(f);
        return () => dinleyiciler.delete(f);
      },
      odaklan: () => act(async () => dinleyiciler.forEach((f) => f())),
    };
  }

  test('a tap opens the chat; coming back reloads once, a later focus does not', async () => {
    const g = gezgin();
    // The offer number is sent as text here, yet the route below must receive the number 7.
    yanit = { konusmalar: [konusma(7, { okunmamis: 2, teklif_id: '7' })] };
    sariliCiz(
      <NavigationContext.Provider value={g as never}>
        <KonusmalarEkrani />
      </NavigationContext.Provider>,
    );
    await yuklendi();
    // No chat has been opened yet, so this focus must not add a request to the first load.
    await g.odaklan();
    expect(istek).toHaveBeenCalledTimes(1);
    await userEvent.setup().press(satir(7));
    expect(rotaAc).toHaveBeenCalledWith('Sohbet', { teklifId: 7 });
    yanit = { konusmalar: [konusma(7, { okunmamis: 0 })] };
    await g.odaklan();
    expect(istek).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('konusma-rozet-7', { includeHiddenElements: true })).toBeNull();
    // The earlier return used up the one reload that the tap had arranged, so the count stays at
    // 2.
    await g.odaklan();
    expect(istek).toHaveBeenCalledTimes(2);
  });

  test('a row without a usable offer number opens nothing', async () => {
    // The row is still drawn and can be pressed, but `ac` goes on only for a number above 0.
    await ciz(konusma(0));
    await userEvent.setup().press(satir(0));
    expect(rotaAc).not.toHaveBeenCalled();
  });
});
