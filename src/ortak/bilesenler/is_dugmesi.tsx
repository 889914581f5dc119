// A button that runs an async action and shows a spinner (and stays disabled) while it runs.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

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
    <Button
      mode={ikincil ? 'outlined' : 'contained'}
      icon={mesgul ? undefined : ikon}
      disabled={!islem || mesgul}
      onPress={bas}
      accessibilityLabel={etiket}
      accessibilityState={{ disabled: !islem || mesgul, busy: mesgul }}
      style={[_s.dugme, ikincil ? _s.ikincil : null]}
      contentStyle={_s.ic}
      labelStyle={_s.yazi}
      testID={testID}
    >
      {mesgul ? (
        <ActivityIndicator
          size={22}
          color={ikincil ? renk.birincil : renk.beyaz}
          accessibilityLabel={t('Yükleniyor…')}
        />
      ) : (
        etiket
      )}
    </Button>
  );
}

const _s = StyleSheet.create({
  dugme: { borderRadius: olcu.dugmeKose, alignSelf: 'stretch' },
  ikincil: { borderColor: renk.birincil, borderWidth: 1 },
  ic: { minHeight: olcu.dugmeYukseklik, paddingVertical: 4 },
  yazi: { fontSize: 16, fontWeight: '600', lineHeight: 22, flexShrink: 1, textAlign: 'center' },
});
