// Placeholder surface of the notification service, as far as the frame needs it.
import { Degisim } from '../degisim';

/** A changeable holder of the path of a tapped notification, waiting for the main shell. */
class _BekleyenYol extends Degisim {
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

export class BildirimServisi {
  static readonly bekleyenYol = new _BekleyenYol();
  static async izinIste(): Promise<void> {}
}
