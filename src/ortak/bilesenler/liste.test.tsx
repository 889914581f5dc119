/*
 * Draws Liste first alone, then inside Yukleyici. Alone, it is checked for how many rows it draws
 * and for its empty view. Inside the loader, each case loads once, pulls the list down and checks
 * which data and message remain, so the refresh control must pass from Yukleyici through Liste.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Hata } from '../api';
import { mesajiKapat } from '../tema';
import { Liste } from './liste';
import { asagiCek, sariliCiz } from './test_yardimci';
import { Yukleyici } from './yukleyici';

const satirlar = (n: number) => Array.from({ length: n }, (_, i) => `Satır ${i + 1}`);

describe('Liste', () => {
  test('a 500-row list mounts no more rows than fill two screens', () => {
    // Counts calls of satir, not distinct rows, so a row drawn twice counts twice towards the
    // limit (1440 / 56 = 25.7, rounded up).
    let cizilen = 0;
    sariliCiz(
      <Liste
        veri={satirlar(500)}
        anahtar={(s) => s}
        satir={(s) => {
          cizilen++;
          return <Text style={{ height: 56 }}>{s}</Text>;
        }}
        testID="liste"
      />,
    );
    // the test screen is 720 units tall: two screens hold 26 rows of 56
    expect(cizilen).toBeLessThanOrEqual(26);
    // A string matches the whole text, so 'Satır 10' is no second match here.
    expect(screen.getByText('Satır 1')).toBeOnTheScreen();
    expect(screen.queryByText('Satır 500')).toBeNull();
  });

  test('with no rows it shows its empty view', () => {
    sariliCiz(
      <Liste
        veri={[] as string[]}
        anahtar={(s) => s}
        satir={(s) => <Text>{s}</Text>}
        bos={<Text>Henüz bir şey yok.</Text>}
        testID="liste"
      />,
    );
    expect(screen.getByText('Henüz bir şey yok.')).toBeOnTheScreen();
  });
});

describe('a refresh the user asked for', () => {
  // The message is app-wide: left open by the failing case, it could still be found by the next
  // one, which expects none.
  afterEach(() => act(() => mesajiKapat()));

  function ciz(yukle: () => Promise<string[]>) {
    sariliCiz(
      <Yukleyici<string[]>
        yukle={yukle}
        kendiKaydirmasi
        kurucu={(veri, _yenile, cekYenile) => (
          <Liste
            veri={veri}
            anahtar={(s) => s}
            satir={(s) => <Text>{s}</Text>}
            cekYenile={cekYenile}
            testID="liste"
          />
        )}
      />,
    );
  }

  const cek = () => asagiCek(screen.getByTestId('liste'));

  test.each<[string, () => Promise<string[]>, string | null, string]>([
    [
      'fails: the data stays and the failure is said',
      () => Promise.reject(new Hata('İnternet bağlantısı yok.')),
      'İnternet bağlantısı yok.',
      'eski',
    ],
    ['succeeds: the new data, nothing said', () => Promise.resolve(['yeni']), null, 'yeni'],
  ])('%s', async (_ad, ikinci, mesaj, gorunen) => {
    // The queued answers are used in order: 'eski' on mounting, then ikinci on the pull. As a
    // function, ikinci creates its rejection only when called.
    const yukle = jest.fn<Promise<string[]>, []>().mockResolvedValueOnce(['eski']);
    yukle.mockImplementationOnce(ikinci);
    ciz(yukle);
    expect(await screen.findByText('eski')).toBeOnTheScreen();
    await cek();
    expect(screen.getByText(gorunen)).toBeOnTheScreen();
    if (mesaj) expect(screen.getByText(mesaj)).toBeOnTheScreen();
    else expect(screen.queryByText('İnternet bağlantısı yok.')).toBeNull();
    expect(yukle).toHaveBeenCalledTimes(2);
  });
});
