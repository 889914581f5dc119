/*
 * Exercises the submission hook both bare, through renderHook, and inside a small form with fake
 * controls. Tests hand gonder an operation that resolves or throws, then look at the returned
 * value, the field error held by the hook and the message on show. That message lives outside the
 * hook, so it is closed after each test. Where submissions overlap, a promise is kept open and
 * settled by hand to fix the order.
 */
import { act, render, renderHook, screen, userEvent } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle } from 'react';
import { AccessibilityInfo, Pressable, Text, View } from 'react-native';

import { Hata } from '../api';
import { bildir, gosterilenMesaj, mesajiKapat } from '../tema';
import { useAlanHatalari, type OdakHedefi } from '.';

/**
 * Makes a refusal with status 400. Without a field the body carries ok and hata but no alan, so
 * the error's alan is null; with one the body holds alan alone, and the message comes from the
 * first argument.
 */
function _red(mesaj: string, alan?: string) {
  return new Hata(mesaj, 400, alan === undefined ? { ok: false, hata: mesaj } : { alan });
}

afterEach(() => {
  mesajiKapat();
  jest.restoreAllMocks();
});

describe('useAlanHatalari', () => {
  test('success returns the record and leaves no error', async () => {
    const { result } = renderHook(() => useAlanHatalari());
    let r: unknown;
    await act(async () => {
      r = await result.current.gonder(async () => ({ ok: true }));
    });
    expect(r).toEqual({ ok: true });
    expect(result.current.hataliAlan).toBeNull();
    expect(gosterilenMesaj()).toBeNull();
  });

  test.each([
    ['a rejection naming a field', 'eposta', { eposta: 'Bu e-posta kayıtlı.', ad: null }],
    ['a rejection without a field', undefined, { eposta: null, ad: null }],
    ['a rejection naming a field the screen does not draw', 'vergi_no', { eposta: null, ad: null }],
  ])('%s', async (_ad, alan, beklenen) => {
    const { result } = renderHook(() => useAlanHatalari());
    let r: unknown = 'değişmedi';
    await act(async () => {
      r = await result.current.gonder(async () => {
        throw _red('Bu e-posta kayıtlı.', alan);
      });
    });
    expect(r).toBeNull();
    expect({
      eposta: result.current.hataOf('eposta'),
      ad: result.current.hataOf('ad'),
    }).toEqual(beklenen);
    // The hook keeps the name the service gave even when no control has it: for vergi_no both
    // hataOf calls give null, yet hataliAlan is vergi_no and the message is still shown.
    expect(result.current.hataliAlan).toBe(alan ?? null);
    expect(gosterilenMesaj()).toEqual({ metin: 'Bu e-posta kayıtlı.', hata: true });
  });

  test('the next submission clears the old field error before its request is sent', async () => {
    const { result } = renderHook(() => useAlanHatalari());
    await act(async () => {
      await result.current.gonder(async () => {
        throw _red('E-posta geçersiz.', 'eposta');
      });
    });
    expect(result.current.hataOf('eposta')).toBe('E-posta geçersiz.');

    let gonderilirken: string | null = 'değişmedi';
    let bitir!: () => void;
    let ikinci!: Promise<unknown>;
    act(() => {
      // The callback is not async, so act returns while the request is still open. gonder clears
      // the error and calls islem before its first await, which is why bitir is assigned by then
      // and the cleared state can be read.
      ikinci = result.current.gonder(
        () =>
          new Promise((_c, reddet) => {
            bitir = () => reddet(_red('Telefon geçersiz.', 'telefon'));
          }),
      );
    });
    gonderilirken = result.current.hataOf('eposta');
    expect(gonderilirken).toBeNull();
    await act(async () => {
      bitir();
      await ikinci;
    });
    expect(result.current.hataOf('eposta')).toBeNull();
    expect(result.current.hataOf('telefon')).toBe('Telefon geçersiz.');
  });

  test('editing alone does not clear the error (a re-render keeps it)', async () => {
    const { result, rerender } = renderHook(() => useAlanHatalari());
    await act(async () => {
      await result.current.gonder(async () => {
        throw _red('Ad gerekli.', 'ad');
      });
    });
    rerender({});
    expect(result.current.hataOf('ad')).toBe('Ad gerekli.');
  });

  test('a failure that is not a service error is passed on and shows no message', async () => {
    const { result } = renderHook(() => useAlanHatalari());
    const hata = new TypeError('programlama hatası');
    await act(async () => {
      // toBe asks for the very same object, so an error wrapped in a new one would fail here.
      await expect(
        result.current.gonder(async () => {
          throw hata;
        }),
      ).rejects.toBe(hata);
    });
    expect(gosterilenMesaj()).toBeNull();
  });

  // The user left while the answer was on its way: the outcome is still said (no field is left
  // to show it under), and a success says what the screen asked for.
  test.each<[string, () => Promise<unknown>, ReturnType<typeof gosterilenMesaj>]>([
    [
      'a rejection',
      async () => {
        throw _red('Geç kaldı.', 'ad');
      },
      { metin: 'Geç kaldı.', hata: true },
    ],
    ['a success', async () => ({ id: 5 }), { metin: 'Kaydedildi: 5', hata: false }],
  ])('after the screen is gone %s is still said', async (_ad, islem, mesaj) => {
    const { result, unmount } = renderHook(() => useAlanHatalari());
    // Taken while the hook is mounted and called after unmounting has set bagli to false, so both
    // outcomes go through gecSonucuBildir.
    const gonder = result.current.gonder;
    unmount();
    await gonder(islem, (y) => ({ metin: `Kaydedildi: ${(y as { id: number }).id}` }));
    expect(gosterilenMesaj()).toEqual(mesaj);
  });

  test('a success while the screen is shown leaves the message to the screen', async () => {
    const { result } = renderHook(() => useAlanHatalari());
    await act(async () => {
      await result.current.gonder(
        async () => ({ id: 5 }),
        () => ({ metin: 'Geç' }),
      );
    });
    expect(gosterilenMesaj()).toBeNull();
  });
});

describe('a success after a refusal', () => {
  test.each([
    ['an error message from the refusal is hidden', true, null],
    ['a success note is left alone', false, { metin: 'Kaydedildi.', hata: false }],
  ])('%s', async (_ad, oncekiHata, kalan) => {
    const { result } = renderHook(() => useAlanHatalari());
    // The earlier message is put up directly, without a submission, so this covers what a success
    // does to a message that the hook did not raise itself.
    act(() => bildir(oncekiHata ? 'Parola hatalı.' : 'Kaydedildi.', { hata: oncekiHata }));
    await act(async () => {
      await result.current.gonder(async () => ({ ok: true }));
    });
    expect(gosterilenMesaj()).toEqual(kalan);
  });

  test('an older submission succeeding late leaves the newer refusal showing', async () => {
    const { result } = renderHook(() => useAlanHatalari());
    let bitir!: (v: unknown) => void;
    let eski!: Promise<unknown>;
    act(() => {
      // Takes number 1 and stays open, since the promise settles only when bitir is called.
      eski = result.current.gonder(() => new Promise((c) => (bitir = c)));
    });
    await act(async () => {
      await result.current.gonder(async () => {
        throw _red('Telefon geçersiz.', 'telefon');
      });
    });
    await act(async () => {
      // By now the refused submission has raised the counter to 2, so number 1 no longer matches
      // it and this success does not hide the message.
      bitir({ ok: true });
      await eski;
    });
    expect(gosterilenMesaj()).toEqual({ metin: 'Telefon geçersiz.', hata: true });
  });
});

describe('the refused field', () => {
  // A form with a scroll view and two fields that record what is done to them.
  const olaylar: string[] = [];
  const Alan = forwardRef<OdakHedefi, { ad: string }>(function Alan({ ad }, ref) {
    // Stands in for a native control: measureLayout answers at once with a fixed top edge, 40 for
    // ad and 900 for any other name. With the margin of 24 taken off, kvkk scrolls to 900 - 24 =
    // 876.
    useImperativeHandle(ref, () => ({
      focus: () => olaylar.push(`odak ${ad}`),
      measureLayout: (_ic, basari) => basari(0, ad === 'ad' ? 40 : 900, 300, 56),
    }));
    return null;
  });

  // The scroll view's two methods the form uses (the test renderer's scroll view has neither).
  const Kaydirma = forwardRef<unknown, { children: React.ReactNode }>(function Kaydirma(
    { children },
    ref,
  ) {
    // getInnerViewRef must give something truthy, or _odakla skips measuring and no scroll is
    // recorded.
    useImperativeHandle(ref, () => ({
      getInnerViewRef: () => ({}),
      scrollTo: ({ y }: { y: number }) => olaylar.push(`kaydır ${y}`),
    }));
    return <View>{children}</View>;
  });

  function Form({ red }: { red: Hata }) {
    // alanRef makes a ref the first time a name is asked for, and a refused name is looked up
    // among those. vergi_no is never asked for here, so nothing moves.
    const { gonder, alanRef, kaydirmaRef } = useAlanHatalari();
    return (
      <Kaydirma ref={kaydirmaRef}>
        <Alan ad="ad" ref={alanRef<OdakHedefi>('ad')} />
        <Alan ad="kvkk" ref={alanRef<OdakHedefi>('kvkk')} />
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            void gonder(async () => {
              throw red;
            })
          }
        >
          <Text>Gönder</Text>
        </Pressable>
      </Kaydirma>
    );
  }

  beforeEach(() => {
    // Emptied in place because the fake controls push to this same array.
    olaylar.length = 0;
  });

  test.each([
    [
      'a field below the fold is scrolled to (less a margin) and focused',
      'kvkk',
      ['kaydır 876', 'odak kvkk'],
    ],
    ['one near the top scrolls to the very top', 'ad', ['kaydır 16', 'odak ad']],
    ['a field the form does not draw moves nothing', 'vergi_no', []],
    ['a refusal naming no field moves nothing', undefined, []],
  ])('%s', async (_ad, alan, beklenen) => {
    const oku = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    // spyOn hands back a method that is already a mock as it is, so calls counted earlier are
    // dropped before the form is drawn.
    oku.mockClear();
    render(<Form red={_red('Olmadı.', alan)} />);
    await userEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    expect(olaylar).toEqual(beklenen);
    // TalkBack is moved onto the field, which it reads with its error
    const alanaOdak = oku.mock.calls.filter(([h, tur]) => tur === 'focus' && 'measureLayout' in h);
    // A field that was reached leaves two entries, a scroll and a focus, so half the length is the
    // number of fields reached: 1 or 0.
    expect(alanaOdak).toHaveLength(beklenen.length / 2);
  });
});
