// Dropdown field: shows the chosen label and opens the options in a dialog, which copes with
// long lists (provinces, districts) and large fonts better than a menu.
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Dialog, HelperText, Icon, List, Text } from 'react-native-paper';

import { t } from '../dil';
import { olcu, renk } from '../tema';
import { diyalogAc } from './diyalog';
import { erisimDurumu } from './erisim';

export interface SecimSecenegi<T> {
  deger: T;
  /** Shown unchanged. */
  etiket: string;
}

export interface SecimProps<T> {
  /** Field label, translated here. */
  etiket: string;
  /** The chosen value; shown only when some option has it. */
  deger: T | null | undefined;
  secenekler: readonly SecimSecenegi<T>[];
  degisti: (deger: T) => void;
  /** Error text drawn under the field (from `hataOf`). */
  hata?: string | null;
  devreDisi?: boolean;
  testID?: string;
}

export function Secim<T>({
  etiket,
  deger,
  secenekler,
  degisti,
  hata,
  devreDisi,
  testID,
}: SecimProps<T>) {
  const baslik = t(etiket);
  const secili = secenekler.findIndex((s) => Object.is(s.deger, deger));
  const seciliEtiket = secili >= 0 ? secenekler[secili].etiket : '';
  const hatali = !!hata;

  const ac = async () => {
    const i = await diyalogAc<number>((kapat) => (
      <>
        <Dialog.Title accessibilityRole="header">{baslik}</Dialog.Title>
        <Dialog.ScrollArea style={_s.alan}>
          <FlatList
            data={secenekler}
            keyExtractor={(_, i) => String(i)}
            renderItem={({ item, index }) => (
              <List.Item
                title={item.etiket}
                titleNumberOfLines={1}
                titleEllipsizeMode="tail"
                onPress={() => kapat(index)}
                accessibilityRole="radio"
                {...erisimDurumu({ checked: index === secili })}
                accessibilityLabel={item.etiket}
                style={_s.secenek}
                right={
                  index === secili
                    ? (p) => <List.Icon {...p} icon="check" color={renk.birincil} />
                    : undefined
                }
              />
            )}
          />
        </Dialog.ScrollArea>
      </>
    ));
    if (i !== undefined && i >= 0 && i < secenekler.length) degisti(secenekler[i].deger);
  };

  return (
    <View style={_s.sarmal}>
      <Pressable
        onPress={ac}
        disabled={devreDisi}
        accessibilityRole="combobox"
        accessibilityLabel={seciliEtiket ? `${baslik}: ${seciliEtiket}` : baslik}
        {...erisimDurumu({ disabled: !!devreDisi, expanded: false })}
        accessibilityHint={hata ?? undefined}
        style={[_s.alanKutu, hatali ? _s.hataliKutu : null, devreDisi ? _s.devreDisi : null]}
        testID={testID}
      >
        <View style={_s.yazilar}>
          <Text
            style={[seciliEtiket ? _s.kucukEtiket : _s.etiket, hatali ? _s.hataRenk : null]}
            numberOfLines={seciliEtiket ? 1 : undefined}
          >
            {baslik}
          </Text>
          {seciliEtiket ? (
            <Text style={_s.deger} numberOfLines={1} ellipsizeMode="tail">
              {seciliEtiket}
            </Text>
          ) : null}
        </View>
        <Icon source="menu-down" size={24} color={hatali ? renk.kirmizi : '#616161'} />
      </Pressable>
      {hatali ? (
        <HelperText type="error" visible>
          {hata}
        </HelperText>
      ) : null}
    </View>
  );
}

const _s = StyleSheet.create({
  sarmal: { alignSelf: 'stretch' },
  alanKutu: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    padding: olcu.alanIcBosluk,
    borderRadius: olcu.alanKose,
    borderWidth: 1,
    borderColor: '#79747E',
    backgroundColor: renk.beyaz,
  },
  hataliKutu: { borderColor: renk.kirmizi, borderWidth: 2 },
  devreDisi: { opacity: 0.5 },
  yazilar: { flex: 1 },
  etiket: { fontSize: 16, color: '#49454F' },
  kucukEtiket: { fontSize: 12, color: renk.birincil },
  deger: { fontSize: 16, color: renk.baslik },
  hataRenk: { color: renk.kirmizi },
  alan: { paddingHorizontal: 0, maxHeight: 420 },
  secenek: { minHeight: olcu.dokunmaEn },
});
