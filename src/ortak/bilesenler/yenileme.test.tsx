// Lists that do not go stale: the browser build's title-bar refresh of a route's loaders, and the
// single reload of a screen that comes back after a while away.
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text as RNText } from 'react-native';

import { sahte } from '../../platform/sahte';
import { Hata } from '../api';
import { gosterilenMesaj } from '../tema';
import { BAYAT_SURE_MS, YenileDugmesi, Yukleyici } from '.';
import { sariliCiz } from './test_yardimci';

/** A promise settled from outside, to hold a load in flight. */
function _bekleyen<T>() {
  // The promise executor runs synchronously inside the constructor, so both functions are set
  // before the return; the `!` is there because the compiler cannot see that.
  let coz!: (v: T) => void;
  let reddet!: (e: unknown) => void;
  const p = new Promise<T>((c, r) => {
    coz = c;
    reddet = r;
  });
  return { p, coz, reddet };
}

/**
 * The inline `yukle` passed by some tests is a new function on each render. That starts no extra
 * load, because the loader keeps the latest one in a ref and its mount effect does not depend on
 * it.
 */
function _Yukleyen({ yukle, ad }: { yukle: () => Promise<string>; ad: string }) {
  return <Yukleyici<string> yukle={yukle} kurucu={(v) => <RNText testID={ad}>{v}</RNText>} />;
}

/** One route of a navigator: its title bar's button and its loaders. */
function _Rota({ anahtar, children }: { anahtar: string; children: ReactNode }) {
  // The button learns its route from the `rota` prop, while a loader reads the key from this
  // context. Both get `anahtar`, otherwise the loader would register under a key the button does
  // not look up.
  return (
    <NavigationRouteContext.Provider value={{ key: anahtar, name: 'Liste' }}>
      <YenileDugmesi rota={anahtar} />
      {children}
    </NavigationRouteContext.Provider>
  );
}

/**
 * Queries afresh on each call and gives null when nothing is drawn, so the same helper serves the
 * tests that expect no button.
 */
const _dugme = () => screen.queryByRole('button', { name: 'Yenile' });

describe('the title bar’s refresh in the browser build', () => {
  beforeEach(() => {
    sahte().ortam.tur = 'web';
  });

  test('reloads every loader of its route, busy until the last answer, and then again', async () => {
    const k = userEvent.setup();
    const liste = jest.fn<Promise<string>, []>().mockResolvedValue('liste');
    const ikinci = _bekleyen<string>();
    // One answer per load: the mount gets 'özet 1', the first press hangs on `ikinci`, and the
    // press after that gets 'özet 3'.
    const ozet = jest
      .fn<Promise<string>, []>()
      .mockResolvedValueOnce('özet 1')
      .mockImplementationOnce(() => ikinci.p)
      .mockResolvedValue('özet 3');
    sariliCiz(
      <_Rota anahtar="r1">
        <_Yukleyen yukle={liste} ad="liste" />
        <_Yukleyen yukle={ozet} ad="ozet" />
      </_Rota>,
    );
    expect(await screen.findByText('özet 1')).toBeOnTheScreen();
    await k.press(_dugme()!);
    expect(liste).toHaveBeenCalledTimes(2);
    expect(ozet).toHaveBeenCalledTimes(2);
    // `liste` has already answered, but the route stays marked as running until every refresh has
    // settled, and `ozet` is still pending.
    expect(_dugme()).toBeDisabled();
    expect(_dugme()).toBeBusy();
    // a press while it runs sends nothing more
    await k.press(_dugme()!);
    expect(liste).toHaveBeenCalledTimes(2);
    // Inside act, the loader takes the new data, then the route's running mark is cleared and
    // announced, so the button can be checked right afterwards.
    await act(async () => ikinci.coz('özet 2'));
    expect(screen.getByText('özet 2')).toBeOnTheScreen();
    expect(_dugme()).toBeEnabled();
    await k.press(_dugme()!);
    expect(await screen.findByText('özet 3')).toBeOnTheScreen();
    // Three calls are the mount and two effective presses; the press made while busy added none.
    expect(liste).toHaveBeenCalledTimes(3);
  });

  test('a failed refresh keeps the list and says why', async () => {
    const k = userEvent.setup();
    const yukle = jest
      .fn<Promise<string>, []>()
      .mockResolvedValueOnce('eski')
      .mockRejectedValueOnce(new Hata('Sunucuya ulaşılamadı.'));
    sariliCiz(
      <_Rota anahtar="r2">
        <_Yukleyen yukle={yukle} ad="liste" />
      </_Rota>,
    );
    expect(await screen.findByText('eski')).toBeOnTheScreen();
    await k.press(_dugme()!);
    expect(screen.getByText('eski')).toBeOnTheScreen();
    // The message appears because the button runs the loader's user-requested refresh while data
    // is held. A reload the screen starts itself would fail silently.
    expect(gosterilenMesaj()).toEqual({ metin: 'Sunucuya ulaşılamadı.', hata: true });
    expect(_dugme()).toBeEnabled();
  });

  // The second loader sits in a bare context provider because `_Rota` would draw a button for
  // 'baska' too, and that one would rightly show.
  test('a route without a loader, or another route’s loader, gets no button', async () => {
    sariliCiz(
      <>
        <_Rota anahtar="bos">{null}</_Rota>
        <NavigationRouteContext.Provider value={{ key: 'baska', name: 'Liste' }}>
          <_Yukleyen yukle={async () => 'x'} ad="liste" />
        </NavigationRouteContext.Provider>
      </>,
    );
    expect(await screen.findByText('x')).toBeOnTheScreen();
    expect(_dugme()).toBeNull();
  });

  test('the button goes when its screen’s loader does', async () => {
    const { rerender } = sariliCiz(
      <_Rota anahtar="r3">
        <_Yukleyen yukle={async () => 'x'} ad="liste" />
      </_Rota>,
    );
    expect(await screen.findByText('x')).toBeOnTheScreen();
    expect(_dugme()).toBeOnTheScreen();
    // Keeping the same key leaves the button mounted. The loader's cleanup removes the route's
    // last refresh and announces it, which is what makes the button redraw as nothing.
    rerender(<_Rota anahtar="r3">{null}</_Rota>);
    expect(_dugme()).toBeNull();
  });
});

// The loader still registers under 'r4' here; the platform check in the button alone hides it.
test('the phone has no such button: its lists are pulled', async () => {
  sahte().ortam.tur = 'android';
  sariliCiz(
    <_Rota anahtar="r4">
      <_Yukleyen yukle={async () => 'x'} ad="liste" />
    </_Rota>,
  );
  expect(await screen.findByText('x')).toBeOnTheScreen();
  expect(_dugme()).toBeNull();
});

describe('back in the foreground', () => {
  /** The navigation of the loader's screen, focused or not; `odaklan` shows it again. */
  function _gezgin(odakta: boolean) {
    const dinleyiciler = new Set<() => void>();
    const gezgin = {
      // Reads the `odakta` parameter that `odaklan` later overwrites, so the loader sees the new
      // focus without a re-render.
      isFocused: () => odakta,
      addListener: (_olay: 'focus', f: () => void) => {
        dinleyiciler.add(f);
        return () => dinleyiciler.delete(f);
      },
    };
    const odaklan = () =>
      act(async () => {
        odakta = true;
        // Focus is already true when the listeners run, and looping over a copy means one added
        // during the round waits for the next.
        for (const f of [...dinleyiciler]) f();
      });
    return { gezgin, odaklan };
  }

  // The fake navigation has just the two members the loader calls, hence the cast. With no route
  // context, no title-bar refresh is registered.
  function _ciz(odakta: boolean) {
    const yukle = jest.fn<Promise<string>, []>().mockResolvedValue('veri');
    const g = _gezgin(odakta);
    sariliCiz(
      <NavigationContext.Provider value={g.gezgin as never}>
        <_Yukleyen yukle={yukle} ad="liste" />
      </NavigationContext.Provider>,
    );
    return { yukle, odaklan: g.odaklan };
  }

  const _geriGel = (ms: number) =>
    act(async () => {
      sahte().yasam.onPlanaGetir(ms);
    });

  // The last column counts loads including the mount's, so 1 means no reload. The limit itself is
  // excluded: 60,000 ms away leaves 1, 60,001 gives 2.
  test.each<[string, number, number]>([
    ['a moment away: nothing', 5_000, 1],
    ['exactly a minute away: nothing', BAYAT_SURE_MS, 1],
    ['over a minute away: one reload', BAYAT_SURE_MS + 1, 2],
    ['an hour away: one reload', 3_600_000, 2],
  ])('the screen on view, %s', async (_ad, ms, yukleme) => {
    const { yukle } = _ciz(true);
    expect(await screen.findByText('veri')).toBeOnTheScreen();
    await _geriGel(ms);
    expect(yukle).toHaveBeenCalledTimes(yukleme);
  });

  // The return marks the unfocused loader as stale. The first focus clears that mark before
  // reloading, so the second finds nothing to do.
  test('a screen behind another reloads once when it is shown again, not before', async () => {
    const { yukle, odaklan } = _ciz(false);
    expect(await screen.findByText('veri')).toBeOnTheScreen();
    await _geriGel(BAYAT_SURE_MS * 5);
    expect(yukle).toHaveBeenCalledTimes(1);
    await odaklan();
    expect(yukle).toHaveBeenCalledTimes(2);
    await odaklan();
    expect(yukle).toHaveBeenCalledTimes(2);
  });

  // One second is under the limit, so the loader is not marked stale and the later focus has no
  // effect.
  test('a screen behind another that was away only a moment does not reload when shown', async () => {
    const { yukle, odaklan } = _ciz(false);
    expect(await screen.findByText('veri')).toBeOnTheScreen();
    await _geriGel(1_000);
    await odaklan();
    expect(yukle).toHaveBeenCalledTimes(1);
  });

  // Without a navigation context there is no focus to ask about or wait for, so the reload has to
  // start at once.
  test('a loader drawn outside any navigator counts as on view', async () => {
    const yukle = jest.fn<Promise<string>, []>().mockResolvedValue('veri');
    sariliCiz(<_Yukleyen yukle={yukle} ad="liste" />);
    expect(await screen.findByText('veri')).toBeOnTheScreen();
    await _geriGel(BAYAT_SURE_MS + 1);
    expect(yukle).toHaveBeenCalledTimes(2);
  });
});
