/*
 * Checks that a number is read from an address only with a registration fragment and a well-formed
 * `u` parameter, and that built links survive the round trip.
 */
import { davetBaglantisi, davetNumarasi } from '.';

describe('davetNumarasi', () => {
  // `%E0%A4%A` is a broken escape, so decoding throws and gives null; `%0A` decodes to a newline
  // that trimming removes before the pattern is tested.
  test.each([
    ['https://korvanet.app/app/?u=U123456#/kayit', 'U123456'],
    ['https://korvanet.app/app/?u=u123456#/kayit', 'U123456'],
    ['http://localhost:8080/app/?x=1&u=U000001#/kayit', 'U000001'],
    ['https://korvanet.app/app/?u=%20U123456%20#/kayit', 'U123456'],
    ['https://korvanet.app/app/?u=U123456', null],
    ['https://korvanet.app/app/?u=U123456#/giris', null],
    ['https://korvanet.app/app/#/kayit', null],
    ['https://korvanet.app/app/?u=#/kayit', null],
    ['https://korvanet.app/app/?u=U12345#/kayit', null],
    ['https://korvanet.app/app/?u=U1234567#/kayit', null],
    ['https://korvanet.app/app/?u=<script>#/kayit', null],
    ['https://korvanet.app/app/?u=%E0%A4%A#/kayit', null],
    ['https://korvanet.app/app/?u=U123456%0A#/kayit', 'U123456'],
    ['https://korvanet.app/app/?u=../U123456#/kayit', null],
  ])('%s → %s', (adres, beklenen) => {
    expect(davetNumarasi(adres)).toBe(beklenen);
  });

  // The host's trailing slash is stripped first, so '/app/' does not follow a double slash.
  test('the link it builds reads back to the same number', () => {
    const adres = davetBaglantisi('https://korvanet.app/', 'U654321');
    expect(adres).toBe('https://korvanet.app/app/?u=U654321#/kayit');
    expect(davetNumarasi(adres)).toBe('U654321');
  });
});
