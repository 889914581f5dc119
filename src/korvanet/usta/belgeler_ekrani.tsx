// The documents screen: the approval state and, while the pro may still send them, the tax
// details and the two documents for review. Everything typed and picked stays in the form until
// the service has taken it; a refusal leaves it all as it was for the next try.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState, type Ref } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type TextInput as RNTextInput,
} from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import { platform, type SecilenDosya } from '../../platform';
import { sinirIcinde } from '../../platform/belge';
import { useAlanHatalari } from '../../ortak/alan_hatalari';
import {
  DurumEtiketi,
  IsDugmesi,
  MetinAlani,
  useBagli,
  useHecele,
  type MetinAlaniOzellikleri,
} from '../../ortak/bilesenler';
import { t } from '../../ortak/dil';
import type { KokRotalari } from '../../ortak/gezinti';
import { useGizliEkran } from '../../ortak/gizli_ekran';
import { Oturum } from '../../ortak/oturum';
import { bildir, olcu, renk, renk as palet } from '../../ortak/tema';
import { ustaBilgi } from './belge_islemleri';
import {
  BELGE_YUVALARI,
  ekranBolumu,
  redNotu,
  ustaBilgiGovdesi,
  type BelgeAnahtari,
  type SecilenBelge,
} from './belge_mantik';
import { ustaBelgeleriOku } from './okuyucular';
import { belgeKaynagiSor } from './belge_secim_sayfasi';

/**
 * Partial because the screen can also be rendered without a navigator, which is why navigation is
 * reached with ?. below.
 */
export type BelgelerEkraniOzellikleri = Partial<NativeStackScreenProps<KokRotalari, 'Belgeler'>>;

const _TURUNCU = palet.turuncu;
const _GRI = palet.ikincilYazi;

const _GONDERILDI = 'Belgeleriniz gönderildi. İncelenince haber vereceğiz.';

/**
 * These names are used as keys throughout: for the value pairs in degerler, for the input refs and
 * for looking up errors. A refusal that names vergi_no therefore lands on the right input without
 * any mapping.
 */
type _AlanAdi = 'vergi_no' | 'vergi_dairesi' | 'is_kodu';

/** The tax fields by the service's name, in screen order (the order Enter walks). */
const _ALANLAR: readonly ({
  ad: _AlanAdi;
  etiket: string;
  sonraki?: _AlanAdi;
} & Pick<
  MetinAlaniOzellikleri,
  'keyboardType' | 'maxLength' | 'sayac' | 'placeholder' | 'autoCapitalize'
>)[] = [
  {
    ad: 'vergi_no',
    etiket: 'Vergi kimlik numarası',
    sonraki: 'vergi_dairesi',
    keyboardType: 'number-pad',
    maxLength: 11,
    sayac: false,
  },
  { ad: 'vergi_dairesi', etiket: 'Vergi dairesi', sonraki: 'is_kodu' },
  {
    ad: 'is_kodu',
    etiket: 'İş (NACE faaliyet) kodu',
    placeholder: '43.34.01',
    // digits with their dots: a pure digits keyboard cannot type "43.34.01"
    keyboardType: 'numbers-and-punctuation',
    autoCapitalize: 'none',
  },
];
export function BelgelerEkrani({ navigation }: BelgelerEkraniOzellikleri) {
  // taken once: the screen shows the record it was opened with until it closes
  const [belgeler] = useState(() => ustaBelgeleriOku(Oturum.ben.kullanici));
  const [vergiNo, setVergiNo] = useState(belgeler.vergi_no);
  const [vergiDairesi, setVergiDairesi] = useState(belgeler.vergi_dairesi);
  const [isKodu, setIsKodu] = useState(belgeler.is_kodu);
  const [secilenler, setSecilenler] = useState<Partial<Record<BelgeAnahtari, SecilenBelge>>>({});
  const { gonder, hataOf, alanRef, kaydirmaRef } = useAlanHatalari();
  const bagli = useBagli();
  // A field's label floats on its border on one line; where a long label would be cut there (a
  // narrow screen or large text), it stands above the field instead and wraps.
  const { width, fontScale } = useWindowDimensions();
  const dar = width / Math.max(1, fontScale) < 300;
  const calisiyor = useRef(false);
  const seciliyor = useRef(false);
  // the tax number and the document previews stay out of screenshots and recent apps
  useGizliEkran();
  // The picks' copies in the app's cache, by row: a copy goes when another pick replaces it, and
  // all of them when the screen closes (after sending, too); only the thumbnails still need them.
  const dosyalar = useRef<Partial<Record<BelgeAnahtari, SecilenDosya>>>({});
  useEffect(() => {
    const acik = dosyalar.current;
    return () => {
      for (const d of Object.values(acik)) void d?.sil();
    };
  }, []);

  useLayoutEffect(() => {
    navigation?.setOptions({ title: t('Belgeler') });
  }, [navigation]);

  const degerler: Record<_AlanAdi, readonly [string, (v: string) => void]> = {
    vergi_no: [vergiNo, setVergiNo],
    vergi_dairesi: [vergiDairesi, setVergiDairesi],
    is_kodu: [isKodu, setIsKodu],
  };

  const durum = belgeler.onay_durumu;
  const bolum = ekranBolumu(belgeler);
  const not = redNotu(belgeler);
  const yuklu = belgeler.belgeler;

  const sec = async (anahtar: BelgeAnahtari, baslik: string) => {
    // one sheet at a time, however fast the row's button is tapped; the guard goes with the
    // sheet, so a chooser a browser never reports closed cannot hold the rows
    if (seciliyor.current) return;
    seciliyor.current = true;
    let kaynak;
    try {
      kaynak = await belgeKaynagiSor(baslik, bagli);
    } finally {
      seciliyor.current = false;
    }
    if (!kaynak) return;
    try {
      const p = platform().belge;
      if (kaynak === 'kamera') {
        const izin = await p.kameraIzni();
        if (izin !== 'verildi') {
          bildir(t('Fotoğraf çekmek için kamera izni gerekiyor. Ayarlardan izin verebilirsiniz.'), {
            hata: true,
          });
          // asked again it would be refused without a question: only the settings can give it
          if (izin === 'kalici') await p.ayarlariAc().catch(() => {});
          return;
        }
      }
      const dosya = await p.sec(kaynak);
      if (!dosya) return;
      // refused on its size alone: nothing of an oversized file is read or encoded
      if (!sinirIcinde(dosya.boyut)) {
        void dosya.sil();
        if (bagli()) bildir(t('Belge en çok 6 MB olabilir.'), { hata: true });
        return;
      }
      let base64: string;
      try {
        base64 = await dosya.base64();
      } catch (e) {
        void dosya.sil();
        throw e;
      }
      if (!bagli()) {
        void dosya.sil();
        return;
      }
      void dosyalar.current[anahtar]?.sil();
      dosyalar.current[anahtar] = dosya;
      setSecilenler((s) => ({
        ...s,
        [anahtar]: { ad: dosya.ad, mime: dosya.mime, base64, onizleme: dosya.onizleme },
      }));
    } catch (e) {
      if (!bagli()) return;
      const ayrinti = e instanceof Error ? e.message : '';
      bildir(ayrinti ? `${t('Belge okunamadı.')} ${ayrinti}` : t('Belge okunamadı.'), {
        hata: true,
      });
    }
  };

  const gonderKos = async () => {
    if (calisiyor.current) return;
    calisiyor.current = true;
    try {
      const govde = ustaBilgiGovdesi({ vergiNo, vergiDairesi, isKodu, secilenler });
      const y = await gonder(
        () => ustaBilgi(govde),
        () => ({ metin: t(_GONDERILDI) }),
      );
      if (!y) return;
      // the service has the documents now: the session follows even if the screen is gone
      if (y.kullanici !== null) Oturum.ben.guncelle(y.kullanici);
      if (!bagli()) return;
      bildir(t(_GONDERILDI));
      if (navigation?.canGoBack()) navigation.goBack();
      else navigation?.navigate('Kok', undefined);
    } finally {
      calisiyor.current = false;
    }
  };

  return (
    <KeyboardAvoidingView
      style={_s.ekran}
      behavior={Platform.OS === 'web' ? undefined : 'padding'}
      testID="belgeler-ekrani"
    >
      <ScrollView
        ref={kaydirmaRef}
        contentContainerStyle={_s.ic}
        keyboardShouldPersistTaps="handled"
      >
        <View style={_s.durum}>
          <Text style={_s.durumYazi}>{t('Durum')}</Text>
          {durum === 'onayli' || durum === 'bekliyor' ? (
            <DurumEtiketi durum={durum} />
          ) : (
            <DurumEtiketi metin={t('Belge onaysız')} renk={_TURUNCU} />
          )}
        </View>
        {not !== null ? <Text style={_s.redNotu}>{not}</Text> : null}
        {bolum === 'yurtdisi' ? (
          <Text style={_s.bilgi}>
            {t("Belge yükleme yalnız Türkiye'deki hizmet verenler içindir.")}
          </Text>
        ) : bolum === 'onayli' ? (
          <Text style={_s.bilgi}>
            {t(
              'Belgeleriniz onaylandı; teklifinizde "Onaylı" ibaresi görünür. Bilgi değişikliği için destekle iletişime geçin.',
            )}
          </Text>
        ) : (
          <View style={_s.form}>
            <Text style={_s.not}>
              {t(
                'Belge yüklemek zorunlu değildir; teklif vermek için belge gerekmez. Onaylı belge, teklifinizde "Onaylı" ibaresi olarak görünür.',
              )}
            </Text>
            {_ALANLAR.map(({ ad, etiket, sonraki, ...ek }) => (
              <View key={ad}>
                {dar ? (
                  <Text style={_s.ustEtiket} importantForAccessibility="no" aria-hidden>
                    {t(etiket)}
                  </Text>
                ) : null}
                <MetinAlani
                  ref={alanRef<RNTextInput>(ad)}
                  etiket={dar ? undefined : t(etiket)}
                  erisimAdi={t(etiket)}
                  value={degerler[ad][0]}
                  onChangeText={degerler[ad][1]}
                  hata={hataOf(ad)}
                  testID={`belge-${ad}`}
                  autoCorrect={false}
                  returnKeyType={sonraki ? 'next' : 'done'}
                  submitBehavior={sonraki ? 'submit' : undefined}
                  onSubmitEditing={
                    sonraki ? () => alanRef<RNTextInput>(sonraki).current?.focus() : undefined
                  }
                  {...ek}
                />
              </View>
            ))}
            <Text style={_s.not}>
              {t(
                'Fotoğraf çekebilir, galeriden seçebilir veya PDF yükleyebilirsiniz (JPG, PNG, WEBP, PDF; en çok 6 MB).',
              )}
            </Text>
            {BELGE_YUVALARI.map((y) => (
              <BelgeSatiri
                key={y.anahtar}
                ref={alanRef<View>(y.anahtar)}
                anahtar={y.anahtar}
                baslik={t(y.baslik)}
                secilen={secilenler[y.anahtar] ?? null}
                yuklendi={yuklu.has(y.anahtar)}
                hata={hataOf(y.anahtar)}
                sec={() => void sec(y.anahtar, t(y.baslik))}
              />
            ))}
            <View style={_s.b8} />
            <IsDugmesi metin="Onaya gönder" ikon="send" islem={gonderKos} testID="belge-gonder" />
          </View>
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * ref arrives as an ordinary prop and ends up on the row's outer View; the screen obtains it from
 * alanRef under the document's key, the same key its error is looked up by.
 */
interface BelgeSatiriOzellikleri {
  ref: Ref<View>;
  anahtar: string;
  baslik: string;
  /**
   * The pick of this visit, null when there is none; yuklendi says separately whether the session
   * record already lists the document.
   */
  secilen: SecilenBelge | null;
  yuklendi: boolean;
  hata: string | null;
  sec: () => void;
}

function BelgeSatiri({
  ref,
  anahtar,
  baslik,
  secilen,
  yuklendi,
  hata,
  sec,
}: BelgeSatiriOzellikleri) {
  const alt = secilen ? secilen.ad : yuklendi ? t('Yüklendi') : t('Yüklenmedi');
  const dugme = secilen || yuklendi ? t('Değiştir') : t('Ekle');
  // a long German compound ("Steuerbescheinigung") breaks between syllables on a narrow row
  const hecele = useHecele();
  return (
    <View
      ref={ref}
      style={[_s.satir, hata ? _s.satirHatali : null]}
      testID={`belge-satiri-${anahtar}`}
    >
      <View style={_s.onde} importantForAccessibility="no-hide-descendants" aria-hidden>
        {secilen?.onizleme ? (
          <Image source={{ uri: secilen.onizleme }} style={_s.kucuk} resizeMode="cover" />
        ) : secilen ? (
          <Icon source="file-pdf-box" size={40} color={renk.yesil} />
        ) : yuklendi ? (
          <Icon source="check-circle" size={40} color={renk.yesil} />
        ) : (
          <Icon source="upload" size={40} color={palet.gri} />
        )}
      </View>
      <View style={_s.orta}>
        <Text style={_s.satirBaslik} accessibilityLabel={baslik}>
          {hecele(baslik)}
        </Text>
        <Text style={_s.satirAlt} numberOfLines={1} ellipsizeMode="tail">
          {alt}
        </Text>
        {hata ? (
          <Text style={_s.satirHata} accessibilityLiveRegion="polite">
            {hata}
          </Text>
        ) : null}
      </View>
      <Button
        mode="text"
        onPress={sec}
        accessibilityLabel={`${dugme}: ${baslik}`}
        style={_s.dugme}
        labelStyle={_s.dugmeYazi}
      >
        {dugme}
      </Button>
    </View>
  );
}

const _s = StyleSheet.create({
  ekran: { flex: 1, backgroundColor: renk.zemin },
  ic: { padding: 16, paddingBottom: 32, flexGrow: 1 },
  durum: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  durumYazi: { fontWeight: '600', fontSize: 15, color: renk.baslik },
  redNotu: { color: renk.kirmizi, marginTop: 12 },
  bilgi: { color: renk.baslik, marginTop: 16, lineHeight: 20 },
  form: { marginTop: 12, gap: 12 },
  not: { color: _GRI, fontSize: 13 },
  ustEtiket: { color: renk.baslik, fontSize: 14, marginBottom: 4 },
  b8: { height: 8 },
  // on a narrow screen (or at large text) the texts go below the thumbnail and the button below them
  satir: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 12,
    rowGap: 4,
    borderWidth: 1,
    borderColor: palet.acikGri,
    borderRadius: 12,
    backgroundColor: renk.beyaz,
    paddingVertical: 10,
    paddingLeft: 12,
    paddingRight: 4,
  },
  satirHatali: { borderColor: renk.kirmizi },
  onde: { width: 56, alignItems: 'center', justifyContent: 'center' },
  kucuk: { width: 56, height: 56, borderRadius: 6 },
  orta: { flexGrow: 1, flexShrink: 1, flexBasis: 120, minWidth: 0 },
  satirBaslik: { fontWeight: '600', fontSize: 15, color: renk.baslik },
  satirAlt: { fontSize: 13, color: _GRI, marginTop: 2 },
  satirHata: { fontSize: 13, color: renk.kirmizi, marginTop: 4 },
  dugme: { minHeight: olcu.dokunmaEn, justifyContent: 'center', marginLeft: 'auto' },
  dugmeYazi: { marginHorizontal: 12 },
});
