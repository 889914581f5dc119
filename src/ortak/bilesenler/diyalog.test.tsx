import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Dialog } from 'react-native-paper';

import { diyalogAc, diyaloglariKapat } from './diyalog';
import { sariliCiz } from './test_yardimci';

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
