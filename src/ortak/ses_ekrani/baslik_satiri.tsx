import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { SessizSimge } from '../bilesenler/gorunumler';
import { t } from '../dil';
import { renk } from '../tema';

/** Heading row: an icon, the title filling the width, and the value at the end. */
export function BaslikSatiri({
  ikon,
  baslik,
  deger,
}: {
  ikon: string;
  baslik: string;
  deger: string;
}) {
  return (
    <View style={_s.baslikSatiri}>
      <SessizSimge name={ikon} size={22} color={renk.birincil} />
      <Text style={_s.baslikSatiriMetni}>{t(baslik)}</Text>
      <Text style={_s.baslikDegeri}>{deger}</Text>
    </View>
  );
}

const _s = StyleSheet.create({
  // the value goes under the title when a long word leaves no room beside it
  baslikSatiri: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 8,
    paddingTop: 4,
  },
  baslikSatiriMetni: {
    flexGrow: 1,
    flexShrink: 1,
    fontSize: 15,
    fontWeight: 'bold',
    color: renk.baslik,
  },
  baslikDegeri: { fontSize: 15, color: renk.baslik },
});
