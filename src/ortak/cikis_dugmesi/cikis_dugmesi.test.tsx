/*
 * Checks that the exit button closes the app only after a confirmed question, and that the version
 * label follows the known version. Each button test sets up a fake platform before drawing, since
 * the component reads it while rendering. The label test writes into the shared Guncelleme.ben,
 * which is cleared afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { platformAyarla, type UygulamaYasami } from '../../platform';
import { SahteOrtam } from '../../platform/sahte';
import { diyaloglariKapat } from '../bilesenler';
import { sariliCiz } from '../bilesenler/test_yardimci';
import { Guncelleme } from '../guncelleme';
import { CikisDugmesi, SurumEtiketi } from '.';

const _soru = 'Uygulamadan çıkılsın mı? Oturumunuz açık kalır, bildirimler gelmeye devam eder.';

describe('CikisDugmesi', () => {
  let kapat: jest.Mock;
  beforeEach(() => {
    // A fresh mock for each test, so calls from one answer are not counted in the next.
    kapat = jest.fn();
    const yasam: UygulamaYasami = { onPlanaGelince: () => () => {}, kapat, ekranHazir: () => {} };
    platformAyarla({ yasam });
  });
  afterEach(() => diyaloglariKapat());

  test.each([
    ['Çık', 1],
    ['Vazgeç', 0],
  ])('answering %p closes the app %p times', async (cevap, kez) => {
    sariliCiz(<CikisDugmesi />);
    fireEvent.press(screen.getByRole('button', { name: 'Uygulamadan çık' }));
    expect(await screen.findByText(_soru)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: cevap }));
    // Counted only once the question is gone: before an answer takes effect, 0 calls for Vazgeç
    // would prove nothing.
    await waitFor(() => expect(screen.queryByText(_soru)).toBeNull());
    expect(kapat).toHaveBeenCalledTimes(kez);
  });

  test.each([
    ['android', 1],
    ['web', 0],
  ] as const)('on %p it is drawn %p times: a page cannot close itself', (tur, kez) => {
    const ortam = new SahteOrtam();
    ortam.tur = tur;
    platformAyarla({ ortam });
    sariliCiz(<CikisDugmesi />);
    expect(screen.queryAllByRole('button', { name: 'Uygulamadan çık' })).toHaveLength(kez);
  });
});

describe('SurumEtiketi', () => {
  afterEach(() => {
    Guncelleme.ben.surumAdi = '';
    Guncelleme.ben.derleme = 0;
  });

  test('nothing while the version is unknown, then the version text', () => {
    const r = sariliCiz(<SurumEtiketi />);
    expect(screen.queryByText(/Sürüm/)).toBeNull();
    Guncelleme.ben.surumAdi = '1.4.2';
    Guncelleme.ben.derleme = 37;
    // Draws the label again so that it reads the new values, whether or not the assignments
    // announce a change.
    r.rerender(<SurumEtiketi />);
    expect(screen.getByText('Sürüm 1.4.2 (37)')).toBeOnTheScreen();
  });
});
