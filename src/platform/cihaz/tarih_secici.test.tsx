/**
 * @jest-environment ./src/ortak/bilesenler/saat_dilimi_ortami.js
 */
// The phone's date dialog through the port: what it is opened with and what a pick gives, under
// zones east and west of UTC.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cihazTarihSecici } from './tarih_secici';

jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

declare function saatDilimiKur(bolge: string): void;

/**
 * The dialog options these tests read; `an` is optional because the callback may come without a
 * date.
 */
type _Acilis = {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  mode: string;
  onValueChange: (olay: unknown, an?: Date) => void;
  onDismiss: () => void;
};

const ac = DateTimePickerAndroid.open as jest.Mock;

afterAll(() => saatDilimiKur('UTC'));
beforeEach(() => ac.mockReset());
// a press holds the finger down for a while; fake timers let the tests skip that wait
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Renders the button, presses it and returns the options given to the mocked `open`. No dialog
 * appears; the tests call its callbacks themselves.
 */
async function _bas(secildi: jest.Mock): Promise<_Acilis> {
  const { Dugme } = cihazTarihSecici;
  render(
    <Dugme
      deger={null}
      ilk="2025-03-05"
      enErken="2025-03-01"
      enGec="2025-08-28"
      secildi={secildi}
      erisimAdi="İstenen tarih (isteğe bağlı)"
    >
      <Text>İstenen tarih (isteğe bağlı)</Text>
    </Dugme>,
  );
  await userEvent.press(screen.getByRole('button', { name: 'İstenen tarih (isteğe bağlı)' }));
  expect(ac).toHaveBeenCalledTimes(1);
  return ac.mock.calls[0][0] as _Acilis;
}

/**
 * Local fields with the month counted from 1, so noon on 2025-03-05 reads [2025, 3, 5, 12].
 */
const _yerel = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours()];

// In Kiritimati (UTC+14) local noon on 5 March is 22:00 UTC on 4 March, so reading UTC fields
// would give the wrong day.
describe.each(['Pacific/Kiritimati', 'Europe/Istanbul', 'UTC', 'America/New_York'])(
  'in %s',
  (bolge) => {
    beforeEach(() => saatDilimiKur(bolge));

    test('opens a date dialog on the first day, bounded to the whole first and last day', async () => {
      const a = await _bas(jest.fn());
      expect(a.mode).toBe('date');
      expect(_yerel(a.value)).toEqual([2025, 3, 5, 12]);
      expect(_yerel(a.minimumDate)).toEqual([2025, 3, 1, 0]);
      // 23:00 plus 3,599,999 ms is 23:59:59.999, still 28 August.
      expect(_yerel(a.maximumDate)).toEqual([2025, 8, 28, 23]);
      expect(a.maximumDate.getMinutes()).toBe(59);
    });

    // the dialog gives the picked day at the time of day it was opened with, as a local instant
    // (local clock fields, made into an instant in the zone under test)
    test.each([
      [[2025, 2, 5, 12, 0], '2025-03-05'],
      [[2025, 2, 1, 0, 0], '2025-03-01'],
      [[2025, 7, 28, 23, 59], '2025-08-28'],
      [[2025, 2, 30, 12, 0], '2025-03-30'],
    ] as const)('a pick at local %p gives %p', async ([y, a, g, s, d], gun) => {
      const secildi = jest.fn();
      // Months count from 0 here, so 2 is March. The date is built inside the test because the
      // zone is set only in `beforeEach`, after the table was evaluated.
      (await _bas(secildi)).onValueChange({ type: 'set' }, new Date(y, a, g, s, d));
      expect(secildi).toHaveBeenCalledWith(gun);
    });

    // The last case is 30 minutes past the end of 28 August; the port's own range check must drop
    // it, since the mocked dialog enforces no bounds.
    test.each([
      ['cancelled', (a: _Acilis) => a.onDismiss()],
      ['without a date', (a: _Acilis) => a.onValueChange({ type: 'set' })],
      ['outside the range', (a: _Acilis) => a.onValueChange({}, new Date(2025, 7, 29, 0, 30))],
    ])('a dialog %s picks nothing', async (_ad, bitir) => {
      const secildi = jest.fn();
      bitir(await _bas(secildi));
      expect(secildi).not.toHaveBeenCalled();
    });
  },
);
