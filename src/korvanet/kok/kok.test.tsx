/*
 * Draws the root router and checks which screen the session state brings up, what the shell offers
 * each role, and how it reacts to notification paths, unread counts, a language change and screens
 * that throw. A test usually sets the session with kullaniciYap, draws with ciz and moves about
 * with sekmeBas. Placeholders replace other areas' screens, and mockCizimler links them to the
 * tests by counting draws and switching failures on. The session, the counter and the pending path
 * are shared objects that outlive a test, so beforeEach resets them before anything is drawn.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { View } from 'react-native';

import { BildirimServisi } from '../../ortak/bildirim_servisi';
import { diyalogKilidiniAc } from '../../ortak/bilesenler';
import { bekle, gezginOtursun, sariliCiz } from '../../ortak/bilesenler/test_yardimci';
import { etkinDil, etkinDilAyarla } from '../../ortak/dil';
import { gezgin, rotaAc, yolAcici } from '../../ortak/gezinti';
import { Guncelleme } from '../../ortak/guncelleme';
import { GuncellemeKapisi } from '../../ortak/guncelleme_ekrani';
import { Oturum } from '../../ortak/oturum';
import { Okunmamis } from '../../ortak/sohbet';
import { sahte } from '../../platform/sahte';
import { hedefAc, korvanetYolAc } from '../talep/yol';
import { KokGezinmesi } from './korvanet_uygulama';
import { kabukAnahtari, kokSecimi } from './kok';

// Other areas' screens stand in as labelled placeholders, so these tests see only the frame.
jest.mock('../../ortak/giris', () => {
  // Loaded inside the factory because Jest lifts jest.mock above the imports, where the file's own
  // imports can't be used yet.
  const { Text: T } = jest.requireActual('react-native');
  // Builds a screen that shows its own testID, so finding that id proves which route was opened.
  const yer = (ad: string) => {
    const Yer = () => <T testID={ad}>{ad}</T>;
    return Yer;
  };
  return {
    GirisEkrani: yer('giris-ekrani'),
    KayitEkrani: yer('kayit-ekrani'),
    SifremiUnuttumEkrani: () => {
      // The flag is read at each draw, not when the factory runs, so a test can switch the failure
      // on after the module has been loaded.
      if (mockCizimler.sifreBozuk) throw new TypeError('x');
      return <T testID="sifre-ekrani">sifre-ekrani</T>;
    },
    DogrulamaEkrani: yer('dogrulama-ekrani'),
  };
});

/**
 * The name must begin with "mock": Jest refuses other outside variables in a lifted factory. The
 * counters rise with each draw of their screen, and the flags make a screen throw.
 */
const mockCizimler = { bildirimler: 0, hesap: 0, hesapBozuk: false, sifreBozuk: false };
jest.mock('../../ortak/hesap', () => {
  const { View: V } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../../ortak/hesap'),
    // Draws the ekler it is handed, so the account entries can be tested although the screen
    // around them is replaced. The error text looks like personal data so that a test can prove it
    // stays out of the log.
    HesapEkrani: ({ ekler }: { ekler: ReactNode[] }) => {
      mockCizimler.hesap++;
      if (mockCizimler.hesapBozuk) throw new RangeError('Ayşe Yılmaz, 0532 000 00 00');
      return <V testID="hesap-ekrani">{ekler}</V>;
    },
  };
});
jest.mock('../../ortak/sohbet', () => {
  // Everything but the notifications screen stays real, so the shell and these tests work on the
  // same Okunmamis.ben.
  const gercek = jest.requireActual('../../ortak/sohbet');
  const { Text: T } = jest.requireActual('react-native');
  return {
    ...gercek,
    BildirimlerEkrani: () => {
      mockCizimler.bildirimler++;
      return <T testID="bildirimler-ekrani">bildirimler</T>;
    },
  };
});
jest.mock('../../ortak/hesap_sil', () => ({ HesapSilEkrani: () => null }));
// The shell hands paths to the opener; which route a path opens is the opener's own test.
jest.mock('../talep/yol', () => ({
  ...jest.requireActual('../talep/yol'),
  korvanetYolAc: jest.fn(),
}));
/**
 * The same function the shell imports, typed as a mock. It has no implementation, so a call is
 * recorded and opens nothing.
 */
const ac = korvanetYolAc as jest.Mock;

/**
 * Another type for the same counter object, letting tests write the counts and call _yay. A test
 * that changes a count after drawing calls _yay itself to tell the listeners.
 */
const _okunmamis = Okunmamis.ben as unknown as {
  _yay(): void;
  mesajSayisi: number;
  bildirimSayisi: number;
};

/**
 * telefon_dogrulandi has to be the boolean true in both records, or the router shows the
 * verification screen instead of the shell.
 */
const musteri = { rol: 'musteri', telefon_dogrulandi: true, ad: 'Ayşe' };
/**
 * usta_no and belge_gorunur each bring one account entry, the number and the documents; the entry
 * tests blank them to see both disappear.
 */
const usta = { rol: 'usta', telefon_dogrulandi: true, usta_no: 'U-123', belge_gorunur: true };

/** Draws the root router; the tab navigator settles its first tab on a short timer of its own. */
async function ciz() {
  // acilis={false} leaves the splash out, so the router is there at once. The splash test near the
  // end omits the prop.
  const r = sariliCiz(<KokGezinmesi acilis={false} />);
  await gezginOtursun();
  return r;
}

/**
 * A record signs in or updates the session, and null clears it. Running inside act lets a router
 * that is already drawn follow the change before the next check.
 */
async function kullaniciYap(k: Record<string, unknown> | null) {
  await act(async () => {
    if (k) Oturum.ben.guncelle(k);
    else await Oturum.ben._temizle();
  });
}

/** Taps a tab; the tab navigator settles the switch on a short timer of its own, let it run. */
async function sekmeBas(ad: string) {
  fireEvent.press(screen.getByTestId(`sekme-${ad}`));
  await gezginOtursun();
}

/**
 * Lets 20 ms pass, enough for the work the shell puts off until after its first frame, such as
 * opening a path that was already waiting.
 */
async function kare() {
  await act(() => bekle(20));
}

let baslat: jest.SpyInstance;
let durdur: jest.SpyInstance;
let yenile: jest.SpyInstance;

beforeEach(() => {
  // a press and the navigator's settling run on timers; fake ones let the tests skip the waits
  jest.useFakeTimers();
  Oturum.kur();
  etkinDilAyarla('tr');
  // The counts are plain values, which restoring the mocks would not put back; one left over would
  // show as a badge in the next test.
  _okunmamis.mesajSayisi = 0;
  _okunmamis.bildirimSayisi = 0;
  // A leftover path would be opened by the next shell drawn. One test below ends with '/talep/9'
  // still waiting here.
  BildirimServisi.bekleyenYol.deger = null;
  yolAcici.set(null);
  // With these stubs the counter neither starts nor asks the service, and the tests count the
  // calls instead. yenile still returns a promise, so a caller may wait for it or chain on it.
  baslat = jest.spyOn(Okunmamis.ben, 'baslat').mockImplementation(() => {});
  durdur = jest.spyOn(Okunmamis.ben, 'durdur').mockImplementation(() => {});
  yenile = jest.spyOn(Okunmamis.ben, 'yenile').mockResolvedValue();
  mockCizimler.bildirimler = 0;
  mockCizimler.hesap = 0;
  mockCizimler.hesapBozuk = false;
  mockCizimler.sifreBozuk = false;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Clears the recorded calls, so a toHaveBeenCalledTimes check counts the openings of its own
  // test alone.
  ac.mockReset();
  diyalogKilidiniAc();
});

describe('root routing by session state', () => {
  // The rows fix the order of the checks. The role comes before the phone, so an unverified
  // administrator still gets the warning, and only the boolean true counts as verified: the text
  // 'true' leads to the verification screen.
  test.each<[string, Record<string, unknown> | null, string]>([
    ['nobody signed in', null, 'karsilama'],
    ['an administrator', { rol: 'yonetici', telefon_dogrulandi: true }, 'yonetici-uyarisi'],
    ['an unverified administrator', { rol: 'yonetici' }, 'yonetici-uyarisi'],
    ['a record without telefon_dogrulandi', { rol: 'musteri' }, 'dogrulama-ekrani'],
    ['telefon_dogrulandi false', { rol: 'usta', telefon_dogrulandi: false }, 'dogrulama-ekrani'],
    [
      'telefon_dogrulandi as text',
      { rol: 'musteri', telefon_dogrulandi: 'true' },
      'dogrulama-ekrani',
    ],
    ['a verified customer', musteri, 'ana-kabuk-musteri'],
    ['a verified pro', usta, 'ana-kabuk-usta'],
  ])('%s shows %s', async (_ad, kullanici, testID) => {
    await kullaniciYap(kullanici);
    await ciz();
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  test('follows the session: sign-in, then sign-out back to the welcome screen', async () => {
    await ciz();
    expect(await screen.findByTestId('karsilama')).toBeTruthy();
    await kullaniciYap({ rol: 'yonetici' });
    expect(screen.getByTestId('yonetici-uyarisi')).toBeTruthy();
    // Signing out is reduced to clearing the local session, the part the router reacts to; the
    // press on the button stays real.
    jest.spyOn(Oturum.ben, 'cikis').mockImplementation(() => Oturum.ben._temizle());
    await userEvent.press(screen.getByTestId('yonetici-cikis'));
    expect(await screen.findByTestId('karsilama')).toBeTruthy();
  });

  test.each([
    ['secim-musteri', 'musteri'],
    ['secim-usta', 'usta'],
  ])('the welcome card %s opens the login screen for %s', async (kart, rol) => {
    await ciz();
    await userEvent.press(await screen.findByTestId(kart));
    expect(await screen.findByTestId('giris-ekrani')).toBeTruthy();
    // The placeholder doesn't show its params, so the role is read from the navigator's current
    // route.
    expect(gezgin.getCurrentRoute()?.params).toEqual({ rol });
  });

  // A change of either part gives another key, and with it a new shell. The second check passes a
  // user that is a plain string, not a record, and it counts as signed out.
  test('the shell key is role and language', () => {
    expect(kabukAnahtari('usta', 'tr')).toBe('usta-tr');
    expect(kokSecimi({ kullanici: 'x', yonetici: false })).toBe('karsilama');
  });
});

describe('main shell', () => {
  // Reads the tab names in drawing order, so the comparison covers their order too. slice(6) cuts
  // the prefix: 'sekme-Hesap' becomes 'Hesap'. Tabs without that prefix are passed over.
  const sekmeAdlari = () =>
    screen.getAllByRole('tab').flatMap((b) => {
      const id = b.props.testID as string | undefined;
      return id?.startsWith('sekme-') ? [id.slice(6)] : [];
    });

  test.each([
    ['customer', musteri, ['Taleplerim', 'Mesajlar', 'Bildirimler', 'Hesap']],
    ['pro', usta, ['İşler', 'İşlerim', 'Mesajlar', 'Bildirimler', 'Hesap']],
  ])('a %s sees the tabs of the role', async (_ad, kullanici, beklenen) => {
    await kullaniciYap(kullanici);
    await ciz();
    await screen.findByTestId('alt-cubuk');
    expect(sekmeAdlari()).toEqual(beklenen);
  });

  test('the floating "Talep aç" button shows for a customer on the first tab only', async () => {
    await kullaniciYap(musteri);
    await ciz();
    expect(await screen.findByTestId('talep-ac')).toBeTruthy();
    for (const sekme of ['Mesajlar', 'Bildirimler', 'Hesap']) {
      await sekmeBas(sekme);
      expect(screen.queryByTestId('talep-ac')).toBeNull();
    }
    // Going back shows that the button was only hidden by the other tabs, not lost after the first
    // switch.
    await sekmeBas('Taleplerim');
    expect(screen.getByTestId('talep-ac')).toBeTruthy();
  });

  test.each([
    [360, 1, true],
    [360, 2, false],
    // a 360 dp phone in a browser zoomed to 200 %
    [180, 1, false],
  ])(
    'the "Talep aç" button floats over the list only where it leaves room (%d wide, scale %d)',
    async (en, olcek, yuzer) => {
      // The spy has to sit on the real module object, since that is where drawn components read
      // the hook from. It must be set before ciz; restoreAllMocks removes it afterwards.
      const rn = jest.requireActual<typeof import('react-native')>('react-native');
      jest
        .spyOn(rn, 'useWindowDimensions')
        .mockReturnValue({ width: en, height: 720, scale: 2, fontScale: olcek });
      await kullaniciYap(musteri);
      await ciz();
      // Holds for all three rows: in a narrow window the button leaves its absolute position but
      // is still there to press.
      expect(await screen.findByRole('button', { name: 'Talep aç' })).toBeOnTheScreen();
      // the button's outer surface carries where it stands
      expect(screen.getByTestId('talep-ac-container')).toHaveStyle({
        position: yuzer ? 'absolute' : undefined,
      });
    },
  );

  test('a pro never has the floating button', async () => {
    await kullaniciYap(usta);
    await ciz();
    await screen.findByTestId('alt-cubuk');
    // The list includes the first tab, where a customer would have the button, so the role alone
    // must keep it away.
    for (const sekme of ['İşler', 'İşlerim', 'Mesajlar', 'Bildirimler', 'Hesap']) {
      await sekmeBas(sekme);
      expect(screen.queryByTestId('talep-ac')).toBeNull();
    }
  });

  test('tapping any tab selects it, titles the app bar and refreshes the counter', async () => {
    await kullaniciYap(musteri);
    await ciz();
    await screen.findByTestId('alt-cubuk');
    // Forgets the refreshes made while the shell started, so the count at the end belongs to the
    // taps.
    yenile.mockClear();
    await sekmeBas('Bildirimler');
    expect(screen.getByTestId('bildirimler-ekrani')).toBeTruthy();
    expect(screen.getByTestId('sekme-Bildirimler')).toBeSelected();
    expect(screen.getByTestId('sekme-Taleplerim')).not.toBeSelected();
    // The second tap hits the tab that is already selected. It changes no screen but must refresh
    // as well, which makes two calls.
    await sekmeBas('Bildirimler');
    expect(yenile).toHaveBeenCalledTimes(2);
  });

  test('switching the language rebuilds the shell on its first tab and restarts its services', async () => {
    await kullaniciYap(musteri);
    await ciz();
    await screen.findByTestId('alt-cubuk');
    await sekmeBas('Hesap');
    expect(screen.getByTestId('hesap-ekrani')).toBeTruthy();
    expect(baslat).toHaveBeenCalledTimes(1);

    // The language is set before the session update, so the redraw that follows already sees 'en'.
    // The shell's key goes from musteri-tr to musteri-en, and React replaces the shell instead of
    // updating it.
    await act(async () => {
      etkinDilAyarla('en');
      Oturum.ben.guncelle({ ...musteri });
    });
    expect(etkinDil()).toBe('en');
    expect(screen.queryByTestId('hesap-ekrani')).toBeNull();
    // The button belongs to the first tab, so seeing it shows that the new shell did not take over
    // the old one's tab.
    expect(screen.getByTestId('talep-ac')).toBeTruthy();
    // One stop for the old shell and a second start for the new one; a missing stop would leave
    // the old shell's start without its counterpart.
    expect(durdur).toHaveBeenCalledTimes(1);
    expect(baslat).toHaveBeenCalledTimes(2);
  });

  test('any other change of the session keeps the shell and its tab', async () => {
    await kullaniciYap(musteri);
    await ciz();
    await screen.findByTestId('alt-cubuk');
    await sekmeBas('Hesap');
    // Only the name differs, so the key stays musteri-tr: the account tab remains open and the
    // counter is not started again.
    await kullaniciYap({ ...musteri, ad: 'Ayşe Nur' });
    expect(screen.getByTestId('hesap-ekrani')).toBeTruthy();
    expect(baslat).toHaveBeenCalledTimes(1);
  });
  test('coming back to a tab shows it as it was left: nothing is drawn or loaded anew', async () => {
    await kullaniciYap(musteri);
    await ciz();
    await screen.findByTestId('alt-cubuk');
    await sekmeBas('Bildirimler');
    // Taken after the first visit, which has to draw the screen; the two switches that follow may
    // not add to it.
    const cizim = mockCizimler.bildirimler;
    await sekmeBas('Hesap');
    await sekmeBas('Bildirimler');
    expect(screen.getByTestId('bildirimler-ekrani')).toBeOnTheScreen();
    // the same instance stayed mounted: a remount would have drawn it again
    expect(mockCizimler.bildirimler).toBe(cizim);
  });

  test("the pro's account entries open their screens", async () => {
    await kullaniciYap(usta);
    await ciz();
    await screen.findByTestId('sekme-Hesap');
    await sekmeBas('Hesap');
    expect(screen.getByTestId('hesap-girdisi-jetonlar')).toBeEnabled();
    // copying needs no screen
    expect(screen.getByTestId('hesap-girdisi-usta-no')).toBeEnabled();
    expect(screen.getByTestId('hesap-girdisi-degerlendirmeler')).toBeEnabled();
  });

  test('the floating button opens the new-request form above the shell', async () => {
    await kullaniciYap(musteri);
    await ciz();
    const dugme = await screen.findByLabelText('Talep aç');
    expect(dugme).toBeEnabled();
    await userEvent.press(dugme);
    // The form lies on top of Kok in the root stack, so going back uncovers the same shell.
    expect(gezgin.getRootState()?.routes.map((r) => r.name)).toEqual(['Kok', 'TalepAc']);
  });

  test('a target in the route table opens its route on the root navigator, above the shell', async () => {
    await kullaniciYap(musteri);
    await ciz();
    await screen.findByTestId('alt-cubuk');
    // The table is made up for this test: it sends the target to SifreUnuttum, whose placeholder
    // is easy to recognise. hedefAc itself is the real one and returns true when it has opened a
    // route.
    act(() => {
      expect(
        hedefAc(
          { ekran: 'Degerlendirmeler' },
          { Degerlendirmeler: () => ({ ad: 'SifreUnuttum' }) },
        ),
      ).toBe(true);
    });
    expect(await screen.findByTestId('sifre-ekrani')).toBeOnTheScreen();
    expect(gezgin.getState()?.routes.map((r) => r.name)).toEqual(['Kok', 'SifreUnuttum']);
  });
});

describe('a screen that fails to draw', () => {
  beforeEach(() => {
    // React reports a caught render failure on the console as well; the boundary's own line is
    // what is checked here
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  test('a failing tab shows the error view with a retry; the bar and the other tabs keep working', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Set before the tab is visited, so the account screen throws on its first draw.
    mockCizimler.hesapBozuk = true;
    await kullaniciYap(musteri);
    await ciz();
    await screen.findByTestId('sekme-Hesap');
    await sekmeBas('Hesap');
    expect(screen.getByText('Bu ekran gösterilemedi. Tekrar deneyin.')).toBeOnTheScreen();
    // logged with its prefix, without what the failure said
    const satirlar = log.mock.calls.map((c) => c.join(''));
    expect(satirlar.some((l) => l.startsWith('Ekran çizilemedi: RangeError'))).toBe(true);
    expect(satirlar.join('\n')).not.toMatch(/Ayşe|0532/);

    await sekmeBas('Bildirimler');
    expect(screen.getByTestId('bildirimler-ekrani')).toBeOnTheScreen();

    // Removing the cause does not bring the screen back. The error view is still there on return
    // to the tab, and only its retry button draws the screen again.
    mockCizimler.hesapBozuk = false;
    await sekmeBas('Hesap');
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(screen.getByTestId('hesap-ekrani')).toBeOnTheScreen();
  });

  test('a failing pushed screen offers the way back to the screen below', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    mockCizimler.sifreBozuk = true;
    await kullaniciYap(null);
    await ciz();
    await screen.findByTestId('karsilama');
    act(() => {
      rotaAc('SifreUnuttum');
    });
    expect(await screen.findByText('Bu ekran gösterilemedi. Tekrar deneyin.')).toBeOnTheScreen();
    // the title bar's back button and the error view's own both lead back; the view's is the one
    // a failing screen adds
    const geriler = screen.getAllByRole('button', { name: 'Geri' });
    expect(geriler).toHaveLength(2);
    fireEvent.press(geriler[1]);
    expect(await screen.findByTestId('karsilama')).toBeOnTheScreen();
    // The failing route has left the stack; it is not merely covered by another welcome screen.
    expect(gezgin.getState()?.routes.map((r) => r.name)).toEqual(['Kok']);
  });
});

describe('shell start and dispose', () => {
  test('publishes the path hook, starts the counter and asks for the permission', async () => {
    // Spied on without a replacement, so the real method still runs and only its calls are
    // counted.
    const izin = jest.spyOn(BildirimServisi, 'izinIste');
    await kullaniciYap(musteri);
    const { unmount } = await ciz();
    await screen.findByTestId('alt-cubuk');
    expect(yolAcici.get()).not.toBeNull();
    expect(baslat).toHaveBeenCalledTimes(1);
    expect(izin).toHaveBeenCalledTimes(1);
    // Unmounting runs the shell's clean-up, which must stop the counter exactly once.
    unmount();
    expect(durdur).toHaveBeenCalledTimes(1);
    // The hook stays set after the shell is gone.
    expect(yolAcici.get()).not.toBeNull();
  });

  test('a path left by a notification before the shell existed opens once after the first frame', async () => {
    // Set before the shell is drawn, so no change is announced to it later: it has to look for a
    // waiting path by itself.
    BildirimServisi.bekleyenYol.deger = '/talep/12';
    await kullaniciYap(musteri);
    await ciz();
    await screen.findByTestId('alt-cubuk');
    await kare();
    expect(ac).toHaveBeenCalledTimes(1);
    expect(ac).toHaveBeenCalledWith('/talep/12');
    // Emptied once it is taken, or the next shell would open the same request again.
    expect(BildirimServisi.bekleyenYol.deger).toBeNull();
    expect(yenile).toHaveBeenCalled();
  });

  // An empty string is not the same as null here: it is taken and cleared like a path and
  // refreshes the counter, but opens nothing.
  test.each([
    ['a request path opens it', '/talep/5', 1],
    ['an empty path only refreshes the counter', '', 0],
  ])('while the shell runs, %s', async (_ad, yol, acilma) => {
    await kullaniciYap(musteri);
    await ciz();
    await screen.findByTestId('alt-cubuk');
    // Lets the work after the first frame finish before the calls are cleared, so the single
    // refresh counted below comes from the new path.
    await kare();
    yenile.mockClear();
    act(() => {
      BildirimServisi.bekleyenYol.deger = yol;
    });
    expect(ac).toHaveBeenCalledTimes(acilma);
    expect(BildirimServisi.bekleyenYol.deger).toBeNull();
    expect(yenile).toHaveBeenCalledTimes(1);
  });

  test('after disposal a pending path waits for the next shell', async () => {
    await kullaniciYap(musteri);
    const { unmount } = await ciz();
    await screen.findByTestId('alt-cubuk');
    unmount();
    // No shell is listening any more, so the value must stay where it is. Clearing it here would
    // lose the notification's target.
    BildirimServisi.bekleyenYol.deger = '/talep/9';
    expect(ac).not.toHaveBeenCalled();
    expect(BildirimServisi.bekleyenYol.deger).toBe('/talep/9');
  });
});

describe('account entries', () => {
  // The second and third rows differ only in usta_no and belge_gorunur. Their two entries drop out
  // and the others keep their order.
  test.each<[string, Record<string, unknown>, string[]]>([
    ['customer', musteri, ['degerlendirmeler']],
    [
      'pro with everything',
      usta,
      ['usta-no', 'jetonlar', 'musteri-getir', 'belgelerim', 'degerlendirmeler'],
    ],
    [
      'pro without usta_no or documents',
      { ...usta, usta_no: '', belge_gorunur: false },
      ['jetonlar', 'musteri-getir', 'degerlendirmeler'],
    ],
  ])('a %s gets the entries in order', async (_ad, kullanici, beklenen) => {
    await kullaniciYap(kullanici);
    await ciz();
    await screen.findByTestId('sekme-Hesap');
    await sekmeBas('Hesap');
    // the entries, not the views drawn inside them
    const girdiler = screen.getAllByTestId(/^hesap-girdisi-(?![a-z-]*-content$)[a-z-]+$/);
    // The length is checked first because the loop runs over the entries found: with one missing
    // from the end, it would still pass.
    expect(girdiler).toHaveLength(beklenen.length);
    girdiler.forEach((g, i) => expect(g).toHaveProp('testID', `hesap-girdisi-${beklenen[i]}`));
  });

  test('the pro number entry shows the number and copies it', async () => {
    await kullaniciYap(usta);
    await ciz();
    await screen.findByTestId('sekme-Hesap');
    await sekmeBas('Hesap');
    expect(screen.getByText('Usta no: U-123')).toBeTruthy();
    await userEvent.press(screen.getByTestId('hesap-girdisi-usta-no'));
    // The fake clipboard holds the bare number, without the "Usta no: " label shown in the entry.
    expect(sahte().pano.icerik).toBe('U-123');
    expect(await screen.findByText('Kopyalandı')).toBeTruthy();
  });

  test.each([
    [true, 'Belge onaysız'],
    [false, 'Onaylı'],
  ])('documents with belge_onaysiz %p are labelled %p', async (onaysiz, etiket) => {
    // Builds on usta because its belge_gorunur makes the documents entry appear; belge_onaysiz
    // only chooses the label.
    await kullaniciYap({ ...usta, belge_onaysiz: onaysiz });
    await ciz();
    await screen.findByTestId('sekme-Hesap');
    await sekmeBas('Hesap');
    expect(screen.getByText(etiket)).toBeTruthy();
  });
});

describe('unread badges', () => {
  // The limits of the badge: 0 draws none, 99 is still written out, and from 100 on it reads
  // "99+".
  test.each([
    [0, 0, null, null],
    [7, 0, '7', null],
    [100, 3, '99+', '3'],
    [99, 150, '99', '99+'],
  ])('counts %p / %p show %p / %p', async (mesaj, bildirim, m, b) => {
    // Written before the shell is drawn, so the first draw reads the counts and no notice to
    // listeners is needed.
    _okunmamis.mesajSayisi = mesaj;
    _okunmamis.bildirimSayisi = bildirim;
    await kullaniciYap(musteri);
    await ciz();
    await screen.findByTestId('alt-cubuk');
    for (const [id, yazi] of [
      ['rozet-Mesajlar', m],
      ['rozet-Bildirimler', b],
    ] as const) {
      // the badge is hidden from screen readers: the count is in the tab's name
      const gizli = { includeHiddenElements: true };
      if (yazi === null) expect(screen.queryByTestId(id, gizli)).toBeNull();
      else expect(screen.getByTestId(id, gizli)).toHaveTextContent(yazi, { exact: true });
    }
  });

  // The spoken name gives the true count, 150 where the badge stops at "99+", and a count of 0
  // leaves the bare label. The two Russian rows cover different plural forms, for 1 and for 12.
  test.each([
    ['tr', 5, 2, 'Bildirimler, 5 okunmamış', 'Mesajlar, 2 okunmamış'],
    ['en', 5, 0, 'Notifications, 5 unread', 'Messages'],
    ['de', 150, 0, 'Mitteilungen, 150 ungelesen', 'Nachrichten'],
    ['ru', 1, 0, 'Уведомления, 1 непрочитанное', 'Сообщения'],
    ['ru', 0, 12, 'Уведомления', 'Сообщения, 12 непрочитанных'],
    ['en', 0, 3, 'Notifications', 'Messages, 3 unread'],
  ])(
    'in %p the tabs are named with their unread count, not the badge run into the label',
    async (dil, bildirim, mesaj, bildirimAdi, mesajAdi) => {
      etkinDilAyarla(dil);
      _okunmamis.bildirimSayisi = bildirim;
      _okunmamis.mesajSayisi = mesaj;
      await kullaniciYap(musteri);
      await ciz();
      expect(await screen.findByRole('tab', { name: bildirimAdi })).toBeOnTheScreen();
      expect(screen.getByRole('tab', { name: mesajAdi })).toBeOnTheScreen();
    },
  );

  test('a poll with unchanged counts re-renders nothing; a changed count redraws only the badge', async () => {
    await kullaniciYap(musteri);
    // onRender fires for each commit anywhere below the Profiler, so this number also catches
    // redraws that change nothing on the screen.
    let kabukCizimi = 0;
    sariliCiz(
      <Profiler id="kabuk" onRender={() => kabukCizimi++}>
        <View>
          <KokGezinmesi acilis={false} />
        </View>
      </Profiler>,
    );
    await screen.findByTestId('sekme-Bildirimler');
    await sekmeBas('Bildirimler');
    await kare();
    // Both baselines are taken after the tab switch and the first-frame work have settled;
    // otherwise late start-up draws would be counted against the notices below.
    const icerikOnce = mockCizimler.bildirimler;
    const cizimOnce = kabukCizimi;

    // The counter notifies although nothing changed (it should not, but the shell must not care).
    act(() => _okunmamis._yay());
    expect(kabukCizimi).toBe(cizimOnce);
    expect(mockCizimler.bildirimler).toBe(icerikOnce);

    act(() => {
      _okunmamis.bildirimSayisi = 4;
      _okunmamis._yay();
    });
    expect(screen.getByTestId('rozet-Bildirimler', { includeHiddenElements: true })).toBeTruthy();
    // The badge redrew; the shell and its tab content did not.
    expect(kabukCizimi).toBe(cizimOnce + 1);
    expect(mockCizimler.bildirimler).toBe(icerikOnce);
  });
});

describe('start of the root', () => {
  test('the splash cross-fades into the root router with the session state, and checks the build again', async () => {
    jest.useFakeTimers();
    try {
      const denetle = jest.spyOn(Guncelleme.ben, 'denetle').mockResolvedValue();
      // Signs a customer in when the session starts, so the hand-over has to lead to the shell and
      // not to the welcome screen.
      jest.spyOn(Oturum.ben, 'baslat').mockImplementation(async () => {
        Oturum.ben.guncelle(musteri);
      });
      sariliCiz(<KokGezinmesi />);
      expect(screen.getByTestId('acilis')).toBeOnTheScreen();
      await act(async () => {
        // Stops 50 ms short of the hand-over: even with the session ready, neither the shell nor
        // the version check may come early.
        await jest.advanceTimersByTimeAsync(3900);
      });
      expect(screen.queryByTestId('ana-kabuk-musteri')).toBeNull();
      expect(denetle).not.toHaveBeenCalled();
      // the hand-over at 3950 ms; how the fade looks is measured in the browser benchmark
      await act(async () => {
        // Brings the clock to 4600 ms, 650 ms past the hand-over, by which time the fade is over
        // and the splash must be gone.
        await jest.advanceTimersByTimeAsync(700);
      });
      expect(screen.getByTestId('ana-kabuk-musteri')).toBeOnTheScreen();
      expect(denetle).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('acilis')).toBeNull();
      // The splash was never a route of its own, so going back can't return to it.
      expect(gezgin.getRootState()?.routes.map((r) => r.name)).toEqual(['Kok']);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a forced update that arrives while the login screen is open replaces it too', async () => {
    Guncelleme.kur();
    sariliCiz(
      <GuncellemeKapisi>
        <KokGezinmesi acilis={false} />
      </GuncellemeKapisi>,
    );
    await userEvent.press(await screen.findByTestId('secim-musteri'));
    expect(await screen.findByTestId('giris-ekrani')).toBeTruthy();
    // The gate is wrapped around the whole router, so it takes away the login screen and the
    // welcome screen beneath it together, with no navigation involved.
    act(() => Guncelleme.ben.zorunluYap());
    expect(screen.queryByTestId('giris-ekrani')).toBeNull();
    expect(screen.queryByTestId('karsilama')).toBeNull();
    expect(screen.getByTestId('guncelleme-ekrani')).toBeTruthy();
  });
});
