// A question's window in the dialog host: the question scrolls and the buttons stay in view, and
// the buttons are the app's own, whose labels wrap where the library's are cut, so on a narrow
// screen at a large font the confirming button can still be read and reached.
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from 'react-native-paper';

import { renk } from '../tema';
import { IsDugmesi } from './is_dugmesi';

export interface SoruPenceresiProps {
  /** The window's heading, already translated; none for a plain question. */
  baslik?: string;
  /** The question's lines, already translated. */
  satirlar: readonly string[];
  /** The confirming button's Turkish label (translated by the button). */
  evet: string;
  /** Draws the confirming button in red. */
  tehlikeli?: boolean;
  kapat: (sonuc: boolean) => void;
  /** The host's space below the window's top edge. */
  style?: StyleProp<ViewStyle>;
}

export function SoruPenceresi({
  baslik,
  satirlar,
  evet,
  tehlikeli,
  kapat,
  style,
}: SoruPenceresiProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={[_s.pencere, style]}>
      {/* reachable by keyboard, so a question taller than the window can be scrolled */}
      <ScrollView
        style={{ maxHeight: Math.max(96, height - 240) }}
        contentContainerStyle={_s.soru}
        focusable
      >
        {baslik !== undefined ? (
          <Text variant="headlineSmall" accessibilityRole="header" style={_s.baslik}>
            {baslik}
          </Text>
        ) : null}
        {satirlar.map((m, i) => (
          <Text key={i} variant="bodyLarge">
            {m}
          </Text>
        ))}
      </ScrollView>
      <View style={_s.eylemler}>
        <IsDugmesi metin="Vazgeç" tur="yazi" genis={false} boy="orta" islem={() => kapat(false)} />
        <IsDugmesi
          metin={evet}
          genis={false}
          boy="orta"
          renk={tehlikeli ? renk.kirmizi : undefined}
          islem={() => kapat(true)}
          testID="onayla-evet"
        />
      </View>
    </View>
  );
}

const _s = StyleSheet.create({
  pencere: { paddingBottom: 12 },
  soru: { paddingHorizontal: 18, gap: 8 },
  baslik: { fontSize: 20, color: renk.baslik, marginBottom: 4 },
  eylemler: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    paddingTop: 12,
    rowGap: 4,
    columnGap: 8,
  },
});
