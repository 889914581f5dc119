// The date picker's fake: a button that "picks" what the test scripted, and remembers how it was
// opened.
import { Pressable, View } from 'react-native';

import type { Gun, TarihDugmesiOzellikleri, TarihSecici } from './tarih';

export class SahteTarihSecici implements TarihSecici {
  /** What the next opening picks; null: the user cancels. */
  siradaki: Gun | null = null;
  /** Every opening, with the day it opened on and its range. */
  readonly acilislar: { ilk: Gun; enErken: Gun; enGec: Gun }[] = [];
  readonly Dugme: TarihSecici['Dugme'] = _sahteDugme(this);
}

function _sahteDugme(secici: SahteTarihSecici): TarihSecici['Dugme'] {
  return function SahteTarihDugmesi({
    ilk,
    enErken,
    enGec,
    secildi,
    erisimAdi,
    children,
    testID,
  }: TarihDugmesiOzellikleri) {
    return (
      <Pressable
        onPress={() => {
          secici.acilislar.push({ ilk, enErken, enGec });
          if (secici.siradaki !== null) secildi(secici.siradaki);
        }}
        accessibilityRole="button"
        accessibilityLabel={erisimAdi}
        testID={testID}
      >
        <View importantForAccessibility="no-hide-descendants">{children}</View>
      </Pressable>
    );
  };
}
