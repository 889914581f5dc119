// What the release bundles' console step leaves of small programs.
import { transformSync } from '@babel/core';

const konsolsuz: object = jest.requireActual('../plugins/konsolsuz_babel');

/**
 * Turning off babelrc and configFile leaves the plugin as the one transform, so a result can't
 * depend on the repository's own Babel setup. Compact output drops optional whitespace, which lets
 * the expected strings be exact.
 */
const donustur = (kod: string): string =>
  transformSync(kod, { plugins: [konsolsuz], babelrc: false, configFile: false, compact: true })!
    .code!;

// A removed call vanishes as a statement but leaves `void 0` where its value is used. A bare
// reference becomes an empty function, so `.bind` still works.
test.each<[string, string]>([
  ["console.log('Cihaz kaydı: ', e);f();", 'f();'],
  ['console.info(a);console.debug(b);f();', 'f();'],
  ["console['log'](e);f();", 'f();'],
  ['const x=console.log(e);', 'const x=void 0;'],
  ['a&&console.log(e);', 'a&&void 0;'],
  ['const yaz=console.log;', 'const yaz=()=>{};'],
  ['const y=console.log.bind(console);', 'const y=(()=>{}).bind(console);'],
  ["console.warn('w');console.error(e);", "console.warn('w');console.error(e);"],
  // someone's own `console` is not the global one
  ['function f(console){console.log(1);}', 'function f(console){console.log(1);}'],
  ['console.log=g;', 'console.log=g;'],
  ['x.console.log(1);', 'x.console.log(1);'],
])('%s becomes %s', (girdi, beklenen) => {
  expect(donustur(girdi)).toBe(beklenen);
});
