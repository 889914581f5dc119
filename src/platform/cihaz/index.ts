// The ports on an Android phone, over the Expo and React Native modules.
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import * as Application from 'expo-application';
import * as Clipboard from 'expo-clipboard';
import * as Localization from 'expo-localization';
import { NavigationBar } from 'expo-navigation-bar';
import * as SecureStore from 'expo-secure-store';
import { AppState, BackHandler, Linking, StatusBar, type AppStateStatus } from 'react-native';

import type { Platform, TercihDeposu, UygulamaYasami } from '../index';
import { cihazBelgeSecici } from './belge_secici';
import { cihazSesCalar } from './ses_calar';
import { cihazTarihSecici } from './tarih_secici';
import { cihazTelefonu } from './telefon';
import { cihazBildirimi } from './bildirim';
import { cihazGelenAdres } from './gelen_adres';
import { cihazEkranGizliligi } from './ekran_gizliligi';

/**
 * AsyncStorage keeps no copy on the JavaScript side: every read goes to its database on disk, so a
 * value written by the background task or the push handler is seen by the next read. `yenile`
 * therefore has nothing to reload and resolves at once.
 */
export const cihazTercihleri: TercihDeposu = {
  oku: (anahtar) => AsyncStorage.getItem(anahtar),
  yaz: (anahtar, deger) => AsyncStorage.setItem(anahtar, deger),
  sil: (anahtar) => AsyncStorage.removeItem(anahtar),
  yenile: async () => {},
};

/** Foreground events: a change to 'active' from any other state, with the time since it left. */
export function cihazYasami(): UygulamaYasami {
  return {
    onPlanaGelince(dinleyici) {
      let onceki: AppStateStatus = AppState.currentState;
      let ayrilis: number | null = null;
      const abonelik = AppState.addEventListener('change', (durum) => {
        if (durum !== 'active' && onceki === 'active') ayrilis = Date.now();
        if (durum === 'active' && onceki !== 'active') {
          dinleyici(ayrilis === null ? 0 : Date.now() - ayrilis);
          ayrilis = null;
        }
        onceki = durum;
      });
      return () => abonelik.remove();
    },
    kapat: () => BackHandler.exitApp(),
    ekranHazir: () => {},
  };
}

export function cihazPlatformu(): Platform {
  return {
    ortam: { tur: 'android', gelistirme: __DEV__, sayfaKoku: () => null, acilistanBeri: () => 0 },
    // Paper's dialogs and sheets take the system back themselves, and the navigator the screens;
    // leaving the app from its first screen is what Android's back does there
    geri: { katman: () => () => Promise.resolve(), koru: () => {} },
    tercihler: cihazTercihleri,
    // The values are encrypted with a key held by the Android key store.
    guvenliDepo: {
      oku: (anahtar) => SecureStore.getItemAsync(anahtar),
      yaz: (anahtar, deger) => SecureStore.setItemAsync(anahtar, deger),
      sil: (anahtar) => SecureStore.deleteItemAsync(anahtar),
    },
    paket: {
      surumAdi: () => Application.nativeApplicationVersion ?? '',
      derleme: () => Application.nativeBuildVersion,
    },
    yerel: {
      diller: () =>
        Localization.getLocales()
          .map((l) => l.languageCode)
          .filter((k): k is string => typeof k === 'string' && k !== ''),
    },
    adres: {
      ac: async (adres) => {
        try {
          await Linking.openURL(adres);
          return true;
        } catch {
          return false;
        }
      },
    },
    pano: {
      yaz: async (metin) => {
        await Clipboard.setStringAsync(metin);
      },
    },
    yasam: cihazYasami(),
    baglanti: {
      bagliMi: async () => {
        const durum = await NetInfo.fetch();
        return durum.isConnected;
      },
      izle: (dinleyici) => NetInfo.addEventListener((durum) => dinleyici(durum.isConnected)),
    },
    cubuklar: {
      acikYap: () => {
        StatusBar.setBarStyle('light-content');
        NavigationBar.setStyle('light');
      },
    },
    tarih: cihazTarihSecici,
    belge: cihazBelgeSecici,
    ses: cihazSesCalar(),
    telefon: cihazTelefonu(),
    bildirim: cihazBildirimi(),
    gelenAdres: cihazGelenAdres,
    ekranGizliligi: cihazEkranGizliligi,
  };
}
