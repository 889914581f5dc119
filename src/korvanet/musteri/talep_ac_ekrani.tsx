// The new-request form. It checks nothing itself: the service's refusals come back under the
// field they name, and everything entered stays as it was for the next try.
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useReducer, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type TextInput as RNTextInput,
} from 'react-native';
import { HelperText, Icon, IconButton, Text } from 'react-native-paper';

import { platform, type Gun } from '../../platform';
import { useAlanHatalari } from '../../ortak/alan_hatalari';
import { TekrarAnahtari } from '../../ortak/api';
import {
  IsDugmesi,
  MetinAlani,
  Secim,
  SecimCipi,
  onayla,
  saydam,
  tarihYaz,
  useBagli,
  Ipucu,
  useDarEkran,
  useHecele,
} from '../../ortak/bilesenler';
import { useSecici } from '../../ortak/degisim';
import { metin, t } from '../../ortak/dil';
import { gezgin, type KokRotalari } from '../../ortak/gezinti';
import { Konum, kategori, kategoriAdi, kategoriler, paraEtiketi } from '../../ortak/konum';
import { KonumSecici } from '../../ortak/konum_secici';
import { Oturum } from '../../ortak/oturum';
import { taslagiBitir, useTaslak } from '../../ortak/taslak';
import { bildir, olcu, renk } from '../../ortak/tema';
import { talebiGor } from '../talep/yol';
import { talepAc } from './islemler';
import type { AcilanTalep } from './okuyucular';
import {
  ACIKLAMA_SINIRI,
  cevapla,
  saklananTalepOku,
  talepBosMu,
  talepGovdesi,
  talepSaklanani,
  tarihAraligi,
} from './mantik';

/**
 * Props for the 'TalepAc' route of the root stack. The form reads only navigation from them; what
 * it opens with comes from the user's place and the stored draft, not from route params.
 */
export type TalepAcEkraniOzellikleri = NativeStackScreenProps<KokRotalari, 'TalepAc'>;

/** The neighbourhood's limit, as the service's. */
const _MAHALLE_SINIRI = 120;

/** The form's draft: one per user, whatever they were writing when they left. */
const _TASLAK = 'talep_ac';

/**
 * Every entered value lives in this component and leaves it by two paths: saklanan, rebuilt on
 * each render and handed to useTaslak, and the body gonderKos builds when the send button is
 * pressed. Both list the same seven values, so a new field has to be added to the two lists and
 * also to doldur, or it would be lost on restore or left out of the request.
 */
export function TalepAcEkrani({ navigation }: TalepAcEkraniOzellikleri) {
  const dar = useDarEkran();
  const hecele = useHecele();
  const [kategoriNo, setKategoriNo] = useState<string | null>(null);
  const [hizmet, setHizmet] = useState<string | null>(null);
  // Keyed by the question's own text, with the chosen option's own text as the value; metin() is
  // applied only for display. Question texts therefore have to be unique within a category. React
  // compares maps by identity, so an answer has to arrive as a new map, not as a change to this
  // one.
  const [cevaplar, setCevaplar] = useState<ReadonlyMap<string, string>>(() => new Map());
  // One object for the whole life of the form, hence no setter. The picker and doldur write into
  // it, and the code below reads it afresh on each render.
  const [konum] = useState(() => Konum.kullanicidan());
  // the place picker keeps its own typed texts: a restored or cleared place draws it anew
  const [yerSurumu, setYerSurumu] = useState(0);
  const [mahalle, setMahalle] = useState('');
  const [aciklama, setAciklama] = useState('');
  const [tarih, setTarih] = useState<Gun | null>(null);
  // The place is written by its picker in place; this redraws the form after such a change.
  const [, ciz] = useReducer((n: number) => n + 1, 0);
  const { gonder, hataOf, alanRef, kaydirmaRef } = useAlanHatalari();
  const bagli = useBagli();
  // A ref, not state: it changes at once, so a second press that comes before the next redraw
  // already sees it.
  const calisiyor = useRef(false);
  // a retry of the same request after a lost answer is the same action to the service
  const [tekrar] = useState(() => new TekrarAnahtari());
  // a reload of the reference data redraws the chips, the services and the questions
  useSecici(Oturum.ben, () => Oturum.ben.veri);

  // A layout effect runs before the screen is painted, so the header does not first show another
  // title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('Talep aç') });
  }, [navigation]);

  // Built on every render, not memoised: konum changes in place, so a dependency check on it would
  // see the same object and keep an old place.
  const saklanan = talepSaklanani({
    kategori: kategoriNo,
    hizmet,
    cevaplar,
    konum,
    mahalle,
    aciklama,
    tarih,
  });
  const bos = talepBosMu(saklanan);
  // Fills the whole form from a raw stored value. It serves both restoring a draft and clearing
  // the form, and the clearing call passes an object with nothing but konum, so saklananTalepOku
  // has to accept missing keys.
  const doldur = (ham: unknown) => {
    const f = saklananTalepOku(ham);
    setKategoriNo(f.kategori);
    setHizmet(f.hizmet);
    setCevaplar(new Map(f.cevaplar));
    // Object.assign copies only the keys its source has. Without this reset, a form standing at
    // İstanbul / Kadıköy that receives a place with just a country would keep the old il and ilce.
    // ulke is not reset, so it changes only when f.konum carries one.
    Object.assign(konum, { ulkeAdi: undefined, para: undefined, il: undefined, ilce: undefined });
    Object.assign(konum, f.konum);
    setYerSurumu((n) => n + 1);
    setMahalle(f.mahalle);
    setAciklama(f.aciklama);
    setTarih(f.tarih);
  };
  const taslak = useTaslak(_TASLAK, { deger: saklanan, bos, geriYukle: doldur });

  // Behind both "Taslağı sil" buttons. Nothing is touched until the user confirms.
  const taslagiSil = async () => {
    if (!(await onayla('Taslak silinsin mi?', { evet: 'Taslağı sil', tehlikeli: true, bagli }))) {
      return;
    }
    // Removing the stored draft is not enough on its own: the fields would still hold the text,
    // and the next render would pass it to useTaslak again as deger. So the form is emptied right
    // after.
    taslak.sil();
    // The place goes back to the user's own, as when the form was first opened, not to a blank
    // one.
    const { ulke, ulkeAdi, para, il, ilce } = Konum.kullanicidan();
    doldur({ konum: { ulke, ulkeAdi, para, il, ilce } });
  };

  // Null until a category is chosen. The service list and the questions are drawn only when the
  // lookup finds something.
  const kat = kategoriNo === null ? null : kategori(kategoriNo);
  // Both limits go to the date button; while no date is chosen, its picker starts from enErken.
  const { enErken, enGec } = tarihAraligi();

  const kategoriSec = (id: string) => {
    // also for the chip already chosen: a fresh start of that category
    setKategoriNo(id);
    // The service and the answers belong to the previous category's lists. Kept, they would still
    // go into the draft and the request although the form no longer shows them.
    setHizmet(null);
    setCevaplar(new Map());
  };

  // Sends the request, then closes the draft, then leaves the form, each step only if the one
  // before allows it. A press during a running send is dropped silently.
  const gonderKos = async () => {
    if (calisiyor.current) return;
    calisiyor.current = true;
    try {
      // Built once per press. The same object goes to tekrar.gonder and to talepAc, so the key is
      // used with exactly the body being sent.
      const govde = talepGovdesi({
        kategori: kategoriNo,
        hizmet,
        cevaplar,
        konum,
        mahalle,
        aciklama,
        tarih,
      });
      const yanit = await gonder(
        () => tekrar.gonder(govde, (anahtar) => talepAc(govde, anahtar)),
        _yayindaGec,
      );
      // sent: the draft has done its work, whether or not the form is still there
      if (yanit) taslagiBitir(_TASLAK);
      // With no answer the form stays open for another try. With an answer but the form gone, this
      // return keeps the message and the navigation below from running; _yayindaGec supplies the
      // message for that case.
      if (!yanit || !bagli()) return;
      bildir(t(_YAYINDA));
      // An answer with no = 12 replaces the form with the detail of request 12. With 0, or with
      // the navigator not ready, the form just goes back, and if there is nothing to go back to it
      // stays.
      const id = yanit.no;
      // the detail takes the form's place, so Back from it returns to where the form was opened
      if (id > 0 && gezgin.isReady()) gezgin.dispatch(StackActions.replace('Talep', { id }));
      else if (navigation.canGoBack()) navigation.goBack();
    } finally {
      // Runs after a failure and after the early return too, so the button can send again.
      calisiyor.current = false;
    }
  };

  // One line under the picker serves both il and ilce; il's message wins when both have one.
  // Outside Türkiye this line stays empty.
  const bolgeHatasi = konum.turkiye ? (hataOf('il') ?? hataOf('ilce')) : null;
  const paraKodu = konum.paraKodu;
  const tarihHatasi = hataOf('tarih');
  const tarihYazisi = tarih ? tarihYaz(tarih, { saat: false }) : '';
  // The date button's spoken name. On Android a refused date reads as "İstenen tarih: <date>,
  // <message>"; elsewhere the message appears only in the line under the row. The filter drops an
  // absent message, so no stray comma is left.
  const tarihAdi = [
    tarih ? `${t('İstenen tarih')}: ${tarihYazisi}` : t('İstenen tarih (isteğe bağlı)'),
    Platform.OS === 'android' ? tarihHatasi : null,
  ]
    .filter((x) => !!x)
    .join(', ');
  // Capitalised because JSX takes a lowercase tag for a built-in element. It has to be the same
  // component on every render, or React would mount the button anew each time.
  const TarihDugmesi = platform().tarih.Dugme;

  // "Taslağı sil" appears at most once: in the banner at the top when a draft was restored,
  // otherwise at the bottom once the form is not empty. keyboardShouldPersistTaps="handled" lets a
  // chip or button react to the first tap while the keyboard is open. In the mahalle field,
  // submitBehavior="submit" keeps the focus until onSubmitEditing moves it to aciklama, so the
  // keyboard does not close in between.
  return (
    <KeyboardAvoidingView
      style={_s.ekran}
      behavior={Platform.OS === 'web' ? undefined : 'padding'}
      testID="talep-ac-ekrani"
    >
      <ScrollView
        ref={kaydirmaRef}
        contentContainerStyle={_s.ic}
        keyboardShouldPersistTaps="handled"
      >
        {taslak.geriGeldi ? (
          // said where the form starts: a form that opens filled in must say why
          <View style={_s.geriGeldi}>
            <Text style={_s.geriGeldiYazi}>{t('Yarım kalan talebin geri getirildi.')}</Text>
            <IsDugmesi
              metin="Taslağı sil"
              tur="yazi"
              ikon="delete-outline"
              genis={false}
              boy="orta"
              islem={taslagiSil}
            />
          </View>
        ) : null}
        <Text style={_s.baslik} accessibilityRole="header">
          {t('Ne yaptırmak istiyorsunuz?')}
        </Text>
        <View style={_s.cipler} ref={alanRef<View>('kategori')}>
          {kategoriler().map(({ id }) => (
            <SecimCipi
              key={id}
              etiket={kategoriAdi(id)}
              secili={id === kategoriNo}
              bas={() => kategoriSec(id)}
              testID={`kategori-${id}`}
            />
          ))}
        </View>
        <_Hata mesaj={hataOf('kategori')} testID="kategori-hata" />
        {kat ? (
          <>
            <View style={_s.b12} />
            <Secim
              ref={alanRef<View>('hizmet')}
              etiket="Hizmet"
              deger={hizmet}
              secenekler={kat.hizmetler.map((h) => ({ deger: h, etiket: metin(h) }))}
              degisti={setHizmet}
              hata={hataOf('hizmet')}
              testID="hizmet"
            />
            {kat.sorular.map((s, i) => (
              <View key={`${i}-${s.metin}`} style={_s.soru}>
                <Text style={_s.soruYazi}>{metin(s.metin)}</Text>
                <View style={_s.cipler}>
                  {s.secenekler.map((o) => (
                    <SecimCipi
                      key={o}
                      etiket={metin(o)}
                      secili={cevaplar.get(s.metin) === o}
                      bas={() => setCevaplar((c) => cevapla(c, s.metin, o))}
                      testID={`cevap-${i}-${o}`}
                    />
                  ))}
                </View>
              </View>
            ))}
          </>
        ) : null}
        <_Hata mesaj={hataOf('cevaplar')} testID="cevaplar-hata" />
        <View style={_s.b20} />
        <Text style={_s.baslik} accessibilityRole="header">
          {t('İşin yapılacağı yer')}
        </Text>
        <View style={_s.b8} />
        <KonumSecici
          key={yerSurumu}
          konum={konum}
          degisti={ciz}
          bolge
          hataOf={hataOf}
          alanRef={alanRef}
        />
        <_Hata mesaj={bolgeHatasi} testID="bolge-hata" />
        <View style={_s.b12} />
        <MetinAlani
          ref={alanRef<RNTextInput>('mahalle')}
          etiket={konum.turkiye ? t('Mahalle') : t('Mahalle / adres (isteğe bağlı)')}
          value={mahalle}
          onChangeText={setMahalle}
          hata={hataOf('mahalle')}
          maxLength={_MAHALLE_SINIRI}
          autoCapitalize="words"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => alanRef<RNTextInput>('aciklama').current?.focus()}
          testID="mahalle"
        />
        {paraKodu ? (
          <Text style={_s.not} testID="para-notu">
            {`${t('Teklifler bu para biriminde gelir')}: ${paraEtiketi(paraKodu)}`}
          </Text>
        ) : null}
        <View style={_s.b12} />
        <MetinAlani
          ref={alanRef<RNTextInput>('aciklama')}
          etiket={t('İşi anlatın')}
          placeholder={t('Ne yapılacak, ölçüler, özel istekler…')}
          value={aciklama}
          onChangeText={setAciklama}
          hata={hataOf('aciklama')}
          maxLength={ACIKLAMA_SINIRI}
          multiline
          numberOfLines={5}
          style={_s.aciklama}
          testID="aciklama"
        />
        <View style={_s.b12} />
        <View
          style={[_s.tarihSatiri, tarihHatasi ? _s.tarihHatali : null]}
          ref={alanRef<View>('tarih')}
        >
          <TarihDugmesi
            deger={tarih}
            ilk={tarih ?? enErken}
            enErken={enErken}
            enGec={enGec}
            secildi={setTarih}
            erisimAdi={tarihAdi}
            testID="tarih"
          >
            <View style={_s.tarihYuzu}>
              <Icon source="calendar" size={22} color={renk.birincil} />
              <Text style={_s.tarihYazi} android_hyphenationFrequency="normal">
                {tarih ? tarihYazisi : hecele(t('İstenen tarih (isteğe bağlı)'))}
              </Text>
              {/* on a narrow screen the chevron gives its room to the words */}
              {tarih || dar ? null : (
                <Icon source="chevron-right" size={22} color={renk.ikincilYazi} />
              )}
            </View>
          </TarihDugmesi>
          {tarih ? (
            <Ipucu title={t('Tarihi kaldır')}>
              <IconButton
                icon="close"
                onPress={() => setTarih(null)}
                accessibilityLabel={t('Tarihi kaldır')}
                style={_s.dokunma}
                testID="tarih-kaldir"
              />
            </Ipucu>
          ) : null}
        </View>
        <_Hata mesaj={tarihHatasi} testID="tarih-hata" />
        <View style={_s.b20} />
        <IsDugmesi metin="Talebi gönder" ikon="send" islem={gonderKos} ana testID="talep-gonder" />
        {bos || taslak.geriGeldi ? null : (
          <View style={_s.taslak}>
            <IsDugmesi metin="Taslağı sil" tur="yazi" ikon="delete-outline" islem={taslagiSil} />
          </View>
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Kept untranslated and passed through t() where it is shown, so it follows the language in use at
 * that moment. Both success messages share it.
 */
const _YAYINDA = 'Talebiniz yayında. Teklif gelince haber vereceğiz.';

/** Said when the request went out after the form was left: the message opens the request. */
function _yayindaGec(yanit: AcilanTalep) {
  // Takes everything from the answer and nothing from the form's state, since the form may already
  // be gone.
  return { metin: t(_YAYINDA), secenek: talebiGor(yanit.no) };
}

/**
 * Draws nothing for null or an empty text, so a field without an error takes up no extra room. The
 * polite live region has Android read out a new message without cutting off current speech.
 */
function _Hata({ mesaj, testID }: { mesaj: string | null; testID: string }) {
  if (!mesaj) return null;
  return (
    <HelperText type="error" visible accessibilityLiveRegion="polite" testID={testID}>
      {mesaj}
    </HelperText>
  );
}

/**
 * In the date row tarihHatali comes after tarihSatiri, so its red 2-wide border replaces the
 * 1-wide one. Heights such as 56 and 120 are minimums, so larger text can still grow the row or
 * field.
 */
const _s = StyleSheet.create({
  ekran: { flex: 1, backgroundColor: renk.zemin },
  ic: { padding: 16, paddingBottom: 32, flexGrow: 1 },
  b8: { height: 8 },
  b12: { height: 12 },
  b20: { height: 20 },
  taslak: { marginTop: 8 },
  geriGeldi: {
    backgroundColor: saydam(renk.birincil, 0.08),
    borderRadius: olcu.alanKose,
    paddingHorizontal: 12,
    paddingTop: 10,
    paddingBottom: 2,
    marginBottom: 16,
  },
  geriGeldiYazi: { color: renk.baslik, fontSize: 14 },
  baslik: { fontWeight: '700', fontSize: 16, color: renk.baslik, marginBottom: 8 },
  cipler: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 8 },
  soru: { marginTop: 14 },
  soruYazi: { fontWeight: '600', fontSize: 15, color: renk.baslik, marginBottom: 8 },
  not: { marginTop: 8, color: renk.ikincilYazi, fontSize: 13 },
  aciklama: { minHeight: 120 },
  tarihSatiri: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderRadius: olcu.alanKose,
    borderWidth: 1,
    borderColor: renk.cizgi,
    backgroundColor: renk.beyaz,
    paddingLeft: 4,
  },
  tarihHatali: { borderColor: renk.kirmizi, borderWidth: 2 },
  tarihYuzu: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 10 },
  tarihYazi: { flex: 1, fontSize: 16, color: renk.baslik },
  dokunma: { minHeight: olcu.dokunmaEn, minWidth: olcu.dokunmaEn },
});
