// When a screen reloads on coming back: the triggers, then waiting for the return and letting go.
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { useDonusteYenile, type Donus, type DonusSecenekleri } from './donus';

/** A screen's focus events and those of the screen it lives in, as a navigator sends them. */
function sahteGezinme() {
  // Listeners are kept by source and event, as in "ekran:focus", so the screen's focus and the
  // shell's blur reach separate sets.
  const olaylar = new Map<string, Set<() => void>>();
  const dinle = (ad: string) => (olay: string, f: () => void) => {
    const k = olaylar.get(`${ad}:${olay}`) ?? new Set();
    olaylar.set(`${ad}:${olay}`, k);
    k.add(f);
    // Unsubscribing really removes the listener; the counts from `dinleyen` rely on that.
    return () => k.delete(f);
  };
  const ust = { addListener: dinle('ust') };
  return {
    deger: { addListener: dinle('ekran'), getParent: () => ust },
    yay: (ad: 'ekran' | 'ust', olay: 'focus' | 'blur') =>
      act(async () => {
        // Goes over a copy, since a listener hearing the return unsubscribes itself while the loop
        // is running.
        for (const f of [...(olaylar.get(`${ad}:${olay}`) ?? [])]) f();
      }),
    dinleyen: (ad: 'ekran' | 'ust', olay: 'focus' | 'blur') =>
      olaylar.get(`${ad}:${olay}`)?.size ?? 0,
  };
}

let donus: Donus;
let yenile: jest.Mock;

function Ekran({ secenek }: { secenek?: DonusSecenekleri }) {
  const d = useDonusteYenile(yenile, secenek);
  // No dependency list, so `donus` follows the hook's latest result after every render.
  useEffect(() => {
    donus = d;
  });
  return null;
}

/**
 * A test may pass its own `g` to mount several screens on one navigator and compare its listeners
 * between them.
 */
function ciz(ic: ReactNode, g = sahteGezinme()) {
  const view = render(
    <NavigationContext.Provider value={g.deger as never}>{ic}</NavigationContext.Provider>,
  );
  return { ...view, g };
}

// A fresh mock for each test keeps the call counts apart. The hook receives it at render, so a
// test that needs another one must assign it before `ciz`.
beforeEach(() => {
  yenile = jest.fn(async () => {});
});

/**
 * 'ac' opens a screen through the hook and 'acilmadi' tries to but fails; 'geriGel' is the
 * screen's focus and 'ustKapandi' the shell's blur.
 */
type Adim = 'ac' | 'acilmadi' | 'geriGel' | 'ustKapandi';

describe('what reloads', () => {
  // Each row gives the options, the steps in order and the reloads expected. With 'ac', 'ac',
  // 'geriGel' the second opening finds a return already awaited and adds no listener, so the
  // single focus reloads once. With 'ac', 'geriGel', 'geriGel' the first focus removes the
  // listener and the second finds none.
  test.each<[string, DonusSecenekleri, Adim[], number]>([
    ['back from an opened screen: once', {}, ['ac', 'geriGel'], 1],
    ['a later focus after the return: nothing more', {}, ['ac', 'geriGel', 'geriGel'], 1],
    ['a focus with nothing opened (a tab switch): nothing', {}, ['geriGel'], 0],
    ['a screen that did not open: nothing', {}, ['acilmadi', 'geriGel'], 0],
    ['two openings before one return: once', {}, ['ac', 'ac', 'geriGel'], 1],
    ['each opening, each return', {}, ['ac', 'geriGel', 'ac', 'geriGel'], 2],
    ['the shell covered, not through this screen: nothing', {}, ['ustKapandi', 'geriGel'], 0],
    [
      'any screen over the shell, when asked: once',
      { ustAcilinca: true },
      ['ustKapandi', 'geriGel', 'geriGel'],
      1,
    ],
    [
      'the shell covered twice before the tab is shown: once',
      { ustAcilinca: true },
      ['ustKapandi', 'ustKapandi', 'geriGel'],
      1,
    ],
    [
      'any screen over the shell: a tab switch alone does nothing',
      { ustAcilinca: true },
      ['geriGel'],
      0,
    ],
    [
      'any screen over the shell: one opened here counts too',
      { ustAcilinca: true },
      ['ac', 'geriGel'],
      1,
    ],
  ])('%s', async (_ad, secenek, adimlar, beklenen) => {
    const { g } = ciz(<Ekran secenek={secenek} />);
    // Steps run strictly one after another, each focus or blur awaited, so a listener set by one
    // step is in place for the next.
    for (const adim of adimlar) {
      if (adim === 'ac') act(() => void donus.ac(() => true));
      else if (adim === 'acilmadi') act(() => void donus.ac(() => false));
      else if (adim === 'ustKapandi') await g.yay('ust', 'blur');
      else await g.yay('ekran', 'focus');
    }
    expect(yenile).toHaveBeenCalledTimes(beklenen);
  });

  test('`ac` gives what the opener answered', () => {
    ciz(<Ekran />);
    expect(donus.ac(() => true)).toBe(true);
    expect(donus.ac(() => false)).toBe(false);
  });

  test('the return is heard through `donunce` when one is given, not the navigator', async () => {
    const odaklar = new Set<() => void>();
    const { g } = ciz(
      <Ekran
        secenek={{
          donunce: (f) => {
            odaklar.add(f);
            return () => odaklar.delete(f);
          },
        }}
      />,
    );
    act(() => void donus.ac(() => true));
    expect(odaklar.size).toBe(1);
    // The navigator's focus must do nothing here: a given `donunce` replaces it rather than adding
    // to it.
    await g.yay('ekran', 'focus');
    expect(yenile).not.toHaveBeenCalled();
    await act(async () => odaklar.forEach((f) => f()));
    expect(yenile).toHaveBeenCalledTimes(1);
    // heard once, then no longer listened to
    expect(odaklar.size).toBe(0);
  });

  test('outside a navigator and without `donunce` nothing is heard and nothing reloads', async () => {
    render(<Ekran />);
    act(() => void donus.ac(() => true));
    // With no source to hear a return from, `bekle` settles at once even though the screen opened;
    // otherwise its caller would wait forever.
    await expect(donus.bekle(() => true)).resolves.toBeUndefined();
    expect(yenile).not.toHaveBeenCalled();
  });
});

describe('waiting for the return', () => {
  test('settles after the reload the return started', async () => {
    let bitir!: () => void;
    // A reload that stays pending until `bitir` is called, so the moment between the return and
    // the end of the reload can be observed.
    yenile = jest.fn(() => new Promise<void>((c) => (bitir = c)));
    const { g } = ciz(<Ekran />);
    let bitti = false;
    act(() => void donus.bekle(() => true).then(() => (bitti = true)));
    await g.yay('ekran', 'focus');
    expect(yenile).toHaveBeenCalledTimes(1);
    // The reload has started but not finished, and the promise from `bekle` takes on the reload's
    // own promise, so it is still pending.
    expect(bitti).toBe(false);
    await act(async () => bitir());
    expect(bitti).toBe(true);
  });

  test('a screen that did not open settles at once, reloading nothing', async () => {
    ciz(<Ekran />);
    // Awaiting inside `act` is itself a check: a promise that never settled would time the test
    // out.
    await act(() => donus.bekle(() => false));
    expect(yenile).not.toHaveBeenCalled();
  });

  test('the screen gone first: settles, reloads nothing, listens no more', async () => {
    const { g, unmount } = ciz(<Ekran />);
    let bitti = false;
    act(() => void donus.bekle(() => true).then(() => (bitti = true)));
    expect(g.dinleyen('ekran', 'focus')).toBe(1);
    unmount();
    // Unmounting resolves the promise, but its `then` runs in a microtask, so one turn must pass
    // before `bitti` is read.
    await act(() => Promise.resolve());
    expect(bitti).toBe(true);
    expect(yenile).not.toHaveBeenCalled();
    expect(g.dinleyen('ekran', 'focus')).toBe(0);
  });

  test('the shell listened to only while asked, and let go with the screen', () => {
    const g = sahteGezinme();
    const { unmount } = ciz(<Ekran secenek={{ ustAcilinca: true }} />, g);
    expect(g.dinleyen('ust', 'blur')).toBe(1);
    unmount();
    expect(g.dinleyen('ust', 'blur')).toBe(0);
    // Same navigator, now without `ustAcilinca`: the count stays 0 because the hook subscribes to
    // the shell only when asked.
    ciz(<Ekran />, g);
    expect(g.dinleyen('ust', 'blur')).toBe(0);
  });
});
