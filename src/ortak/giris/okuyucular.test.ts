/*
 * Feeds hand-written service answers to the sign-in readers and compares what comes out. Many rows
 * hold a missing, null or wrongly typed value, because the readers must turn those into a closed
 * campaign, an empty text or null instead of throwing. The expected side is a full result for the
 * registration and code answers, but a partial one for the verification state.
 */
import { dogrulamaDurumuOku, kampanyaAcikMi, kayitYanitiOku, kodYanitiOku } from './okuyucular';

// The switch opens on the boolean true alone: the text 'true' and a list holding true both count
// as closed.
describe('kampanyaAcikMi', () => {
  test.each([
    [null, false],
    [{}, false],
    [{ kampanya: null }, false],
    [{ kampanya: { acik: 'true' } }, false],
    [{ kampanya: [true] }, false],
    [{ kampanya: { acik: false } }, false],
    [{ kampanya: { acik: true } }, true],
  ])('%j -> %s', (veri, beklenen) => {
    expect(kampanyaAcikMi(veri)).toBe(beklenen);
  });
});

describe('dogrulamaDurumuOku', () => {
  // The reader hands this text through and compares it with no clock, so the rows do not depend on
  // the day they run.
  const bitis = '2026-12-19 21:00:00';
  // A count must be a whole number or plain digits: '3' gives 3 and 0 stays 0 rather than null,
  // while 2.5 and '2.0' give null. An expiry is needed as well as the flag before gecerli becomes
  // true.
  test.each([
    ['no record', null, { eposta: false, gecerli: false, bitis: null, kalanSms: null }],
    ['record is not a map', { dogrulama: 'x' }, { eposta: false, gecerli: false, kalanSms: null }],
    ['record is a list', { dogrulama: [1] }, { eposta: false, gecerli: false, kalanSms: null }],
    ['e-mail channel', { dogrulama: { kanal: 'eposta' } }, { eposta: true }],
    ['other channel is SMS', { dogrulama: { kanal: 'sms' } }, { eposta: false }],
    ['valid with expiry', { dogrulama: { gecerli: true, bitis } }, { gecerli: true, bitis }],
    ['valid without expiry', { dogrulama: { gecerli: true } }, { gecerli: false }],
    ['valid flag as text', { dogrulama: { gecerli: 'true', bitis } }, { gecerli: false }],
    ['count as number', { dogrulama: { kalan_sms: 2 } }, { kalanSms: 2 }],
    ['count as digits', { dogrulama: { kalan_sms: '3' } }, { kalanSms: 3 }],
    ['count zero', { dogrulama: { kalan_sms: 0 } }, { kalanSms: 0 }],
    ['count as real number', { dogrulama: { kalan_sms: 2.5 } }, { kalanSms: null }],
    ['count as words', { dogrulama: { kalan_sms: 'iki' } }, { kalanSms: null }],
    ['count as decimal text', { dogrulama: { kalan_sms: '2.0' } }, { kalanSms: null }],
    ['count as boolean', { dogrulama: { kalan_sms: true } }, { kalanSms: null }],
    [
      // the number's groups are held together so it never wraps in its middle
      'masks, the phone with no-break spaces',
      { telefon_maske: '0532 *** ** 12', dogrulama: { eposta_maske: 'a***@o.com' } },
      { telefonMaske: '0532\u00A0***\u00A0**\u00A012', epostaMaske: 'a***@o.com' },
    ],
  ])('%s', (_ad, kullanici, beklenen) => {
    // Partial match: fields a row leaves out, such as bitis in the e-mail row, are not checked.
    expect(dogrulamaDurumuOku(kullanici)).toMatchObject(beklenen);
  });
});

describe('kayitYanitiOku', () => {
  const k = { id: 9 };
  test.each<[string, unknown, { belirtec: string; kullanici: unknown; kod_hata: string }]>([
    ['no answer', undefined, { belirtec: '', kullanici: null, kod_hata: '' }],
    ['full answer', { belirtec: 't', kullanici: k }, { belirtec: 't', kullanici: k, kod_hata: '' }],
    [
      'code error in the service words',
      { belirtec: 't', kullanici: k, kod_hata: 'SMS gönderilemedi.' },
      { belirtec: 't', kullanici: k, kod_hata: 'SMS gönderilemedi.' },
    ],
    ['code error null', { kod_hata: null }, { belirtec: '', kullanici: null, kod_hata: '' }],
  ])('%s', (_ad, x, beklenen) => {
    expect(kayitYanitiOku(x)).toEqual(beklenen);
  });
});

describe('kodYanitiOku', () => {
  test.each<[string, unknown, string]>([
    ['by e-mail', { kanal: 'eposta' }, 'eposta'],
    ['by SMS', { kanal: 'sms' }, 'sms'],
    ['no channel', {}, ''],
    ['channel null', { kanal: null }, ''],
    ['not a record', 'eposta', ''],
  ])('%s', (_ad, x, kanal) => {
    expect(kodYanitiOku(x)).toEqual({ kanal });
  });
});
