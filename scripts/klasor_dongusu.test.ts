// Which folder graphs hold a loop, and how the collapsed import graph is read.
import { donguler, kenarlariOku } from './klasor_dongusu';

const _graf = (k: Record<string, string[]>) => new Map(Object.entries(k));

describe('loops between folders', () => {
  // In the three-folder loop, d reaches a but nothing reaches d, so it ends as a group of one and
  // is dropped. The unlisted x is visited with no edges. In the diamond, d has already left the
  // stack when c meets it, so c's lowest index stays its own.
  test.each<[string, Record<string, string[]>, string[][]]>([
    ['one way only', { a: ['b'], b: ['c'], c: [] }, []],
    ['two folders importing each other', { a: ['b'], b: ['a'] }, [['a', 'b']]],
    ['a loop through three', { a: ['b'], b: ['c'], c: ['a'], d: ['a'] }, [['a', 'b', 'c']]],
    [
      'two separate loops',
      { a: ['b'], b: ['a'], c: ['d'], d: ['c'] },
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
    ['an edge to a folder the graph does not list', { a: ['x'] }, []],
    ['a diamond is no loop', { a: ['b', 'c'], b: ['d'], c: ['d'], d: [] }, []],
  ])('%s', (_ad, kenarlar, beklenen) => {
    // Array order counts here: expected groups must be sorted inside and then by their first name,
    // as donguler returns them.
    expect(donguler(_graf(kenarlar))).toEqual(beklenen);
  });
});

describe('the collapsed graph', () => {
  test('keeps app folders, drops packages and a folder importing itself', () => {
    const json = JSON.stringify({
      modules: [
        {
          source: 'src/ortak/a',
          dependencies: [
            { resolved: 'src/ortak/a' },
            { resolved: 'src/ortak/b' },
            { resolved: 'src/ortak/b' },
            { resolved: 'node_modules/react/index.js' },
          ],
        },
        { source: 'node_modules/react/index.js', dependencies: [] },
      ],
    });
    // The repeated b collapses to one edge, and b gets no key because it appears only as a target.
    expect(kenarlariOku(json)).toEqual(new Map([['src/ortak/a', ['src/ortak/b']]]));
  });
});
