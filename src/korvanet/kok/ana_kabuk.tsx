// The home of a signed-in, verified member: the tabs of the role with the bottom bar, the app bar
// with the exit button, the customers' "Talep aç" button, and the app-wide services that need a
// signed-in user (unread counter, notification permission, pending notification paths, the path
// hook). The root builds it under a key of role and language, so either change builds a new one.
// Screens opened from the shell are pushed on the root navigator above it.
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabHeaderProps,
} from '@react-navigation/bottom-tabs';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Appbar, FAB, Icon } from 'react-native-paper';

import { AltCubuk, ALT_CUBUK_YAZI_SINIRI } from '../../ortak/alt_cubuk';
import { CevrimdisiCubugu } from '../../ortak/baglanti';
import {
  DurumEtiketi,
  HataSiniri,
  YenileDugmesi,
  kopyala,
  useBaslikOdagi,
  useDarEkran,
  useHecele,
} from '../../ortak/bilesenler';
import { BildirimServisi } from '../../ortak/bildirim_servisi';
import { CikisDugmesi } from '../../ortak/cikis_dugmesi';
import { useSecici } from '../../ortak/degisim';
import { cevir, etkinDil, t } from '../../ortak/dil';
import { yolAcici, type SekmeRotalari } from '../../ortak/gezinti';
import { HesapEkrani, HesapGirdisi as HesapSatiri } from '../../ortak/hesap';
import { Oturum } from '../../ortak/oturum';
import { BildirimlerEkrani, KonusmalarEkrani, Okunmamis } from '../../ortak/sohbet';
import { renk, renk as palet } from '../../ortak/tema';
import { TaleplerimSekmesi } from '../musteri';
import { IslerSekmesi, IslerimSekmesi } from '../usta';
import { hedefAc, korvanetYolAc } from '../talep/yol';
import {
  fabGorunur,
  hesapGirdileri,
  rozetMetni,
  rozetSayisi,
  sekmeler,
  type HesapGirdisi,
  type Sekme,
  type SekmeEtiketi,
} from './sekmeler';
import { hataYaz } from '../../platform';

const Sekmeler = createBottomTabNavigator<SekmeRotalari>();

/** A tab label translated, or the label itself when the dictionary has no entry. */
function _etiket(e: string): string {
  return cevir(e) ?? e;
}

/**
 * A tab's name for screen readers: "Bildirimler, 5 okunmamış" rather than the badge's digits run
 * into the label. A language without that wording reads the label and the count.
 */
export function sekmeErisimAdi(anahtar: string, etiket: string, sayi: number): string {
  if (rozetMetni(sayi) === null) return etiket;
  // the whole count: "99+" is the badge's shorthand, not something to say
  const n = Math.trunc(sayi);
  const metin = `${anahtar}, ${n} okunmamış`;
  if (etkinDil() === 'tr') return metin;
  return cevir(metin) ?? `${etiket}, ${n}`;
}

/** Opens a path a tapped notification left behind; each path is taken (cleared) before opening. */
function _bildirimAc(ekranda: () => boolean): void {
  const yol = BildirimServisi.bekleyenYol.deger;
  if (yol === null || !ekranda()) return;
  BildirimServisi.bekleyenYol.deger = null;
  if (yol !== '') korvanetYolAc(yol);
  void Okunmamis.ben.yenile();
}

/**
 * The tabs live on a tab navigator: a tab, once shown, stays mounted, so coming back to it shows
 * what it showed (list, scroll position, filters) without loading again.
 */
export function AnaKabuk() {
  const usta = Oturum.ben.usta;
  const liste = sekmeler(usta);

  useEffect(() => {
    let ekranda = true;
    const ac = () => _bildirimAc(() => ekranda);
    yolAcici.set(korvanetYolAc);
    Okunmamis.ben.baslat();
    BildirimServisi.izinIste().catch((e: unknown) => hataYaz('Bildirim izni', e));
    const birak = BildirimServisi.bekleyenYol.dinle(ac);
    // A path stored before the shell existed (the app was opened from a notification).
    const kare = requestAnimationFrame(ac);
    return () => {
      ekranda = false;
      cancelAnimationFrame(kare);
      birak();
      Okunmamis.ben.durdur();
    };
  }, []);

  return (
    <View style={_s.kabuk} testID={`ana-kabuk-${usta ? 'usta' : 'musteri'}`}>
      <Sekmeler.Navigator
        // Back walks the tabs the user went through, as the browser's Back does between pages
        backBehavior="history"
        tabBar={(p) => <SekmeCubugu {...p} liste={liste} />}
        screenOptions={{ header: (p) => <UstCubuk {...p} />, sceneStyle: _s.govde }}
        // a tab that fails to draw fails alone: the bar and the other tabs keep working
        screenLayout={({ children }) => (
          <View role="main" style={_s.govde}>
            <HataSiniri>{children}</HataSiniri>
          </View>
        )}
      >
        {liste.map((s, i) => (
          <Sekmeler.Screen key={s.rota} name={s.rota} options={{ title: _etiket(s.etiket) }}>
            {() => <_Icerik sekme={s} fab={fabGorunur(usta, i)} />}
          </Sekmeler.Screen>
        ))}
      </Sekmeler.Navigator>
    </View>
  );
}

function UstCubuk({ options, navigation, route }: BottomTabHeaderProps) {
  const kutu = useRef<View>(null);
  // the title takes the focus when it was lost (after signing in), not from the chosen tab
  useBaslikOdagi(navigation, kutu, false);
  const hecele = useHecele();
  return (
    // the bar grows with its title: at the largest text sizes a tab's name takes two lines
    // rather than being cut
    <View role="banner" ref={kutu}>
      <Appbar.Header style={_s.ustCubuk}>
        <Appbar.Content
          title={
            <Text
              style={_s.baslik}
              numberOfLines={2}
              accessibilityRole="header"
              // the screen's own name: the page's one level-one heading
              aria-level={1}
              accessibilityLabel={options.title ?? ''}
              android_hyphenationFrequency="normal"
            >
              {hecele(options.title ?? '')}
            </Text>
          }
        />
        <YenileDugmesi rota={route.key} />
        <CikisDugmesi />
      </Appbar.Header>
      <CevrimdisiCubugu />
    </View>
  );
}

/** The bottom bar over the navigator's state; a tap also refreshes the unread counter. */
function SekmeCubugu({
  state,
  navigation,
  liste,
}: BottomTabBarProps & { liste: readonly Sekme[] }) {
  // the names follow the counter too, so the bar is drawn again when it changes
  const sayilar = useSecici(Okunmamis.ben, () =>
    liste.map((s) => rozetSayisi(s.etiket, Okunmamis.ben)).join(','),
  ).split(',');
  const ogeler = state.routes.map((r) => {
    const s = liste.find((x) => x.rota === r.name);
    const etiket = _etiket(s?.etiket ?? r.name);
    const sayi = Number(sayilar[liste.findIndex((x) => x.rota === r.name)] ?? 0);
    return {
      etiket,
      simge: _rozetli(s?.etiket ?? '', s?.simge ?? ''),
      erisimAdi: s ? sekmeErisimAdi(s.etiket, etiket, sayi) : undefined,
    };
  });
  const sec = (i: number) => {
    const r = state.routes[i];
    const olay = navigation.emit({ type: 'tabPress', target: r.key, canPreventDefault: true });
    if (i !== state.index && !olay.defaultPrevented) navigation.navigate(r.name);
    void Okunmamis.ben.yenile();
  };
  return (
    <View role="navigation">
      <AltCubuk secili={state.index} ogeler={ogeler} secince={sec} />
    </View>
  );
}

/** A tab's content. */
function _Icerik({ sekme, fab }: { sekme: Sekme; fab: boolean }) {
  return (
    <View style={_s.govde}>
      <_SekmeGovdesi etiket={sekme.etiket} />
      {fab ? <TalepAcDugmesi /> : null}
    </View>
  );
}

function _SekmeGovdesi({ etiket }: { etiket: SekmeEtiketi }) {
  switch (etiket) {
    case 'Bildirimler':
      return <BildirimlerEkrani />;
    case 'Hesap':
      return <HesapEkrani ekler={_hesapGirdiOgeleri()} />;
    case 'Taleplerim':
      return <TaleplerimSekmesi />;
    case 'İşler':
      return <IslerSekmesi />;
    case 'İşlerim':
      return <IslerimSekmesi />;
    case 'Mesajlar':
      return <KonusmalarEkrani />;
  }
}

function TalepAcDugmesi() {
  // on a narrow screen at large text a floating button would hide a fifth of the list: there it
  // stands below the list instead, across the width
  const yerinde = useDarEkran();
  return (
    <FAB
      icon="plus"
      label={t('Talep aç')}
      onPress={() => hedefAc({ ekran: 'TalepAc' })}
      color={renk.koyu}
      style={yerinde ? _s.fabYerinde : _s.fab}
      accessibilityLabel={t('Talep aç')}
      testID="talep-ac"
    />
  );
}

function _hesapGirdiOgeleri(): ReactNode[] {
  return hesapGirdileri(Oturum.ben.kullanici, Oturum.ben.usta).map((g) => (
    <_HesapGirdisi key={g.anahtar} g={g} />
  ));
}

function _HesapGirdisi({ g }: { g: HesapGirdisi }) {
  const baslik = g.deger !== undefined ? `${t(g.baslik)}: ${g.deger}` : t(g.baslik);
  const kopya = g.son === 'kopya' && g.deger !== undefined;
  const hedef = g.hedef;
  const bas = kopya ? () => kopyala(g.deger ?? '') : hedef ? () => hedefAc(hedef) : undefined;
  return (
    <HesapSatiri
      baslik={baslik}
      ikon={g.simge}
      sag={_girdiSonu(g) ?? undefined}
      onPress={bas}
      testID={`hesap-girdisi-${g.anahtar}`}
    />
  );
}

function _girdiSonu(g: HesapGirdisi): ReactNode {
  switch (g.son) {
    case 'kopya':
      return (
        <View style={_s.girdiSonu} importantForAccessibility="no-hide-descendants" aria-hidden>
          <Icon source="content-copy" size={18} color={palet.ikincilYazi} />
        </View>
      );
    case 'belge-onaysiz':
      return (
        <View style={_s.girdiSonu}>
          <DurumEtiketi metin={t('Belge onaysız')} renk={palet.turuncu} />
        </View>
      );
    case 'belge-onayli':
      return (
        <View style={_s.girdiSonu}>
          <DurumEtiketi durum="onayli" />
        </View>
      );
    default:
      return null;
  }
}

/** The tab's icon with its unread badge; only the badge follows the counter. */
function _rozetli(etiket: string, simge: string) {
  const Simge = (renkSecili: string) => (
    <View>
      <View importantForAccessibility="no-hide-descendants" aria-hidden>
        <Icon source={simge} size={24} color={renkSecili} />
      </View>
      <Rozet etiket={etiket} />
    </View>
  );
  return Simge;
}

function Rozet({ etiket }: { etiket: string }) {
  const sayi = useSecici(Okunmamis.ben, () => rozetSayisi(etiket, Okunmamis.ben));
  const yazi = rozetMetni(sayi);
  if (yazi === null) return null;
  return (
    // the count is in the tab's name already
    <View style={_s.rozet} testID={`rozet-${etiket}`} aria-hidden>
      <Text style={_s.rozetYazi} maxFontSizeMultiplier={ALT_CUBUK_YAZI_SINIRI}>
        {yazi}
      </Text>
    </View>
  );
}

const _s = StyleSheet.create({
  kabuk: { flex: 1, backgroundColor: renk.zemin },
  ustCubuk: { backgroundColor: renk.birincil, elevation: 0, height: 'auto', minHeight: 64 },
  baslik: { color: palet.beyaz, fontWeight: '600', fontSize: 22 },
  govde: { flex: 1 },
  fab: { position: 'absolute', right: 16, bottom: 16, backgroundColor: renk.amber },
  fabYerinde: { margin: 8, backgroundColor: renk.amber },
  girdiSonu: { justifyContent: 'center' },
  rozet: {
    position: 'absolute',
    top: -6,
    right: -12,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: renk.amber,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rozetYazi: { color: palet.siyah, fontSize: 11, fontWeight: '700' },
});
