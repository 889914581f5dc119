// Test wrapper: Paper's Provider with the app theme, plus the message and dialog hosts, as the
// root mounts them.
import {
  act,
  fireEvent,
  render,
  type RenderOptions,
  type screen,
  within,
} from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { RefreshControl } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MesajKutusu, temaOlustur } from '../tema';
import { DiyalogKatmani } from './diyalog';
import { SessizSimge } from './gorunumler';

const _olcu = {
  frame: { x: 0, y: 0, width: 360, height: 720 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const _tema = temaOlustur();
const _ayarlar = { icon: SessizSimge };

export function TestSarmal({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={_olcu}>
      <PaperProvider theme={_tema} settings={_ayarlar}>
        {children}
        <DiyalogKatmani />
        <MesajKutusu />
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/** `render` inside `TestSarmal`. */
export function sariliCiz(ui: ReactElement, secenek?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { ...secenek, wrapper: TestSarmal });
}

type _Eleman = ReturnType<typeof screen.getByRole>;

/**
 * An aria-* prop as the control was given it. React Native folds these into the host view's
 * accessibilityState, so it is read from the nearest owner that still holds it (what
 * react-native-web turns into the attribute).
 */
export function aria(el: _Eleman, ad: `aria-${string}`): unknown {
  for (let e: _Eleman | null = el; e; e = e.parent) {
    if (ad in e.props) return e.props[ad];
  }
  return undefined;
}

/** Pulls a list down as the user does, and waits for the reload that starts to settle. */
export async function asagiCek(liste: _Eleman): Promise<void> {
  const yenileniyor: unknown = fireEvent(within(liste).UNSAFE_getByType(RefreshControl), 'refresh');
  await act(async () => {
    await yenileniyor;
  });
}

/**
 * Lets a library's own short timers run inside act: the tab navigator settles a tab switch (and
 * its first tab) on a timer of its own, which would otherwise fire outside act on a busy machine.
 */
export async function gezginOtursun(): Promise<void> {
  // two waits in a row: the navigator arms its last timer only when its animation's frame has
  // run, which on a loaded machine may be after the first wait's own deadline
  await _ikiBekleme();
}

/**
 * Lets a list finish mounting its rows inside act. A list that holds more rows than its first
 * batch mounts the rest on a timer of its own, 50 ms after each update; left to itself, that
 * update lands inside or outside act depending on how fast the test ran on. Both waits start after
 * the list's timer, so it always fires first, and so does the one its update arms in turn.
 */
export async function listeOtursun(): Promise<void> {
  await _ikiBekleme();
}

async function _ikiBekleme(): Promise<void> {
  await act(async () => {
    await bekle(100);
    await bekle(100);
  });
}

/** Waits `ms` on the clock the test runs on: Jest's fake one moves on at once, the real one waits. */
export async function bekle(ms: number): Promise<void> {
  // Jest's modern fake timers hang their clock on the faked function
  const sahteSaat = jest.isMockFunction(setTimeout) || (setTimeout as { clock?: unknown }).clock;
  if (sahteSaat) {
    await jest.advanceTimersByTimeAsync(ms);
  } else {
    await new Promise((c) => setTimeout(c, ms));
  }
}

/**
 * A text field's accessible name, with or without its error: TalkBack does not read what the
 * field is described by, so on Android the error is spoken as part of the name ("Ad, Hata.").
 */
export function alanAdi(etiket: string): RegExp {
  return new RegExp(`^${etiket.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, .+)?$`);
}
