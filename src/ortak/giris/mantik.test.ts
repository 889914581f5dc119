/*
 * Checks the pure functions behind the sign-in screens by calling them directly, with no rendering
 * and no service. The registration cases start from one complete customer form and override single
 * fields, so a failure points at the field that was changed. The other functions mostly run
 * through tables of inputs and expected results. Many rows hold missing or malformed records,
 * because the code under test must then fall back to false, null or a blank text instead of
 * throwing.
 */
import {
  dogrulamaDurumu,
  girisGovdesi,
  kampanyaAcikMi,
  kategoriEtiketi,
  kayitGovdesi,
  secimDegistir,
  type KayitDegerleri,
} from './mantik';

/**
 * The typed texts carry outer spaces so that a missing trim shows up. The campaign is open but
 * ustaNo is empty, so the plain body has no usta_no. Tests spread this shared object into a copy
 * and must not change it in place.
 */
const _temel: KayitDegerleri = {
  rol: 'musteri',
  ad: ' Ayşe ',
  soyad: ' Yılmaz',
  eposta: ' ayse@ornek.com ',
  telefon: ' 0532 000 00 00 ',
  parola: ' gizli parola ',
  ustaNo: '',
  kvkk: true,
  kategoriler: [],
  yer: { ulke: 'TR' },
  kampanyaAcik: true,
};

describe('girisGovdesi', () => {
  test('trims the identifier and sends the password as typed', () => {
    expect(girisGovdesi('  ali@ornek.com \n', '  pa ss  ')).toEqual({
      kim: 'ali@ornek.com',
      parola: '  pa ss  ',
    });
  });
});

describe('kayitGovdesi', () => {
  test('trims the text fields, keeps the password and spreads the place', () => {
    // toEqual fails on extra defined keys, so this also proves that yer, kampanyaAcik and a
    // customer's kategoriler do not leak into the body.
    expect(kayitGovdesi(_temel)).toEqual({
      ad: 'Ayşe',
      soyad: 'Yılmaz',
      eposta: 'ayse@ornek.com',
      telefon: '0532 000 00 00',
      parola: ' gizli parola ',
      rol: 'musteri',
      kvkk: true,
      ulke: 'TR',
    });
  });

  // The number is sent for a customer with an open campaign only: ' ab12cd ' becomes 'AB12CD',
  // while '   ' trims to '' and is left out. `as const` keeps the role texts as literals, so they
  // fit Rol.
  test.each([
    ['customer, campaign open, lower case', 'musteri', true, ' ab12cd ', 'AB12CD'],
    ['customer, campaign open, blank', 'musteri', true, '   ', undefined],
    ['customer, campaign closed', 'musteri', false, 'AB12', undefined],
    ['pro, campaign open', 'usta', true, 'AB12', undefined],
  ] as const)('referral number: %s', (_ad, rol, kampanyaAcik, ustaNo, beklenen) => {
    const g = kayitGovdesi({ ..._temel, rol, kampanyaAcik, ustaNo });
    expect(g.usta_no).toBe(beklenen);
    // A key present with the value undefined would pass the line above; this one demands that the
    // key itself be absent.
    expect('usta_no' in g).toBe(beklenen !== undefined);
  });

  test.each([
    ['customer never sends categories', 'musteri', ['a', 'b'], undefined],
    ['pro sends its selection in order', 'usta', ['b', 'a'], ['b', 'a']],
    ['pro without selection sends an empty list', 'usta', [], []],
  ] as const)('%s', (_ad, rol, kategoriler, beklenen) => {
    expect(kayitGovdesi({ ..._temel, rol, kategoriler }).kategoriler).toEqual(beklenen);
  });

  test('an unticked box is sent as false', () => {
    expect(kayitGovdesi({ ..._temel, kvkk: false }).kvkk).toBe(false);
  });
});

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

describe('kategoriEtiketi', () => {
  // Without an icon the separating blank stays, so these labels begin with a space.
  test.each([
    [{ id: 'k1', ad: 'Temizlik', ikon: '🧹' }, '🧹 Temizlik'],
    [{ id: 'k2', ad: 'Temizlik' }, ' Temizlik'],
    [{ id: 'k3', ad: 'Temizlik', ikon: null }, ' Temizlik'],
  ])('%j', (k, beklenen) => {
    expect(kategoriEtiketi(k)).toBe(beklenen);
  });
});

describe('secimDegistir', () => {
  // The id is filtered out before it is appended, so selecting 'a' again in ['a', 'b'] gives ['b',
  // 'a'] and no duplicate. Removing an id that is not there leaves the list equal.
  test.each([
    [[], 'a', true, ['a']],
    [['a'], 'b', true, ['a', 'b']],
    [['a', 'b'], 'a', false, ['b']],
    [['a', 'b'], 'a', true, ['b', 'a']],
    [['a'], 'x', false, ['a']],
  ])('%j + %s (%s)', (secili, id, sec, beklenen) => {
    expect(secimDegistir(secili, id, sec)).toEqual(beklenen);
  });
});

describe('dogrulamaDurumu', () => {
  const bitis = '2026-12-19 21:00:00';
  // gecerli needs both a literal true and a non-empty bitis. A count of 0 must stay 0, distinct
  // from null for an unreadable one; '3' is read as 3, but '2.0' is not made of digits alone and
  // gives null.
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
    // toMatchObject compares only the fields a row lists, so each row can name just what it is
    // about.
    expect(dogrulamaDurumu(kullanici as Record<string, unknown> | null)).toMatchObject(beklenen);
  });
});
