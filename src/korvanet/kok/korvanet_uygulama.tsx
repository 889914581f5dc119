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
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { hataYaz, platform } from '../../platform';
import { DiyalogKatmani, HataSiniri } from '../../ortak/bilesenler';
import { SessizSimge } from '../../ortak/bilesenler/gorunumler';
import { t } from '../../ortak/dil';
import { gezgin, type KokRotaAdi, type KokRotalari } from '../../ortak/gezinti';
import { GirisEkrani, KayitEkrani, SifremiUnuttumEkrani } from '../../ortak/giris';
import { davetNumarasi, parcasiyla, type SayfaAdresi } from '../../ortak/davet';
import { Guncelleme } from '../../ortak/guncelleme';
import { GuncellemeKapisi } from '../../ortak/guncelleme_ekrani';
import { DegerlendirmelerRotasi } from '../../ortak/hesap';
import { HesapSilEkrani } from '../../ortak/hesap_sil';
import { SesAyarlariEkrani } from '../../ortak/ses_ekrani';
import { SohbetEkrani } from '../../ortak/sohbet';
import { Oturum } from '../../ortak/oturum';
import { ADRES_DISI_PARAMETRELER, BAGLANTI_AYARI, KOK_ROTA_ADLARI } from '../../ortak/rotalar';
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
  config: BAGLANTI_AYARI,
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
    for (const ad of ADRES_DISI_PARAMETRELER) sorgu.delete(ad);
    const kalan = sorgu.toString();
    return kalan === '' ? yol.slice(0, soru) : `${yol.slice(0, soru)}?${kalan}`;
  },
};

/** A route's screen: its component, which takes that route's parameters, and its options. */
interface _Ekran<A extends KokRotaAdi> {
  component: ComponentType<NativeStackScreenProps<KokRotalari, A>> | ComponentType;
  options?: NativeStackNavigationOptions | (() => NativeStackNavigationOptions);
}

/** The screen of every route in the table; a route without one does not compile. */
const _EKRANLAR: { [A in KokRotaAdi]: _Ekran<A> } = {
  Kok: { component: Kok, options: { headerShown: false, gestureEnabled: false } },
  Giris: { component: GirisEkrani },
  Kayit: { component: KayitEkrani },
  SifreUnuttum: { component: SifremiUnuttumEkrani },
  HesapSil: { component: HesapSilEkrani },
  Degerlendirmeler: {
    component: DegerlendirmelerRotasi,
    options: () => ({ title: t('Değerlendirmeler') }),
  },
  Talep: { component: TalepEkrani, options: () => ({ title: t('Talep ayrıntısı') }) },
  TalepAc: { component: TalepAcEkrani, options: () => ({ title: t('Talep aç') }) },
  Sohbet: { component: SohbetEkrani },
  Jetonlar: { component: JetonlarEkrani, options: () => ({ title: t('Jetonlar') }) },
  Belgeler: { component: BelgelerEkrani, options: () => ({ title: t('Belgeler') }) },
  MusteriGetir: { component: MusteriGetirEkrani, options: () => ({ title: t('Müşteri getir') }) },
  SesAyarlari: {
    component: SesAyarlariEkrani,
    options: () => ({ title: t('Ses ve bildirimler') }),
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
        {KOK_ROTA_ADLARI.map((ad) => (
          <Yigin.Screen
            key={ad}
            name={ad}
            // each entry's component was checked against its own route's parameters above
            component={_EKRANLAR[ad].component as ComponentType}
            options={_EKRANLAR[ad].options}
          />
        ))}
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
