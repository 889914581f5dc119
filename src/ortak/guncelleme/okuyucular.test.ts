/*
 * Table tests for the reader of the service's build answer: a raw value goes through
 * `surumBilgisiOku` and the whole record is compared, so a row names just the fields that differ
 * from an empty answer.
 */
import { surumBilgisiOku, type SurumBilgisi } from './okuyucular';

const _bos: SurumBilgisi = { son: null, enAz: null, adres: null, apk: false };

describe('surumBilgisiOku', () => {
  test.each<[string, unknown, Partial<SurumBilgisi>]>([
    ['no answer', null, {}],
    ['builds as numbers', { son: 40, en_az: 38 }, { son: 40, enAz: 38 }],
    ['builds as numeric texts', { son: '40', en_az: ' 38 ' }, { son: 40, enAz: 38 }],
    ['builds as real numbers or words', { son: 40.5, en_az: 'otuz' }, {}],
    ['builds null', { son: null, en_az: null }, {}],
    [
      'address trimmed',
      { adres: ' https://a.example/k.apk ' },
      { adres: 'https://a.example/k.apk' },
    ],
    ['blank address is none', { adres: '   ' }, {}],
    ['address of another type is none', { adres: 42 }, {}],
    ['package flag only as true', { apk: true }, { apk: true }],
    ['package flag as text is no package', { apk: 'true' }, {}],
    ['package flag as one is no package', { apk: 1 }, {}],
  ])('%s', (_ad, x, beklenen) => {
    // The row is spread last so that it wins: { apk: 1 } adds nothing and expects `_bos` itself.
    expect(surumBilgisiOku(x)).toEqual({ ..._bos, ...beklenen });
  });
});
