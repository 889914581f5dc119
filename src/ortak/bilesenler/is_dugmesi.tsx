// A button that runs an async action and shows a spinner (and stays disabled) while it runs.
// Drawn by hand rather than with Paper's Button, whose label is held to one line: a long label
// or a large system font must wrap, not be cut.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Icon, Text, TouchableRipple } from 'react-native-paper';

import { t } from '../dil';
import { olcu, renk } from '../tema';

export interface IsDugmesiProps {
  /** Translated here. */
  metin: string;
  /** The action; none gives a disabled button. */
  islem?: (() => Promise<unknown> | unknown) | null;
  /** Outlined instead of filled. */
  ikincil?: boolean;
  /** A Material Community icon name. */
  ikon?: string;
  testID?: string;
}

const _kapaliZemin = 'rgba(27, 43, 47, 0.12)';
const _kapaliYazi = 'rgba(27, 43, 47, 0.38)';

export function IsDugmesi({ metin, islem, ikincil, ikon, testID }: IsDugmesiProps) {
  const [mesgul, setMesgul] = useState(false);
  const bagli = useRef(true);
  const calisiyor = useRef(false);
  useEffect(() => {
    bagli.current = true;
    return () => {
      bagli.current = false;
    };
  }, []);

  const etiket = t(metin);
  const acik = !!islem && !mesgul;
  const yaziRengi = !acik ? _kapaliYazi : ikincil ? renk.birincil : renk.beyaz;

  const bas = async () => {
    if (!islem || calisiyor.current) return; // a second tap before the re-render lands
    calisiyor.current = true;
    setMesgul(true);
    try {
      await islem();
    } finally {
      calisiyor.current = false;
      if (bagli.current) setMesgul(false);
    }
  };

  return (
    <View
      style={[
        _s.kap,
        ikincil
          ? [_s.ikincil, { borderColor: acik ? renk.birincil : _kapaliZemin }]
          : { backgroundColor: acik ? renk.birincil : _kapaliZemin },
      ]}
    >
      <TouchableRipple
        onPress={bas}
        disabled={!acik}
        accessibilityRole="button"
        accessibilityLabel={etiket}
        accessibilityState={{ disabled: !acik, busy: mesgul }}
        // the browser build reads only the aria-* form of the state
        aria-disabled={!acik}
        aria-busy={mesgul}
        rippleColor={ikincil ? 'rgba(14, 90, 102, 0.12)' : 'rgba(255, 255, 255, 0.24)'}
        style={_s.dokunma}
        testID={testID}
      >
        {mesgul ? (
          <ActivityIndicator size={22} color={yaziRengi} accessibilityLabel={t('Yükleniyor…')} />
        ) : (
          <View style={_s.satir}>
            {ikon ? (
              <View style={_s.ikon}>
                <Icon source={ikon} size={20} color={yaziRengi} />
              </View>
            ) : null}
            <Text style={[_s.yazi, { color: yaziRengi }]}>{etiket}</Text>
          </View>
        )}
      </TouchableRipple>
    </View>
  );
}

const _s = StyleSheet.create({
  kap: { alignSelf: 'stretch', borderRadius: olcu.dugmeKose, overflow: 'hidden' },
  ikincil: { borderWidth: 1 },
  dokunma: {
    minHeight: olcu.dugmeYukseklik,
    paddingHorizontal: 16,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  satir: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  ikon: { marginRight: 8 },
  yazi: { fontSize: 16, fontWeight: '600', textAlign: 'center', flexShrink: 1 },
});
