/*
 * Drives the splash on fake timers to pin down when `bitince` fires and which step label is
 * announced. The hand-over comes 350 ms after the later of two ends: the work, cut off at 8000 ms,
 * and what remains of the 3600 ms timeline once `gecen` is taken off.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AcilisAnimasyonu, sinirliBekle } from '.';

/**
 * SafeAreaProvider renders its children only once it has metrics, and no native measurement
 * arrives under Jest.
 */
const _alan = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function ciz(gorev: () => Promise<unknown>, bitince: () => void, gecen = 0) {
  return render(
    <SafeAreaProvider initialMetrics={_alan}>
      <AcilisAnimasyonu gorev={gorev} bitince={bitince} sure={3600} gecen={gecen} />
    </SafeAreaProvider>,
  );
}

/**
 * The hand-over timer is set only after a promise chain settles, so the async variant is needed to
 * run microtasks between timers; `act` applies the resulting state updates.
 */
async function ilerle(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('hand-over timing', () => {
  const asla = () => new Promise<never>(() => {});
  test.each<{ ad: string; gorev: () => Promise<unknown>; gecen?: number; beklenen: number }>([
    { ad: 'an instant session restore', gorev: () => Promise.resolve(), beklenen: 3950 },
    {
      ad: 'a failing session restore',
      gorev: () => Promise.reject(new Error('x')),
      beklenen: 3950,
    },
    {
      ad: 'a throwing session restore',
      // Throws before any promise exists, so it exercises the try/catch in `sinirliBekle` rather
      // than the rejection handler.
      gorev: () => {
        throw new Error('x');
      },
      beklenen: 3950,
    },
    { ad: 'a 5 s restore', gorev: () => new Promise((c) => setTimeout(c, 5000)), beklenen: 5350 },
    { ad: 'a restore that never completes', gorev: asla, beklenen: 8350 },
    // the page drew the splash's first frame while the code loaded: that time counts
    {
      ad: 'a splash shown 2 s by the page',
      gorev: () => Promise.resolve(),
      gecen: 2000,
      beklenen: 1950,
    },
    {
      ad: 'a splash shown 9 s by the page',
      // The start is capped at 3600 - 1000 = 2600 ms, which leaves 1000 ms to play, plus 350.
      gorev: () => Promise.resolve(),
      gecen: 9000,
      beklenen: 1350,
    },
    {
      ad: 'a shown time that is no number',
      gorev: () => Promise.resolve(),
      gecen: NaN,
      beklenen: 3950,
    },
    {
      ad: 'a splash shown 3 s and a 5 s restore',
      // Only 1000 ms of timeline is left, but time already shown does not shorten the work: 5000 +
      // 350.
      gorev: () => new Promise((c) => setTimeout(c, 5000)),
      gecen: 3000,
      beklenen: 5350,
    },
  ])('with $ad the hand-over happens after $beklenen ms', async ({ gorev, gecen, beklenen }) => {
    const bitince = jest.fn();
    ciz(gorev, bitince, gecen);
    await ilerle(beklenen - 100);
    expect(bitince).not.toHaveBeenCalled();
    await ilerle(150);
    expect(bitince).toHaveBeenCalledTimes(1);
    await ilerle(10000);
    expect(bitince).toHaveBeenCalledTimes(1);
  });
});

test('finishing fills the bar and announces "Hazır"', async () => {
  ciz(() => Promise.resolve(), jest.fn());
  expect(screen.getByLabelText('Sistem yükleniyor…')).toBeTruthy();
  // Just past 1800 ms, half of the timeline, where the third step text takes over.
  await ilerle(1900);
  expect(screen.getByLabelText('Ustalar hazırlanıyor…')).toBeTruthy();
  await ilerle(1800);
  expect(screen.getByLabelText('Hazır')).toBeTruthy();
});

test('a splash that left the screen neither finishes nor hands over', async () => {
  const bitince = jest.fn();
  const { unmount } = ciz(() => Promise.resolve(), bitince);
  await ilerle(1000);
  unmount();
  await ilerle(10000);
  expect(bitince).not.toHaveBeenCalled();
});

test('the time limit does not cancel the work', async () => {
  let bitti = false;
  const sonuc = sinirliBekle(
    () => new Promise<void>((c) => setTimeout(() => c(), 9000)).then(() => void (bitti = true)),
    8000,
  );
  // The limit passes 1000 ms before the work's own timer is due.
  await jest.advanceTimersByTimeAsync(8000);
  await sonuc;
  expect(bitti).toBe(false);
  await jest.advanceTimersByTimeAsync(1000);
  expect(bitti).toBe(true);
});
