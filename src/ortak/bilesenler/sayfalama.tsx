// Pager under paged lists: previous, "page / pages", next.
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { t } from '../dil';
import { olcu, renk } from '../tema';

export interface SayfalamaProps {
  /** Current page, counted from 0. */
  sayfa: number;
  /**
   * Total number of pages; with 1 or fewer nothing is drawn.
   */
  sayfaSayisi: number;
  /**
   * Receives the wanted page, also counted from 0. The pager keeps no state, so the owner has to
   * pass the new `sayfa` back.
   */
  degisti: (sayfa: number) => void;
}

export function Sayfalama({ sayfa, sayfaSayisi, degisti }: SayfalamaProps) {
  // Written as a negation so that NaN hides the pager too, which `sayfaSayisi <= 1` would let
  // through.
  if (!(sayfaSayisi > 1)) return null;
  const geriVar = sayfa >= 1;
  // With 3 pages, page 0 offers only next, page 1 both, and page 2 only previous.
  const ileriVar = sayfa < sayfaSayisi - 1;
  return (
    <View style={_s.satir}>
      <IconButton
        icon="chevron-left"
        iconColor={renk.birincil}
        disabled={!geriVar}
        onPress={() => degisti(sayfa - 1)}
        accessibilityLabel={t('Önceki sayfa')}
        style={_s.dugme}
        testID="sayfa-geri"
      />
      <Text accessibilityRole="text">{`${sayfa + 1} / ${sayfaSayisi}`}</Text>
      <IconButton
        icon="chevron-right"
        iconColor={renk.birincil}
        disabled={!ileriVar}
        onPress={() => degisti(sayfa + 1)}
        accessibilityLabel={t('Sonraki sayfa')}
        style={_s.dugme}
        testID="sayfa-ileri"
      />
    </View>
  );
}

const _s = StyleSheet.create({
  satir: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dugme: { minWidth: olcu.dokunmaEn, minHeight: olcu.dokunmaEn },
});
