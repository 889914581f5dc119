/*
 * Drives the update gate and its screen through the real checker singleton, renewed for each test.
 * A test sets the checker's fields by hand and then notifies its listeners, because a plain field
 * write redraws nothing. The version check is mocked, so the forced flag changes only where a test
 * changes it. Values set before drawing are read by the first render; later changes go through act
 * so that the redraw is done before the assertions.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Dialog } from 'react-native-paper';

import { sahte } from '../../platform/sahte';
import { Hata } from '../api';
import { acikDiyalogSayisi, diyalogAc, diyalogKilidiniAc } from '../bilesenler';
import { sariliCiz } from '../bilesenler/test_yardimci';
import { Guncelleme } from '../guncelleme';
import { GuncellemeKapisi } from '.';

/**
 * The cast gets past the declared visibility of _yay. The instance is looked up at each call, so
 * the notice goes to the one the last kur() made.
 */
const _yay = () => (Guncelleme.ben as unknown as { _yay(): void })._yay();

function zorla() {
  act(() => {
    Guncelleme.ben.zorunlu = true;
    _yay();
  });
}

function ciz() {
  return sariliCiz(
    <GuncellemeKapisi>
      <Text testID="icerik">içerik</Text>
    </GuncellemeKapisi>,
  );
}

beforeEach(() => {
  // Must come before the spy below, which is put on this instance; a later kur() would leave the
  // mock on a discarded one.
  Guncelleme.kur();
  // Forced mode locks the dialog host for good, so without this the dialog test could not open its
  // first dialog after an earlier test had forced an update.
  diyalogKilidiniAc();
  jest.spyOn(Guncelleme.ben, 'denetle').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('gate', () => {
  test('shows the guarded content until forced-update mode, then only the update screen', () => {
    ciz();
    expect(screen.getByTestId('icerik')).toBeTruthy();
    zorla();
    expect(screen.queryByTestId('icerik')).toBeNull();
    expect(screen.getByText('Güncelleme gerekli')).toBeTruthy();
  });

  test('covers an open dialog at once and keeps new ones from opening', async () => {
    ciz();
    let sonuc: Promise<unknown> = Promise.resolve();
    act(() => {
      sonuc = diyalogAc(() => (
        <Dialog.Content>
          <Text>açık diyalog</Text>
        </Dialog.Content>
      ));
    });
    expect(screen.getByText('açık diyalog')).toBeTruthy();
    zorla();
    expect(screen.queryByText('açık diyalog')).toBeNull();
    expect(acikDiyalogSayisi()).toBe(0);
    // The opener gets an answer instead of waiting forever on a dialog that was covered.
    await expect(sonuc).resolves.toBeUndefined();
    await act(async () => {
      await diyalogAc(() => <Text>yeni diyalog</Text>);
    });
    expect(screen.queryByText('yeni diyalog')).toBeNull();
  });

  test('stays for good once shown', () => {
    ciz();
    zorla();
    act(() => {
      // The checker now says otherwise, so only the gate's own kilitli state can keep the screen
      // up.
      Guncelleme.ben.zorunlu = false;
      _yay();
    });
    expect(screen.queryByTestId('icerik')).toBeNull();
    expect(screen.getByTestId('guncelleme-ekrani')).toBeTruthy();
  });

  test('checks again each time the app returns to the foreground, until it is gone', () => {
    const { unmount } = ciz();
    const yasam = sahte().yasam;
    expect(yasam.dinleyiciSayisi).toBe(1);
    yasam.onPlanaGetir();
    yasam.onPlanaGetir();
    // Two returns give exactly two checks, so mounting the gate starts none itself.
    expect(Guncelleme.ben.denetle).toHaveBeenCalledTimes(2);
    unmount();
    expect(yasam.dinleyiciSayisi).toBe(0);
  });

  test('a foreground check that finds a newer build switches without a restart', async () => {
    jest.spyOn(Guncelleme.ben, 'denetle').mockImplementation(async () => {
      Guncelleme.ben.zorunlu = true;
      _yay();
    });
    ciz();
    await act(async () => sahte().yasam.onPlanaGetir());
    expect(screen.getByText('Güncelleme gerekli')).toBeTruthy();
  });
});

describe('update screen', () => {
  test.each([
    [true, 'Güncellemeyi indir', true],
    [false, 'Mağazada güncelle', false],
  ])('apk %p shows %p, hint shown: %p', (apk, etiket, ipucu) => {
    Guncelleme.ben.apk = apk;
    Guncelleme.ben.surumAdi = '1.4.2';
    Guncelleme.ben.derleme = 37;
    ciz();
    zorla();
    expect(screen.getByText(etiket)).toBeTruthy();
    expect(screen.getByText('Yüklü sürüm: 1.4.2 (37)')).toBeTruthy();
    expect(screen.queryByText(/bilinmeyen uygulamalara izin ver/) !== null).toBe(ipucu);
  });

  test.each([
    ['a service error shows its message', new Hata('Mağaza açılamadı.'), 'Mağaza açılamadı.'],
    ['any other failure', new Error('x'), 'Güncelleme indirilemedi.'],
  ])('%s', async (_ad, hata, metin) => {
    jest.spyOn(Guncelleme.ben, 'magazayiAc').mockRejectedValue(hata);
    ciz();
    zorla();
    const dugme = screen.getByRole('button', { name: 'Mağazada güncelle' });
    await userEvent.press(dugme);
    expect(await screen.findByText(metin)).toBeOnTheScreen();
    // usable again
    expect(dugme).toBeEnabled();
    // A second call gets through only if the finally block released the calisiyor ref.
    await userEvent.press(dugme);
    expect(Guncelleme.ben.magazayiAc).toHaveBeenCalledTimes(2);
  });

  test('the button cannot be pressed twice while the address is opening', async () => {
    // Holds the resolver of the pending call, so the test decides when the opening ends.
    let bitir: () => void = () => {};
    const ac = jest
      .spyOn(Guncelleme.ben, 'magazayiAc')
      .mockImplementation(() => new Promise<void>((c) => (bitir = c)));
    ciz();
    zorla();
    const dugme = screen.getByTestId('guncelle-dugmesi');
    // both taps land before React redraws, as two quick taps do
    // eslint-disable-next-line testing-library/no-unnecessary-act
    act(() => {
      // Neither press sees a disabled button yet, so the ref alone stops the second; the press
      // after this act meets the redrawn, disabled one.
      fireEvent.press(dugme);
      fireEvent.press(dugme);
    });
    fireEvent.press(screen.getByTestId('guncelle-dugmesi'));
    expect(ac).toHaveBeenCalledTimes(1);
    await act(async () => bitir());
    expect(screen.queryByTestId('guncelleme-hatasi')).toBeNull();
  });
});
