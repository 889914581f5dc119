// Offline, said once and recovered by itself: the bar follows the platform's word, and only the
// loads that failed for want of a network load again when the network comes back.
import { act, screen } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';
import { Text } from 'react-native';

import { sahte } from '../../platform/sahte';
import { Hata } from '../api';
import { Yukleyici, calistir, type YukleyiciState } from '../bilesenler';
import { sariliCiz } from '../bilesenler/test_yardimci';
import { etkinDilAyarla } from '../dil';
import { CevrimdisiCubugu } from '.';

/**
 * The same literal that the bar passes to `t`, so the two must change together: if they drift, the
 * `toBeNull` checks here would pass even with the bar on screen.
 */
const CUBUK = 'İnternet bağlantısı yok. Bağlantı gelince sayfa kendiliğinden yenilenir.';

/**
 * The fourth argument marks a load that failed for want of a network. Status 0 alone does not,
 * since the unreachable server in the table below has it too.
 */
const agYok = () =>
  new Hata('İnternet bağlantısı yok. Bağlantınızı kontrol edip tekrar deneyin.', 0, {}, true);

/** The platform says the network went or came, as the phone's or the browser's events do. */
async function ag(bagli: boolean | null) {
  // The async `act` lets the renders and settled promises that follow the change finish before the
  // next assertion.
  await act(async () => sahte().baglanti.degistir(bagli));
}

describe('the offline bar', () => {
  test('shows while the platform says offline, as a status that takes no taps', async () => {
    sariliCiz(<CevrimdisiCubugu />);
    // the platform's first answer: online
    await ag(true);
    expect(screen.queryByText(CUBUK)).toBeNull();

    await ag(false);
    const cubuk = screen.getByTestId('cevrimdisi-cubugu');
    expect(cubuk).toHaveTextContent(CUBUK);
    expect(cubuk.props).toMatchObject({
      role: 'status',
      accessibilityLiveRegion: 'polite',
      pointerEvents: 'none',
    });

    await ag(true);
    expect(screen.queryByText(CUBUK)).toBeNull();
  });

  test('a phone already offline at the start shows it; one that cannot tell does not', async () => {
    // Set before rendering, with no change event: the bar can learn it only from the `bagliMi()`
    // question asked when its first listener arrives. That answer is a promise, hence
    // `findByText`.
    sahte().baglanti.bagli = false;
    const r = sariliCiz(<CevrimdisiCubugu />);
    expect(await screen.findByText(CUBUK)).toBeOnTheScreen();
    // Only an explicit `false` counts as offline, so null moves the state back to online and the
    // bar goes.
    await ag(null);
    expect(screen.queryByText(CUBUK)).toBeNull();
    r.unmount();
    // nobody listens any more: the platform is no longer watched
    expect(sahte().baglanti.dinleyiciSayisi).toBe(0);
  });

  test('is translated', async () => {
    etkinDilAyarla('de');
    sahte().baglanti.bagli = false;
    sariliCiz(<CevrimdisiCubugu />);
    expect(
      await screen.findByText(
        'Keine Internetverbindung. Die Seite lädt von selbst neu, sobald die Verbindung wieder da ist.',
      ),
    ).toBeOnTheScreen();
  });
});

describe('loaders when the network comes back', () => {
  function ciz(yukle: () => Promise<string>, ref?: Ref<YukleyiciState>) {
    return sariliCiz(<Yukleyici ref={ref} yukle={yukle} kurucu={(v) => <Text>{v}</Text>} />);
  }

  // The number is the total of `yukle` calls after the return: 2 is the first load plus one
  // repeat, 1 means no repeat.
  test.each<[string, () => Hata, number]>([
    ['no network', agYok, 2],
    ['the server refused', () => new Hata('Sunucuda bir hata oluştu.', 500), 1],
    ['the server could not be reached', () => new Hata('Sunucuya ulaşılamadı.', 0), 1],
  ])('a first load that failed for %s', async (_ad, hata, adet) => {
    const yukle = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(hata())
      .mockResolvedValue('dolu');
    ciz(yukle);
    // Needed even though the load has already failed: return listeners run only on a change from
    // offline to online, so `ag(true)` alone would trigger nothing and the rows expecting 1 would
    // prove nothing.
    await ag(false);
    expect(await screen.findByRole('button', { name: 'Tekrar dene' })).toBeOnTheScreen();
    await ag(true);
    expect(yukle).toHaveBeenCalledTimes(adet);
    if (adet === 2) expect(await screen.findByText('dolu')).toBeOnTheScreen();
  });

  test('one load for each return, however often the platform repeats itself', async () => {
    const yukle = jest.fn<Promise<string>, []>().mockRejectedValue(agYok());
    ciz(yukle);
    await ag(false);
    await ag(true);
    // The state is already online, so this repeat is dropped before any listener runs: first load
    // plus one return makes 2.
    await ag(true);
    expect(yukle).toHaveBeenCalledTimes(2);
    // still no network when it tried: the next return tries once more
    await ag(false);
    await ag(true);
    expect(yukle).toHaveBeenCalledTimes(3);
  });

  test('a refresh over data that failed offline loads again; data loaded fine does not', async () => {
    const yukle = jest
      .fn<Promise<string>, []>()
      .mockResolvedValueOnce('eski')
      .mockRejectedValueOnce(agYok())
      .mockResolvedValue('yeni');
    const ref = createRef<YukleyiciState>();
    ciz(yukle, ref);
    expect(await screen.findByText('eski')).toBeOnTheScreen();
    // Going offline and back over data that loaded well leaves the count at 1.
    await ag(false);
    await ag(true);
    expect(yukle).toHaveBeenCalledTimes(1);

    await ag(false);
    // Call 2 fails offline while the old text stays on screen; that failure is what makes the
    // return below issue call 3.
    await act(() => ref.current!.yenile());
    expect(screen.getByText('eski')).toBeOnTheScreen();
    await ag(true);
    expect(await screen.findByText('yeni')).toBeOnTheScreen();
    expect(yukle).toHaveBeenCalledTimes(3);
  });

  test('an action that failed offline is never repeated by itself', async () => {
    const islem = jest.fn<Promise<string>, []>().mockRejectedValue(agYok());
    // The bar is drawn so that someone listens: without a listener the platform is not watched,
    // and the return would go unnoticed whatever `calistir` did.
    sariliCiz(<CevrimdisiCubugu />);
    await ag(false);
    await act(async () => {
      await calistir(islem);
    });
    await ag(true);
    expect(islem).toHaveBeenCalledTimes(1);
  });
});
