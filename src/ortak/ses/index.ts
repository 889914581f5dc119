// Sound settings: which sound each kind of notification makes and how loud in-app sounds are.
// Until the settings are built, every kind keeps its default and nothing is played.
import { Degisim } from '../degisim';

/** The three kinds of notification, each with its own sound. */
export type SesTuru = 'mesaj' | 'bildirim' | 'duyuru';

// the kind's type and its helpers share one name, as callers write `SesTuru.turdan`
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const SesTuru = {
  /** A notification's `tur` as a kind: messages and announcements, everything else general. */
  turdan(tur: unknown): SesTuru {
    return tur === 'mesaj' ? 'mesaj' : tur === 'duyuru' ? 'duyuru' : 'bildirim';
  },
};

export class SesAyarlari extends Degisim {
  static readonly ben = new SesAyarlari();

  /** Whether a message arriving in the open chat plays the message sound. */
  get uygulamaIci(): boolean {
    return true;
  }

  /** Whether notifications vibrate. */
  get titresim(): boolean {
    return true;
  }

  /** Loads the stored choices once per process. */
  async yukle(): Promise<void> {}

  /** The sound id chosen for a kind. */
  ses(_tur: SesTuru): string {
    return 'ses_damla';
  }

  /** Plays a sound inside the app at the in-app volume; never fails. */
  static async cal(_id: string): Promise<void> {}
}
