// A button whose label wraps instead of being cut: Paper's buttons keep their label on one line,
// which hides the end of longer labels (and of German ones) when the system font is large.
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Icon, Text, TouchableRipple } from 'react-native-paper';

import { t } from '../dil';
import { olcu, renk as palet } from '../tema';

export interface SarmaliDugmeOzellikleri {
  /** Shown as given (already translated). */
  metin: string;
  /** 'dolu': filled; 'cizgili': outlined; 'yazi': text only. */
  tur?: 'dolu' | 'cizgili' | 'yazi';
  /** Main colour: the fill, or the text and outline. */
  renk?: string;
  /** Material Community icon name. */
  ikon?: string;
  onPress?: () => void;
  /** Disabled when set. */
  kapali?: boolean;
  /** Shows a spinner in place of the icon and disables the button. */
  mesgul?: boolean;
  /** Stretch to the full width of the parent. */
  genis?: boolean;
  testID?: string;
}

const _kapaliRenk = '#9E9E9E';

export function SarmaliDugme({
  metin,
  tur = 'dolu',
  renk = palet.birincil,
  ikon,
  onPress,
  kapali,
  mesgul,
  genis,
  testID,
}: SarmaliDugmeOzellikleri) {
  const devreDisi = !!kapali || !!mesgul || !onPress;
  const ana = devreDisi ? _kapaliRenk : renk;
  const yaziRengi = tur === 'dolu' ? palet.beyaz : ana;
  return (
    <TouchableRipple
      onPress={onPress}
      disabled={devreDisi}
      accessibilityRole="button"
      accessibilityLabel={metin}
      accessibilityState={{ disabled: devreDisi, busy: !!mesgul }}
      borderless
      rippleColor={tur === 'dolu' ? 'rgba(255,255,255,0.24)' : undefined}
      style={[
        _s.dugme,
        genis ? _s.genis : _s.dar,
        tur === 'dolu' ? { backgroundColor: ana } : null,
        tur === 'cizgili' ? { borderColor: ana, borderWidth: 1 } : null,
        devreDisi && tur === 'dolu' ? _s.soluk : null,
      ]}
      testID={testID}
    >
      <View style={_s.ic}>
        {mesgul ? (
          <ActivityIndicator size={18} color={yaziRengi} accessibilityLabel={t('Yükleniyor…')} />
        ) : ikon ? (
          <View importantForAccessibility="no-hide-descendants">
            <Icon source={ikon} size={18} color={yaziRengi} />
          </View>
        ) : null}
        <Text style={[_s.yazi, { color: yaziRengi }]}>{metin}</Text>
      </View>
    </TouchableRipple>
  );
}

const _s = StyleSheet.create({
  dugme: {
    minHeight: olcu.dokunmaEn,
    minWidth: olcu.dokunmaEn,
    borderRadius: olcu.dugmeKose,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  genis: { alignSelf: 'stretch' },
  dar: { alignSelf: 'flex-start', maxWidth: '100%' },
  soluk: { opacity: 0.6 },
  ic: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  yazi: { flexShrink: 1, textAlign: 'center', fontSize: 14, fontWeight: '600', lineHeight: 20 },
});
