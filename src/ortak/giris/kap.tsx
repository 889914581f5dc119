// The scrolling body shared by the sign-in screens: inset by 20, and lifted above the keyboard so
// the field being typed in and the button under it stay reachable.
import type { ReactNode, RefObject } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { renk } from '../tema';

export function FormKabi({
  children,
  testID,
  kaydirmaRef,
}: {
  children: ReactNode;
  testID?: string;
  /** The form's scroll view, through which a refused field is brought into view. */
  kaydirmaRef?: RefObject<ScrollView | null>;
}) {
  return (
    <KeyboardAvoidingView
      style={s.dis}
      behavior={Platform.OS === 'web' ? undefined : 'padding'}
      testID={testID}
    >
      <ScrollView
        ref={kaydirmaRef}
        contentContainerStyle={s.ic}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="none"
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const s = StyleSheet.create({
  dis: { flex: 1, backgroundColor: renk.zemin },
  ic: { padding: 20, flexGrow: 1 },
});
