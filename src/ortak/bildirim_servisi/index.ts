// The notification service, as far as the application frame needs it: the pending path of a
// tapped notification, the permission request and the push registration behind a port. Delivery,
// channels and the background check come with the notification work.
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

/**
 * The phone's side of notifications that the frame uses: the runtime permission and the device's
 * registration for push messages. Both may fail; callers swallow the failures.
 */
export interface PushKaydi {
  /** Asks for the permission to post notifications; the answer itself is not used. */
  izniSor(): Promise<void>;
  /** Registers this device for push messages with the service, if possible. */
  cihazKaydet(): Promise<void>;
}

/** Until the device implementation is installed: nothing to ask, nothing to register. */
const _bos: PushKaydi = {
  async izniSor() {},
  async cihazKaydet() {},
};

/** The data of a push message: text keys to text values. */
export type PushVerisi = Readonly<Record<string, string>>;

/** A broadcast of incoming push data; a listener's failure never reaches the others. */
class _Yayin {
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
        console.log('Push dinleyicisi: ', e);
      }
    }
  }
}

export class BildirimServisi {
  static readonly bekleyenYol = new _BekleyenYol();
  /** The data of every push message received while the app is in the foreground. */
  static readonly gelen = new _Yayin();

  /** The application code sent with the device registration; set by the entry point. */
  static uygulamaKodu = 'korvanet';
  /** The Android package id, for opening the system's notification settings of this app. */
  static paketKimligi = 'com.korvanet.app';

  private static _push: PushKaydi = _bos;

  /** Installs the permission and registration port (the device one, or a fake in tests). */
  static pushKaydiAyarla(p: PushKaydi | null): void {
    this._push = p ?? _bos;
  }

  /** Start-up; called once by the entry point without waiting. Never fails. */
  static async baslat(): Promise<void> {}

  /**
   * Asks for the notification permission, then registers the device for push. Never fails:
   * a refused or failed permission request still registers, and a failed registration is logged.
   */
  static async izinIste(): Promise<void> {
    try {
      await this._push.izniSor();
    } catch {
      // the answer is not used; a refusal changes nothing in the client
    }
    await this.cihazKaydet();
  }

  /** Registers the device for push if possible; never fails. */
  static async cihazKaydet(): Promise<void> {
    try {
      await this._push.cihazKaydet();
    } catch (e) {
      console.log('Cihaz kaydı: ', e);
    }
  }
}
export { acikSohbet } from './acik_sohbet';
