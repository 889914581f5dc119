// Deleting one's own account for good: what goes, the password, an explicit acknowledgement and a
// last confirmation; then the device forgets the session.
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput as RNTextInput } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useAlanHatalari } from '../alan_hatalari';
import { Bolum, IsDugmesi, OnayKutusu, onayla, ParolaAlani, useBagli } from '../bilesenler';
import { t } from '../dil';
import { gezgin } from '../gezinti';
import { useGizliEkran } from '../gizli_ekran';
import { Oturum } from '../oturum';
import { hesapSil } from '../hesap/islemler';
import { bildir, renk, renk as palet } from '../tema';

/**
 * The first and last lines are common to both roles. They are stored as Turkish keys and
 * translated when drawn, so a language change needs no new list.
 */
const _ilk = 'Hesap bilgileriniz (ad, e-posta, telefon, parola)';
const _son = 'Bildirimleriniz ve kayıtlı telefonlarınız';
const _ustaIcin = [
  'Verdiğiniz teklifler ve mesajlarınız',
  'Kalan jetonlarınız (iade edilmez)',
  'Yüklediğiniz belgeler, kategorileriniz ve hakkınızdaki değerlendirmeler',
];
const _musteriIcin = [
  'Talepleriniz ve onlara gelen teklifler',
  'Mesajlarınız ve değerlendirmeleriniz',
];

/** What is deleted with the account, for a pro or for anybody else. Turkish keys. */
export function silinecekler(usta: boolean): string[] {
  // A pro gets 1 + 3 + 1 = 5 lines, anybody else 1 + 2 + 1 = 4. The texts also serve as React keys
  // on the screen, so no two lines of one list may be equal.
  return [_ilk, ...(usta ? _ustaIcin : _musteriIcin), _son];
}

/**
 * The red button and Enter both lead to sil, which asks once more, sends the password and, on
 * success, clears the session and returns to the first route. Cancelling or a failed request
 * leaves the form as it was filled in.
 */
export function HesapSilEkrani() {
  // Read from the context because it is simply undefined outside a navigator, where useNavigation
  // would throw; hence the optional calls below.
  const gezinme = useContext(NavigationContext);
  // A layout effect runs before the screen is painted, so the title is set without another one
  // flashing first.
  useLayoutEffect(() => {
    gezinme?.setOptions({ title: t('Üyelikten çık') });
  }, [gezinme]);

  const [parola, setParola] = useState('');
  const [anladim, setAnladim] = useState(false);
  const [mesgul, setMesgul] = useState(false);
  // A ref changes at once, while state waits for the next render. It also covers the time the
  // confirmation is open, when mesgul is still false.
  const calisiyor = useRef(false);
  const { gonder, hataOf, alanRef, kaydirmaRef } = useAlanHatalari();
  const bagli = useBagli();
  useGizliEkran();

  const usta = Oturum.ben.rol === 'usta';
  // blanks count as content: the password is sent exactly as typed
  const etkin = anladim && parola.length > 0;

  const kapat = () => {
    // With nothing underneath, 'Vazgeç' does nothing instead of sending a back action no navigator
    // can handle.
    if (gezinme?.canGoBack()) gezinme.goBack();
  };

  const sil = async () => {
    // A second press or Enter during a running attempt ends here, so there is never more than one
    // dialog or request at a time.
    if (calisiyor.current) return;
    calisiyor.current = true;
    try {
      const evet = await onayla(
        'Hesabınız ve tüm kayıtlarınız kalıcı olarak silinecek. Bu işlem geri alınamaz. Emin misiniz?',
        { evet: 'Evet, hesabımı sil', tehlikeli: true, bagli },
      );
      if (!evet) return;
      // Set only after the yes, so the button does not look busy while the user is still deciding.
      setMesgul(true);
      const sonuc = await gonder(() => hesapSil(parola));
      // The comparison must stay strict: hesapSil resolves to undefined, so a test for any empty
      // value would take a successful deletion for a failure and keep the session.
      if (sonuc === null) return;
      // The account is gone on the service: forget it on the device even if the user has left
      // this screen meanwhile, so no token (nor draft) of a deleted account stays behind.
      await Oturum.ben.taslaklariUnut();
      await Oturum.ben._temizle();
      // Goes through the app-wide ref rather than gezinme, because this screen may no longer be on
      // the stack by now. At the first route there is nothing to pop and the step is skipped.
      if (gezgin.isReady() && gezgin.canGoBack()) gezgin.dispatch(StackActions.popToTop());
      bildir(t("Hesabınız silindi. Korvanet'i kullandığınız için teşekkürler."));
    } catch (e) {
      // Catches what is thrown outside the handled request failures, such as an error while the
      // device is being cleared.
      bildir(e, { hata: true });
    } finally {
      // Runs after the early returns too, so a cancelled or refused attempt can be started again.
      calisiyor.current = false;
      setMesgul(false);
    }
  };

  return (
    <ScrollView
      ref={kaydirmaRef}
      style={_s.kok}
      contentContainerStyle={_s.icerik}
      keyboardShouldPersistTaps="handled"
      testID="hesap-sil-ekrani"
    >
      <Bolum baslik="Hesabınız silinecek">
        <View style={_s.uyari}>
          <View importantForAccessibility="no-hide-descendants">
            <Icon source="alert" size={24} color={renk.kirmizi} />
          </View>
          <Text style={_s.uyariYazi}>
            {t('Bu işlem geri alınamaz. Aşağıdakilerin hepsi kalıcı olarak silinir:')}
          </Text>
        </View>
        {silinecekler(usta).map((madde) => (
          <Text key={madde} style={_s.madde} testID="hesap-sil-madde">
            {`•  ${t(madde)}`}
          </Text>
        ))}
        <Text style={_s.not}>
          {t(
            'Açık işleriniz kapatılır; karşı tarafa haber verilir ve gerekiyorsa jetonları iade edilir.',
          )}
        </Text>
      </Bolum>

      <Bolum baslik="Onay">
        <ParolaAlani
          ref={alanRef<RNTextInput>('parola')}
          etiket={t('Parolanız')}
          value={parola}
          onChangeText={setParola}
          autoComplete="current-password"
          textContentType="password"
          hata={hataOf('parola')}
          // Enter asks the last confirmation, as the red button does, once it would be enabled
          returnKeyType="go"
          onSubmitEditing={() => {
            // The keyboard's Enter does not know that the red button is disabled, so the same
            // condition is checked here.
            if (etkin) void sil();
          }}
          gozKimligi="hesap-sil-parola-goz"
          testID="hesap-sil-parola"
        />
        <View style={_s.kutu}>
          <OnayKutusu
            etiket={t('Hesabımın ve tüm kayıtlarımın kalıcı olarak silineceğini anladım.')}
            secili={anladim}
            degistir={() => setAnladim((a) => !a)}
            renk={renk.kirmizi}
            testID="hesap-sil-onay"
          />
        </View>
        <View style={_s.dugmeler}>
          <IsDugmesi
            metin="Hesabımı kalıcı olarak sil"
            ikon="delete"
            renk={renk.kirmizi}
            kapali={!etkin}
            mesgul={mesgul}
            boy="orta"
            // the button's own spinner would also run while the last confirmation is open
            islem={() => void sil()}
            testID="hesap-sil-dugme"
          />
          <IsDugmesi
            metin="Vazgeç"
            tur="cizgili"
            boy="orta"
            islem={kapat}
            testID="hesap-sil-vazgec"
          />
        </View>
      </Bolum>
    </ScrollView>
  );
}

const _s = StyleSheet.create({
  kok: { flex: 1, backgroundColor: renk.zemin },
  icerik: { padding: 12, paddingBottom: 32 },
  uyari: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  uyariYazi: { flex: 1, marginLeft: 10, fontWeight: '700', color: renk.baslik },
  madde: { marginVertical: 2, color: renk.baslik },
  not: { marginTop: 10, fontSize: 12, color: palet.ikincilYazi },
  kutu: { marginTop: 8 },
  dugmeler: { gap: 8, marginTop: 8 },
});
