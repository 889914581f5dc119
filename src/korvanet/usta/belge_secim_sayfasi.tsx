// The sheet that asks where a document comes from. Dismissing it (Back, a tap outside) chooses
// nothing.
import { StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';

import type { BelgeKaynagi } from '../../platform/belge';
import { diyalogAc, type DiyalogKapat } from '../../ortak/bilesenler';
import { t } from '../../ortak/dil';
import { olcu, renk } from '../../ortak/tema';

/**
 * The order here is the order on the sheet. `kaynak` is both the row's React key and the answer it
 * gives, so a source may stand here only once. The texts are translated while drawing, not here.
 */
const _SECENEKLER: readonly { kaynak: BelgeKaynagi; metin: string; ikon: string }[] = [
  { kaynak: 'kamera', metin: 'Fotoğraf çek', ikon: 'camera' },
  { kaynak: 'galeri', metin: 'Galeriden seç', ikon: 'image' },
  { kaynak: 'pdf', metin: 'PDF seç', ikon: 'file-pdf-box' },
];

/**
 * A press passes the row's source to `kapat`, and that value becomes the result of
 * belgeKaynagiSor. The icon is hidden from screen readers because the row already carries the
 * label.
 */
function BelgeSecimSayfasi({
  baslik,
  kapat,
}: {
  baslik: string;
  kapat: DiyalogKapat<BelgeKaynagi>;
}) {
  return (
    <View style={_s.kap}>
      <Text style={_s.baslik} accessibilityRole="header">
        {baslik}
      </Text>
      {_SECENEKLER.map((s) => (
        <TouchableRipple
          key={s.kaynak}
          onPress={() => kapat(s.kaynak)}
          accessibilityRole="button"
          accessibilityLabel={t(s.metin)}
          style={_s.secenek}
        >
          <View style={_s.satir}>
            <View importantForAccessibility="no-hide-descendants" aria-hidden>
              <Icon source={s.ikon} size={24} color={renk.birincil} />
            </View>
            <Text style={_s.yazi}>{t(s.metin)}</Text>
          </View>
        </TouchableRipple>
      ))}
    </View>
  );
}

/** Opens the sheet for a slot (its title already translated); undefined when dismissed or gone. */
export function belgeKaynagiSor(
  baslik: string,
  bagli?: () => boolean,
): Promise<BelgeKaynagi | undefined> {
  // The title serves twice: as the heading drawn in the sheet and as the dialog's own name.
  return diyalogAc<BelgeKaynagi>((kapat) => <BelgeSecimSayfasi baslik={baslik} kapat={kapat} />, {
    tur: 'alt',
    ad: baslik,
    bagli,
  });
}

/**
 * The minimum height keeps a row large enough to touch, and `flex: 1` on the text makes a long one
 * wrap beside the icon instead of running past the edge.
 */
const _s = StyleSheet.create({
  kap: { paddingVertical: 8 },
  baslik: {
    fontWeight: '700',
    fontSize: 16,
    color: renk.baslik,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  secenek: { minHeight: olcu.dokunmaEn, justifyContent: 'center', paddingHorizontal: 16 },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 12 },
  yazi: { flex: 1, fontSize: 16, color: renk.baslik },
});
