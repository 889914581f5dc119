// Notifications in the browser build. A page has no push here and no background task: while it is
// open, the periodic check runs on a timer and shows what is new through the browser's
// Notification API, once the user allowed it. Channels are a phone's thing and do not exist here.
import type {
  ArkaPlanGirisleri,
  BildirimPortu,
  GorevZamanlayici,
  YerelBildirim,
} from '../bildirim';
import { hataYaz } from '../gunluk';

/**
 * A page may shorten the check's period by setting this global before the app starts (the browser
 * walks do, to see a notification within seconds). Only shortening is taken, and never below
 * `EN_KISA_ARALIK_SN`, so the setting cannot flood the service.
 */
export const ARALIK_AYARI = '__KORVANET_BILDIRIM_ARALIGI_SN';
export const EN_KISA_ARALIK_SN = 1;

/** The period in ms: the asked one, or the page's shorter setting when it has a usable one. */
export function aralikMs(periyotSn: number, ayar: unknown): number {
  const n = typeof ayar === 'number' ? ayar : typeof ayar === 'string' ? Number(ayar) : NaN;
  if (!Number.isFinite(n) || n >= periyotSn) return periyotSn * 1000;
  return Math.max(EN_KISA_ARALIK_SN, n) * 1000;
}

function _api(): typeof Notification | null {
  const n = (globalThis as { Notification?: typeof Notification }).Notification;
  return typeof n === 'function' ? n : null;
}

export function tarayiciBildirimi(): BildirimPortu {
  let dokununca: ((yol: string) => void) | null = null;
  let girisler: ArkaPlanGirisleri | null = null;
  const zamanlayicilar = new Map<string, ReturnType<typeof setInterval>>();
  let suruyor = false;

  const zamanlayici: GorevZamanlayici = {
    async kaydet(ad, periyotSn) {
      if (zamanlayicilar.has(ad)) return;
      const ms = aralikMs(periyotSn, (globalThis as Record<string, unknown>)[ARALIK_AYARI]);
      zamanlayicilar.set(
        ad,
        setInterval(() => {
          const g = girisler;
          // a slow check is not overtaken by the next one
          if (!g || suruyor) return;
          suruyor = true;
          g.denetim()
            .catch((e: unknown) => hataYaz('Bildirim kontrolü', e))
            .finally(() => {
              suruyor = false;
            });
        }, ms),
      );
    },
    async iptal(ad) {
      const z = zamanlayicilar.get(ad);
      if (z !== undefined) clearInterval(z);
      zamanlayicilar.delete(ad);
    },
  };

  return {
    kanalli: false,
    arkaPlanTanimla(g) {
      girisler = g;
    },
    hazirla(d) {
      if (d) dokununca = d;
    },
    acilisYolu: async () => null,
    kanalKur: async () => {},
    kanallar: async () => [],
    kanalSil: async () => {},
    async goster(b: YerelBildirim) {
      const N = _api();
      if (!N || N.permission !== 'granted') return;
      let n: Notification;
      try {
        // the same tag replaces an earlier notification of the same id, as on the phone
        n = new N(b.baslik, { body: b.metin, tag: String(b.id), silent: !b.sesCal });
      } catch (e) {
        // Some browsers (Chrome on Android) allow notifications only from a service worker. That
        // will not change by trying again, and the notification stays in the app's own list.
        hataYaz('Tarayıcı bildirimi gösterilemedi', e);
        return;
      }
      n.onclick = () => {
        try {
          globalThis.focus?.();
        } catch {
          // a page that may not take the focus still opens the path
        }
        n.close();
        dokununca?.(b.yol);
      };
    },
    async izinIste() {
      const N = _api();
      if (!N) return false;
      if (N.permission === 'default') await N.requestPermission();
      return N.permission === 'granted';
    },
    ekrandaMi: () => typeof document === 'undefined' || document.visibilityState === 'visible',
    push: null,
    zamanlayici,
  };
}
