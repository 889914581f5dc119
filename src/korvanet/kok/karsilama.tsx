// The welcome screen for signed-out users: the language menu, the word mark and the two ways in.
import { useState } from 'react';
import {
  PixelRatio,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Surface, TouchableRipple } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CevrimdisiCubugu } from '../../ortak/baglanti';
import { useHecele } from '../../ortak/bilesenler/dar_ekran';
import { SessizSimge } from '../../ortak/bilesenler/gorunumler';
import { t } from '../../ortak/dil';
import { DilSecici } from '../../ortak/dil_secici';
import { rotaAc } from '../../ortak/gezinti';
import { renk, saydam } from '../../ortak/tema';
import { KelimeIsareti } from '../acilis_animasyonu/kelime_isareti';

export function Karsilama() {
  // drawn again after a choice in the language menu
  return (
    <SafeAreaView style={_s.zemin} testID="karsilama">
      <CevrimdisiCubugu />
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
        <Secim
          simge="magnify"
          baslik={t('Hizmet arıyorum')}
          altBaslik={t('Talep aç, ustalardan teklif al')}
          bas={() => rotaAc('Giris', { rol: 'musteri' })}
          testID="secim-musteri"
        />
        <View style={_s.bosluk14} />
        <Secim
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

/**
 * Below this width (in dp at the normal font size) a card's texts go under its icon: beside it
 * they would get a word's width or less at the largest font sizes and narrow windows.
 */
export const KART_YAN_YANA_EN_AZ = 240;

/** Whether a card whose inside is `en` dp wide stacks its texts under the icon. */
export function kartDarMi(en: number, yaziOlcegi: number): boolean {
  const olcek = Number.isFinite(yaziOlcegi) && yaziOlcegi > 0 ? yaziOlcegi : 1;
  return en > 0 && en / olcek < KART_YAN_YANA_EN_AZ;
}

function Secim({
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
  const [en, enAyarla] = useState(0);
  const dar = kartDarMi(en, PixelRatio.getFontScale());
  const hecele = useHecele();
  return (
    <Surface style={_s.kart} elevation={1}>
      {/* named by its texts, so what a screen reader says is what the card shows */}
      <TouchableRipple
        onPress={bas}
        accessibilityRole="button"
        style={[_s.kartDokunma, dar && _s.kartDokunmaDar]}
        borderless
        testID={testID}
      >
        <View
          style={dar ? null : _s.kartSatir}
          onLayout={(e: LayoutChangeEvent) => enAyarla(e.nativeEvent.layout.width)}
        >
          <View style={_s.kartUst}>
            <View style={_s.rozet}>
              <SessizSimge name={simge} size={26} color={renk.koyu} />
            </View>
            {dar ? <SessizSimge name="chevron-right" size={24} color={renk.birincil} /> : null}
          </View>
          <View style={dar ? _s.kartYazilarDar : _s.kartYazilar}>
            <Text style={[_s.kartBaslik, dar && _s.kartBaslikDar]}>{hecele(baslik)}</Text>
            <Text style={_s.kartAlt}>{hecele(altBaslik)}</Text>
          </View>
          {dar ? null : <SessizSimge name="chevron-right" size={24} color={renk.birincil} />}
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
    color: saydam(renk.beyaz, 0.7),
    fontSize: 16,
  },
  kart: { borderRadius: 16, backgroundColor: renk.beyaz },
  kartDokunma: { borderRadius: 16, padding: 18, minHeight: 48 },
  kartDokunmaDar: { padding: 14 },
  kartSatir: { flexDirection: 'row', alignItems: 'center' },
  kartUst: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rozet: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: renk.amber,
    alignItems: 'center',
    justifyContent: 'center',
  },
  kartYazilar: { flex: 1, marginLeft: 16, marginRight: 8 },
  kartYazilarDar: { marginTop: 12 },
  kartBaslik: { color: renk.baslik, fontSize: 18, fontWeight: '700' },
  // a long single word ("Dienstleistungen") still fits a narrow card whole
  // a long word ("Dienstleistung") fits a narrow card whole
  kartBaslikDar: { fontSize: 15 },
  kartAlt: { marginTop: 2, color: renk.ikincilYazi },
  bosluk14: { height: 14 },
  bosluk24: { height: 24 },
});
