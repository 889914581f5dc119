// A member-written text, with the service's automatic translation below it when there is one.
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { t } from '../dil';
import { yazi, type Kayit } from '../kayit';
import { renk, saydam } from '../tema';

export interface UyeMetniProps {
  kayit: Kayit | null | undefined;
  /** Name of the text field; its translation is in the field of this name + "_ceviri". */
  alan: string;
  stil?: StyleProp<TextStyle>;
  /** Drawn on a dark background. */
  koyu?: boolean;
}

export function UyeMetni({ kayit, alan, stil, koyu }: UyeMetniProps) {
  const metin = yazi(kayit?.[alan]);
  const ceviri = yazi(kayit?.[alan + '_ceviri']);
  const vurgu = koyu ? saydam(renk.beyaz, 0.7) : renk.ikincilYazi;
  return (
    <View>
      <Text style={stil} selectable>
        {metin}
      </Text>
      {ceviri.trim() !== '' ? (
        <View style={[_s.ceviri, { borderLeftColor: vurgu }]} testID="uye-metni-ceviri">
          <Text style={[_s.not, { color: vurgu }]}>{'🌐 ' + t('Otomatik çeviri')}</Text>
          <Text style={[stil, _s.italik]} selectable>
            {ceviri}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const _s = StyleSheet.create({
  ceviri: { marginTop: 6, borderLeftWidth: 2, paddingLeft: 8 },
  not: { fontSize: 11, marginBottom: 2 },
  italik: { fontStyle: 'italic' },
});
