// What the notification service announces to the rest of the app. Listeners import these from
// here; the service never imports them, so it stays below the screens and counters it informs.
import { hataYaz } from '../../platform';
import { Degisim, Yayin } from '../degisim';
import type { PushVerisi } from './okuyucular';

/**
 * The unread counts may have changed (a push arrived in the foreground). The unread counter
 * listens and refreshes; the service need not know it exists.
 */
export const okunmamisEskidi = new Yayin();

/** A changeable holder of the path of a tapped notification, waiting for the main shell. */
export class BekleyenYol extends Degisim {
  private _deger: string | null = null;
  get deger(): string | null {
    return this._deger;
  }
  set deger(v: string | null) {
    if (v === this._deger) return;
    this._deger = v;
    this._yay();
  }
}

export const bekleyenYol = new BekleyenYol();

/** A broadcast of incoming push data; a listener's failure never reaches the others. */
export class PushYayini {
  private _dinleyiciler = new Set<(v: PushVerisi) => void>();
  dinle(d: (v: PushVerisi) => void): () => void {
    this._dinleyiciler.add(d);
    return () => {
      this._dinleyiciler.delete(d);
    };
  }
  yay(v: PushVerisi): void {
    for (const d of [...this._dinleyiciler]) {
      try {
        d(v);
      } catch (e) {
        hataYaz('Push dinleyicisi', e);
      }
    }
  }
}

/** The data of every push message received while the app is in the foreground. */
export const gelen = new PushYayini();
