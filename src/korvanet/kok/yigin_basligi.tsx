// The root stack's title bar, drawn by the app on the phone and in the browser alike: it grows with
// its title, so at the largest text sizes a long screen name takes more lines instead of being cut.
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { CevrimdisiCubugu } from '../../ortak/baglanti';
import {
  GeriDugmesi,
  YenileDugmesi,
  useBaslikOdagi,
  useDarEkran,
  useHecele,
} from '../../ortak/bilesenler';
import { renk, renk as palet } from '../../ortak/tema';

const _RENK = palet.beyaz;

export function YiginBasligi({ navigation, options, route, back }: NativeStackHeaderProps) {
  const hecele = useHecele();
  // on a narrow screen the title takes a smaller size of the type scale: beside the back and the
  // refresh buttons a short word such as "Request" would otherwise break inside
  const dar = useDarEkran();
  const yazi = typeof options.title === 'string' ? options.title : route.name;
  const ozel = options.headerTitle;
  const baslik =
    typeof ozel === 'function' ? (
      ozel({ children: yazi, tintColor: _RENK })
    ) : (
      <Text
        style={[_s.baslik, dar ? _s.baslikDar : null]}
        // beside two buttons a narrow screen may need a fourth line ("Пригласить заказчика")
        numberOfLines={dar ? 4 : 3}
        accessibilityRole="header"
        accessibilityLabel={typeof ozel === 'string' ? ozel : yazi}
        android_hyphenationFrequency="normal"
      >
        {hecele(typeof ozel === 'string' ? ozel : yazi)}
      </Text>
    );
  const sag = options.headerRight?.({ tintColor: _RENK, canGoBack: back !== undefined });
  const kutu = useRef<View>(null);
  // a screen opened on the stack is announced by its title
  useBaslikOdagi(navigation, kutu, true, ozel);
  return (
    <View role="banner" ref={kutu}>
      <Appbar.Header style={_s.cubuk}>
        {back ? <GeriDugmesi bas={navigation.goBack} renk={_RENK} /> : null}
        <Appbar.Content title={baslik} style={_s.icerik} />
        <YenileDugmesi rota={route.key} renk={_RENK} />
        {sag ? <View style={_s.sag}>{sag}</View> : null}
      </Appbar.Header>
      <CevrimdisiCubugu />
    </View>
  );
}

const _s = StyleSheet.create({
  cubuk: { backgroundColor: renk.birincil, elevation: 0, height: 'auto', minHeight: 64 },
  icerik: { paddingVertical: 8 },
  baslik: { color: _RENK, fontWeight: '600', fontSize: 20 },
  baslikDar: { fontSize: 16 },
  sag: { marginRight: 4 },
});
