// The row to write a message in: the field and the send button.
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Icon, TextInput } from 'react-native-paper';

import { MetinAlani } from '../bilesenler';
import { t } from '../dil';
import { renk, useMesajEngeli } from '../tema';
import { MESAJ_SINIRI } from './sohbet_kurallari';

export function YazmaSatiri({
  deger,
  degisti,
  gonder,
  gonderiliyor,
  sil,
}: {
  deger: string;
  degisti: (s: string) => void;
  gonder: () => void;
  gonderiliyor: boolean;
  /** Clears the field and its draft; none while it is empty. */
  sil: (() => void) | null;
}) {
  const ipucu = t('Mesajınızı yazın');
  const ad = t('Gönder');
  // a refused message's note stands above the row, where the text it is about can be fixed
  const engel = useMesajEngeli<View>();
  return (
    <View style={_s.yazma} ref={engel}>
      <View style={_s.alan}>
        <MetinAlani
          value={deger}
          onChangeText={degisti}
          placeholder={ipucu}
          erisimAdi={ipucu}
          multiline
          numberOfLines={1}
          maxLength={MESAJ_SINIRI}
          sayac={false}
          autoCapitalize="sentences"
          style={_s.girdi}
          right={
            sil ? (
              <TextInput.Icon
                icon="close"
                onPress={sil}
                accessibilityLabel={t('Taslağı sil')}
                accessibilityRole="button"
                forceTextInputFocus={false}
              />
            ) : undefined
          }
          testID="sohbet-alani"
        />
      </View>
      <Pressable
        onPress={gonder}
        disabled={gonderiliyor}
        accessibilityRole="button"
        accessibilityLabel={ad}
        accessibilityState={{ disabled: gonderiliyor, busy: gonderiliyor }}
        style={_s.gonder}
        testID="sohbet-gonder"
      >
        {gonderiliyor ? (
          <ActivityIndicator size={18} color={renk.beyaz} />
        ) : (
          <Icon source="send" size={22} color={renk.beyaz} />
        )}
      </Pressable>
    </View>
  );
}

const _s = StyleSheet.create({
  // the button goes under the field when the two do not fit side by side
  yazma: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: renk.beyaz,
    borderTopWidth: 1,
    borderTopColor: renk.kenar,
  },
  alan: { flexGrow: 1, flexShrink: 1, flexBasis: 200, marginRight: 8 },
  girdi: { maxHeight: 120 },
  gonder: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: renk.birincil,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
});
