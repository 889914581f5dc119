// The stack header's back button for the browser build: the stock one there is 30 dp wide and
// announced with the previous route's name.
import { StyleSheet } from 'react-native';
import { Icon, TouchableRipple } from 'react-native-paper';

import { t } from '../dil';
import { olcu, renk as palet, saydam } from '../tema';

export interface GeriDugmesiProps {
  bas: () => void;
  /** The header's tint. */
  renk?: string;
}

export function GeriDugmesi({ bas, renk = palet.beyaz }: GeriDugmesiProps) {
  return (
    <TouchableRipple
      onPress={bas}
      accessibilityRole="button"
      accessibilityLabel={t('Geri')}
      borderless
      rippleColor={saydam(palet.beyaz, 0.24)}
      style={_s.dugme}
      testID="geri"
    >
      <Icon source="arrow-left" size={24} color={renk} />
    </TouchableRipple>
  );
}

const _s = StyleSheet.create({
  dugme: {
    width: olcu.dokunmaEn,
    height: olcu.dokunmaEn,
    borderRadius: olcu.dokunmaEn / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
