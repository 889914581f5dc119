/*
 * Exercises the sound and notification settings screen through what it draws and through what
 * reaches the fake platform and the spied notification service. A test usually prepares the fake
 * phone's answers, draws the screen with ciz, which waits for the first reading of the phone, and
 * then presses or slides. The service's calls are replaced by ones that succeed at once, so a test
 * overrides just the answer it is about. Played sounds, stored preferences and bridge calls are
 * read back from the fake.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { sahte } from '../../platform/sahte';
import { BildirimServisi } from '../bildirim_servisi';
import { diyaloglariKapat } from '../bilesenler';
import { sariliCiz } from '../bilesenler/test_yardimci';
import { etkinDilAyarla, type DilKodu } from '../dil';
import { SesAyarlari } from '../ses';
import { gosterilenMesaj, mesajiKapat } from '../tema';
import { _yuzde, SesAyarlariEkrani } from '.';

/**
 * Filled again before each test; kept out here so that a test can change a single answer or count
 * the calls.
 */
let arkaAcik: jest.SpyInstance;
let arkaAyarla: jest.SpyInstance;
let izinIste: jest.SpyInstance;
let kanallar: jest.SpyInstance;

// a press holds the finger down for a while; fake timers let the tests skip that wait
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // SesAyarlari.ben is shared by the tests, and many of them count on the default sounds and the
  // in-app volume of 0.8; a choice left by an earlier test would break them.
  SesAyarlari.sifirla();
  arkaAcik = jest.spyOn(BildirimServisi, 'arkaAcik').mockResolvedValue(true);
  arkaAyarla = jest.spyOn(BildirimServisi, 'arkaAyarla').mockResolvedValue();
  izinIste = jest.spyOn(BildirimServisi, 'izinIste').mockResolvedValue();
  kanallar = jest.spyOn(BildirimServisi, 'kanallariGuncelle').mockResolvedValue();
});

afterEach(() => {
  // Closing a dialog or a message can redraw what is still mounted, hence act.
  act(() => {
    diyaloglariKapat();
    mesajiKapat();
  });
  jest.restoreAllMocks();
  // A plain field rather than a spy, so restoreAllMocks does not put it back; the same goes for
  // the language below.
  BildirimServisi.pushEtkin = false;
  etkinDilAyarla('tr');
});

/**
 * Looked up at each use rather than kept in a constant, so that no test holds on to a bridge from
 * before.
 */
const yerli = () => sahte().telefon.yerli!;

/** Draws the screen and waits until the phone's state has been read. */
async function ciz(): Promise<void> {
  sariliCiz(<SesAyarlariEkrani />);
  // This text is drawn once the stored settings are loaded; until then the screen shows a spinner.
  await screen.findByText('Uygulama içi ses düzeyi');
  // The volume is the last thing a refresh asks for, after the closed-app switch and the phone's
  // state, so once this call is recorded the two earlier readings have ended. Exactly one call
  // also means that drawing refreshed the screen once.
  await waitFor(() => expect(yerli().argumanlar('sesDuzeyi')).toHaveLength(1));
}

type _Tur = 'Mesajlar' | 'Bildirimler' | 'Duyurular';
/**
 * Picks one of the equal rows by position: radyo('Duyurular', 'Kısa tık') is the third of three.
 * This holds while all three kinds draw a row of exactly that name. A kind with a phone sound has
 * the sound's name added to its picker row, so a search for the plain label no longer finds it and
 * the rows after it move up by one.
 */
const _SIRA: Record<_Tur, number> = { Mesajlar: 0, Bildirimler: 1, Duyurular: 2 };
/** The kinds' cards repeat the same rows, in the kinds' order: one kind's row by its name. */
const radyo = (tur: _Tur, ad: string) => screen.getAllByRole('radio', { name: ad })[_SIRA[tur]];
const dinle = (tur: _Tur, ad: string) =>
  screen.getAllByRole('button', { name: `Dinle: ${ad}` })[_SIRA[tur]];

describe('_yuzde', () => {
  // The sign goes before the number in Turkish and after it in the other languages here; 5 / 7 is
  // 0.714…, rounded to 71, and a value that is no number reads as 0.
  test.each<[DilKodu, number, string]>([
    ['tr', 0.8, '%80'],
    ['en', 0.8, '80%'],
    ['de', 0.8, '80%'],
    ['ru', 0.8, '80%'],
    ['tr', 0, '%0'],
    ['en', 1, '100%'],
    ['tr', 5 / 7, '%71'],
    ['en', Number.NaN, '0%'],
  ])('in %s, %p is %s', (dil, x, beklenen) => {
    expect(_yuzde(x, dil)).toBe(beklenen);
  });
});

describe('closed-app notifications', () => {
  // Left as it is, the fake phone grants the permission and restricts the battery; tests that need
  // another state replace durum.
  test('with the phone state known: permission, battery and push rows under the switch', async () => {
    await ciz();
    expect(
      screen.getByRole('switch', { name: 'Uygulama kapalıyken de bildirim al' }),
    ).toBeChecked();
    expect(screen.getByText('Bildirim izni açık.')).toBeOnTheScreen();
    expect(
      screen.getByText('Pil tasarrufu, uygulama kapalıyken bildirimleri geciktirebilir.'),
    ).toBeOnTheScreen();
    expect(screen.getByText(/Anlık bildirim henüz etkin değil/)).toBeOnTheScreen();
  });

  test('switched off: the status rows go, the sound sections stay', async () => {
    // Set before drawing, because the screen asks for this as soon as it is mounted.
    arkaAcik.mockResolvedValue(false);
    await ciz();
    expect(
      screen.getByRole('switch', { name: 'Uygulama kapalıyken de bildirim al' }),
    ).not.toBeChecked();
    expect(
      screen.getByText('Kapalı: bildirimleri yalnız uygulamayı açınca görürsünüz.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Bildirim izni açık.')).not.toBeOnTheScreen();
    expect(screen.queryByText(/Pil /)).not.toBeOnTheScreen();
    expect(screen.queryByText(/Anlık bildirim/)).not.toBeOnTheScreen();
    for (const tur of ['Mesajlar', 'Bildirimler', 'Duyurular']) {
      expect(screen.getByRole('header', { name: tur })).toBeOnTheScreen();
    }
    // One such row for each of the three kinds, so no sound section went away with the status
    // rows.
    expect(screen.getAllByRole('radio', { name: 'Kısa tık' })).toHaveLength(3);
  });

  test('turning it off applies the switch, then reads the state again', async () => {
    await ciz();
    // Changed after the first reading, which said true. The screen reads the service again after
    // the switch, and with the old answer still in place that reading would turn the switch back
    // on.
    arkaAcik.mockResolvedValue(false);
    fireEvent(
      screen.getByRole('switch', { name: 'Uygulama kapalıyken de bildirim al' }),
      'valueChange',
      false,
    );
    await waitFor(() => expect(screen.queryByText('Bildirim izni açık.')).not.toBeOnTheScreen());
    expect(arkaAyarla).toHaveBeenCalledWith(false);
    // Once when the screen was drawn and once after the change was applied.
    expect(arkaAcik).toHaveBeenCalledTimes(2);
  });

  test.each<[string, unknown, RegExp]>([
    ['push started', true, /^Anlık bildirim etkin/],
    ['push not started', false, /^Anlık bildirim henüz etkin değil/],
  ])('%s', async (_ad, etkin, metin) => {
    // Set before drawing: the screen looks at the field while it renders and nothing here would
    // redraw it later.
    BildirimServisi.pushEtkin = etkin as boolean;
    await ciz();
    expect(screen.getByText(metin)).toBeOnTheScreen();
  });

  test('"Bildirimleri aç" asks, and opens the phone settings while still refused', async () => {
    // The whole answer is replaced, battery included, so the battery row changes to its
    // unrestricted text as well.
    yerli().yanit.durum = { bildirim: false, pil: true };
    await ciz();
    expect(screen.getByText('Pil kısıtlaması yok; bildirimler gecikmez.')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Bildirimleri aç' }));
    // The spied izinIste ends without changing the phone's answer, so the reading after it still
    // finds the permission refused and the screen goes on to the phone settings.
    await waitFor(() => expect(sahte().telefon.acilanAyarlar).toHaveLength(1));
    expect(izinIste).toHaveBeenCalledTimes(1);
  });

  test('"Bildirimleri aç" granted: nothing else opens', async () => {
    yerli().yanit.durum = { bildirim: false, pil: true };
    await ciz();
    // The phone's answer changes while the request is running, as when the user agrees, so the
    // refresh that follows finds the permission given.
    izinIste.mockImplementation(async () => {
      yerli().yanit.durum = { bildirim: true, pil: true };
    });
    await userEvent.press(screen.getByRole('button', { name: 'Bildirimleri aç' }));
    await screen.findByText('Bildirim izni açık.');
    expect(sahte().telefon.acilanAyarlar).toEqual([]);
  });

  test('battery screen that cannot open: the instructions dialog, closed by "Tamam"', async () => {
    // With this answer the phone's battery screen counts as not opened, which leads to the written
    // instructions.
    yerli().yanit.pilAyari = false;
    await ciz();
    await userEvent.press(screen.getByRole('button', { name: 'Pil kısıtlamasını kaldır' }));
    expect(await screen.findByText(/Tüm uygulamalar/)).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    await waitFor(() => expect(screen.queryByText(/Tüm uygulamalar/)).not.toBeOnTheScreen());
  });

  test('the phone state is read again when the app returns to the foreground', async () => {
    await ciz();
    // The change alone redraws nothing; the row may differ only after the return to the foreground
    // below.
    yerli().yanit.durum = { bildirim: true, pil: true };
    act(() => sahte().yasam.onPlanaGetir());
    expect(await screen.findByText('Pil kısıtlaması yok; bildirimler gecikmez.')).toBeOnTheScreen();
  });

  test('leaving the screen stops listening for the foreground', async () => {
    await ciz();
    // One listener belongs to the mounted screen. Were it not removed on leaving, further visits
    // would add more of them, each refreshing a screen that is gone.
    expect(sahte().yasam.dinleyiciSayisi).toBe(1);
    screen.unmount();
    expect(sahte().yasam.dinleyiciSayisi).toBe(0);
  });

  test('a bridge that fails leaves out the permission, battery and volume parts', async () => {
    // Both readings of the phone fail here, while the in-app volume comes from the app's own
    // settings and has to stay.
    yerli().ariza.durum = 'hata';
    yerli().ariza.sesDuzeyi = 'hata';
    await ciz();
    expect(screen.queryByText('Bildirim izni açık.')).not.toBeOnTheScreen();
    expect(screen.queryByText('Bildirim ses düzeyi')).not.toBeOnTheScreen();
    expect(screen.getByRole('adjustable', { name: 'Uygulama içi ses düzeyi' })).toBeOnTheScreen();
  });
});

describe('sound of each kind', () => {
  test('defaults are selected; "Sessiz" alone has no play button', async () => {
    await ciz();
    expect(radyo('Mesajlar', 'Çift damla')).toBeChecked();
    expect(radyo('Bildirimler', 'Yumuşak zil')).toBeChecked();
    expect(radyo('Duyurular', 'Hafif çan')).toBeChecked();
    for (const ad of [
      'Çift damla',
      'Yumuşak zil',
      'Hafif çan',
      'Kısa tık',
      'Telefonun varsayılan sesi',
    ]) {
      // Three buttons, one in each kind's card.
      expect(screen.getAllByRole('button', { name: `Dinle: ${ad}` })).toHaveLength(3);
    }
    expect(screen.getAllByRole('radio', { name: 'Sessiz' })).toHaveLength(3);
    // A pattern rather than the full label, so a button would be caught whatever stands before the
    // word.
    expect(screen.queryAllByRole('button', { name: /Sessiz/ })).toHaveLength(0);
  });

  test('"Sessiz" for messages: stored, channels rebuilt, nothing plays', async () => {
    await ciz();
    await userEvent.press(radyo('Mesajlar', 'Sessiz'));
    // The rebuild comes after the storing, so waiting for it means that the choice has been
    // written.
    await waitFor(() => expect(kanallar).toHaveBeenCalledTimes(1));
    expect(radyo('Mesajlar', 'Sessiz')).toBeChecked();
    expect(sahte().tercihler.disk.get('ses_mesaj')).toBe('sessiz');
    // The screen asks for the chosen sound to be played here too; the empty list shows that
    // silence does not reach the player.
    expect(sahte().ses.calinanlar).toEqual([]);
  });

  test('a built-in sound: stored, channels rebuilt first, then it plays at the in-app volume', async () => {
    await ciz();
    const sira: string[] = [];
    kanallar.mockImplementation(async () => void sira.push('kanal'));
    await userEvent.press(radyo('Duyurular', 'Kısa tık'));
    // 0.8 is the in-app volume in force when nothing has been stored.
    await waitFor(() => expect(sahte().ses.calinanlar).toEqual([{ id: 'ses_tik', duzey: 0.8 }]));
    expect(sira).toEqual(['kanal']);
    expect(radyo('Duyurular', 'Kısa tık')).toBeChecked();
    expect(sahte().tercihler.disk.get('ses_duyuru')).toBe('ses_tik');
  });

  test('a preview plays without changing the choice', async () => {
    await ciz();
    await userEvent.press(dinle('Bildirimler', 'Hafif çan'));
    expect(sahte().ses.calinanlar).toEqual([{ id: 'ses_can', duzey: 0.8 }]);
    expect(radyo('Bildirimler', 'Yumuşak zil')).toBeChecked();
    // Listening goes straight to playback and passes by both the storing and the channels.
    expect(kanallar).not.toHaveBeenCalled();
  });

  test('a phone sound, then a built-in one: the name shows only while the phone sound is chosen', async () => {
    // What the phone's picker will hand back: the address of the sound and its title.
    yerli().yanit.sesSec = { uri: 'content://media/internal/audio/media/12', ad: 'Argon' };
    await ciz();
    await userEvent.press(radyo('Mesajlar', 'Telefondaki seslerden seç…'));
    // only the kind with a phone sound has its name in the row
    const telefondan = await screen.findByRole('radio', {
      name: 'Telefondaki seslerden seç…, Argon',
    });
    expect(telefondan).toBeChecked();
    // The messages still have a built-in sound at this point, so the picker gets an empty current
    // sound; its title is the kind's label.
    expect(yerli().argumanlar('sesSec')).toEqual([{ baslik: 'Mesajlar', mevcut: '' }]);
    // A phone sound is played by the bridge and so appears among its calls, at the in-app volume.
    await waitFor(() =>
      expect(yerli().argumanlar('cal')).toEqual([
        { uri: 'content://media/internal/audio/media/12', duzey: 0.8 },
      ]),
    );
    expect(screen.getByRole('button', { name: 'Dinle: Argon' })).toBeOnTheScreen();

    await userEvent.press(radyo('Mesajlar', 'Yumuşak zil'));
    await waitFor(() => expect(radyo('Mesajlar', 'Yumuşak zil')).toBeChecked());
    expect(radyo('Mesajlar', 'Telefondaki seslerden seç…')).not.toBeChecked();
    // The name stays stored after the change to a built-in sound. The row therefore has to go by
    // the chosen sound, not by whether a name is there.
    expect(SesAyarlari.ben.adlar.mesaj).toBe('Argon');
    // One rebuild for the phone sound and one for the built-in sound after it.
    expect(kanallar).toHaveBeenCalledTimes(2);
  });

  test('the picker opens on the current phone sound', async () => {
    // Stored before drawing; the picker must get the address without the "uri:" that marks it in
    // the settings.
    await SesAyarlari.ben.sesSec('duyuru', 'uri:content://media/external/audio/media/3', {
      ad: 'Neon',
    });
    await ciz();
    await userEvent.press(screen.getByRole('radio', { name: 'Telefondaki seslerden seç…, Neon' }));
    await waitFor(() =>
      expect(yerli().argumanlar('sesSec')).toEqual([
        { baslik: 'Duyurular', mevcut: 'content://media/external/audio/media/3' },
      ]),
    );
  });

  // The rows carry functions, since the table is built while the tests are collected and the fake
  // has to be prepared inside the test itself.
  test.each<[string, () => void]>([
    ['cancelled', () => (yerli().yanit.sesSec = null)],
    ['failed', () => (yerli().ariza.sesSec = 'hata')],
  ])('a phone pick that is %s changes nothing', async (_ad, bozul) => {
    bozul();
    await ciz();
    await userEvent.press(radyo('Bildirimler', 'Telefondaki seslerden seç…'));
    // Waiting for the picker call makes sure that the press got that far; without it the checks
    // below would also pass before anything had happened.
    await waitFor(() => expect(yerli().argumanlar('sesSec')).toHaveLength(1));
    expect(radyo('Bildirimler', 'Yumuşak zil')).toBeChecked();
    expect(kanallar).not.toHaveBeenCalled();
    expect(sahte().tercihler.disk.size).toBe(0);
  });
});

describe('volume', () => {
  test('in Turkish the in-app volume reads %80, in English 80%', async () => {
    await ciz();
    expect(
      screen.getByRole('adjustable', { name: 'Uygulama içi ses düzeyi' }),
    ).toHaveAccessibilityValue({
      text: '%80',
    });
    expect(screen.getByText('%80')).toBeOnTheScreen();
    // Taken down and drawn afresh, because the language is switched between two visits and not
    // under an open screen.
    screen.unmount();
    etkinDilAyarla('en');
    sariliCiz(<SesAyarlariEkrani />);
    expect(await screen.findByText('80%')).toBeOnTheScreen();
  });

  test('one step down stores 0.7 at once and plays the message sound at it', async () => {
    await ciz();
    const kaydirici = screen.getByRole('adjustable', { name: 'Uygulama içi ses düzeyi' });
    // The in-app slider has ten steps: 0.8 stands at step 8, one down is 7, and 7 / 10 is stored
    // as 0.7.
    fireEvent(kaydirici, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(await screen.findByText('%70')).toBeOnTheScreen();
    expect(sahte().tercihler.disk.get('ses_duzey')).toBe('0.7');
    // The preview on release is the sound chosen for messages, by default ses_damla.
    await waitFor(() => expect(sahte().ses.calinanlar).toEqual([{ id: 'ses_damla', duzey: 0.7 }]));
  });

  test('the notification volume: shown from the phone, set on release, then heard', async () => {
    await ciz();
    const kaydirici = screen.getByRole('adjustable', { name: 'Bildirim ses düzeyi' });
    // The fake phone reports step 5 of 7, which is 71 percent.
    expect(kaydirici).toHaveAccessibilityValue({ min: 0, max: 7, now: 5, text: '%71' });
    // What the phone will say when it is read again after the change: 6 of 7, or 86 percent.
    yerli().yanit.sesDuzeyi = { duzey: 6, en: 7 };
    fireEvent(kaydirici, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // Level 1 and not the in-app 0.8: this preview goes by the notification volume. The sound is
    // the one chosen for the notifications kind.
    await waitFor(() =>
      expect(yerli().argumanlar('cal')).toEqual([
        { uri: 'android.resource://com.korvanet.app/raw/ses_zil', duzey: 1 },
      ]),
    );
    expect(yerli().argumanlar('sesDuzeyiAyarla')).toEqual([{ duzey: 6 }]);
    expect(screen.getByText('%86')).toBeOnTheScreen();
    expect(gosterilenMesaj()).toBeNull();
  });

  test('a refused change (do not disturb): the error, and the slider back at the real value', async () => {
    yerli().yanit.sesDuzeyiAyarla = false;
    await ciz();
    const kaydirici = screen.getByRole('adjustable', { name: 'Bildirim ses düzeyi' });
    fireEvent(kaydirici, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    await waitFor(() =>
      expect(gosterilenMesaj()).toEqual({
        metin: 'Telefon "Rahatsız etmeyin" modunda; ses düzeyi değiştirilemedi.',
        hata: true,
      }),
    );
    // The slider moved to 4, the phone refused, and the refresh that follows drops the moved
    // position and shows the 5 that was read.
    await waitFor(() => expect(kaydirici).toHaveAccessibilityValue({ now: 5 }));
  });

  // A highest step of 0 would leave nothing to slide over and a division by zero in the
  // percentage.
  test.each<[string, unknown]>([
    ['a highest step of 0', { duzey: 0, en: 0 }],
    ['no answer', null],
  ])('the notification slider is hidden for %s', async (_ad, yanit) => {
    yerli().yanit.sesDuzeyi = yanit;
    await ciz();
    expect(screen.queryByRole('adjustable', { name: 'Bildirim ses düzeyi' })).not.toBeOnTheScreen();
  });
});

describe('other switches and the phone settings', () => {
  test('vibration off: stored, then channels rebuilt', async () => {
    await ciz();
    fireEvent(screen.getByRole('switch', { name: 'Titreşim' }), 'valueChange', false);
    await waitFor(() => expect(kanallar).toHaveBeenCalledTimes(1));
    expect(SesAyarlari.ben.titresim).toBe(false);
    expect(screen.getByRole('switch', { name: 'Titreşim' })).not.toBeChecked();
  });

  test('the open-chat sound is stored, channels untouched', async () => {
    await ciz();
    fireEvent(
      screen.getByRole('switch', { name: 'Sohbet açıkken mesaj sesi' }),
      'valueChange',
      false,
    );
    // Checked without waiting: the value has to be written by the time the event returns.
    expect(sahte().tercihler.disk.get('ses_uygulama_ici')).toBe('false');
    expect(kanallar).not.toHaveBeenCalled();
  });

  test('the phone settings button opens the app notification settings', async () => {
    await ciz();
    await userEvent.press(screen.getByRole('button', { name: 'Telefonun bildirim ayarlarını aç' }));
    expect(sahte().telefon.acilanAyarlar).toEqual([
      {
        eylem: 'android.settings.APP_NOTIFICATION_SETTINGS',
        ekler: { 'android.provider.extra.APP_PACKAGE': 'com.korvanet.app' },
      },
    ]);
  });

  test('settings that cannot be opened: the error message', async () => {
    // Keeps what is logged about the failure out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    sahte().telefon.ayarBozuk = true;
    await ciz();
    await userEvent.press(screen.getByRole('button', { name: 'Telefonun bildirim ayarlarını aç' }));
    await waitFor(() =>
      expect(gosterilenMesaj()).toEqual({ metin: 'Telefon ayarları açılamadı.', hata: true }),
    );
    log.mockRestore();
  });
});

test('in the browser: choices, previews, volume and switches only', async () => {
  // Both are set before drawing: the screen takes its browser form from the platform's kind, and
  // the phone's side from the fake phone.
  sahte().ortam.tur = 'web';
  sahte().telefon.tarayiciGibi();
  // Drawn without ciz, which would wait for a call on the phone's bridge.
  sariliCiz(<SesAyarlariEkrani />);
  await screen.findByText('Uygulama içi ses düzeyi');
  expect(screen.queryByText('Uygulama kapalıyken bildirim')).not.toBeOnTheScreen();
  expect(screen.queryByText('Bildirim ses düzeyi')).not.toBeOnTheScreen();
  expect(screen.queryByText('Telefon ayarları')).not.toBeOnTheScreen();
  expect(screen.queryByText('Telefondaki seslerden seç…')).not.toBeOnTheScreen();
  expect(
    screen.queryAllByRole('button', { name: 'Dinle: Telefonun varsayılan sesi' }),
  ).toHaveLength(0);
  // Still offered as a choice, though it cannot be listened to here.
  expect(radyo('Mesajlar', 'Telefonun varsayılan sesi')).toBeOnTheScreen();
  expect(screen.getByRole('switch', { name: 'Titreşim' })).toBeOnTheScreen();
  expect(arkaAcik).not.toHaveBeenCalled();
});

test('a slow refresh that ends after a newer one does not bring back its older answer', async () => {
  let eskiyiBitir: (v: boolean) => void = () => {};
  // The first reading hangs until eskiyiBitir is called; the calls after it take the ordinary
  // answer, which is set to false below.
  arkaAcik.mockImplementationOnce(() => new Promise<boolean>((c) => (eskiyiBitir = c)));
  sariliCiz(<SesAyarlariEkrani />);
  await screen.findByText('Uygulama içi ses düzeyi');
  arkaAcik.mockResolvedValue(false);
  act(() => sahte().yasam.onPlanaGetir());
  await screen.findByText('Kapalı: bildirimleri yalnız uygulamayı açınca görürsünüz.');
  // Refresh 1 ends with true after refresh 2 has already shown false; its number is no longer the
  // latest, so its answer is dropped.
  await act(async () => eskiyiBitir(true));
  expect(
    screen.getByText('Kapalı: bildirimleri yalnız uygulamayı açınca görürsünüz.'),
  ).toBeOnTheScreen();
});
