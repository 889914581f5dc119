/*
 * Drives Telefon against a fake phone and checks both sides of each call: what the caller gets
 * back and what reached the bridge. A test first sets how the phone behaves: `ariza` makes a
 * bridge method fail, `yanit` replaces its answer, and `tarayiciGibi` makes the phone act like a
 * browser. It then calls Telefon and reads the recorded arguments through `argumanlar`. Those are
 * compared as complete lists, so each test needs a fake that starts with no calls recorded.
 */
import { sahte } from '../../platform/sahte';
import type { YerliYontem } from '../../platform/sahte_telefon';
import { Telefon, sesAdresiMi } from '.';

/**
 * Looked up at each use, so a test reaches the bridge as it stands at that moment. The `!` only
 * satisfies the type checker and checks nothing at run time.
 */
const yerli = () => sahte().telefon.yerli!;

/** Every call of the bridge and what a faulty phone makes of it. */
const _CAGRILAR: [YerliYontem, () => Promise<unknown>, unknown][] = [
  ['sesDuzeyi', () => Telefon.sesDuzeyi(), null],
  ['durum', () => Telefon.durum(), null],
  ['sesDuzeyiAyarla', () => Telefon.sesDuzeyiAyarla(3), false],
  ['sesSec', () => Telefon.sesSec('Mesajlar', null), null],
  ['pilAyari', () => Telefon.pilAyari(), false],
  [
    'kanalOlustur',
    () =>
      Telefon.kanalOlustur({
        id: 'mesaj_u1x_true',
        ad: 'Mesajlar',
        aciklama: 'Yeni mesajlar',
        sesUri: 'content://media/external/audio/media/1',
        titresim: true,
      }),
    false,
  ],
  ['kanalSil', () => Telefon.kanalSil('mesaj_ses_damla_true'), false],
];

// Every call meets every fault: seven calls and four faults make 28 tests. The last column is what
// the caller must get: null where it asked for information, false where it asked for something to
// be done.
describe.each(_CAGRILAR)('%s', (yontem, cagri, yok) => {
  test.each<[string, () => void]>([
    ['rejects', () => (yerli().ariza[yontem] = 'hata')],
    ['answers nothing', () => (yerli().yanit[yontem] = null)],
    ['answers a text', () => (yerli().yanit[yontem] = 'true')],
    ['is not there (browser)', () => sahte().telefon.tarayiciGibi()],
  ])('gives its none/false when the phone %s', async (_ad, bozul) => {
    // The fault is set inside the test, not while the table is built, so it touches only the fake
    // this test uses.
    bozul();
    await expect(cagri()).resolves.toEqual(yok);
  });
});

describe('answers', () => {
  // A level above the maximum is lowered to it (9 of 7 gives 7), but a negative one makes the
  // whole answer null. Numbers sent as text are not converted, and a maximum of 0 is still an
  // answer.
  test.each<[unknown, unknown]>([
    [
      { duzey: 5, en: 7 },
      { duzey: 5, en: 7 },
    ],
    [
      { duzey: 5.0, en: 7.0 },
      { duzey: 5, en: 7 },
    ],
    [
      { duzey: 9, en: 7 },
      { duzey: 7, en: 7 },
    ],
    [
      { duzey: 0, en: 0 },
      { duzey: 0, en: 0 },
    ],
    [{ duzey: -1, en: 7 }, null],
    [{ duzey: '5', en: 7 }, null],
    [{ en: 7 }, null],
    [{}, null],
    [[5, 7], null],
  ])('sesDuzeyi: %p gives %p', async (ham, beklenen) => {
    yerli().yanit.sesDuzeyi = ham;
    expect(await Telefon.sesDuzeyi()).toEqual(beklenen);
  });

  // One known field is enough for an answer, and the other then reads false. Only true itself
  // counts: 'true' and 1 give false. With neither field the result is null, so "unknown" stays
  // apart from "both off".
  test.each<[unknown, unknown]>([
    [
      { bildirim: true, pil: true },
      { bildirim: true, pil: true },
    ],
    [{ bildirim: true }, { bildirim: true, pil: false }],
    [
      { bildirim: 'true', pil: 1 },
      { bildirim: false, pil: false },
    ],
    [{}, null],
  ])('durum: %p gives %p', async (ham, beklenen) => {
    yerli().yanit.durum = ham;
    expect(await Telefon.durum()).toEqual(beklenen);
  });

  // The address decides: without one the choice is null, even when a name came. A missing name
  // only becomes the empty text.
  test.each<[unknown, unknown]>([
    [
      { uri: 'content://media/external/audio/media/4', ad: 'Argon' },
      { uri: 'content://media/external/audio/media/4', ad: 'Argon' },
    ],
    [
      { uri: 'content://media/external/audio/media/4' },
      { uri: 'content://media/external/audio/media/4', ad: '' },
    ],
    [{ uri: '', ad: 'Argon' }, null],
    [{ ad: 'Argon' }, null],
  ])('sesSec: %p gives %p', async (ham, beklenen) => {
    yerli().yanit.sesSec = ham;
    expect(await Telefon.sesSec('Duyurular', 'content://media/external/audio/media/1')).toEqual(
      beklenen,
    );
    // Checked in the refused rows too: what is sent does not depend on the answer that comes back.
    expect(yerli().argumanlar('sesSec')).toEqual([
      { baslik: 'Duyurular', mevcut: 'content://media/external/audio/media/1' },
    ]);
  });

  test('sesSec without a current sound passes the empty text', async () => {
    await Telefon.sesSec('Mesajlar', null);
    expect(yerli().argumanlar('sesSec')).toEqual([{ baslik: 'Mesajlar', mevcut: '' }]);
  });
});

describe('volume clamping', () => {
  // NaN needs its own row because Math.min and Math.max pass it on. It becomes 0, and the call
  // still goes out.
  test.each([
    [0.4, 0.4],
    [1.7, 1],
    [-0.3, 0],
    [Number.NaN, 0],
  ])('cal at %p plays at %p', async (v, beklenen) => {
    await Telefon.cal('content://media/external/audio/media/2', v);
    expect(yerli().argumanlar('cal')).toEqual([
      { uri: 'content://media/external/audio/media/2', duzey: beklenen },
    ]);
  });

  // The phone's volume goes in whole steps, so 2.6 is sent as 3. Unlike the playing volume above,
  // a value out of range is not clamped: -1 and Infinity send nothing.
  test.each<[number, unknown[]]>([
    [3, [{ duzey: 3 }]],
    [2.6, [{ duzey: 3 }]],
    [-1, []],
    [Number.POSITIVE_INFINITY, []],
  ])('sesDuzeyiAyarla(%p) sends %p', async (adim, gonderilen) => {
    await Telefon.sesDuzeyiAyarla(adim);
    expect(yerli().argumanlar('sesDuzeyiAyarla')).toEqual(gonderilen);
  });
});

describe('bildirimSesiCal', () => {
  // The id takes several forms: a sound name leads to the app's own resource, 'telefon' to the
  // system's notification sound, and after 'uri:' the rest is the address itself. 'sessiz' and the
  // name 'ses_gong' play nothing.
  test.each<[string, string | null]>([
    ['ses_zil', 'android.resource://com.korvanet.app/raw/ses_zil'],
    ['telefon', 'content://settings/system/notification_sound'],
    ['uri:content://media/external/audio/media/8', 'content://media/external/audio/media/8'],
    ['sessiz', null],
    ['ses_gong', null],
  ])('%s plays %p at full volume', async (id, uri) => {
    await Telefon.bildirimSesiCal(id);
    expect(yerli().argumanlar('cal')).toEqual(uri === null ? [] : [{ uri, duzey: 1 }]);
  });

  test('a failure to play is logged with its prefix, never thrown', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    yerli().ariza.cal = 'hata';
    await expect(Telefon.bildirimSesiCal('ses_tik')).resolves.toBeUndefined();
    // The line holds the prefix and the error's name only, so the comparison is exact.
    expect(log).toHaveBeenCalledWith('Telefon sesi çalınamadı: Error');
    log.mockRestore();
  });
});

describe('sound addresses', () => {
  const PAKET = 'android.resource://com.korvanet.app';
  test.each<[string, boolean]>([
    // what the system's picker gives, and the phone's defaults
    ['content://media/internal/audio/media/27', true],
    ['content://media/external/audio/media/12', true],
    ['content://media/external_primary/audio/media/31?title=Pixie%20Dust&canonical=1', true],
    ['content://settings/system/notification_sound', true],
    // the app's own sounds
    [`${PAKET}/raw/ses_zil`, true],
    // anything else
    ['content://media/', false],
    ['content://media/../../data/x', false],
    ['content://media/external/audio media/1', false],
    ['content://media/external/audio/media/1#x', false],
    ['content://media.evil/external/audio/media/1', false],
    ['content://media@evil/x', false],
    ['content://com.other.app.provider/sounds/1', false],
    ['content://downloads/public_downloads/3', false],
    ['CONTENT://media/external/audio/media/1', false],
    ['file:///sdcard/Notifications/a.ogg', false],
    ['file:///data/data/com.korvanet.app/shared_prefs/x.xml', false],
    ['http://example.com/a.mp3', false],
    ['https://example.com/a.mp3', false],
    ['android.resource://com.other.app/raw/ses_zil', false],
    ['android.resource://com.korvanet.app.evil/raw/ses_zil', false],
    [`${PAKET}/drawable/icon`, false],
    [`${PAKET}/raw/../x`, false],
    [`${PAKET}/2131230720`, false],
    ['', false],
    [' content://media/external/audio/media/1', false],
  ])('%j is taken: %p', async (uri, alinir) => {
    // One address goes through the check itself and then through the three methods that take it,
    // so a method that stops asking the check fails here.
    expect(sesAdresiMi(uri)).toBe(alinir);
    await Telefon.cal(uri, 1);
    expect(yerli().argumanlar('cal')).toEqual(alinir ? [{ uri, duzey: 1 }] : []);
    const kanal = { id: 'k', ad: 'A', aciklama: 'B', sesUri: uri, titresim: true };
    // A refused sound means no channel at all: the result is false and the bridge is not called.
    expect(await Telefon.kanalOlustur(kanal)).toBe(alinir);
    expect(yerli().argumanlar('kanalOlustur')).toHaveLength(alinir ? 1 : 0);
    // the picker's answer, and the current sound shown in it, are held to the same rule
    yerli().yanit.sesSec = { uri, ad: 'Ses' };
    expect(await Telefon.sesSec('Mesajlar', uri)).toEqual(alinir ? { uri, ad: 'Ses' } : null);
    // The picker opens even when the current sound is refused; it is then told the empty text, as
    // when there is none.
    expect(yerli().argumanlar('sesSec')).toEqual([
      { baslik: 'Mesajlar', mevcut: alinir ? uri : '' },
    ]);
  });

  // The check takes any value, since an answer from the phone has no certain type; what is not
  // text gives false and does not throw.
  test.each([null, undefined, 5, {}])('%p is no address', (x) => {
    expect(sesAdresiMi(x)).toBe(false);
  });
});

describe('channels and settings screens', () => {
  test('kanalOlustur passes the channel, high importance unless told otherwise', async () => {
    const k = {
      id: 'duyuru_u9_false',
      ad: 'Duyurular',
      aciklama: 'Korvanet yönetiminden duyurular',
      sesUri: 'content://media/external/audio/media/5',
      titresim: false,
    };
    expect(await Telefon.kanalOlustur(k)).toBe(true);
    expect(await Telefon.kanalOlustur({ ...k, id: 'b', onem: 'varsayilan' })).toBe(true);
    // The first channel named no importance, so 'yuksek' was filled in on the way; the second kept
    // its own.
    expect(yerli().argumanlar('kanalOlustur')).toEqual([
      { ...k, onem: 'yuksek' },
      { ...k, id: 'b', onem: 'varsayilan' },
    ]);
  });

  test("the app's notification settings open with the package id", async () => {
    expect(await Telefon.bildirimAyarlariniAc()).toBe(true);
    // Opened settings screens are recorded apart from the bridge's calls, as an action with its
    // extras.
    expect(sahte().telefon.acilanAyarlar).toEqual([
      {
        eylem: 'android.settings.APP_NOTIFICATION_SETTINGS',
        ekler: { 'android.provider.extra.APP_PACKAGE': 'com.korvanet.app' },
      },
    ]);
  });

  test.each<[string, () => void]>([
    ['the activity cannot start', () => (sahte().telefon.ayarBozuk = true)],
    ['the browser has no settings', () => sahte().telefon.tarayiciGibi()],
  ])('opening settings gives false when %s', async (_ad, bozul) => {
    // Keeps whatever is logged out of the test output; only the returned false matters here.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    bozul();
    expect(await Telefon.bildirimAyarlariniAc()).toBe(false);
    log.mockRestore();
  });

  test('what the screen may show follows the platform', () => {
    expect([Telefon.var, Telefon.ayarlarAcilir]).toEqual([true, true]);
    // Both values are read again after the switch, so they must follow the platform at each read;
    // values fixed at import would still say true.
    sahte().telefon.tarayiciGibi();
    expect([Telefon.var, Telefon.ayarlarAcilir]).toEqual([false, false]);
  });
});
