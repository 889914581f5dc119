/*
 * Passes thrown values of many shapes through hataTuru and hataYaz and checks that only a kind and
 * a short code reach the log. The message text must never show up in what is written.
 */
import { hataTuru, hataYaz } from './gunluk';

/**
 * Setting `name` makes the kind read "Hata", and `kod` is looked at before `code`, so status 503
 * gives "Hata 503".
 */
class Hata extends Error {
  constructor(
    mesaj: string,
    readonly kod: number,
  ) {
    super(mesaj);
    this.name = 'Hata';
  }
}

/**
 * The space and the @ fail both the name and the code pattern, so this text is dropped even when
 * it sits in `name` or `code`.
 */
const gizli = 'ayse@ornek.com parola123';

test.each<[string, unknown, string]>([
  ['an Error', new Error(gizli), 'Error'],
  ['a TypeError', new TypeError(gizli), 'TypeError'],
  ['a service error with its status', new Hata(gizli, 503), 'Hata 503'],
  [
    'a platform error with its code',
    Object.assign(new Error(gizli), { code: 'ERR_UNAVAILABLE' }),
    'Error ERR_UNAVAILABLE',
  ],
  ['a code that is a sentence', Object.assign(new Error(gizli), { code: gizli }), 'Error'],
  ['a name that is a sentence', Object.assign(new Error(gizli), { name: gizli }), 'Error'],
  ['a plain object', { message: gizli }, 'Object'],
  ['an object without a prototype', Object.create(null), 'object'],
  ['a thrown text', gizli, 'string'],
  ['a thrown number', 42, 'number'],
  ['nothing', undefined, 'undefined'],
  ['null', null, 'object'],
])('%s is written as its kind alone: %s', (_ad, e, tur) => {
  expect(hataTuru(e)).toBe(tur);
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  hataYaz('Cihaz kaydı', e);
  // Comparing the whole call list also fails if the error object is passed to the console as a
  // second argument.
  expect(log.mock.calls).toEqual([[`Cihaz kaydı: ${tur}`]]);
});

test('a reason alone is written as it is', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  hataYaz('Ekran çizilemedi: TypeError in Kart');
  expect(log.mock.calls).toEqual([['Ekran çizilemedi: TypeError in Kart']]);
});

test('a console that throws does not reach the caller', () => {
  jest.spyOn(console, 'log').mockImplementation(() => {
    throw new Error('kapalı');
  });
  expect(() => hataYaz('x', new Error())).not.toThrow();
});
