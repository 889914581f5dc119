// The feed's search field: a plain input rather than the forms' outlined field, whose floating
// label and outline animation cost more per key than filtering two thousand jobs.
import { StyleSheet, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { SessizSimge } from '../../ortak/bilesenler/gorunumler';
import { t } from '../../ortak/dil';
import { olcu, renk } from '../../ortak/tema';

export function AramaAlani({ deger, degisti }: { deger: string; degisti: (s: string) => void }) {
  return (
    <View style={_s.kutu}>
      <SessizSimge name="magnify" size={22} color={renk.baslik} />
      <TextInput
        value={deger}
        onChangeText={degisti}
        // short, so it fits the field at the largest text; the field's name says the whole
        placeholder={t('Ara')}
        placeholderTextColor={renk.ikincilYazi}
        accessibilityLabel={t('İşlerde ara')}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        style={_s.girdi}
        testID="isler-arama"
      />
      {deger !== '' ? (
        <IconButton
          icon="close"
          size={20}
          iconColor={renk.baslik}
          onPress={() => degisti('')}
          accessibilityLabel={t('Aramayı temizle')}
          style={_s.temizle}
        />
      ) : null}
    </View>
  );
}

const _s = StyleSheet.create({
  kutu: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: olcu.dokunmaEn,
    paddingLeft: 12,
    borderWidth: 1,
    borderColor: renk.cizgi,
    borderRadius: olcu.alanKose,
    backgroundColor: renk.beyaz,
  },
  girdi: {
    flex: 1,
    // a browser's input keeps its own width unless told it may shrink below it
    minWidth: 0,
    minHeight: olcu.dokunmaEn,
    paddingHorizontal: 8,
    fontSize: 16,
    color: renk.baslik,
  },
  temizle: { margin: 0 },
});
