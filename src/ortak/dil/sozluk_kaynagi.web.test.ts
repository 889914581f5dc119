// The browser build fetches the dictionaries when a language other than Turkish is first chosen:
// the language applies only once they are there, and a failed fetch leaves the language as it
// was until a later call succeeds.
type Cekirdek = typeof import('./cekirdek');

/**
 * A fresh engine, as at page load, over the browser build's source of the dictionaries: none at
 * first, then the fetched bundle (here read in place, the bundler's split being the browser's
 * business), failing `kez` times first.
 */
function _taze(kez = 0): Cekirdek {
  let cekirdek!: Cekirdek;
  jest.isolateModules(() => {
    let kalan = kez;
    jest.doMock('./sozluk_kaynagi', () => ({
      ...jest.requireActual<typeof import('./sozluk_kaynagi.web')>('./sozluk_kaynagi.web'),
      sozlukleriGetir: async () => {
        if (kalan-- > 0) throw new Error('ağ yok');
        const s = jest.requireActual<typeof import('./sozlukler')>('./sozlukler');
        return { birinci: s.birinciSozluk, ikinci: s.ikinciSozluk };
      },
    }));
    cekirdek = jest.requireActual<Cekirdek>('./cekirdek');
  });
  return cekirdek;
}

afterEach(() => jest.dontMock('./sozluk_kaynagi'));

test.each<[string, string, string]>([
  ['en', 'Geri', 'Back'],
  ['de', 'Geri', 'Zurück'],
  ['ru', 'Geri', 'Назад'],
  ['tr', 'Geri', 'Geri'],
])('in %s the texts are translated once the language is applied', async (dil, kaynak, beklenen) => {
  const c = _taze();
  await c.dilUygula(dil);
  expect(c.etkinDil()).toBe(dil);
  expect(c.t(kaynak)).toBe(beklenen);
});

test('before the dictionaries arrive nothing is set in a language it cannot draw', () => {
  const c = _taze();
  const uygulama = c.dilUygula('en');
  expect(c.etkinDil()).toBe('tr');
  expect(c.t('Geri')).toBe('Geri');
  return uygulama;
});

test('a failed fetch keeps the language; the next choice fetches again and applies', async () => {
  const gunluk = jest.spyOn(console, 'log').mockImplementation(() => {});
  const c = _taze(1);
  await c.dilUygula('de');
  expect(c.etkinDil()).toBe('tr');
  expect(gunluk).toHaveBeenCalledWith('Sözlükler yüklenemedi: Error');
  await c.dilUygula('de');
  expect(c.etkinDil()).toBe('de');
  expect(c.t('Geri')).toBe('Zurück');
});

test('a language chosen while the fetch is under way is the one that holds', async () => {
  const c = _taze();
  const ilk = c.dilUygula('en');
  const ikinci = c.dilUygula('ru');
  await Promise.all([ilk, ikinci]);
  expect(c.etkinDil()).toBe('ru');
  expect(c.t('Geri')).toBe('Назад');
});
