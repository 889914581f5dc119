// The main shell's bottom bar: one equal-width item per tab, the selected one highlighted.
// The shell owns the selection; the bar keeps only what it measured of its labels.
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { erisimDurumu } from '../bilesenler/erisim';
import { renk, renk as palet, saydam, useMesajEngeli } from '../tema';

/** Larger system fonts grow the bar's texts only this far, so the bar keeps its shape. */
export const ALT_CUBUK_YAZI_SINIRI = 1.2;
/** The labels' size, and the least they shrink to before the bar shows its icons alone. */
export const ALT_CUBUK_YAZI = 12;
export const ALT_CUBUK_EN_KUCUK_YAZI = 9;

export interface AltCubukOgesi {
  /** Already translated. */
  etiket: string;
  /**
   * Draws the icon (badge included) at 24 px in the given colour. The item's accessible name is
   * made of its texts, so a badge's count is announced with the label; glyphs should be hidden.
   */
  simge: (renk: string) => ReactNode;
  /** What a screen reader says for the item, when more than the label (an unread count). */
  erisimAdi?: string;
}

export interface AltCubukOzellikleri {
  secili: number;
  ogeler: readonly AltCubukOgesi[];
  secince: (sira: number) => void;
}

/**
 * The labels' size for a bar whose items are `alan` wide and whose labels are `dogal` wide at the
 * full size: one size for all, shrunk so the longest fits, or null (icons alone) when even the
 * least size would cut one. Unknown widths keep the full size.
 */
export function altCubukYazisi(alan: number, dogal: readonly number[]): number | null {
  if (!(alan > 0)) return ALT_CUBUK_YAZI;
  const uzun = Math.max(0, ...dogal.filter((g) => Number.isFinite(g)));
  if (uzun <= alan) return ALT_CUBUK_YAZI;
  const boy = Math.floor(((ALT_CUBUK_YAZI * alan) / uzun) * 2) / 2;
  return boy >= ALT_CUBUK_EN_KUCUK_YAZI ? boy : null;
}

export function AltCubuk({ secili, ogeler, secince }: AltCubukOzellikleri) {
  const kenar = useSafeAreaInsets();
  // a message stands above the bar, not over the tabs
  const engel = useMesajEngeli<View>();
  const [alan, alanAyarla] = useState(0);
  const [dogal, dogalAyarla] = useState<Record<string, number>>({});
  const boy = altCubukYazisi(
    alan,
    ogeler.map((o) => dogal[o.etiket] ?? 0),
  );
  return (
    <View
      ref={engel}
      style={[_s.cubuk, { paddingBottom: 6 + kenar.bottom }]}
      accessibilityRole="tablist"
      testID="alt-cubuk"
    >
      {ogeler.map((o, i) => (
        <CubukOgesi
          key={o.etiket}
          oge={o}
          boy={boy}
          secili={i === secili}
          bas={() => secince(i)}
          alanOlculdu={i === 0 ? alanAyarla : undefined}
          dogalOlculdu={(g) =>
            dogalAyarla((d) => (d[o.etiket] === g ? d : { ...d, [o.etiket]: g }))
          }
        />
      ))}
    </View>
  );
}

/** Duration of the highlight's fade when the selection moves. */
const _GECIS_MS = 200;

/** Space of an item beside its label (the item's own inner space). */
const _ICI = 4;

function CubukOgesi({
  oge,
  boy,
  secili,
  bas,
  alanOlculdu,
  dogalOlculdu,
}: {
  oge: AltCubukOgesi;
  /** The labels' size, or null for icons alone. */
  boy: number | null;
  secili: boolean;
  bas: () => void;
  alanOlculdu?: (en: number) => void;
  dogalOlculdu: (en: number) => void;
}) {
  const { etiket, simge } = oge;
  const [vurgu] = useState(() => new Animated.Value(secili ? 1 : 0));
  useEffect(() => {
    const a = Animated.timing(vurgu, {
      toValue: secili ? 1 : 0,
      duration: _GECIS_MS,
      // the browser has no native animation driver
      useNativeDriver: Platform.OS !== 'web',
    });
    a.start();
    return () => a.stop();
  }, [secili, vurgu]);

  return (
    <Pressable
      onPress={bas}
      accessibilityRole="tab"
      accessibilityLabel={oge.erisimAdi ?? etiket}
      {...erisimDurumu({ selected: secili }, 'tab')}
      style={({ pressed }) => [_s.oge, pressed && _s.basili]}
      android_ripple={{ color: saydam(palet.koyu, 0.12), borderless: false }}
      onLayout={
        alanOlculdu
          ? (e: LayoutChangeEvent) => alanOlculdu(e.nativeEvent.layout.width - 2 * _ICI)
          : undefined
      }
      testID={`sekme-${etiket}`}
    >
      {/* Label first, icon (and badge) after it, drawn bottom to top: a browser checks that a
          tab's name holds its visible text in reading order ("Bildirimler, 5 okunmamış"). */}
      {boy !== null ? (
        <>
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.6}
            maxFontSizeMultiplier={ALT_CUBUK_YAZI_SINIRI}
            style={[_s.etiket, { fontSize: boy }, secili ? _s.etiketSecili : _s.etiketNormal]}
          >
            {etiket}
          </Text>
          <View style={_s.bosluk} />
        </>
      ) : null}
      <View style={_s.simgeKabi}>
        <Animated.View style={[_s.vurgu, { opacity: vurgu }]} />
        {simge(altCubukSimgeRengi(secili))}
      </View>
      {/* The label at full size on one unbounded line, unseen, to learn how wide it wants to
          be: the browser cannot shrink a text to its box by itself. */}
      {Platform.OS === 'web' ? (
        <Text
          numberOfLines={1}
          maxFontSizeMultiplier={ALT_CUBUK_YAZI_SINIRI}
          aria-hidden
          style={[_s.etiket, _s.olcu, _s.etiketSecili]}
          onLayout={(e: LayoutChangeEvent) => dogalOlculdu(e.nativeEvent.layout.width)}
        >
          {etiket}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** Icon colour of an item: dark teal when selected, grey otherwise. */
export function altCubukSimgeRengi(secili: boolean): string {
  return secili ? renk.koyu : palet.ikincilYazi;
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
    flexDirection: 'column-reverse',
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    overflow: 'hidden',
    paddingHorizontal: _ICI,
  },
  basili: { opacity: 0.85 },
  // 18 px either side of the icon, giving way when the items are narrower than that
  simgeKabi: {
    width: 24 + 2 * 18,
    maxWidth: '100%',
    alignItems: 'center',
    paddingVertical: 4,
    borderRadius: 16,
  },
  vurgu: {
    ...StyleSheet.absoluteFill,
    borderRadius: 16,
    backgroundColor: saydam(palet.amber, 0.35),
  },
  bosluk: { height: 4 },
  etiket: { fontSize: ALT_CUBUK_YAZI, alignSelf: 'stretch', textAlign: 'center' },
  // a one-line text is otherwise held to its box, which is what is being measured against
  olcu: { position: 'absolute', left: 0, top: 0, alignSelf: 'auto', opacity: 0, maxWidth: 100000 },
  etiketSecili: { fontWeight: '700', color: renk.koyu },
  etiketNormal: { fontWeight: '500', color: palet.koyuYazi },
});
