// The sign-in limit on a clock of its own: windows end by time, locks outlive any flood of
// other names, and the table stays bounded.
import { GirisSiniri } from './giris_siniri';

/**
 * The clock stands still until `ilerle` moves it, so no test waits for real time. Three checks are
 * allowed per 1000 ms.
 */
function sinir(enCok = 5): { g: GirisSiniri; ilerle: (ms: number) => void } {
  let z = 1_000_000;
  const g = new GirisSiniri({ hak: 3, pencereMs: 1000, enCok }, () => z);
  return { g, ilerle: (ms) => (z += ms) };
}
const dene = (g: GirisSiniri, anahtar: string, kez: number): boolean[] =>
  Array.from({ length: kez }, () => g.dene(anahtar));

test('the limit is counted per identifier, before any check ends', () => {
  const { g } = sinir();
  // The third attempt is still allowed but sets the lock, so the fourth is the first refused.
  expect(dene(g, '#1', 5)).toEqual([true, true, true, false, false]);
  expect(g.dene('#2')).toBe(true);
});

test.each<[string, number, boolean]>([
  ['within the window', 999, false],
  ['when the lock has lasted its window', 1000, true],
])('a lock %s', (_ad, ms, acik) => {
  const { g, ilerle } = sinir();
  dene(g, '#1', 3);
  ilerle(ms);
  expect(g.dene('#1')).toBe(acik);
});

test('counts below the limit end with their window', () => {
  const { g, ilerle } = sinir();
  dene(g, '#1', 2);
  ilerle(1000);
  // Had the two old counts survived, the first new attempt would set the lock and the second would
  // be refused.
  expect(dene(g, '#1', 3)).toEqual([true, true, true]);
});

test('a flood of new names never wipes a lock, and the table stays bounded', () => {
  const { g } = sinir(5);
  dene(g, '#kilitli', 3);
  for (let i = 0; i < 1000; i++) g.dene(`yok${i}@ornek.test`);
  expect(g.boyut).toBeLessThanOrEqual(5);
  expect(g.dene('#kilitli')).toBe(false);
});

test('a table full of locks checks nobody new until the oldest lock ends', () => {
  const { g, ilerle } = sinir(2);
  dene(g, '#1', 3);
  ilerle(10);
  dene(g, '#2', 3);
  expect(g.dene('#3')).toBe(false);
  // The clock is now 1000 ms past the start: the lock of '#1' ends, while that of '#2', set 10 ms
  // later, still holds.
  ilerle(990);
  expect(g.dene('#3')).toBe(true);
  expect(g.dene('#2')).toBe(false);
});

test('a right password clears the count', () => {
  const { g } = sinir();
  dene(g, '#1', 3);
  g.temizle('#1');
  expect(g.dene('#1')).toBe(true);
});
