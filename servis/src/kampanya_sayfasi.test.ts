// The campaign terms page follows the service's settings and carries nothing it was not given.
import { kampanyaSayfasi } from './kampanya_sayfasi';

/**
 * Baseline settings for the table below. Each row overrides only what it tests.
 */
const ayar = { acik: true, jeton: 10, sinir: 20, bitis: '2026-03-31' };

// Columns are the test name, the overrides, texts the page must contain and texts it must not.
test.each<[string, Partial<typeof ayar>, string[], string[]]>([
  [
    'a running campaign names its reward, limit and last day',
    {},
    ['Kampanya sürüyor.', '10 jeton eklenir', 'en çok 20 müşteri', 'Kampanya son günü: 31.03.2026'],
    [],
  ],
  ['without a limit no limit is named', { sinir: 0 }, ['10 jeton'], ['en çok']],
  ['a closed campaign says so', { acik: false }, ['Kampanya şu an kapalı.'], ['sürüyor']],
  [
    'a reward that is not a whole number is not printed',
    { jeton: Number.NaN },
    ['kampanya jetonu eklenir'],
    ['NaN'],
  ],
  ['a last day of markup is escaped', { bitis: '<b>x</b>' }, ['&lt;b&gt;x&lt;/b&gt;'], ['<b>']],
])('%s', (_ad, ek, var_, yok) => {
  // The overrides are spread last so they win over the baseline: `{ sinir: 0 }` keeps 10 jeton but
  // drops the limit line.
  const sayfa = kampanyaSayfasi({ ...ayar, ...ek });
  for (const m of var_) expect(sayfa).toContain(m);
  for (const m of yok) expect(sayfa).not.toContain(m);
  // Checked for each row, whatever its settings.
  expect(sayfa).not.toContain('<script');
});
