// A titled section card cut into rows of one virtualised list: the title row opens the card, each
// row continues it and the last one closes it, so a long section mounts only what is on screen
// while it still reads as one card.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { t } from '../../ortak/dil';
import { olcu, renk } from '../../ortak/tema';

export type KartYeri = 'ust' | 'orta' | 'alt' | 'tek';

/** Where a row stands in its card: first, middle, last or alone. */
export function kartYeri(sira: number, adet: number): KartYeri {
  if (adet <= 1) return 'tek';
  if (sira === 0) return 'ust';
  return sira === adet - 1 ? 'alt' : 'orta';
}

export function KartParcasi({ yer, children }: { yer: KartYeri; children: ReactNode }) {
  return (
    <View
      style={[
        _s.parca,
        yer === 'ust' || yer === 'tek' ? _s.ust : null,
        yer === 'alt' || yer === 'tek' ? _s.alt : null,
      ]}
    >
      {children}
    </View>
  );
}

/** The section's title, as the shared section card draws it (translated here). */
export function BolumBasligi({ baslik }: { baslik: string }) {
  return (
    <Text style={_s.baslik} accessibilityRole="header" aria-level={2}>
      {t(baslik)}
    </Text>
  );
}

const _s = StyleSheet.create({
  parca: {
    backgroundColor: renk.beyaz,
    borderColor: olcu.kartKenar,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    paddingHorizontal: 14,
  },
  ust: {
    marginTop: 6,
    paddingTop: 14,
    borderTopWidth: 1,
    borderTopLeftRadius: olcu.kartKose,
    borderTopRightRadius: olcu.kartKose,
  },
  alt: {
    marginBottom: 6,
    paddingBottom: 14,
    borderBottomWidth: 1,
    borderBottomLeftRadius: olcu.kartKose,
    borderBottomRightRadius: olcu.kartKose,
  },
  baslik: { fontSize: 16, fontWeight: '700', color: renk.koyu, marginBottom: 10 },
});
