// The ports in the browser build, over the web platform's own APIs.
import Constants from 'expo-constants';

import type { Platform, TercihDeposu, UygulamaYasami } from '../index';
import { tarayiciGeriTusu } from './geri';
import { TarayiciGuvenliDepo } from './guvenli_depo';
import { tarayiciBelgeSecici } from './belge_secici';
import { tarayiciSesCalar } from './ses_calar';
import { tarayiciTarihSecici } from './tarih_secici';
import { tarayiciTelefonu } from './telefon';
import { tarayiciBildirimi } from './bildirim';
import { tarayiciGelenAdres } from './gelen_adres';

/**
 * localStorage is read through on every call, so a value another tab wrote is seen at once and
 * `yenile` has nothing to reload. Where the browser refuses storage (some private modes) the
 * preferences live in memory for the session rather than failing every call.
 */
export function tarayiciTercihleri(): TercihDeposu {
  const yedek = new Map<string, string>();
  const depo = (): Storage | null => {
    try {
      return globalThis.localStorage ?? null;
    } catch {
      return null;
    }
  };
  const dene = <T>(f: (s: Storage) => T, yoksa: () => T): T => {
    const s = depo();
    if (!s) return yoksa();
    try {
      return f(s);
    } catch {
      return yoksa();
    }
  };
  return {
    oku: async (k) =>
      dene(
        (s) => s.getItem(k),
        () => yedek.get(k) ?? null,
      ),
    yaz: async (k, v) =>
      dene(
        (s) => s.setItem(k, v),
        () => void yedek.set(k, v),
      ),
    sil: async (k) =>
      dene(
        (s) => s.removeItem(k),
        () => void yedek.delete(k),
      ),
    yenile: async () => {},
  };
}

/** Foreground events: the page becoming visible again. Closing is not a page's business. */
export function tarayiciYasami(): UygulamaYasami {
  return {
    onPlanaGelince(dinleyici) {
      if (typeof document === 'undefined') return () => {};
      let gizlenme: number | null = null;
      const olay = () => {
        if (document.visibilityState !== 'visible') {
          gizlenme ??= Date.now();
          return;
        }
        dinleyici(gizlenme === null ? 0 : Date.now() - gizlenme);
        gizlenme = null;
      };
      document.addEventListener('visibilitychange', olay);
      return () => document.removeEventListener('visibilitychange', olay);
    },
    kapat: () => {},
    ekranHazir: () => {
      const kare = typeof document === 'undefined' ? null : document.getElementById('ilk-kare');
      if (!kare) return;
      // the page's transition fades it over the app's own splash, then it goes
      kare.style.opacity = '0';
      setTimeout(() => kare.remove(), 900);
    },
  };
}

export function tarayiciPlatformu(): Platform {
  const yapilandirma = Constants.expoConfig;
  return {
    ortam: {
      tur: 'web',
      gelistirme: __DEV__,
      sayfaKoku: () => globalThis.location?.origin ?? null,
      // the first frame is painted right after the page starts loading
      acilistanBeri: () => globalThis.performance?.now?.() ?? 0,
    },
    geri: tarayiciGeriTusu(),
    tercihler: tarayiciTercihleri(),
    guvenliDepo: new TarayiciGuvenliDepo(),
    // The browser build has no package; it reports the version of the app config it was built
    // from, so the build headers and the forced update work here too.
    paket: {
      surumAdi: () => yapilandirma?.version ?? '',
      derleme: () => {
        const ek = yapilandirma?.extra as { derleme?: unknown } | undefined;
        const k = ek?.derleme ?? yapilandirma?.android?.versionCode;
        return k === undefined || k === null ? null : String(k);
      },
    },
    yerel: {
      diller: () => {
        const n = globalThis.navigator;
        const liste = n?.languages?.length ? n.languages : n?.language ? [n.language] : [];
        return liste.map((d) => d.split('-')[0].toLowerCase()).filter((d) => d !== '');
      },
    },
    adres: {
      ac: async (adres) => {
        const pencere = globalThis.open?.(adres, '_blank');
        if (!pencere) return false;
        // The opened page must not be able to steer this one.
        try {
          pencere.opener = null;
        } catch {
          // some browsers make it read-only; nothing to do then
        }
        return true;
      },
    },
    pano: {
      yaz: async (metin) => {
        await globalThis.navigator.clipboard.writeText(metin);
      },
    },
    yasam: tarayiciYasami(),
    cubuklar: { acikYap: () => {} },
    baglanti: {
      bagliMi: async () => {
        const c = globalThis.navigator?.onLine;
        return typeof c === 'boolean' ? c : null;
      },
      izle: (dinleyici) => {
        const acik = () => dinleyici(true);
        const kapali = () => dinleyici(false);
        globalThis.addEventListener?.('online', acik);
        globalThis.addEventListener?.('offline', kapali);
        return () => {
          globalThis.removeEventListener?.('online', acik);
          globalThis.removeEventListener?.('offline', kapali);
        };
      },
    },
    tarih: tarayiciTarihSecici,
    belge: tarayiciBelgeSecici(),
    ses: tarayiciSesCalar(),
    telefon: tarayiciTelefonu(),
    bildirim: tarayiciBildirimi(),
    gelenAdres: tarayiciGelenAdres,
    // a page cannot keep itself out of the system's screenshots
    ekranGizliligi: { gizle: async () => {}, birak: async () => {} },
  };
}
