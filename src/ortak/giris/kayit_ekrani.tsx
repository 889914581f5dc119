// Registration of customers and pros. The client checks nothing itself: every rule is the
// service's, and its refusals come back under the field they name and as a message.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput as RNTextInput } from 'react-native';
import { HelperText, Text, TouchableRipple } from 'react-native-paper';

import { platform } from '../../platform';
import { ALAN_SINIRLARI, useAlanHatalari } from '../alan_hatalari';
import { buWebKoku } from '../api/adres';
import {
  IsDugmesi,
  MetinAlani,
  OnayKutusu,
  ParolaAlani,
  SecimCipi,
  useBagli,
  useDarEkran,
} from '../bilesenler';
import { useSecici } from '../degisim';
import { etkinDil, metin, t } from '../dil';
import type { KokRotalari } from '../gezinti';
import { Konum, kategoriler } from '../konum';
import { KonumSecici } from '../konum_secici';
import { Oturum } from '../oturum';
import { bildir, renk } from '../tema';
import { davetParametresi } from '../davet';
import { FormKabi } from './kap';
import { kategoriEtiketi, kayitGovdesi, rolMu, secimDegistir, type Rol } from './mantik';
import { oturumuAc } from './oturum_ac';
import { RolSecici } from './rol_secici';
import { kayitOl } from './islemler';
import { kampanyaAcikMi } from './okuyucular';
import { taslak, type KayitTaslagi } from './taslak';

export type KayitEkraniOzellikleri = NativeStackScreenProps<KokRotalari, 'Kayit'>;

/**
 * A plus sign or digit first, then digits, blanks, brackets or hyphens. '0532 000 00 00' and '+49
 * 151 2345678' match; a pro number such as 'U123456' does not, so it is not mistaken for a phone
 * number.
 */
const _TELEFON_GIBI = /^[+\d][\d\s()-]*$/;

/**
 * The registration draft, started from what the login screen already knows when it is new, and
 * from an invitation's referring number when none is typed yet (it stays editable).
 */
function _baslangic(davet: unknown): KayitTaslagi {
  const tas = taslak.get();
  // This is the draft's own object, not a copy. What is filled in below is thereby kept for the
  // next visit, even if the user edits nothing.
  const k = tas.kayit;
  // Created on the first visit only; later visits go on with the same place, and so with the
  // country already chosen.
  k.konum ??= new Konum('TR');
  const no = davetParametresi(davet);
  // A number of blanks counts as none. One that is already there wins over the invitation, so a
  // link cannot overwrite what the user typed.
  if (no !== undefined && k.ustaNo.trim() === '') k.ustaNo = no;
  const kim = tas.kim.trim();
  // The login name is used only while both contact fields are empty, so returning from the login
  // screen does not refill one the user has left blank beside the other.
  if (kim && !k.eposta && !k.telefon) {
    if (kim.includes('@')) k.eposta = kim;
    else if (_TELEFON_GIBI.test(kim)) k.telefon = kim;
  }
  return k;
}

/**
 * The form lives in two places: component state, which draws the fields, and the draft, which
 * survives leaving the screen. The two are written together on an edit; a new field that goes to
 * the state alone would be lost on the way to the login screen and back.
 */
export function KayitEkrani({ navigation, route }: KayitEkraniOzellikleri) {
  // Runs on mounting, not on a redraw, so the invitation and the login name cannot overwrite later
  // edits.
  const [d] = useState(() => _baslangic(route.params?.davet));
  // `_baslangic` has already set the place; the fallback is there for the type, which allows null.
  // The object is shared with the draft, so a choice in the picker is kept without being copied
  // back.
  const [konum] = useState(() => d.konum ?? new Konum('TR'));
  const [ad, setAd] = useState(d.ad);
  const [soyad, setSoyad] = useState(d.soyad);
  const [eposta, setEposta] = useState(d.eposta);
  const [telefon, setTelefon] = useState(d.telefon);
  const [ustaNo, setUstaNo] = useState(d.ustaNo);
  const [kvkk, setKvkk] = useState(d.kvkk);
  const [secili, setSecili] = useState<readonly string[]>(d.kategoriler);
  // A valid role in the route wins, then the one in the draft, then customer. The route's value is
  // checked because a parameter can hold something that is not a role.
  const [rol, setRol] = useState<Rol>(() =>
    rolMu(route.params?.rol) ? route.params.rol : (taslak.get().rol ?? 'musteri'),
  );
  // Starts empty and stays out of the draft, so the password does not outlive the screen.
  const [parola, setParola] = useState('');
  // The place is written by its picker in place; this redraws the form after such a change.
  const [, ciz] = useReducer((n: number) => n + 1, 0);
  // The pieces of one mechanism: `gonder` runs the call and takes in a refusal, `hataOf` gives the
  // text for a field, and the refs let a refused field be scrolled to. The names given to `hataOf`
  // and `alanRef` must be the service's field names, as in `usta_no`, or the error finds no place.
  const { gonder, hataOf, alanRef, kaydirmaRef } = useAlanHatalari();
  const bagli = useBagli();
  // A ref and not state, because it has to change at once: two Enter presses can arrive before a
  // redraw, and both would still see the old state.
  const calisiyor = useRef(false);
  // The keyboard's "next" walks the text fields in screen order (the choosers are skipped).
  const sonraki = (alan: string) => () => alanRef<RNTextInput>(alan).current?.focus();
  // The subscription also serves the category chips. `kategoriler()` is read while drawing, so
  // without a redraw on arriving data a form opened early would keep showing none.
  const veri = useSecici(Oturum.ben, () => Oturum.ben.veri);
  const kampanyaAcik = kampanyaAcikMi(veri);
  const usta = rol === 'usta';
  // Decides whether the referral field is drawn and, with it, which field is the last one: the
  // password's key and its Enter action follow from it.
  const referans = !usta && kampanyaAcik;
  // With large system fonts two fields side by side would cut their labels: stack them instead.
  // first and last name side by side only where both labels fit whole
  const altAlta = useDarEkran(340);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('Üye ol') });
  }, [navigation]);

  // Every edit also goes to the draft, so leaving for the login screen and coming back keeps it.
  const yaz =
    (alan: 'ad' | 'soyad' | 'eposta' | 'telefon' | 'ustaNo', set: (v: string) => void) =>
    (deger: string) => {
      set(deger);
      taslak.get().kayit[alan] = deger;
    };

  // Leaves the values of the other role alone, so switching back finds them again. `kayitGovdesi`
  // gets the role and leaves out what does not belong to it.
  const rolDegisti = (r: Rol) => {
    setRol(r);
    taslak.get().rol = r;
  };

  const kategoriDegistir = (id: string) => {
    // A newly chosen id goes to the end and a chosen one is taken out: pressing temizlik turns
    // ['tesisat'] into ['tesisat', 'temizlik'], and pressing it again restores the first list. The
    // order matters, as it is sent as it stands.
    const yeni = secimDegistir(secili, id, !secili.includes(id));
    setSecili(yeni);
    taslak.get().kayit.kategoriler = yeni;
  };

  const kvkkDegistir = () => {
    // Both lines negate the value of the same redraw, so state and draft get the same answer.
    setKvkk(!kvkk);
    taslak.get().kayit.kvkk = !kvkk;
  };

  // The single way into a registration, for the button as well as for Enter on the last field, so
  // the guard covers both.
  const kaydol = async () => {
    // Enter on the last field can fire again while the registration is on its way.
    if (calisiyor.current) return;
    calisiyor.current = true;
    try {
      await _kaydol();
    } finally {
      // Released after a failure too; otherwise a refused registration could not be sent again
      // without reopening the screen.
      calisiyor.current = false;
    }
  };

  const _kaydol = async () => {
    // The texts go in untrimmed; cleaning them is left to the body builder. The province and
    // district are asked for only for a pro, a customer's place being the country alone.
    const govde = kayitGovdesi({
      rol,
      ad,
      soyad,
      eposta,
      telefon,
      parola,
      ustaNo,
      kvkk,
      kategoriler: secili,
      yer: konum.govde({ ilIlce: usta }),
      kampanyaAcik,
    });
    // An empty answer means the call was refused and `gonder` has already shown why. The session
    // is opened next and has to succeed before anything is navigated.
    const yanit = await gonder(() => kayitOl(govde));
    if (!yanit || !(await oturumuAc(yanit, bagli))) return;
    // The screen may have gone while the session was opening; navigating then would move whatever
    // the user is looking at now.
    if (!bagli()) return;
    // Without a route to go back to there is nothing to pop. Returning comes before the message,
    // so that the message appears over the screen the user lands on.
    if (navigation.canGoBack()) navigation.popToTop();
    // The account exists and the session is open at this point, so a code that could not be sent
    // is reported as a message and does not hold the user on the form.
    const kodHata = yanit.kod_hata;
    if (kodHata !== '') bildir(metin(kodHata), { hata: true });
  };

  const giriseGec = () => {
    // The role may have come from the route and not been touched since, in which case the draft
    // does not hold it yet.
    taslak.get().rol = rol;
    // Replaces this screen instead of stacking on it, so going to and fro does not pile up routes
    // behind the back button.
    navigation.replace('Giris', { rol });
  };

  // Only for a pro in Turkey; abroad the picker shows these errors at its own text fields. When
  // both are refused, the province's text is the one shown, as it is chosen first.
  const bolgeHatasi = usta && konum.turkiye ? (hataOf('il') ?? hataOf('ilce')) : null;
  const kategoriHatasi = hataOf('kategoriler');
  const kvkkHatasi = hataOf('kvkk');
  const tr = konum.turkiye;

  return (
    <View style={s.ekran} testID="kayit-ekrani">
      <FormKabi kaydirmaRef={kaydirmaRef}>
        <RolSecici rol={rol} degisti={rolDegisti} />
        <View style={s.b16} />
        <View style={altAlta ? s.altAlta : s.yanYana} testID="ad-soyad">
          {(
            [
              { alan: 'ad', etiket: t('Ad'), deger: ad, set: setAd, tamamla: 'given-name' },
              {
                alan: 'soyad',
                etiket: t('Soyad'),
                deger: soyad,
                set: setSoyad,
                tamamla: 'family-name',
              },
            ] as const
          ).map((a) => (
            <View key={a.alan} style={altAlta ? null : s.yari}>
              <MetinAlani
                ref={alanRef<RNTextInput>(a.alan)}
                etiket={a.etiket}
                value={a.deger}
                onChangeText={yaz(a.alan, a.set)}
                hata={hataOf(a.alan)}
                autoCapitalize="words"
                autoComplete={a.tamamla}
                maxLength={ALAN_SINIRLARI[a.alan]}
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={sonraki(a.alan === 'ad' ? 'soyad' : 'eposta')}
                testID={a.alan}
              />
            </View>
          ))}
        </View>
        <View style={s.b12} />
        <MetinAlani
          ref={alanRef<RNTextInput>('eposta')}
          etiket={t('E-posta')}
          ikon="email-outline"
          value={eposta}
          onChangeText={yaz('eposta', setEposta)}
          hata={hataOf('eposta')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          maxLength={ALAN_SINIRLARI.eposta}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={sonraki('telefon')}
          testID="eposta"
        />
        <View style={s.b12} />
        <Text style={s.baslik} accessibilityRole="header">
          {usta ? t('Hizmet verdiğiniz ülke ve bölge') : t('Yaşadığınız ülke')}
        </Text>
        <View style={s.b8} />
        <KonumSecici konum={konum} degisti={ciz} bolge={usta} hataOf={hataOf} alanRef={alanRef} />
        <View style={s.b12} />
        <MetinAlani
          ref={alanRef<RNTextInput>('telefon')}
          etiket={t('Cep telefonu')}
          ikon="phone"
          value={telefon}
          onChangeText={yaz('telefon', setTelefon)}
          hata={hataOf('telefon')}
          placeholder={tr ? '05xx xxx xx xx' : '+49 151 2345678'}
          not={
            tr
              ? undefined
              : t('Ülke koduyla yazın (+ ile). Türkiye dışındaki numaralar e-postayla doğrulanır.')
          }
          keyboardType="phone-pad"
          autoComplete="tel"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={sonraki('parola')}
          testID="telefon"
        />
        <View style={s.b12} />
        <ParolaAlani
          ref={alanRef<RNTextInput>('parola')}
          etiket={t('Parola')}
          ikon="lock"
          value={parola}
          onChangeText={setParola}
          hata={hataOf('parola')}
          not={t('En az 8 karakter')}
          autoComplete="new-password"
          // the referral number, when it is shown, is the last field; else Enter registers
          returnKeyType={referans ? 'next' : 'go'}
          submitBehavior={referans ? 'submit' : undefined}
          onSubmitEditing={referans ? sonraki('usta_no') : () => void kaydol()}
          testID="parola"
        />
        {referans ? (
          <>
            <View style={s.b12} />
            <MetinAlani
              ref={alanRef<RNTextInput>('usta_no')}
              etiket={t('Usta numarası (isteğe bağlı)')}
              ikon="badge-account-horizontal-outline"
              value={ustaNo}
              onChangeText={yaz('ustaNo', setUstaNo)}
              hata={hataOf('usta_no')}
              not={t(
                'Bir usta seni getirdiyse numarasını yaz. Başka bir ustaya yaptırdığın ilk iş sonuçlandığında seni getiren ustaya kampanya jetonu eklenir; senin için ek bir şey değişmez.',
              )}
              autoCapitalize="characters"
              autoCorrect={false}
              maxLength={ALAN_SINIRLARI.usta_no}
              returnKeyType="go"
              onSubmitEditing={() => void kaydol()}
              testID="usta_no"
            />
          </>
        ) : null}
        {bolgeHatasi ? (
          <Text style={s.hataSatiri} accessibilityLiveRegion="polite" testID="bolge-hata">
            {bolgeHatasi}
          </Text>
        ) : null}
        {usta ? (
          <>
            <View style={s.b20} />
            <Text style={s.baslik} accessibilityRole="header">
              {t('Hizmet verdiğiniz kategoriler')}
            </Text>
            <View style={s.b8} />
            <View style={s.cipler} ref={alanRef<View>('kategoriler')}>
              {kategoriler().map((k) => {
                // The selection is held by id and not by label, since the label is translated and
                // changes with the language.
                const id = k.id;
                const sec = secili.includes(id);
                const etiket = kategoriEtiketi(k);
                return (
                  <SecimCipi
                    key={id}
                    etiket={etiket}
                    secili={sec}
                    bas={() => kategoriDegistir(id)}
                    testID={`kategori-${id}`}
                  />
                );
              })}
            </View>
            {kategoriHatasi ? (
              <Text style={s.hataSatiri} testID="kategoriler-hata">
                {kategoriHatasi}
              </Text>
            ) : null}
          </>
        ) : null}
        <View style={s.b16} />
        <View ref={alanRef<View>('kvkk')}>
          <OnayKutusu
            etiket={t('Aydınlatma metnini ve kullanım koşullarını okudum, kabul ediyorum.')}
            secili={kvkk}
            degistir={kvkkDegistir}
            testID="kvkk"
          />
        </View>
        <AydinlatmaBaglantisi />
        {kvkkHatasi ? (
          <HelperText type="error" visible style={s.kvkkHata} testID="kvkk-hata">
            {kvkkHatasi}
          </HelperText>
        ) : null}
        <View style={s.b12} />
        <IsDugmesi metin="Üye ol" islem={kaydol} ana testID="kayit-dugmesi" />
        <View style={s.b8} />
        <IsDugmesi
          metin="Zaten üye misiniz? Giriş yapın"
          tur="yazi"
          islem={giriseGec}
          testID="giris-gecis"
        />
      </FormKabi>
    </View>
  );
}

/** The personal-data notice and terms on the service's web host, in the app's language. */
export function aydinlatmaAdresi(webKoku: string, dil: string): string {
  // Slashes at the end of the root are cut off, so a root with one, several or none gives the same
  // address with a single slash before the path.
  return `${webKoku.replace(/\/+$/, '')}/aydinlatma?dil=${encodeURIComponent(dil)}`;
}

/**
 * The text the tick box accepts, opened in the phone's browser. A link of its own under the box:
 * a link inside the box's label would be a control inside a control.
 */
function AydinlatmaBaglantisi() {
  // Without a web root there is no page to open, so the link is left out instead of being drawn
  // dead.
  const kok = buWebKoku(platform().ortam);
  if (kok === null) return null;
  const ac = () => {
    // Both guards are needed: `try` catches an opener that throws at once, `catch` on the promise
    // one that fails later, which would otherwise end as an unhandled rejection.
    try {
      platform()
        .adres.ac(aydinlatmaAdresi(kok, etkinDil()))
        .catch(() => undefined);
    } catch {
      // no opener on this platform: nothing further happens
    }
  };
  const ad = t('Aydınlatma metni ve kullanım koşulları');
  return (
    <TouchableRipple onPress={ac} accessibilityRole="link" style={s.baglanti} testID="aydinlatma">
      <Text style={s.baglantiYazi}>{ad}</Text>
    </TouchableRipple>
  );
}

/**
 * `altAlta` sets no direction, so its fields fall into React Native's default column; `yari`
 * shares the width equally and is applied only side by side. The link and the consent error have
 * the same indent of 44 so that they line up under the tick box, and the link's minimum height of
 * 48 keeps it easy to hit.
 */
const s = StyleSheet.create({
  ekran: { flex: 1 },
  b8: { height: 8 },
  b12: { height: 12 },
  b16: { height: 16 },
  b20: { height: 20 },
  yanYana: { flexDirection: 'row', gap: 10 },
  altAlta: { gap: 12 },
  yari: { flex: 1 },
  baslik: { fontWeight: '700', fontSize: 15, color: renk.baslik },
  hataSatiri: { marginTop: 6, color: renk.kirmizi, fontSize: 13 },
  cipler: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 4 },
  kvkkHata: { marginLeft: 44 },
  baglanti: { marginLeft: 44, minHeight: 48, justifyContent: 'center', alignSelf: 'flex-start' },
  baglantiYazi: { color: renk.birincil, textDecorationLine: 'underline', fontSize: 15 },
});
