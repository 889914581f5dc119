import { act, renderHook } from '@testing-library/react-native';

import { Hata } from '../api';
import { gosterilenMesaj, mesajiKapat } from '../tema';
import { useAlanHatalari } from '.';

function _red(mesaj: string, alan?: string) {
  return new Hata(mesaj, 400, alan === undefined ? { ok: false, hata: mesaj } : { alan });
}

afterEach(() => mesajiKapat());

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
      await expect(
        result.current.gonder(async () => {
          throw hata;
        }),
      ).rejects.toBe(hata);
    });
    expect(gosterilenMesaj()).toBeNull();
  });

  test('after the screen is gone a rejection shows no message', async () => {
    const { result, unmount } = renderHook(() => useAlanHatalari());
    const gonder = result.current.gonder;
    unmount();
    await expect(
      gonder(async () => {
        throw _red('Geç kaldı.', 'ad');
      }),
    ).resolves.toBeNull();
    expect(gosterilenMesaj()).toBeNull();
  });
});
