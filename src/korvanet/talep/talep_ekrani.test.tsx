/*
 * Draws the request detail against a fake service and checks what is shown, what is sent and how
 * often the request is loaded. The fake answers a load with whatever `kayitli` holds at that
 * moment, takes its reply to other operations from the `sonrakiler` queue, and records the calls
 * in `cagrilar`. Most tests open the screen with `ac`, which waits for the first load, then press
 * buttons and read the record through `gonderilen` and `yuklemeSayisi`. The shared variables are
 * set anew before each test, so a test has to fill them before the step that uses them. The first
 * load counts too: 1 means no reload, 2 means one.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { Hata, type Kayit } from '../../ortak/api';
import { bekleyen, sahteServis } from '../../ortak/api/sahte_servis';
import { sariliCiz } from '../../ortak/bilesenler/test_yardimci';
import { etkinDilAyarla } from '../../ortak/dil';
import * as gezinti from '../../ortak/gezinti';
import { degerlendirmeFormu } from '../../ortak/hesap';
import { gosterilenMesaj, renk } from '../../ortak/tema';
import { TalepAyrintisi, talepNo } from './talep_ekrani';

// Jest lifts this call above the imports, so the screen under test also gets the replaced form.
// The rest of the module stays real, which lets the review section draw its actual cards.
jest.mock('../../ortak/hesap', () => ({
  ...jest.requireActual('../../ortak/hesap'),
  degerlendirmeFormu: jest.fn(),
}));

const formu = jest.mocked(degerlendirmeFormu);

/**
 * A waiting offer in raw form, with its rating as text. `ek` is spread last and replaces whole
 * fields, so a new `usta_puan` has to bring both the rating and the count. The pro's number is 100
 * + id, which keeps it distinct from the offer's own.
 */
function teklif(id: number, ek: Kayit = {}): Kayit {
  return {
    id,
    durum: 'bekliyor',
    tutar: 1500,
    aciklama: `Teklif ${id} açıklaması`,
    usta: `Usta ${id}`,
    usta_id: 100 + id,
    usta_puan: { puan: '4.5', sayi: 2 },
    usta_onayli: false,
    okunmamis: 0,
    ...ek,
  };
}

/**
 * An open request seen by its owner. `teklif_sayisi` stays 0 even when `ek` adds offers, so no
 * price range appears unless a test sets the count and the amounts itself.
 */
function talep(ek: Kayit = {}): Kayit {
  return {
    id: 12,
    benim: true,
    durum: 'acik',
    kategori: 'temizlik',
    hizmet: 'Ev temizliği',
    ulke: 'TR',
    il: 'İstanbul',
    ilce: 'Kadıköy',
    mahalle: 'Moda',
    aciklama: 'Üç oda bir salon.',
    para: 'TRY',
    olusma: '2024-03-05 14:07:00',
    teklif_sayisi: 0,
    teklifler: [],
    ...ek,
  };
}

/**
 * What the service holds now; a change reaches the screen only with its next load.
 */
let kayitli: Kayit;
/**
 * Operation name with its body, or with its query when there is no body.
 */
let cagrilar: [string, unknown][];
/** Answers to the next POSTs, in order: a refusal, a held promise, or success. */
let sonrakiler: (Hata | Promise<Kayit>)[];

// a press holds the finger down for a while; fake timers let the tests skip that wait
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  kayitli = talep();
  cagrilar = [];
  sonrakiler = [];
  // Resetting drops the promised result as well as the recorded calls, so a test that needs an
  // answer from the form has to set it.
  formu.mockReset();
  sahteServis(async (islem, s) => {
    // Recorded before a reply is chosen, so refused calls are counted as well.
    cagrilar.push([islem, s.govde ?? s.sorgu]);
    // Loads never draw from the queue, so a reload can't use up a reply meant for an action.
    if (islem === 'talep') return { ok: true, talep: kayitli };
    // An empty queue gives undefined, which falls through to plain success.
    const sonraki = sonrakiler.shift();
    if (sonraki instanceof Hata) throw sonraki;
    // Returning the held promise keeps the call under way until the test settles it.
    if (sonraki) return sonraki;
    return { ok: true };
  });
});

const gonderilen = () => cagrilar.filter(([i]) => i !== 'talep');
const yuklemeSayisi = () => cagrilar.filter(([i]) => i === 'talep').length;

/**
 * The record can be passed in or set in `kayitli` beforehand. Once the header is found the first
 * load is done. The header is looked up as 'Ev temizliği', so a record with another `hizmet` can't
 * be opened this way.
 */
async function ac(k: Kayit = kayitli): Promise<void> {
  kayitli = k;
  sariliCiz(<TalepAyrintisi id={12} />);
  expect(await screen.findByRole('header', { name: 'Ev temizliği' })).toBeOnTheScreen();
}

// Only positive whole numbers that are exact pass, given as a number or as text. 1.5 and '12x' are
// refused rather than cut to 1 and 12. Above the safe range neighbours merge: 2^53 - 1 + 2 is
// already rounded to 2^53, so such a value could point at another request.
describe('talepNo', () => {
  test.each<[unknown, number | null]>([
    [12, 12],
    ['42', 42],
    [0, null],
    [-3, null],
    [1.5, null],
    ['12x', null],
    [undefined, null],
    [Number.MAX_SAFE_INTEGER + 2, null],
  ])('%p → %p', (girdi, beklenen) => {
    expect(talepNo(girdi)).toBe(beklenen);
  });
});

// Ownership needs the boolean true itself. The text 'true' and the number 1, which pass for flags
// read with `dogru`, leave the viewer in the pro's view.
describe('the two views', () => {
  test.each<[string, unknown, boolean]>([
    ['benim true', true, true],
    ['benim absent', undefined, false],
    ['benim the text true', 'true', false],
    ['benim 1', 1, false],
  ])('%s: owner view %p', async (_ad, benim, sahip) => {
    // The offer is there for the pro's view too, so its absence from the screen shows that it was
    // left out, not that there was none.
    await ac(talep({ benim, teklifler: [teklif(1)] }));
    const baslik = screen.queryByRole('header', { name: 'Gelen teklifler' });
    if (sahip) expect(baslik).toBeOnTheScreen();
    else expect(baslik).toBeNull();
    // the pro sees nobody else's offer and no owner action
    expect(screen.queryByText('Usta 1') !== null).toBe(sahip);
    expect(screen.queryByRole('button', { name: 'Talebi iptal et' }) !== null).toBe(sahip);
  });

  test('no offers yet: the count 0 and the waiting text', async () => {
    await ac();
    // The whole text has to be "0" and has to occur once, so this finds the number at the end of
    // the offers heading.
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByText(/Henüz teklif gelmedi\./)).toBeOnTheScreen();
  });

  // `TeklifYok` is told only whether the request is open, so the three closed states end in the
  // same words.
  test.each(['iptal', 'kaldirildi', 'tamamlandi'])(
    'no offers on a request that is %s: it says the request is closed, promising nothing',
    async (durum) => {
      await ac(talep({ durum }));
      expect(
        screen.getByText('Bu talebe teklif gelmedi. Talep kapandı; artık teklif alınmıyor.'),
      ).toBeOnTheScreen();
      expect(screen.queryByText(/Henüz teklif gelmedi/)).toBeNull();
    },
  );
});

describe('request status and actions', () => {
  test.each<[string, boolean, boolean, boolean]>([
    // status, "Kabul et" on a waiting offer, "İş tamamlandı", "Talebi iptal et"
    ['acik', true, false, true],
    ['anlasildi', false, true, true],
    ['tamamlandi', false, false, false],
    ['iptal', false, false, false],
    ['kaldirildi', false, false, false],
  ])('%s', async (durum, kabul, tamam, iptal) => {
    // The offer is 'bekliyor' in each row, so a missing "Kabul et" comes from the status of the
    // request, not of the offer.
    await ac(talep({ durum, teklifler: [teklif(1)] }));
    const var_ = (ad: string) => screen.queryByRole('button', { name: ad }) !== null;
    // Compared as one list, so a failure shows all three buttons of the row together.
    expect([var_('Kabul et'), var_('İş tamamlandı'), var_('Talebi iptal et')]).toEqual([
      kabul,
      tamam,
      iptal,
    ]);
  });

  // Offer 3 is still waiting, yet it can't be accepted, because the request itself is already
  // agreed.
  test('three offers, one accepted: green frame on that one only, nobody can be accepted', async () => {
    await ac(
      talep({
        durum: 'anlasildi',
        teklifler: [teklif(1, { durum: 'red' }), teklif(2, { durum: 'kabul' }), teklif(3)],
      }),
    );
    expect(screen.getByTestId('teklif-2')).toHaveStyle({ borderColor: renk.yesil, borderWidth: 2 });
    // The refused offer and the waiting one share the thin grey frame; only their texts differ.
    for (const no of [1, 3]) {
      expect(screen.getByTestId(`teklif-${no}`)).toHaveStyle({
        borderColor: '#E0E0E0',
        borderWidth: 1,
      });
    }
    expect(screen.queryByRole('button', { name: 'Kabul et' })).toBeNull();
    expect(screen.getByRole('button', { name: 'İş tamamlandı' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Talebi iptal et' })).toBeEnabled();
    expect(screen.getByText('Kabul edildi')).toBeOnTheScreen();
    expect(screen.getByText('Başka teklif seçildi')).toBeOnTheScreen();
  });

  // The range is taken from the request's own lowest and highest amounts, not worked out from the
  // offers, so the 200 EUR offer doesn't pull the lower end down from 1.000 TL.
  test('an offer in another currency shows its own; the range uses the request currency', async () => {
    await ac(
      talep({
        teklif_sayisi: 2,
        en_dusuk: 1000,
        en_yuksek: 2500.5,
        teklifler: [teklif(1, { tutar: '200', para: 'EUR' })],
      }),
    );
    expect(screen.getByText('Teklifler: 1.000 TL – 2.500,5 TL')).toBeOnTheScreen();
    expect(screen.getByText('200 EUR')).toBeOnTheScreen();
  });

  test.each<[string, Kayit, string]>([
    ['one offer', { teklif_sayisi: 1, en_dusuk: 800, en_yuksek: 800 }, 'Teklifler: 800 TL'],
    ['no highest amount', { teklif_sayisi: 1, en_dusuk: 800 }, 'Teklifler: 800 TL'],
    [
      'two offers',
      { teklif_sayisi: 2, en_dusuk: 800, en_yuksek: 950 },
      'Teklifler: 800 TL – 950 TL',
    ],
  ])('the price range with %s', async (_ad, ek, beklenen) => {
    await ac(talep(ek));
    expect(screen.getByText(beklenen)).toBeOnTheScreen();
  });

  // Each row breaks one condition of `fiyatAraligi`: the first has a count of 3 but no lowest
  // amount, the other two have amounts but no count above 0, as 'x' doesn't read as a positive
  // number.
  test.each<[string, Kayit]>([
    ['no lowest amount', { teklif_sayisi: 3 }],
    ['no offers counted', { teklif_sayisi: 0, en_dusuk: 100, en_yuksek: 200 }],
    ['a count that is no number', { teklif_sayisi: 'x', en_dusuk: 100, en_yuksek: 200 }],
  ])('no price range with %s', async (_ad, ek) => {
    await ac(talep(ek));
    expect(screen.queryByText(/^Teklifler:/)).toBeNull();
  });
});

describe('chat button', () => {
  // Only a count above 0 gets a badge. The text '3' is read as 3, 'x' and -2 count as none, and
  // 150 is shortened to "99+".
  test.each<[unknown, string | null]>([
    [0, null],
    [undefined, null],
    ['x', null],
    [-2, null],
    [1, '1'],
    ['3', '3'],
    [150, '99+'],
  ])('okunmamis %p: badge %p', async (okunmamis, rozet) => {
    await ac(talep({ teklifler: [teklif(1, { okunmamis })] }));
    // the badge is drawn for the eye; the button's name says the count
    const r = screen.queryByTestId('teklif-mesaj-1-rozet', { includeHiddenElements: true });
    if (rozet === null) expect(r).toBeNull();
    else expect(r).toHaveTextContent(rozet);
  });

  test('its name carries the count; it opens the offer chat, and coming back reloads', async () => {
    const k = userEvent.setup();
    // The spy answers in place of the navigation, so the press is recorded and no other screen
    // opens.
    const ac_ = jest.spyOn(gezinti, 'rotaIstegiAc').mockReturnValue(true);
    // Takes the place of the navigator's focus event: the screen hands in its callback through
    // `donunce` and gets back the function that removes it.
    const odaklar = new Set<() => void>();
    kayitli = talep({ teklifler: [teklif(1, { id: '7', okunmamis: 2 })] });
    sariliCiz(
      <TalepAyrintisi
        id={12}
        donunce={(f) => {
          odaklar.add(f);
          return () => odaklar.delete(f);
        }}
      />,
    );
    await k.press(await screen.findByRole('button', { name: 'Mesajlar, 2 okunmamış' }));
    // The chat is opened with the number 7 although the id came as the text '7'; accepting an
    // offer, by contrast, sends the id back as it was received.
    expect(ac_).toHaveBeenCalledWith({ ad: 'Sohbet', parametre: { teklifId: 7 } });
    expect(yuklemeSayisi()).toBe(1);
    // Calling the callbacks plays the return to the screen, and it is this return, not the press,
    // that brings the second load.
    act(() => odaklar.forEach((f) => f()));
    await waitFor(() => expect(yuklemeSayisi()).toBe(2));
  });

  test('an offer without a usable number has the button disabled', async () => {
    await ac(talep({ teklifler: [teklif(1, { id: 'x' })] }));
    // With nothing unread the name is the bare "Mesajlar", without a count.
    expect(screen.getByRole('button', { name: 'Mesajlar' })).toBeDisabled();
  });

  test('in English the name reads the label and the count', async () => {
    // Set before drawing, so the first render is already in English. The header that `ac` waits
    // for stays "Ev temizliği" in this language.
    etkinDilAyarla('en');
    await ac(talep({ teklifler: [teklif(1, { okunmamis: 2 })] }));
    expect(screen.getByRole('button', { name: 'Messages, 2 unread' })).toBeEnabled();
  });
});

describe('summary card', () => {
  test('answers in the order sent, the wished-for date without time, the place line', async () => {
    // `tarih` has no time and is written as a date alone, while `olusma` keeps its 14:07. The two
    // questions are listed in the order of the object's keys.
    await ac(
      talep({
        tarih: '2024-04-01',
        cevaplar: { 'Kaç oda?': '3+1', 'Evcil hayvan var mı?': 'Hayır' },
      }),
    );
    expect(screen.getByText('İstenen tarih: 01.04.2024')).toBeOnTheScreen();
    expect(screen.getByText('05.03.2024 14:07')).toBeOnTheScreen();
    expect(screen.getByText('Moda, Kadıköy, İstanbul')).toBeOnTheScreen();
    // Of the texts on this screen only the question labels end in a question mark, and matches
    // come back in the order they are drawn.
    const sorular = screen.getAllByText(/\?$/);
    expect(sorular).toHaveLength(2);
    expect(sorular[0]).toHaveTextContent('Kaç oda?');
    expect(sorular[1]).toHaveTextContent('Evcil hayvan var mı?');
  });

  test.each<[string, unknown]>([
    ['absent', undefined],
    ['a list', ['a', 'b']],
    ['a text', 'Kaç oda?'],
    ['empty', {}],
  ])('cevaplar %s shows no answers and does not crash', async (_ad, cevaplar) => {
    // `ac` waits for the header, so a crash while drawing would already fail here.
    await ac(talep({ cevaplar }));
    expect(screen.queryByText('Kaç oda?')).toBeNull();
  });

  // Covers a status that is a number, offers that are no records, and a missing amount, name and
  // rating. A date that can't be read is shown as it came, and a null amount reads as 0.
  test('a record of odd fields draws without crashing', async () => {
    await ac(
      talep({
        durum: 7,
        teklifler: [null, 'x', teklif(1, { tutar: null, usta: null, usta_puan: 'x' })],
        tarih: 'yarın',
        olusma: null,
      }),
    );
    expect(screen.getByText('İstenen tarih: yarın')).toBeOnTheScreen();
    expect(screen.getByText('0 TL')).toBeOnTheScreen();
  });
});

describe('accepting', () => {
  test('confirm, send once with the offer id as received, message, reload', async () => {
    const k = userEvent.setup();
    // The id is text so that the check below can tell '7' sent back as received from a converted
    // 7.
    await ac(talep({ teklifler: [teklif(1, { id: '7', usta: 'Mehmet K.' })] }));
    await k.press(screen.getByRole('button', { name: 'Kabul et' }));
    expect(
      await screen.findByText(
        'Mehmet K. · 1.500 TL\n\nBu teklifi kabul ediyor musunuz? Diğer teklifler kapanır.',
      ),
    ).toBeOnTheScreen();
    // The offer card and the dialog both have a button named "Kabul et" now, so the search is
    // limited to the dialog.
    await k.press(within(screen.getByTestId('diyalog')).getByRole('button', { name: 'Kabul et' }));
    await waitFor(() => expect(yuklemeSayisi()).toBe(2));
    // The comparison covers the whole list, so a second send would fail it too.
    expect(gonderilen()).toEqual([['teklif_kabul', { id: '7' }]]);
    expect(gosterilenMesaj()).toEqual({ metin: 'Teklif kabul edildi.', hata: false });
  });

  test('a cancelled confirmation sends nothing', async () => {
    const k = userEvent.setup();
    await ac(talep({ teklifler: [teklif(1)] }));
    await k.press(screen.getByRole('button', { name: 'Kabul et' }));
    await k.press(await screen.findByRole('button', { name: 'Vazgeç' }));
    // Waits for the press to run its course first; otherwise a call sent late could be missed by
    // the checks that follow.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Kabul et' })).toBeEnabled());
    expect(gonderilen()).toEqual([]);
    expect(yuklemeSayisi()).toBe(1);
  });
});

/** Presses an action button and confirms its dialog with the given button. */
async function onaylaVeBas(k: ReturnType<typeof userEvent.setup>, dugme: string, evet: string) {
  // The name has to match a single button, so the record may hold only one offer that can be
  // accepted.
  await k.press(screen.getByRole('button', { name: dugme }));
  // The dialog appears after the press, so it is waited for; the confirming button is then sought
  // inside it, since it may share its name with the one on the screen.
  const d = await screen.findByTestId('diyalog');
  await k.press(within(d).getByRole('button', { name: evet }));
}

describe('faults in the middle of an action', () => {
  // The rows are built while the tests are being collected, before `beforeEach` runs. That works
  // because `talep` and `teklif` read none of the shared variables.
  test.each<[string, string, string, Kayit, string, string]>([
    [
      'accept',
      'Kabul et',
      'Kabul et',
      talep({ teklifler: [teklif(1)] }),
      'teklif_kabul',
      'Teklif kabul edildi.',
    ],
    [
      'complete',
      'İş tamamlandı',
      'Evet',
      talep({ durum: 'anlasildi', teklifler: [teklif(1, { durum: 'kabul' })] }),
      'talep_tamamla',
      'İş tamamlandı olarak işaretlendi.',
    ],
    ['cancel', 'Talebi iptal et', 'İptal et', talep(), 'talep_iptal', 'Talep iptal edildi.'],
  ])(
    '%s: a refusal, then a dropped connection, then success',
    async (_ad, dugme, evet, k0, islem, basari) => {
      const k = userEvent.setup();
      // Two failures for three presses: the third finds the queue empty and succeeds. The first
      // carries a status of 403, the second none, as when no answer arrived.
      sonrakiler = [
        new Hata('Bu işlem için yetkiniz yok.', 403),
        new Hata('Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edin.'),
      ];
      await ac(k0);
      await onaylaVeBas(k, dugme, evet);
      await waitFor(() =>
        expect(gosterilenMesaj()).toEqual({ metin: 'Bu işlem için yetkiniz yok.', hata: true }),
      );
      // the screen stays as it was and the button works again
      await waitFor(() => expect(screen.getByRole('button', { name: dugme })).toBeEnabled());
      // Each new attempt goes through the confirmation again; a failed action isn't repeated by
      // itself.
      await onaylaVeBas(k, dugme, evet);
      await waitFor(() =>
        expect(gosterilenMesaj()).toEqual({
          metin: 'Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edin.',
          hata: true,
        }),
      );
      await waitFor(() => expect(screen.getByRole('button', { name: dugme })).toBeEnabled());
      // Neither a 403 nor a lost connection reloads the request, unlike the 409 in the next test.
      expect(yuklemeSayisi()).toBe(1);
      await onaylaVeBas(k, dugme, evet);
      await waitFor(() => expect(gosterilenMesaj()).toEqual({ metin: basari, hata: false }));
      // All three attempts reached the service, and each as the same operation.
      expect(gonderilen().map(([i]) => i)).toEqual([islem, islem, islem]);
      await waitFor(() => expect(yuklemeSayisi()).toBe(2));
    },
  );

  // A 409 says the request has changed, so the action reloads through `degisince`. The null result
  // then keeps `_sonra` from loading once more, which is why the count is 2 and not 3.
  test.each<[string, string, string, Kayit, Kayit, string]>([
    [
      'accept, after the request was cancelled',
      'Kabul et',
      'Kabul et',
      talep({ teklifler: [teklif(1)] }),
      talep({ durum: 'iptal', teklifler: [teklif(1)] }),
      'Bu talep artık teklif kabul etmiyor.',
    ],
    [
      'cancel, after the request was taken down',
      'Talebi iptal et',
      'İptal et',
      talep(),
      talep({ durum: 'kaldirildi' }),
      'Bu talep iptal edilemez.',
    ],
  ])(
    '%s: the refusal stays said and the screen reloads once to show the new state',
    async (_ad, dugme, evet, once, sonra, mesaj) => {
      const k = userEvent.setup();
      sonrakiler = [new Hata(mesaj, 409)];
      await ac(once);
      // Changed only after the first load, so the screen still offers an action that the service
      // will refuse.
      kayitli = sonra;
      await onaylaVeBas(k, dugme, evet);
      // The button goes away once the new status is drawn, so the reload has finished before the
      // count is read.
      await waitFor(() => expect(screen.queryByRole('button', { name: dugme })).toBeNull());
      expect(yuklemeSayisi()).toBe(2);
      expect(gosterilenMesaj()).toEqual({ metin: mesaj, hata: true });
    },
  );

  test('a second tap while the action is under way sends nothing', async () => {
    const k = userEvent.setup();
    // A promise `p` together with `coz`, which settles it, lets the test decide when the service
    // answers.
    const tut = bekleyen<Kayit>();
    sonrakiler = [tut.p];
    await ac(talep({ teklifler: [teklif(1)] }));
    await onaylaVeBas(k, 'Kabul et', 'Kabul et');
    await waitFor(() => expect(gonderilen()).toHaveLength(1));
    const dugme = screen.getByTestId('teklif-kabul-1');
    expect(dugme).toBeDisabled();
    await k.press(dugme);
    // No new dialog means the second press stopped at the disabled button, before any
    // confirmation.
    expect(screen.queryByTestId('diyalog')).toBeNull();
    await act(async () => tut.coz({ ok: true }));
    await waitFor(() => expect(yuklemeSayisi()).toBe(2));
    // Checked again after the answer and the reload, so a send that had merely been put off would
    // show up here.
    expect(gonderilen()).toEqual([['teklif_kabul', { id: 1 }]]);
  });

  test('a failed load shows the message with a retry that loads again', async () => {
    const k = userEvent.setup();
    let ilk = true;
    // Takes over from the fake set in `beforeEach`, whose loads don't fail. The flag makes only
    // the first load fail, so the retry gets a record.
    sahteServis(async (islem) => {
      cagrilar.push([islem, null]);
      if (ilk) {
        ilk = false;
        throw new Hata('Bu talebi görme yetkiniz yok.', 403);
      }
      return { ok: true, talep: talep() };
    });
    // Drawn directly, because `ac` waits for a header that a failed load doesn't show.
    sariliCiz(<TalepAyrintisi id={12} />);
    expect(await screen.findByText('Bu talebi görme yetkiniz yok.')).toBeOnTheScreen();
    await k.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(await screen.findByText('Ev temizliği')).toBeOnTheScreen();
  });

  test('a request number that cannot be one asks the service nothing', async () => {
    sariliCiz(<TalepAyrintisi id="abc" />);
    expect(await screen.findByText('Talep bulunamadı.')).toBeOnTheScreen();
    // The full record is checked, not `gonderilen`, which would leave out a load.
    expect(cagrilar).toEqual([]);
  });
});

describe('the pro rating', () => {
  test('opens the pro reviews by usta_id', async () => {
    const k = userEvent.setup();
    const ac_ = jest.spyOn(gezinti, 'rotaIstegiAc').mockReturnValue(true);
    await ac(talep({ teklifler: [teklif(1, { usta: 'Mehmet K.', usta_id: '55' })] }));
    await k.press(
      screen.getByRole('button', { name: 'Değerlendirmeler: Mehmet K., 4.5 (2 değerlendirme)' }),
    );
    // The reviews are opened with the pro's number, '55' turned into 55, and not with the offer's
    // id of 1.
    expect(ac_).toHaveBeenCalledWith({ ad: 'Degerlendirmeler', parametre: { kullanici: 55 } });
    expect(gonderilen()).toEqual([]);
  });

  // With no pro to open, the rating is not a button at all, while the score and the "Onaylı" mark
  // still show.
  test('without a pro number the rating is shown but opens nothing', async () => {
    await ac(talep({ teklifler: [teklif(1, { usta_id: null, usta_onayli: true })] }));
    expect(screen.queryByRole('button', { name: /^Değerlendirmeler/ })).toBeNull();
    expect(screen.getByText('4.5')).toBeOnTheScreen();
    expect(screen.getByText('Onaylı')).toBeOnTheScreen();
  });
});

describe('review section', () => {
  // A review in raw form; writer and comment vary so that the given and the received card can be
  // told apart.
  const inceleme = (yazan: string, yorum: string): Kayit => ({
    puan: 5,
    yazan,
    hizmet: 'Ev temizliği',
    kriterler: [],
    yorum,
    olusma: '2024-03-09 10:00:00',
  });

  // The columns are the raw review state, the texts that must appear and those that must not.
  // Without a review state even the section's title is missing, since the whole section returns
  // null.
  test.each<[string, Kayit | undefined, string[], string[]]>([
    ['no review state', undefined, [], ['Değerlendirme']],
    [
      'to the pro, nothing written',
      { yon: 'ustaya', kriterler: ['Temiz'] },
      ['Ustayı değerlendir'],
      ['Senin değerlendirmen'],
    ],
    [
      'to the customer, nothing written',
      { yon: 'musteriye', kriterler: [] },
      ['Müşteriyi değerlendir'],
      ['Ustayı değerlendir'],
    ],
    [
      'both written',
      {
        yon: 'ustaya',
        verdigim: inceleme('Ayşe Y.', 'Çok iyi'),
        aldigim: inceleme('Mehmet K.', 'Teşekkürler'),
      },
      ['Senin değerlendirmen', 'Hakkındaki değerlendirme', 'Çok iyi', 'Teşekkürler'],
      ['Ustayı değerlendir', 'Müşteriyi değerlendir'],
    ],
  ])('%s', async (_ad, degerlendirme, gorunen, olmayan) => {
    await ac(talep({ durum: 'tamamlandi', degerlendirme }));
    for (const m of gorunen) expect(screen.getByText(m)).toBeOnTheScreen();
    for (const m of olmayan) expect(screen.queryByText(m)).toBeNull();
  });

  // The counts include the first load: a saved review brings a second, a form closed without
  // saving leaves it at 1.
  test.each<[boolean, number]>([
    [true, 2],
    [false, 1],
  ])('the form saved %p: loads %p times', async (kaydedildi, yukleme) => {
    const k = userEvent.setup();
    formu.mockResolvedValue(kaydedildi);
    await ac(
      talep({
        id: '12',
        durum: 'tamamlandi',
        degerlendirme: { yon: 'ustaya', kriterler: ['Temiz'] },
      }),
    );
    await k.press(screen.getByRole('button', { name: 'Ustayı değerlendir' }));
    await waitFor(() => expect(formu).toHaveBeenCalledTimes(1));
    // The form gets the number 12 although this record's id came as the text '12'.
    expect(formu.mock.calls[0][0]).toBe(12);
    expect(formu.mock.calls[0][1]).toMatchObject({ kriterler: ['Temiz'] });
    await waitFor(() => expect(yuklemeSayisi()).toBe(yukleme));
    // The button is still there after the reload because the fake's record gains no `verdigim`; in
    // it the review stays unwritten.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Ustayı değerlendir' })).toBeEnabled(),
    );
  });
});

describe('ordering the offers', () => {
  // the offers as the screen lists them, by the pros' names
  const sirali = () =>
    screen.getAllByText(/^Usta \d+$/).map((u) => Number(/\d+/.exec(String(u.children[0]))?.[0]));
  // The three orders all differ: as sent 1, 2, 3; by price (900, 1200, 1500) 2, 3, 1; by rating
  // (4.9, 4.2, none) 3, 1, 2. The text '1200' checks that prices are compared as numbers: as text,
  // '900' would come last.
  const uc = () =>
    talep({
      teklifler: [
        teklif(1, { tutar: 1500, usta_puan: { puan: '4.2', sayi: 3 } }),
        teklif(2, { tutar: 900, usta_puan: { puan: '', sayi: 0 } }),
        teklif(3, { tutar: '1200', usta_puan: { puan: '4.9', sayi: 8 } }),
      ],
    });

  test('a choice of three, the service order first; choosing sends nothing', async () => {
    const user = userEvent.setup();
    await ac(uc());
    const grup = screen.getByLabelText('Sırala');
    expect(grup).toHaveProp('accessibilityRole', 'radiogroup');
    expect(within(grup).getByRole('radio', { name: 'Önerilen' })).toBeChecked();
    expect(sirali()).toEqual([1, 2, 3]);

    await user.press(within(grup).getByRole('radio', { name: 'En düşük fiyat' }));
    expect(sirali()).toEqual([2, 3, 1]);
    await user.press(within(grup).getByRole('radio', { name: 'En yüksek puan' }));
    expect(within(grup).getByRole('radio', { name: 'En yüksek puan' })).toBeChecked();
    expect(within(grup).getByRole('radio', { name: 'Önerilen' })).not.toBeChecked();
    // the pro nobody has reviewed yet goes last
    expect(sirali()).toEqual([3, 1, 2]);
    // Still the first load alone, so the ordering is done on the screen with the offers it already
    // has.
    expect(yuklemeSayisi()).toBe(1);
    expect(gonderilen()).toEqual([]);
  });

  test('the choice holds through a reload that brings another offer', async () => {
    const user = userEvent.setup();
    await ac(uc());
    await user.press(screen.getByRole('radio', { name: 'En düşük fiyat' }));
    // Offer 4 is the cheapest but comes last from the service, so it reaches the top only if the
    // chosen order is applied again after the reload.
    kayitli = talep({
      teklifler: [...(uc().teklifler as Kayit[]), teklif(4, { tutar: 100 })],
    });
    // an action reloads the request: here, accepting the first offer shown
    await user.press(screen.getAllByRole('button', { name: 'Kabul et' })[0]);
    const d = await screen.findByTestId('diyalog');
    await user.press(within(d).getByRole('button', { name: 'Kabul et' }));
    // By price this is 100, 900, 1200, 1500; had the choice been lost, the list would read 1, 2,
    // 3, 4.
    await waitFor(() => expect(sirali()).toEqual([4, 2, 3, 1]));
    expect(screen.getByRole('radio', { name: 'En düşük fiyat' })).toBeChecked();
  });

  // The choice needs at least two offers to mean anything, so neither the group nor a radio button
  // is drawn.
  test.each([
    ['a single offer', [teklif(1)]],
    ['no offers', []],
  ])('%s: nothing to order', async (_ad, teklifler) => {
    await ac(talep({ teklifler }));
    expect(screen.queryByLabelText('Sırala')).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();
  });

  test('in German', async () => {
    // The labels go through `t` as they are drawn, so the language is set before the screen opens.
    etkinDilAyarla('de');
    await ac(uc());
    const grup = screen.getByLabelText('Sortieren nach');
    for (const ad of ['Empfohlen', 'Niedrigster Preis', 'Beste Bewertung'])
      expect(within(grup).getByRole('radio', { name: ad })).toBeOnTheScreen();
  });
});
