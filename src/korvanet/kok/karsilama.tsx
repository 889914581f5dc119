// The welcome screen for signed-out users: the language menu, the word mark and the two ways in.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon, Surface, TouchableRipple } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../../ortak/dil';
import { DilSecici } from '../../ortak/dil_secici';
import { rotaAc } from '../../ortak/gezinti';
import { renk } from '../../ortak/tema';
import { KelimeIsareti } from './kelime_isareti';

export function Karsilama() {
  return (
    <SafeAreaView style={_s.zemin} testID="karsilama">
      {/* flexGrow with the padding keeps the column at least as tall as the screen minus 48 px,
          so the flexible gaps spread the content on tall screens. */}
      <ScrollView contentContainerStyle={_s.icerik}>
        <View style={_s.sag}>
          <DilSecici />
        </View>
        <View style={_s.esnek} />
        <KelimeIsareti boyut={36} />
        <Text style={_s.soru}>{t('Ne yapmak istiyorsunuz?')}</Text>
        <View style={_s.esnek} />
        <_Secim
          simge="magnify"
          baslik={t('Hizmet arıyorum')}
          altBaslik={t('Talep aç, ustalardan teklif al')}
          bas={() => rotaAc('Giris', { rol: 'musteri' })}
          testID="secim-musteri"
        />
        <View style={_s.bosluk14} />
        <_Secim
          simge="hammer-wrench"
          baslik={t('Hizmet veriyorum (usta / firma)')}
          altBaslik={t('İşleri gör, teklif ver')}
          bas={() => rotaAc('Giris', { rol: 'usta' })}
          testID="secim-usta"
        />
        <View style={_s.bosluk24} />
      </ScrollView>
    </SafeAreaView>
  );
}

function _Secim({
  simge,
  baslik,
  altBaslik,
  bas,
  testID,
}: {
  simge: string;
  baslik: string;
  altBaslik: string;
  bas: () => void;
  testID: string;
}) {
  return (
    <Surface style={_s.kart} elevation={1}>
      <TouchableRipple
        onPress={bas}
        accessibilityRole="button"
        accessibilityLabel={`${baslik}. ${altBaslik}`}
        style={_s.kartDokunma}
        borderless
        testID={testID}
      >
        <View style={_s.kartSatir}>
          <View style={_s.rozet}>
            <Icon source={simge} size={26} color={renk.koyu} />
          </View>
          <View style={_s.kartYazilar}>
            <Text style={_s.kartBaslik}>{baslik}</Text>
            <Text style={_s.kartAlt}>{altBaslik}</Text>
          </View>
          <Icon source="chevron-right" size={24} color={renk.birincil} />
        </View>
      </TouchableRipple>
    </Surface>
  );
}

const _s = StyleSheet.create({
  zemin: { flex: 1, backgroundColor: renk.birincil },
  icerik: { flexGrow: 1, padding: 24 },
  sag: { alignItems: 'flex-end' },
  esnek: { flexGrow: 1, minHeight: 16 },
  soru: {
    marginTop: 8,
    textAlign: 'center',
    color: 'rgba(255,255,255,0.7)',
    fontSize: 16,
  },
  kart: { borderRadius: 16, backgroundColor: renk.beyaz },
  kartDokunma: { borderRadius: 16, padding: 18, minHeight: 48 },
  kartSatir: { flexDirection: 'row', alignItems: 'center' },
  rozet: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: renk.amber,
    alignItems: 'center',
    justifyContent: 'center',
  },
  kartYazilar: { flex: 1, marginLeft: 16, marginRight: 8 },
  kartBaslik: { color: renk.baslik, fontSize: 18, fontWeight: '700' },
  kartAlt: { marginTop: 2, color: '#616161' },
  bosluk14: { height: 14 },
  bosluk24: { height: 24 },
});
