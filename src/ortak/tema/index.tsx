// The app's visual theme and the one app-wide host for transient messages.
import { useEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import { Keyboard, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { MD3LightTheme, Snackbar, type MD3Theme } from 'react-native-paper';

import { Hata } from '../api';
import { yazi } from '../kayit';
import { Yayin } from '../degisim';
import { olcu, renk } from './renkler';
import { mesajAltBoslugu, mesajEngelleri, type Kutu } from './mesaj_yeri';

export { MESAJ_ARASI, mesajAltBoslugu, useMesajEngeli, type Kutu } from './mesaj_yeri';

export { olcu, renk, saydam } from './renkler';

/** The Material 3 theme handed to Paper's Provider by the root. */
export function temaOlustur(): MD3Theme {
  const c = MD3LightTheme.colors;
  return {
    ...MD3LightTheme,
    colors: {
      ...c,
      primary: renk.birincil,
      onPrimary: renk.beyaz,
      primaryContainer: '#B7E9F2',
      onPrimaryContainer: '#001F24',
      secondary: renk.amber,
      onSecondary: '#3A2A00',
      secondaryContainer: renk.amber + '59', // amber at 35 %: the bottom bar's selection indicator
      onSecondaryContainer: renk.koyu,
      tertiary: '#4B607C',
      onTertiary: renk.beyaz,
      error: renk.kirmizi,
      onError: renk.beyaz,
      errorContainer: '#FFDAD5',
      onErrorContainer: '#410001',
      background: renk.zemin,
      onBackground: renk.baslik,
      surface: renk.beyaz,
      onSurface: renk.baslik,
      surfaceVariant: '#DBE4E6',
      onSurfaceVariant: '#3F484A',
      outline: renk.birincil,
      outlineVariant: olcu.kartKenar,
      inverseSurface: renk.koyu,
      inverseOnSurface: renk.beyaz,
      inversePrimary: '#82D3E0',
      elevation: {
        level0: 'transparent',
        level1: renk.beyaz,
        level2: renk.beyaz,
        level3: renk.beyaz,
        level4: renk.beyaz,
        level5: renk.beyaz,
      },
    },
  };
}

/**
 * Props that give a Paper `TextInput` the app's input look (white, outlined, radius 12):
 * `<TextInput {...alanGorunumu} label=... />`. Paper's theme has no slot for these.
 */
export const alanGorunumu = {
  mode: 'outlined',
  outlineStyle: { borderRadius: olcu.alanKose },
  style: { backgroundColor: renk.beyaz },
  dense: false,
} as const;

/** Style of full-width filled and outlined buttons (radius 12, at least 50 high). */
export const dugmeGorunumu = StyleSheet.create({
  dugme: { borderRadius: olcu.dugmeKose, alignSelf: 'stretch' },
  ic: { minHeight: olcu.dugmeYukseklik },
  yazi: { fontSize: 16, fontWeight: '600' },
});

/** The text form of any value, as messages and error views show it. */
export function metinBicimi(x: unknown): string {
  if (x instanceof Hata) return x.mesaj;
  if (x instanceof Error) return x.message ? `${x.name}: ${x.message}` : x.name;
  return yazi(x);
}

/** A button on a message: what it says (already translated) and what it does. */
export interface MesajEylemi {
  etiket: string;
  bas: () => void;
}

export interface BildirSecenekleri {
  hata?: boolean;
  /** An action the message offers, such as opening what was just created. */
  eylem?: MesajEylemi;
  /** The control the message is about (a refused field): the message never covers it. */
  konu?: RefObject<unknown> | null;
}

interface _Mesaj {
  no: number;
  metin: string;
  hata: boolean;
  konu: RefObject<unknown> | null;
  eylem: MesajEylemi | null;
}

let _mesaj: _Mesaj | null = null;
let _sayac = 0;
const _degisim = new Yayin();

/**
 * Shows a short message at the bottom of the screen through the single host. A new message
 * replaces the one showing at once; there is no queue.
 */
export function bildir(mesaj: unknown, secenek: BildirSecenekleri = {}): void {
  _mesaj = {
    no: ++_sayac,
    metin: metinBicimi(mesaj),
    hata: secenek.hata === true,
    konu: secenek.konu ?? null,
    eylem: secenek.eylem ?? null,
  };
  _degisim.yay();
}

/** The message showing now, or null (for tests and for hosts); `eylem` is its action's label. */
export function gosterilenMesaj(): { metin: string; hata: boolean; eylem?: string } | null {
  if (!_mesaj) return null;
  const { metin, hata, eylem } = _mesaj;
  return eylem ? { metin, hata, eylem: eylem.etiket } : { metin, hata };
}

/** Hides the message showing now, if any. */
export function mesajiKapat(): void {
  if (!_mesaj) return;
  _mesaj = null;
  _degisim.yay();
}

/**
 * Hides the message showing now when it is an error. A step that succeeded makes the refusal of
 * the one before it stale ("Wrong password" must not stay over the screen the login opened); a
 * success note is left alone.
 */
export function hataMesajiniKapat(): void {
  if (!_mesaj?.hata) return;
  _mesaj = null;
  _degisim.yay();
}

function _kapat(no: number): void {
  if (_mesaj?.no !== no) return; // an older message's timer must not hide a newer one
  _mesaj = null;
  _degisim.yay();
}

/** Standard display time of a message. */
export const MESAJ_SURESI = 4000;

/** A message with an action stays longer: there must be time to read it and reach the button. */
export const EYLEMLI_MESAJ_SURESI = 8000;

/** How often the message's place is measured again while it shows (the screen may scroll). */
const _OLCUM_ARALIGI = 250;
/** The height a message is taken to have before its own is known: one line and its margins. */
const _EN_AZ_BOY = 64;

function _olc(ref: RefObject<unknown>): Promise<Kutu | null> {
  return new Promise((coz) => {
    const v = ref.current as View | null;
    if (!v || typeof v.measureInWindow !== 'function') {
      coz(null);
      return;
    }
    v.measureInWindow((_x, y, _en, yukseklik) => coz({ y, yukseklik }));
  });
}

/**
 * The host the root mounts once, inside Paper's Provider. The message stands at the bottom,
 * lifted above the keyboard and above the boxes screens mark (`useMesajEngeli`), and follows
 * them while it shows.
 */
export function MesajKutusu() {
  const m = useSyncExternalStore(
    _degisim.dinle,
    () => _mesaj,
    () => _mesaj,
  );
  const kap = useRef<View>(null);
  const klavyeUstu = useRef<number | null>(null);
  const boy = useRef(0);
  const [yer, setYer] = useState(0);
  const no = m?.no ?? null;
  const konu = m?.konu ?? null;

  useEffect(() => {
    // where the keyboard's top edge is; a window that shrinks for it needs no more than that
    const acildi = Keyboard.addListener('keyboardDidShow', (e) => {
      klavyeUstu.current = e.endCoordinates.screenY;
    });
    const kapandi = Keyboard.addListener('keyboardDidHide', () => {
      klavyeUstu.current = null;
    });
    return () => {
      acildi.remove();
      kapandi.remove();
    };
  }, []);

  useEffect(() => {
    if (no === null) return;
    let bitti = false;
    let olcuyor = false;
    const yerlestir = async () => {
      if (olcuyor) return; // one measurement at a time: a slow one is not piled upon
      olcuyor = true;
      const k = await _olc(kap);
      const engeller = await Promise.all([...mesajEngelleri(), ...(konu ? [konu] : [])].map(_olc));
      olcuyor = false;
      if (bitti) return;
      const alt = k
        ? mesajAltBoslugu(
            k,
            klavyeUstu.current,
            Math.max(boy.current, _EN_AZ_BOY),
            engeller.filter((e): e is Kutu => e !== null),
          )
        : 0;
      setYer(alt);
    };
    void yerlestir();
    const zaman = setInterval(() => void yerlestir(), _OLCUM_ARALIGI);
    return () => {
      bitti = true;
      clearInterval(zaman);
    };
  }, [no, konu]);

  if (!m) return null;
  return (
    <View ref={kap} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Snackbar
        key={m.no} // a fresh element per message, so the replacement shows at once
        visible
        onDismiss={() => _kapat(m.no)}
        duration={m.eylem ? EYLEMLI_MESAJ_SURESI : MESAJ_SURESI}
        action={m.eylem ? { label: m.eylem.etiket, onPress: m.eylem.bas } : undefined}
        style={[_s.kutu, { backgroundColor: m.hata ? renk.kirmizi : renk.koyu }]}
        // until this message is measured (within a frame, while it fades in) it takes the last
        // one's place; never hidden, since a place that cannot be measured must not lose it
        wrapperStyle={[_s.sarmal, { bottom: yer }]}
        onLayout={(e: LayoutChangeEvent) => {
          // the box and the margins around it
          boy.current = e.nativeEvent.layout.height + 16;
        }}
        testID={m.hata ? 'mesaj-hata' : 'mesaj'}
        accessibilityLiveRegion="polite"
      >
        {m.metin}
      </Snackbar>
    </View>
  );
}

const _s = StyleSheet.create({
  kutu: { borderRadius: 8 },
  sarmal: { zIndex: 1000 },
});
