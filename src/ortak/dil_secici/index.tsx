// The compact language menu of the welcome screen. It keeps no state of its own: the face and
// the marked entry come from the current language each time it is drawn.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon, Menu, Tooltip, TouchableRipple, useTheme } from 'react-native-paper';

import { erisimDurumu } from '../bilesenler/erisim';
import { diller, etkinDil, t, type DilKodu } from '../dil';
import { Oturum } from '../oturum';

const _KODLAR = Object.keys(diller) as DilKodu[];

export function DilSecici({ renk = '#FFFFFF' }: { renk?: string } = {}) {
  const [acik, acikAyarla] = useState(false);
  const simdiki = etkinDil();
  const { colors } = useTheme();

  const sec = (kod: DilKodu) => {
    acikAyarla(false);
    // Choosing the current language again still stores it and notifies: the session decides.
    Oturum.ben.dilAyarla(kod).catch((e: unknown) => console.log('Dil ayarlanamadı: ', e));
  };

  return (
    <Menu
      visible={acik}
      onDismiss={() => acikAyarla(false)}
      anchorPosition="bottom"
      anchor={
        <Tooltip title={t('Dil')}>
          <TouchableRipple
            onPress={() => acikAyarla(true)}
            accessibilityRole="button"
            accessibilityLabel={`${t('Dil')}: ${diller[simdiki]}`}
            {...erisimDurumu({ expanded: acik })}
            borderless
            style={_s.yuz}
            testID="dil-secici"
          >
            <View style={_s.satir}>
              <Icon source="web" size={20} color={renk} />
              <Text style={[_s.ad, { color: renk }]} maxFontSizeMultiplier={1.6}>
                {diller[simdiki]}
              </Text>
              <Icon source="menu-down" size={20} color={renk} />
            </View>
          </TouchableRipple>
        </Tooltip>
      }
    >
      {_KODLAR.map((kod) => (
        // drawn by hand: Paper's Menu.Item passes the state on in no form the browser build reads
        <TouchableRipple
          key={kod}
          onPress={() => sec(kod)}
          accessibilityRole="menuitem"
          accessibilityLabel={diller[kod]}
          {...erisimDurumu({ selected: kod === simdiki })}
          style={_s.girdi}
          testID={`dil-${kod}`}
        >
          <View style={_s.satir}>
            <View style={_s.isaret} importantForAccessibility="no-hide-descendants" aria-hidden>
              {kod === simdiki ? <Icon source="check" size={24} color={colors.onSurface} /> : null}
            </View>
            <Text style={[_s.girdiAdi, { color: colors.onSurface }]}>{diller[kod]}</Text>
          </View>
        </TouchableRipple>
      ))}
    </Menu>
  );
}

const _s = StyleSheet.create({
  yuz: { padding: 8, minHeight: 48, justifyContent: 'center', borderRadius: 8 },
  satir: { flexDirection: 'row', alignItems: 'center' },
  ad: { fontWeight: '600', marginLeft: 6, fontSize: 15 },
  girdi: { minHeight: 48, minWidth: 112, justifyContent: 'center', paddingHorizontal: 12 },
  isaret: { width: 24, marginRight: 12 },
  girdiAdi: { fontSize: 16 },
});
