// The one text field of every form: an outlined Paper input with the service's
// refusal below it (which takes the place of the field's note, as field notes usually do).
// The refusal is tied to the input for screen readers: in the browser by aria-invalid and
// aria-describedby, on Android as part of the field's name (TalkBack may skip hints).
import { forwardRef, useId, useState } from 'react';
import { Platform, StyleSheet, View, type TextInput as RNTextInput } from 'react-native';
import { HelperText, Text, TextInput, useTheme, type TextInputProps } from 'react-native-paper';

import { t } from '../dil';
import { useDarEkran } from './dar_ekran';
import { renk } from '../tema';

export interface MetinAlaniOzellikleri extends Omit<
  TextInputProps,
  'label' | 'error' | 'mode' | 'left' | 'testID'
> {
  /** The field's label, already translated. */
  etiket?: string;
  /** Accessible name when the field has no visible label; defaults to the label. */
  erisimAdi?: string;
  /** The service's message for this field, or none. */
  hata?: string | null;
  /** A note under the field, already translated, wrapped over as many lines as it needs;
   * hidden while an error is shown. */
  not?: string;
  /** Material Community icon before the text. */
  ikon?: string;
  /** Shows "n/max" under the field while typing; on by default when there is a `maxLength`. */
  sayac?: boolean;
  testID: string;
}

export const MetinAlani = forwardRef<RNTextInput, MetinAlaniOzellikleri>(function MetinAlani(
  { etiket, erisimAdi, hata, not, ikon, sayac = true, testID, value, maxLength, ...kalan },
  ref,
) {
  const kimlik = useId();
  const tema = useTheme();
  const hataVar = !!hata;
  const sayacGoster = sayac && maxLength !== undefined;
  const ad = erisimAdi ?? etiket;
  const altKimligi = hataVar || not ? `${kimlik}-alt` : null;
  const sayacKimligi = sayacGoster ? `${kimlik}-sayac` : null;
  const aciklayan = [altKimligi, sayacKimligi].filter(Boolean).join(' ');
  // React Native's types lack these two; react-native-web writes them onto the input.
  const baglar = {
    'aria-invalid': hataVar,
    'aria-describedby': aciklayan || undefined,
  } as object;
  // On a narrow screen at large text a floating label longer than its box is cut ("Vor…") and
  // runs under the field's icons: there it stands above the box, wrapped as it needs. The
  // input keeps the name, so the label itself is not read a second time.
  const dar = useDarEkran();
  const ustte = !!etiket && dar;
  return (
    <View>
      {ustte ? (
        <Text
          style={[s.ustEtiket, hataVar ? { color: tema.colors.error } : null]}
          importantForAccessibility="no"
          aria-hidden
        >
          {etiket}
        </Text>
      ) : null}
      <TextInput
        ref={ref}
        mode="outlined"
        label={ustte ? undefined : etiket}
        accessibilityLabel={Platform.OS === 'android' && hataVar && ad ? `${ad}, ${hata}` : ad}
        accessibilityHint={hataVar ? (hata ?? undefined) : undefined}
        {...baglar}
        error={hataVar}
        left={ikon ? _suslemeIkonu(ikon) : undefined}
        testID={testID}
        value={value}
        maxLength={maxLength}
        {...kalan}
      />
      {hataVar || not || sayacGoster ? (
        // on a narrow screen the counter stands under the note, which keeps the line's width
        <View style={dar ? null : s.alt}>
          <View style={dar ? null : s.not}>
            {hataVar ? (
              <HelperText
                type="error"
                visible
                nativeID={altKimligi ?? undefined}
                testID={`${testID}-hata`}
                accessibilityLiveRegion="polite"
              >
                {hata}
              </HelperText>
            ) : not ? (
              <HelperText
                type="info"
                visible
                nativeID={altKimligi ?? undefined}
                testID={`${testID}-not`}
              >
                {not}
              </HelperText>
            ) : null}
          </View>
          {sayacGoster ? (
            <HelperText
              type="info"
              visible
              nativeID={sayacKimligi ?? undefined}
              style={dar ? s.sayacDar : undefined}
              accessibilityLabel={`${t('Karakter sayısı')}: ${(value ?? '').length}/${maxLength}`}
            >
              {`${(value ?? '').length}/${maxLength}`}
            </HelperText>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/*
 * Plain functions, not components: Paper recognises an adornment only by its element type.
 */

/**
 * A leading icon is decoration: Paper draws every adornment as an icon button, so this one is
 * taken out of the touch and focus order and hidden from screen readers.
 */
function _suslemeIkonu(ikon: string) {
  return (
    <TextInput.Icon
      icon={ikon}
      accessible={false}
      focusable={false}
      tabIndex={-1}
      pointerEvents="none"
      accessibilityRole="none"
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      forceTextInputFocus={false}
    />
  );
}

/**
 * The eye button at the end of a password field; names its action for screen readers and is
 * 48 dp square itself (a hit slop does not count in the browser).
 */
export function parolaGozu(gizli: boolean, degistir: () => void, testID = 'parola-goz') {
  return (
    <TextInput.Icon
      icon={gizli ? 'eye' : 'eye-off'}
      onPress={degistir}
      accessibilityLabel={gizli ? t('Parolayı göster') : t('Parolayı gizle')}
      accessibilityRole="button"
      style={s.goz}
      hitSlop={0}
      testID={testID}
      forceTextInputFocus={false}
    />
  );
}

export type ParolaAlaniOzellikleri = Omit<MetinAlaniOzellikleri, 'secureTextEntry' | 'right'> & {
  /** testID of the eye button. */
  gozKimligi?: string;
};

/** A password field with the eye that shows and hides what was typed. */
export const ParolaAlani = forwardRef<RNTextInput, ParolaAlaniOzellikleri>(function ParolaAlani(
  { gozKimligi, ...kalan },
  ref,
) {
  const [gizli, setGizli] = useState(true);
  return (
    <MetinAlani
      ref={ref}
      autoCapitalize="none"
      autoCorrect={false}
      {...kalan}
      secureTextEntry={gizli}
      right={parolaGozu(gizli, () => setGizli((g) => !g), gozKimligi)}
    />
  );
});

const s = StyleSheet.create({
  ustEtiket: { fontSize: 14, marginBottom: 4, marginLeft: 4, color: renk.koyuGri },
  alt: { flexDirection: 'row', alignItems: 'flex-start' },
  sayacDar: { alignSelf: 'flex-end' },
  not: { flex: 1 },
  goz: { margin: 0, width: 48, height: 48, borderRadius: 24 },
});
