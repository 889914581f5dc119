// The date picker on the phone: Android's own date dialog. The dialog takes and gives instants;
// they are made at local noon of the day and read back by their local fields, so no zone and no
// clock change can move the picked day.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  aralikta,
  gununAni,
  yerelGun,
  type TarihDugmesiOzellikleri,
  type TarihSecici,
} from '../tarih';

/** Opens the dialog; `secildi` hears the day picked, nothing when it is cancelled. */
export function cihazTarihAc(
  p: Pick<TarihDugmesiOzellikleri, 'ilk' | 'enErken' | 'enGec' | 'secildi'>,
): void {
  DateTimePickerAndroid.open({
    mode: 'date',
    value: gununAni(p.ilk),
    // the whole first and last day, whatever time of day the dialog compares
    minimumDate: gununAni(p.enErken, 0),
    maximumDate: new Date(gununAni(p.enGec, 23).getTime() + 3599_999),
    onValueChange: (_olay, an) => {
      if (!an) return;
      const gun = yerelGun(an);
      if (aralikta(gun, p.enErken, p.enGec)) p.secildi(gun);
    },
    onDismiss: () => {},
  });
}

function CihazTarihDugmesi({ children, erisimAdi, testID, ...p }: TarihDugmesiOzellikleri) {
  return (
    <Pressable
      onPress={() => cihazTarihAc(p)}
      accessibilityRole="button"
      accessibilityLabel={erisimAdi}
      style={_s.dugme}
      testID={testID}
    >
      <View importantForAccessibility="no-hide-descendants">{children}</View>
    </Pressable>
  );
}

export const cihazTarihSecici: TarihSecici = { Dugme: CihazTarihDugmesi };

const _s = StyleSheet.create({
  dugme: { flex: 1, minHeight: 48, justifyContent: 'center' },
});
