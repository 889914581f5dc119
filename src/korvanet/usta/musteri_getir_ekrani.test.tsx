// The referral screen: the campaign texts, the number and link to copy or send, the terms page,
// and the customers brought.
import { act, screen, userEvent } from '@testing-library/react-native';

import { sahte } from '../../platform/sahte';
import { sahteServis } from '../../ortak/api/sahte_servis';
import { sariliCiz } from '../../ortak/bilesenler/test_yardimci';
import { etkinDilAyarla } from '../../ortak/dil';
import { davetNumarasi } from '../../ortak/giris';
import type { Kayit } from '../../ortak/kayit';
import { gosterilenMesaj, mesajiKapat } from '../../ortak/tema';
import { MusteriGetirEkrani, davetDurumu, whatsappBaglantisi } from './musteri_getir_ekrani';
import { davetOku } from './okuyucular';

/**
 * A raw campaign answer with one rewarded and one waiting customer. Fields in `ek` replace the
 * defaults whole, so passing `davetler: []` removes both customers.
 */
function ozet(ek: Kayit = {}): Kayit {
  return {
    no: 'U123456',
    aktif: true,
    jeton: 10,
    sinir: 20,
    bitis: '2026-03-31',
    kazanilan: 10,
    davetler: [
      { musteri: 'Deniz T.', olusma: '2026-03-01 09:30:00', durum: 'odendi', jeton: 10 },
      { musteri: 'Ece K.', olusma: '2026-03-02 10:00:00', durum: 'bekliyor', jeton: 0 },
    ],
    ...ek,
  };
}

let veri: Kayit;
beforeEach(() => {
  veri = ozet();
  // Answers every operation with the current `veri`, read at call time, so `ac` can still replace
  // it before drawing.
  sahteServis(() => veri);
});
// The message and the language live outside the drawn screen and would carry over. One test below
// expects no message at all, and most expect Turkish texts. Closing the message updates state,
// hence `act`.
afterEach(() => {
  act(() => mesajiKapat());
  etkinDilAyarla('tr');
  jest.restoreAllMocks();
});

/**
 * Waits for the title, which is drawn for running and closed campaigns alike, so both kinds of
 * test can start here.
 */
async function ac(k: Kayit = veri) {
  veri = k;
  sariliCiz(<MusteriGetirEkrani />);
  return screen.findByRole('header', { name: /^🤝 / });
}

/**
 * Finds the description by its opening up to the reward, so it fits answers with a reward of 10.
 * What follows is left open, for the tests to check the limit and the last day themselves.
 */
const ACIKLAMA = /^Bir müşteriyi Korvanet'e getir: .* sana jeton eklenir\. 10 jeton\./;

test('a running campaign: its title, reward, limit and last day', async () => {
  expect(await ac()).toHaveTextContent('🤝 Müşteri getir, 10 jeton kazan');
  // one text block, its sentences on lines of their own
  expect(screen.getByText(ACIKLAMA)).toHaveProp(
    'children',
    expect.stringMatching(
      /10 jeton\.\nBir usta bu kampanyadan en çok 20 müşteri için jeton kazanır\.\nKampanya son günü: 31\.03\.2026$/,
    ),
  );
  expect(screen.getByRole('button', { name: 'Bağlantıyı kopyala' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'WhatsApp' })).toBeOnTheScreen();
});

// Zero, a missing value, the string '0' and a negative number all mean no limit. The pattern wants
// the last day straight after the reward, so a stray sentence or an empty line between them would
// fail.
test.each([0, undefined, '0', -1])('a limit of %p leaves the limit sentence out', async (sinir) => {
  await ac(ozet({ sinir }));
  expect(screen.getByText(ACIKLAMA)).toHaveProp(
    'children',
    expect.stringMatching(/10 jeton\.\nKampanya son günü: 31\.03\.2026$/),
  );
});

// Closing the campaign takes away what invites new customers, while the pro's number and the
// record of earlier ones remain.
test('a closed campaign: no link to copy or send; number, terms and brought customers stay', async () => {
  await ac(ozet({ aktif: false }));
  expect(
    screen.getByText('Kampanya şu an kapalı. Daha önce getirdiğin müşteriler aşağıda görünür.'),
  ).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Bağlantıyı kopyala' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'WhatsApp' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Usta numaran: U123456' })).toBeOnTheScreen();
  expect(
    screen.getByRole('button', { name: 'Kampanya ayrıntıları ve koşulları' }),
  ).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Getirdiklerin' })).toBeOnTheScreen();
});

test('brought customers: what was earned, each with its state', async () => {
  await ac();
  expect(screen.getByText('Kazanılan: 10 jeton')).toBeOnTheScreen();
  expect(screen.getByText('Deniz T.')).toBeOnTheScreen();
  expect(screen.getByText('01.03.2026 09:30')).toBeOnTheScreen();
  // The amount is added to the label for a rewarded customer; the waiting one, with 0 tokens,
  // shows its label alone.
  expect(screen.getByText('Jeton eklendi +10')).toBeOnTheScreen();
  expect(screen.getByText('İlk işini bekliyor')).toBeOnTheScreen();
});

// The earned total is part of the customers' section, so with an empty list the 5 tokens are not
// shown either.
test('no brought customers: no section, even with tokens earned', async () => {
  await ac(ozet({ davetler: [], kazanilan: 5 }));
  expect(screen.queryByRole('header', { name: 'Getirdiklerin' })).toBeNull();
  expect(screen.queryByText(/Kazanılan/)).toBeNull();
});

// A state without a label is shown as it came. 'toString' is there because a plain object inherits
// a member of that name, so a careless label lookup would return a function instead of the text.
test.each<[unknown, unknown, string]>([
  ['odendi', 3, 'Jeton eklendi +3'],
  ['odendi', '3', 'Jeton eklendi +3'],
  ['bekliyor', 0, 'İlk işini bekliyor'],
  ['iptal', null, 'İptal edildi'],
  ['sinir', 0, 'Limit doldu'],
  ['yeni_durum', 0, 'yeni_durum'],
  ['toString', 0, 'toString'],
])('state %p with %p tokens reads %p', (durum, jeton, beklenen) => {
  expect(davetDurumu(davetOku({ durum, jeton }))).toBe(beklenen);
});

test('the WhatsApp text has spaces, colons and non-ASCII letters percent-encoded', () => {
  const adres = whatsappBaglantisi('Katıl: ücretsiz https://a.example/app/?u=U1#/kayit');
  // Letters are encoded as their UTF-8 bytes, so "ı" becomes %C4%B1. The "#" must become %23, or
  // everything from there on would be the fragment of the outer address and drop out of the
  // message.
  expect(adres).toBe(
    'https://wa.me/?text=Kat%C4%B1l%3A%20%C3%BCcretsiz%20https%3A%2F%2Fa.example%2Fapp%2F%3Fu%3DU1%23%2Fkayit',
  );
  // Parsing the address again shows that the link's own "#/kayit" is still inside the text
  // parameter.
  expect(decodeURIComponent(new URL(adres).searchParams.get('text') ?? '')).toContain('#/kayit');
});

describe('copying and sending', () => {
  test('the number row copies the number and says so', async () => {
    const user = userEvent.setup();
    await ac();
    await user.press(screen.getByRole('button', { name: 'Usta numaran: U123456' }));
    expect(sahte().pano.icerik).toBe('U123456');
    expect(gosterilenMesaj()).toEqual({ metin: 'Kopyalandı', hata: false });
  });

  test('the link copied is the invitation to register on the service’s web host', async () => {
    const user = userEvent.setup();
    await ac();
    await user.press(screen.getByRole('button', { name: 'Bağlantıyı kopyala' }));
    // The number stands in the query, before the "#", and the route to registration comes after
    // it.
    expect(sahte().pano.icerik).toBe('https://korvanet.com/app/?u=U123456#/kayit');
    // Reads the number back with the function from the sign-in code, so the link built here and
    // the one understood there cannot drift apart unnoticed.
    expect(davetNumarasi(sahte().pano.icerik ?? '')).toBe('U123456');
    expect(gosterilenMesaj()?.metin).toBe('Kopyalandı');
  });

  test('WhatsApp opens its share address with the message and the link', async () => {
    const user = userEvent.setup();
    await ac();
    await user.press(screen.getByRole('button', { name: 'WhatsApp' }));
    const [adres] = sahte().adres.acilanlar;
    // `searchParams.get` decodes the value, so the comparison is with the readable message,
    // including the link at its end.
    expect(new URL(adres).searchParams.get('text')).toBe(
      "Korvanet'e katıl: ücretsiz talep aç, ustalardan teklif al. https://korvanet.com/app/?u=U123456#/kayit",
    );
  });

  test('the terms open the campaign page on the web host', async () => {
    const user = userEvent.setup();
    await ac();
    await user.press(screen.getByRole('button', { name: 'Kampanya ayrıntıları ve koşulları' }));
    expect(sahte().adres.acilanlar).toEqual(['https://korvanet.com/kampanya/']);
  });

  test('nothing opening the link changes nothing on the screen', async () => {
    const user = userEvent.setup();
    // Makes the fake platform fail to open addresses; it has to be set before the press.
    sahte().adres.sonuc = 'hata';
    await ac();
    await user.press(screen.getByRole('button', { name: 'WhatsApp' }));
    expect(screen.getByRole('button', { name: 'WhatsApp' })).toBeOnTheScreen();
    // The failure stays silent: no message appears and the button is still there to press again.
    expect(gosterilenMesaj()).toBeNull();
  });
});

// Both counts are 1, so a plural noun in either the title or the limit sentence would show up
// here.
test('in English the title and the limit agree with their counts', async () => {
  etkinDilAyarla('en');
  expect(await ac(ozet({ jeton: 1, sinir: 1 }))).toHaveTextContent(
    '🤝 Refer a customer, earn 1 token',
  );
  expect(
    screen.getByText(/From this campaign, a pro earns tokens for at most 1 customer\./),
  ).toBeOnTheScreen();
});

test('an answer with fields of the wrong kind still draws; without a number there is no link', async () => {
  // Passed without `ozet`, so the fields not named here are missing as well. The text reward reads
  // as 0 and the text in place of the list gives no customers.
  await ac({ no: null, aktif: true, jeton: 'on', davetler: 'hepsi', bitis: 5 });
  expect(screen.getByRole('header', { name: /^🤝 / })).toHaveTextContent(
    '🤝 Müşteri getir, 0 jeton kazan',
  );
  expect(screen.getByRole('button', { name: 'Usta numaran: ' })).toBeOnTheScreen();
  // The campaign is active here, so the empty number alone is what removes the link; an invitation
  // without it would name no pro.
  expect(screen.queryByRole('button', { name: 'Bağlantıyı kopyala' })).toBeNull();
  expect(screen.queryByRole('header', { name: 'Getirdiklerin' })).toBeNull();
});
