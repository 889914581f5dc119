// Every dialog and sheet of the app opens through this one host, so the update gate can close
// all of them at once and keep new ones from opening. Drawn on Paper's Modal rather than its
// Dialog: the Dialog gives its backdrop the name "Close modal" and no way to translate it, and its
// window is no dialog to a screen reader.
import {
  Children,
  cloneElement,
  Fragment,
  isValidElement,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { platform } from '../../platform';
import { Yayin } from '../degisim';
import { t } from '../dil';
import { renk } from '../tema';

export interface DiyalogSecenekleri {
  /** 'diyalog' (centred, default) or 'alt' (a sheet at the bottom edge). */
  tur?: 'diyalog' | 'alt';
  /** Whether tapping outside or the back button closes it (with no result). Default true. */
  kapatilabilir?: boolean;
  /** What a screen reader calls the dialog (already translated): its question or title. */
  ad?: string;
  /**
   * Whether the asking screen is still on screen: a dialog that outlived it (the shell rebuilt
   * under it) answers nothing, so nothing it asked about is done for a screen that has gone.
   */
  bagli?: () => boolean;
}

/** Closes the dialog; `sonuc` becomes the value the opener's promise resolves to. */
export type DiyalogKapat<T> = (sonuc?: T) => void;

interface _Acik {
  no: number;
  icerik: (kapat: DiyalogKapat<unknown>) => ReactNode;
  tur: 'diyalog' | 'alt';
  kapatilabilir: boolean;
  coz: (sonuc: unknown) => void;
  ad: string | undefined;
  /** Gives Back back to the screen; Back closes the dialog until then. */
  birak: () => Promise<void>;
  /** In the browser, the control that had the focus when the dialog was asked for: its opener. */
  acan: unknown;
}

let _aciklar: readonly _Acik[] = [];
let _sayac = 0;
let _kilitli = false;
const _degisim = new Yayin();

function _kapat(no: number, sonuc: unknown): void {
  const a = _aciklar.find((x) => x.no === no);
  if (!a) return; // already closed: a second close is a no-op
  _aciklar = _aciklar.filter((x) => x.no !== no);
  _degisim.yay();
  // the opener goes on (and may navigate) only once Back is the screen's again
  void a.birak().then(() => a.coz(sonuc));
}

/**
 * Opens a dialog (or sheet) drawn by `icerik`, which receives the close function. For a dialog
 * `icerik` returns the dialog's parts (`Dialog.Title`, `Dialog.Content`, `Dialog.Actions`); for a
 * sheet, any content. Resolves with the value given to `kapat`, or undefined when dismissed or
 * closed by `diyaloglariKapat`.
 */
export function diyalogAc<T = unknown>(
  icerik: (kapat: DiyalogKapat<T>) => ReactNode,
  secenek: DiyalogSecenekleri = {},
): Promise<T | undefined> {
  if (_kilitli) return Promise.resolve(undefined);
  return new Promise<T | undefined>((coz) => {
    const no = ++_sayac;
    const kapatilabilir = secenek.kapatilabilir ?? true;
    // Back closes a dialog that may be dismissed; one that may not keeps Back from the screen too
    const birak = platform().geri.katman(() => {
      if (kapatilabilir) _kapat(no, undefined);
      return kapatilabilir;
    });
    _aciklar = [
      ..._aciklar,
      {
        no,
        icerik: icerik as (kapat: DiyalogKapat<unknown>) => ReactNode,
        tur: secenek.tur ?? 'diyalog',
        kapatilabilir,
        coz: (sonuc: unknown) => coz(secenek.bagli?.() === false ? undefined : (sonuc as T)),
        ad: secenek.ad,
        birak,
        // taken now: by the time the window is drawn, a field in it may have taken the focus
        acan:
          Platform.OS === 'web' && typeof document !== 'undefined' ? document.activeElement : null,
      },
    ];
    _degisim.yay();
  });
}

/**
 * Closes every open dialog and sheet (their openers get undefined). With `kalici` no dialog opens
 * any more until `diyalogKilidiniAc` (the forced-update gate uses this).
 */
export function diyaloglariKapat(secenek: { kalici?: boolean } = {}): void {
  if (secenek.kalici) _kilitli = true;
  const hepsi = _aciklar;
  if (hepsi.length === 0) return;
  _aciklar = [];
  _degisim.yay();
  for (const a of hepsi) void a.birak().then(() => a.coz(undefined));
}

/** Lets dialogs open again after a permanent close (tests; a gate that is lifted). */
export function diyalogKilidiniAc(): void {
  _kilitli = false;
}

/** How many dialogs and sheets are open now. */
export function acikDiyalogSayisi(): number {
  return _aciklar.length;
}

/**
 * The parts a fragment holds, as a flat list, the first one given the space below the window's
 * top edge (as Paper's Dialog gives it), so a question wrapped in a fragment does not touch it.
 */
function _parcalar(n: ReactNode): ReactNode[] {
  const duz = (m: ReactNode, yol: string): ReactNode[] =>
    Children.toArray(m).flatMap((c, i) => {
      if (!isValidElement<{ children?: ReactNode }>(c)) return [c];
      if (c.type === Fragment) return duz(c.props.children, `${yol}${i}.`);
      // keys by position in the nesting: parts of different fragments may share a key
      return [cloneElement(c, { key: `${yol}${i}` })];
    });
  return duz(n, '').map((c, i) =>
    i === 0 && isValidElement<{ style?: StyleProp<ViewStyle> }>(c)
      ? cloneElement(c, { style: [_s.ilkParca, c.props.style] })
      : c,
  );
}

const _ODAKLANIR =
  'button:not([disabled]),[href],input:not([disabled]),textarea:not([disabled]),select,[tabindex]:not([tabindex="-1"])';

/**
 * In the browser, the open dialog holds the keyboard: it takes the focus when it opens, Tab and
 * Shift+Tab go round its own controls, Escape dismisses it when it may be dismissed, and the
 * focus goes back to where it was when it closes. Only the top one of stacked dialogs does this.
 */
function useOdakTuzagi(kutu: { current: unknown }, ust: boolean, a: _Acik) {
  const { no, kapatilabilir, acan } = a;
  useEffect(() => {
    if (Platform.OS !== 'web' || !ust || typeof document === 'undefined') return;
    const oge = kutu.current as HTMLElement | null;
    if (!oge || typeof oge.querySelectorAll !== 'function') return;
    // the opener, or what had the focus when this one came back on top of stacked dialogs
    const onceki = (acan ?? document.activeElement) as HTMLElement | null;
    const odaklanirlar = () =>
      Array.from(oge.querySelectorAll<HTMLElement>(_ODAKLANIR)).filter(
        (e) => e.getAttribute('aria-hidden') !== 'true' && e.getClientRects().length > 0,
      );
    // a dialog that comes back on top keeps the focus on what opened the one above it
    if (!oge.contains(document.activeElement)) (odaklanirlar()[0] ?? oge).focus();
    const tus = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && kapatilabilir) {
        e.preventDefault();
        _kapat(no, undefined);
        return;
      }
      if (e.key !== 'Tab') return;
      const l = odaklanirlar();
      if (l.length === 0) {
        e.preventDefault();
        oge.focus();
        return;
      }
      const simdi = document.activeElement as HTMLElement | null;
      const icinde = simdi !== null && oge.contains(simdi);
      const son = l[l.length - 1];
      if (e.shiftKey && (!icinde || simdi === l[0] || simdi === oge)) {
        e.preventDefault();
        son.focus();
      } else if (!e.shiftKey && (!icinde || simdi === son)) {
        e.preventDefault();
        l[0].focus();
      }
    };
    document.addEventListener('keydown', tus, true);
    return () => {
      document.removeEventListener('keydown', tus, true);
      if (onceki && onceki.isConnected && typeof onceki.focus === 'function') onceki.focus();
    };
  }, [kutu, ust, no, kapatilabilir, acan]);
}

function TekDiyalog({ a, ust }: { a: _Acik; ust: boolean }) {
  const kapat = (sonuc?: unknown) => _kapat(a.no, sonuc);
  const vazgec = () => _kapat(a.no, undefined);
  const kutu = useRef<View>(null);
  useOdakTuzagi(kutu, ust, a);
  const alt = a.tur === 'alt';
  return (
    <Modal
      visible
      dismissable={a.kapatilabilir}
      onDismiss={vazgec}
      overlayAccessibilityLabel={t('Pencereyi kapat')}
      style={alt ? _s.altSarmal : undefined}
      contentContainerStyle={alt ? _s.alt : _s.diyalog}
    >
      <View
        ref={kutu}
        role="dialog"
        aria-modal
        aria-label={a.ad}
        // focus lands on the window itself when it holds no control
        tabIndex={-1}
        style={alt ? _s.altIc : null}
        testID="diyalog"
      >
        {alt ? a.icerik(kapat) : _parcalar(a.icerik(kapat))}
      </View>
    </Modal>
  );
}

/** The host the root renders once inside Paper's Provider. */
export function DiyalogKatmani() {
  const aciklar = useSyncExternalStore(
    _degisim.dinle,
    () => _aciklar,
    () => _aciklar,
  );
  if (aciklar.length === 0) return null;
  return (
    <Portal>
      {aciklar.map((a, i) => (
        <TekDiyalog key={a.no} a={a} ust={i === aciklar.length - 1} />
      ))}
    </Portal>
  );
}

const _s = StyleSheet.create({
  // Paper's dialog window: 26 px from the sides, clear of the status and navigation bars
  diyalog: {
    backgroundColor: renk.beyaz,
    borderRadius: 20,
    marginHorizontal: 26,
    marginVertical: Platform.OS === 'android' ? 44 : 24,
    elevation: 24,
    justifyContent: 'flex-start',
  },
  ilkParca: { marginTop: 24 },
  altIc: { flexShrink: 1 },
  altSarmal: { justifyContent: 'flex-end' },
  alt: {
    backgroundColor: renk.beyaz,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: 16,
    maxHeight: '90%',
  },
});
