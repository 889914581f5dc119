// What the shell sends to the service for each user action, counted on the wire: each action
// sends what its screens need, and nothing twice.
import { act, screen, userEvent } from '@testing-library/react-native';

import { Api } from '../../ortak/api';
import { sahteGetir, type SahteIstek } from '../../ortak/api/sahte_getir';
import { diyalogKilidiniAc } from '../../ortak/bilesenler';
import { asagiCek, bekle, sariliCiz } from '../../ortak/bilesenler/test_yardimci';
import { etkinDilAyarla } from '../../ortak/dil';
import { Guncelleme } from '../../ortak/guncelleme';
import { Oturum } from '../../ortak/oturum';
import { Okunmamis } from '../../ortak/sohbet';
import { KokGezinmesi } from './korvanet_uygulama';

const bildirimler = [
  { id: 2, tur: 'teklif', baslik: 'Yeni teklif', metin: 'Bir teklif geldi', okundu: false },
  { id: 1, tur: 'jeton', baslik: 'Jeton', metin: '5 jeton', okundu: true },
];

function cevap(i: SahteIstek) {
  switch (i.islem) {
    case 'bildirimler':
      return { nesne: { ok: true, bildirimler, okunmamis: 1, sayfa: 0, sayfa_sayisi: 1 } };
    case 'okunmamis':
      return { nesne: { ok: true, mesaj: 0, okunmamis: 1 } };
    case 'talepler':
      return { nesne: { ok: true, talepler: [] } };
    default:
      return { nesne: { ok: true } };
  }
}

let istekler: SahteIstek[];

/** The requests sent by `eylem`, once everything it started has settled. */
async function gonderilen(eylem: () => Promise<unknown>): Promise<string[]> {
  const once = istekler.length;
  await eylem();
  await act(() => bekle(50));
  return istekler
    .slice(once)
    .map((i) =>
      [i.islem, ...i.sorgu.filter(([k]) => k !== 'islem').map(([k, v]) => `${k}=${v}`)].join(' '),
    )
    .sort();
}

// a press holds the finger down for a while; fake timers let the tests skip that wait
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  Guncelleme.kur();
  etkinDilAyarla('tr');
  const f = sahteGetir(cevap);
  istekler = f.istekler;
  Api.kur({ getir: f.getir, adres: 'https://ornek.test/app/api/' });
  Api.ben.belirtec = 'belirtec';
  Oturum.kur();
  await act(async () =>
    Oturum.ben.guncelle({ rol: 'musteri', telefon_dogrulandi: true, ad: 'Ayşe' }),
  );
});

afterEach(() => {
  Okunmamis.ben.durdur();
  diyalogKilidiniAc();
});

test('each action of the shell sends what it needs, once', async () => {
  const user = userEvent.setup();
  const acilis = await gonderilen(async () => {
    sariliCiz(<KokGezinmesi acilis={false} />);
    await screen.findByTestId('alt-cubuk');
  });
  // the counter's first refresh, and the first tab's list
  expect(acilis).toEqual(['bildirimler sayfa=0', 'okunmamis', 'talepler']);

  const sekme = (ad: string) => screen.getByTestId(`sekme-${ad}`);

  // the tab and the counter both want the first page: one request
  expect(await gonderilen(() => user.press(sekme('Bildirimler')))).toEqual([
    'bildirimler sayfa=0',
    'okunmamis',
  ]);
  expect(await screen.findByText('Yeni teklif')).toBeOnTheScreen();

  // the account tab loads nothing of its own; every tap refreshes the counter
  expect(await gonderilen(() => user.press(sekme('Hesap')))).toEqual([
    'bildirimler sayfa=0',
    'okunmamis',
  ]);

  // back on the list: it is still there, and only the counter asks
  expect(await gonderilen(() => user.press(sekme('Bildirimler')))).toEqual([
    'bildirimler sayfa=0',
    'okunmamis',
  ]);
  expect(screen.getByText('Yeni teklif')).toBeOnTheScreen();

  // pull-to-refresh reloads the list alone
  expect(await gonderilen(() => asagiCek(screen.getByTestId('bildirimler-ekrani')))).toEqual([
    'bildirimler sayfa=0',
  ]);

  // an action, then its reload together with the counter's refresh
  expect(
    await gonderilen(() => user.press(screen.getByRole('button', { name: 'Tümünü okundu say' }))),
  ).toEqual(['bildirim_oku', 'bildirimler sayfa=0', 'okunmamis']);
});
