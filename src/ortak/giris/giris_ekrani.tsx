// Sign-in with e-mail or phone and password. The role the screen was opened for is not sent; it
// only preselects the role if the user goes on to registration.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput as RNTextInput } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { useAlanHatalari } from '../alan_hatalari';
import { Hata } from '../api';
import { IsDugmesi, MetinAlani, ParolaAlani, useBagli } from '../bilesenler';
import { t } from '../dil';
import type { KokRotalari } from '../gezinti';
import { FormKabi } from './kap';
import { oturumuAc } from './oturum_ac';
import { girisGovdesi, rolMu, type Rol } from './mantik';
import { girisYap } from './islemler';
import { taslak } from './taslak';

export type GirisEkraniOzellikleri = NativeStackScreenProps<KokRotalari, 'Giris'>;

/** The role passed by the welcome or registration screen, if the route carries a valid one. */
function _rolParametresi(params: unknown): Rol | null {
  const r = params && typeof params === 'object' ? (params as { rol?: unknown }).rol : undefined;
  return rolMu(r) ? r : null;
}

/** The first field left empty, with the request to fill it in; none when both are there. */
function _eksikAlan(kim: string, parola: string): { alan: string; mesaj: string } | null {
  if (kim.trim() === '')
    return { alan: 'kim', mesaj: 'E-posta adresinizi veya telefon numaranızı yazın.' };
  if (parola === '') return { alan: 'parola', mesaj: 'Parolanızı yazın.' };
  return null;
}

export function GirisEkrani({ navigation, route }: GirisEkraniOzellikleri) {
  const rol: Rol = _rolParametresi(route.params) ?? taslak.get().rol ?? 'musteri';
  const [kim, setKim] = useState(() => taslak.get().kim);
  const [parola, setParola] = useState('');
  const { gonder, hataOf, alanRef, kaydirmaRef } = useAlanHatalari();
  const bagli = useBagli();
  const calisiyor = useRef(false);
  // Login refusals are vague on purpose and stay in the message; only the screen's own request
  // for an empty field is written under it.
  const [eksikAlani, setEksikAlani] = useState<string | null>(null);
  const alanHatasi = (alan: string) => (eksikAlani === alan ? hataOf(alan) : null);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('Giriş') });
  }, [navigation]);

  const kimYaz = (v: string) => {
    setKim(v);
    taslak.get().kim = v;
  };

  const gir = async () => {
    // The keyboard's action can fire again while a sign-in is on its way.
    if (calisiyor.current) return;
    calisiyor.current = true;
    try {
      // An empty field would only earn "wrong e-mail, phone or password": ask for it instead.
      const eksik = _eksikAlan(kim, parola);
      setEksikAlani(eksik?.alan ?? null);
      const yanit = await gonder(() =>
        eksik
          ? Promise.reject(new Hata(t(eksik.mesaj), 0, { alan: eksik.alan }))
          : girisYap(girisGovdesi(kim, parola)),
      );
      if (!yanit || !(await oturumuAc(yanit, bagli))) return;
      if (bagli() && navigation.canGoBack()) navigation.popToTop();
    } finally {
      calisiyor.current = false;
    }
  };

  const sifremiUnuttum = () => {
    const k = kim.trim();
    navigation.push('SifreUnuttum', k.includes('@') ? { eposta: k } : undefined);
  };

  const uyeOl = () => {
    taslak.get().rol = rol;
    navigation.replace('Kayit', { rol });
  };

  return (
    <View style={s.ekran} testID="giris-ekrani">
      <FormKabi kaydirmaRef={kaydirmaRef}>
        <MetinAlani
          ref={alanRef<RNTextInput>('kim')}
          etiket={t('E-posta veya telefon')}
          ikon="account"
          value={kim}
          onChangeText={kimYaz}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="username"
          importantForAutofill="yes"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => alanRef<RNTextInput>('parola').current?.focus()}
          hata={alanHatasi('kim')}
          testID="kim"
        />
        <View style={s.bosluk12} />
        <ParolaAlani
          ref={alanRef<RNTextInput>('parola')}
          etiket={t('Parola')}
          ikon="lock"
          value={parola}
          onChangeText={setParola}
          autoComplete="current-password"
          textContentType="password"
          importantForAutofill="yes"
          returnKeyType="go"
          onSubmitEditing={() => void gir()}
          hata={alanHatasi('parola')}
          testID="parola"
        />
        <View style={s.bosluk20} />
        <IsDugmesi metin="Giriş yap" islem={gir} ana testID="giris-dugmesi" />
        <View style={s.bosluk8} />
        <IsDugmesi
          metin="Şifremi unuttum"
          tur="yazi"
          islem={sifremiUnuttum}
          testID="sifremi-unuttum"
        />
        <View style={s.ayirici}>
          <Divider />
        </View>
        <Text style={s.ortali}>{t('Hesabınız yok mu?')}</Text>
        <View style={s.bosluk8} />
        <IsDugmesi metin="Üye ol" tur="cizgili" islem={uyeOl} testID="uye-ol" />
      </FormKabi>
    </View>
  );
}

const s = StyleSheet.create({
  ekran: { flex: 1 },
  bosluk8: { height: 8 },
  bosluk12: { height: 12 },
  bosluk20: { height: 20 },
  ayirici: { height: 32, justifyContent: 'center' },
  ortali: { textAlign: 'center' },
});
