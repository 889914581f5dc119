// The notice a pro with unapproved documents sees above the job feed: what stands in the way of
// the "Onaylı" mark and, unless the documents are under review, the way to the documents screen.
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { saydam, useDarEkran } from '../../ortak/bilesenler';
import { useDegisim } from '../../ortak/degisim';
import { t } from '../../ortak/dil';
import { Oturum } from '../../ortak/oturum';
import { renk, renk as palet } from '../../ortak/tema';
import { belgeOnayiOku } from './okuyucular';
import { hedefAc } from './yol';

const _turuncu = palet.turuncu;

export interface OnayUyarisiBilgisi {
  metin: string;
  renk: string;
  ikon: string;
  not: string;
  /** Whether the notice leads to the documents screen. */
  acar: boolean;
}

/** What the notice says for a user record, or null when it is not shown. */
export function onayUyarisiBilgisi(kullanici: unknown): OnayUyarisiBilgisi | null {
  const onay = belgeOnayiOku(kullanici);
  if (!onay.belge_onaysiz) return null;
  const durum = onay.onay_durumu;
  if (durum === 'bekliyor') {
    return {
      metin: t('Belge onaysız. Belgeleriniz inceleniyor.'),
      renk: _turuncu,
      ikon: 'timer-sand',
      not: '',
      acar: false,
    };
  }
  if (durum === 'red') {
    return {
      metin: t('Belge onaysız. Belgeleriniz onaylanmadı; düzeltip yeniden gönderin.'),
      renk: renk.kirmizi,
      ikon: 'upload',
      not: onay.onay_notu,
      acar: true,
    };
  }
  return {
    metin: t(
      'Belge onaysız. Belgelerinizi yükleyin; onaylanınca teklifinizde "Onaylı" ibaresi görünür.',
    ),
    renk: _turuncu,
    ikon: 'upload',
    not: '',
    acar: true,
  };
}

export function OnayUyarisi() {
  useDegisim(Oturum.ben);
  const b = onayUyarisiBilgisi(Oturum.ben.kullanici);
  // on a narrow screen at large text the icons give their room to the words
  const dar = useDarEkran();
  if (!b) return null;
  const ac = b.acar ? () => hedefAc({ ekran: 'Belgeler' }) : null;
  const icerik = (
    <>
      {dar ? null : (
        <View style={_s.simge} importantForAccessibility="no-hide-descendants" aria-hidden>
          <Icon source={b.ikon} size={24} color={b.renk} />
        </View>
      )}
      <View style={_s.yazilar}>
        <Text style={_s.metin}>{b.metin}</Text>
        {b.not !== '' ? <Text style={_s.not}>{b.not}</Text> : null}
      </View>
      {ac && !dar ? (
        <View importantForAccessibility="no-hide-descendants" aria-hidden>
          <Icon source="chevron-right" size={24} color={b.renk} />
        </View>
      ) : null}
    </>
  );
  const zemin = { backgroundColor: saydam(b.renk, 0.12) };
  if (!ac) {
    return (
      <View style={[_s.kart, zemin]} testID="onay-uyarisi">
        {icerik}
      </View>
    );
  }
  return (
    <Pressable
      onPress={ac}
      style={[_s.kart, zemin]}
      accessibilityRole="button"
      accessibilityLabel={b.not !== '' ? `${b.metin} ${b.not}` : b.metin}
      testID="onay-uyarisi"
    >
      {icerik}
    </Pressable>
  );
}

const _s = StyleSheet.create({
  kart: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    padding: 12,
    marginVertical: 6,
    minHeight: 48,
  },
  simge: { marginRight: 12 },
  yazilar: { flex: 1 },
  metin: { color: renk.baslik },
  not: { color: palet.ikincilYazi, marginTop: 4 },
});
