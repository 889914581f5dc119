// A person's reviews: whose they are and their summary, the jobs still waiting for the signed-in
// user's review, and the reviews received.
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { Text } from 'react-native-paper';
import type { ReactElement } from 'react';

import { Bolum, Liste, Yukleyici, saydam, useBagli, useHecele } from '../bilesenler';
import { SessizSimge } from '../bilesenler/gorunumler';
import { metin, t } from '../dil';
import { sayi } from '../kayit';
import { renk } from '../tema';
import { DegerlendirmeKarti } from './degerlendirme_karti';
import { degerlendirmeFormu } from './degerlendirme_formu';
import { degerlendirmeleriGetir } from './degerlendirme_islemleri';
import type { BekleyenDegerlendirme, Degerlendirmeler } from './degerlendirme_okuyucular';
import { PuanOzet } from './puan_ozet';

const _gri = renk.ikincilYazi;

export interface DegerlendirmelerEkraniProps {
  /** Whose reviews; the signed-in user's own (with the jobs waiting for a review) when absent. */
  kullanici?: number | null;
}

export function DegerlendirmelerEkrani({ kullanici }: DegerlendirmelerEkraniProps) {
  const yukle = useCallback(() => degerlendirmeleriGetir(kullanici), [kullanici]);
  return (
    <View style={_s.kok} testID="degerlendirmeler-ekrani">
      <Yukleyici<Degerlendirmeler>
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
  veri: Degerlendirmeler;
  yenile: () => Promise<void>;
  cekYenile: ReactElement<RefreshControlProps>;
}

function DegerlendirmelerIcerigi({ veri, yenile, cekYenile }: DegerlendirmelerIcerigiProps) {
  const bagli = useBagli();
  // one sheet at a time: a second tap while one opens (or is open) does nothing
  const acik = useRef(false);
  const { bekleyen } = veri;

  const degerlendirAc = async (b: BekleyenDegerlendirme) => {
    if (acik.current) return;
    acik.current = true;
    try {
      const kaydedildi = await degerlendirmeFormu(sayi(b.talep_id), { bagli });
      // a loader that has gone sends nothing, so no still-shown check here
      if (kaydedildi) await yenile();
    } finally {
      acik.current = false;
    }
  };

  return (
    <Liste
      veri={veri.degerlendirmeler}
      anahtar={(_k, i) => String(i)}
      satir={(k) => (
        <View style={_s.kenar}>
          <DegerlendirmeKarti degerlendirme={k} />
        </View>
      )}
      cekYenile={cekYenile}
      icerikStili={_s.liste}
      ust={
        <View style={_s.kenar}>
          <Bolum>
            <Text style={_s.kisi} accessibilityRole="header" aria-level={2}>
              {veri.kisi}
            </Text>
            <PuanOzet ozet={veri.ozet} />
          </Bolum>
          {bekleyen.length > 0 ? (
            <Bolum baslik="Değerlendirmeni bekleyen işler">
              {bekleyen.map((b, i) => (
                <BekleyenSatir key={`${b.talep_id}-${i}`} bekleyen={b} bas={degerlendirAc} />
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

function BekleyenSatir({
  bekleyen: b,
  bas,
}: {
  bekleyen: BekleyenDegerlendirme;
  bas: (b: BekleyenDegerlendirme) => void;
}) {
  const hizmet = useHecele()(metin(b.hizmet));
  return (
    <Pressable
      onPress={() => bas(b)}
      // named by its two lines, as they are seen (a label of its own would differ from them)
      accessibilityRole="button"
      accessibilityHint={t('Değerlendir')}
      style={_s.bekleyen}
      android_ripple={{ color: saydam(renk.birincil, 0.12) }}
      testID={`bekleyen-${b.talep_id}`}
    >
      <View style={_s.bekleyenYazi}>
        <Text style={_s.bekleyenBaslik}>{hizmet}</Text>
        {b.karsi !== '' ? <Text style={_s.kucukGri}>{b.karsi}</Text> : null}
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
});
