// Dropdown field: shows the chosen label and opens the options in a dialog, which copes with
// long lists (provinces, districts) and large fonts better than a menu. A long list gets a search
// field on top: nobody should scroll through 81 provinces to reach Zonguldak.
import { useId, useMemo, useState, type Ref } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Dialog, HelperText, Icon, List, Text } from 'react-native-paper';

import { t } from '../dil';
import { olcu, renk } from '../tema';
import { diyalogAc, type DiyalogKapat } from './diyalog';
import { erisimDurumu } from './erisim';
import { MetinAlani } from './metin_alani';
import { useHecele } from './dar_ekran';

/** Lists longer than this can be searched. */
export const ARAMA_ESIGI = 10;

/**
 * The form a label is compared in: lower case, without accents, dotted and dotless i alike, so
 * "cankiri", "ÇANKIRI" and "Çankırı" find each other whatever keyboard typed them.
 */
export function aramaBicimi(s: string): string {
  return s
    .toLocaleLowerCase('tr')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ı/g, 'i')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The options whose label contains every word typed, each with its place in the full list. */
export function secenekAra<T>(
  secenekler: readonly SecimSecenegi<T>[],
  aranan: string,
): { secenek: SecimSecenegi<T>; sira: number }[] {
  const kelimeler = aramaBicimi(aranan).split(' ').filter(Boolean);
  const hepsi = secenekler.map((secenek, sira) => ({ secenek, sira }));
  if (kelimeler.length === 0) return hepsi;
  return hepsi.filter(({ secenek }) => {
    const e = aramaBicimi(secenek.etiket);
    return kelimeler.every((k) => e.includes(k));
  });
}

function SecimListesi<T>({
  secenekler,
  secili,
  kapat,
}: {
  secenekler: readonly SecimSecenegi<T>[];
  secili: number;
  kapat: DiyalogKapat<number>;
}) {
  const [aranan, setAranan] = useState('');
  const aranir = secenekler.length > ARAMA_ESIGI;
  const gorunen = useMemo(
    () => (aranir ? secenekAra(secenekler, aranan) : secenekAra(secenekler, '')),
    [aranir, secenekler, aranan],
  );
  return (
    <>
      {aranir ? (
        <View style={_s.arama}>
          <MetinAlani
            etiket={t('Ara')}
            ikon="magnify"
            value={aranan}
            onChangeText={setAranan}
            autoCorrect={false}
            autoCapitalize="none"
            // on the phone the keyboard would cover half the list before anyone asked for it
            autoFocus={Platform.OS === 'web'}
            returnKeyType="done"
            // Enter takes the first match, so a keyboard user types and confirms
            onSubmitEditing={() => {
              if (gorunen.length > 0) kapat(gorunen[0].sira);
            }}
            testID="secim-ara"
          />
        </View>
      ) : null}
      <Dialog.ScrollArea style={_s.alan}>
        <FlatList
          data={gorunen}
          keyExtractor={(x) => String(x.sira)}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={
            <Text style={_s.bos} accessibilityLiveRegion="polite">
              {t('Eşleşen seçenek yok.')}
            </Text>
          }
          renderItem={({ item: { secenek, sira } }) => (
            <List.Item
              title={secenek.etiket}
              titleNumberOfLines={1}
              titleEllipsizeMode="tail"
              onPress={() => kapat(sira)}
              accessibilityRole="radio"
              {...erisimDurumu({ checked: sira === secili })}
              accessibilityLabel={secenek.etiket}
              style={_s.secenek}
              right={
                sira === secili
                  ? (p) => <List.Icon {...p} icon="check" color={renk.birincil} />
                  : undefined
              }
            />
          )}
        />
      </Dialog.ScrollArea>
    </>
  );
}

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
  /** The field's face, for a form that brings a refused field into view. */
  ref?: Ref<View>;
}

export function Secim<T>({
  etiket,
  deger,
  secenekler,
  degisti,
  hata,
  devreDisi,
  testID,
  ref,
}: SecimProps<T>) {
  const kimlik = useId();
  const baslik = t(etiket);
  const secili = secenekler.findIndex((s) => Object.is(s.deger, deger));
  const seciliEtiket = secili >= 0 ? secenekler[secili].etiket : '';
  const hatali = !!hata;
  const hecele = useHecele();

  const ac = async () => {
    const i = await diyalogAc<number>(
      (kapat) => (
        <>
          <Dialog.Title accessibilityRole="header">{baslik}</Dialog.Title>
          <SecimListesi secenekler={secenekler} secili={secili} kapat={kapat} />
        </>
      ),
      { ad: baslik },
    );
    if (i !== undefined && i >= 0 && i < secenekler.length) degisti(secenekler[i].deger);
  };

  return (
    <View style={_s.sarmal}>
      <Pressable
        ref={ref}
        onPress={ac}
        disabled={devreDisi}
        accessibilityRole="combobox"
        accessibilityLabel={seciliEtiket ? `${baslik}: ${seciliEtiket}` : baslik}
        {...erisimDurumu({ disabled: !!devreDisi, expanded: false })}
        accessibilityHint={hata ?? undefined}
        // tied to the error under it in the browser, as the text fields are
        {...({
          'aria-invalid': hatali,
          'aria-describedby': hatali ? `${kimlik}-hata` : undefined,
        } as object)}
        style={[_s.alanKutu, hatali ? _s.hataliKutu : null, devreDisi ? _s.devreDisi : null]}
        testID={testID}
      >
        {/* the label and the choice wrap rather than being cut at the largest text sizes */}
        <View style={_s.yazilar}>
          <Text style={[seciliEtiket ? _s.kucukEtiket : _s.etiket, hatali ? _s.hataRenk : null]}>
            {hecele(baslik)}
          </Text>
          {seciliEtiket ? <Text style={_s.deger}>{hecele(seciliEtiket)}</Text> : null}
        </View>
        <Icon source="menu-down" size={24} color={hatali ? renk.kirmizi : renk.ikincilYazi} />
      </Pressable>
      {hatali ? (
        <HelperText type="error" visible nativeID={`${kimlik}-hata`}>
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
    borderColor: renk.cizgi,
    backgroundColor: renk.beyaz,
  },
  hataliKutu: { borderColor: renk.kirmizi, borderWidth: 2 },
  devreDisi: { opacity: 0.5 },
  yazilar: { flex: 1 },
  etiket: { fontSize: 16, color: renk.alanYazisi },
  kucukEtiket: { fontSize: 12, color: renk.birincil },
  deger: { fontSize: 16, color: renk.baslik },
  hataRenk: { color: renk.kirmizi },
  alan: { paddingHorizontal: 0, maxHeight: 420 },
  arama: { paddingHorizontal: 24, paddingBottom: 8 },
  bos: { padding: 24, color: renk.ikincilYazi },
  secenek: { minHeight: olcu.dokunmaEn },
});
