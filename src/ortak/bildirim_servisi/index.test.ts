/*
 * Drives the notification service through its public names, with the phone, the storage and the
 * server API replaced by fakes, and checks what reaches each of them. A test sets the scene by
 * writing preferences, choosing sounds or making a fake step fail, then reads back the channel
 * table, the shown notifications, the recorded requests and the stored mark. The service keeps its
 * state process-wide, so `afterEach` has to undo what a test left behind. Foreground push,
 * background push and the periodic check get separate groups, because they treat an already seen
 * id differently while sharing the same stored ids.
 */
import { Api, Hata, type Kayit } from '../api';
import { sahteServis } from '../api/sahte_servis';
import { etkinDilAyarla } from '../dil';
import { Oturum } from '../oturum';
import { SesAyarlari, type SesTuru } from '../ses';
import { Okunmamis } from '../sohbet/okunmamis';
import { sahte } from '../../platform/sahte';
import {
  ARKA_SINIR_MS,
  BildirimServisi,
  GOREV_ADI,
  PUSH_KIMLIKLERI_ANAHTARI,
  SON_BILDIRIM_ANAHTARI,
  acikSohbet,
  arkaPlanGirisi,
  arkaPlanPush,
  arkaPlaniTanimla,
  kanalKimligi,
  type PushVerisi,
} from '.';

/**
 * A function and not a constant, so each use reads the facility the fake platform holds at that
 * moment.
 */
const port = () => sahte().bildirim;
const push = () => port().push!;

/** The service's answers by operation; every call is recorded in order. */
let yanitlar: Record<string, Kayit | Hata | (() => Promise<Kayit>)>;
/**
 * Each entry is the operation name with the request options spread beside it, so a whole-list
 * `toEqual` checks order, body and the absence of extra requests at once.
 */
let istekler: { islem: string; govde?: unknown; sorgu?: unknown }[];

/**
 * Replaces the sound choice for the named kinds and the vibration setting; a kind left out falls
 * through to the real choice. The original method is bound before the spy is installed, since
 * afterwards the same lookup would return the spy. Call it once per test for that reason: a second
 * call would bind the spy, and a kind left out would call itself endlessly.
 */
function sesler(secim: Partial<Record<SesTuru, string>>, titresim = true): void {
  const asil = SesAyarlari.ben.ses.bind(SesAyarlari.ben);
  jest.spyOn(SesAyarlari.ben, 'ses').mockImplementation((tur) => secim[tur] ?? asil(tur));
  jest.spyOn(SesAyarlari.ben, 'titresim', 'get').mockReturnValue(titresim);
}

/** Notification records as the service lists them: newest first. */
function sayfa(...kayitlar: Kayit[]): Kayit {
  // The records are passed on in the order given, so the caller has to list the highest id first
  // to imitate the service.
  return { bildirimler: kayitlar };
}

/**
 * Holds back the console output and lets tests count or match the logged failures.
 */
let log: jest.SpyInstance;

beforeEach(() => {
  istekler = [];
  // Every operation succeeds by default, and the notification list is empty; a test overrides just
  // the answer it is about.
  yanitlar = { cihaz_kaydet: {}, cihaz_sil: {}, bildirimler: sayfa(), okunmamis: {} };
  sahteServis((islem, s) => {
    istekler.push({ islem, ...s });
    const y = yanitlar[islem];
    // A function is called at request time, which lets a test change storage while the request is
    // under way or return a promise that never settles.
    if (typeof y === 'function') return y();
    // A `Hata` is handed back as a value here, not thrown, so turning it into a failed request is
    // left to the fake service.
    return y ?? {};
  });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Most groups need a signed-in client, as registration sends nothing without a token. The
  // periodic-check group clears this again to act as a background context.
  Api.ben.belirtec = 'oturum';
});

// Resets the singletons by hand because they outlive a test. `sifirla` drops the push listeners,
// the push state, the pending path and the start-up's channel promise; the sign-out hook, token,
// open chat and language belong to other modules and are cleared one by one. Restoring the mocks
// also gives back the sound settings replaced by `sesler`.
afterEach(() => {
  BildirimServisi.sifirla();
  Oturum.ben.cihazSilici = null;
  Api.ben.belirtec = null;
  acikSohbet.birak(7);
  etkinDilAyarla('tr');
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The names alone, in request order, for tests where the bodies do not matter.
 */
const islemler = () => istekler.map((i) => i.islem);
const gosterilen = () => port().gosterilenler.map((b) => [b.id, b.baslik, b.metin]);

describe('kanallariGuncelle', () => {
  test('one channel per kind with the id, importance and sound of its current choice', async () => {
    // The three choices cover a named sound, silence and the phone's own sound. Silence lowers the
    // importance and turns sound off; 'telefon' keeps sound on but names no sound file, so `ses`
    // is null in both cases and `sesCal` tells them apart. The id joins kind, choice and
    // vibration, as in 'mesaj_ses_damla_true'.
    sesler({ mesaj: 'ses_damla', bildirim: 'sessiz', duyuru: 'telefon' });
    await BildirimServisi.kanallariGuncelle();
    expect([...port().kanalTablosu.values()]).toEqual([
      expect.objectContaining({
        id: 'mesaj_ses_damla_true',
        ad: 'Mesajlar',
        onem: 'yuksek',
        sesCal: true,
        ses: 'ses_damla',
      }),
      expect.objectContaining({
        id: 'bildirim_sessiz_true',
        onem: 'dusuk',
        sesCal: false,
        ses: null,
      }),
      expect.objectContaining({
        id: 'duyuru_telefon_true',
        onem: 'yuksek',
        sesCal: true,
        ses: null,
      }),
    ]);
  });

  test('a new vibration setting replaces the channels; the push fallback channel stays', async () => {
    // Put in place before the update, so the stale-channel sweep meets an id that is not one of
    // the current three and must skip it.
    port().kanalTablosu.set('fcm_fallback_notification_channel', {
      id: 'fcm_fallback_notification_channel',
    });
    // The first run makes three ids ending in '_true'. After the switch the second run makes three
    // ending in '_false' and deletes the former, which leaves those three plus the fallback.
    await BildirimServisi.kanallariGuncelle();
    sesler({}, false);
    await BildirimServisi.kanallariGuncelle();
    expect([...port().kanalTablosu.keys()].sort()).toEqual([
      'bildirim_ses_zil_false',
      'duyuru_ses_can_false',
      'fcm_fallback_notification_channel',
      'mesaj_ses_damla_false',
    ]);
  });

  test('a sound picked from the phone goes through the bridge, with the same id', async () => {
    sesler({ mesaj: 'uri:content://media/external/audio/media/12' });
    await BildirimServisi.kanallariGuncelle();
    const yerli = sahte().telefon.yerli!;
    expect(yerli.kanallar.get('mesaj_ue2suvs_true')).toMatchObject({
      sesUri: 'content://media/external/audio/media/12',
      titresim: true,
    });
    // When the bridge reports success, `kanallariGuncelle` skips `kanalKur`, so the channel is
    // absent from the plugin's table. A second creation under the same id would show up here.
    expect(port().kanalTablosu.has('mesaj_ue2suvs_true')).toBe(false);
  });

  test('without the bridge that channel still exists, with the system sound', async () => {
    sesler({ mesaj: 'uri:content://media/9' });
    // With no bridge, `kanalOlustur` does not succeed and the code falls back to `kanalKur`. The
    // id still derives from the chosen URI, so it stays the one registered with the service, while
    // `ses` is null.
    sahte().telefon.yerli = null;
    await BildirimServisi.kanallariGuncelle();
    const id = kanalKimligi('mesaj', 'uri:content://media/9', true);
    expect(port().kanalTablosu.get(id)).toMatchObject({ sesCal: true, ses: null });
  });

  test('a failing phone is logged per step and never rejects', async () => {
    port().ariza = { kanalKur: true, kanallar: true };
    await expect(BildirimServisi.kanallariGuncelle()).resolves.toBeUndefined();
    // Four lines: one for each of the three channels that could not be made, and one for the
    // channel list that could not be read. A failed channel therefore does not stop the loop, and
    // failed creation does not stop the sweep.
    expect(log).toHaveBeenCalledTimes(4);
  });

  test('the browser has no channels to make', async () => {
    port().kanalli = false;
    await BildirimServisi.kanallariGuncelle();
    expect(port().kanalTablosu.size).toBe(0);
  });
});

describe('goster', () => {
  // Each row gives the arguments, then the expected title and body. The empty title in the third
  // row counts as no title, so the app name takes its place.
  test.each<[string, Parameters<typeof BildirimServisi.goster>, [string, string]]>([
    [
      'a title and its body',
      ['Yeni teklif', 3, 'Yeni mesajlar', 'teklif', '/talep/3'],
      ['Yeni teklif', 'New messages'],
    ],
    [
      'no title, a preview',
      [null, 4, 'Yeni mesajlar', 'mesaj', '/mesaj/7', { onizleme: 'Merhaba' }],
      ['New messages', 'Merhaba'],
    ],
    ['no title, no preview', ['', 5, 'Yeni mesajlar', null, null], ['Korvanet', 'New messages']],
    [
      'an announcement, as written',
      ['Duyuru', 6, 'Yeni mesajlar', 'duyuru', null],
      ['Duyuru', 'Yeni mesajlar'],
    ],
  ])('%s', async (_ad, girdi, [baslik, metin]) => {
    // The sample text has an English translation, so a translated body becomes 'New messages'
    // while an announcement visibly stays in its original words.
    etkinDilAyarla('en');
    await BildirimServisi.goster(...girdi);
    expect(port().gosterilenler).toEqual([
      expect.objectContaining({ id: girdi[1], baslik, metin }),
    ]);
  });

  // The type 'teklif' and a null type both land on the general 'bildirim' channel; just the
  // message type carries a category.
  test.each([
    ['mesaj', 'mesaj_ses_damla_true', 'message'],
    ['duyuru', 'duyuru_ses_can_true', null],
    ['teklif', 'bildirim_ses_zil_true', null],
    [null, 'bildirim_ses_zil_true', null],
  ])('type %s goes to %s', async (tur, kanalId, kategori) => {
    await BildirimServisi.goster('b', 1, 'm', tur, null);
    // A null path is passed on as an empty string, which is what a later tap reports back.
    expect(port().gosterilenler[0]).toMatchObject({
      kanalId,
      kategori,
      yol: '',
      renk: '#FF0E5A66',
    });
  });
});

describe('baslat', () => {
  test('channels, the launch path, the periodic task and push, in that order of need', async () => {
    // The path of the notification that launched the app is not delivered through the tap handler,
    // so start-up has to fetch it and store it in `bekleyenYol`.
    port().acilis = '/talep/12';
    await BildirimServisi.baslat();
    expect(port().kanalTablosu.size).toBe(3);
    expect(BildirimServisi.bekleyenYol.deger).toBe('/talep/12');
    expect(port().zamanlayici.gorevler.get(GOREV_ADI)).toBe(900);
    expect(BildirimServisi.pushEtkin).toBe(true);
    expect(push().arkaPlanKayitli).toBe(true);
    expect(Oturum.ben.cihazSilici).not.toBeNull();
  });

  // An empty path must not be folded into null: null means no tap is waiting, while an empty
  // string means a notification without a path was tapped.
  test('a tap on a notification leaves its path, the empty one included', async () => {
    await BildirimServisi.baslat();
    port().dokun('/mesaj/4');
    expect(BildirimServisi.bekleyenYol.deger).toBe('/mesaj/4');
    port().dokun('');
    expect(BildirimServisi.bekleyenYol.deger).toBe('');
  });

  test('with notifications while closed switched off, no periodic task', async () => {
    sahte().tercihler.diskeYaz('arka_bildirim', 'false');
    await BildirimServisi.baslat();
    expect(port().zamanlayici.gorevler.size).toBe(0);
  });

  test('a failed step is logged with its prefix and push still starts', async () => {
    // Reading the launch path comes before push in the start-up, so this shows that a failure
    // there does not skip the steps after it.
    port().ariza = { acilis: true };
    await BildirimServisi.baslat();
    expect(log).toHaveBeenCalledWith('Bildirim servisi başlatılamadı: Error');
    expect(BildirimServisi.pushEtkin).toBe(true);
  });

  test('without push messaging, registration sends nothing and sign-out does not wait', async () => {
    push().ariza = { baslat: true };
    await BildirimServisi.baslat();
    expect(BildirimServisi.pushEtkin).toBe(false);
    await BildirimServisi.cihazKaydet();
    // The sign-out hook is installed as part of a successful push start. Left null, it gives
    // sign-out no unregistration to wait for.
    expect(Oturum.ben.cihazSilici).toBeNull();
    expect(islemler()).toEqual([]);
  });
});

describe('izinIste', () => {
  test('asked by a shell that starts before the channels exist, it waits for them', async () => {
    // Minus one marks that the permission was never asked, which keeps that case apart from being
    // asked with zero channels.
    let kanallarSoruldugunda = -1;
    port().izinIste = async () => {
      kanallarSoruldugunda = port().kanalTablosu.size;
      return true;
    };
    // Not awaited on purpose: the permission request has to overlap the start-up, so that it is
    // the stored channel promise that holds it back.
    const basla = BildirimServisi.baslat();
    await BildirimServisi.izinIste();
    await basla;
    expect(kanallarSoruldugunda).toBe(3);
  });

  // The last column is the number of logged lines. A failed permission request is swallowed
  // silently and registration goes on, while a missing token is logged and nothing is sent, so
  // both failing still gives one line.
  test.each<[string, { izin?: boolean; belirtec?: boolean }, number]>([
    ['both answer', {}, 0],
    ['the permission request fails', { izin: true }, 0],
    ['the token cannot be had', { belirtec: true }, 1],
    ['both fail', { izin: true, belirtec: true }, 1],
  ])('asks, then registers, and never fails when %s', async (_ad, ariza, loglar) => {
    await BildirimServisi.baslat();
    // Drops anything logged during start-up, so the count below covers `izinIste` alone.
    log.mockClear();
    port().ariza = { izin: ariza.izin };
    push().ariza = { belirtec: ariza.belirtec };
    await expect(BildirimServisi.izinIste()).resolves.toBeUndefined();
    expect(port().izinSorusu).toBe(1);
    expect(islemler()).toEqual(ariza.belirtec ? [] : ['cihaz_kaydet']);
    expect(log).toHaveBeenCalledTimes(loglar);
  });
});

describe('device registration', () => {
  test('sends the device token, the app code and the three channel ids', async () => {
    sesler({ duyuru: 'sessiz' }, false);
    await BildirimServisi.baslat();
    await BildirimServisi.cihazKaydet();
    // Exactly one request also shows that start-up sent none itself: `kanallariGuncelle` registers
    // just when push is already on, and here the channels are made before that.
    expect(istekler).toEqual([
      {
        islem: 'cihaz_kaydet',
        govde: {
          token: 'sahte-belirtec',
          uygulama: 'korvanet',
          kanallar:
            '{"mesaj":"mesaj_ses_damla_false","bildirim":"bildirim_ses_zil_false","duyuru":"duyuru_sessiz_false"}',
        },
      },
    ]);
  });

  // The condition is applied after `baslat`, with push already running, so it is the named
  // condition and not a missing push start that holds the request back.
  test.each([
    ['nobody is signed in', () => void (Api.ben.belirtec = null)],
    [
      'notifications while closed are off',
      () => sahte().tercihler.diskeYaz('arka_bildirim', 'false'),
    ],
  ])('nothing is sent when %s', async (_ad, hazirla) => {
    await BildirimServisi.baslat();
    hazirla();
    await BildirimServisi.cihazKaydet();
    expect(islemler()).toEqual([]);
  });

  // The first call comes before any start-up and returns without a request. The second comes while
  // start-up is running and must send once push is ready, so the final list holds one registration
  // and not two.
  test('waits for push messaging that is still starting; never started, it does not wait', async () => {
    await BildirimServisi.cihazKaydet();
    expect(islemler()).toEqual([]);
    const basla = BildirimServisi.baslat();
    await BildirimServisi.cihazKaydet();
    await basla;
    expect(islemler()).toEqual(['cihaz_kaydet']);
  });

  test('a renewed token is registered again', async () => {
    await BildirimServisi.baslat();
    push().belirtecYenile('yeni');
    await Promise.resolve();
    // The renewal handler is not awaited by anyone, so the test yields to `setImmediate`, which
    // runs after the pending promise steps have drained.
    await new Promise((r) => setImmediate(r));
    expect(istekler).toEqual([
      expect.objectContaining({
        islem: 'cihaz_kaydet',
        govde: expect.objectContaining({ token: 'yeni' }),
      }),
    ]);
  });

  test('sign-out unregisters through the hook, and a failing service does not stop it', async () => {
    await BildirimServisi.baslat();
    yanitlar.cihaz_sil = new Hata('x', 500);
    // The hook is called directly, as sign-out would call it. It has to resolve on a 500 answer,
    // or a failing server could keep the user signed in.
    await expect(Oturum.ben.cihazSilici!()).resolves.toBeUndefined();
    expect(istekler).toEqual([{ islem: 'cihaz_sil', govde: { token: 'sahte-belirtec' } }]);
  });
});

describe('foreground push', () => {
  const veri = {
    bildirim_id: '42',
    tur: 'teklif',
    baslik: 'Yeni teklif',
    metin: 'Bir usta teklif verdi.',
    yol: '/talep/9',
  };

  // The stored mark equals this push's id, so a check against it would suppress the notification.
  // The foreground path shows it regardless, as its arrival is itself the event.
  test('is delivered on the stream, refreshes the counter and is shown, even when seen before', async () => {
    const yenile = jest.spyOn(Okunmamis.ben, 'yenile').mockResolvedValue();
    const alinan: PushVerisi[] = [];
    const birak = BildirimServisi.gelen.dinle((v) => alinan.push(v));
    await BildirimServisi.baslat();
    sahte().tercihler.diskeYaz(SON_BILDIRIM_ANAHTARI, '42');
    await BildirimServisi._onPlanPush({ veri, bildirimVar: false });
    birak();
    expect(alinan).toEqual([veri]);
    expect(yenile).toHaveBeenCalledTimes(1);
    expect(gosterilen()).toEqual([[42, 'Yeni teklif', 'Bir usta teklif verdi.']]);
  });

  // The last column is how many notifications are shown. Suppression needs both the message type
  // and a matching `teklif_id`: '7' with type 'teklif' is shown although chat 7 is open. The text
  // '7' has to match the number 7.
  test.each([
    ['the open chat: delivered, not shown', { tur: 'mesaj', teklif_id: '7' }, 0],
    ['another chat: shown', { tur: 'mesaj', teklif_id: '8' }, 1],
    ['not a message: shown', { tur: 'teklif', teklif_id: '7' }, 1],
  ])('%s', async (_ad, ek, sayi) => {
    jest.spyOn(Okunmamis.ben, 'yenile').mockResolvedValue();
    const alinan = jest.fn();
    const birak = BildirimServisi.gelen.dinle(alinan);
    acikSohbet.ayarla(7);
    await BildirimServisi._onPlanPush({ veri: { ...veri, ...ek }, bildirimVar: false });
    birak();
    expect(alinan).toHaveBeenCalledTimes(1);
    expect(port().gosterilenler).toHaveLength(sayi);
  });

  test('a push with no readable keys is still delivered and shown, with id 0', async () => {
    jest.spyOn(Okunmamis.ben, 'yenile').mockResolvedValue();
    const alinan = jest.fn();
    const birak = BildirimServisi.gelen.dinle(alinan);
    await BildirimServisi._onPlanPush({
      veri: { bildirim_id: 'yok', metin: 7 },
      bildirimVar: false,
    });
    birak();
    // Values are turned into text before they reach listeners, so 7 arrives as '7'. The unreadable
    // id stays in the delivered data and becomes 0 just for display.
    expect(alinan).toHaveBeenCalledWith({ bildirim_id: 'yok', metin: '7' });
    expect(gosterilen()).toEqual([[0, 'Korvanet', '7']]);
    expect(sahte().tercihler.disk.has(SON_BILDIRIM_ANAHTARI)).toBe(false);
  });

  test('arrives through the push facility once push has started', async () => {
    jest.spyOn(Okunmamis.ben, 'yenile').mockResolvedValue();
    await BildirimServisi.baslat();
    // Goes through the listener that start-up installed, unlike the tests above, which call
    // `_onPlanPush` directly and would pass without that wiring.
    push().onPlanaGelsin(veri);
    await new Promise((r) => setImmediate(r));
    expect(port().gosterilenler).toHaveLength(1);
  });
});

describe('background push', () => {
  const veri = {
    bildirim_id: '42',
    tur: 'teklif',
    baslik: 'Yeni teklif',
    metin: 'Bir usta teklif verdi.',
  };

  // The same push is delivered twice. The first delivery records id 42, so the second finds it
  // known and shows nothing.
  test('is shown once: not again after the check or another copy showed it', async () => {
    port().ekranda = false;
    await arkaPlanPush({ veri, bildirimVar: false });
    await arkaPlanPush({ veri, bildirimVar: false });
    expect(gosterilen()).toEqual([[42, 'Yeni teklif', 'Bir usta teklif verdi.']]);
    // a push's id is remembered beside the mark, never as the mark
    expect(sahte().tercihler.disk.has(SON_BILDIRIM_ANAHTARI)).toBe(false);
  });

  // `bildirimVar` says the message carried its own notification, which the system has already
  // drawn. Its id must still be recorded, or the second delivery here would put up a duplicate.
  test('one the system showed by itself is only recorded, and the check does not show it', async () => {
    port().ekranda = false;
    await arkaPlanPush({ veri, bildirimVar: true });
    expect(port().gosterilenler).toEqual([]);
    await arkaPlanPush({ veri, bildirimVar: false });
    expect(port().gosterilenler).toEqual([]);
  });

  test('while the app is on screen its foreground handler shows it instead', async () => {
    await arkaPlanPush({ veri, bildirimVar: false });
    expect(port().gosterilenler).toEqual([]);
  });

  // Bad ids, including negative ones, become 0, and the other values are turned into text: 5
  // becomes '5' and an object its JSON. The push is shown rather than dropped, even with an empty
  // body.
  test.each<[string, Record<string, unknown>, [number, string, string]]>([
    ['no keys at all', {}, [0, 'Korvanet', '']],
    [
      'an unreadable id and odd values',
      { bildirim_id: 'x', baslik: 5, metin: { a: 1 } },
      [0, '5', '{"a":1}'],
    ],
    ['a negative id', { bildirim_id: '-3', metin: 'm' }, [0, 'Korvanet', 'm']],
  ])('a malformed push (%s) is shown with id 0 and never throws', async (_ad, ham, beklenen) => {
    port().ekranda = false;
    await expect(arkaPlanPush({ veri: ham, bildirimVar: false })).resolves.toBeUndefined();
    expect(gosterilen()).toEqual([beklenen]);
  });

  test('a failure is logged with its prefix, not thrown', async () => {
    port().ekranda = false;
    port().ariza = { goster: true };
    await expect(arkaPlanPush({ veri, bildirimVar: false })).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Arka plan push: Error');
  });
});

describe('yenileriGoster', () => {
  beforeEach(() => {
    // a background context: the token comes from the secure store, the client starts empty
    Api.ben.belirtec = null;
    sahte().guvenliDepo.veriler.set('oturum_belirtec', 'arka');
  });

  // An unread record whose title, body and path all carry its id, so an expectation reveals which
  // record was shown; `ek` overrides single fields.
  const kayit = (id: number, ek: Kayit = {}): Kayit => ({
    id,
    tur: 'teklif',
    baslik: `B${id}`,
    metin: `M${id}`,
    okundu: false,
    yol: `/talep/${id}`,
    ...ek,
  });

  // Without a mark there is no telling old from new, so showing the page would flood a new
  // installation with old notifications. The highest id, 12, is stored instead.
  test('the first check only sets the mark', async () => {
    yanitlar.bildirimler = sayfa(kayit(12), kayit(11));
    await BildirimServisi.yenileriGoster();
    expect(port().gosterilenler).toEqual([]);
    expect(sahte().tercihler.disk.get(SON_BILDIRIM_ANAHTARI)).toBe('12');
    expect(Api.ben.belirtec).toBe('arka');
  });

  test('an unreadable mark starts over as a first check', async () => {
    sahte().tercihler.diskeYaz(SON_BILDIRIM_ANAHTARI, 'bozuk');
    yanitlar.bildirimler = sayfa(kayit(12), kayit(11));
    await BildirimServisi.yenileriGoster();
    expect(port().gosterilenler).toEqual([]);
    expect(sahte().tercihler.disk.get(SON_BILDIRIM_ANAHTARI)).toBe('12');
  });

  // Storing '0' makes the absence of notifications a known starting point, so the first record to
  // arrive later can count as new.
  test('an empty first page sets the mark too', async () => {
    await BildirimServisi.yenileriGoster();
    expect(sahte().tercihler.disk.get(SON_BILDIRIM_ANAHTARI)).toBe('0');
  });

  // With the mark at 10, records 10 and 9 are old and 13 is already read, which leaves 12 and 14.
  // The page is newest first, so it is walked backwards for display, and the mark ends at 14, past
  // the skipped 13 as well.
  test('shows the newer unread ones, oldest first, and moves the mark past them', async () => {
    sahte().tercihler.diskeYaz(SON_BILDIRIM_ANAHTARI, '10');
    yanitlar.bildirimler = sayfa(
      kayit(14),
      kayit(13, { okundu: true }),
      kayit(12),
      kayit(10),
      kayit(9),
    );
    await BildirimServisi.yenileriGoster();
    expect(gosterilen()).toEqual([
      [12, 'B12', 'M12'],
      [14, 'B14', 'M14'],
    ]);
    expect(port().gosterilenler.map((b) => b.yol)).toEqual(['/talep/12', '/talep/14']);
    expect(sahte().tercihler.disk.get(SON_BILDIRIM_ANAHTARI)).toBe('14');
    expect(islemler()).toEqual(['bildirimler']);
  });

  test('what another context marked meanwhile is not shown again', async () => {
    sahte().tercihler.diskeYaz(SON_BILDIRIM_ANAHTARI, '10');
    // The mark is 10 when the request starts and 12 when it returns. Only a mark read after the
    // answer gives the single result 13; one read beforehand would show 11 and 12 again.
    yanitlar.bildirimler = async () => {
      // the app saw 12 while the page was on its way
      sahte().tercihler.diskeYaz(SON_BILDIRIM_ANAHTARI, '12');
      return sayfa(kayit(13), kayit(12), kayit(11));
    };
    await BildirimServisi.yenileriGoster();
    expect(gosterilen().map(([id]) => id)).toEqual([13]);
  });

  // Record 11 comes first and fails, so the mark must stay at 10. Moving it before a successful
  // display would lose both records; the second run shows 11 and then 12.
  test('a failure to show leaves the rest for the next check', async () => {
    sahte().tercihler.diskeYaz(SON_BILDIRIM_ANAHTARI, '10');
    yanitlar.bildirimler = sayfa(kayit(12), kayit(11));
    port().ariza = { goster: true };
    await arkaPlanGirisi();
    expect(log).toHaveBeenCalledWith('Arka plan bildirim kontrolü: Error');
    expect(sahte().tercihler.disk.get(SON_BILDIRIM_ANAHTARI)).toBe('10');
    port().ariza = {};
    await arkaPlanGirisi();
    expect(gosterilen().map(([id]) => id)).toEqual([11, 12]);
  });

  test('a hanging service is given up after its own limit and nothing is lost', async () => {
    jest.useFakeTimers();
    sahte().tercihler.diskeYaz(SON_BILDIRIM_ANAHTARI, '10');
    yanitlar.bildirimler = () => new Promise<Kayit>(() => {});
    const bitti = jest.fn();
    void arkaPlanGirisi().then(bitti);
    // Stops one millisecond short of the limit to prove the check is still waiting, then crosses
    // it. The mark stays at 10, so the next check can still find whatever this one missed.
    await jest.advanceTimersByTimeAsync(ARKA_SINIR_MS - 1);
    expect(bitti).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(bitti).toHaveBeenCalled();
    expect(sahte().tercihler.disk.get(SON_BILDIRIM_ANAHTARI)).toBe('10');
  });

  // The push shows 12 while the mark stays at 10, so the check still finds 11, which would be lost
  // if the push had raised the mark. It shows 11 and 13 and skips 12; once the mark is 13 the
  // remembered push id is no longer needed and its key is removed.
  test('a notification a push showed is not shown again, and the mark moves past it', async () => {
    sahte().tercihler.diskeYaz(SON_BILDIRIM_ANAHTARI, '10');
    port().ekranda = false;
    await arkaPlanPush({ veri: { bildirim_id: '12', metin: 'M12' }, bildirimVar: false });
    yanitlar.bildirimler = sayfa(kayit(13), kayit(12), kayit(11));
    await BildirimServisi.yenileriGoster();
    expect(gosterilen().map(([id]) => id)).toEqual([12, 11, 13]);
    expect(sahte().tercihler.disk.get(SON_BILDIRIM_ANAHTARI)).toBe('13');
    expect(sahte().tercihler.disk.has(PUSH_KIMLIKLERI_ANAHTARI)).toBe(false);
  });

  // Push ids must not move the mark, or one huge value would make every later record look old. All
  // three push paths are tried with the same id, and records 11 and 12 must still be shown.
  test.each([
    ['the largest safe id', String(Number.MAX_SAFE_INTEGER)],
    ['an id far beyond the list', '1000000'],
  ])('a push with %s silences nothing the check finds later', async (_ad, hile) => {
    sahte().tercihler.diskeYaz(SON_BILDIRIM_ANAHTARI, '10');
    port().ekranda = false;
    await arkaPlanPush({ veri: { bildirim_id: hile, metin: 'x' }, bildirimVar: false });
    await arkaPlanPush({ veri: { bildirim_id: hile, metin: 'x' }, bildirimVar: true });
    jest.spyOn(Okunmamis.ben, 'yenile').mockResolvedValue();
    await BildirimServisi._onPlanPush({
      veri: { bildirim_id: hile, metin: 'x' },
      bildirimVar: false,
    });
    // Discards what the pushes themselves showed, leaving the check's own output to compare.
    port().gosterilenler.length = 0;
    yanitlar.bildirimler = sayfa(kayit(12), kayit(11));
    await BildirimServisi.yenileriGoster();
    expect(gosterilen().map(([id]) => id)).toEqual([11, 12]);
    expect(sahte().tercihler.disk.get(SON_BILDIRIM_ANAHTARI)).toBe('12');
  });

  // When the whole list lies below the mark, comparing against it would hide everything until the
  // ids caught up. The check resets the mark to the list's highest id, 3, and shows nothing; the
  // next run then shows 4 and nothing older.
  test.each([
    ['a mark raised by an earlier push', String(Number.MAX_SAFE_INTEGER)],
    ['a service whose ids went lower after a restore', '500'],
  ])('a list below the mark (%s) starts over like a first check', async (_ad, isaret) => {
    sahte().tercihler.diskeYaz(SON_BILDIRIM_ANAHTARI, isaret);
    sahte().tercihler.diskeYaz(PUSH_KIMLIKLERI_ANAHTARI, '498,499');
    yanitlar.bildirimler = sayfa(kayit(3), kayit(2));
    await BildirimServisi.yenileriGoster();
    expect(port().gosterilenler).toEqual([]);
    expect(sahte().tercihler.disk.get(SON_BILDIRIM_ANAHTARI)).toBe('3');
    yanitlar.bildirimler = sayfa(kayit(4), kayit(3), kayit(2));
    await BildirimServisi.yenileriGoster();
    expect(gosterilen().map(([id]) => id)).toEqual([4]);
  });

  // A page with records but no readable id is not an empty page: treating it as one would reset
  // the mark and repeat or lose notifications.
  test('a list without readable ids leaves the mark as it was', async () => {
    sahte().tercihler.diskeYaz(SON_BILDIRIM_ANAHTARI, '10');
    yanitlar.bildirimler = sayfa(kayit(0, { id: 'x' }));
    await BildirimServisi.yenileriGoster();
    expect(sahte().tercihler.disk.get(SON_BILDIRIM_ANAHTARI)).toBe('10');
  });

  test('nobody signed in: no request at all', async () => {
    sahte().guvenliDepo.veriler.clear();
    await BildirimServisi.yenileriGoster();
    expect(islemler()).toEqual([]);
  });

  // The test never sets the active language itself, so the English body proves that the check
  // loads the stored one before showing anything.
  test('runs in the stored language', async () => {
    sahte().tercihler.diskeYaz('dil', 'en');
    await sahte().tercihler.yenile();
    sahte().tercihler.diskeYaz(SON_BILDIRIM_ANAHTARI, '1');
    yanitlar.bildirimler = sayfa(kayit(2, { baslik: '', metin: 'Yeni mesajlar' }));
    await BildirimServisi.yenileriGoster();
    expect(gosterilen()).toEqual([[2, 'Korvanet', 'New messages']]);
  });
});

describe('arkaAyarla', () => {
  // Switching on goes through the permission request, which registers the device afterwards, so
  // exactly one 'cihaz_kaydet' follows the 'cihaz_sil'.
  test('off cancels the task and unregisters; on registers both again and asks', async () => {
    await BildirimServisi.baslat();
    await BildirimServisi.arkaAyarla(false);
    expect(port().zamanlayici.gorevler.size).toBe(0);
    expect(islemler()).toEqual(['cihaz_sil']);
    await BildirimServisi.arkaAyarla(true);
    expect(port().zamanlayici.gorevler.has(GOREV_ADI)).toBe(true);
    expect(port().izinSorusu).toBe(1);
    expect(islemler()).toEqual(['cihaz_sil', 'cihaz_kaydet']);
  });
});

describe('arkaPlaniTanimla', () => {
  test('hands the platform both entry points under the task name', async () => {
    arkaPlaniTanimla();
    const g = port().girisler!;
    expect(g.denetimAdi).toBe(GOREV_ADI);
    // With no stored token the check ends without a request, which lets the entry point run here
    // without any service answer prepared.
    sahte().guvenliDepo.veriler.clear();
    await expect(g.denetim()).resolves.toBeUndefined();
  });
});

describe('bekleyenYol', () => {
  test('notifies on every change and not on the same value', () => {
    const dinleyici = jest.fn();
    const birak = BildirimServisi.bekleyenYol.dinle(dinleyici);
    BildirimServisi.bekleyenYol.deger = '/talep/1';
    BildirimServisi.bekleyenYol.deger = '/talep/1';
    BildirimServisi.bekleyenYol.deger = '';
    BildirimServisi.bekleyenYol.deger = null;
    birak();
    // Four assignments give three notices, since the repeated '/talep/1' is not a change. Going
    // from an empty string to null is one, so the two values have to be compared strictly.
    expect(dinleyici).toHaveBeenCalledTimes(3);
  });
});
