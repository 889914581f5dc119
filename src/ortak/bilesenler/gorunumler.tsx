// Small display blocks: status pill, empty and error views, section card, label/value row.
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { Button, Card, Icon, Text } from 'react-native-paper';

import { t } from '../dil';
import { metinBicimi, olcu, renk, renk as palet, saydam } from '../tema';
import { karistir, okunurRenk } from '../tema/karsitlik';
import { durumBilgi, teklifDurumBilgi } from './bicimler';
import { Ikonlar } from './ikon_seti';
import { useHecele } from './dar_ekran';

export { saydam };

type _SimgeAdi = ComponentProps<typeof Ikonlar>['name'];

export interface SessizSimgeProps {
  name: string;
  color?: string;
  size: number;
  direction?: 'rtl' | 'ltr';
  allowFontScaling?: boolean;
  testID?: string;
}

/**
 * Paper's icon, hidden from screen readers on every platform. Paper's own marks each glyph in the
 * browser as an image without a name, which readers announce as "image"; an icon here always sits
 * beside a text or inside a named control. Given to the Paper provider as its icon
 * (`settings={{ icon: SessizSimge }}`), and used wherever an icon is drawn by hand.
 */
export function SessizSimge({
  name,
  color = palet.siyah,
  size,
  direction = 'ltr',
  allowFontScaling,
  testID,
}: SessizSimgeProps) {
  return (
    <Ikonlar
      name={name as _SimgeAdi}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      style={[
        _s.simge,
        { lineHeight: size, transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }] },
      ]}
      pointerEvents="none"
      selectable={false}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={testID}
    />
  );
}

export interface DurumEtiketiProps {
  durum?: string | null;
  /** Replaces the vocabulary's label (shown unchanged). */
  metin?: string;
  /** Replaces the vocabulary's colour (`#RRGGBB`). */
  renk?: string;
  /** Look the code up among offer statuses first. */
  teklif?: boolean;
}

const _rgbMi = (r: string): boolean => /^#[0-9a-f]{6}$/i.test(r);

export function DurumEtiketi({ durum, metin, renk: renkVerilen, teklif }: DurumEtiketiProps) {
  const bilgi = (teklif ? teklifDurumBilgi(durum) : null) ?? durumBilgi(durum);
  const etiket = metin ?? bilgi.etiket;
  const r = renkVerilen ?? bilgi.renk;
  // the pill is the colour's tint laid on white, opaque, so the text (the same hue, dark enough
  // to read) keeps its contrast whatever the pill sits on: a card, the grey page, a tinted box
  const zemin = karistir(r, renk.beyaz, 0.12);
  const yazi = okunurRenk(r, zemin);
  return (
    <View style={[_s.hap, { backgroundColor: _rgbMi(r) ? zemin : saydam(r, 0.12) }]}>
      <Text style={[_s.hapYazi, { color: yazi }]}>{etiket}</Text>
    </View>
  );
}

export interface BosProps {
  /** Already translated. */
  metin: string;
  /** A Material Community icon name. */
  ikon?: string;
  /** Pull-to-refresh control, when the view stands where a list would. */
  cekYenile?: ReactElement<RefreshControlProps>;
}

export function Bos({ metin, ikon = 'inbox-outline', cekYenile }: BosProps) {
  return (
    <ScrollView contentContainerStyle={_s.bos} refreshControl={cekYenile}>
      <View style={_s.bosIkon} importantForAccessibility="no-hide-descendants" aria-hidden>
        <Icon source={ikon} size={56} color={palet.acikGri} />
      </View>
      <Text style={_s.bosYazi}>{metin}</Text>
    </ScrollView>
  );
}

export interface HataGorunumuProps {
  hata: unknown;
  tekrar: () => void;
  /** A way back, when the view stands for a whole screen that could not be drawn. */
  geri?: () => void;
  /** Pull-to-refresh control, when the view stands where a list would. */
  cekYenile?: ReactElement<RefreshControlProps>;
}

export function HataGorunumu({ hata, tekrar, geri, cekYenile }: HataGorunumuProps) {
  return (
    <ScrollView contentContainerStyle={_s.hata} refreshControl={cekYenile}>
      <View style={_s.hataIkon} importantForAccessibility="no-hide-descendants" aria-hidden>
        <Icon source="cloud-off-outline" size={56} color={_griIkon} />
      </View>
      <Text style={_s.hataYazi}>{metinBicimi(hata)}</Text>
      <View style={_s.ortala}>
        <Button
          mode="text"
          icon="refresh"
          onPress={tekrar}
          accessibilityRole="button"
          contentStyle={_s.dokunma}
        >
          {t('Tekrar dene')}
        </Button>
        {geri ? (
          <Button
            mode="text"
            icon="arrow-left"
            onPress={geri}
            accessibilityRole="button"
            contentStyle={_s.dokunma}
          >
            {t('Geri')}
          </Button>
        ) : null}
      </View>
    </ScrollView>
  );
}

export interface BolumProps {
  /** Translated here. */
  baslik?: string;
  children?: ReactNode;
  /** Drawn at the end of the title row. */
  sag?: ReactNode;
}

export function Bolum({ baslik, children, sag }: BolumProps) {
  const hecele = useHecele();
  return (
    <Card mode="outlined" style={_s.kart}>
      <View style={_s.kartIc}>
        {baslik !== undefined ? (
          <View style={_s.baslikSatir}>
            {/* under the screen's title, which is the first level */}
            <Text
              style={_s.baslik}
              accessibilityRole="header"
              aria-level={2}
              accessibilityLabel={t(baslik)}
              android_hyphenationFrequency="normal"
            >
              {hecele(t(baslik))}
            </Text>
            {sag}
          </View>
        ) : null}
        {children}
      </View>
    </Card>
  );
}

export interface SatirProps {
  /** Translated here. */
  etiket: string;
  deger: string | number | null | undefined;
}

export function Satir({ etiket, deger }: SatirProps) {
  return (
    <View style={_s.satir}>
      <Text style={_s.satirEtiket}>{t(etiket)}</Text>
      <Text style={_s.satirDeger} selectable>
        {deger === null || deger === undefined ? '' : String(deger)}
      </Text>
    </View>
  );
}

const _griIkon = palet.gri;
const _griYazi = palet.ikincilYazi;

const _s = StyleSheet.create({
  simge: { backgroundColor: 'transparent' },
  hap: {
    alignSelf: 'flex-start',
    // a long status wraps inside its card rather than running past the edge
    maxWidth: '100%',
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  hapYazi: { fontSize: 12, fontWeight: '600' },
  bos: { flexGrow: 1, paddingTop: 80, paddingHorizontal: 32, alignItems: 'center' },
  bosIkon: { marginBottom: 12 },
  bosYazi: { textAlign: 'center', color: _griYazi },
  hata: { flexGrow: 1, padding: 32, paddingTop: 32 + 60, alignItems: 'center' },
  hataIkon: { marginBottom: 12 },
  hataYazi: { textAlign: 'center', marginBottom: 16 },
  ortala: { alignItems: 'center' },
  dokunma: { minHeight: olcu.dokunmaEn, minWidth: olcu.dokunmaEn },
  kart: {
    backgroundColor: renk.beyaz,
    marginVertical: 6,
    marginHorizontal: 0,
    borderRadius: olcu.kartKose,
    borderColor: olcu.kartKenar,
    borderWidth: 1,
  },
  kartIc: { padding: 14, alignSelf: 'stretch' },
  baslikSatir: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  baslik: { flex: 1, fontSize: 16, fontWeight: '700', color: renk.koyu },
  satir: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 3 },
  satirEtiket: { width: 130, color: _griYazi },
  satirDeger: { flex: 1 },
});
