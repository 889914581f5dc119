// The bridge to the phone's own facilities that the cross-platform layer lacks: the notification
// volume, the permission and battery-optimisation state, the system sound picker, the battery and
// notification settings screens, playing a sound by URI, and channels whose sound is a content
// URI. Every failure becomes "none" or false, so a screen simply leaves out what it cannot show;
// in the browser there is no bridge and every answer is none or false.
import { hataYaz, platform, type YerliTelefon } from '../../platform';
import { bildirimUrisi, PAKET_KIMLIGI } from './sesler';

export interface SesDuzeyi {
  /** The current step of the notification stream. */
  duzey: number;
  /** Its highest step. */
  en: number;
}

export interface TelefonDurumu {
  /** Notifications are allowed for the app. */
  bildirim: boolean;
  /** The app is exempt from battery optimisation. */
  pil: boolean;
}

export interface SecilenSes {
  /** The name the picker gave; empty when it gave none. */
  ad: string;
  uri: string;
}

export interface KanalTanimi {
  id: string;
  ad: string;
  aciklama: string;
  sesUri: string;
  titresim: boolean;
  onem?: 'yuksek' | 'varsayilan';
}

/**
 * The sound addresses the bridge plays and gives to channels, and takes from the picker: the
 * system's own sounds (the media store, where the picker's sounds and the user's added ones live,
 * and the settings provider, which holds the phone's current defaults) and this app's raw
 * resources. A file, a web address or another app's provider is refused: a stored preference or a
 * third-party "sound picker" could otherwise make the app open anything it can read.
 */
const _SISTEM_SESI = /^content:\/\/(?:media|settings)\/[A-Za-z0-9\-._~%!$&'()*+,;=:@/?]+$/;
const _HAM_KAYNAK = new RegExp(
  `^android\\.resource://${PAKET_KIMLIGI.replace(/\./g, '\\.')}/raw/[a-z0-9_]+$`,
);

/** Whether the bridge takes `uri` as a sound address (see above). */
export function sesAdresiMi(uri: unknown): uri is string {
  if (typeof uri !== 'string') return false;
  if (_HAM_KAYNAK.test(uri)) return true;
  return _SISTEM_SESI.test(uri) && !uri.split(/[/?]/).includes('..');
}

function _kayit(v: unknown): Record<string, unknown> | null {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
    ? (v as Record<string, unknown>)
    : null;
}

/** A whole number ≥ 0 from a native answer (a codec may hand over 5.0); null otherwise. */
function _adim(v: unknown): number | null {
  return typeof v === 'number' && Number.isFinite(v) && v >= 0 ? Math.round(v) : null;
}

function _yazi(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/** A volume for the native player: 0..1, anything unreadable as silence. */
function _oran(v: number): number {
  return Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
}

function _yerli(): YerliTelefon | null {
  try {
    return platform().telefon?.yerli ?? null;
  } catch {
    return null;
  }
}

/** Runs one native call; a missing module, a throw or a rejection all give undefined. */
async function _cagir(f: (y: YerliTelefon) => Promise<unknown>): Promise<unknown> {
  const y = _yerli();
  if (!y) return undefined;
  try {
    return await f(y);
  } catch {
    return undefined;
  }
}

export class Telefon {
  /** Whether the phone's bridge is there (false in the browser). */
  static get var(): boolean {
    return _yerli() !== null;
  }

  /** Whether system settings screens can be opened here (false in the browser). */
  static get ayarlarAcilir(): boolean {
    try {
      return (platform().telefon?.ayarAc ?? null) !== null;
    } catch {
      return false;
    }
  }

  /** The notification stream's volume; none when the phone gives nothing readable. */
  static async sesDuzeyi(): Promise<SesDuzeyi | null> {
    const k = _kayit(await _cagir((y) => y.sesDuzeyi()));
    const duzey = _adim(k?.duzey);
    const en = _adim(k?.en);
    if (duzey === null || en === null) return null;
    return { duzey: Math.min(duzey, en), en };
  }

  /** The permission and battery state; each true only when the phone says exactly true. */
  static async durum(): Promise<TelefonDurumu | null> {
    const k = _kayit(await _cagir((y) => y.durum()));
    if (!k || Object.keys(k).length === 0) return null;
    return { bildirim: k.bildirim === true, pil: k.pil === true };
  }

  /** Plays the sound at a URI once at `duzey` (0..1); a failure is only logged. */
  static async cal(uri: string, duzey: number): Promise<void> {
    const y = _yerli();
    if (!y || !sesAdresiMi(uri)) return;
    try {
      await y.cal({ uri, duzey: _oran(duzey) });
    } catch (e) {
      hataYaz('Telefon sesi çalınamadı', e);
    }
  }

  /** Plays a sound id the way a notification would, at the stream's full volume. */
  static async bildirimSesiCal(id: string): Promise<void> {
    const uri = bildirimUrisi(id);
    if (uri !== null) await this.cal(uri, 1);
  }

  /** Sets the notification volume to a step; false when the phone refused (do not disturb). */
  static async sesDuzeyiAyarla(duzey: number): Promise<boolean> {
    const adim = _adim(duzey);
    if (adim === null) return false;
    return (await _cagir((y) => y.sesDuzeyiAyarla({ duzey: adim }))) === true;
  }

  /**
   * Opens the system's notification sound picker; none when cancelled or failed, and when what
   * came back is not a sound address (another app may answer the picker's request).
   */
  static async sesSec(baslik: string, mevcut: string | null): Promise<SecilenSes | null> {
    const simdiki = sesAdresiMi(mevcut) ? mevcut : '';
    const k = _kayit(await _cagir((y) => y.sesSec({ baslik, mevcut: simdiki })));
    const uri = _yazi(k?.uri);
    return sesAdresiMi(uri) ? { ad: _yazi(k?.ad), uri } : null;
  }

  /** Opens the battery-optimisation screen; false when it could not be opened. */
  static async pilAyari(): Promise<boolean> {
    return (await _cagir((y) => y.pilAyari())) === true;
  }

  /** Creates a notification channel whose sound is a content URI; false when it failed. */
  static async kanalOlustur(k: KanalTanimi): Promise<boolean> {
    if (!sesAdresiMi(k.sesUri)) return false;
    const tanim = { ...k, onem: k.onem ?? 'yuksek' };
    return (await _cagir((y) => y.kanalOlustur(tanim))) === true;
  }

  /** Deletes a notification channel; false when it failed. */
  static async kanalSil(id: string): Promise<boolean> {
    return (await _cagir((y) => y.kanalSil({ id }))) === true;
  }

  /** Opens the phone's notification settings of this app; false when that failed or is absent. */
  static async bildirimAyarlariniAc(): Promise<boolean> {
    let ac: ((eylem: string, ekler: Readonly<Record<string, string>>) => Promise<void>) | null;
    try {
      ac = platform().telefon?.ayarAc ?? null;
    } catch {
      ac = null;
    }
    if (!ac) return false;
    try {
      await ac('android.settings.APP_NOTIFICATION_SETTINGS', {
        'android.provider.extra.APP_PACKAGE': PAKET_KIMLIGI,
      });
      return true;
    } catch (e) {
      hataYaz('Telefon ayarları', e);
      return false;
    }
  }
}
