// Phone verification, shown by the root instead of the shell while the user's phone is not
// verified. Sending, expiry and counting of codes are the service's; the screen shows what the
// user record says about them and is redrawn whenever the record is replaced.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, HelperText, Icon, IconButton, Text, TextInput, Tooltip } from 'react-native-paper';

import { useAlanHatalari } from '../alan_hatalari';
import { IsDugmesi, calistir, tarihYaz, useBagli } from '../bilesenler';
import { useSecici } from '../degisim';
import { t } from '../dil';
import { kayitMi } from '../kayit';
import { Oturum } from '../oturum';
import { benGetir } from '../oturum/islemler';
import { bildir, olcu, renk } from '../tema';
import { FormKabi } from './kap';
import { dogrulamaDurumu } from './mantik';
import { dogrulamaKoduGonder, telefonDogrula } from './islemler';
import { taslak } from './taslak';

/** Takes over a user record from the service, unless the user signed out in the meantime. */
function _kullaniciAl(k: unknown): boolean {
  if (!kayitMi(k) || !Oturum.ben.kullanici) return false;
  Oturum.ben.guncelle(k);
  return true;
}

/** Brings the record (channel, validity, remaining sends) up to date; failures change nothing. */
async function _tazele(): Promise<void> {
  try {
    const y = await benGetir();
    _kullaniciAl(y.kullanici);
  } catch {
    // the screen keeps showing the record it has
  }
}

export function DogrulamaEkrani() {
  const kullanici = useSecici(Oturum.ben, () => Oturum.ben.kullanici);
  const d = dogrulamaDurumu(kullanici);
  const [kod, setKod] = useState(() => taslak.get().kod);
  const { gonder, hataOf } = useAlanHatalari();
  const bagli = useBagli();
  const calisiyor = useRef(false);

  const kodYaz = (v: string) => {
    setKod(v);
    taslak.get().kod = v;
  };

  const dogrula = async () => {
    if (calisiyor.current) return; // the keyboard's action while a check is on its way
    calisiyor.current = true;
    try {
      const yanit = await gonder(() => telefonDogrula(kod.trim()));
      if (!yanit) return;
      taslak.get().kod = '';
      // A success without a usable record: fetch the record rather than guess.
      if (!_kullaniciAl(yanit.kullanici)) await _tazele();
    } finally {
      calisiyor.current = false;
    }
  };

  const yeniKod = async () => {
    const sonuc = await calistir(dogrulamaKoduGonder, {
      bagli,
    });
    if (sonuc && bagli()) {
      bildir(
        sonuc.kanal === 'eposta' ? t('Kod e-posta adresinize gönderildi.') : t('Kod gönderildi.'),
      );
    }
    await _tazele();
  };

  const cikis = () => {
    taslak.temizle();
    void Oturum.ben.cikis();
  };

  const kodHatasi = hataOf('kod');

  return (
    <View style={s.ekran} testID="dogrulama-ekrani">
      <Appbar.Header style={s.ust}>
        <Appbar.Content
          title={t('Telefonunu doğrula')}
          titleStyle={s.baslik}
          titleMaxFontSizeMultiplier={2}
        />
        <Tooltip title={t('Çıkış')}>
          <IconButton
            icon="logout"
            iconColor={renk.beyaz}
            onPress={cikis}
            accessibilityLabel={t('Çıkış')}
            style={s.cikis}
            testID="cikis"
          />
        </Tooltip>
      </Appbar.Header>
      <FormKabi>
        <View style={s.ortala}>
          <Icon
            source={d.eposta ? 'email-alert-outline' : 'message-processing-outline'}
            size={56}
            color={renk.birincil}
          />
        </View>
        <View style={s.b12} />
        {d.eposta ? (
          <>
            <Text style={s.yazi}>
              {t('SMS hakkınız doldu. Doğrulama kodu e-posta adresinize gönderilir.')}
            </Text>
            <View style={s.b6} />
            <Text style={[s.yazi, s.kalin]} testID="eposta-maske">
              {d.epostaMaske}
            </Text>
            <View style={s.b6} />
            <Text style={s.yazi}>
              {t(
                'E-postadaki 6 haneli kodu yazın. Gelen kutusunda yoksa istenmeyen (spam) klasörüne bakın.',
              )}
            </Text>
          </>
        ) : (
          <Text style={s.yazi} testID="sms-yazi">
            {t(
              `Sahte ilan ve teklifleri önlemek için ${d.telefonMaske} numarasına gönderilen 6 haneli kodu yaz.`,
            )}
          </Text>
        )}
        {d.gecerli ? (
          <Text style={[s.gri, s.b8Ust]} testID="kod-bitis">
            {`${t('Kod şu zamana kadar geçerli')}: ${tarihYaz(d.bitis)}`}
          </Text>
        ) : null}
        {!d.eposta && d.kalanSms !== null ? (
          <Text style={[s.gri, s.b4Ust]} testID="kalan-sms">
            {`${t('Kalan SMS hakkı')}: ${d.kalanSms}`}
          </Text>
        ) : null}
        <View style={s.b20} />
        <TextInput
          mode="outlined"
          value={kod}
          onChangeText={kodYaz}
          accessibilityLabel={t('Doğrulama kodu')}
          accessibilityHint={kodHatasi ?? undefined}
          error={!!kodHatasi}
          keyboardType="number-pad"
          maxLength={6}
          autoComplete="sms-otp"
          textContentType="oneTimeCode"
          importantForAutofill="yes"
          returnKeyType="done"
          onSubmitEditing={() => void dogrula()}
          style={s.kod}
          contentStyle={s.kodIc}
          testID="kod"
        />
        {kodHatasi ? (
          <HelperText
            type="error"
            visible
            style={s.ortaliYazi}
            accessibilityLiveRegion="polite"
            testID="kod-hata"
          >
            {kodHatasi}
          </HelperText>
        ) : null}
        <View style={s.b16} />
        <IsDugmesi metin="Doğrula" islem={dogrula} testID="dogrula-dugmesi" />
        <View style={s.b8} />
        <IsDugmesi
          metin={d.eposta ? 'E-postayla yeni kod gönder' : 'Yeni kod gönder'}
          islem={yeniKod}
          ikincil
          testID="yeni-kod-dugmesi"
        />
        {!d.eposta && d.gecerli ? (
          <Text style={[s.gri, s.b6Ust]} testID="gecerli-kod-notu">
            {t('Geçerli kodunuz varken yeni SMS gönderilmez; gelen son kodu kullanın.')}
          </Text>
        ) : null}
        <View style={s.b8} />
        {!d.eposta ? (
          <Text style={s.gri}>{t('Numaranız yanlışsa hesabınızdan düzeltebilirsiniz.')}</Text>
        ) : null}
      </FormKabi>
    </View>
  );
}

const s = StyleSheet.create({
  ekran: { flex: 1, backgroundColor: renk.zemin },
  ust: { backgroundColor: renk.birincil, elevation: 0 },
  baslik: { color: renk.beyaz, fontWeight: '600' },
  cikis: { minWidth: olcu.dokunmaEn, minHeight: olcu.dokunmaEn },
  ortala: { alignItems: 'center' },
  b6: { height: 6 },
  b8: { height: 8 },
  b12: { height: 12 },
  b16: { height: 16 },
  b20: { height: 20 },
  b4Ust: { marginTop: 4 },
  b6Ust: { marginTop: 6 },
  b8Ust: { marginTop: 8 },
  yazi: { textAlign: 'center', fontSize: 15, color: renk.baslik },
  kalin: { fontWeight: '700' },
  gri: { textAlign: 'center', fontSize: 13, color: '#616161' },
  kod: { backgroundColor: renk.beyaz },
  kodIc: { textAlign: 'center', fontSize: 26, letterSpacing: 8 },
  ortaliYazi: { textAlign: 'center' },
});
