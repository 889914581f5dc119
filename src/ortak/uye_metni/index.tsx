// A member-written text, with the service's automatic translation below it when there is one.
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { t } from '../dil';
import type { Kayit } from '../kayit';
import { renk, saydam } from '../tema';
import { uyeYazisiOku, type UyeYazisi } from './okuyucular';

export type { UyeYazisi };
export { uyeYazisiOku };

/** The text either already read, or as a field of a record as received. */
type _Kaynak =
  | { uyeYazisi: UyeYazisi; kayit?: never; alan?: never }
  | {
      uyeYazisi?: never;
      kayit: Kayit | null | undefined;
      /** Name of the text field; its translation is in the field of this name + "_ceviri". */
      alan: string;
    };

export type UyeMetniProps = _Kaynak & {
  stil?: StyleProp<TextStyle>;
  /** Drawn on a dark background. */
  koyu?: boolean;
};

export function UyeMetni({ uyeYazisi, kayit, alan, stil, koyu }: UyeMetniProps) {
  const { metin, ceviri } = uyeYazisi ?? uyeYazisiOku(kayit, alan ?? '');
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
