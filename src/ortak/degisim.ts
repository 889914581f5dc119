import { useSyncExternalStore } from 'react';

/**
 * A small change notifier. Components read it with `useDegisim`, which re-renders only when
 * `surum` moves, so a notifier must call `_yay` only when something it exposes really changed.
 */
export class Degisim {
  private _dinleyiciler = new Set<() => void>();
  private _surum = 0;

  get surum(): number {
    return this._surum;
  }

  dinle = (dinleyici: () => void): (() => void) => {
    this._dinleyiciler.add(dinleyici);
    return () => {
      this._dinleyiciler.delete(dinleyici);
    };
  };

  protected _yay(): void {
    this._surum++;
    for (const d of [...this._dinleyiciler]) d();
  }
}

/** Re-renders the calling component whenever the notifier announces a change. */
export function useDegisim(d: Degisim): number {
  return useSyncExternalStore(
    d.dinle,
    () => d.surum,
    () => d.surum,
  );
}

/** Reads one derived value; the component re-renders only when the selected value changes. */
export function useSecici<T>(d: Degisim, secici: () => T): T {
  return useSyncExternalStore(d.dinle, secici, secici);
}

/** A notifier for module-level state, announced by whoever owns that state. */
export class Yayin extends Degisim {
  yay(): void {
    this._yay();
  }
}
