// The safety notice at the top of a chat.
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { IsDugmesi, diyalogAc, saydam } from '../bilesenler';
import { t } from '../dil';
import { renk } from '../tema';

const _yazi = renk.baslik;

const _UYARI =
  'Güvenliğiniz için telefon numarası, e-posta, adres ve bağlantı paylaşmayın; görüşmeyi Korvanet üzerinden sürdürün.';
const _KISA_UYARI = 'Güvenliğiniz için iletişim bilgisi paylaşmayın.';

/**
 * The safety notice, fixed above the pager so a long chat never scrolls it away. Where the screen
 * is narrow (a small phone, large text) it says the gist in a line or two and opens the whole
 * notice when tapped, so it never eats the room the messages need.
 */
export function GuvenlikUyarisi({ kisa }: { kisa: boolean }) {
  if (!kisa) {
    return (
      <View style={_s.uyari} testID="sohbet-uyarisi">
        <Text style={_s.uyariYazi}>{t(_UYARI)}</Text>
      </View>
    );
  }
  const ac = () =>
    void diyalogAc<void>(
      (kapat) => (
        <View style={_s.uyariPencere}>
          <Text variant="bodyLarge">{t(_UYARI)}</Text>
          <View style={_s.uyariEylem}>
            <IsDugmesi metin="Tamam" genis={false} boy="orta" islem={() => kapat()} />
          </View>
        </View>
      ),
      { ad: t(_KISA_UYARI) },
    );
  return (
    <Pressable
      onPress={ac}
      accessibilityRole="button"
      accessibilityLabel={t(_KISA_UYARI)}
      style={[_s.uyari, _s.uyariKisa]}
      testID="sohbet-uyarisi"
    >
      <Text style={[_s.uyariYazi, _s.uyariKisaYazi]}>{t(_KISA_UYARI)}</Text>
      <Icon source="information" size={18} color={_yazi} />
    </Pressable>
  );
}

const _s = StyleSheet.create({
  uyari: { backgroundColor: saydam(renk.amber, 0.18), paddingHorizontal: 12, paddingVertical: 8 },
  uyariYazi: { fontSize: 12, lineHeight: 17, color: _yazi },
  uyariKisa: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 48 },
  uyariKisaYazi: { flex: 1 },
  uyariPencere: { paddingHorizontal: 24, paddingBottom: 12, gap: 16 },
  uyariEylem: { alignItems: 'flex-end' },
});
