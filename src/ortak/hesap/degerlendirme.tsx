// Reviews: the compact rating summary, the review card, a person's reviews screen and the review
// form that opens as a bottom sheet after a completed job.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type RefreshControlProps,
} from 'react-native';
import { Text } from 'react-native-paper';
import type { ReactElement } from 'react';

import {
  Bolum,
  IsDugmesi,
  Liste,
  MetinAlani,
  SecimCipi,
  Yukleyici,
  calistir,
  diyalogAc,
  erisimDurumu,
  saydam,
  tarihYaz,
  useBagli,
  type DiyalogKapat,
  useDarEkran,
  useHecele,
} from '../bilesenler';
import { SessizSimge } from '../bilesenler/gorunumler';
import { TekrarAnahtari } from '../api';
import { metin, t } from '../dil';
import { kayit, kayitlar, liste, sayi, yazi, type Kayit } from '../kayit';
import { olcu, renk } from '../tema';
import { UyeMetni } from '../uye_metni';
import { degerlendir, degerlendirmeleriGetir, talepGetir } from './degerlendirme_islemleri';

/** Longest comment the service takes. */
export const YORUM_EN_COK = 600;

const _gri = renk.ikincilYazi;

// ---------------------------------------------------------------------------------------------
// Rating summary

export interface PuanOzetProps {
  /** `{ puan, sayi }` as the service sends it, or nothing. */
  ozet?: unknown;
}

/** A star, the average as sent and the count; "Henüz değerlendirme yok" without reviews. */
export function PuanOzet({ ozet }: PuanOzetProps) {
  const k = kayit(ozet);
  const adet = sayi(k.sayi);
  if (adet === 0) return <Text style={_s.kucukGri}>{t('Henüz değerlendirme yok')}</Text>;
  return (
    <View style={_s.ozet} testID="puan-ozet">
      <SessizSimge name="star" size={16} color={renk.amber} />
      <Text style={_s.ozetPuan}>{yazi(k.puan)}</Text>
      <Text style={_s.kucukGri}>{` (${t(`${adet} değerlendirme`)})`}</Text>
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Review card

/** Five stars, the first `puan` filled; named once for screen readers. */
function _Yildizlar({ puan, boy }: { puan: number; boy: number }) {
  const dolu = Math.min(5, Math.max(0, puan));
  return (
    <View
      style={_s.yildizlar}
      accessible
      accessibilityRole="image"
      accessibilityLabel={t(`${dolu} yıldız`)}
    >
      {[1, 2, 3, 4, 5].map((i) => (
        <SessizSimge
          key={i}
          name={i <= puan ? 'star' : 'star-outline'}
          size={boy}
          color={renk.amber}
          testID={i <= puan ? 'yildiz-dolu' : 'yildiz-bos'}
        />
      ))}
    </View>
  );
}

export interface DegerlendirmeKartiProps {
  /** One review record: `puan`, `yazan`, `hizmet`, `kriterler`, `yorum`, `yorum_ceviri`, `olusma`. */
  kayit: Kayit | null | undefined;
}

export function DegerlendirmeKarti({ kayit: verilen }: DegerlendirmeKartiProps) {
  const k = kayit(verilen);
  const kriterler = liste(k.kriterler)
    .map(yazi)
    .filter((x) => x.trim() !== '');
  const hizmet = yazi(k.hizmet);
  const baslik = [yazi(k.yazan), hizmet === '' ? '' : metin(hizmet)]
    .filter((x) => x !== '')
    .join(' · ');
  // on a narrow screen at large text the reviewer and the service wrap instead of being cut
  const dar = useDarEkran();
  const hecele = useHecele();
  return (
    <Bolum>
      <View style={_s.kartUst}>
        <_Yildizlar puan={sayi(k.puan)} boy={18} />
        <Text style={_s.kartBaslik} numberOfLines={dar ? undefined : 1} ellipsizeMode="tail">
          {hecele(baslik)}
        </Text>
      </View>
      {kriterler.length > 0 ? (
        <View style={_s.kriterler}>
          {kriterler.map((x, i) => (
            <View key={`${i}-${x}`} style={_s.kucukCip}>
              <Text style={_s.kucukCipYazi}>{metin(x)}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {yazi(k.yorum).trim() !== '' ? (
        <View style={_s.yorum}>
          <UyeMetni kayit={k} alan="yorum" />
        </View>
      ) : null}
      <Text style={[_s.kucukGri, _s.tarih]}>{tarihYaz(k.olusma, { saat: false })}</Text>
    </Bolum>
  );
}

// ---------------------------------------------------------------------------------------------
// Review form

export interface DegerlendirmeFormuSecenekleri {
  /** The criteria the service offered (`talep.degerlendirme.kriterler`); fetched when absent. */
  kriterler?: unknown;
  /** Whether the calling screen is still shown; nothing opens once it is gone. */
  bagli?: () => boolean;
}

/**
 * Opens the review sheet for a completed job. True when a review was saved (the caller then
 * reloads), false when the sheet was closed any other way or could not be opened.
 */
export async function degerlendirmeFormu(
  talepId: number,
  secenek: DegerlendirmeFormuSecenekleri = {},
): Promise<boolean> {
  const bagli = secenek.bagli ?? (() => true);
  let kriterler = secenek.kriterler;
  if (!Array.isArray(kriterler)) {
    const talep = await calistir(() => talepGetir(talepId), { bagli });
    if (talep === null) return false;
    // a job that cannot be reviewed (any more) comes without criteria: nothing to open
    const durum = talep.degerlendirme;
    if (durum === null || durum.kriterler === null) return false;
    kriterler = durum.kriterler;
  }
  if (!bagli()) return false;
  const metinler = liste(kriterler)
    .map(yazi)
    .filter((x) => x.trim() !== '');
  const sonuc = await diyalogAc<boolean>(
    (kapat) => <DegerlendirmeSayfasi talepId={talepId} kriterler={metinler} kapat={kapat} />,
    { tur: 'alt', ad: t('Değerlendir') },
  );
  return sonuc === true;
}

/** The keyboard's height while it is shown (Android reports it; the browser handles its own). */
function useKlavyeBoyu(): number {
  const [boy, setBoy] = useState(0);
  useEffect(() => {
    const ac = Keyboard.addListener('keyboardDidShow', (e) =>
      setBoy(e?.endCoordinates?.height ?? 0),
    );
    const kapa = Keyboard.addListener('keyboardDidHide', () => setBoy(0));
    return () => {
      ac.remove();
      kapa.remove();
    };
  }, []);
  return boy;
}

interface _FormProps {
  talepId: number;
  kriterler: readonly string[];
  kapat: DiyalogKapat<boolean>;
}

/** The review sheet's content (private to this file; named without the underscore for the hook rules). */
function DegerlendirmeSayfasi({ talepId, kriterler, kapat }: _FormProps) {
  const [puan, setPuan] = useState(0);
  // in the order the user picked them: the service keeps that order
  const [secili, setSecili] = useState<readonly string[]>([]);
  const [yorum, setYorum] = useState('');
  const bagli = useBagli();
  const klavye = useKlavyeBoyu();
  // the same review sent again after a lost answer is the same review to the service
  const [tekrar] = useState(() => new TekrarAnahtari());

  const degistir = (k: string) =>
    setSecili((s) => (s.includes(k) ? s.filter((x) => x !== k) : [...s, k]));

  const gonder = async () => {
    const sonuc = await calistir(
      () => {
        const govde = { talep_id: talepId, puan, kriterler: secili, yorum: yorum.trim() };
        return tekrar.gonder(govde, (anahtar) => degerlendir(govde, anahtar));
      },
      { basari: 'Değerlendirmen kaydedildi.', bagli },
    );
    // a refusal keeps the sheet open with everything chosen, for another try
    if (sonuc !== null && bagli()) kapat(true);
  };

  return (
    <View style={[_s.sayfaKap, { paddingBottom: klavye }]} testID="degerlendirme-formu">
      <ScrollView
        contentContainerStyle={_s.sayfa}
        keyboardShouldPersistTaps="handled"
        style={_s.sayfaKaydirma}
      >
        <Text style={_s.formBaslik} accessibilityRole="header">
          {t('Değerlendir')}
        </Text>
        <View style={_s.puanSatiri} accessibilityRole="radiogroup" accessibilityLabel={t('Puan')}>
          {[1, 2, 3, 4, 5].map((i) => (
            <Pressable
              key={i}
              onPress={() => setPuan(i)}
              accessibilityRole="radio"
              accessibilityLabel={t(`${i} yıldız`)}
              {...erisimDurumu({ checked: i === puan })}
              style={_s.puanDugmesi}
              android_ripple={{ color: saydam(renk.amber, 0.24), borderless: true, radius: 28 }}
              testID={`degerlendirme-yildiz-${i}`}
            >
              <SessizSimge
                name={i <= puan ? 'star' : 'star-outline'}
                size={40}
                color={renk.amber}
              />
            </Pressable>
          ))}
        </View>
        {kriterler.length > 0 ? (
          <View style={_s.kriterler}>
            {kriterler.map((k, i) => (
              // held to the sheet's width, so a long criterion wraps inside its chip
              <View key={`${i}-${k}`} style={_s.cipKap}>
                <SecimCipi etiket={metin(k)} secili={secili.includes(k)} bas={() => degistir(k)} />
              </View>
            ))}
          </View>
        ) : null}
        <MetinAlani
          etiket={t('Yorum (isteğe bağlı)')}
          value={yorum}
          onChangeText={setYorum}
          multiline
          numberOfLines={3}
          maxLength={YORUM_EN_COK}
          style={_s.yorumAlani}
          testID="degerlendirme-yorum"
        />
        <View style={_s.gonder}>
          <IsDugmesi
            metin="Gönder"
            islem={puan === 0 ? null : gonder}
            testID="degerlendirme-gonder"
          />
        </View>
      </ScrollView>
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Reviews screen

export interface DegerlendirmelerEkraniProps {
  /** Whose reviews; the signed-in user's own (with the jobs waiting for a review) when absent. */
  kullanici?: number | null;
}

export function DegerlendirmelerEkrani({ kullanici }: DegerlendirmelerEkraniProps) {
  const yukle = useCallback(() => degerlendirmeleriGetir(kullanici), [kullanici]);
  return (
    <View style={_s.kok} testID="degerlendirmeler-ekrani">
      <Yukleyici<Kayit>
        yukle={yukle}
        kendiKaydirmasi
        kurucu={(veri, yenile, cekYenile) => (
          <DegerlendirmelerIcerigi veri={veri} yenile={yenile} cekYenile={cekYenile} />
        )}
      />
    </View>
  );
}

/** The screen as a root route: `{ kullanici }` from the route's parameters. */
export function DegerlendirmelerRotasi({
  route,
}: {
  route: { params?: { kullanici?: number } | undefined };
}) {
  const k = route.params?.kullanici;
  return <DegerlendirmelerEkrani kullanici={typeof k === 'number' ? k : undefined} />;
}

interface DegerlendirmelerIcerigiProps {
  veri: Kayit;
  yenile: () => Promise<void>;
  cekYenile: ReactElement<RefreshControlProps>;
}

function DegerlendirmelerIcerigi({ veri, yenile, cekYenile }: DegerlendirmelerIcerigiProps) {
  const bagli = useBagli();
  // one sheet at a time: a second tap while one opens (or is open) does nothing
  const acik = useRef(false);
  const bekleyen = kayitlar(veri.bekleyen);
  const degerlendirmeler = kayitlar(veri.degerlendirmeler);

  const degerlendirAc = async (b: Kayit) => {
    if (acik.current) return;
    acik.current = true;
    try {
      const kaydedildi = await degerlendirmeFormu(sayi(b.talep_id), { bagli });
      if (kaydedildi && bagli()) await yenile();
    } finally {
      acik.current = false;
    }
  };

  return (
    <Liste
      veri={degerlendirmeler}
      anahtar={(_k, i) => String(i)}
      satir={(k) => (
        <View style={_s.kenar}>
          <DegerlendirmeKarti kayit={k} />
        </View>
      )}
      cekYenile={cekYenile}
      icerikStili={_s.liste}
      ust={
        <View style={_s.kenar}>
          <Bolum>
            <Text style={_s.kisi} accessibilityRole="header" aria-level={2}>
              {yazi(veri.kisi)}
            </Text>
            <PuanOzet ozet={veri.ozet} />
          </Bolum>
          {bekleyen.length > 0 ? (
            <Bolum baslik="Değerlendirmeni bekleyen işler">
              {bekleyen.map((b, i) => (
                <BekleyenSatir key={`${yazi(b.talep_id)}-${i}`} kayit={b} bas={degerlendirAc} />
              ))}
            </Bolum>
          ) : null}
        </View>
      }
      bos={<Text style={_s.bos}>{t('Henüz değerlendirme yok')}</Text>}
      testID="degerlendirmeler-listesi"
    />
  );
}

function BekleyenSatir({ kayit: b, bas }: { kayit: Kayit; bas: (b: Kayit) => void }) {
  const hizmet = useHecele()(metin(yazi(b.hizmet)));
  const karsi = yazi(b.karsi);
  return (
    <Pressable
      onPress={() => bas(b)}
      // named by its two lines, as they are seen (a label of its own would differ from them)
      accessibilityRole="button"
      accessibilityHint={t('Değerlendir')}
      style={_s.bekleyen}
      android_ripple={{ color: saydam(renk.birincil, 0.12) }}
      testID={`bekleyen-${yazi(b.talep_id)}`}
    >
      <View style={_s.bekleyenYazi}>
        <Text style={_s.bekleyenBaslik}>{hizmet}</Text>
        {karsi !== '' ? <Text style={_s.kucukGri}>{karsi}</Text> : null}
      </View>
      <SessizSimge name="star-outline" size={24} color={renk.amber} />
    </Pressable>
  );
}

const _s = StyleSheet.create({
  kok: { flex: 1 },
  liste: { paddingVertical: 6 },
  kenar: { paddingHorizontal: 12 },
  kucukGri: { fontSize: 12, color: _gri },
  ozet: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  ozetPuan: { fontWeight: '700' },
  yildizlar: { flexDirection: 'row' },
  kartUst: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  kartBaslik: { flex: 1, minWidth: 120, color: renk.baslik },
  kriterler: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 8 },
  // a criterion longer than the card's width wraps inside its chip
  kucukCip: {
    maxWidth: '100%',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: olcu.kartKenar,
    backgroundColor: renk.zemin,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  kucukCipYazi: { fontSize: 12, color: renk.baslik },
  yorum: { marginTop: 8 },
  tarih: { marginTop: 8 },
  kisi: { fontSize: 18, fontWeight: '700', color: renk.baslik, marginBottom: 4 },
  bos: { textAlign: 'center', color: _gri, paddingVertical: 32, paddingHorizontal: 32 },
  bekleyen: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingVertical: 8,
    gap: 12,
  },
  bekleyenYazi: { flex: 1 },
  bekleyenBaslik: { fontSize: 16, color: renk.baslik },
  sayfaKap: { flexShrink: 1 },
  sayfaKaydirma: { flexGrow: 0 },
  sayfa: { padding: 20, gap: 12 },
  formBaslik: { fontSize: 18, fontWeight: '700', color: renk.baslik },
  puanSatiri: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  puanDugmesi: {
    minWidth: olcu.dokunmaEn,
    minHeight: olcu.dokunmaEn,
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cipKap: { maxWidth: '100%' },
  yorumAlani: { maxHeight: 120 },
  gonder: { marginTop: 4 },
});
