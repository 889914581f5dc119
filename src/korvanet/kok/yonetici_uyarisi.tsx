// Shown instead of everything else when an administrator signs in: this client does not serve
// administrators.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Icon } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../../ortak/dil';
import { Oturum } from '../../ortak/oturum';
import { renk } from '../../ortak/tema';
import { hataYaz } from '../../platform';

export function YoneticiUyarisi() {
  const [mesgul, mesgulAyarla] = useState(false);
  const cik = () => {
    mesgulAyarla(true);
    // The session notifies on sign-out and the root shows the welcome screen by itself.
    Oturum.ben
      .cikis()
      .catch((e: unknown) => hataYaz('Çıkış', e))
      .finally(() => mesgulAyarla(false));
  };
  return (
    <SafeAreaView style={_s.zemin} testID="yonetici-uyarisi">
      {/* Scrolls, so the column stays reachable with very large system fonts. */}
      <ScrollView contentContainerStyle={_s.sutun}>
        <View importantForAccessibility="no-hide-descendants" aria-hidden>
          <Icon source="shield-account-outline" size={64} color={renk.birincil} />
        </View>
        <Text style={_s.yazi}>
          {`${t('Bu bir yönetici hesabı.')}\n${t('Yönetim için Korvanet Yönetici uygulamasını kullanın.')}`}
        </Text>
        <Button
          mode="outlined"
          onPress={cik}
          disabled={mesgul}
          style={_s.dugme}
          contentStyle={_s.dugmeIcerik}
          testID="yonetici-cikis"
        >
          {t('Çıkış yap')}
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}

const _s = StyleSheet.create({
  zemin: { flex: 1, backgroundColor: renk.zemin },
  sutun: { flexGrow: 1, padding: 24, alignItems: 'center', justifyContent: 'center' },
  yazi: { marginTop: 16, fontSize: 17, textAlign: 'center', color: renk.baslik },
  dugme: { marginTop: 24, alignSelf: 'stretch', borderRadius: 12 },
  dugmeIcerik: { minHeight: 50 },
});
