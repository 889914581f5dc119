// Every dialog and sheet of the app opens through this one host, so the update gate can close
// all of them at once and keep new ones from opening.
import {
  Children,
  cloneElement,
  Fragment,
  isValidElement,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet } from 'react-native';
import { Dialog, Modal, Portal } from 'react-native-paper';

import { platform } from '../../platform';
import { Yayin } from '../degisim';
import { t } from '../dil';
import { renk } from '../tema';

export interface DiyalogSecenekleri {
  /** 'diyalog' (centred, default) or 'alt' (a sheet at the bottom edge). */
  tur?: 'diyalog' | 'alt';
  /** Whether tapping outside or the back button closes it (with no result). Default true. */
  kapatilabilir?: boolean;
}

/** Closes the dialog; `sonuc` becomes the value the opener's promise resolves to. */
export type DiyalogKapat<T> = (sonuc?: T) => void;

interface _Acik {
  no: number;
  icerik: (kapat: DiyalogKapat<unknown>) => ReactNode;
  tur: 'diyalog' | 'alt';
  kapatilabilir: boolean;
  coz: (sonuc: unknown) => void;
  /** Gives Back back to the screen; Back closes the dialog until then. */
  birak: () => Promise<void>;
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
        coz: coz as (sonuc: unknown) => void,
        birak,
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
 * The parts a fragment holds, as a flat list. Paper's Dialog gives its first child the top space,
 * so a question wrapped in a fragment would otherwise touch the dialog's top edge.
 */
function _parcalar(n: ReactNode, yol = ''): ReactNode[] {
  return Children.toArray(n).flatMap((c, i) => {
    if (!isValidElement<{ children?: ReactNode }>(c)) return [c];
    if (c.type === Fragment) return _parcalar(c.props.children, `${yol}${i}.`);
    // keys by position in the nesting: parts of different fragments may share a key
    return [cloneElement(c, { key: `${yol}${i}` })];
  });
}

function _Tek({ a }: { a: _Acik }) {
  const kapat = (sonuc?: unknown) => _kapat(a.no, sonuc);
  const vazgec = () => _kapat(a.no, undefined);
  if (a.tur === 'alt') {
    return (
      <Modal
        visible
        dismissable={a.kapatilabilir}
        onDismiss={vazgec}
        overlayAccessibilityLabel={t('Pencereyi kapat')}
        style={_s.altSarmal}
        contentContainerStyle={_s.alt}
      >
        {a.icerik(kapat)}
      </Modal>
    );
  }
  return (
    <Dialog
      visible
      dismissable={a.kapatilabilir}
      onDismiss={vazgec}
      style={_s.diyalog}
      testID="diyalog"
    >
      {_parcalar(a.icerik(kapat))}
    </Dialog>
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
      {aciklar.map((a) => (
        <_Tek key={a.no} a={a} />
      ))}
    </Portal>
  );
}

const _s = StyleSheet.create({
  diyalog: { backgroundColor: renk.beyaz, borderRadius: 20 },
  altSarmal: { justifyContent: 'flex-end' },
  alt: {
    backgroundColor: renk.beyaz,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: 16,
    maxHeight: '90%',
  },
});
