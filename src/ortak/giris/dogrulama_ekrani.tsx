// Phone verification, shown by the root instead of the shell while the user's phone is not
// verified. Sending, expiry and counting of codes are the service's; the screen shows what the
// user record says about them and is redrawn whenever the record is replaced. A wrong number is
// corrected here: the account screen cannot be reached before the number is verified.
import { useRef, useState } from 'react';
import { Platform, StyleSheet, View, type TextInput as RNTextInput } from 'react-native';
import { Appbar, Icon, IconButton, Text } from 'react-native-paper';

import { ALAN_SINIRLARI, useAlanHatalari } from '../alan_hatalari';
import { CevrimdisiCubugu } from '../baglanti';
import {
  IsDugmesi,
  MetinAlani,
  calistir,
  tarihYaz,
  useBagli,
  Ipucu,
  useDarEkran,
  useHecele,
} from '../bilesenler';
import { useSecici } from '../degisim';
import { metin, t } from '../dil';
import { hesapGuncelle } from '../hesap/islemler';
import type { HesapYaniti } from '../hesap/okuyucular';
import { Oturum } from '../oturum';
import { benGetir } from '../oturum/islemler';
import { kullaniciOku, type KullaniciKaydi } from '../oturum/okuyucular';
import { bildir, olcu, renk } from '../tema';
import { FormKabi } from './kap';
import { dogrulamaKoduGonder, telefonDogrula } from './islemler';
import { dogrulamaDurumuOku, type KodYaniti } from './okuyucular';
import { taslak } from './taslak';

/** Takes over a user record from the service, unless the user signed out in the meantime. */
function _kullaniciAl(k: KullaniciKaydi | null): boolean {
  if (!k || !Oturum.ben.kullanici) return false;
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

/** What a sent code is told with, by the channel it went through. */
function _kodGonderildi(y: KodYaniti): string {
  return y.kanal === 'eposta' ? t('Kod e-posta adresinize gönderildi.') : t('Kod gönderildi.');
}

/** What a saved number is told with. */
function _numaraKaydedildi(y: HesapYaniti): string {
  return y.telefonDegisti
    ? t('Numaranız güncellendi. Yeni kod gönderildi.')
    : t('Numaranız değişmedi.');
}

export function DogrulamaEkrani() {
  const hecele = useHecele();
  const dar = useDarEkran();
  const kullanici = useSecici(Oturum.ben, () => Oturum.ben.kullanici);
  const d = dogrulamaDurumuOku(kullanici);
  const [kod, setKod] = useState(() => taslak.get().kod);
  // the corrected number while its form is open; null while it is closed
  const [yeniTelefon, setYeniTelefon] = useState(() => taslak.get().yeniTelefon);
  const { gonder, hataOf, alanRef, kaydirmaRef } = useAlanHatalari();
  const bagli = useBagli();
  const calisiyor = useRef(false);

  const telefonYaz = (v: string | null) => {
    setYeniTelefon(v);
    taslak.get().yeniTelefon = v;
  };

  const duzeltmeyiAc = () => {
    telefonYaz(kullaniciOku(kullanici).telefon);
    // after the field is drawn
    setTimeout(() => alanRef<RNTextInput>('telefon').current?.focus(), 0);
  };

  const numarayiKaydet = async () => {
    if (calisiyor.current || yeniTelefon === null) return;
    calisiyor.current = true;
    try {
      const k = kullaniciOku(kullanici);
      // The service takes a new number without the password; the rest is sent as it stands.
      const y = await gonder(
        () =>
          hesapGuncelle({
            ad: k.ad,
            soyad: k.soyad,
            eposta: k.eposta,
            telefon: yeniTelefon.trim(),
            mevcut_parola: '',
            yeni_parola: '',
          }),
        (yanit) => ({ metin: _numaraKaydedildi(yanit) }),
      );
      if (!y) return;
      if (!_kullaniciAl(y.kullanici)) await _tazele();
      taslak.get().yeniTelefon = null;
      if (!bagli()) return;
      setYeniTelefon(null);
      kodYaz('');
      bildir(_numaraKaydedildi(y));
    } finally {
      calisiyor.current = false;
    }
  };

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
    // the user may sign out before the answer comes: it is said all the same
    const sonuc = await calistir(dogrulamaKoduGonder, { bagli, gecBasari: _kodGonderildi });
    if (sonuc && bagli()) bildir(_kodGonderildi(sonuc));
    await _tazele();
  };

  const cikis = () => {
    taslak.temizle();
    void Oturum.ben.cikis();
  };

  const kodHatasi = hataOf('kod');

  return (
    <View style={s.ekran} testID="dogrulama-ekrani">
      <View role="banner">
        <Appbar.Header style={s.ust}>
          {/* the title wraps (between syllables on a narrow screen) instead of being cut */}
          <Appbar.Content
            title={
              <Text
                // a step down the type scale on a narrow screen, where three lines would not hold it
                style={[s.baslik, dar ? s.baslikDar : null]}
                maxFontSizeMultiplier={2}
                numberOfLines={3}
                accessibilityRole="header"
                accessibilityLabel={t('Telefonunu doğrula')}
                android_hyphenationFrequency="normal"
              >
                {hecele(t('Telefonunu doğrula'))}
              </Text>
            }
          />
          <Ipucu title={t('Çıkış')}>
            <IconButton
              icon="logout"
              iconColor={renk.beyaz}
              onPress={cikis}
              accessibilityLabel={t('Çıkış')}
              style={s.cikis}
              testID="cikis"
            />
          </Ipucu>
        </Appbar.Header>
        <CevrimdisiCubugu />
      </View>
      <View role="main" style={s.ekran}>
        <FormKabi kaydirmaRef={kaydirmaRef}>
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
                {/* the service says why (a number outside Türkiye is never sent an SMS); older
                  services do not, and then the SMS allowance is the reason */}
                {d.epostaNedeni
                  ? metin(d.epostaNedeni)
                  : t('SMS hakkınız doldu. Doğrulama kodu e-posta adresinize gönderilir.')}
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
          <MetinAlani
            ref={alanRef<RNTextInput>('kod')}
            erisimAdi={t('Doğrulama kodu')}
            value={kod}
            onChangeText={kodYaz}
            hata={kodHatasi}
            keyboardType="number-pad"
            maxLength={ALAN_SINIRLARI.kod}
            sayac={false}
            // the browser's name for the same hint; 'sms-otp' is Android's
            autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
            textContentType="oneTimeCode"
            importantForAutofill="yes"
            returnKeyType="done"
            onSubmitEditing={() => void dogrula()}
            style={s.kod}
            contentStyle={s.kodIc}
            testID="kod"
          />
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
          <View style={s.b20} />
          {yeniTelefon === null ? (
            <IsDugmesi
              metin="Numaram yanlış, düzelteyim"
              tur="yazi"
              ikon="pencil-outline"
              islem={duzeltmeyiAc}
              testID="numara-duzelt"
            />
          ) : (
            <View style={s.duzeltme} testID="numara-duzeltme">
              <MetinAlani
                ref={alanRef<RNTextInput>('telefon')}
                etiket={t('Cep telefonu')}
                ikon="phone"
                value={yeniTelefon}
                onChangeText={telefonYaz}
                hata={hataOf('telefon')}
                not={t(
                  'Yeni numaranıza yeni bir kod gönderilir. Türkiye dışındaki numaralar e-postayla doğrulanır.',
                )}
                keyboardType="phone-pad"
                autoComplete="tel"
                textContentType="telephoneNumber"
                returnKeyType="send"
                onSubmitEditing={() => void numarayiKaydet()}
                testID="yeni-telefon"
              />
              <IsDugmesi
                metin="Numarayı kaydet ve kod gönder"
                islem={numarayiKaydet}
                testID="numara-kaydet"
              />
              <IsDugmesi
                metin="Vazgeç"
                tur="yazi"
                islem={() => telefonYaz(null)}
                testID="numara-vazgec"
              />
            </View>
          )}
        </FormKabi>
      </View>
    </View>
  );
}

const s = StyleSheet.create({
  ekran: { flex: 1, backgroundColor: renk.zemin },
  ust: { backgroundColor: renk.birincil, elevation: 0, height: 'auto', minHeight: 64 },
  baslik: { color: renk.beyaz, fontWeight: '600', fontSize: 22 },
  baslikDar: { fontSize: 18 },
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
  gri: { textAlign: 'center', fontSize: 13, color: renk.ikincilYazi },
  kod: { backgroundColor: renk.beyaz },
  kodIc: { textAlign: 'center', fontSize: 26, letterSpacing: 8 },
  duzeltme: { gap: 8 },
});
