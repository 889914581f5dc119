/*
 * Draws one piece of state as an icon beside a text, with room for a button that puts it right. It
 * keeps no state: the caller picks the icon, colour and wording, and a press goes straight to the
 * caller's handler.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { SessizSimge } from '../bilesenler/gorunumler';
import { t } from '../dil';
import { ortakStil } from './stiller';

/** Status row: a coloured icon, the text and, when given, an action under it. */
export function DurumSatiri({
  ikon,
  renk: simgeRengi,
  metin,
  dugme,
  tik,
}: {
  ikon: string;
  renk: string;
  /**
   * Given untranslated, like dugme; t is applied while drawing.
   */
  metin: string;
  dugme?: string;
  /**
   * Needed together with dugme: with either one missing, no button is drawn.
   */
  tik?: () => void;
}) {
  return (
    <View style={_s.durumSatiri}>
      <SessizSimge name={ikon} size={22} color={simgeRengi} />
      <View style={_s.durumMetni}>
        <Text style={ortakStil.yazi}>{t(metin)}</Text>
        {dugme && tik ? (
          <Button
            mode="text"
            compact
            onPress={tik}
            style={_s.durumDugmesi}
            contentStyle={ortakStil.dokunma}
          >
            {t(dugme)}
          </Button>
        ) : null}
      </View>
    </View>
  );
}

const _s = StyleSheet.create({
  durumSatiri: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    paddingVertical: 4,
    columnGap: 10,
  },
  durumMetni: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 120, alignItems: 'flex-start' },
  durumDugmesi: { marginLeft: -12 },
});
