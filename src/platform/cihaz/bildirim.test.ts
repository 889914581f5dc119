import * as BackgroundTask from 'expo-background-task';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { cihazBildirimi, PUSH_GOREVI } from './bildirim';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { LOW: 2, HIGH: 4 },
  AndroidAudioUsage: { NOTIFICATION: 5 },
  AndroidNotificationPriority: { LOW: 'low', HIGH: 'high' },
  BackgroundNotificationTaskResult: { NewData: 0, NoData: 1 },
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-belirtec' })),
  registerTaskAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  setNotificationChannelAsync: jest.fn(async () => null),
}));
jest.mock('expo-task-manager', () => ({
  defineTask: jest.fn(),
  isTaskRegisteredAsync: jest.fn(async () => false),
}));
jest.mock('expo-background-task', () => ({
  BackgroundTaskResult: { Success: 1, Failed: 2 },
  registerTaskAsync: jest.fn(async () => {}),
  unregisterTaskAsync: jest.fn(async () => {}),
}));

const N = jest.mocked(Notifications);

/** A notification as the library hands it over: our own (no push trigger) or from push. */
function bildirim(veri: Record<string, unknown>, uzaktan?: { notification?: object | null }) {
  // The data sits in different places: our own notification has it in `content.data` with no
  // trigger, a push has it in `trigger.remoteMessage.data` with empty content. An empty `uzaktan`
  // object already makes a push; its fields are spread last, so a given `notification` replaces
  // the null.
  return {
    date: 1,
    request: {
      identifier: '5',
      content: { data: uzaktan ? {} : veri },
      trigger: uzaktan
        ? { type: 'push', remoteMessage: { data: veri, notification: null, ...uzaktan } }
        : null,
    },
  } as unknown as Notifications.Notification;
}

function gorevler() {
  const push = jest.fn(async () => {});
  const denetim = jest.fn(async () => {});
  cihazBildirimi().arkaPlanTanimla({ denetimAdi: 'korvanet-bildirim', push, denetim });
  // Finds the function that was defined under this name; when there is none, the test fails here.
  const tanim = (ad: string) =>
    jest.mocked(TaskManager.defineTask).mock.calls.find(([a]) => a === ad)![1] as (
      is: object,
    ) => Promise<unknown>;
  return {
    push,
    denetim,
    pushGorevi: tanim(PUSH_GOREVI),
    denetimGorevi: tanim('korvanet-bildirim'),
  };
}

afterEach(() => jest.clearAllMocks());

describe('background tasks', () => {
  // `beklenen` is the argument list `push` must receive, or null when it must not be called.
  // `dataString` is expected to be dropped from the data, and `bildirimVar` is true only in the
  // case whose `notification` is an object.
  test.each([
    [
      'a data-only push',
      { data: { data: { dataString: null, bildirim_id: '4', tur: 'mesaj' }, notification: null } },
      [{ veri: { bildirim_id: '4', tur: 'mesaj' }, bildirimVar: false }],
    ],
    [
      'a push the system showed',
      { data: { data: { bildirim_id: '4' }, notification: { title: 'x' } } },
      [{ veri: { bildirim_id: '4' }, bildirimVar: true }],
    ],
    ['a push without data', { data: { notification: null } }, [{ veri: {}, bildirimVar: false }]],
    ['an action-button tap', { data: { actionIdentifier: 'x', notification: {} } }, null],
    ['an error', { data: {}, error: new Error('x') }, null],
  ])('%s', async (_ad, is, beklenen) => {
    const g = gorevler();
    await g.pushGorevi(is);
    if (beklenen) expect(g.push).toHaveBeenCalledWith(...beklenen);
    else expect(g.push).not.toHaveBeenCalled();
  });

  test('the periodic task reports success even when the check throws', async () => {
    const g = gorevler();
    g.denetim.mockRejectedValue(new Error('x'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The failure is seen only in the log; the system is told Success all the same.
    await expect(g.denetimGorevi({})).resolves.toBe(BackgroundTask.BackgroundTaskResult.Success);
    expect(log).toHaveBeenCalledWith('Arka plan bildirim kontrolü: Error');
    log.mockRestore();
  });

  test('registering the periodic task again leaves the running one alone', async () => {
    const z = cihazBildirimi().zamanlayici;
    await z.kaydet('korvanet-bildirim', 900);
    // The first `kaydet` saw the default answer false and registered. From here the task counts as
    // registered, so the second call must leave it alone.
    jest.mocked(TaskManager.isTaskRegisteredAsync).mockResolvedValue(true);
    await z.kaydet('korvanet-bildirim', 900);
    expect(BackgroundTask.registerTaskAsync).toHaveBeenCalledTimes(1);
    // The port takes seconds and the library minutes: 900 / 60 = 15.
    expect(BackgroundTask.registerTaskAsync).toHaveBeenCalledWith('korvanet-bildirim', {
      minimumInterval: 15,
    });
  });
});

describe('foreground', () => {
  test('push is handed over as a message and never shown by the library; our own are', async () => {
    const p = cihazBildirimi();
    p.hazirla(null);
    // The library asks this function, for a notification arriving in the foreground, whether to
    // show it.
    const karar = N.setNotificationHandler.mock.calls[0][0]!.handleNotification;
    await expect(karar(bildirim({ a: 1 }, {}))).resolves.toMatchObject({ shouldShowBanner: false });
    await expect(karar(bildirim({ yol: '/talep/1' }))).resolves.toMatchObject({
      shouldShowBanner: true,
    });

    const alinan = jest.fn();
    p.push!.onPlanda(alinan);
    const dinleyici = N.addNotificationReceivedListener.mock.calls[0][0];
    // The library reports both kinds to the same listener; our own notification has to be filtered
    // out, or showing one would count as receiving a push.
    dinleyici(bildirim({ yol: '/talep/1' }));
    dinleyici(bildirim({ bildirim_id: '3' }, {}));
    expect(alinan).toHaveBeenCalledTimes(1);
    expect(alinan).toHaveBeenCalledWith({ veri: { bildirim_id: '3' }, bildirimVar: false });
  });

  test('a tap hands over its path once, whether it comes as an event or as the launch', async () => {
    const p = cihazBildirimi();
    const dokununca = jest.fn();
    p.hazirla(dokununca);
    const yanit = { notification: bildirim({ yol: '/mesaj/2' }), actionIdentifier: 'x' };
    // The same response is given both as the launch and as an event. Once `acilisYolu` has
    // returned its path, the event must not hand it over a second time.
    N.getLastNotificationResponse.mockReturnValue(yanit as Notifications.NotificationResponse);
    await expect(p.acilisYolu()).resolves.toBe('/mesaj/2');
    N.addNotificationResponseReceivedListener.mock.calls[0][0](
      yanit as Notifications.NotificationResponse,
    );
    expect(dokununca).not.toHaveBeenCalled();
  });

  test('a build without the messaging provider starts without push', async () => {
    // The rejection has to reach the caller of `baslat`, who learns from it that push is not
    // available; it applies to one call only.
    N.getDevicePushTokenAsync.mockRejectedValueOnce(
      new Error('Default FirebaseApp is not initialized'),
    );
    await expect(cihazBildirimi().push!.baslat()).rejects.toThrow('FirebaseApp');
  });
});

describe('channels and display', () => {
  // Three different outcomes: a named sound gets the ending .wav, a null name with sound on leaves
  // the key out so that the system default plays, and sound off sets null for a silent channel.
  test.each([
    [{ sesCal: true, ses: 'ses_zil' }, 'ses_zil.wav'],
    [{ sesCal: true, ses: null }, undefined],
    [{ sesCal: false, ses: null }, null],
  ])('sound of %j', async (ayar, ses) => {
    await cihazBildirimi().kanalKur({
      id: 'k',
      ad: 'a',
      aciklama: 'b',
      onem: 'yuksek',
      titresim: false,
      renk: '#FF0E5A66',
      ...ayar,
    });
    const [, secenek] = N.setNotificationChannelAsync.mock.calls[0];
    expect(secenek).toMatchObject({ enableVibrate: false });
    // Undefined in the table means that the key itself must be absent, which is not the same as
    // null here.
    if (ses === undefined) expect(secenek).not.toHaveProperty('sound');
    else expect(secenek.sound).toBe(ses);
  });

  test('a notification goes to its channel under its own id, with its path', async () => {
    await cihazBildirimi().goster({
      id: 42,
      baslik: 'B',
      metin: 'M',
      kanalId: 'mesaj_ses_damla_true',
      yol: '/mesaj/3',
      kategori: 'message',
      renk: '#FF0E5A66',
      onem: 'yuksek',
      sesCal: true,
      titresim: true,
    });
    // The number 42 becomes the text identifier '42', by which a later notification with the same
    // id replaces this one. The trigger names only the channel and no time, so it is shown at
    // once.
    expect(N.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        identifier: '42',
        content: expect.objectContaining({ title: 'B', body: 'M', data: { yol: '/mesaj/3' } }),
        trigger: { channelId: 'mesaj_ses_damla_true' },
      }),
    );
  });
});
