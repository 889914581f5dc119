// The first screen: an animated intro shown for at least `sure` while the session restores, then
// handed over to the root router. Both timelines run on the UI thread (native driver); React renders
// this screen only on start, on layout and when the step text or the finish changes.
import { memo, useEffect, useEffectEvent, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import { Icon } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../../ortak/dil';
import { renk, saydam } from '../../ortak/tema';
import { KelimeIsareti } from './kelime_isareti';
import {
  ACILIS_SURESI_MS,
  ADIM_GECISI_MS,
  ADIM_METINLERI,
  BITIS_BEKLEMESI_MS,
  DONME_SURESI_MS,
  GOREV_SINIRI_MS,
  SIMGE_SAYISI,
  adim,
  adimOpakligi,
  logoDegeri,
  logoOlcegi,
  noktalarda,
  ornekle,
  parlamaOpakligi,
  simgeIlerlemesi,
  simgeOlcegi,
  sloganOpakligi,
  yaziDegeri,
  yaziKaymasi,
  yorungeYaricapi,
} from './zaman';

export interface AcilisAnimasyonuOzellikleri {
  /** The start-up work; its failure is ignored and it is waited for at most 8 seconds. */
  gorev: () => Promise<unknown>;
  /** Runs once, 350 ms after both the work and the main timeline have finished. */
  bitince?: () => void;
  /** Length of the main timeline and so the minimum time on screen. */
  sure?: number;
  /**
   * How long the splash has been on screen already, drawn by someone else (the browser build's
   * page draws its first frame while the code loads): the timeline starts that far in, keeping at
   * least `EN_AZ_ANIMASYON_MS` of it to play, so a slow load does not add a whole splash on top.
   */
  gecen?: number;
}

/** The part of the timeline that always plays, however long the splash was shown before. */
export const EN_AZ_ANIMASYON_MS = 1000;

/** Where the timeline starts, in ms: what was shown already, within 0 and `sure` less the part that always plays. */
export function baslangicNoktasi(gecen: number, sure: number): number {
  if (!Number.isFinite(gecen) || gecen <= 0) return 0;
  return Math.min(gecen, Math.max(0, sure - EN_AZ_ANIMASYON_MS));
}

/** Plumbing, electrical services, paint roller, cleaning, tools, construction. */
const _SIMGELER = ['pipe-wrench', 'flash', 'format-paint', 'broom', 'tools', 'hard-hat'] as const;

/** Resolves when the work ends (in any way) or the limit passes; the work itself runs on. */
export function sinirliBekle(gorev: () => Promise<unknown>, sinirMs: number): Promise<void> {
  return new Promise<void>((coz) => {
    const zaman = setTimeout(coz, sinirMs);
    const bitir = () => {
      clearTimeout(zaman);
      coz();
    };
    try {
      Promise.resolve(gorev()).then(bitir, bitir);
    } catch {
      bitir();
    }
  });
}

const _dogrusal = Easing.linear;
// The browser has no native animation driver: asking for it there only prints a warning.
const _YEREL_SURUCU = Platform.OS !== 'web';

export function AcilisAnimasyonu({
  gorev,
  bitince,
  sure = ACILIS_SURESI_MS,
  gecen = 0,
}: AcilisAnimasyonuOzellikleri) {
  // read once: the splash starts where it was when it first drew
  const [bas] = useState(() => baslangicNoktasi(gecen, sure));
  const [ana] = useState(() => new Animated.Value(bas / sure));
  const [donme] = useState(() => new Animated.Value(0));
  const [bitti, bittiAyarla] = useState(false);
  const kenar = useSafeAreaInsets();

  // The work starts once per splash; a new function identity from the parent restarts nothing.
  const isiBaslat = useEffectEvent(() => gorev());
  const devret = useEffectEvent(() => bitince?.());

  useEffect(() => {
    let ekranda = true;
    const zamanlar: ReturnType<typeof setTimeout>[] = [];

    const donmeDongusu = Animated.loop(
      Animated.timing(donme, {
        toValue: 1,
        duration: DONME_SURESI_MS,
        easing: _dogrusal,
        useNativeDriver: _YEREL_SURUCU,
      }),
    );
    donmeDongusu.start();

    Animated.timing(ana, {
      toValue: 1,
      duration: sure - bas,
      easing: _dogrusal,
      useNativeDriver: _YEREL_SURUCU,
    }).start();
    // The main timeline is linear over `sure`, so its end is a clock fact. Waiting on the clock
    // rather than on the animation's callback keeps the minimum time on screen also where the
    // system shortens or skips animations.
    const anaBitti = new Promise<void>((coz) => {
      zamanlar.push(setTimeout(coz, sure - bas));
    });

    void Promise.all([sinirliBekle(isiBaslat, GOREV_SINIRI_MS), anaBitti]).then(() => {
      if (!ekranda) return;
      bittiAyarla(true);
      zamanlar.push(
        setTimeout(() => {
          if (ekranda) devret();
        }, BITIS_BEKLEMESI_MS),
      );
    });

    return () => {
      ekranda = false;
      zamanlar.forEach(clearTimeout);
      donmeDongusu.stop();
      ana.stopAnimation();
    };
  }, [ana, bas, donme, sure]);

  const g = useMemo(() => _gorunum(ana, donme, sure), [ana, donme, sure]);

  return (
    <View style={[_s.zemin, _GECIS]} testID="acilis">
      <View style={[_s.sutun, { paddingTop: kenar.top, paddingBottom: kenar.bottom + 48 }]}>
        <View style={_s.esnek3} />
        <Sahne g={g} />
        <View style={_s.bosluk18} />
        <Yazilar g={g} />
        <View style={_s.esnek2} />
        <Ilerleme ana={ana} g={g} bitti={bitti} sure={sure} bas={bas} />
      </View>
    </View>
  );
}

type _Gorunum = ReturnType<typeof _gorunum>;

// The parts below are memoised: the splash's own state changes (finish) redraw only the progress
// block, and nothing redraws per frame.

const Sahne = memo(function Sahne({ g }: { g: _Gorunum }) {
  return (
    <View style={_s.sahne} importantForAccessibility="no-hide-descendants">
      {_SIMGELER.map((ad, i) => (
        <Animated.View
          key={ad}
          style={[_s.tamSahne, _KATMAN, { transform: [{ rotate: g.simgeler[i].aci }] }]}
        >
          <Animated.View
            style={[
              _s.simgeDaire,
              _KATMAN,
              {
                opacity: g.simgeler[i].opaklik,
                transform: [
                  { translateX: g.yaricap },
                  { rotate: g.simgeler[i].tersAci },
                  { scale: g.simgeler[i].olcek },
                ],
              },
            ]}
          >
            <Icon source={ad} size={24} color={renk.beyaz} />
          </Animated.View>
        </Animated.View>
      ))}
      <Animated.View
        style={[_s.logo, _KATMAN, { opacity: g.logoOpaklik, transform: [{ scale: g.logoOlcek }] }]}
      >
        <Animated.View style={[_s.parlama, _KATMAN, { opacity: g.parlama }]} />
        <View style={_s.logoDaire}>
          <Icon source="toolbox" size={54} color={renk.koyu} />
        </View>
      </Animated.View>
    </View>
  );
});

const Yazilar = memo(function Yazilar({ g }: { g: _Gorunum }) {
  return (
    <>
      <Animated.View style={{ opacity: g.yaziOpaklik, transform: [{ translateY: g.yaziKayma }] }}>
        <KelimeIsareti boyut={38} />
      </Animated.View>
      <View style={_s.bosluk6} />
      <Animated.Text style={[_s.slogan, { opacity: g.sloganOpaklik }]}>
        {t('Talep aç, onaylı ustalardan teklif al')}
      </Animated.Text>
    </>
  );
});

const Ilerleme = memo(function Ilerleme({
  ana,
  g,
  bitti,
  sure,
  bas,
}: {
  ana: Animated.Value;
  g: _Gorunum;
  bitti: boolean;
  sure: number;
  /** Where the timeline started, in ms. */
  bas: number;
}) {
  const [sonAdim, sonAdimAyarla] = useState(() => adim(bas / sure, false));
  const [cubukGenisligi, cubukGenisligiAyarla] = useState(0);

  // The step text for screen readers; the visible cross-fade is driven by the timeline itself.
  useEffect(() => {
    const zamanlar = Array.from(
      { length: ADIM_METINLERI.length - 1 },
      (_, k) => (sure * (k + 1)) / 4,
    )
      .filter((an) => an > bas)
      .map((an) => setTimeout(() => sonAdimAyarla(adim(an / sure, false)), an - bas));
    return () => zamanlar.forEach(clearTimeout);
  }, [bas, sure]);

  const dolgu = useMemo(() => {
    if (cubukGenisligi <= 0) return null;
    return ana.interpolate({
      inputRange: [0, 1],
      outputRange: [-cubukGenisligi, -cubukGenisligi * 0.03],
      extrapolate: 'clamp',
    });
  }, [ana, cubukGenisligi]);

  const gosterilenAdim = bitti ? adim(1, true) : sonAdim;

  return (
    <View
      style={_s.ilerleme}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t(ADIM_METINLERI[gosterilenAdim])}
      accessibilityLiveRegion="polite"
    >
      <View importantForAccessibility="no-hide-descendants">
        {ADIM_METINLERI.map((m, i) =>
          bitti ? (
            <Text
              key={m}
              style={[_s.adim, i === 2 ? null : _s.ustUste, { opacity: i === 3 ? 1 : 0 }]}
            >
              {t(m)}
            </Text>
          ) : (
            <Animated.Text
              key={m}
              style={[_s.adim, i === 2 ? null : _s.ustUste, { opacity: g.adimlar[i] }]}
            >
              {t(m)}
            </Animated.Text>
          ),
        )}
      </View>
      <View style={_s.bosluk10} />
      <View
        style={_s.iz}
        testID="acilis-cubuk"
        onLayout={(e: LayoutChangeEvent) => cubukGenisligiAyarla(e.nativeEvent.layout.width)}
      >
        {bitti ? (
          <View style={_s.dolgu} />
        ) : dolgu ? (
          <Animated.View style={[_s.dolgu, { transform: [{ translateX: dolgu }] }]} />
        ) : null}
      </View>
    </View>
  );
});

/** Every animated property of the screen, as interpolations of the two timelines. */
function _gorunum(ana: Animated.Value, donme: Animated.Value, sure: number) {
  const v = (f: (x: number) => number, a = 0, b = 1) =>
    ana.interpolate({ ...ornekle(f, a, b), extrapolate: 'clamp' });
  const gecis = ADIM_GECISI_MS / sure;
  return {
    logoOpaklik: v(logoDegeri, 0, 0.25),
    logoOlcek: v(logoOlcegi, 0, 0.25),
    yaricap: v(yorungeYaricapi, 0.15, 0.55),
    yaziOpaklik: v(yaziDegeri, 0.1, 0.35),
    yaziKayma: v(yaziKaymasi, 0.1, 0.35),
    sloganOpaklik: v(sloganOpakligi, 0.2, 0.45),
    parlama: donme.interpolate({ ...ornekle(parlamaOpakligi, 0, 1, 48), extrapolate: 'clamp' }),
    simgeler: Array.from({ length: SIMGE_SAYISI }, (_, i) => {
      const bas = 0.15 + 0.06 * i;
      const derece = (i * 360) / SIMGE_SAYISI;
      return {
        aci: donme.interpolate({
          inputRange: [0, 1],
          outputRange: [`${derece}deg`, `${derece + 360}deg`],
        }),
        tersAci: donme.interpolate({
          inputRange: [0, 1],
          outputRange: [`${-derece}deg`, `${-derece - 360}deg`],
        }),
        opaklik: v((x) => simgeIlerlemesi(x, i), bas, bas + 0.2),
        olcek: v((x) => simgeOlcegi(x, i), bas, bas + 0.2),
      };
    }),
    adimlar: ADIM_METINLERI.map((_, i) => {
      const noktalar = [0, 1, i / 4, i / 4 + gecis, (i + 1) / 4, (i + 1) / 4 + gecis].map((x) =>
        Math.min(1, Math.max(0, x)),
      );
      return ana.interpolate({
        ...noktalarda((x) => adimOpakligi(x, i, sure), noktalar),
        extrapolate: 'clamp',
      });
    }),
  };
}

// In the browser each animated layer gets its own compositing layer, so a frame only recomposes
// them instead of repainting the stage (the glow's blur above all).
const _KATMAN: ViewStyle = Platform.select<ViewStyle>({
  web: { willChange: 'transform, opacity' } as ViewStyle,
  default: {},
});

// A vertical gradient from teal to dark teal; the solid colour stays underneath where a
// platform draws no gradient.
const _GECIS: ViewStyle = Platform.select<ViewStyle>({
  web: { backgroundImage: `linear-gradient(${renk.birincil}, ${renk.koyu})` } as ViewStyle,
  default: {
    experimental_backgroundImage: `linear-gradient(${renk.birincil}, ${renk.koyu})`,
  } as ViewStyle,
});

const _s = StyleSheet.create({
  zemin: { flex: 1, backgroundColor: renk.birincil },
  sutun: { flex: 1, alignItems: 'center' },
  esnek3: { flex: 3 },
  esnek2: { flex: 2 },
  sahne: { width: 260, height: 260, alignItems: 'center', justifyContent: 'center' },
  tamSahne: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  simgeDaire: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: saydam(renk.beyaz, 0.12),
    borderWidth: 1,
    borderColor: saydam(renk.beyaz, 0.24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 104, height: 104 },
  parlama: {
    ...StyleSheet.absoluteFill,
    borderRadius: 52,
    backgroundColor: renk.amber,
    boxShadow: `0px 0px 30px 4px ${renk.amber}`,
  },
  logoDaire: {
    ...StyleSheet.absoluteFill,
    borderRadius: 52,
    backgroundColor: renk.amber,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bosluk18: { height: 18 },
  bosluk6: { height: 6 },
  bosluk10: { height: 10 },
  // kept off the screen's edges, where a long translation would otherwise run
  slogan: {
    color: saydam(renk.beyaz, 0.7),
    fontSize: 15,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
  ilerleme: { alignSelf: 'stretch', marginHorizontal: 48 },
  adim: { color: renk.beyaz, fontSize: 14, textAlign: 'center' },
  ustUste: { position: 'absolute', left: 0, right: 0, top: 0 },
  iz: {
    height: 6,
    borderRadius: 6,
    backgroundColor: saydam(renk.beyaz, 0.24),
    overflow: 'hidden',
  },
  dolgu: { ...StyleSheet.absoluteFill, borderRadius: 6, backgroundColor: renk.amber },
});
