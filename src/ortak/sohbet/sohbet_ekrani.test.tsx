/*
 * Drives the chat screen from end to end against a chat service kept in memory, checking what is
 * drawn, which calls reach the service and when the message sound plays. Each test fills `servis`
 * with messages, renders through `ciz`, then moves the fake clock, emits a push or acts as the
 * user; the loads run through the real chat state, so polling, paging and late answers are
 * exercised together. The service logs its calls before it answers or fails, and can hold an
 * answer back so that a test picks the order in which answers land. Sound, signed-in user,
 * language and open-chat mark are shared by the whole module, so the hooks put them back after a
 * test.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FlatList } from 'react-native';

import { Api, Hata, type Kayit } from '../api';
import { bekleyen, ret, sahteServis } from '../api/sahte_servis';
import { sariliCiz } from '../bilesenler/test_yardimci';
import { BildirimServisi } from '../bildirim_servisi';
import { acikSohbet } from '../bildirim_servisi/acik_sohbet';
import { etkinDilAyarla } from '../dil';
import { yolAcici } from '../gezinti';
import { Oturum } from '../oturum';
import { SesAyarlari } from '../ses';
import { taslaklariYaz } from '../taslak';
import { gosterilenMesaj, mesajiKapat } from '../tema';
import { Sohbet, SohbetEkrani } from './sohbet_ekrani';
import { SOHBET_YOKLAMA_MS } from './sohbet_kurallari';

// Every bubble draws its text through UyeMetni once: counting those calls counts bubble renders,
// each noted by the id of the message with that text.
const cizilen: string[] = [];
jest.mock('../uye_metni', () => {
  // The rest of the module stays real; only the component that draws member text is wrapped.
  const gercek = jest.requireActual('../uye_metni');
  return {
    ...gercek,
    UyeMetni: (p: { uyeYazisi?: { metin: string } }) => {
      // Jest lifts this factory above the imports and lets it name outside helpers that begin with
      // `mock`, hence the helper's prefix. The lookup runs at render time, when `servis` has been
      // set by `beforeEach`.
      cizilen.push(mockMesajNo(p.uyeYazisi?.metin));
      // Called as a plain function rather than rendered as an element, so the real component's
      // output is unchanged and no extra layer appears in the tree.
      return gercek.UyeMetni(p);
    },
  };
});

/**
 * Small on purpose of the paging tests: 7 messages already make three pages.
 */
const SAYFA = 3;
const TEKLIF = 5;

/** A chat service in memory, with pages of three; loads can be held in flight. */
class _Servis {
  /**
   * Oldest first; the ids follow the position, starting at 1.
   */
  mesajlar: Kayit[] = [];
  yazilabilir = true;
  cagrilar: [string, Kayit][] = [];
  /**
   * One resolver for each held load, in the order the loads were started; calling it delivers that
   * load's answer.
   */
  tutulan: (() => void)[] = [];
  /**
   * While true, loads are held in `tutulan` instead of being answered.
   */
  tut = false;
  gonderimHatasi: Hata | null = null;
  yuklemeHatasi: Hata | null = null;
  /**
   * When set, a send waits for `coz` before it fails or stores the message.
   */
  gonderimBekle: { p: Promise<void>; coz: (v: void) => void } | null = null;

  /**
   * Pages count back from the newest message, while the messages inside a page stay oldest first.
   * An empty chat still reports one page.
   */
  sayfa(sayfa: number): Kayit {
    const n = this.mesajlar.length;
    // The exclusive end of the page. With 7 messages, page 0 ends at 7 and takes m5 to m7, page 1
    // ends at 4 and takes m2 to m4, page 2 ends at 1 and takes m1. The start of page 2 would be
    // -2, which `slice` counts from the end of the array, so it is raised to 0; otherwise m1 would
    // be lost.
    const son = n - sayfa * SAYFA;
    return {
      konusma: {
        karsi: 'Mehmet D.',
        hizmet: 'Ev temizliği',
        ilce: 'Kadıköy',
        tutar: 1500,
        para: 'TRY',
        talep_id: 9,
        yazilabilir: this.yazilabilir,
      },
      // copies, as from the wire: a later change here must not reach what the screen holds
      mesajlar: structuredClone(this.mesajlar.slice(Math.max(0, son - SAYFA), Math.max(0, son))),
      toplam: n,
      sayfa,
      sayfa_sayisi: Math.max(1, Math.ceil(n / SAYFA)),
    };
  }

  /** The idempotency key of each `mesaj_gonder`, in order. */
  anahtarlar: (string | undefined)[] = [];

  /**
   * An arrow property, so `this` still points at the service when the bare function is handed to
   * `sahteServis`.
   */
  yanit = async (
    islem: string,
    s: { sorgu?: Kayit; govde?: unknown; anahtar?: string },
  ): Promise<Kayit> => {
    const g = (s.govde ?? s.sorgu ?? {}) as Kayit;
    // Logged before anything can fail or wait, so refused and held calls count as well.
    this.cagrilar.push([islem, g]);
    if (islem === 'mesaj_gonder') this.anahtarlar.push(s.anahtar);
    if (islem === 'mesajlar') {
      if (this.yuklemeHatasi) throw this.yuklemeHatasi;
      // The page is built when the load is asked for, not when it is released: a message added
      // while the answer is held is missing from it, as with a slow network.
      const y = this.sayfa(Number(g.sayfa));
      if (!this.tut) return y;
      return new Promise<Kayit>((coz) => this.tutulan.push(() => coz(y)));
    }
    if (islem === 'mesaj_gonder') {
      if (this.gonderimBekle) await this.gonderimBekle.p;
      // Checked after the wait, so a held send can still be made to fail, and a failed one stores
      // nothing.
      if (this.gonderimHatasi) throw this.gonderimHatasi;
      this.ekle(String(g.metin), true);
      // `ekle` numbers by position, so the length after adding is the new message's id.
      return { id: this.mesajlar.length };
    }
    throw new Hata('Bilinmeyen işlem.');
  };

  ekle(metin: string, ben = false, ek: Kayit = {}): void {
    // The id doubles as the minute of the time written, so message 2 is dated 14:02; this gives
    // valid times for ids up to 59. Fields in `ek` come last and override the defaults.
    const id = this.mesajlar.length + 1;
    this.mesajlar.push({
      id,
      ben,
      metin,
      olusma: `2024-03-05 14:${String(id).padStart(2, '0')}:00`,
      okundu: false,
      ...ek,
    });
  }

  /**
   * The page numbers asked for, in call order; the length is the number of loads, the opening one
   * included.
   */
  yuklemeler(): number[] {
    return this.cagrilar.filter((c) => c[0] === 'mesajlar').map((c) => Number(c[1].sayfa));
  }
  gonderimler(): string[] {
    return this.cagrilar.filter((c) => c[0] === 'mesaj_gonder').map((c) => String(c[1].metin));
  }
}

let servis: _Servis;

/** The id of the message with this text in the running test's chat (texts there are unique). */
function mockMesajNo(metin: string | undefined): string {
  // An unknown text gives the string "undefined", which then shows up in the compared list instead
  // of being passed over.
  return String(servis.mesajlar.find((m) => m.metin === metin)?.id);
}
let cal: jest.SpyInstance;
let sesAcik: boolean;
let uygulamaIciEski: PropertyDescriptor | undefined;

beforeEach(() => {
  // The fake clock must be in place before a chat is rendered, or its poll would be set on the
  // real one.
  jest.useFakeTimers();
  servis = new _Servis();
  sahteServis(servis.yanit);
  cal = jest.spyOn(SesAyarlari, 'cal').mockResolvedValue();
  sesAcik = true;
  // Undefined when the property is not the object's own, for instance when it is inherited from
  // the class. `afterEach` uses this to choose between putting the descriptor back and deleting
  // the override.
  uygulamaIciEski = Object.getOwnPropertyDescriptor(SesAyarlari.ben, 'uygulamaIci');
  Object.defineProperty(SesAyarlari.ben, 'uygulamaIci', {
    configurable: true,
    // A getter, so a test that changes `sesAcik` after rendering affects the very next answer.
    get: () => sesAcik,
  });
  // Emptied in place, because the mocked component holds on to this same array.
  cizilen.length = 0;
});

afterEach(() => {
  act(() => mesajiKapat());
  if (uygulamaIciEski) Object.defineProperty(SesAyarlari.ben, 'uygulamaIci', uygulamaIciEski);
  else delete (SesAyarlari.ben as unknown as Record<string, unknown>).uygulamaIci;
  jest.restoreAllMocks();
  yolAcici.set(null);
  // The mark is released by the number that holds it, so the current one is passed.
  acikSohbet.birak(acikSohbet.deger ?? 0);
  etkinDilAyarla('tr');
  // Last, so that the closing steps above still run on the fake clock.
  jest.useRealTimers();
});

/**
 * User events wait on timers, which stand still under the fake clock unless they are moved along.
 * The same clock drives the poll, so long interactions bring the next tick nearer.
 */
const kullanici = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * Moving the clock by 0 ms lets the pending promises finish without reaching the poll, so a test
 * normally starts with the opening load answered and no other made.
 */
async function ciz(ui: ReactNode = <Sohbet teklifId={TEKLIF} />) {
  const r = sariliCiz(<>{ui}</>);
  // the first load's answer
  await act(() => jest.advanceTimersByTimeAsync(0));
  return r;
}

/** One tick of the poll, with its answer. */
async function yokla() {
  // Moving by exactly one interval crosses one tick wherever the clock stood before, so earlier
  // user events do not change the count. The async form lets the answer be applied inside `act`.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(SOHBET_YOKLAMA_MS);
  });
}

/**
 * These are functions so that the element is looked up afresh after each redraw. The labels are
 * Turkish and do not match in another language.
 */
const alan = () => screen.getByLabelText('Mesajınızı yazın');
const gonderDugmesi = () => screen.getByRole('button', { name: 'Gönder' });
/**
 * "Previous" leads to older messages, that is to a higher page number at the service. The pager
 * shows the reverse count: page 1 of three reads "2 / 3", and the newest reads "3 / 3".
 */
const geri = () => screen.getByRole('button', { name: 'Önceki sayfa' });
const ileri = () => screen.getByRole('button', { name: 'Sonraki sayfa' });

describe('showing the chat', () => {
  test('the newest page with the notice, own and other bubbles with ticks and translation', async () => {
    servis.ekle('Merhaba, dolap dahil mi?', true, { okundu: true });
    servis.ekle('Evet, dahil.', false, { metin_ceviri: 'Yes, included.' });
    servis.ekle('Teşekkürler', true);
    await ciz();
    expect(screen.getByText(/^Güvenliğiniz için telefon numarası/)).toBeOnTheScreen();
    expect(screen.getByText('Yes, included.')).toBeOnTheScreen();
    expect(screen.getByText('05.03.2024 14:02')).toBeOnTheScreen();
    expect(within(screen.getByTestId('balon-1')).getByLabelText('Okundu')).toBeOnTheScreen();
    expect(within(screen.getByTestId('balon-3')).getByLabelText('Gönderildi')).toBeOnTheScreen();
    // Ticks belong to the viewer's own messages, so the other party's bubble carries no image.
    expect(within(screen.getByTestId('balon-2')).queryByRole('image')).toBeNull();
    expect(alan()).toBeOnTheScreen();
    // one page: the pager hides itself
    expect(screen.queryByRole('button', { name: 'Önceki sayfa' })).toBeNull();
    // The first answer only sets the highest id known; messages already there when the chat opens
    // make no sound.
    expect(cal).not.toHaveBeenCalled();
  });

  test('an empty chat invites the first message', async () => {
    await ciz();
    expect(screen.getByText('Henüz mesaj yok. İlk mesajı siz yazın.')).toBeOnTheScreen();
  });

  test('a closed conversation shows the closed text instead of the field and can be paged', async () => {
    // Five messages make two pages: m3 to m5 on the newest, m1 and m2 behind it.
    for (let i = 1; i <= 5; i++) servis.ekle(`m${i}`);
    servis.yazilabilir = false;
    await ciz();
    expect(screen.getByText('Bu konuşma kapandı; yeni mesaj gönderilemez.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Mesajınızı yazın')).toBeNull();
    await kullanici().press(geri());
    expect(await screen.findByText('m1')).toBeOnTheScreen();
    expect(servis.yuklemeler()).toEqual([0, 1]);
  });

  test('the title shows the other party and the offer; "Talebi gör" opens the request', async () => {
    servis.ekle('Selam');
    const acilan: string[] = [];
    yolAcici.set((y) => acilan.push(y));
    const secenekler: Record<string, unknown> = {};
    // Collects the options the screen sets, since no real navigator draws a title bar here.
    const gezgin = { setOptions: (o: Kayit) => Object.assign(secenekler, o) };
    await ciz(
      <SohbetEkrani
        route={{ key: 's', name: 'Sohbet', params: { teklifId: TEKLIF } }}
        navigation={gezgin as never}
      />,
    );
    const baslik = secenekler.headerTitle as () => ReactNode;
    const sag = secenekler.headerRight as () => ReactNode;
    // The title parts are functions kept in the options, so they are drawn in a second tree;
    // `screen` then refers to that one.
    sariliCiz(
      <>
        {baslik()}
        {sag()}
      </>,
    );
    expect(screen.getByRole('header', { name: 'Mehmet D.' })).toBeOnTheScreen();
    expect(screen.getByText('Ev temizliği · Kadıköy · 1.500 TL')).toBeOnTheScreen();
    await kullanici().press(screen.getByRole('button', { name: 'Talebi gör' }));
    // With a path opener set, the button hands it a path made from `talep_id` 9 instead of
    // navigating by route name.
    expect(acilan).toEqual(['/talep/9']);
  });

  test('with no room in the title bar, what the offer is about stands at the top of the chat', async () => {
    await ciz(<Sohbet teklifId={TEKLIF} ozet />);
    expect(screen.getByText('Ev temizliği · Kadıköy · 1.500 TL')).toBeOnTheScreen();
  });

  test.each<[string, number]>([
    ['an empty chat', 0],
    ['a chat of one page', 2],
    ['a chat of three pages', 8],
  ])('the safety notice stands above the pager and outside the messages: %s', async (_a, n) => {
    for (let i = 1; i <= n; i++) servis.ekle(`m${i}`);
    await ciz();
    const uyari = screen.getByTestId('sohbet-uyarisi');
    expect(uyari).toHaveTextContent(/^Güvenliğiniz için telefon numarası/);
    // Queried rather than required, because the list need not exist in an empty chat.
    const mesajlar = screen.queryByTestId('sohbet-mesajlari');
    if (mesajlar) expect(within(mesajlar).queryByText(/^Güvenliğiniz/)).toBeNull();
    // in the tree before the pager (drawn only when there is more than one page)
    const sirali = screen.UNSAFE_root.findAll(
      (d: { type: unknown; props: Record<string, unknown> }) =>
        typeof d.type === 'string' &&
        (d.props.testID === 'sohbet-uyarisi' || d.props.accessibilityLabel === 'Önceki sayfa'),
    );
    // The search walks the tree in order and keeps host elements only, so a component and the host
    // it renders are not both counted. With 8 messages the pager is present and the order is
    // really tested.
    expect(sirali[0].props.testID).toBe('sohbet-uyarisi');
  });

  test('where the screen is narrow the notice is short and opens in full when pressed', async () => {
    servis.ekle('Selam');
    await ciz(<Sohbet teklifId={TEKLIF} ozet />);
    expect(screen.queryByText(/^Güvenliğiniz için telefon numarası/)).toBeNull();
    const k = kullanici();
    await k.press(
      screen.getByRole('button', { name: 'Güvenliğiniz için iletişim bilgisi paylaşmayın.' }),
    );
    expect(await screen.findByText(/^Güvenliğiniz için telefon numarası/)).toBeOnTheScreen();
    await k.press(screen.getByRole('button', { name: 'Tamam' }));
    expect(screen.queryByText(/^Güvenliğiniz için telefon numarası/)).toBeNull();
  });

  test('in Russian: the fixed texts in Russian', async () => {
    etkinDilAyarla('ru');
    await ciz();
    expect(screen.getByText('Сообщений пока нет. Напишите первое сообщение.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Напишите сообщение')).toBeOnTheScreen();
  });
});

describe('keeping the newest page fresh', () => {
  test('a poll that brings an incoming message sounds once and draws only that bubble', async () => {
    servis.ekle('bir');
    servis.ekle('iki', true);
    await ciz();
    expect(cal).not.toHaveBeenCalled();
    // Drops the bubbles drawn at opening; from here on the list holds what the polls redraw.
    cizilen.length = 0;
    await yokla();
    // the same page again: no bubble drawn anew
    expect(cizilen).toEqual([]);
    servis.ekle('üç');
    await yokla();
    expect(screen.getByText('üç')).toBeOnTheScreen();
    // The two earlier messages came back equal, so their old objects are kept and their bubbles
    // are not rendered again.
    expect(cizilen).toEqual(['3']);
    expect(cal).toHaveBeenCalledTimes(1);
    expect(cal).toHaveBeenCalledWith(SesAyarlari.ben.ses('mesaj'));
    // Id 3 is now the highest known, so the same message arriving once more is no news.
    await yokla();
    expect(cal).toHaveBeenCalledTimes(1);
  });

  test('the list jumps to the newest message when a poll brings one, not when nothing changed', async () => {
    servis.ekle('bir');
    // Spied on the prototype, so the call is caught whichever list instance the screen creates.
    const atla = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await ciz();
    // Scrolling done while the chat opens does not count.
    atla.mockClear();
    await yokla();
    expect(atla).not.toHaveBeenCalled();
    servis.ekle('iki');
    await yokla();
    // Offset 0 is where the newest message stands.
    expect(atla).toHaveBeenCalledWith({ offset: 0, animated: false });
  });

  test('a double tick arriving redraws that bubble alone', async () => {
    servis.ekle('bir', true);
    servis.ekle('iki', true);
    await ciz();
    cizilen.length = 0;
    // The screen holds copies, so this change reaches it only through the next poll.
    servis.mesajlar[1].okundu = true;
    await yokla();
    expect(cizilen).toEqual(['2']);
    expect(within(screen.getByTestId('balon-2')).getByLabelText('Okundu')).toBeOnTheScreen();
  });

  // Each row leaves a single reason for silence: the first is an incoming message with the setting
  // off, the second an own message with the setting on.
  test.each([
    ['the in-app setting off', false, false],
    ['an own message', true, true],
  ])('no sound with %s', async (_ad, ayar, ben) => {
    servis.ekle('bir');
    await ciz();
    sesAcik = ayar;
    servis.ekle('iki', ben);
    await yokla();
    expect(screen.getByText('iki')).toBeOnTheScreen();
    expect(cal).not.toHaveBeenCalled();
  });

  // The last column counts the opening load, so 2 means one reload and 1 means none. The offer
  // number is sent as text, and has to match the chat's numeric one.
  test.each<[string, Record<string, string>, number]>([
    ['a message push of this chat reloads', { tur: 'mesaj', teklif_id: String(TEKLIF) }, 2],
    ['one of another chat does not', { tur: 'mesaj', teklif_id: '99' }, 1],
    ['another kind does not', { tur: 'teklif', teklif_id: String(TEKLIF) }, 1],
  ])('%s', async (_ad, veri, yukleme) => {
    await ciz();
    await act(async () => BildirimServisi.gelen.yay(veri));
    expect(servis.yuklemeler()).toHaveLength(yukleme);
  });

  test('a failed poll is silent and the next one recovers', async () => {
    servis.ekle('bir');
    await ciz();
    servis.yuklemeHatasi = new Hata('Sunucuya ulaşılamadı. Biraz sonra tekrar deneyin.');
    servis.ekle('iki');
    await yokla();
    // The answer already shown survives the failure, and no transient message is raised.
    expect(screen.getByText('bir')).toBeOnTheScreen();
    expect(gosterilenMesaj()).toBeNull();
    servis.yuklemeHatasi = null;
    await yokla();
    expect(screen.getByText('iki')).toBeOnTheScreen();
  });

  test('on an older page neither the timer nor a push reloads; sending returns to the newest', async () => {
    for (let i = 1; i <= 7; i++) servis.ekle(`m${i}`);
    await ciz();
    const k = kullanici();
    await k.press(geri());
    expect(await screen.findByText('m4')).toBeOnTheScreen();
    expect(screen.getByText('2 / 3')).toBeOnTheScreen();
    // Taken after paging, so that the comparison covers only the timer tick and the push that
    // follow.
    const once = servis.yuklemeler().length;
    await yokla();
    await act(async () => BildirimServisi.gelen.yay({ tur: 'mesaj', teklif_id: String(TEKLIF) }));
    expect(servis.yuklemeler()).toHaveLength(once);
    await k.type(alan(), 'yeni');
    await k.press(gonderDugmesi());
    expect(await screen.findByText('yeni')).toBeOnTheScreen();
    // The eighth message leaves the count at three pages, and the newest page now holds m6, m7 and
    // the one sent.
    expect(screen.getByText('3 / 3')).toBeOnTheScreen();
    expect(servis.yuklemeler().at(-1)).toBe(0);
  });
});

describe('late answers', () => {
  test('a slow poll of the newest page landing after moving back shows nothing of it', async () => {
    for (let i = 1; i <= 7; i++) servis.ekle(`m${i}`);
    await ciz();
    servis.tut = true;
    await yokla(); // a poll of page 0, held
    await kullanici().press(geri()); // page 1, held
    // Held in starting order: the poll of page 0 first, then the page the user asked for. They are
    // released the other way round.
    const [yoklama, eski] = servis.tutulan;
    await act(async () => eski());
    expect(await screen.findByText('m4')).toBeOnTheScreen();
    servis.ekle('m8');
    await act(async () => yoklama());
    expect(screen.getByText('m4')).toBeOnTheScreen();
    // The poll's answer was built before m8 was added and holds m5 to m7, so m7 is the text that
    // would betray it.
    expect(screen.queryByText('m7')).toBeNull();
    expect(screen.getByText('2 / 3')).toBeOnTheScreen();
  });

  test('an older page answering after the user came back to the newest is dropped', async () => {
    for (let i = 1; i <= 7; i++) servis.ekle(`m${i}`);
    await ciz();
    servis.tut = true;
    const k = kullanici();
    await k.press(geri());
    await k.press(ileri());
    // The opening load has number 1, so these are load 2 for page 1 and load 3 for page 0. Once
    // load 3 is applied, load 2 is both older and for a page no longer chosen.
    const [eski, yeni] = servis.tutulan;
    await act(async () => yeni());
    await act(async () => eski());
    expect(screen.getByText('m7')).toBeOnTheScreen();
    expect(screen.queryByText('m4')).toBeNull();
    expect(screen.getByText('3 / 3')).toBeOnTheScreen();
  });
});

describe('sending', () => {
  test('the trimmed text goes once, the field empties and the newest page loads', async () => {
    await ciz();
    const k = kullanici();
    await k.type(alan(), '  Yarın gelir misiniz?  ');
    await k.press(gonderDugmesi());
    // The service receives the text without the outer blanks, once.
    expect(servis.gonderimler()).toEqual(['Yarın gelir misiniz?']);
    expect(await screen.findByText('Yarın gelir misiniz?')).toBeOnTheScreen();
    expect(alan()).toHaveDisplayValue('');
  });

  test('a text of blanks sends nothing', async () => {
    await ciz();
    const k = kullanici();
    await k.type(alan(), '   ');
    await k.press(gonderDugmesi());
    expect(servis.gonderimler()).toEqual([]);
  });

  test('while sending the button is busy and a second press sends nothing', async () => {
    servis.gonderimBekle = bekleyen<void>();
    await ciz();
    const k = kullanici();
    await k.type(alan(), 'Merhaba');
    await k.press(gonderDugmesi());
    expect(gonderDugmesi()).toBeDisabled();
    // The first send is still waiting here, so a second call would be in the log if the press got
    // through.
    await k.press(gonderDugmesi());
    await act(async () => servis.gonderimBekle!.coz());
    expect(servis.gonderimler()).toEqual(['Merhaba']);
    expect(gonderDugmesi()).toBeEnabled();
  });

  // A refusal by the service and a lost connection must leave the user in the same place: the
  // reason shown, the text still in the field.
  test.each([
    [
      'a refusal of contact details',
      ret(
        'Gönderilmedi: telefon numarası paylaşmak yasaktır (rakamla veya yazıyla). Güvenliğiniz için tüm görüşmeler Korvanet üzerinden yapılır ve kayıt altındadır.',
        'metin',
      ),
    ],
    ['a dropped connection', new Hata('Sunucuya ulaşılamadı. Biraz sonra tekrar deneyin.')],
  ])('%s: the message is said, the text stays, a retry sends it once', async (_ad, hata) => {
    await ciz();
    servis.gonderimHatasi = hata;
    const k = kullanici();
    await k.type(alan(), 'Ara beni 0532 111 22 33');
    await k.press(gonderDugmesi());
    expect(gosterilenMesaj()).toEqual({ metin: hata.mesaj, hata: true });
    expect(alan()).toHaveDisplayValue('Ara beni 0532 111 22 33');
    servis.gonderimHatasi = null;
    // Forgets the failed attempt, so the check below sees the retry alone.
    servis.cagrilar.length = 0;
    await k.press(gonderDugmesi());
    expect(servis.gonderimler()).toEqual(['Ara beni 0532 111 22 33']);
    expect(alan()).toHaveDisplayValue('');
  });

  test('a retry of the same text is the same message to the service; sent, it is a new one', async () => {
    await ciz();
    servis.gonderimHatasi = new Hata('Sunucuya ulaşılamadı. Biraz sonra tekrar deneyin.');
    const k = kullanici();
    await k.type(alan(), 'Tamam');
    await k.press(gonderDugmesi());
    servis.gonderimHatasi = null;
    await k.press(gonderDugmesi());
    expect(alan()).toHaveDisplayValue('');
    await k.type(alan(), 'Tamam');
    await k.press(gonderDugmesi());
    // All three attempts are logged, though the first failed and stored nothing.
    expect(servis.gonderimler()).toEqual(['Tamam', 'Tamam', 'Tamam']);
    // The key is kept after a failure, so the service can recognise a repeat, and dropped after a
    // success; otherwise writing "Tamam" a second time on purpose would count as the same message.
    const [ilk, tekrar, yeni] = servis.anahtarlar;
    expect(ilk).toEqual(expect.any(String));
    expect(tekrar).toBe(ilk);
    expect(yeni).not.toBe(ilk);
  });

  test('what is typed while a message is on its way stays in the field', async () => {
    servis.gonderimBekle = bekleyen<void>();
    await ciz();
    const k = kullanici();
    await k.type(alan(), 'Merhaba');
    await k.press(gonderDugmesi());
    await k.type(alan(), ', yarın');
    await act(async () => servis.gonderimBekle!.coz());
    expect(servis.gonderimler()).toEqual(['Merhaba']);
    // The field no longer equals what was sent, so success does not clear it and the whole text
    // remains, the sent part included.
    expect(alan()).toHaveDisplayValue('Merhaba, yarın');
  });

  test('the field takes at most 1000 characters', async () => {
    await ciz();
    expect(alan()).toHaveProp('maxLength', 1000);
  });
});

describe('draft', () => {
  // Only this group runs with a signed-in user; the hook below sets it back to null.
  beforeEach(() => {
    Oturum.ben.kullanici = { id: 3, rol: 'musteri' };
  });
  afterEach(async () => {
    // Pending drafts are written while the user is still set, before the next line removes it.
    await act(() => taslaklariYaz());
    Oturum.ben.kullanici = null;
  });

  /** Leaves the chat (Back, or the app killed) once what was typed is in the store. */
  async function ayril(r: { unmount: () => void }) {
    await act(() => taslaklariYaz());
    r.unmount();
  }
  /** Opens a chat and lets its draft come back. */
  async function ac(teklifId = TEKLIF) {
    const r = await ciz(<Sohbet teklifId={teklifId} />);
    await act(() => taslaklariYaz());
    return r;
  }

  test('a half-written message comes back in its own conversation only', async () => {
    const r = await ac();
    await kullanici().type(alan(), 'Yarın saat');
    await ayril(r);
    // Another offer number means another conversation, whose field must start empty.
    const diger = await ac(TEKLIF + 1);
    expect(alan()).toHaveDisplayValue('');
    await ayril(diger);
    await ac();
    expect(alan()).toHaveDisplayValue('Yarın saat');
  });

  test('a message sent leaves no draft', async () => {
    const r = await ac();
    const k = kullanici();
    await k.type(alan(), 'Merhaba');
    // Puts the draft in the store before sending, so there is something for the send to remove.
    await act(() => taslaklariYaz());
    await k.press(gonderDugmesi());
    expect(alan()).toHaveDisplayValue('');
    await ayril(r);
    await ac();
    expect(alan()).toHaveDisplayValue('');
  });

  test('"Taslağı sil" empties the field and the draft', async () => {
    const r = await ac();
    const k = kullanici();
    expect(screen.queryByRole('button', { name: 'Taslağı sil' })).toBeNull();
    await k.type(alan(), 'Vazgeçtim');
    await act(() => taslaklariYaz());
    await k.press(screen.getByRole('button', { name: 'Taslağı sil' }));
    expect(alan()).toHaveDisplayValue('');
    await ayril(r);
    await ac();
    expect(alan()).toHaveDisplayValue('');
  });

  test.each<[string, Hata | null, string]>([
    ['sent', null, ''],
    ['refused', new Hata('Sunucuya ulaşılamadı.'), 'Merhaba'],
  ])(
    'a message %s after the chat was left: the draft is what is left to send',
    async (_ad, hata, kalan) => {
      servis.gonderimBekle = bekleyen<void>();
      // Set before the send starts but looked at only when the wait ends, so in the second case
      // the failure happens after the screen has gone.
      servis.gonderimHatasi = hata;
      const r = await ac();
      const k = kullanici();
      await k.type(alan(), 'Merhaba');
      await k.press(gonderDugmesi());
      await ayril(r);
      // The answer lands with no chat on screen; the draft must still be settled, as the reopened
      // field shows.
      await act(async () => servis.gonderimBekle!.coz());
      servis.gonderimBekle = null;
      await act(() => taslaklariYaz());
      await ac();
      expect(alan()).toHaveDisplayValue(kalan);
    },
  );
});

describe('failures and the end of the screen', () => {
  test('a failed first load shows the error view; its retry loads again', async () => {
    // The opening load is one the user waits for, so unlike a poll its failure is shown in place
    // of the chat.
    servis.yuklemeHatasi = new Hata('Sunucuya ulaşılamadı. Biraz sonra tekrar deneyin.');
    await ciz();
    expect(screen.getByText('Sunucuya ulaşılamadı. Biraz sonra tekrar deneyin.')).toBeOnTheScreen();
    servis.yuklemeHatasi = null;
    servis.ekle('geldi');
    await kullanici().press(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(await screen.findByText('geldi')).toBeOnTheScreen();
  });

  test("a chat of someone else's offer shows the service's refusal", async () => {
    servis.yuklemeHatasi = ret('Bu konuşmayı görme yetkiniz yok.', undefined, 403);
    await ciz();
    expect(screen.getByText('Bu konuşmayı görme yetkiniz yok.')).toBeOnTheScreen();
  });

  test('an answer with fields of the wrong kind shows an empty, closed chat', async () => {
    // Replaces the request itself, bypassing the service in memory, so that malformed data reaches
    // the readers. A conversation that is no record reads as empty fields, which makes
    // `yazilabilir` false and the chat closed; messages that are no list read as none.
    jest
      .spyOn(Api.ben, 'istek')
      .mockResolvedValue({ konusma: 'x', mesajlar: { id: 1 }, toplam: null, sayfa_sayisi: 'üç' });
    await ciz();
    expect(screen.getByText('Henüz mesaj yok. İlk mesajı siz yazın.')).toBeOnTheScreen();
    expect(screen.getByText('Bu konuşma kapandı; yeni mesaj gönderilemez.')).toBeOnTheScreen();
  });

  test('an address that is no offer number asks the service nothing', async () => {
    await ciz(<Sohbet teklifId="abc" />);
    expect(screen.getByText('Konuşma bulunamadı.')).toBeOnTheScreen();
    // The state refuses a null offer number before it makes any request, so even the opening load
    // leaves no trace.
    expect(servis.cagrilar).toEqual([]);
  });

  test('the marker is set while open; closing ends the timer and the push subscription', async () => {
    const r = await ciz();
    expect(acikSohbet.deger).toBe(TEKLIF);
    r.unmount();
    expect(acikSohbet.deger).toBeNull();
    // Counted after closing; three further intervals and a matching push must then add nothing.
    const once = servis.cagrilar.length;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(SOHBET_YOKLAMA_MS * 3);
    });
    BildirimServisi.gelen.yay({ tur: 'mesaj', teklif_id: String(TEKLIF) });
    expect(servis.cagrilar).toHaveLength(once);
  });

  test('closing a chat under another one leaves the other one its marker', async () => {
    const alt = await ciz(<Sohbet teklifId={TEKLIF} />);
    // The chat opened second takes the mark from the first, which stays mounted underneath.
    await ciz(<Sohbet teklifId={6} />);
    expect(acikSohbet.deger).toBe(6);
    alt.unmount();
    // Closing releases the mark by offer number, and 5 no longer holds it, so notifications still
    // see 6 as open.
    expect(acikSohbet.deger).toBe(6);
  });
});
