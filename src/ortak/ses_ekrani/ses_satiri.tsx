import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { erisimDurumu, saydam, useHecele } from '../bilesenler';
import { SessizSimge } from '../bilesenler/gorunumler';
import { renk } from '../tema';
import { ortakStil } from './stiller';

/** One compact choice row: the radio mark and label as one control, the preview beside it. */
export function SesSatiri({
  ad,
  secili,
  sec,
  alt,
  sag,
}: {
  ad: string;
  secili: boolean;
  sec: () => void;
  alt?: string;
  sag?: React.ReactNode;
}) {
  // a long sound name breaks between syllables on a narrow screen; the name read out is the
  // one drawn, soft hyphens too, which screen readers skip
  const gorunen = useHecele()(ad);
  return (
    <View style={_s.sesSatiri}>
      <Pressable
        onPress={sec}
        accessibilityRole="radio"
        accessibilityLabel={alt ? `${gorunen}, ${alt}` : gorunen}
        {...erisimDurumu({ checked: secili })}
        style={_s.sesSecimi}
        android_ripple={{ color: saydam(renk.birincil, 0.12) }}
      >
        <SessizSimge
          name={secili ? 'radiobox-marked' : 'radiobox-blank'}
          size={22}
          color={renk.birincil}
        />
        <View style={_s.sesAdi}>
          <Text style={ortakStil.yazi}>{gorunen}</Text>
          {alt ? <Text style={_s.kalin}>{alt}</Text> : null}
        </View>
      </Pressable>
      {sag}
    </View>
  );
}

const _s = StyleSheet.create({
  kalin: { fontSize: 14, fontWeight: 'bold', color: renk.baslik },
  // on a narrow screen the preview goes under a label rather than split its words
  sesSatiri: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  sesSecimi: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 48,
    paddingVertical: 4,
  },
  sesAdi: { flexShrink: 1 },
});
