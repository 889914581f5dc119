// The compact language menu of the welcome screen. It keeps no state of its own: the face and
// the marked entry come from the current language each time it is drawn.
//
// Drawn here rather than with Paper's Menu: that one measures its anchor once, when it opens, and
// waits for the answer for ever, so a tap while the welcome screen was still being laid out left
// it expanded with no menu and deaf to further taps. This one asks again until the face is laid
// out, and closes cleanly if it never is.
import { useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Dimensions,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Icon, Portal, Surface, TouchableRipple, useTheme } from 'react-native-paper';

import { erisimDurumu } from '../bilesenler/erisim';
import { Ipucu } from '../bilesenler/ipucu';
import { diller, etkinDil, t, type DilKodu } from '../dil';
import { Oturum } from '../oturum';
import { renk as palet } from '../tema';
import { hataYaz } from '../../platform';

const _KODLAR = Object.keys(diller) as DilKodu[];

/** How often the face is measured again while its layout is not known yet. */
export const OLCUM_ARALIGI_MS = 50;
/** After this long without a layout the menu gives up and closes. */
export const OLCUM_SINIRI_MS = 2000;
/** Least space between the menu and the edges of the screen. */
const _KENAR = 8;

interface _Kutu {
  x: number;
  y: number;
  genislik: number;
  yukseklik: number;
}

/** Where the menu goes, in the coordinates of the layer the menu is drawn on. */
interface _Yer {
  ust: number;
  sag: number;
  katYuksekligi: number;
}

type _Olculebilir = { measureInWindow(cb: (...k: number[]) => void): void } | null;

/** Asks for a view's box on screen; answers only with a real box (some platforms never answer). */
function _olc(v: _Olculebilir, cevap: (k: _Kutu) => void): void {
  v?.measureInWindow((x, y, genislik, yukseklik) => {
    if (genislik > 0 && yukseklik > 0) cevap({ x, y, genislik, yukseklik });
  });
}

export function DilSecici({ renk = palet.beyaz }: { renk?: string } = {}) {
  const [acik, acikAyarla] = useState(false);
  const [yer, yerAyarla] = useState<_Yer | null>(null);
  const [menuYuksekligi, menuYuksekligiAyarla] = useState(0);
  const yuzRef = useRef<View>(null);
  const katRef = useRef<View>(null);
  const dugmeRef = useRef<View>(null);
  const ilkGirdiRef = useRef<View>(null);
  const yenidenOlc = useRef<() => void>(() => {});
  const simdiki = etkinDil();
  const { colors } = useTheme();

  const kapat = () => acikAyarla(false);

  // While open: measure the face and the layer until both are known, then place the menu. The
  // face and the layer are measured in the same coordinates, so no status-bar offset matters.
  useEffect(() => {
    if (!acik) return;
    let bitti = false;
    let yuz: _Kutu | null = null;
    let kat: _Kutu | null = null;
    const yerlestir = () => {
      if (bitti || !yuz || !kat) return;
      bitti = true;
      clearInterval(aralik);
      clearTimeout(sinir);
      yerAyarla({
        ust: yuz.y + yuz.yukseklik - kat.y,
        sag: Math.max(_KENAR, kat.x + kat.genislik - (yuz.x + yuz.genislik)),
        katYuksekligi: kat.yukseklik,
      });
    };
    const dene = () => {
      if (bitti) return;
      _olc(yuzRef.current, (k) => {
        yuz = k;
        yerlestir();
      });
      _olc(katRef.current, (k) => {
        kat = k;
        yerlestir();
      });
    };
    const aralik = setInterval(dene, OLCUM_ARALIGI_MS);
    const sinir = setTimeout(() => {
      if (bitti) return;
      bitti = true;
      clearInterval(aralik);
      acikAyarla(false);
    }, OLCUM_SINIRI_MS);
    yenidenOlc.current = dene;
    dene();
    return () => {
      bitti = true;
      clearInterval(aralik);
      clearTimeout(sinir);
      yenidenOlc.current = () => {};
    };
  }, [acik]);

  // The back button, Escape in the browser and a change of window size close the menu.
  useEffect(() => {
    if (!acik) return;
    const geri = BackHandler.addEventListener('hardwareBackPress', () => {
      acikAyarla(false);
      return true;
    });
    const boyut = Dimensions.addEventListener('change', () => acikAyarla(false));
    const tus = (e: KeyboardEvent) => {
      if (e.key === 'Escape') acikAyarla(false);
    };
    const tarayici = Platform.OS === 'web' && typeof document !== 'undefined';
    if (tarayici) document.addEventListener('keyup', tus);
    return () => {
      geri.remove();
      boyut.remove();
      if (tarayici) document.removeEventListener('keyup', tus);
    };
  }, [acik]);

  // Keyboard users land on the first entry, and back on the face when the menu closes.
  const yerlesti = acik && yer !== null;
  const odakAldi = useRef(false);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    if (yerlesti) {
      odakAldi.current = true;
      ilkGirdiRef.current?.focus();
    } else if (odakAldi.current) {
      odakAldi.current = false;
      dugmeRef.current?.focus();
    }
  }, [yerlesti]);

  const sec = (kod: DilKodu) => {
    acikAyarla(false);
    // Choosing the current language again still stores it and notifies: the session decides.
    Oturum.ben.dilAyarla(kod).catch((e: unknown) => hataYaz('Dil ayarlanamadı', e));
  };

  const ust = !yerlesti
    ? 0
    : menuYuksekligi > 0
      ? Math.max(_KENAR, Math.min(yer.ust, yer.katYuksekligi - menuYuksekligi - _KENAR))
      : yer.ust;

  return (
    <View
      ref={yuzRef}
      collapsable={false}
      onLayout={(e: LayoutChangeEvent) => {
        if (e.nativeEvent.layout.width > 0 && e.nativeEvent.layout.height > 0) {
          yenidenOlc.current();
        }
      }}
    >
      <Ipucu title={t('Dil')}>
        <TouchableRipple
          ref={dugmeRef}
          onPress={() => {
            yerAyarla(null);
            acikAyarla(true);
          }}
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
      </Ipucu>
      {acik ? (
        <Portal>
          <Pressable
            ref={(v) => {
              katRef.current = v;
              // the layer mounts after the menu asks to open: measure again as soon as it is there
              if (v) yenidenOlc.current();
            }}
            collapsable={false}
            onPress={kapat}
            accessibilityRole="button"
            accessibilityLabel={t('Pencereyi kapat')}
            style={StyleSheet.absoluteFill}
          />
          {yerlesti ? (
            // drawn over the page, outside its landmarks: a region of its own, named as the face
            <View
              role="region"
              aria-label={t('Dil')}
              style={StyleSheet.absoluteFill}
              pointerEvents="box-none"
            >
              <View
                accessibilityRole="menu"
                testID="dil-menusu"
                onLayout={(e: LayoutChangeEvent) =>
                  menuYuksekligiAyarla(e.nativeEvent.layout.height)
                }
                style={[_s.menu, { top: ust, right: yer.sag }]}
              >
                <Surface
                  elevation={2}
                  style={[_s.menuYuzey, { backgroundColor: colors.elevation.level2 }]}
                >
                  {_KODLAR.map((kod, i) => (
                    <TouchableRipple
                      key={kod}
                      ref={i === 0 ? ilkGirdiRef : undefined}
                      onPress={() => sec(kod)}
                      accessibilityRole="menuitem"
                      accessibilityLabel={diller[kod]}
                      {...erisimDurumu({ selected: kod === simdiki }, 'menuitem')}
                      style={_s.girdi}
                      testID={`dil-${kod}`}
                    >
                      <View style={_s.satir}>
                        <View
                          style={_s.isaret}
                          importantForAccessibility="no-hide-descendants"
                          aria-hidden
                        >
                          {kod === simdiki ? (
                            <Icon source="check" size={24} color={colors.onSurface} />
                          ) : null}
                        </View>
                        <Text style={[_s.girdiAdi, { color: colors.onSurface }]}>
                          {diller[kod]}
                        </Text>
                      </View>
                    </TouchableRipple>
                  ))}
                </Surface>
              </View>
            </View>
          ) : null}
        </Portal>
      ) : null}
    </View>
  );
}

const _s = StyleSheet.create({
  yuz: { padding: 8, minHeight: 48, justifyContent: 'center', borderRadius: 8 },
  satir: { flexDirection: 'row', alignItems: 'center' },
  ad: { fontWeight: '600', marginLeft: 6, fontSize: 15 },
  menu: { position: 'absolute' },
  menuYuzey: { borderRadius: 4, paddingVertical: 8 },
  girdi: { minHeight: 48, minWidth: 112, justifyContent: 'center', paddingHorizontal: 12 },
  isaret: { width: 24, marginRight: 12 },
  girdiAdi: { fontSize: 16 },
});
