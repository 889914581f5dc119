// The review section of a completed request, for both sides: the review to write (or the one
// written) and the one received.
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Bolum, IsDugmesi } from '../../ortak/bilesenler';
import { t } from '../../ortak/dil';
import { DegerlendirmeKarti, degerlendirmeFormu } from '../../ortak/hesap';
import { kayitMi, sayi, yazi, type Kayit } from '../../ortak/kayit';
import { renk } from '../../ortak/tema';
import type { EylemBaglami } from './musteri_gorunumu';

export function DegerlendirmeBolumu({ talep, e }: { talep: Kayit; e: EylemBaglami }) {
  const d = talep.degerlendirme;
  if (!kayitMi(d)) return null;
  const verdigim = kayitMi(d.verdigim) ? d.verdigim : null;
  const aldigim = kayitMi(d.aldigim) ? d.aldigim : null;
  const ustaya = yazi(d.yon) === 'ustaya';
  const degerlendir = async () => {
    const kaydedildi = await degerlendirmeFormu(sayi(talep.id), {
      kriterler: d.kriterler,
      bagli: e.bagli,
    });
    if (kaydedildi) await e.yenile();
  };
  return (
    <Bolum baslik="Değerlendirme">
      {verdigim ? (
        <View>
          <Text style={_s.altBaslik}>{t('Senin değerlendirmen')}</Text>
          <DegerlendirmeKarti kayit={verdigim} />
        </View>
      ) : (
        <IsDugmesi
          metin={ustaya ? 'Ustayı değerlendir' : 'Müşteriyi değerlendir'}
          ikon="star"
          islem={degerlendir}
          testID="talep-degerlendir"
        />
      )}
      {aldigim ? (
        <View style={_s.alinan}>
          <Text style={_s.altBaslik}>{t('Hakkındaki değerlendirme')}</Text>
          <DegerlendirmeKarti kayit={aldigim} />
        </View>
      ) : null}
    </Bolum>
  );
}

const _s = StyleSheet.create({
  altBaslik: { fontWeight: '700', color: renk.koyu, marginBottom: 6 },
  alinan: { marginTop: 12 },
});
