// The product name as a two-colour word mark: first half white, second half amber.
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { renk } from '../../ortak/tema';

const _AD = 'Korvanet';
/**
 * Eight letters split 4 and 4, "Korv" and "anet"; with an odd length, ceil would give the extra
 * letter to the white half.
 */
const _YARI = Math.ceil(_AD.length / 2);

/**
 * The label makes both halves read as one name. stil comes last in the array, so it can override
 * even boyut.
 */
export function KelimeIsareti({ boyut, stil }: { boyut: number; stil?: TextStyle }) {
  return (
    <Text
      accessibilityRole="header"
      accessibilityLabel={_AD}
      maxFontSizeMultiplier={1.3}
      style={[_s.yazi, { fontSize: boyut }, stil]}
    >
      <Text style={_s.beyaz}>{_AD.slice(0, _YARI)}</Text>
      <Text style={_s.amber}>{_AD.slice(_YARI)}</Text>
    </Text>
  );
}

const _s = StyleSheet.create({
  yazi: { fontWeight: '800', letterSpacing: 0.5, textAlign: 'center' },
  beyaz: { color: '#FFFFFF' },
  amber: { color: renk.amber },
});
