// The main shell's bottom bar: one equal-width item per tab, the selected one highlighted.
// Stateless: the shell owns the selection.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { erisimDurumu } from '../bilesenler/erisim';
import { renk } from '../tema';

/** Larger system fonts grow the bar's texts only this far, so the bar keeps its shape. */
export const ALT_CUBUK_YAZI_SINIRI = 1.2;

export interface AltCubukOgesi {
  /** Already translated. */
  etiket: string;
  /**
   * Draws the icon (badge included) at 24 px in the given colour. The item's accessible name is
   * made of its texts, so a badge's count is announced with the label; glyphs should be hidden.
   */
  simge: (renk: string) => ReactNode;
}

export interface AltCubukOzellikleri {
  secili: number;
  ogeler: readonly AltCubukOgesi[];
  secince: (sira: number) => void;
}

export function AltCubuk({ secili, ogeler, secince }: AltCubukOzellikleri) {
  const kenar = useSafeAreaInsets();
  return (
    <View style={[_s.cubuk, { paddingBottom: 6 + kenar.bottom }]} testID="alt-cubuk">
      {ogeler.map((o, i) => (
        <CubukOgesi
          key={o.etiket}
          etiket={o.etiket}
          simge={o.simge}
          secili={i === secili}
          bas={() => secince(i)}
        />
      ))}
    </View>
  );
}

/** Duration of the highlight's fade when the selection moves. */
const _GECIS_MS = 200;

function CubukOgesi({
  etiket,
  simge,
  secili,
  bas,
}: {
  etiket: string;
  simge: (renk: string) => ReactNode;
  secili: boolean;
  bas: () => void;
}) {
  const [vurgu] = useState(() => new Animated.Value(secili ? 1 : 0));
  useEffect(() => {
    const a = Animated.timing(vurgu, {
      toValue: secili ? 1 : 0,
      duration: _GECIS_MS,
      useNativeDriver: true,
    });
    a.start();
    return () => a.stop();
  }, [secili, vurgu]);

  return (
    <Pressable
      onPress={bas}
      accessibilityRole="button"
      {...erisimDurumu({ selected: secili })}
      style={({ pressed }) => [_s.oge, pressed && _s.basili]}
      android_ripple={{ color: 'rgba(8,60,69,0.12)', borderless: false }}
      testID={`sekme-${etiket}`}
    >
      <View style={_s.simgeKabi}>
        <Animated.View style={[_s.vurgu, { opacity: vurgu }]} />
        {simge(altCubukSimgeRengi(secili))}
      </View>
      <View style={_s.bosluk} />
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.6}
        maxFontSizeMultiplier={ALT_CUBUK_YAZI_SINIRI}
        style={[_s.etiket, secili ? _s.etiketSecili : _s.etiketNormal]}
      >
        {etiket}
      </Text>
    </Pressable>
  );
}

/** Icon colour of an item: dark teal when selected, grey otherwise. */
export function altCubukSimgeRengi(secili: boolean): string {
  return secili ? renk.koyu : '#616161';
}

const _s = StyleSheet.create({
  cubuk: {
    flexDirection: 'row',
    backgroundColor: renk.beyaz,
    paddingTop: 6,
    elevation: 8,
    boxShadow: '0px -1px 8px rgba(0,0,0,0.12)',
  },
  oge: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    overflow: 'hidden',
    paddingHorizontal: 2,
  },
  basili: { opacity: 0.85 },
  simgeKabi: {
    paddingHorizontal: 18,
    paddingVertical: 4,
    borderRadius: 16,
  },
  vurgu: {
    ...StyleSheet.absoluteFill,
    borderRadius: 16,
    backgroundColor: 'rgba(255,183,3,0.35)',
  },
  bosluk: { height: 4 },
  etiket: { fontSize: 12, alignSelf: 'stretch', textAlign: 'center' },
  etiketSecili: { fontWeight: '700', color: renk.koyu },
  etiketNormal: { fontWeight: '500', color: '#424242' },
});
