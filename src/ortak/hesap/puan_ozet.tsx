// The compact rating summary: a star, the average and the count.
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { SessizSimge } from '../bilesenler/gorunumler';
import { t } from '../dil';
import { renk } from '../tema';
import { puanOzetiOku } from './degerlendirme_okuyucular';

export interface PuanOzetProps {
  /** `{ puan, sayi }` as the service sends it (or already read), or nothing. */
  ozet?: unknown;
}

/** A star, the average as sent and the count; "Henüz değerlendirme yok" without reviews. */
export function PuanOzet({ ozet }: PuanOzetProps) {
  const { puan, sayi: adet } = puanOzetiOku(ozet);
  if (adet === 0) return <Text style={_s.kucukGri}>{t('Henüz değerlendirme yok')}</Text>;
  return (
    <View style={_s.ozet} testID="puan-ozet">
      <SessizSimge name="star" size={16} color={renk.amber} />
      <Text style={_s.ozetPuan}>{puan}</Text>
      <Text style={_s.kucukGri}>{` (${t(`${adet} değerlendirme`)})`}</Text>
    </View>
  );
}

const _s = StyleSheet.create({
  kucukGri: { fontSize: 12, color: renk.ikincilYazi },
  ozet: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  ozetPuan: { fontWeight: '700' },
});
