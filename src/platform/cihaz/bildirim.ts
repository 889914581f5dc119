// Notifications on an Android phone: expo-notifications for the shade, channels, taps, the
// permission and push messages (data-only, so the system never shows a copy of its own);
// expo-task-manager and expo-background-task for the work done without any screen.
import * as BackgroundTask from 'expo-background-task';
import type * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import type {
  ArkaPlanGirisleri,
  BildirimPortu,
  GorevZamanlayici,
  KanalAyari,
  PushMesaji,
  PushTesisi,
  YerelBildirim,
} from '../bildirim';
import { hataYaz } from '../gunluk';

let _kutuphane: typeof Notifications | null = null;

/**
 * The notification library, loaded on first use rather than at import: loading it starts its own
 * push-token bookkeeping, which a process that never gets to notifications need not do.
 */
function N(): typeof Notifications {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (_kutuphane ??= require('expo-notifications') as typeof Notifications);
}

/** The task that receives push messages while the app is in the background or closed. */
export const PUSH_GOREVI = 'korvanet-push';
/** Getting the token is how a build without the messaging provider's settings shows itself. */
const _BELIRTEC_SINIRI_MS = 15_000;

function _kayit(v: unknown): Record<string, unknown> | null {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
    ? (v as Record<string, unknown>)
    : null;
}

/** The data map of a push as the facility hands it over, without its own bookkeeping key. */
function _veri(ham: unknown): Record<string, unknown> {
  const { dataString: _d, ...veri } = _kayit(ham) ?? {};
  return veri;
}

/** A received or tapped notification that came from push, with its data; null for our own. */
function _uzaktan(n: Notifications.Notification): PushMesaji | null {
  const tetik = _kayit(n.request.trigger);
  if (tetik?.type !== 'push') return null;
  const mesaj = _kayit(tetik.remoteMessage);
  const veri = _kayit(mesaj?.data) ?? _kayit(n.request.content.data) ?? {};
  return { veri, bildirimVar: _kayit(mesaj?.notification) !== null };
}

/** The path our own notification carries; the empty text when it has none. */
function _yol(n: Notifications.Notification): string {
  const yol = _kayit(n.request.content.data)?.yol;
  return typeof yol === 'string' ? yol : '';
}

async function _sinirli<T>(is: Promise<T>, ms: number): Promise<T> {
  let z: ReturnType<typeof setTimeout> | undefined;
  try {
    return await Promise.race([
      is,
      new Promise<never>((_, red) => {
        z = setTimeout(() => red(new Error('zaman aşımı')), ms);
      }),
    ]);
  } finally {
    clearTimeout(z);
  }
}

const _onem = (o: 'dusuk' | 'yuksek') =>
  o === 'dusuk' ? N().AndroidImportance.LOW : N().AndroidImportance.HIGH;

export function cihazBildirimi(): BildirimPortu {
  let dokununca: ((yol: string) => void) | null = null;
  let hazir = false;
  // A tap reaches both the listener and the launch query; each is handed over once.
  const verilen = new Set<string>();
  const acmaDinleyicileri = new Set<(m: PushMesaji) => void>();

  const yanitiIsle = (y: Notifications.NotificationResponse): void => {
    const anahtar = `${y.notification.request.identifier} ${y.notification.date}`;
    if (verilen.has(anahtar)) return;
    verilen.add(anahtar);
    const uzak = _uzaktan(y.notification);
    if (uzak) for (const d of [...acmaDinleyicileri]) d(uzak);
    else dokununca?.(_yol(y.notification));
  };

  const push: PushTesisi = {
    async baslat() {
      // Without the provider's settings in the build there is no token, and no push at all.
      const b = await _sinirli(N().getDevicePushTokenAsync(), _BELIRTEC_SINIRI_MS);
      if (typeof b.data !== 'string' || b.data === '') throw new Error('push belirteci yok');
    },
    async belirtec() {
      const b = await _sinirli(N().getDevicePushTokenAsync(), _BELIRTEC_SINIRI_MS);
      return typeof b.data === 'string' && b.data !== '' ? b.data : null;
    },
    onPlanda(d) {
      const a = N().addNotificationReceivedListener((n) => {
        const m = _uzaktan(n);
        if (m) d(m);
      });
      return () => a.remove();
    },
    belirtecYenilenince(d) {
      const a = N().addPushTokenListener((b) => {
        if (typeof b.data === 'string' && b.data !== '') d(b.data);
      });
      return () => a.remove();
    },
    acinca(d) {
      acmaDinleyicileri.add(d);
      return () => void acmaDinleyicileri.delete(d);
    },
    async acilisMesaji() {
      const y = N().getLastNotificationResponse();
      return y ? _uzaktan(y.notification) : null;
    },
    async arkaPlaniKaydet() {
      await N().registerTaskAsync(PUSH_GOREVI);
    },
  };

  const zamanlayici: GorevZamanlayici = {
    async kaydet(ad, periyotSn) {
      // Registering again would restart the period; a task that already runs is left as it is.
      if (await TaskManager.isTaskRegisteredAsync(ad)) return;
      await BackgroundTask.registerTaskAsync(ad, {
        minimumInterval: Math.max(15, Math.round(periyotSn / 60)),
      });
    },
    async iptal(ad) {
      if (await TaskManager.isTaskRegisteredAsync(ad)) await BackgroundTask.unregisterTaskAsync(ad);
    },
  };

  return {
    kanalli: true,
    arkaPlanTanimla(g: ArkaPlanGirisleri) {
      TaskManager.defineTask<Notifications.NotificationTaskPayload>(PUSH_GOREVI, async (is) => {
        try {
          const veri = _kayit(is.data);
          // a tap on an action button, not a message
          if (is.error || !veri || 'actionIdentifier' in veri) {
            return N().BackgroundNotificationTaskResult.NoData;
          }
          await g.push({ veri: _veri(veri.data), bildirimVar: _kayit(veri.notification) !== null });
        } catch (e) {
          hataYaz('Arka plan push', e);
        }
        return N().BackgroundNotificationTaskResult.NewData;
      });
      TaskManager.defineTask(g.denetimAdi, async () => {
        try {
          await g.denetim();
        } catch (e) {
          hataYaz('Arka plan bildirim kontrolü', e);
        }
        // a failed check simply runs again at the next period
        return BackgroundTask.BackgroundTaskResult.Success;
      });
    },
    hazirla(d) {
      if (d) dokununca = d;
      if (hazir) return;
      hazir = true;
      N().setNotificationHandler({
        // Push messages are data only and shown by the app itself, as its own notifications.
        handleNotification: async (n) => {
          const goster = _uzaktan(n) === null;
          return {
            shouldShowBanner: goster,
            shouldShowList: goster,
            shouldPlaySound: goster,
            shouldSetBadge: false,
          };
        },
      });
      N().addNotificationResponseReceivedListener(yanitiIsle);
    },
    async acilisYolu() {
      const y = N().getLastNotificationResponse();
      if (!y || _uzaktan(y.notification)) return null;
      const anahtar = `${y.notification.request.identifier} ${y.notification.date}`;
      if (verilen.has(anahtar)) return null;
      verilen.add(anahtar);
      return _yol(y.notification);
    },
    async kanalKur(k: KanalAyari) {
      await N().setNotificationChannelAsync(k.id, {
        name: k.ad,
        description: k.aciklama,
        importance: _onem(k.onem),
        // the config plugin puts the app's sounds into res/raw under these names; without the
        // key the channel takes the phone's default sound, and null silences it
        ...(!k.sesCal ? { sound: null } : k.ses ? { sound: `${k.ses}.wav` } : {}),
        enableVibrate: k.titresim,
        vibrationPattern: k.titresim ? [0, 250, 250, 250] : null,
        showBadge: true,
        enableLights: false,
        bypassDnd: false,
        lightColor: k.renk,
        audioAttributes: { usage: N().AndroidAudioUsage.NOTIFICATION },
      });
    },
    async kanallar() {
      const liste = await N().getNotificationChannelsAsync();
      return (liste ?? []).map((k) => k.id);
    },
    async kanalSil(id) {
      await N().deleteNotificationChannelAsync(id);
    },
    async goster(b: YerelBildirim) {
      await N().scheduleNotificationAsync({
        identifier: String(b.id),
        content: {
          title: b.baslik,
          body: b.metin,
          data: { yol: b.yol },
          color: b.renk,
          priority:
            b.onem === 'dusuk'
              ? N().AndroidNotificationPriority.LOW
              : N().AndroidNotificationPriority.HIGH,
          sound: b.sesCal,
          vibrate: b.titresim ? [0, 250, 250, 250] : undefined,
          autoDismiss: true,
          // expo's categories are sets of action buttons; Android's "message" category has no
          // field here, so `kategori` stays unused on this road
        },
        trigger: { channelId: b.kanalId },
      });
    },
    async izinIste() {
      const y = await N().requestPermissionsAsync();
      return y.granted;
    },
    ekrandaMi: () => AppState.currentState === 'active',
    push,
    zamanlayici,
  };
}
