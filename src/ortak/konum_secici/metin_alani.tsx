// The one text field of the sign-in and place forms: an outlined Paper input with the service's
// refusal below it (which takes the place of the field's note, as field notes usually do).
import { forwardRef } from 'react';
import { StyleSheet, View, type TextInput as RNTextInput } from 'react-native';
import { HelperText, TextInput, type TextInputProps } from 'react-native-paper';

import { t } from '../dil';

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
  /** A note under the field, already translated; hidden while an error is shown. */
  not?: string;
  /** Lines the note may take before it is cut. */
  notSatir?: number;
  /** Material Community icon before the text. */
  ikon?: string;
  /** Shows "n/max" under the field (with `maxLength`). */
  sayac?: boolean;
  testID: string;
}

export const MetinAlani = forwardRef<RNTextInput, MetinAlaniOzellikleri>(function MetinAlani(
  { etiket, erisimAdi, hata, not, notSatir, ikon, sayac, testID, value, maxLength, ...kalan },
  ref,
) {
  const hataVar = !!hata;
  const sayacGoster = sayac && maxLength !== undefined;
  return (
    <View>
      <TextInput
        ref={ref}
        mode="outlined"
        label={etiket}
        accessibilityLabel={erisimAdi ?? etiket}
        accessibilityHint={hataVar ? (hata ?? undefined) : undefined}
        error={hataVar}
        left={ikon ? <TextInput.Icon icon={ikon} accessible={false} /> : undefined}
        testID={testID}
        value={value}
        maxLength={maxLength}
        {...kalan}
      />
      {hataVar || not || sayacGoster ? (
        <View style={s.alt}>
          <View style={s.not}>
            {hataVar ? (
              <HelperText
                type="error"
                visible
                testID={`${testID}-hata`}
                accessibilityLiveRegion="polite"
              >
                {hata}
              </HelperText>
            ) : not ? (
              <HelperText type="info" visible numberOfLines={notSatir} testID={`${testID}-not`}>
                {not}
              </HelperText>
            ) : null}
          </View>
          {sayacGoster ? (
            <HelperText
              type="info"
              visible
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

/**
 * The eye button at the end of a password field; names its action for screen readers. A plain
 * function, not a component: Paper recognises an adornment only by its element type.
 */
export function parolaGozu(gizli: boolean, degistir: () => void) {
  return (
    <TextInput.Icon
      icon={gizli ? 'eye' : 'eye-off'}
      onPress={degistir}
      accessibilityLabel={gizli ? t('Parolayı göster') : t('Parolayı gizle')}
      accessibilityRole="button"
      hitSlop={4}
      testID="parola-goz"
      forceTextInputFocus={false}
    />
  );
}

const s = StyleSheet.create({
  alt: { flexDirection: 'row', alignItems: 'flex-start' },
  not: { flex: 1 },
});
