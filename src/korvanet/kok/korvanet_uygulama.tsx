// The application root: theme, safe area, the update gate around the navigator and the dialog
// host, and the message host above everything. The splash comes first; it hands over to the root
// router with a cross-fade.
import {
  DefaultTheme,
  getPathFromState,
  getStateFromPath,
  NavigationContainer,
  type LinkingOptions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { hataYaz, platform } from '../../platform';
import { DiyalogKatmani, HataSiniri } from '../../ortak/bilesenler';
import { SessizSimge } from '../../ortak/bilesenler/gorunumler';
import { t } from '../../ortak/dil';
import { gezgin, type KokRotalari } from '../../ortak/gezinti';
import { GirisEkrani, KayitEkrani, SifremiUnuttumEkrani } from '../../ortak/giris';
import {
  davetNumarasi,
  davetParametresi,
  parcasiyla,
  type SayfaAdresi,
} from '../../ortak/giris/davet';
import { Guncelleme } from '../../ortak/guncelleme';
import { GuncellemeKapisi } from '../../ortak/guncelleme_ekrani';
import { DegerlendirmelerRotasi } from '../../ortak/hesap';
import { HesapSilEkrani } from '../../ortak/hesap_sil';
import { SesAyarlariEkrani } from '../../ortak/ses_ekrani';
import { SohbetEkrani } from '../../ortak/sohbet';
import { Oturum } from '../../ortak/oturum';
import { MesajKutusu, renk, temaOlustur } from '../../ortak/tema';
import { AcilisAnimasyonu } from '../acilis_animasyonu';
import { ACILIS_SURESI_MS } from '../acilis_animasyonu/zaman';
import { TalepAcEkrani } from '../musteri';
import { TalepEkrani } from '../talep/talep_ekrani';
import { BelgelerEkrani, JetonlarEkrani, MusteriGetirEkrani } from '../usta';
import { Kok } from './kok';
import { YiginBasligi } from './yigin_basligi';

const Yigin = createNativeStackNavigator<KokRotalari>();

/** Length of the fade from the splash to the root router. */
export const DEVIR_MS = 500;

const _gezinmeTemasi = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: renk.birincil, background: renk.zemin },
};

const _rol = (r: unknown) => (r === 'usta' ? 'usta' : 'musteri');

/** A user number from an address: digits only, else left out (the user's own reviews). */
const _tamSayi = (s: string): number | undefined => {
  const n = /^[0-9]+$/.test(s) ? Number(s) : NaN;
  return Number.isSafeInteger(n) ? n : undefined;
};

/** The page's own address in the browser; none on the phone. */
const _sayfa = (): SayfaAdresi | null =>
  Platform.OS === 'web' && typeof globalThis.location === 'object' ? globalThis.location : null;

/**
 * In the browser every screen has its address under /app/, so Back and Forward move between
 * screens and a reload opens the screen the user was on. What an address says is outside input:
 * an unknown role reads as the customer's, and the e-mail handed to the password screen never goes
 * into the address (nor so into the history).
 */
export const BAGLANTILAR: LinkingOptions<KokRotalari> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    initialRouteName: 'Kok',
    screens: {
      Kok: {
        path: 'app',
        screens: {
          IslerSekmesi: 'isler',
          IslerimSekmesi: 'islerim',
          TaleplerimSekmesi: 'taleplerim',
          MesajlarSekmesi: 'mesajlar',
          BildirimlerSekmesi: 'bildirimler',
          HesapSekmesi: 'hesap',
        },
      },
      Giris: { path: 'app/giris', parse: { rol: _rol } },
      Kayit: { path: 'app/kayit/:rol', parse: { rol: _rol, davet: davetParametresi } },
      SifreUnuttum: 'app/sifremi-unuttum',
      HesapSil: 'app/hesap/sil',
      Degerlendirmeler: { path: 'app/degerlendirmeler', parse: { kullanici: _tamSayi } },
      Talep: { path: 'app/talep/:id', parse: { id: _tamSayi } },
      TalepAc: 'app/talep-ac',
      Sohbet: { path: 'app/mesaj/:teklifId', parse: { teklifId: _tamSayi } },
      Jetonlar: 'app/jeton',
      Belgeler: 'app/belgeler',
      MusteriGetir: 'app/musteri-getir',
      SesAyarlari: 'app/ses',
    },
  },
  // An invitation ("/app/?u=<pro number>#/kayit") opens the customer registration with the number
  // filled in; a signed-in user stays where they are, and nothing else of the address is read.
  getStateFromPath: (yol, secenek) => {
    const no = davetNumarasi(parcasiyla(yol, _sayfa()));
    if (no === null) return getStateFromPath(yol, secenek);
    if (Oturum.ben.kullanici !== null) return { routes: [{ name: 'Kok' }] };
    return { routes: [{ name: 'Kok' }, { name: 'Kayit', params: { rol: 'musteri', davet: no } }] };
  },
  getPathFromState: (durum, secenek) => {
    const yol = getPathFromState(durum, secenek);
    const soru = yol.indexOf('?');
    if (soru < 0) return yol;
    const sorgu = new URLSearchParams(yol.slice(soru + 1));
    sorgu.delete('eposta');
    const kalan = sorgu.toString();
    return kalan === '' ? yol.slice(0, soru) : `${yol.slice(0, soru)}?${kalan}`;
  },
};

/** The splash's hand-over: the build is checked again as the root router appears. */
export function acilistanDevret(): void {
  Guncelleme.ben.denetle().catch((e: unknown) => hataYaz('Sürüm denetimi', e));
}

type _Asama = 'acilis' | 'devir' | 'bitti';

/**
 * The splash, then the root router. At the hand-over the router is drawn under the splash, which
 * fades out over `DEVIR_MS`: a cross-fade drawn by the app itself, so it looks the same on the
 * phone and in the browser (a navigator transition's length is honoured on iOS alone). Tests pass
 * `acilis={false}` to start on the root router.
 */
export function KokGezinmesi({ acilis = true }: { acilis?: boolean }) {
  const [asama, asamaAyarla] = useState<_Asama>(acilis ? 'acilis' : 'bitti');
  const [opaklik] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (asama !== 'devir') return;
    acilistanDevret();
    const a = Animated.timing(opaklik, {
      toValue: 0,
      duration: DEVIR_MS,
      // the browser has no native animation driver
      useNativeDriver: Platform.OS !== 'web',
    });
    a.start(({ finished }) => {
      if (finished) asamaAyarla('bitti');
    });
    return () => a.stop();
  }, [asama, opaklik]);

  return (
    <View style={_s.kok}>
      {asama !== 'acilis' ? <_Gezinme /> : null}
      {asama !== 'bitti' ? (
        <Animated.View
          style={[StyleSheet.absoluteFill, { opacity: opaklik }]}
          // while it fades, taps and screen readers already reach the router underneath
          pointerEvents={asama === 'devir' ? 'none' : 'auto'}
          importantForAccessibility={asama === 'devir' ? 'no-hide-descendants' : 'auto'}
          aria-hidden={asama === 'devir'}
        >
          <AcilisAnimasyonu
            gorev={() => Oturum.ben.baslat()}
            sure={ACILIS_SURESI_MS}
            gecen={platform().ortam.acilistanBeri()}
            bitince={() => asamaAyarla('devir')}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

/** The navigator with every route. */
function _Gezinme() {
  return (
    <NavigationContainer
      ref={gezgin}
      linking={BAGLANTILAR}
      theme={_gezinmeTemasi}
      documentTitle={{ formatter: () => 'Korvanet' }}
    >
      <Yigin.Navigator
        initialRouteName="Kok"
        // a screen that fails to draw fails alone, with a way back when there is one
        screenLayout={({ children, navigation, route }) => {
          const ekran = (
            <HataSiniri geri={navigation.canGoBack() ? navigation.goBack : undefined}>
              {children}
            </HataSiniri>
          );
          // the root route holds the shell, whose bars are landmarks of their own beside its
          // content; every other screen is the page's main content under its title bar
          return route.name === 'Kok' ? (
            ekran
          ) : (
            <View role="main" style={_s.kok}>
              {ekran}
            </View>
          );
        }}
        screenOptions={{
          // drawn by the app so a long title wraps instead of being cut at large text sizes
          header: (p) => <YiginBasligi {...p} />,
          contentStyle: { backgroundColor: renk.zemin },
        }}
      >
        <Yigin.Screen
          name="Kok"
          component={Kok}
          options={{ headerShown: false, gestureEnabled: false }}
        />
        <Yigin.Screen name="Giris" component={GirisEkrani} />
        <Yigin.Screen name="Kayit" component={KayitEkrani} />
        <Yigin.Screen name="SifreUnuttum" component={SifremiUnuttumEkrani} />
        <Yigin.Screen name="HesapSil" component={HesapSilEkrani} />
        <Yigin.Screen
          name="Degerlendirmeler"
          component={DegerlendirmelerRotasi}
          options={() => ({ title: t('Değerlendirmeler') })}
        />
        <Yigin.Screen
          name="Talep"
          component={TalepEkrani}
          options={() => ({ title: t('Talep ayrıntısı') })}
        />
        <Yigin.Screen
          name="TalepAc"
          component={TalepAcEkrani}
          options={() => ({ title: t('Talep aç') })}
        />
        <Yigin.Screen name="Sohbet" component={SohbetEkrani} />
        <Yigin.Screen
          name="Jetonlar"
          component={JetonlarEkrani}
          options={() => ({ title: t('Jetonlar') })}
        />
        <Yigin.Screen
          name="Belgeler"
          component={BelgelerEkrani}
          options={() => ({ title: t('Belgeler') })}
        />
        <Yigin.Screen
          name="MusteriGetir"
          component={MusteriGetirEkrani}
          options={() => ({ title: t('Müşteri getir') })}
        />
        <Yigin.Screen
          name="SesAyarlari"
          component={SesAyarlariEkrani}
          options={() => ({ title: t('Ses ve bildirimler') })}
        />
      </Yigin.Navigator>
    </NavigationContainer>
  );
}

// Paper draws its own icons (chevrons, the eye, ticks) with the app's icon font, hidden from screen
// readers like every other icon.
const _PAPER_AYARLARI = { icon: SessizSimge };

export function KorvanetUygulama() {
  const [tema] = useState(temaOlustur);
  // the page's placeholder frame gives way once the app draws its own
  useEffect(() => platform().yasam.ekranHazir(), []);
  return (
    <SafeAreaProvider>
      <PaperProvider theme={tema} settings={_PAPER_AYARLARI}>
        {/* the last line of defence: whatever fails outside a screen */}
        <HataSiniri>
          <GuncellemeKapisi>
            <KokGezinmesi />
            <DiyalogKatmani />
          </GuncellemeKapisi>
        </HataSiniri>
        <MesajKutusu />
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const _s = StyleSheet.create({
  kok: { flex: 1 },
});
