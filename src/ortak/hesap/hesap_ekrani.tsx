// The "Hesap" tab: the shell's role entries, sound settings, language, the account form,
// sign-out and the way to account deletion.
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Chip, Icon, List } from 'react-native-paper';

import { useAlanHatalari } from '../alan_hatalari';
import { Api, type Kayit } from '../api';
import { Bolum, IsDugmesi, onayla, useBagli } from '../bilesenler';
import { SurumEtiketi } from '../cikis_dugmesi';
import { diller, etkinDil, t, type DilKodu } from '../dil';
import { gezgin } from '../gezinti';
import { MetinAlani } from '../konum_secici';
import { Oturum } from '../oturum';
import { bildir, olcu, renk } from '../tema';
import { SarmaliDugme } from './sarmali_dugme';

export interface HesapEkraniOzellikleri {
  /** Entries drawn first, in this order (the shell's role entries); each with its own key. */
  ekler?: readonly ReactNode[];
}

export interface HesapGirdisiOzellikleri {
  /** Shown as given: translate fixed parts before passing them. */
  baslik: string;
  /** Material Community icon name. */
  ikon: string;
  /** Drawn at the end of the row (a chevron, a status label, a copy icon). */
  sag?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** One tappable entry row of the account tab; the shell draws its role entries with it too. */
export function HesapGirdisi({ baslik, ikon, sag, onPress, testID }: HesapGirdisiOzellikleri) {
  return (
    <List.Item
      title={baslik}
      titleNumberOfLines={3}
      left={() => (
        <View style={_s.girdiSimge} importantForAccessibility="no-hide-descendants">
          <Icon source={ikon} size={24} color={renk.birincil} />
        </View>
      )}
      right={sag === undefined ? undefined : () => <View style={_s.girdiSag}>{sag}</View>}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={baslik}
      // an entry whose screen is not there yet is announced as unavailable
      accessibilityState={{ disabled: !onPress }}
      style={_s.girdi}
      testID={testID}
    />
  );
}

function _metin(x: unknown): string {
  return typeof x === 'string' ? x : x === null || x === undefined ? '' : String(x);
}

export function HesapEkrani({ ekler = [] }: HesapEkraniOzellikleri) {
  // seeded once from the record as it is now; a language change rebuilds the shell and this tab
  const [kullanici] = useState<Kayit>(() => Oturum.ben.kullanici ?? {});
  const [ad, setAd] = useState(() => _metin(kullanici.ad));
  const [soyad, setSoyad] = useState(() => _metin(kullanici.soyad));
  const [eposta, setEposta] = useState(() => _metin(kullanici.eposta));
  const [telefon, setTelefon] = useState(() => _metin(kullanici.telefon));
  const [yeniParola, setYeniParola] = useState('');
  const [mevcutParola, setMevcutParola] = useState('');
  const { gonder, hataOf } = useAlanHatalari();
  const bagli = useBagli();
  const dil = etkinDil();

  const kaydet = async () => {
    try {
      const y = await gonder(() =>
        Api.ben.istek('hesap_guncelle', {
          govde: {
            ad: ad.trim(),
            soyad: soyad.trim(),
            eposta: eposta.trim(),
            telefon: telefon.trim(),
            mevcut_parola: mevcutParola,
            yeni_parola: yeniParola,
          },
        }),
      );
      if (y === null) return;
      // The service has changed the account: the session must follow even if the tab is gone,
      // or a new number would never be sent to verification.
      const yeni = y.kullanici;
      if (yeni && typeof yeni === 'object' && !Array.isArray(yeni)) {
        Oturum.ben.guncelle(yeni as Kayit);
      }
      if (!bagli()) return;
      setYeniParola('');
      setMevcutParola('');
      bildir(
        y.telefon_degisti === true
          ? t('Bilgileriniz kaydedildi. Yeni numaranızı doğrulayın.')
          : t('Bilgileriniz kaydedildi.'),
      );
    } catch (e) {
      if (bagli()) bildir(e, { hata: true });
    }
  };

  const oturumuKapat = async () => {
    const evet = await onayla(
      'Oturum kapatılsın mı? Oturum kapalıyken bu telefona bildirim gelmez.',
      { evet: 'Oturumu kapat', tehlikeli: true },
    );
    if (evet) await Oturum.ben.cikis();
  };

  const hesabiSil = () => {
    if (gezgin.isReady()) gezgin.navigate('HesapSil');
  };

  return (
    <ScrollView
      style={_s.kok}
      contentContainerStyle={_s.icerik}
      keyboardShouldPersistTaps="handled"
      testID="hesap-ekrani"
    >
      {ekler}
      {/* the sound settings screen comes with a later change; until then the entry opens nothing */}
      <HesapGirdisi
        baslik={t('Ses ve bildirimler')}
        ikon="bell-outline"
        sag={<Icon source="chevron-right" size={24} color="#757575" />}
        testID="hesap-ses"
      />

      <Bolum baslik="Dil">
        <View style={_s.cipler}>
          {(Object.keys(diller) as DilKodu[]).map((kod) => (
            <Chip
              key={kod}
              mode="outlined"
              selected={kod === dil}
              showSelectedCheck
              // 32 dp high as drawn, 48 dp to the finger
              hitSlop={{ top: 8, bottom: 8 }}
              onPress={() => void Oturum.ben.dilAyarla(kod)}
              accessibilityLabel={diller[kod]}
              testID={`hesap-dil-${kod}`}
            >
              {diller[kod]}
            </Chip>
          ))}
        </View>
      </Bolum>

      <Bolum baslik="Hesap bilgileri">
        <View style={_s.yanYana}>
          <View style={_s.yarim}>
            <MetinAlani
              etiket={t('Ad')}
              value={ad}
              onChangeText={setAd}
              autoComplete="given-name"
              textContentType="givenName"
              hata={hataOf('ad')}
              testID="hesap-ad"
            />
          </View>
          <View style={_s.yarim}>
            <MetinAlani
              etiket={t('Soyad')}
              value={soyad}
              onChangeText={setSoyad}
              autoComplete="family-name"
              textContentType="familyName"
              hata={hataOf('soyad')}
              testID="hesap-soyad"
            />
          </View>
        </View>
        <View style={_s.alan}>
          <MetinAlani
            etiket={t('E-posta')}
            value={eposta}
            onChangeText={setEposta}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="emailAddress"
            hata={hataOf('eposta')}
            testID="hesap-eposta"
          />
        </View>
        <View style={_s.alan}>
          <MetinAlani
            etiket={t('Cep telefonu')}
            value={telefon}
            onChangeText={setTelefon}
            keyboardType="phone-pad"
            autoComplete="tel"
            textContentType="telephoneNumber"
            hata={hataOf('telefon')}
            testID="hesap-telefon"
          />
        </View>
        <View style={_s.alan}>
          <MetinAlani
            etiket={t('Yeni parola (değiştirmeyecekseniz boş bırakın)')}
            value={yeniParola}
            onChangeText={setYeniParola}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="new-password"
            textContentType="newPassword"
            hata={hataOf('yeni_parola')}
            testID="hesap-yeni-parola"
          />
        </View>
        <View style={_s.alan}>
          <MetinAlani
            etiket={t('Mevcut parola')}
            value={mevcutParola}
            onChangeText={setMevcutParola}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="current-password"
            textContentType="password"
            hata={hataOf('mevcut_parola')}
            testID="hesap-mevcut-parola"
          />
        </View>
        <View style={_s.alan}>
          <IsDugmesi metin="Kaydet" islem={kaydet} testID="hesap-kaydet" />
        </View>
      </Bolum>

      <View style={_s.dugmeler}>
        <SarmaliDugme
          metin={t('Oturumu kapat')}
          tur="cizgili"
          ikon="logout"
          renk={renk.kirmizi}
          onPress={() => void oturumuKapat()}
          genis
          testID="hesap-oturumu-kapat"
        />
        {kullanici.rol !== 'yonetici' ? (
          <SarmaliDugme
            metin={t('Üyelikten çık (hesabımı sil)')}
            tur="yazi"
            ikon="account-remove-outline"
            renk={renk.kirmizi}
            onPress={hesabiSil}
            genis
            testID="hesap-sil"
          />
        ) : null}
      </View>
      <SurumEtiketi />
    </ScrollView>
  );
}

const _s = StyleSheet.create({
  kok: { flex: 1, backgroundColor: renk.zemin },
  icerik: { padding: 12, paddingBottom: 32 },
  girdi: {
    minHeight: 56,
    backgroundColor: renk.beyaz,
    borderRadius: olcu.kartKose,
    marginVertical: 3,
  },
  girdiSimge: { justifyContent: 'center', paddingLeft: 8 },
  girdiSag: { justifyContent: 'center', alignItems: 'center', minWidth: 24 },
  cipler: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 16, paddingVertical: 8 },
  yanYana: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  yarim: { flexGrow: 1, flexBasis: 140 },
  alan: { marginTop: 8 },
  dugmeler: { gap: 4, marginTop: 8 },
});
