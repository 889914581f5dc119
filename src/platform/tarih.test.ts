/**
 * @jest-environment ./src/ortak/bilesenler/saat_dilimi_ortami.js
 */
// Calendar days under real time zones, east and west of UTC and across their clock changes: a
// picked day must come back as the same day wherever the phone is.
import { aralikta, gunCoz, gunEkle, gununAni, yerelGun } from './tarih';

declare function saatDilimiKur(bolge: string): void;

const _BOLGELER = [
  'Pacific/Kiritimati', // UTC+14
  'Asia/Tokyo',
  'Europe/Istanbul',
  'Europe/Berlin',
  'UTC',
  'America/New_York',
  'Pacific/Pago_Pago', // UTC-11
] as const;

afterAll(() => saatDilimiKur('UTC'));

describe.each(_BOLGELER)('in %s', (bolge) => {
  beforeEach(() => saatDilimiKur(bolge));

  // each day goes to the picker as an instant and comes back by its local fields unchanged:
  // clock-change days of Berlin and New York, a leap day, the turn of a year, a 5th of March
  test.each([
    '2024-03-31',
    '2024-10-27',
    '2024-03-10',
    '2024-11-03',
    '2024-02-29',
    '2024-12-31',
    '2025-01-01',
    '2025-03-05',
  ])('%s survives the round trip', (gun) => {
    expect(yerelGun(gununAni(gun))).toBe(gun);
    expect(yerelGun(gununAni(gun, 0))).toBe(gun);
    expect(yerelGun(gununAni(gun, 23))).toBe(gun);
  });

  test.each([
    ['2024-02-28', 1, '2024-02-29'],
    ['2025-02-28', 2, '2025-03-02'],
    ['2024-12-31', 1, '2025-01-01'],
    ['2024-01-31', 30, '2024-03-01'],
    ['2024-09-01', 180, '2025-02-28'],
    ['2024-03-09', 180, '2024-09-05'],
    ['2025-10-25', 180, '2026-04-23'],
  ])('%s plus %d days is %s', (gun, n, beklenen) => {
    expect(gunEkle(gun, n)).toBe(beklenen);
  });
});

// One instant, a different calendar day on each side of the date line.
test.each([
  ['Pacific/Kiritimati', '2024-03-10'],
  ['Asia/Tokyo', '2024-03-10'],
  ['UTC', '2024-03-09'],
  ['America/New_York', '2024-03-09'],
  ['Pacific/Pago_Pago', '2024-03-09'],
])('at 2024-03-09T20:30Z the day in %s is %s', (bolge, beklenen) => {
  saatDilimiKur(bolge);
  expect(yerelGun(new Date(Date.UTC(2024, 2, 9, 20, 30)))).toBe(beklenen);
});

test.each([
  ['2025-03-05', { yil: 2025, ay: 3, gun: 5 }],
  ['2024-02-29', { yil: 2024, ay: 2, gun: 29 }],
  ['2025-02-29', null],
  ['2025-13-01', null],
  ['2025-00-10', null],
  ['2025-3-5', null],
  ['2025-03-05T00:00', null],
  ['', null],
  [null, null],
  [20250305, null],
])('gunCoz(%p)', (deger, beklenen) => {
  expect(gunCoz(deger)).toEqual(beklenen);
});

test.each([
  ['2025-03-05', true],
  ['2025-03-01', true],
  ['2025-08-28', true],
  ['2025-02-28', false],
  ['2025-08-29', false],
  ['2025-02-30', false],
  ['', false],
])('%p within 2025-03-01 .. 2025-08-28: %p', (gun, beklenen) => {
  expect(aralikta(gun, '2025-03-01', '2025-08-28')).toBe(beklenen);
});
