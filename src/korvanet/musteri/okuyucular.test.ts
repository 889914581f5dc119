/*
 * Checks how the service's raw answers become the records of the customer's screens, both for the
 * request list and for a newly opened request. Answers of the wrong shape must give an empty list,
 * or number 0 with no identifier, instead of throwing.
 */
import { acilanTalepOku, taleplerimOku } from './okuyucular';

describe("the customer's requests", () => {
  test.each<[string, unknown, unknown[]]>([
    ['no answer', undefined, []],
    ['an answer that is a list', [{ id: 1 }], []],
    ['no list', { talepler: null }, []],
    ['a list that is a record', { talepler: { id: 1 } }, []],
    // what is not a record is left out; the order stays the service's
    ['records only, in order', { talepler: [{ id: 3 }, 'x', null, [4], { id: '1' }] }, [3, '1']],
  ])('%s', (_ad, ham, kimlikler) => {
    expect(taleplerimOku(ham).map((t) => t.id)).toEqual(kimlikler);
  });

  test('each request is read with the fallbacks of the request record', () => {
    // The identifier keeps the type it came in, while `no` is its numeric reading: '7' stays text
    // and gives 7.
    const [t] = taleplerimOku({
      talepler: [{ id: '7', teklif_sayisi: '2', en_dusuk: '', para: null, durum: 4 }],
    });
    expect(t).toMatchObject({
      id: '7',
      no: 7,
      teklif_sayisi: 2,
      en_dusuk: '',
      para: '',
      durum: '4',
    });
  });
});

describe('the answer of opening a request', () => {
  // A fraction such as 4.5 stays as the identifier but is cut to 4 for the number. Null becomes an
  // undefined identifier, so callers have one form of "none" to test for.
  test.each<[string, unknown, { id: unknown; no: number }]>([
    ['a number', { id: 41 }, { id: 41, no: 41 }],
    ['numeric text, kept as text', { id: '41' }, { id: '41', no: 41 }],
    ['text that is no number', { id: 'abc' }, { id: 'abc', no: 0 }],
    ['a fraction', { id: 4.5 }, { id: 4.5, no: 4 }],
    ['missing', { ok: true }, { id: undefined, no: 0 }],
    ['null', { id: null }, { id: undefined, no: 0 }],
    ['no answer', null, { id: undefined, no: 0 }],
  ])('%s', (_ad, ham, beklenen) => {
    expect(acilanTalepOku(ham)).toEqual(beklenen);
  });
});
