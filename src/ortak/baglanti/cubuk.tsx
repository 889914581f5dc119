// The offline bar under the app bar: said once to screen readers when it appears, and in the
// layout rather than over it, so it covers nothing and takes no taps.
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useDegisim } from '../degisim';
import { t } from '../dil';
import { renk } from '../tema';
import { BaglantiDurumu } from './durum';

export function CevrimdisiCubugu() {
  useDegisim(BaglantiDurumu.ben);
  if (!BaglantiDurumu.ben.cevrimdisi) return null;
  return (
    <View
      style={_s.cubuk}
      pointerEvents="none"
      accessibilityLiveRegion="polite"
      role="status"
      testID="cevrimdisi-cubugu"
    >
      <Text style={_s.yazi}>
        {t('İnternet bağlantısı yok. Bağlantı gelince sayfa kendiliğinden yenilenir.')}
      </Text>
    </View>
  );
}

const _s = StyleSheet.create({
  cubuk: { backgroundColor: renk.koyu, paddingHorizontal: 16, paddingVertical: 6 },
  yazi: { color: renk.beyaz, fontSize: 13, lineHeight: 18 },
});
