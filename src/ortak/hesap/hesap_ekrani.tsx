// The "Hesap" tab: the shell's role entries, sound settings, language, the account form,
// sign-out and the way to account deletion.
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type TextInput as RNTextInput } from 'react-native';
import { Icon, List } from 'react-native-paper';

import { ALAN_SINIRLARI, useAlanHatalari } from '../alan_hatalari';
import {
  Bolum,
  erisimDurumu,
  IsDugmesi,
  MetinAlani,
  onayla,
  ParolaAlani,
  SecimCipi,
  useBagli,
  type MetinAlaniOzellikleri,
  useDarEkran,
  useHecele,
} from '../bilesenler';
import { gecSonucuBildir } from '../bilesenler/gec_sonuc';
import { SurumEtiketi } from '../cikis_dugmesi';
import { diller, etkinDil, t, type DilKodu } from '../dil';
import { gezgin } from '../gezinti';
import { useGizliEkran } from '../gizli_ekran';
import { Oturum } from '../oturum';
import { kullaniciOku } from '../oturum/okuyucular';
import { bildir, metinBicimi, olcu, renk, renk as palet } from '../tema';
import { hesapGuncelle } from './islemler';
import type { HesapYaniti } from './okuyucular';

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
  // on a narrow screen at large text the end of the row goes under the title, which keeps the
  // row's whole width: beside it, a status label squeezed the title to a letter a line
  const dar = useDarEkran(340);
  const hecele = useHecele();
  const alta = sag !== undefined && dar;
  return (
    <List.Item
      title={hecele(baslik)}
      titleNumberOfLines={3}
      description={alta ? () => <View style={_s.girdiAlt}>{sag}</View> : undefined}
      left={() => (
        <View style={_s.girdiSimge} importantForAccessibility="no-hide-descendants">
          <Icon source={ikon} size={24} color={renk.birincil} />
        </View>
      )}
      right={sag === undefined || alta ? undefined : () => <View style={_s.girdiSag}>{sag}</View>}
      onPress={onPress}
      // named by its texts, the status label included, so what is read is what is seen
      accessibilityRole="button"
      // an entry whose screen is not there yet is announced as unavailable
      {...erisimDurumu({ disabled: !onPress })}
      style={_s.girdi}
      testID={testID}
    />
  );
}

type _AlanAdi = 'ad' | 'soyad' | 'eposta' | 'telefon' | 'yeni_parola' | 'mevcut_parola';

/**
 * The fields of the account form, by the service's field name, in screen order (which is also
 * the order Enter walks); the first two share a row.
 */
const _ALANLAR: readonly ({
  alan: _AlanAdi;
  etiket: string;
  testID: string;
  /** Drawn as a password field with the eye. */
  parola?: boolean;
  /** Translated here. */
  notu?: string;
} & Omit<MetinAlaniOzellikleri, 'etiket' | 'testID' | 'not'>)[] = [
  {
    alan: 'ad',
    etiket: 'Ad',
    testID: 'hesap-ad',
    maxLength: ALAN_SINIRLARI.ad,
    autoComplete: 'given-name',
    textContentType: 'givenName',
  },
  {
    alan: 'soyad',
    etiket: 'Soyad',
    testID: 'hesap-soyad',
    maxLength: ALAN_SINIRLARI.soyad,
    autoComplete: 'family-name',
    textContentType: 'familyName',
  },
  {
    alan: 'eposta',
    etiket: 'E-posta',
    testID: 'hesap-eposta',
    maxLength: ALAN_SINIRLARI.eposta,
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: 'email',
    textContentType: 'emailAddress',
  },
  {
    alan: 'telefon',
    etiket: 'Cep telefonu',
    testID: 'hesap-telefon',
    keyboardType: 'phone-pad',
    autoComplete: 'tel',
    textContentType: 'telephoneNumber',
  },
  {
    alan: 'yeni_parola',
    // a label is held to one line: the long advice goes below as a note, which wraps
    etiket: 'Yeni parola',
    notu: 'Değiştirmeyecekseniz boş bırakın.',
    testID: 'hesap-yeni-parola',
    parola: true,
    autoComplete: 'new-password',
    textContentType: 'newPassword',
  },
  {
    alan: 'mevcut_parola',
    etiket: 'Mevcut parola',
    testID: 'hesap-mevcut-parola',
    parola: true,
    autoComplete: 'current-password',
    textContentType: 'password',
  },
];

/** What a save is told with: a new number still has to be verified. */
function _kaydedildi(y: HesapYaniti): string {
  return y.telefonDegisti
    ? t('Bilgileriniz kaydedildi. Yeni numaranızı doğrulayın.')
    : t('Bilgileriniz kaydedildi.');
}

export function HesapEkrani({ ekler = [] }: HesapEkraniOzellikleri) {
  // seeded once from the record as it is now; a language change rebuilds the shell and this tab
  const [kullanici] = useState(() => kullaniciOku(Oturum.ben.kullanici));
  const [ad, setAd] = useState(kullanici.ad);
  const [soyad, setSoyad] = useState(kullanici.soyad);
  const [eposta, setEposta] = useState(kullanici.eposta);
  const [telefon, setTelefon] = useState(kullanici.telefon);
  const [yeniParola, setYeniParola] = useState('');
  const [mevcutParola, setMevcutParola] = useState('');
  const { gonder, hataOf, alanRef, kaydirmaRef } = useAlanHatalari();
  const calisiyor = useRef(false);
  const bagli = useBagli();
  const dil = etkinDil();
  // a typed password can be shown with the eye: keep it out of screenshots and recent apps
  useGizliEkran(yeniParola !== '' || mevcutParola !== '');
  const degerler: Record<_AlanAdi, readonly [string, (v: string) => void]> = {
    ad: [ad, setAd],
    soyad: [soyad, setSoyad],
    eposta: [eposta, setEposta],
    telefon: [telefon, setTelefon],
    yeni_parola: [yeniParola, setYeniParola],
    mevcut_parola: [mevcutParola, setMevcutParola],
  };

  const kaydet = async () => {
    // Enter on the last field can fire again while the save is on its way.
    if (calisiyor.current) return;
    calisiyor.current = true;
    try {
      // a tab left before the answer came (the language changed, the user signed out) still
      // has its outcome said
      const y = await gonder(
        () =>
          hesapGuncelle({
            ad: ad.trim(),
            soyad: soyad.trim(),
            eposta: eposta.trim(),
            telefon: telefon.trim(),
            mevcut_parola: mevcutParola,
            yeni_parola: yeniParola,
          }),
        (yanit) => ({ metin: _kaydedildi(yanit) }),
      );
      if (y === null) return;
      // The service has changed the account: the session must follow even if the tab is gone,
      // or a new number would never be sent to verification.
      if (y.kullanici) Oturum.ben.guncelle(y.kullanici);
      if (!bagli()) return;
      setYeniParola('');
      setMevcutParola('');
      bildir(_kaydedildi(y));
    } catch (e) {
      if (bagli()) bildir(e, { hata: true });
      else gecSonucuBildir(metinBicimi(e), { hata: true });
    } finally {
      calisiyor.current = false;
    }
  };

  const alanCiz = (
    { alan, etiket, testID, parola, notu, ...ozellik }: (typeof _ALANLAR)[number],
    sira: number,
  ) => {
    const sonraki = _ALANLAR[sira + 1]?.alan;
    const ortak = {
      ref: alanRef<RNTextInput>(alan),
      etiket: t(etiket),
      not: notu ? t(notu) : undefined,
      value: degerler[alan][0],
      onChangeText: degerler[alan][1],
      hata: hataOf(alan),
      testID,
      // Enter moves on to the next field; on the last one it saves
      returnKeyType: sonraki ? ('next' as const) : ('done' as const),
      submitBehavior: sonraki ? ('submit' as const) : undefined,
      onSubmitEditing: sonraki
        ? () => alanRef<RNTextInput>(sonraki).current?.focus()
        : () => void kaydet(),
      ...ozellik,
    };
    return parola ? (
      <ParolaAlani {...ortak} gozKimligi={`${testID}-goz`} />
    ) : (
      <MetinAlani {...ortak} />
    );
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
      ref={kaydirmaRef}
      style={_s.kok}
      contentContainerStyle={_s.icerik}
      keyboardShouldPersistTaps="handled"
      testID="hesap-ekrani"
    >
      {ekler}
      <HesapGirdisi
        baslik={t('Ses ve bildirimler')}
        ikon="bell-outline"
        sag={<Icon source="chevron-right" size={24} color={palet.ortaGri} />}
        onPress={() => {
          if (gezgin.isReady()) gezgin.navigate('SesAyarlari');
        }}
        testID="hesap-ses"
      />

      <Bolum baslik="Dil">
        <View style={_s.cipler}>
          {(Object.keys(diller) as DilKodu[]).map((kod) => (
            <SecimCipi
              key={kod}
              etiket={diller[kod]}
              secili={kod === dil}
              bas={() => void Oturum.ben.dilAyarla(kod)}
              testID={`hesap-dil-${kod}`}
            />
          ))}
        </View>
      </Bolum>

      <Bolum baslik="Hesap bilgileri">
        <View style={_s.yanYana}>
          {_ALANLAR.slice(0, 2).map((a, i) => (
            <View key={a.alan} style={_s.yarim}>
              {alanCiz(a, i)}
            </View>
          ))}
        </View>
        {_ALANLAR.slice(2).map((a, i) => (
          <View key={a.alan} style={_s.alan}>
            {alanCiz(a, i + 2)}
          </View>
        ))}
        <View style={_s.alan}>
          <IsDugmesi metin="Kaydet" islem={kaydet} testID="hesap-kaydet" />
        </View>
      </Bolum>

      <View style={_s.dugmeler}>
        <IsDugmesi
          metin="Oturumu kapat"
          tur="cizgili"
          ikon="logout"
          renk={renk.kirmizi}
          islem={() => void oturumuKapat()}
          testID="hesap-oturumu-kapat"
        />
        {kullanici.rol !== 'yonetici' ? (
          <IsDugmesi
            metin="Üyelikten çık (hesabımı sil)"
            tur="yazi"
            ikon="account-remove-outline"
            renk={renk.kirmizi}
            islem={hesabiSil}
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
  girdiAlt: { alignItems: 'flex-start', marginTop: 4 },
  cipler: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 8, paddingVertical: 8 },
  yanYana: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  yarim: { flexGrow: 1, flexBasis: 140 },
  alan: { marginTop: 8 },
  dugmeler: { gap: 4, marginTop: 8 },
});
