// The review form: a bottom sheet with the stars, the praise the service offers and a comment,
// opened after a completed job.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { TekrarAnahtari } from '../api';
import {
  IsDugmesi,
  MetinAlani,
  SecimCipi,
  calistir,
  diyalogAc,
  erisimDurumu,
  saydam,
  useBagli,
  type DiyalogKapat,
} from '../bilesenler';
import { SessizSimge } from '../bilesenler/gorunumler';
import { metin, t } from '../dil';
import { olcu, renk } from '../tema';
import { talepGetir } from '../talep/islemler';
import { degerlendir } from './degerlendirme_islemleri';
import { degerlendirmeKriterleriOku, kriterlerOku } from './degerlendirme_okuyucular';
import { useKlavyeBoyu } from '../bilesenler/klavye_boyu';

/** Longest comment the service takes. */
export const YORUM_EN_COK = 600;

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
  let kriterler: string[];
  if (Array.isArray(secenek.kriterler)) {
    kriterler = kriterlerOku(secenek.kriterler);
  } else {
    const talep = await calistir(() => talepGetir(talepId), { bagli });
    if (talep === null) return false;
    // a job that cannot be reviewed (any more) comes without criteria: nothing to open
    const sunulan = degerlendirmeKriterleriOku(talep);
    if (sunulan === null) return false;
    kriterler = sunulan;
  }
  if (!bagli()) return false;
  const sonuc = await diyalogAc<boolean>(
    (kapat) => <DegerlendirmeSayfasi talepId={talepId} kriterler={kriterler} kapat={kapat} />,
    { tur: 'alt', ad: t('Değerlendir') },
  );
  return sonuc === true;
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
    // a refusal keeps the sheet open with everything chosen, for another try; closing a sheet
    // that has already gone does nothing
    if (sonuc !== null) kapat(true);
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

const _s = StyleSheet.create({
  kriterler: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 8 },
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
