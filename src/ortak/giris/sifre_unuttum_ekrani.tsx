// Asks the service to e-mail a password-reset link. The answer reads the same whether or not an
// account has that address, so the screen cannot be used to find out who is registered.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput as RNTextInput } from 'react-native';
import { Text } from 'react-native-paper';

import { ALAN_SINIRLARI, useAlanHatalari } from '../alan_hatalari';
import { IsDugmesi, MetinAlani } from '../bilesenler';
import { t } from '../dil';
import type { KokRotalari } from '../gezinti';
import { renk } from '../tema';
import { sifreSifirlamaIste } from './islemler';
import { FormKabi } from './kap';

export type SifreUnuttumEkraniOzellikleri = NativeStackScreenProps<KokRotalari, 'SifreUnuttum'>;

/**
 * Shows one of two states: the form, or after an accepted request the confirmation in its place.
 * Nothing sets gonderildi back, so asking again takes a new mount of the screen.
 */
export function SifremiUnuttumEkrani({ navigation, route }: SifreUnuttumEkraniOzellikleri) {
  // The address passed by the route is taken on the first render; later changes to the params do
  // not overwrite what was typed. A missing or non-text value starts the field empty.
  const [eposta, setEposta] = useState(() => {
    const e = route.params?.eposta;
    return typeof e === 'string' ? e : '';
  });
  const [gonderildi, setGonderildi] = useState(false);
  const { gonder, hataOf, alanRef, kaydirmaRef } = useAlanHatalari();
  // A ref, because it changes at once: with a state, a second submit before the next render would
  // still see the old value.
  const calisiyor = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('Şifremi unuttum') });
  }, [navigation]);

  // Shared by the Enter key and the button, so the guard covers both.
  const gonderBaglanti = async () => {
    // Enter can fire again while the request is on its way.
    if (calisiyor.current) return;
    calisiyor.current = true;
    try {
      // Trimmed on the way out; the field keeps its text as typed, so a refused address is still
      // there to correct.
      const yanit = await gonder(() => sifreSifirlamaIste(eposta.trim()));
      // null stands for a refusal that gonder has already dealt with, so the form and its field
      // error stay.
      if (yanit !== null) setGonderildi(true);
    } finally {
      // Released on every outcome, a thrown error included; otherwise one refusal would block
      // later attempts.
      calisiyor.current = false;
    }
  };

  return (
    <View style={s.ekran} testID="sifre-unuttum-ekrani">
      <FormKabi kaydirmaRef={kaydirmaRef}>
        {gonderildi ? (
          <Text style={s.yazi} accessibilityLiveRegion="polite" testID="baglanti-gonderildi">
            {t(
              'E-posta adresiniz kayıtlıysa şifre yenileme bağlantısı gönderildi. Gelen kutunuzu (ve istenmeyen klasörünü) kontrol edin.',
            )}
          </Text>
        ) : (
          <>
            <Text style={s.yazi}>
              {t('Hesabınızın e-posta adresini yazın; şifre yenileme bağlantısı gönderelim.')}
            </Text>
            <View style={s.b16} />
            <MetinAlani
              ref={alanRef<RNTextInput>('eposta')}
              etiket={t('E-posta')}
              value={eposta}
              onChangeText={setEposta}
              hata={hataOf('eposta')}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              maxLength={ALAN_SINIRLARI.eposta}
              returnKeyType="send"
              onSubmitEditing={() => void gonderBaglanti()}
              testID="eposta"
            />
            <View style={s.b16} />
            <IsDugmesi metin="Bağlantı gönder" islem={gonderBaglanti} testID="baglanti-dugmesi" />
          </>
        )}
      </FormKabi>
    </View>
  );
}

const s = StyleSheet.create({
  ekran: { flex: 1 },
  b16: { height: 16 },
  yazi: { fontSize: 15, color: renk.baslik },
});
