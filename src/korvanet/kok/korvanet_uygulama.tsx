// The application root: theme, safe area, the update gate around the navigator and the dialog
// host, and the message host above everything. The splash is the first route; it hands over to
// the root router with a fade.
import { DefaultTheme, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DiyalogKatmani, GeriDugmesi, HataSiniri } from '../../ortak/bilesenler';
import { t } from '../../ortak/dil';
import { gezgin, type KokRotalari } from '../../ortak/gezinti';
import { GirisEkrani, KayitEkrani, SifremiUnuttumEkrani } from '../../ortak/giris';
import { Guncelleme } from '../../ortak/guncelleme';
import { GuncellemeKapisi } from '../../ortak/guncelleme_ekrani';
import { HesapSilEkrani } from '../../ortak/hesap_sil';
import { Oturum } from '../../ortak/oturum';
import { MesajKutusu, renk, temaOlustur } from '../../ortak/tema';
import { AcilisAnimasyonu } from '../acilis_animasyonu';
import { ACILIS_SURESI_MS } from '../acilis_animasyonu/zaman';
import { Kok } from './kok';

const Yigin = createNativeStackNavigator<KokRotalari>();

/** Length of the fade from the splash to the root router. */
export const DEVIR_MS = 500;

const _gezinmeTemasi = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: renk.birincil, background: renk.zemin },
};

/** The splash's hand-over: the root router replaces it, and the build is checked again. */
export function acilistanDevret(): void {
  if (gezgin.isReady()) gezgin.dispatch(StackActions.replace('Kok'));
  Guncelleme.ben.denetle().catch((e: unknown) => console.log('Sürüm denetimi: ', e));
}

function _Acilis() {
  return (
    <AcilisAnimasyonu
      gorev={() => Oturum.ben.baslat()}
      sure={ACILIS_SURESI_MS}
      bitince={acilistanDevret}
    />
  );
}

/** The navigator with every route; `ilkRota` is the splash except in tests. */
export function KokGezinmesi({ ilkRota = 'Acilis' }: { ilkRota?: 'Acilis' | 'Kok' }) {
  return (
    <NavigationContainer
      ref={gezgin}
      theme={_gezinmeTemasi}
      documentTitle={{ formatter: () => 'Korvanet' }}
    >
      <Yigin.Navigator
        initialRouteName={ilkRota}
        // a screen that fails to draw fails alone, with a way back when there is one
        screenLayout={({ children, navigation }) => (
          <HataSiniri geri={navigation.canGoBack() ? navigation.goBack : undefined}>
            {children}
          </HataSiniri>
        )}
        screenOptions={({ navigation }) => ({
          headerStyle: { backgroundColor: renk.birincil },
          headerTintColor: '#FFFFFF',
          headerTitleAlign: 'left',
          headerShadowVisible: false,
          headerBackButtonDisplayMode: 'minimal',
          headerBackTitle: t('Geri'),
          contentStyle: { backgroundColor: renk.zemin },
          // Android keeps its own 48 dp back button; the browser's is drawn here
          ...(Platform.OS === 'web'
            ? {
                headerLeft: ({
                  canGoBack,
                  tintColor,
                }: {
                  canGoBack?: boolean;
                  tintColor?: string;
                }) => (canGoBack ? <GeriDugmesi bas={navigation.goBack} renk={tintColor} /> : null),
              }
            : null),
        })}
      >
        <Yigin.Screen name="Acilis" component={_Acilis} options={{ headerShown: false }} />
        <Yigin.Screen
          name="Kok"
          component={Kok}
          options={{
            headerShown: false,
            animation: 'fade',
            animationDuration: DEVIR_MS,
            gestureEnabled: false,
          }}
        />
        <Yigin.Screen name="Giris" component={GirisEkrani} />
        <Yigin.Screen name="Kayit" component={KayitEkrani} />
        <Yigin.Screen name="SifreUnuttum" component={SifremiUnuttumEkrani} />
        <Yigin.Screen name="HesapSil" component={HesapSilEkrani} />
      </Yigin.Navigator>
    </NavigationContainer>
  );
}

export function KorvanetUygulama() {
  const [tema] = useState(temaOlustur);
  return (
    <SafeAreaProvider>
      <PaperProvider theme={tema}>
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
