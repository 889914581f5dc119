// A slider over whole steps, drawn from plain views: no slider package is installed and a volume
// needs no more. Screen readers get an adjustable control with its value and increment/decrement
// actions; the browser's keyboard moves it with the arrow keys, Home and End.
import { useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { renk } from '../tema';

export interface KaydiriciOzellikleri {
  /** The current step, 0..`en` (a value between steps is drawn where it falls). */
  deger: number;
  /** The highest step; the lowest is 0. */
  en: number;
  /** Called with each new whole step while the user moves it. */
  degisti: (adim: number) => void;
  /** Called once the user lets go (or after one step from the keyboard or a screen reader). */
  birakildi: (adim: number) => void;
  /** The control's name for screen readers (translated). */
  ad: string;
  /** The value as read out ("%80"); translated. */
  degerYazisi: string;
}

const _IZ = 4;
const _TOPUZ = 22;

export function Kaydirici({
  deger,
  en,
  degisti,
  birakildi,
  ad,
  degerYazisi,
}: KaydiriciOzellikleri) {
  const [genislik, setGenislik] = useState(0);
  const son = useRef<number | null>(null);
  const kirp = (v: number) => Math.min(en, Math.max(0, Math.round(v)));
  const oran = en > 0 ? Math.min(1, Math.max(0, deger / en)) : 0;

  const konumdan = (e: GestureResponderEvent): number => {
    const x = e.nativeEvent.locationX;
    const ic = Math.max(1, genislik - _TOPUZ);
    return kirp(((x - _TOPUZ / 2) / ic) * en);
  };
  const tasi = (adim: number) => {
    if (adim === son.current) return;
    son.current = adim;
    degisti(adim);
  };
  const adimAt = (adim: number) => {
    const yeni = kirp(adim);
    if (yeni === kirp(deger)) return;
    degisti(yeni);
    birakildi(yeni);
  };

  const eylem = (e: AccessibilityActionEvent) => {
    if (e.nativeEvent.actionName === 'increment') adimAt(kirp(deger) + 1);
    else if (e.nativeEvent.actionName === 'decrement') adimAt(kirp(deger) - 1);
  };

  const tus = (e: { nativeEvent: { key: string }; preventDefault?: () => void }) => {
    const k = e.nativeEvent.key;
    const hedef =
      k === 'ArrowRight' || k === 'ArrowUp'
        ? kirp(deger) + 1
        : k === 'ArrowLeft' || k === 'ArrowDown'
          ? kirp(deger) - 1
          : k === 'Home'
            ? 0
            : k === 'End'
              ? en
              : null;
    if (hedef === null) return;
    e.preventDefault?.();
    adimAt(hedef);
  };

  const webOzellikleri =
    Platform.OS === 'web' ? ({ focusable: true, onKeyDown: tus } as Record<string, unknown>) : {};

  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={ad}
      aria-valuemin={0}
      aria-valuemax={en}
      aria-valuenow={kirp(deger)}
      aria-valuetext={degerYazisi}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={eylem}
      {...webOzellikleri}
      style={_s.alan}
      onLayout={(e: LayoutChangeEvent) => setGenislik(e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(e) => {
        son.current = null;
        tasi(konumdan(e));
      }}
      onResponderMove={(e) => tasi(konumdan(e))}
      onResponderRelease={(e) => {
        const adim = konumdan(e);
        tasi(adim);
        birakildi(adim);
      }}
    >
      {/* drawn only; the touches land on the whole strip, whose left edge is the origin */}
      <View style={_s.iz} pointerEvents="none">
        <View style={[_s.dolu, { width: `${oran * 100}%` }]} />
      </View>
      <View
        pointerEvents="none"
        style={[_s.topuz, { left: oran * Math.max(0, genislik - _TOPUZ) }]}
      />
    </View>
  );
}

const _s = StyleSheet.create({
  // 48 px tall: a comfortable touch target, as every control of the app
  alan: { height: 48, justifyContent: 'center' },
  iz: {
    height: _IZ,
    marginHorizontal: _TOPUZ / 2,
    borderRadius: _IZ / 2,
    backgroundColor: renk.kaydiriciIzi,
    overflow: 'hidden',
  },
  dolu: { height: _IZ, backgroundColor: renk.birincil },
  topuz: {
    position: 'absolute',
    top: (48 - _TOPUZ) / 2,
    width: _TOPUZ,
    height: _TOPUZ,
    borderRadius: _TOPUZ / 2,
    backgroundColor: renk.birincil,
  },
});
