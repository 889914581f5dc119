// One review received: the stars, who wrote it about which job, the praise chosen, the comment
// and the date.
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Bolum, tarihYaz, useDarEkran, useHecele } from '../bilesenler';
import { SessizSimge } from '../bilesenler/gorunumler';
import { metin, t } from '../dil';
import { olcu, renk } from '../tema';
import { UyeMetni } from '../uye_metni';
import type { Degerlendirme } from './degerlendirme_okuyucular';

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
  /** One review, read by `degerlendirmeOku`. */
  degerlendirme: Degerlendirme;
}

export function DegerlendirmeKarti({ degerlendirme: d }: DegerlendirmeKartiProps) {
  const baslik = [d.yazan, d.hizmet === '' ? '' : metin(d.hizmet)]
    .filter((x) => x !== '')
    .join(' · ');
  // on a narrow screen at large text the reviewer and the service wrap instead of being cut
  const dar = useDarEkran();
  const hecele = useHecele();
  return (
    <Bolum>
      <View style={_s.kartUst}>
        <_Yildizlar puan={d.puan} boy={18} />
        <Text style={_s.kartBaslik} numberOfLines={dar ? undefined : 1} ellipsizeMode="tail">
          {hecele(baslik)}
        </Text>
      </View>
      {d.kriterler.length > 0 ? (
        <View style={_s.kriterler}>
          {d.kriterler.map((x, i) => (
            <View key={`${i}-${x}`} style={_s.kucukCip}>
              <Text style={_s.kucukCipYazi}>{metin(x)}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {d.yorum.trim() !== '' ? (
        <View style={_s.yorum}>
          <UyeMetni uyeYazisi={{ metin: d.yorum, ceviri: d.yorum_ceviri }} />
        </View>
      ) : null}
      <Text style={[_s.kucukGri, _s.tarih]}>{tarihYaz(d.olusma, { saat: false })}</Text>
    </Bolum>
  );
}

const _s = StyleSheet.create({
  kucukGri: { fontSize: 12, color: renk.ikincilYazi },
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
});
