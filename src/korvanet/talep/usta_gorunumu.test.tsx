/*
 * Draws the request detail screen as a pro sees it on someone else's request and checks it against
 * a fake service. A test first queues the request records that successive loads return, and may
 * set one refusal for the next action. It then draws the screen, presses and types as a user
 * would, and compares the texts, the logged calls and the message shown. Since the queue, the log
 * and the refusal are shared by the whole file, they are reset before each test, and a queue must
 * be filled before the screen is drawn. Two small tables check the token texts without drawing
 * anything.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { Hata, type Kayit } from '../../ortak/api';
import { sahteServis } from '../../ortak/api/sahte_servis';
import { gezginOtursun, sariliCiz } from '../../ortak/bilesenler/test_yardimci';
import { etkinDilAyarla, t } from '../../ortak/dil';
import * as gezinti from '../../ortak/gezinti';
import { gosterilenMesaj } from '../../ortak/tema';
import { teklifOku } from '../../ortak/talep/okuyucular';
import { TalepAyrintisi } from './talep_ekrani';
import { jetonDurumuMetni, jetonSatiri } from './usta_gorunumu';

/**
 * A waiting offer of 1500 with three tokens set aside. The overrides are spread last, so any field
 * can be replaced, even by a value of another type such as a text id.
 */
function teklifim(ek: Kayit = {}): Kayit {
  return {
    id: 7,
    durum: 'bekliyor',
    tutar: 1500,
    aciklama: 'Yarın gelirim.',
    jeton: 3,
    jeton_durum: 'bekliyor',
    promo_jeton: 0,
    ...ek,
  };
}

/**
 * An open request of another member, without an own offer, so the form is what shows by default.
 * Its token numbers agree with the sample offer: 5% of 1500 is 75, and 75 / 25 gives 3 tokens. The
 * merge is shallow, so an override of `jeton` replaces the whole object.
 */
function isTalebi(ek: Kayit = {}): Kayit {
  return {
    id: 12,
    benim: false,
    durum: 'acik',
    kategori: 'temizlik',
    hizmet: 'Ev temizliği',
    ulke: 'TR',
    il: 'İstanbul',
    ilce: 'Kadıköy',
    aciklama: 'Üç oda bir salon.',
    para: 'TRY',
    olusma: '2024-03-05 14:07:00',
    teklif_sayisi: 1,
    musteri: 'Ayşe K.',
    musteri_puan: { puan: '4.8', sayi: 3 },
    jeton: { aktif: true, bakiye: 10, yuzde: 5, birim: 25 },
    ...ek,
  };
}

/** The request the service answers with, load after load (the last one repeats). */
let kayitlar: Kayit[];
/**
 * Each call in the order it was made: the operation's name with its body, or its query when it has
 * no body.
 */
let cagrilar: [string, unknown][];
/**
 * The refusal for the next call that is not a load; null lets that call succeed.
 */
let sonraki: Hata | null;

// a press holds the finger down for a while; fake timers let the tests skip that wait
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  kayitlar = [isTalebi()];
  cagrilar = [];
  sonraki = null;
  sahteServis(async (islem, s) => {
    cagrilar.push([islem, s.govde ?? s.sorgu]);
    if (islem === 'talep') {
      // With records A and B queued, the first load takes A, and the second and all later ones get
      // B, since the last record is never removed.
      const k = kayitlar.length > 1 ? kayitlar.shift()! : kayitlar[0];
      return { ok: true, talep: k };
    }
    // Cleared before it is thrown, so one refusal hits one call and a repeated send succeeds.
    // Loads return earlier and never use it up, which is why a test may set it before drawing the
    // screen.
    const h = sonraki;
    sonraki = null;
    if (h) throw h;
    return { ok: true };
  });
});

const yuklemeSayisi = () => cagrilar.filter(([i]) => i === 'talep').length;
const gonderilen = () => cagrilar.filter(([i]) => i !== 'talep');

/**
 * Queues the records, draws the screen and waits for the first load to show. It looks for the
 * Turkish header, so tests in another language, or with further props, draw the screen themselves.
 */
async function ac(...k: Kayit[]): Promise<void> {
  kayitlar = k;
  sariliCiz(<TalepAyrintisi id={12} />);
  expect(await screen.findByRole('header', { name: 'Müşteri' })).toBeOnTheScreen();
  // the list settles its rows on a short timer of its own after each draw
  await gezginOtursun();
}

describe('token state of the own offer', () => {
  // An unknown state gives an empty text. "constructor" is listed because every plain object
  // inherits that key: a bare lookup in a table of texts would find a function there instead of
  // nothing.
  test.each<[unknown, string]>([
    ['bekliyor', 'Ayrıldı (müşteri seçerse harcanır, seçmezse iade)'],
    ['kasada', 'Harcandı'],
    ['iade', 'İade edildi'],
    ['x', ''],
    ['constructor', ''],
    [null, ''],
  ])('%p → %p', (durum, metin) => {
    expect(jetonDurumuMetni(durum)).toBe(metin);
  });

  // The count may arrive as text. An unknown state drops only the part after the dot, while a zero
  // or absent count gives null, so there is no line at all.
  test.each<[Kayit, string | null]>([
    [
      { jeton: 3, jeton_durum: 'bekliyor' },
      '🪙 3 jeton · Ayrıldı (müşteri seçerse harcanır, seçmezse iade)',
    ],
    [{ jeton: '2', jeton_durum: 'kasada' }, '🪙 2 jeton · Harcandı'],
    [{ jeton: 3, jeton_durum: 'bilinmez' }, '🪙 3 jeton'],
    [{ jeton: 0, jeton_durum: 'bekliyor' }, null],
    [{ jeton_durum: 'iade' }, null],
  ])('%p → %p', (teklif, satir) => {
    expect(jetonSatiri(teklifOku(teklif))).toBe(satir);
  });
});

describe('what the pro sees', () => {
  test('the customer: name and rating', async () => {
    await ac(isTalebi());
    expect(screen.getByText('Ayşe K.')).toBeOnTheScreen();
    expect(screen.getByText('4.8')).toBeOnTheScreen();
    expect(screen.getByText(' (3 değerlendirme)')).toBeOnTheScreen();
  });

  // A withdrawn offer counts as none: the form returns, but only while the request is open.
  // Accepted and refused offers keep their section and its chat button, and only a waiting one can
  // be withdrawn. A bare number instead of an offer record is treated as no offer.
  test.each<[string, string, unknown, boolean, boolean, boolean]>([
    // request status, own offer, the form, "Teklifiniz", "Teklifi geri çek"
    ['no offer, open', 'acik', undefined, true, false, false],
    ['no offer, agreed', 'anlasildi', undefined, false, false, false],
    ['withdrawn, open', 'acik', teklifim({ durum: 'geri' }), true, false, false],
    ['withdrawn, no longer open', 'anlasildi', teklifim({ durum: 'geri' }), false, false, false],
    ['waiting', 'acik', teklifim(), false, true, true],
    ['accepted', 'anlasildi', teklifim({ durum: 'kabul' }), false, true, false],
    ['another was chosen', 'anlasildi', teklifim({ durum: 'red' }), false, true, false],
    ['a bare offer number', 'acik', 7, true, false, false],
  ])('%s', async (_ad, durum, benim_teklif, form, bolum, geri) => {
    await ac(isTalebi({ durum, benim_teklif }));
    expect(screen.queryByRole('header', { name: 'Teklif ver' }) !== null).toBe(form);
    expect(screen.queryByRole('header', { name: 'Teklifiniz' }) !== null).toBe(bolum);
    expect(screen.queryByRole('button', { name: 'Mesajlar' }) !== null).toBe(bolum);
    expect(screen.queryByRole('button', { name: 'Teklifi geri çek' }) !== null).toBe(geri);
    // the owner's parts never show
    expect(screen.queryByRole('header', { name: 'Gelen teklifler' })).toBeNull();
  });

  test('the own offer: status, amount in its currency, text, token and promotion lines', async () => {
    // The offer's EUR differs from the request's TRY, so the amount below proves which of the two
    // currencies is used.
    await ac(
      isTalebi({
        durum: 'anlasildi',
        benim_teklif: teklifim({
          durum: 'red',
          tutar: '200',
          para: 'EUR',
          aciklama_ceviri: 'I will come tomorrow.',
          jeton_durum: 'iade',
          promo_jeton: 2,
        }),
      }),
    );
    expect(screen.getByText('Başka teklif seçildi')).toBeOnTheScreen();
    expect(screen.getByText('200 EUR')).toBeOnTheScreen();
    expect(screen.getByText('Yarın gelirim.')).toBeOnTheScreen();
    expect(screen.getByText(/I will come tomorrow\./)).toBeOnTheScreen();
    expect(screen.getByText('🪙 3 jeton · İade edildi')).toBeOnTheScreen();
    expect(screen.getByText('Promosyondan kullanılan jeton: 2')).toBeOnTheScreen();
  });

  test('an own offer without tokens shows neither token line', async () => {
    // The promotion count is set on purpose: with zero tokens its line must stay away too. The
    // waiting offer also keeps the form off the screen, whose token box starts with the same coin
    // sign.
    await ac(isTalebi({ benim_teklif: teklifim({ jeton: 0, promo_jeton: 2 }) }));
    expect(screen.queryByText(/^🪙/)).toBeNull();
    expect(screen.queryByText(/^Promosyondan/)).toBeNull();
  });

  test('"Mesajlar" opens the chat of the own offer', async () => {
    const k = userEvent.setup();
    const ac_ = jest.spyOn(gezinti, 'rotaIstegiAc').mockReturnValue(true);
    await ac(isTalebi({ benim_teklif: teklifim({ id: '7' }) }));
    await k.press(screen.getByRole('button', { name: 'Mesajlar' }));
    // The id came as the text "7" but goes to the chat route as a number; withdrawing, in
    // contrast, sends it back unchanged.
    expect(ac_).toHaveBeenCalledWith({ ad: 'Sohbet', parametre: { teklifId: 7 } });
  });
});

describe('withdrawing', () => {
  // Opens the question, checks its text and presses the named button inside the dialog. It returns
  // without waiting for the outcome, so each caller must wait for its own result.
  const geriCek = async (k: ReturnType<typeof userEvent.setup>, dugme: string) => {
    await k.press(screen.getByRole('button', { name: 'Teklifi geri çek' }));
    const d = await screen.findByTestId('diyalog');
    expect(
      within(d).getByText('Teklifiniz geri çekilsin mi? Ayrılan jetonlar iade edilir.'),
    ).toBeOnTheScreen();
    await k.press(within(d).getByRole('button', { name: dugme }));
  };

  test('confirmed: sends the offer id as received, the message, and the form again', async () => {
    const k = userEvent.setup();
    // The second record is what the reload after the withdrawal gets. The form can only appear
    // once that record has been read, so finding its header also proves the reload.
    await ac(
      isTalebi({ benim_teklif: teklifim({ id: '7' }) }),
      isTalebi({ benim_teklif: teklifim({ id: '7', durum: 'geri', jeton_durum: 'iade' }) }),
    );
    await geriCek(k, 'Geri çek');
    expect(await screen.findByRole('header', { name: 'Teklif ver' })).toBeOnTheScreen();
    expect(gonderilen()).toEqual([['teklif_geri', { id: '7' }]]);
    expect(gosterilenMesaj()).toEqual({ metin: 'Teklif geri çekildi.', hata: false });
    expect(screen.queryByRole('header', { name: 'Teklifiniz' })).toBeNull();
  });

  test('cancelled: nothing is sent', async () => {
    const k = userEvent.setup();
    await ac(isTalebi({ benim_teklif: teklifim() }));
    await geriCek(k, 'Vazgeç');
    // The button is enabled again once its action has ended, so the checks below run after the
    // point where a request would have gone out.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Teklifi geri çek' })).toBeEnabled(),
    );
    expect(gonderilen()).toEqual([]);
    expect(yuklemeSayisi()).toBe(1);
  });

  test.each<[string, Hata]>([
    ['a server fault', new Hata('Sunucu hatası.', 500)],
    ['no right to it', new Hata('Bu işlem için yetkiniz yok.', 403)],
  ])('refused by %s: the message, the offer as it was, no reload', async (_ad, hata) => {
    const k = userEvent.setup();
    sonraki = hata;
    await ac(isTalebi({ benim_teklif: teklifim() }));
    await geriCek(k, 'Geri çek');
    await waitFor(() => expect(gosterilenMesaj()).toEqual({ metin: hata.mesaj, hata: true }));
    expect(screen.getByRole('header', { name: 'Teklifiniz' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Teklifi geri çek' })).toBeOnTheScreen();
    // Still the first load only: unlike the 409 in the next test, these refusals do not mean that
    // the offer has changed.
    expect(yuklemeSayisi()).toBe(1);
  });

  test('refused because the customer decided meanwhile: the message stays and the screen reloads once to show it', async () => {
    const k = userEvent.setup();
    sonraki = new Hata('Yalnız bekleyen teklifler geri çekilebilir.', 409);
    await ac(
      isTalebi({ benim_teklif: teklifim() }),
      isTalebi({ durum: 'anlasildi', benim_teklif: teklifim({ durum: 'kabul' }) }),
    );
    await geriCek(k, 'Geri çek');
    expect(await screen.findByText('Kabul edildi')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Teklifi geri çek' })).toBeNull();
    expect(screen.queryByText('Değerlendiriliyor')).toBeNull();
    // Checked after the new status is on the screen, so the reload is shown not to have wiped the
    // refusal's message.
    expect(gosterilenMesaj()).toEqual({
      metin: 'Yalnız bekleyen teklifler geri çekilebilir.',
      hata: true,
    });
    expect(yuklemeSayisi()).toBe(2);
  });
});

describe('offering from the screen', () => {
  test('a sent offer reloads the screen, which then shows it as the own offer', async () => {
    const k = userEvent.setup();
    await ac(isTalebi({ jeton: { aktif: false } }), isTalebi({ benim_teklif: teklifim() }));
    await k.type(screen.getByLabelText(/^Teklif tutarı/), '1500');
    await k.press(screen.getByRole('button', { name: 'Teklif gönder' }));
    expect(await screen.findByRole('header', { name: 'Teklifiniz' })).toBeOnTheScreen();
    // The amount goes out as the typed text, an empty description is sent as an empty text, and
    // the confirmed count is 0 because no token dialog was answered.
    expect(gonderilen()).toEqual([
      ['teklif_ver', { talep_id: 12, tutar: '1500', aciklama: '', onay_jeton: 0 }],
    ]);
    expect(screen.queryByRole('header', { name: 'Teklif ver' })).toBeNull();
  });

  test('what was typed stays through a reload that still shows the form', async () => {
    const k = userEvent.setup();
    jest.spyOn(gezinti, 'rotaIstegiAc').mockReturnValue(true);
    // Stands in for the navigator's focus events: the screen registers its callbacks here, and
    // calling them plays the return from the tokens screen.
    const odaklar = new Set<() => void>();
    kayitlar = [isTalebi(), isTalebi({ jeton: { aktif: true, bakiye: 35, yuzde: 5, birim: 25 } })];
    // A 402 that carries a token count leads to the dialog about the short balance. The two queued
    // balances, 10 and then 35, make the reload visible.
    sonraki = new Hata('Yetmiyor.', 402, { jeton_gerek: 3, bakiye: 1 });
    sariliCiz(
      <TalepAyrintisi
        id={12}
        donunce={(f) => {
          odaklar.add(f);
          return () => odaklar.delete(f);
        }}
      />,
    );
    expect(await screen.findByLabelText(/^Teklif tutarı/)).toBeOnTheScreen();
    await gezginOtursun();
    await k.type(screen.getByLabelText(/^Teklif tutarı/), '1500');
    await k.type(screen.getByLabelText('Açıklama'), 'Malzeme dahil.');
    await k.press(screen.getByRole('button', { name: 'Teklif gönder' }));
    await k.press(
      within(await screen.findByTestId('diyalog')).getByRole('button', { name: 'Jeton yükle' }),
    );
    // These callbacks run outside any user event, so `act` is needed for the state changes they
    // cause to be applied.
    act(() => odaklar.forEach((f) => f()));
    expect(await screen.findByText(/Bakiye: 35 jeton$/)).toBeOnTheScreen();
    await gezginOtursun();
    expect(screen.getByLabelText(/^Teklif tutarı/)).toHaveDisplayValue('1500');
    expect(screen.getByLabelText('Açıklama')).toHaveDisplayValue('Malzeme dahil.');
    // The send action waits for the return and the reload, so an enabled button shows that this
    // wait has ended and the pro can send again.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Teklif gönder' })).toBeEnabled(),
    );
  });
});

describe('in the other languages', () => {
  test.each(['en', 'de', 'ru'] as const)('%s: the own offer keeps no Turkish', async (dil) => {
    etkinDilAyarla(dil);
    // One promotion token is set so that the promotion line is drawn and its translation is
    // checked as well.
    kayitlar = [isTalebi({ benim_teklif: teklifim({ promo_jeton: 1 }) })];
    sariliCiz(<TalepAyrintisi id={12} />);
    expect(await screen.findByRole('header', { name: t('Teklifiniz') })).toBeOnTheScreen();
    await gezginOtursun();
    // None of these words occurs in the sample records' own texts, so a match could only come from
    // a fixed text left untranslated.
    for (const m of ['Ayrıldı', 'jeton', 'Promosyondan', 'Değerlendiriliyor', 'Müşteri']) {
      expect(screen.queryByText(new RegExp(m))).toBeNull();
    }
    expect(screen.getByRole('button', { name: t('Teklifi geri çek') })).toBeOnTheScreen();
  });
});
