/**
 * @jest-environment ./src/ortak/bilesenler/saat_dilimi_ortami.js
 */
// tarihYaz under real time zones, across their clock changes.
import { tarihYaz } from './bicimler';

declare function saatDilimiKur(bolge: string): void;

const _BOLGELER = ['America/New_York', 'Europe/Istanbul', 'Europe/Berlin', 'UTC'] as const;

afterAll(() => saatDilimiKur('UTC'));

test('the environment really moves the local clock', () => {
  saatDilimiKur('America/New_York');
  expect(new Date(Date.UTC(2024, 0, 1, 12)).getHours()).toBe(7);
  saatDilimiKur('Europe/Istanbul');
  expect(new Date(Date.UTC(2024, 0, 1, 12)).getHours()).toBe(15);
});

describe.each(_BOLGELER)('in %s', (bolge) => {
  beforeEach(() => saatDilimiKur(bolge));

  // Written times are shown as written, whatever the zone makes of them locally: the
  // spring-forward gaps of New York (2024-03-10), Istanbul (2016-03-27) and Berlin (2024-03-31),
  // the fall-back hours they repeat, and a written 24:00.
  test.each([
    ['2024-03-10 02:30:00', '10.03.2024 02:30'],
    ['2024-03-10T02:00', '10.03.2024 02:00'],
    ['2016-03-27 03:30:00', '27.03.2016 03:30'],
    ['2024-03-31 02:59:59', '31.03.2024 02:59'],
    ['2024-11-03 01:30:00', '03.11.2024 01:30'],
    ['2024-10-27 02:30:00', '27.10.2024 02:30'],
    ['2024-03-09 24:00', '10.03.2024 00:00'],
    ['0099-01-02 02:30', '02.01.0099 02:30'],
  ])('%p -> %p', (deger, beklenen) => {
    expect(tarihYaz(deger)).toBe(beklenen);
    expect(tarihYaz(deger, { saat: false })).toBe(beklenen.slice(0, 10));
  });

  test('a time with a zone is still turned into local time', () => {
    const yerel = new Date(Date.UTC(2024, 2, 10, 7, 30));
    const beklenen =
      `${String(yerel.getDate()).padStart(2, '0')}.03.2024 ` +
      `${String(yerel.getHours()).padStart(2, '0')}:${String(yerel.getMinutes()).padStart(2, '0')}`;
    expect(tarihYaz('2024-03-10T07:30:00Z')).toBe(beklenen);
  });
});
