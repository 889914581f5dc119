// Small choice controls drawn by hand: Paper's Chip and Checkbox.Item give their state to the
// browser build in no form it reads, and the chip's touch area is only as tall as its label.
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple, useTheme } from 'react-native-paper';

import { olcu } from '../tema';
import { erisimDurumu } from './erisim';
import { SessizSimge } from './gorunumler';

export interface SecimCipiProps {
  /** Shown as given (already translated). */
  etiket: string;
  secili: boolean;
  bas: () => void;
  /** 'radio': one choice of a group (a `radiogroup` around the chips), read as checked. */
  rol?: 'radio';
  testID?: string;
}

/** An outlined chip that toggles a choice; 48 dp high to the finger on every platform. */
export function SecimCipi({ etiket, secili, bas, rol, testID }: SecimCipiProps) {
  const { colors } = useTheme();
  return (
    <TouchableRipple
      onPress={bas}
      accessibilityRole={rol ?? 'button'}
      accessibilityLabel={etiket.trim()}
      // a toggle: the browser announces it as pressed; one of a group, as checked
      {...(rol === 'radio'
        ? erisimDurumu({ checked: secili })
        : erisimDurumu({ selected: secili }, 'button'))}
      borderless
      style={[
        _s.cip,
        secili
          ? { backgroundColor: colors.secondaryContainer, borderColor: colors.secondaryContainer }
          : { borderColor: colors.outline },
      ]}
      testID={testID}
    >
      <View style={_s.satir}>
        {secili ? <SessizSimge name="check" size={18} color={colors.onSecondaryContainer} /> : null}
        <Text
          variant="labelLarge"
          style={[
            _s.cipYazi,
            { color: secili ? colors.onSecondaryContainer : colors.onSurfaceVariant },
          ]}
        >
          {etiket}
        </Text>
      </View>
    </TouchableRipple>
  );
}

export interface OnayKutusuProps {
  /** Shown as given (already translated); also the box's accessible name. */
  etiket: string;
  secili: boolean;
  degistir: () => void;
  /** The box's colour when ticked. */
  renk?: string;
  testID?: string;
}

/** A tick box with its label before it, the whole row one control. */
export function OnayKutusu({ etiket, secili, degistir, renk, testID }: OnayKutusuProps) {
  const { colors } = useTheme();
  return (
    <TouchableRipple
      onPress={degistir}
      accessibilityRole="checkbox"
      accessibilityLabel={etiket}
      {...erisimDurumu({ checked: secili })}
      style={_s.kutu}
      testID={testID}
    >
      <View
        style={_s.kutuSatiri}
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {/* a glyph, not Paper's checkbox: that one is a control of its own inside this one */}
        <View style={_s.kutuSimge}>
          <SessizSimge
            name={secili ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={24}
            color={secili ? (renk ?? colors.primary) : colors.onSurfaceVariant}
          />
        </View>
        <Text variant="bodyLarge" style={_s.kutuYazi} maxFontSizeMultiplier={2}>
          {etiket}
        </Text>
      </View>
    </TouchableRipple>
  );
}

const _s = StyleSheet.create({
  cip: {
    minHeight: olcu.dokunmaEn,
    minWidth: olcu.dokunmaEn,
    // a long label (German criteria at large text) wraps inside the screen instead of running off it
    maxWidth: '100%',
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 6,
    justifyContent: 'center',
  },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  // a long label wraps inside the chip instead of pushing it past the screen
  cipYazi: { flexShrink: 1 },
  kutu: { minHeight: olcu.dokunmaEn, justifyContent: 'center', paddingVertical: 4 },
  kutuSatiri: { flexDirection: 'row', alignItems: 'flex-start' },
  // the glyph in Paper's 36 dp box, so the label lines up as before
  kutuSimge: { width: 36, height: 36, margin: 6, alignItems: 'center', justifyContent: 'center' },
  kutuYazi: { flex: 1, marginLeft: 8, paddingTop: 8 },
});
