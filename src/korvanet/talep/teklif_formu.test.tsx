/*
 * Checks the offer form from two sides: the pure functions that read an amount and estimate its
 * token cost, and the rendered form talking to a fake service. Each form test queues the service's
 * next answers in `sonrakiler`, renders with `ciz`, fills and presses, then compares the recorded
 * requests in `cagrilar`, the reload mock `yenile`, the dialog and the shown message. These shared
 * variables are renewed before each test, so queued answers and focus listeners do not carry over.
 * Fake timers must be installed before a test sets up its user events.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { Hata, type Kayit } from '../../ortak/api';
import { bekleyen, sahteServis } from '../../ortak/api/sahte_servis';
import { acikDiyalogSayisi, diyaloglariKapat } from '../../ortak/bilesenler';
import { sariliCiz } from '../../ortak/bilesenler/test_yardimci';
import { etkinDilAyarla, t } from '../../ortak/dil';
import * as gezinti from '../../ortak/gezinti';
import { Oturum } from '../../ortak/oturum';
import { jetonBilgisiOku, talepOku } from '../../ortak/talep/okuyucular';
import { taslaklariYaz } from '../../ortak/taslak';
import { gosterilenMesaj } from '../../ortak/tema';
import { TeklifFormu, gerekenJeton, tutarOku } from './teklif_formu';

/**
 * 5 percent of the amount, divided by 25, gives the token count: 1500 → 75 → 3. The balance of 10
 * is high enough for the counts of 3 and 4 asked for in these tests.
 */
const JETON: Kayit = { aktif: true, bakiye: 10, yuzde: 5, birim: 25 };

// The amount stays text and the token settings pass through `jetonBilgisiOku`, so the rows cover
// the reader's handling of bad fields together with the arithmetic.
describe('gerekenJeton', () => {
  // A valid amount costs at least one token: 150 gives 7.5 / 25 = 0.3, yet the answer is 1. With
  // `birim` 1, 250 gives 12.5 and becomes 13. A missing, non-numeric or negative `birim`, or a
  // missing `yuzde`, also ends at 1 instead of null, NaN or Infinity. Null is kept for amounts
  // that cannot be offered, such as 0.5 or text.
  test.each<[string, Kayit, number | null]>([
    ['1500', JETON, 3],
    ['150', JETON, 1],
    ['  1500  ', JETON, 3],
    // a decimal comma is the decimal point: 750.5 × 5 % / 25 = 1.501, rounded to 2
    ['750,5', JETON, 2],
    ['750.5', JETON, 2],
    // a thousands dot and a decimal comma make two points: no number
    ['1.500,50', JETON, null],
    ['0.5', JETON, null],
    ['0,5', JETON, null],
    ['', JETON, null],
    ['abc', JETON, null],
    ['-5', JETON, null],
    ['Infinity', JETON, null],
    // half a token rounds up
    ['250', { yuzde: 5, birim: 1 }, 13],
    ['1', { yuzde: 1, birim: 25 }, 1],
    ['1', { yuzde: 5 }, 1],
    ['100000', { yuzde: 5 }, 1],
    ['100000', { yuzde: 5, birim: 'x' }, 1],
    ['100000', { yuzde: 5, birim: -2 }, 1],
    ['1500', { yuzde: '5', birim: '25' }, 3],
    ['1500', { birim: 25 }, 1],
  ])('%p with %p → %p', (tutar, jeton, beklenen) => {
    expect(gerekenJeton(tutar, jetonBilgisiOku(jeton))).toBe(beklenen);
  });
});

// `servis` is the number `tutarOku` must read from the text and `tahmin` is the token estimate for
// it, both null where there is none. Changing a row here changes what the service's own tests
// expect too.
describe('the offer amounts the service takes', () => {
  // the same table the service is tested against; the two sides share no code
  const tablo = JSON.parse(
    readFileSync(path.join(__dirname, '../../../tablolar/teklif_tutarlari.json'), 'utf8'),
  ) as {
    jeton: Kayit;
    satirlar: { tutar: string; tahmin: number | null; servis: number | null; neden: string }[];
  };

  // `neden` is put first in each pair because `%s` in the title takes the first argument; the row
  // itself follows as the second.
  test.each(tablo.satirlar.map((r) => [r.neden, r] as const))('%s', (_ad, r) => {
    expect(tutarOku(r.tutar)).toBe(r.servis);
    expect(gerekenJeton(r.tutar, jetonBilgisiOku(tablo.jeton))).toBe(r.tahmin);
  });
});

/**
 * Request bodies in the order they were sent, each with its operation name. A call is recorded
 * before its answer is chosen, so a refused or still pending offer counts as well.
 */
let cagrilar: Kayit[];
/** Answers to the next offers, in order: a refusal, a held promise, or success. */
let sonrakiler: (Hata | Promise<Kayit>)[];
/**
 * Stands for the reload the form asks its parent for. Nothing new is rendered by it, so the fields
 * after a call show what the form itself kept.
 */
let yenile: jest.Mock;
/**
 * The listeners now waiting for the screen to come back into view. Its size tells whether the form
 * is subscribed: 1 while the tokens screen is open, 0 once it has let go.
 */
let odaklar: Set<() => void>;

/**
 * Follows the subscribe contract the form expects: register the listener and hand back a function
 * that removes it. Without the removal the checks for a size of 0 could not pass.
 */
const donunce = (f: () => void) => {
  odaklar.add(f);
  return () => odaklar.delete(f);
};
/** The screen under the tokens screen comes back into view. */
const geriGel = () =>
  act(() => {
    // Runs over a copy, since a listener may unsubscribe itself or add another while it is being
    // called, and that must not change the current round.
    for (const f of [...odaklar]) f();
  });

// a press holds the finger down for a while; fake timers let the tests skip that wait
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test so that the fake clock does not leak into whatever runs
// next.
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  cagrilar = [];
  sonrakiler = [];
  odaklar = new Set();
  yenile = jest.fn(async () => {});
  // Takes one queued answer per call. A `Hata` is thrown, a promise is returned and so keeps the
  // request pending until the test resolves it, and an empty queue means success. A test that
  // queues a single refusal therefore gets success on its next call.
  sahteServis(async (islem, s) => {
    cagrilar.push({ islem, ...(s.govde as Kayit) });
    const sonraki = sonrakiler.shift();
    if (sonraki instanceof Hata) throw sonraki;
    if (sonraki) return sonraki;
    return { ok: true, id: 99 };
  });
});

/**
 * Both arguments are raw service records and go through the real readers, so a test can leave out
 * or distort a field just as an answer might.
 */
function ciz(jeton: Kayit = JETON, talep: Kayit = { id: '12', para: 'TRY' }) {
  sariliCiz(
    <TeklifFormu
      talep={talepOku(talep)}
      jeton={jetonBilgisiOku(jeton)}
      yenile={yenile}
      donunce={donunce}
    />,
  );
}

/**
 * The label ends with the currency of the request, so the match stops at the separator. It is
 * Turkish text: tests in another language have to look the field up through `t`.
 */
const tutarAlani = () => screen.getByLabelText(/^Teklif tutarı · /);
const aciklamaAlani = () => screen.getByLabelText('Açıklama');
const gonder = () => screen.getByRole('button', { name: 'Teklif gönder' });
/**
 * Looks at once and throws when no dialog is open. Await something in the dialog first, or use
 * `findByTestId` where it may still be on its way.
 */
const diyalog = () => within(screen.getByTestId('diyalog'));

/**
 * Pastes each text in one step, which is enough where the keystrokes in between do not matter. An
 * empty `metin` leaves the description untouched.
 */
async function doldur(
  k: ReturnType<typeof userEvent.setup>,
  tutar: string,
  metin = 'Yarın gelirim.',
) {
  await k.paste(tutarAlani(), tutar);
  if (metin) await k.paste(aciklamaAlani(), metin);
}

/**
 * The refusal that asks for consent: status 409 together with `onay_gerek`. A 409 without that
 * flag is shown as a plain message, as the cases under "sending" check. `ek` is spread last so it
 * can override a default such as `promo`.
 */
const onayGerek = (jeton_gerek: unknown, ek: Kayit = {}) =>
  new Hata('Bu teklif için jeton harcanacak; onaylayın.', 409, {
    onay_gerek: true,
    jeton_gerek,
    bakiye: 10,
    promo: false,
    ...ek,
  });

describe('token box', () => {
  test('the estimate follows each key of the amount, against the balance', async () => {
    const k = userEvent.setup();
    ciz();
    const ust = () => within(screen.getByTestId('jeton-kutusu')).getByText(/^🪙 /);
    expect(ust()).toHaveTextContent('🪙 Bu teklifin jetonu: — · Bakiye: 10 jeton');
    // `type` adds to what the field already holds, so 15 followed by 00 makes 1500. The estimate
    // moves from 0.03, raised to 1, up to 3.
    await k.type(tutarAlani(), '15');
    expect(ust()).toHaveTextContent('🪙 Bu teklifin jetonu: 1 · Bakiye: 10 jeton');
    await k.type(tutarAlani(), '00');
    expect(ust()).toHaveTextContent('🪙 Bu teklifin jetonu: 3 · Bakiye: 10 jeton');
    expect(screen.getByText('Jeton sayısı teklif tutarına göre hesaplanır: %5')).toBeOnTheScreen();
    expect(
      screen.getByText('Seçilmezsen veya müşteri iptal ederse jeton iade edilir.'),
    ).toBeOnTheScreen();
  });

  test('an amount the service would refuse shows no count and says how to write one', async () => {
    const k = userEvent.setup();
    ciz();
    const ust = () => within(screen.getByTestId('jeton-kutusu')).getByText(/^🪙 /);
    const ipucu =
      'Tutarı 1 ile 100.000.000 arasında, binlik ayırıcı olmadan yazın (örnek: 1500 veya 1500,50).';
    expect(screen.getByText('Örnek: 150 TL')).toBeOnTheScreen();
    // 1.500 is refused instead of being read as one and a half: a Turkish reader would mean
    // fifteen hundred, and an estimate for 1.5 would mislead.
    await k.type(tutarAlani(), '1.500');
    expect(ust()).toHaveTextContent('🪙 Bu teklifin jetonu: — · Bakiye: 10 jeton');
    expect(screen.getByText(ipucu)).toBeOnTheScreen();
    // The field has to be emptied first, because typing would otherwise continue after 1.500.
    await k.clear(tutarAlani());
    await k.type(tutarAlani(), '1500');
    expect(ust()).toHaveTextContent('🪙 Bu teklifin jetonu: 3 · Bakiye: 10 jeton');
    expect(screen.queryByText(ipucu)).toBeNull();
    expect(screen.getByText('Örnek: 150 TL')).toBeOnTheScreen();
  });

  // Each row lists texts that must be shown and then texts that must not. A running promotion
  // replaces the refund sentence, since no tokens leave the balance; one that ended with nothing
  // used leaves no trace of itself.
  test.each<[string, Kayit, string[], (string | RegExp)[]]>([
    [
      'a running promotion',
      { ...JETON, promo: { acik: true, kullanilan: 4 } },
      ['Promosyondan kullanılan jeton: 4', 'Promosyon: bu teklif için bakiyenden jeton düşmez.'],
      ['Seçilmezsen veya müşteri iptal ederse jeton iade edilir.'],
    ],
    [
      'an ended promotion, nothing used',
      { ...JETON, promo: { acik: false, kullanilan: 0 } },
      ['Seçilmezsen veya müşteri iptal ederse jeton iade edilir.'],
      [/^Promosyon/],
    ],
  ])('%s', (_ad, jeton, var_, yok) => {
    ciz(jeton);
    for (const m of var_) expect(screen.getByText(m)).toBeOnTheScreen();
    for (const m of yok) expect(screen.queryByText(m)).toBeNull();
  });

  // An absent `aktif` counts as false. Hiding the token box must not block the offer, which here
  // succeeds on its first request without a confirmation.
  test.each<[string, Kayit]>([
    ['aktif false', { ...JETON, aktif: false }],
    ['aktif absent', { bakiye: 10 }],
  ])('%s: no token box, and the offer still goes out', async (_ad, jeton) => {
    const k = userEvent.setup();
    ciz(jeton);
    expect(screen.queryByTestId('jeton-kutusu')).toBeNull();
    await doldur(k, '1500');
    await k.press(gonder());
    await waitFor(() => expect(yenile).toHaveBeenCalledTimes(1));
    expect(cagrilar).toHaveLength(1);
  });

  // The balance is set to 1 because the singular is where a fixed plural would show; the end
  // anchor rejects any ending added after "Token".
  test('in German the balance takes the plural form of the language', () => {
    etkinDilAyarla('de');
    ciz({ ...JETON, bakiye: 1 });
    expect(screen.getByText(/^🪙 /)).toHaveTextContent(/1 Token$/);
  });
});

describe('sending', () => {
  // The form sends the text and not a number parsed from it. `1.500,50` has no local estimate, yet
  // it still goes out and the service decides; only the spaces around it are removed.
  test('the amount goes as typed (trimmed); the confirmed resend carries the service count', async () => {
    const k = userEvent.setup();
    // the estimate for 1500 is 3; the service asks for 4
    sonrakiler = [onayGerek(4)];
    ciz();
    await doldur(k, ' 1.500,50 ', '  Malzeme dahil.  ');
    await k.press(gonder());
    expect(await screen.findByText('🪙 Gereken jeton: 4')).toBeOnTheScreen();
    expect(
      diyalog().getByText(
        'Bu teklifi vermek için gereken jeton harcanacak. Onaylıyor musun? (4 jeton)',
      ),
    ).toBeOnTheScreen();
    // 10 tokens less the 4 the service asked for leaves 6.
    expect(diyalog().getByText('Bakiye: 10 → 6')).toBeOnTheScreen();
    // busy through the dialog
    expect(gonder()).toBeDisabled();
    await k.press(diyalog().getByRole('button', { name: 'Onayla ve gönder' }));
    await waitFor(() => expect(yenile).toHaveBeenCalledTimes(1));
    const govde = {
      islem: 'teklif_ver',
      talep_id: '12',
      tutar: '1.500,50',
      aciklama: 'Malzeme dahil.',
    };
    // The first request carries `onay_jeton: 0`, meaning nothing has been agreed to yet. The
    // second repeats the same body with 4, the count shown in the dialog, so the user agrees to
    // the service's figure and not to the local estimate.
    expect(cagrilar).toEqual([
      { ...govde, onay_jeton: 0 },
      { ...govde, onay_jeton: 4 },
    ]);
    expect(gosterilenMesaj()).toEqual({ metin: 'Teklifiniz gönderildi.', hata: false });
  });

  test('a promotion is said in the confirmation instead of the balance after', async () => {
    const k = userEvent.setup();
    sonrakiler = [onayGerek(3, { promo: true })];
    ciz();
    await doldur(k, '1500');
    await k.press(gonder());
    expect(
      await screen.findByText('🎁 Promosyon: bu teklif için bakiyenden jeton düşmez.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/→/)).toBeNull();
  });

  // The dialog can also be dismissed without a button being pressed. That has to count as a
  // refusal too, or the form would wait for an answer that never comes and stay disabled.
  test.each<[string, (k: ReturnType<typeof userEvent.setup>) => Promise<void>]>([
    ['Vazgeç', (k) => k.press(diyalog().getByRole('button', { name: 'Vazgeç' }))],
    ['closing it some other way', async () => act(() => diyaloglariKapat())],
  ])(
    'declining the confirmation with %s sends nothing more and keeps the form',
    async (_ad, kapat) => {
      const k = userEvent.setup();
      sonrakiler = [onayGerek(3)];
      ciz();
      await doldur(k, '1500');
      await k.press(gonder());
      await screen.findByText('🪙 Gereken jeton: 3');
      await kapat(k);
      await waitFor(() => expect(gonder()).toBeEnabled());
      expect(cagrilar).toHaveLength(1);
      expect(yenile).not.toHaveBeenCalled();
      expect(tutarAlani()).toHaveDisplayValue('1500');
      expect(aciklamaAlani()).toHaveDisplayValue('Yarın gelirim.');
    },
  );

  // None of these refusals may open a dialog. The 402 row has an empty body: without `jeton_gerek`
  // there is no count to show, so it is handled like any other message.
  test.each<[string, Hata, string]>([
    [
      'a request that no longer takes offers',
      new Hata('Bu talep artık teklif almıyor.', 409),
      'Bu talep artık teklif almıyor.',
    ],
    [
      'the most offers reached',
      new Hata('At most 5 offers per job', 409),
      'At most 5 offers per job',
    ],
    ['a 402 without a token count', new Hata('Ödeme gerekli.', 402, {}), 'Ödeme gerekli.'],
    [
      'a dropped connection',
      new Hata('İnternet bağlantısı yok. Bağlantınızı kontrol edip tekrar deneyin.'),
      'İnternet bağlantısı yok. Bağlantınızı kontrol edip tekrar deneyin.',
    ],
  ])('%s: the message, the form as it was, and a retry sends once', async (_ad, hata, mesaj) => {
    const k = userEvent.setup();
    // Two answers are queued and the third call falls through to success: refused, asked to
    // confirm, accepted.
    sonrakiler = [hata, onayGerek(3)];
    ciz();
    await doldur(k, '1500');
    await k.press(gonder());
    await waitFor(() => expect(gosterilenMesaj()).toEqual({ metin: mesaj, hata: true }));
    expect(screen.queryByTestId('diyalog')).toBeNull();
    await waitFor(() => expect(gonder()).toBeEnabled());
    expect(tutarAlani()).toHaveDisplayValue('1500');
    expect(aciklamaAlani()).toHaveDisplayValue('Yarın gelirim.');
    expect(cagrilar).toHaveLength(1);
    await k.press(gonder());
    await k.press(
      within(await screen.findByTestId('diyalog')).getByRole('button', {
        name: 'Onayla ve gönder',
      }),
    );
    await waitFor(() => expect(yenile).toHaveBeenCalledTimes(1));
    // The retry starts again from 0, so consent is asked for afresh; only the confirmed resend
    // carries 3.
    expect(cagrilar.map((c) => c.onay_jeton)).toEqual([0, 0, 3]);
  });

  // The held promise keeps the first offer pending, which leaves room for the second press.
  // Without the lock, one impatient tap could place two offers.
  test('a second tap while the offer is under way sends nothing', async () => {
    const k = userEvent.setup();
    const tut = bekleyen<Kayit>();
    sonrakiler = [tut.p];
    ciz();
    await doldur(k, '1500');
    await k.press(gonder());
    await waitFor(() => expect(gonder()).toBeDisabled());
    await k.press(gonder());
    await act(async () => tut.coz({ ok: true }));
    await waitFor(() => expect(yenile).toHaveBeenCalledTimes(1));
    expect(cagrilar).toHaveLength(1);
  });
});

describe('the form closed while its offer is under way', () => {
  // the pro went Back: the answer is said where they are now, no dialog opens over that screen,
  // and the gone form reloads nothing of its own
  test.each<[string, () => Hata | Kayit, ReturnType<typeof gosterilenMesaj>]>([
    [
      'success',
      () => ({ ok: true }),
      { metin: 'Teklifiniz gönderildi.', hata: false, eylem: 'Talebi gör' },
    ],
    [
      'a refusal',
      () => new Hata('Bu talep artık teklif almıyor.', 409),
      { metin: 'Bu talep artık teklif almıyor.', hata: true },
    ],
    [
      'a confirmation asked for',
      () => onayGerek(3),
      { metin: 'Bu teklif için jeton harcanacak; onaylayın.', hata: true },
    ],
  ])('%s afterwards is said, without a dialog', async (_ad, yanit, mesaj) => {
    const k = userEvent.setup();
    const tut = bekleyen<Kayit>();
    sonrakiler = [tut.p];
    ciz();
    await doldur(k, '1500');
    await k.press(gonder());
    // The request must have left before the form is unmounted; otherwise the test would cover a
    // form closed before sending.
    await waitFor(() => expect(cagrilar).toHaveLength(1));
    screen.unmount();
    // a refusal given to the held answer is thrown like one from the service
    await act(async () => tut.coz(yanit() as Kayit));
    // On success the message also carries the "Talebi gör" action, which the message of a form
    // still on screen does not have. The confirmation case falls back to the service's own text,
    // and since nobody confirmed, no second request follows.
    expect(gosterilenMesaj()).toEqual(mesaj);
    expect(acikDiyalogSayisi()).toBe(0);
    expect(yenile).not.toHaveBeenCalled();
    expect(cagrilar).toHaveLength(1);
  });
});

describe('draft', () => {
  // The draft tests run with a signed-in user, set before the form is rendered.
  beforeEach(() => {
    Oturum.ben.kullanici = { id: 8, rol: 'usta' };
  });
  // Pending draft writes are flushed while the user is still set; clearing the user first would
  // let them run without one.
  afterEach(async () => {
    await act(() => taslaklariYaz());
    Oturum.ben.kullanici = null;
  });

  /** Leaves the request (Back, or the app killed) once what was typed is in the store. */
  async function ayril() {
    await act(() => taslaklariYaz());
    screen.unmount();
  }
  // Flushing inside `act` also lets updates started by the mount settle before the test reads the
  // fields.
  async function ac(talepId: string) {
    ciz(JETON, { id: talepId, para: 'TRY' });
    await act(() => taslaklariYaz());
  }

  // Request 13 is opened in between to show that drafts are kept per request: it must start empty,
  // and passing through it must not disturb the draft of 12.
  test('what was offered comes back on the same request only', async () => {
    const k = userEvent.setup();
    await ac('12');
    await doldur(k, '1500', 'Cumartesi gelirim.');
    await ayril();
    await ac('13');
    expect(tutarAlani()).toHaveDisplayValue('');
    await ayril();
    await ac('12');
    await waitFor(() => expect(tutarAlani()).toHaveDisplayValue('1500'));
    expect(aciklamaAlani()).toHaveDisplayValue('Cumartesi gelirim.');
  });

  test('an offer sent leaves no draft', async () => {
    const k = userEvent.setup();
    await ac('12');
    await doldur(k, '1500');
    // Puts the draft in the store before sending, so the test shows that a stored draft is removed
    // and not merely that an unsaved one was never written.
    await act(() => taslaklariYaz());
    await k.press(gonder());
    await waitFor(() => expect(yenile).toHaveBeenCalled());
    // Leaving flushes once more, so a draft write still waiting when the offer went out would
    // reappear on the next opening and fail the test.
    await ayril();
    await ac('12');
    expect(tutarAlani()).toHaveDisplayValue('');
  });

  test('"Taslağı sil" asks, then empties the form and its draft', async () => {
    const k = userEvent.setup();
    await ac('12');
    expect(screen.queryByRole('button', { name: 'Taslağı sil' })).toBeNull();
    await doldur(k, '900');
    await k.press(screen.getByRole('button', { name: 'Taslağı sil' }));
    await screen.findByText('Taslak silinsin mi?');
    // The form's button and the dialog's confirm button share one name; the dialog's comes last in
    // the tree.
    await k.press(screen.getAllByRole('button', { name: 'Taslağı sil' }).at(-1)!);
    await waitFor(() => expect(tutarAlani()).toHaveDisplayValue(''));
    expect(aciklamaAlani()).toHaveDisplayValue('');
    // Opening the request again proves the stored draft is gone too, not just the text on screen.
    await ayril();
    await ac('12');
    expect(tutarAlani()).toHaveDisplayValue('');
  });
});

describe('too few tokens', () => {
  // A 402 that carries `jeton_gerek` leads to the top-up dialog. Its balance of 1 differs from the
  // 10 in `JETON`, so the dialog text shows that the refusal's newer figure is used.
  const yetmiyor = () =>
    new Hata(
      'Bu teklif için 3 jeton gerekiyor; bakiyeniz 1. Jetonlar sayfasından jeton alabilirsiniz.',
      402,
      {
        jeton_gerek: 3,
        bakiye: 1,
      },
    );

  test('"Jeton yükle" opens the tokens screen; busy until it closes; what was typed stays', async () => {
    const k = userEvent.setup();
    // True means the navigation request was taken, so the form goes on to wait for the return. The
    // tokens screen itself is not rendered; `geriGel` plays the return.
    const ac = jest.spyOn(gezinti, 'rotaIstegiAc').mockReturnValue(true);
    sonrakiler = [yetmiyor()];
    ciz();
    await doldur(k, '1500');
    await k.press(gonder());
    expect(await screen.findByText('Jetonun yetmiyor')).toBeOnTheScreen();
    expect(diyalog().getByText('Gereken jeton: 3 · Bakiye: 1')).toBeOnTheScreen();
    expect(
      diyalog().getByText(
        'Teklif verebilmek için jeton yüklemen gerekiyor. Yazdığın teklif saklanır.',
      ),
    ).toBeOnTheScreen();
    await k.press(diyalog().getByRole('button', { name: 'Jeton yükle' }));
    await waitFor(() => expect(ac).toHaveBeenCalledWith({ ad: 'Jetonlar' }));
    // the tokens screen is on top: the sequence has not ended
    await waitFor(() => expect(odaklar.size).toBe(1));
    // The sequence still counts as running, so no other offer can be sent from underneath the
    // tokens screen.
    expect(gonder()).toBeDisabled();
    expect(yenile).not.toHaveBeenCalled();
    await geriGel();
    await waitFor(() => expect(gonder()).toBeEnabled());
    // the balance is read again; the form keeps the buffers and sends only when asked
    expect(yenile).toHaveBeenCalledTimes(1);
    expect(tutarAlani()).toHaveDisplayValue('1500');
    expect(aciklamaAlani()).toHaveDisplayValue('Yarın gelirim.');
    // Still one request: coming back with more tokens does not resend the offer by itself, as that
    // would spend them without a new press.
    expect(cagrilar).toHaveLength(1);
    expect(odaklar.size).toBe(0);
  });

  test('declining the top-up opens nothing', async () => {
    const k = userEvent.setup();
    const ac = jest.spyOn(gezinti, 'rotaIstegiAc').mockReturnValue(true);
    sonrakiler = [yetmiyor()];
    ciz();
    await doldur(k, '1500');
    await k.press(gonder());
    await k.press(
      within(await screen.findByTestId('diyalog')).getByRole('button', { name: 'Vazgeç' }),
    );
    await waitFor(() => expect(gonder()).toBeEnabled());
    expect(ac).not.toHaveBeenCalled();
    expect(gosterilenMesaj()).toBeNull();
  });

  // When opening fails there will be no return to wait for. The form has to become usable at once,
  // or it would stay disabled for good.
  test('a tokens screen that cannot be opened ends the sequence', async () => {
    const k = userEvent.setup();
    jest.spyOn(gezinti, 'rotaIstegiAc').mockReturnValue(false);
    sonrakiler = [yetmiyor()];
    ciz();
    await doldur(k, '1500');
    await k.press(gonder());
    await k.press(
      within(await screen.findByTestId('diyalog')).getByRole('button', { name: 'Jeton yükle' }),
    );
    await waitFor(() => expect(gonder()).toBeEnabled());
    expect(tutarAlani()).toHaveDisplayValue('1500');
  });

  // Unmounting must remove the listener; a later return would otherwise call into a form that no
  // longer exists and reload for it.
  test('the form closed while the tokens screen is open lets go of it', async () => {
    const k = userEvent.setup();
    jest.spyOn(gezinti, 'rotaIstegiAc').mockReturnValue(true);
    sonrakiler = [yetmiyor()];
    ciz();
    await doldur(k, '1500');
    await k.press(gonder());
    await k.press(
      within(await screen.findByTestId('diyalog')).getByRole('button', { name: 'Jeton yükle' }),
    );
    await waitFor(() => expect(odaklar.size).toBe(1));
    screen.unmount();
    expect(odaklar.size).toBe(0);
    expect(yenile).not.toHaveBeenCalled();
  });
});

describe('in the other languages', () => {
  // letters and words of the Turkish source that no translation keeps
  const turkce = /[ğşıİ]|jeton|Bakiye|Teklif|Gereken/;

  // The amount field is found through `t`, as its label changes with the language. The count is
  // matched as ": 3" alone, because the words before it differ in each translation.
  test.each(['en', 'de', 'ru'] as const)('%s: the token box and the dialog', async (dil) => {
    const k = userEvent.setup();
    etkinDilAyarla(dil);
    sonrakiler = [onayGerek(3)];
    ciz({ ...JETON, promo: { acik: false, kullanilan: 2 } });
    await k.type(screen.getByLabelText(`${t('Teklif tutarı')} · TRY`), '1500');
    expect(screen.getByTestId('jeton-kutusu')).not.toHaveTextContent(turkce);
    await k.press(screen.getByRole('button', { name: t('Teklif gönder') }));
    const d = await screen.findByTestId('diyalog');
    expect(d).not.toHaveTextContent(turkce);
    expect(d).toHaveTextContent(/: 3/);
  });
});
