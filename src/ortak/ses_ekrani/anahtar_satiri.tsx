import { StyleSheet, View } from 'react-native';
import { Switch, Text } from 'react-native-paper';

import { t } from '../dil';
import { renk } from '../tema';
import { gri, ortakStil } from './stiller';

/** A switch with its title and, when given, a line under the title. */
export function AnahtarSatiri({
  baslik,
  alt,
  deger,
  degisti,
  kalin,
}: {
  baslik: string;
  alt?: string;
  deger: boolean;
  degisti: (v: boolean) => void;
  kalin?: boolean;
}) {
  return (
    <View style={_s.anahtarSatiri}>
      <View style={_s.anahtarMetni}>
        <Text style={[ortakStil.yazi, kalin && _s.yariKalin]}>{t(baslik)}</Text>
        {alt ? <Text style={_s.altYazi}>{t(alt)}</Text> : null}
      </View>
      <Switch
        value={deger}
        onValueChange={degisti}
        color={renk.birincil}
        accessibilityLabel={t(baslik)}
        accessibilityHint={alt ? t(alt) : undefined}
      />
    </View>
  );
}

const _s = StyleSheet.create({
  yariKalin: { fontWeight: '600' },
  altYazi: { fontSize: 13, color: gri, marginTop: 2 },
  // as with the sound rows: the switch goes under a text that needs the whole width
  anahtarSatiri: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
    columnGap: 12,
    paddingVertical: 6,
  },
  anahtarMetni: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
});
