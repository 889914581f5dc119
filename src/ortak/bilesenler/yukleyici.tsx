// Loader: runs `yukle`, shows a spinner, the error view with retry, or the content, with
// pull-to-refresh. A refresh over data keeps the data, and a failed refresh keeps it too; when the
// user asked for that refresh, the failure is also said in a transient message, so a failed refresh
// cannot pass for one that found nothing new. The browser build, which cannot be pulled, gets the
// same refresh from a button in the screen's title bar; and a screen back in the foreground after
// a while away reloads once, so its list does not stay stale.
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type RefreshControlProps,
} from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { platform } from '../../platform';
import { baglantiYokMu } from '../api';
import { BaglantiDurumu } from '../baglanti/durum';
import { t } from '../dil';
import { bildir, renk } from '../tema';
import { yenilemeDinle } from './gec_sonuc';
import { HataGorunumu } from './gorunumler';
import { yenileyiciKaydet } from './yenileme';

/** Away from the app longer than this, a screen's data may well be stale: it reloads on return. */
export const BAYAT_SURE_MS = 60_000;

/** What a loader's owner can do through its ref: reload the same way pull-to-refresh does. */
export interface YukleyiciState {
  yenile(): Promise<void>;
}

export interface YukleyiciProps<T> {
  yukle: () => Promise<T>;
  /**
   * Builds the content from the data. `yenile` reloads; `cekYenile` is the pull-to-refresh
   * control, for content that brings its own scroll container (see `kendiKaydirmasi`).
   */
  kurucu: (
    veri: T,
    yenile: () => Promise<void>,
    cekYenile: ReactElement<RefreshControlProps>,
  ) => ReactNode;
  /**
   * True when the content brings its own scroll container (the shared `Liste`, whose
   * `cekYenile` it takes); otherwise the loader wraps the content, which is then not a growing
   * list, in a scroll view.
   */
  kendiKaydirmasi?: boolean;
  ref?: Ref<YukleyiciState>;
}

interface _Durum<T> {
  veri: { deger: T } | null;
  hata: { deger: unknown } | null;
  yukleniyor: boolean;
}

export function Yukleyici<T>({ yukle, kurucu, kendiKaydirmasi, ref }: YukleyiciProps<T>) {
  const [durum, setDurum] = useState<_Durum<T>>({ veri: null, hata: null, yukleniyor: true });
  const [cekiliyor, setCekiliyor] = useState(false);
  const bagli = useRef(true);
  const veriVar = useRef(false);
  const sira = useRef(0);
  // the last load failed for want of a network: the network's return loads once by itself
  const baglantisiz = useRef(false);
  const yukleRef = useRef(yukle);
  yukleRef.current = yukle;

  /** Loads; `istenen` when the user asked for it (pull-to-refresh), so a kept-data failure is said. */
  const yukleKos = useCallback(async (istenen: boolean) => {
    // a reload asked of a loader that has gone (an action's answer after its screen closed)
    // asks nothing of the service
    if (!bagli.current) return;
    const no = ++sira.current;
    if (!veriVar.current) setDurum((d) => (d.yukleniyor ? d : { ...d, yukleniyor: true }));
    try {
      const v = await yukleRef.current();
      // a newer load started meanwhile (say, after a filter change): its answer wins
      if (!bagli.current || no !== sira.current) return;
      baglantisiz.current = false;
      veriVar.current = true;
      setDurum({ veri: { deger: v }, hata: null, yukleniyor: false });
    } catch (e) {
      if (!bagli.current || no !== sira.current) return;
      baglantisiz.current = baglantiYokMu(e);
      // without data the error view says it; over data only the message can
      if (istenen && veriVar.current) bildir(e, { hata: true });
      setDurum((d) => ({ veri: d.veri, hata: { deger: e }, yukleniyor: false }));
    }
  }, []);

  // reloads the screen starts by itself (after its own actions) stay silent
  const yenile = useCallback(() => yukleKos(false), [yukleKos]);

  useImperativeHandle(ref, () => ({ yenile }), [yenile]);

  useEffect(() => {
    bagli.current = true;
    void yenile();
    return () => {
      bagli.current = false;
    };
  }, [yenile]);

  useEffect(
    () =>
      BaglantiDurumu.ben.geriGelince(() => {
        if (!baglantisiz.current) return;
        baglantisiz.current = false;
        void yukleKos(false);
      }),
    [yukleKos],
  );

  // An action that finished after its screen had gone changed something: the list in view
  // reloads. Screens under others, and tabs not shown, are left alone (one request, not one per
  // loader the app keeps mounted); outside a navigator the loader counts as in view.
  const gezgin = useContext(NavigationContext);
  useEffect(
    () =>
      yenilemeDinle(() => {
        if (!gezgin || gezgin.isFocused()) void yenile();
      }),
    [gezgin, yenile],
  );

  const cek = useCallback(async () => {
    setCekiliyor(true);
    try {
      await yukleKos(true);
    } finally {
      setCekiliyor(false);
    }
  }, [yukleKos]);

  // the title bar's refresh button of the route this loader is drawn in (browser build)
  const rota = useContext(NavigationRouteContext)?.key;
  useEffect(() => (rota === undefined ? undefined : yenileyiciKaydet(rota, cek)), [rota, cek]);

  // Back from a while away: the screen on view reloads at once, one behind it when it is next
  // shown; once either way.
  useEffect(() => {
    let bayat = false;
    const birak = platform().yasam.onPlanaGelince((arkadaGecen) => {
      if (arkadaGecen <= BAYAT_SURE_MS) return;
      if (!gezgin || gezgin.isFocused()) void yenile();
      else bayat = true;
    });
    const odakBirak = gezgin?.addListener('focus', () => {
      if (!bayat) return;
      bayat = false;
      void yenile();
    });
    return () => {
      birak();
      odakBirak?.();
    };
  }, [gezgin, yenile]);

  if (durum.yukleniyor) {
    return (
      <View style={_s.orta}>
        <ActivityIndicator color={renk.birincil} accessibilityLabel={t('Yükleniyor…')} />
      </View>
    );
  }

  const cekYenile = (
    <RefreshControl
      refreshing={cekiliyor}
      onRefresh={cek}
      progressViewOffset={40}
      colors={[renk.birincil]}
      tintColor={renk.birincil}
    />
  );

  if (!durum.veri) {
    if (durum.hata) {
      return (
        <HataGorunumu hata={durum.hata.deger} tekrar={() => void yenile()} cekYenile={cekYenile} />
      );
    }
    return <ScrollView refreshControl={cekYenile} contentContainerStyle={_s.dolu} />;
  }

  const icerik = kurucu(durum.veri.deger, yenile, cekYenile);
  if (kendiKaydirmasi) return <>{icerik}</>;
  return (
    <ScrollView refreshControl={cekYenile} contentContainerStyle={_s.dolu}>
      {icerik}
    </ScrollView>
  );
}

const _s = StyleSheet.create({
  orta: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dolu: { flexGrow: 1 },
});
