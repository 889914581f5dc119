// One message of a chat: own ones on the right in teal, the other party's on the left in white.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { saydam, tarihYaz } from '../bilesenler';
import { t } from '../dil';
import { renk } from '../tema';
import { UyeMetni } from '../uye_metni';
import type { Mesaj } from './okuyucular';

const _gri = renk.ikincilYazi;

/**
 * A bubble is drawn again only for another record: a poll keeps the record of a message that did
 * not change (see `degismeyeniKoru`), so its bubble is left alone.
 */
export const Balon = memo(function Balon({ m }: { m: Mesaj }) {
  const { ben, okundu } = m;
  return (
    <View style={[_s.balonSatir, ben ? _s.sag : _s.sol]} testID={`balon-${m.id}`}>
      <View style={[_s.balon, ben ? _s.benim : _s.onun]}>
        <UyeMetni
          uyeYazisi={{ metin: m.metin, ceviri: m.metin_ceviri }}
          stil={[_s.mesaj, ben ? _s.beyaz : null]}
          koyu={ben}
        />
        <View style={_s.balonAlt}>
          <Text style={[_s.zaman, { color: ben ? saydam(renk.beyaz, 0.85) : _gri }]}>
            {tarihYaz(m.olusma)}
          </Text>
          {ben ? (
            <View
              accessibilityRole="image"
              accessibilityLabel={t(okundu ? 'Okundu' : 'Gönderildi')}
              style={_s.tik}
            >
              <Icon source={okundu ? 'check-all' : 'check'} size={14} color={renk.beyaz} />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
});

const _s = StyleSheet.create({
  balonSatir: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 4 },
  sag: { justifyContent: 'flex-end' },
  sol: { justifyContent: 'flex-start' },
  balon: { maxWidth: '80%', paddingHorizontal: 12, paddingVertical: 8, borderRadius: 14 },
  benim: { backgroundColor: renk.birincil, borderBottomRightRadius: 2 },
  onun: {
    backgroundColor: renk.beyaz,
    borderWidth: 1,
    borderColor: renk.kenar,
    borderBottomLeftRadius: 2,
  },
  mesaj: { fontSize: 15, color: renk.baslik },
  beyaz: { color: renk.beyaz },
  balonAlt: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 4,
  },
  zaman: { fontSize: 10 },
  tik: { marginLeft: 4 },
});
