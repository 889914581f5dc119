// The product name as a two-colour word mark: first half white, second half amber.
import { PixelRatio, StyleSheet, Text, useWindowDimensions, type TextStyle } from 'react-native';

import { renk } from '../../ortak/tema';

const _AD = 'Korvanet';
const _YARI = Math.ceil(_AD.length / 2);
/** Larger system fonts grow the mark this far at most. */
const _OLCEK_SINIRI = 1.3;
/** Width of one extra-bold letter of the mark, in em, on the generous side. */
const _HARF_EN = 0.72;
/** Space the mark leaves at each side of the window. */
const _KENAR = 24;

/**
 * The mark's size so that it stays on one line: the given size, smaller on a window too narrow
 * for it (a small window, a large zoom or the largest system fonts), where it would split.
 */
export function kelimeIsaretiBoyu(boyut: number, pencereEni: number, yaziOlcegi: number): number {
  const olcek = Math.min(
    _OLCEK_SINIRI,
    Number.isFinite(yaziOlcegi) && yaziOlcegi > 0 ? yaziOlcegi : 1,
  );
  const yer = pencereEni - 2 * _KENAR;
  if (!(yer > 0)) return boyut;
  return Math.max(12, Math.min(boyut, Math.floor(yer / (_AD.length * _HARF_EN * olcek))));
}

export function KelimeIsareti({ boyut, stil }: { boyut: number; stil?: TextStyle }) {
  const { width } = useWindowDimensions();
  return (
    <Text
      accessibilityRole="header"
      aria-level={1}
      accessibilityLabel={_AD}
      maxFontSizeMultiplier={_OLCEK_SINIRI}
      style={[
        _s.yazi,
        { fontSize: kelimeIsaretiBoyu(boyut, width, PixelRatio.getFontScale()) },
        stil,
      ]}
    >
      <Text style={_s.beyaz}>{_AD.slice(0, _YARI)}</Text>
      <Text style={_s.amber}>{_AD.slice(_YARI)}</Text>
    </Text>
  );
}

const _s = StyleSheet.create({
  yazi: { fontWeight: '800', letterSpacing: 0.5, textAlign: 'center' },
  beyaz: { color: renk.beyaz },
  amber: { color: renk.amber },
});
