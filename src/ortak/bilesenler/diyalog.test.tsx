/*
 * Opens dialogs through the real host and checks what a user or a screen reader gets from them.
 * Each test first draws an empty tree, because the host must be mounted before an opened dialog
 * can appear, then opens one inside `act` and looks it up by test id or text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Dialog } from 'react-native-paper';

import { etkinDilAyarla } from '../dil';
import { diyalogAc, diyaloglariKapat } from './diyalog';
import { onayla } from './eylemler';
import { sariliCiz } from './test_yardimci';

// Open dialogs live in a module-level list that outlasts a test; one left over would be drawn
// again by the next test's host.
afterEach(() => act(() => diyaloglariKapat()));

const _soru = (
  <Dialog.Content testID="soru">
    <Text>Silinsin mi?</Text>
  </Dialog.Content>
);
const _eylem = (
  <Dialog.Actions>
    <Text>Evet</Text>
  </Dialog.Actions>
);

test.each<[string, ReactNode]>([
  [
    'the parts in a fragment, as the confirmation gives them',
    <>
      {_soru}
      {_eylem}
    </>,
  ],
  [
    'the parts in nested fragments',
    <>
      <>{_soru}</>
      {_eylem}
    </>,
  ],
  ['a part on its own', _soru],
])('the first part keeps its space below the top edge with %s', async (_ad, icerik) => {
  sariliCiz(<></>);
  act(() => {
    void diyalogAc(() => icerik);
  });
  expect(await screen.findByTestId('soru')).toHaveStyle({ marginTop: 24 });
  expect(screen.getByText('Silinsin mi?')).toBeOnTheScreen();
});

describe('for screen readers', () => {
  // The language outlasts a case, so the English one must not leak into later tests.
  afterEach(() => etkinDilAyarla('tr'));

  test.each([
    ['tr', 'Bu bildirim silinsin mi?', 'Pencereyi kapat'],
    ['en', 'Delete this notification?', 'Close'],
  ])('in %p a confirmation is a modal dialog named by its question', async (dil, ad, arka) => {
    // Set before asking: `onayla` translates the question when called and passes that text on as
    // the dialog's name.
    etkinDilAyarla(dil);
    sariliCiz(<></>);
    act(() => {
      void onayla('Bu bildirim silinsin mi?');
    });
    const d = await screen.findByTestId('diyalog');
    expect(d.props).toMatchObject({ role: 'dialog', 'aria-modal': true, 'aria-label': ad });
    // the backdrop is named in the UI language, not Paper's "Close modal"
    expect(screen.getByRole('button', { name: arka })).toBeOnTheScreen();
  });

  test('a sheet is a dialog too, named by what its opener says', async () => {
    sariliCiz(<></>);
    act(() => {
      void diyalogAc(() => <Text>İl</Text>, { tur: 'alt', ad: 'İl seçin' });
    });
    expect((await screen.findByTestId('diyalog')).props).toMatchObject({
      role: 'dialog',
      'aria-label': 'İl seçin',
    });
  });
});

test.each([
  ['still shown: the answer', true, 'kamera'],
  ['gone while it was open: nothing', false, undefined],
])('a dialog answered for a screen %s', async (_ad, ekranda, beklenen) => {
  sariliCiz(<></>);
  let sonuc!: Promise<string | undefined>;
  act(() => {
    sonuc = diyalogAc<string>((kapat) => <Text onPress={() => kapat('kamera')}>Kamera</Text>, {
      // Read when the answer is delivered, not at opening, so `false` turns the pressed 'kamera'
      // into undefined.
      bagli: () => ekranda,
    });
  });
  fireEvent.press(await screen.findByText('Kamera'));
  await expect(sonuc).resolves.toBe(beklenen);
});
