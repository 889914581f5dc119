// The two-way role switch of registration. Drawn by hand rather than with Paper's segmented
// buttons so the labels may wrap at large font sizes instead of being cut.
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { erisimDurumu } from '../bilesenler/erisim';
import { t } from '../dil';
import { olcu, renk } from '../tema';
import type { Rol } from './mantik';
import { useDarEkran } from '../bilesenler';

/**
 * The position decides the shape: the entry at index 0 gets the left or top corners, the other one
 * the right or bottom corners. The labels are source texts, translated while rendering and not
 * here.
 */
const _secenekler: readonly { deger: Rol; etiket: string; ikon: string }[] = [
  { deger: 'musteri', etiket: 'Hizmet arayan', ikon: 'magnify' },
  { deger: 'usta', etiket: 'Hizmet veren', ikon: 'tools' },
];

/**
 * Holds no selection of its own: the pressed value goes to degisti, and the switch changes when
 * the parent passes a new rol. Pressing the role already chosen calls degisti again.
 */
export function RolSecici({ rol, degisti }: { rol: Rol; degisti: (rol: Rol) => void }) {
  // where the two labels side by side would not fit (a narrow phone, large text) they stack
  const ustUste = useDarEkran(340);
  return (
    <View style={ustUste ? null : s.satir} accessibilityRole="radiogroup">
      {_secenekler.map((sec, i) => {
        const secili = sec.deger === rol;
        const renkler = secili ? s.seciliYazi : s.yazi;
        // The choice shows in more than colour: a check mark replaces the role's icon, and
        // erisimDurumu receives it as both checked and selected.
        return (
          <Pressable
            key={sec.deger}
            onPress={() => degisti(sec.deger)}
            accessibilityRole="radio"
            {...erisimDurumu({ checked: secili, selected: secili })}
            accessibilityLabel={t(sec.etiket)}
            testID={`rol-${sec.deger}`}
            style={[
              s.dugme,
              ustUste ? (i === 0 ? s.ust : s.alt) : i === 0 ? s.sol : s.sag,
              secili ? s.secili : null,
            ]}
          >
            <Icon
              source={secili ? 'check' : sec.ikon}
              size={18}
              color={secili ? renk.koyu : renk.birincil}
            />
            <Text style={[s.etiket, renkler]}>{t(sec.etiket)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The second button has no border on the shared edge, so the seam is one border wide instead of
 * two. The '59' appended to renk.amber is a hex alpha, 89 of 255 or about 35 percent, which needs
 * a six-digit hex colour before it. minHeight lets a button grow when its label wraps.
 */
const s = StyleSheet.create({
  satir: { flexDirection: 'row' },
  dugme: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: olcu.dokunmaEn,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: renk.birincil,
    backgroundColor: renk.beyaz,
  },
  sol: { borderTopLeftRadius: 24, borderBottomLeftRadius: 24 },
  sag: { borderTopRightRadius: 24, borderBottomRightRadius: 24, borderLeftWidth: 0 },
  ust: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  alt: { borderBottomLeftRadius: 24, borderBottomRightRadius: 24, borderTopWidth: 0 },
  secili: { backgroundColor: renk.amber + '59' },
  etiket: { fontSize: 14, fontWeight: '600', flexShrink: 1, textAlign: 'center' },
  yazi: { color: renk.birincil },
  seciliYazi: { color: renk.koyu },
});
