// The tokens screen: what the answer shows, the packages, and ordering one.
import { screen, userEvent, within } from '@testing-library/react-native';

import { Hata } from '../../ortak/api';
import { sahteServis } from '../../ortak/api/sahte_servis';
import { sariliCiz } from '../../ortak/bilesenler/test_yardimci';
import { etkinDilAyarla } from '../../ortak/dil';
import type { Kayit } from '../../ortak/kayit';
import { gosterilenMesaj } from '../../ortak/tema';
import { JetonlarEkrani, miktarGorunumu } from './jetonlar_ekrani';
import { jetonHareketiOku } from './okuyucular';

/**
 * Builds a raw service answer. The fields in `ek` are spread last, so each replaces the whole
 * default field instead of merging into it: `yanit({ paketler: [...] })` drops all four packages.
 * The defaults cover a full row of three plus one package in a second row, and one package without
 * a price.
 */
function yanit(ek: Kayit = {}): Kayit {
  return {
    bakiye: 12,
    bekleyen: 3,
    aktif: true,
    birim: 25,
    para: 'TRY',
    paketler: [
      { jeton: 10, tutar: 250 },
      { jeton: 25, tutar: 625 },
      { jeton: 50, tutar: null },
      { jeton: 100, tutar: 2250 },
    ],
    siparisler: [],
    hareketler: [],
    ...ek,
  };
}

/**
 * The fake service reads this when a load arrives, so assigning it after the first load changes
 * what the reload gets.
 */
let veri: Kayit;
/**
 * Operation name and request body of every call, in the order they were made.
 */
let cagrilar: [string, unknown][];
/**
 * Either the accepted order or a `Hata`, which the screen then handles as a refusal.
 */
let siparisCevabi: Kayit | Hata;

// a press holds the finger down for a while; fake timers let the tests skip that wait
beforeEach(() => jest.useFakeTimers());
// Restores the real clock, so fake timers do not outlive the test that asked for them.
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  veri = yanit();
  cagrilar = [];
  siparisCevabi = { ok: true, id: 7 };
  // The closure looks up `veri` and `siparisCevabi` on each call, which lets a test change them
  // after this setup has run. Any operation other than `jeton` gets the order's answer.
  sahteServis((islem, s) => {
    cagrilar.push([islem, s.govde]);
    if (islem === 'jeton') return veri;
    return siparisCevabi;
  });
});

/**
 * The first draw counts as one load, so 1 means nothing was reloaded and 2 means one reload
 * followed.
 */
const yuklemeler = () => cagrilar.filter(([i]) => i === 'jeton').length;
const siparisler = () => cagrilar.filter(([i]) => i === 'jeton_siparis');

/**
 * `veri` has to be set before drawing, because the load starts with the screen. The balance
 * appears once the answer is in, so awaiting it means the other sections can be queried at once.
 */
async function ac(k: Kayit = veri) {
  veri = k;
  sariliCiz(<JetonlarEkrani />);
  return screen.findByTestId('jeton-bakiye');
}

test('the summary: balance, tokens held by offers, the price of one token', async () => {
  expect(await ac()).toHaveTextContent('🪙 12 jeton');
  expect(screen.getByText('Tekliflerde ayrılan: 3 jeton')).toBeOnTheScreen();
  // Anchored at the start and open at the end, so the test does not depend on how the currency is
  // written after the amount.
  expect(screen.getByText(/^1 jeton = 25/)).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Jeton al' })).toBeOnTheScreen();
  expect(screen.getByText('Henüz hareket yok.')).toBeOnTheScreen();
  // no orders, no orders section
  expect(screen.queryByRole('header', { name: 'Siparişlerim' })).toBeNull();
});

// With `aktif` false, `jetonSatirlari` leaves the `al` row out altogether, so the four packages in
// the answer never become cards.
test('charging not started: said in the summary, and nothing to buy even with packages', async () => {
  await ac(yanit({ aktif: false, bekleyen: 0 }));
  expect(
    screen.getByText('Ücretlendirme henüz başlamadı; teklif vermek şu an ücretsiz.'),
  ).toBeOnTheScreen();
  expect(screen.queryByRole('header', { name: 'Jeton al' })).toBeNull();
  // A package card's name contains the noun, as in "25\njeton\n625 TL", so this pattern would find
  // any card that was drawn.
  expect(screen.queryByRole('button', { name: /jeton/ })).toBeNull();
  expect(screen.queryByText(/Tekliflerde ayrılan/)).toBeNull();
});

// A null `birim` changes the text above the packages but does not close them. Whether a card can
// be pressed depends on its own `tutar`: 50 has null and is disabled, 25 has 625 and stays
// enabled.
test('price not fixed: said, the packages still shown, one without a price disabled', async () => {
  await ac(yanit({ birim: null }));
  expect(
    screen.getByText(
      'Bulunduğun ülkede jeton fiyatı, teklifler biriktikçe belirlenecek. Şimdilik jeton satın alınamaz.',
    ),
  ).toBeOnTheScreen();
  expect(screen.queryByText(/^1 jeton =/)).toBeNull();
  expect(screen.getByRole('button', { name: '50\njeton\n—' })).toBeDisabled();
  expect(screen.getByRole('button', { name: '25\njeton\n625 TL' })).toBeEnabled();
});

test('without the price key neither price line is shown', async () => {
  // Leaving the key out is a different case from null. The screen writes the price line for a
  // number and the "not fixed" text for null, and for undefined it writes neither.
  const { birim: _birim, ...birimsiz } = yanit();
  await ac(birimsiz);
  expect(screen.queryByText(/^1 jeton =/)).toBeNull();
  expect(screen.queryByText(/Şimdilik jeton satın alınamaz/)).toBeNull();
});

test('packages three to a row, each a third of the row', async () => {
  await ac();
  const paket = screen.getByTestId('paket-10');
  // A zero basis with equal `flex` makes the widths independent of the text inside, so a long
  // price cannot widen its card.
  expect(paket).toHaveStyle({ flex: 1, flexBasis: 0 });
  // the fourth package starts a second row, filled up with empty places
  expect(screen.getByTestId('paket-100').parent?.parent).not.toBe(paket.parent?.parent);
});

// The columns are the raw amount, the text expected and its colour. Numeric strings count as
// numbers, and an unreadable amount such as 'x' behaves like 0 and shows nothing.
test.each<[unknown, string | null, 'yesil' | 'kirmizi' | null]>([
  [0, null, null],
  ['0', null, null],
  [5, '+5', 'yesil'],
  ['5', '+5', 'yesil'],
  [-3, '-3', 'kirmizi'],
  ['-3', '-3', 'kirmizi'],
  ['x', null, null],
])('movement amount %p shows %p', (miktar, yazi, tur) => {
  // Goes through the reader first, as `miktarGorunumu` expects a record already normalised by it.
  const g = miktarGorunumu(jetonHareketiOku({ miktar }));
  expect(g?.yazi ?? null).toBe(yazi);
  // The two colours are private to the screen, so amounts of 1 and -1 supply the reference for a
  // gain and a loss.
  const kazanc = miktarGorunumu(jetonHareketiOku({ miktar: 1 }))?.renk;
  const kayip = miktarGorunumu(jetonHareketiOku({ miktar: -1 }))?.renk;
  // Without this the colour check below would pass even if gains and losses looked the same.
  expect(kazanc).not.toBe(kayip);
  if (tur !== null) expect(g?.renk).toBe(tur === 'yesil' ? kazanc : kayip);
});

// The first order has a null `para` and falls back to the account's TRY, giving "625 TL"; the
// second keeps its own EUR.
test('orders and movements: an order without its own currency takes the answer’s', async () => {
  await ac(
    yanit({
      siparisler: [
        { jeton: 25, tutar: 625, para: null, olusma: '2026-03-05 10:20:00', durum: 'bekliyor' },
        { jeton: 10, tutar: 1, para: 'EUR', olusma: '2026-03-04 09:00:00', durum: 'odendi' },
      ],
      hareketler: [
        { aciklama: '25 jeton satın alındı (25 jeton)', miktar: 25, olusma: '2026-03-05 11:00:00' },
        { aciklama: 'Promosyondan kullanıldı (2 jeton): Ev temizliği', miktar: 0, olusma: '' },
      ],
    }),
  );
  expect(screen.getByRole('header', { name: 'Siparişlerim' })).toBeOnTheScreen();
  expect(screen.getByText('25 jeton · 625 TL')).toBeOnTheScreen();
  expect(screen.getByText('10 jeton · 1 EUR')).toBeOnTheScreen();
  expect(screen.getByText('05.03.2026 10:20')).toBeOnTheScreen();
  expect(screen.getByText('Bekliyor')).toBeOnTheScreen();
  expect(screen.getByText('Ödendi')).toBeOnTheScreen();
  // only the pending order says how it gets paid
  expect(
    screen.getAllByText(
      'Ödemesi uygulama dışında yapılır; ödemen alınınca jetonlar hesabına eklenir.',
    ),
  ).toHaveLength(1);
  // a movement without an amount shows none
  const miktarlar = screen.getAllByTestId('hareket-miktar');
  // Two movements are listed, but the second has amount 0, for which `miktarGorunumu` returns null
  // and no amount is drawn.
  expect(miktarlar).toHaveLength(1);
  expect(miktarlar[0]).toHaveTextContent('+25');
});

test('movements are shown in the user’s language', async () => {
  etkinDilAyarla('en');
  // The descriptions arrive as finished Turkish sentences with counts and category names inside,
  // so the translation has to recognise the pattern and carry those parts over.
  await ac(
    yanit({
      hareketler: [
        { aciklama: '25 jeton satın alındı (25 jeton)', miktar: 25, olusma: '' },
        { aciklama: '1 jeton iade edildi (seçilmedi): Ev Temizliği', miktar: 0, olusma: '' },
      ],
    }),
  );
  expect(screen.getByText('25 tokens purchased (25 tokens)')).toBeOnTheScreen();
  expect(screen.getByText('1 token refunded (not chosen): House Cleaning')).toBeOnTheScreen();
});

// Each row gives the promotion, the texts that must appear and the texts that must not. The ended
// one has 4 tokens used and still shows nothing, since the whole block hangs on `acik`.
test.each<[string, Kayit | undefined, string[], string[]]>([
  [
    'a running promotion with tokens used',
    { acik: true, bitis: '2026-04-30', kullanilan: 4 },
    ['Promosyon: 30.04.2026', 'Promosyondan kullanılan jeton: 4'],
    [],
  ],
  [
    'a running promotion with none used keeps the explanation only',
    { acik: true, bitis: '2026-04-30', kullanilan: 0 },
    ['Promosyon: 30.04.2026'],
    ['Promosyondan kullanılan jeton: 0'],
  ],
  [
    'an ended promotion',
    { acik: false, bitis: '2026-01-01', kullanilan: 4 },
    [],
    ['Promosyon: 01.01.2026'],
  ],
  ['no promotion', undefined, [], ['Promosyon:']],
])('%s', async (_ad, promo, var_, yok) => {
  await ac(yanit({ promo }));
  for (const m of var_) expect(screen.getByText(m)).toBeOnTheScreen();
  // A pattern matches anywhere in a text, so 'Promosyon:' rules out the line whatever date
  // follows. The explanation quotes the "used" label too, but without a colon and count, so it
  // does not trip the check.
  for (const m of yok) expect(screen.queryByText(new RegExp(m))).toBeNull();
  const aciklama = /^Jetonun bitse de teklif vermeye devam edebilirsin/;
  if (promo?.acik === true) expect(screen.getByText(aciklama)).toBeOnTheScreen();
  else expect(screen.queryByText(aciklama)).toBeNull();
});

// Russian needs three forms: 1 and 21 take the singular, 3 the form for few, 25 the form for many.
// The card splits "21 жетон" after the number, so the noun must come from the counted phrase and
// not from a fixed word.
test.each([
  ['en', 1, '1\ntoken\n'],
  ['en', 25, '25\ntokens\n'],
  ['de', 1, '1\nToken\n'],
  ['ru', 1, '1\nжетон\n'],
  ['ru', 3, '3\nжетона\n'],
  ['ru', 21, '21\nжетон\n'],
  ['ru', 25, '25\nжетонов\n'],
] as const)(
  'a package card in %s names %d with the noun that agrees with it',
  async (dil, n, ad) => {
    etkinDilAyarla(dil);
    await ac(yanit({ paketler: [{ jeton: n, tutar: null }] }));
    expect(screen.getByTestId(`paket-${n}`)).toHaveTextContent(`${ad}—`);
  },
);

describe('ordering a package', () => {
  // Leaves the confirmation dialog open after one load and no order, which is the starting point
  // for the counts in the tests below.
  async function paketeBas(user: ReturnType<typeof userEvent.setup>) {
    await ac();
    await user.press(screen.getByRole('button', { name: '25\njeton\n625 TL' }));
    return screen.findByTestId('diyalog');
  }

  test('asks first; a cancelled question sends nothing', async () => {
    const user = userEvent.setup();
    const d = await paketeBas(user);
    expect(within(d).getByText('25 jeton · 625 TL\n\nSipariş oluşturulsun mu?')).toBeOnTheScreen();
    await user.press(within(d).getByRole('button', { name: 'Vazgeç' }));
    // The question is asked before `jetonSiparis` is called, so a refusal there ends the handler
    // with no request and no reload.
    expect(siparisler()).toEqual([]);
    expect(yuklemeler()).toBe(1);
  });

  test('confirmed: one order with the package as sent, the message, and a reload', async () => {
    const user = userEvent.setup();
    const d = await paketeBas(user);
    // Swapped while the dialog is open. The first load has already used the old answer, so the
    // orders section can only come from the reload.
    veri = yanit({
      siparisler: [{ jeton: 25, tutar: 625, olusma: '2026-03-05 10:20:00', durum: 'bekliyor' }],
    });
    await user.press(within(d).getByRole('button', { name: 'Sipariş ver' }));
    // Waiting for the new section lets the reload finish before the calls are counted.
    expect(await screen.findByRole('header', { name: 'Siparişlerim' })).toBeOnTheScreen();
    // The body holds the package alone; the key that marks a repeated order travels beside the
    // body, not in it.
    expect(siparisler()).toEqual([['jeton_siparis', { jeton: 25 }]]);
    // what happens next, in the message and on the pending order's row
    expect(gosterilenMesaj()).toEqual({
      metin:
        'Siparişin alındı. Ödemesi uygulama dışında yapılır; ödemen alınınca jetonlar hesabına eklenir.',
      hata: false,
    });
    expect(
      screen.getByText(
        'Ödemesi uygulama dışında yapılır; ödemen alınınca jetonlar hesabına eklenir.',
      ),
    ).toBeOnTheScreen();
    expect(yuklemeler()).toBe(2);
  });

  test('refused: the service’s message, nothing reloaded', async () => {
    const user = userEvent.setup();
    // May be set before the screen is drawn, because loads are answered from `veri` and do not
    // touch it.
    siparisCevabi = new Hata('Bekleyen siparişlerin ödenmeden yeni sipariş verilemez.', 409);
    const d = await paketeBas(user);
    await user.press(within(d).getByRole('button', { name: 'Sipariş ver' }));
    expect(
      await screen.findByText('Bekleyen siparişlerin ödenmeden yeni sipariş verilemez.'),
    ).toBeOnTheScreen();
    expect(gosterilenMesaj()?.hata).toBe(true);
    expect(siparisler()).toHaveLength(1);
    // A refused order gives null from `calistir`, and `siparisVer` calls `yenile` only for a
    // result that is not null.
    expect(yuklemeler()).toBe(1);
  });

  test('a disabled package asks nothing', async () => {
    const user = userEvent.setup();
    await ac();
    await user.press(screen.getByRole('button', { name: '50\njeton\n—' }));
    expect(screen.queryByTestId('diyalog')).toBeNull();
  });
});

test('a failed first load shows the error with a retry, which loads again', async () => {
  const user = userEvent.setup();
  let kez = 0;
  // Undoes the mocks from the shared setup before a fake that depends on the call count takes
  // over.
  jest.restoreAllMocks();
  sahteServis(() =>
    ++kez === 1 ? new Hata('Sunucuya ulaşılamadı. Biraz sonra tekrar deneyin.') : veri,
  );
  // Drawn directly, since `ac` waits for a balance that the failed first load never shows.
  sariliCiz(<JetonlarEkrani />);
  await user.press(await screen.findByRole('button', { name: 'Tekrar dene' }));
  expect(await screen.findByTestId('jeton-bakiye')).toHaveTextContent('🪙 12 jeton');
});

test('an answer with fields of the wrong kind still draws, with nothing to buy or list', async () => {
  // Each field falls back on its own: the text balance becomes 0, 'evet' does not count as active,
  // a value that is not a list gives no rows, and list items that are not records are dropped.
  await ac({
    bakiye: 'çok',
    aktif: 'evet',
    paketler: 'hepsi',
    siparisler: [null, 3, 'x'],
    hareketler: { aciklama: 'x' },
    promo: 'açık',
  });
  expect(screen.getByTestId('jeton-bakiye')).toHaveTextContent('🪙 0 jeton');
  expect(screen.queryByRole('header', { name: 'Jeton al' })).toBeNull();
  expect(screen.queryByRole('header', { name: 'Siparişlerim' })).toBeNull();
  expect(screen.getByText('Henüz hareket yok.')).toBeOnTheScreen();
});
