// One Android notification channel per sound kind. A channel's sound and vibration cannot change
// once it exists, so its id spells them out: a new choice gives a new channel, and the old one
// is removed.
import { t } from '../dil';
import { SesAyarlari, SesTuru } from '../ses';
import { renk as palet } from '../tema/renkler';

/** The kinds in the order of the channels and of the ids sent to the service. */
export const TURLER: readonly SesTuru[] = SesTuru.hepsi;

/** The brand colour of every notification. */
export const MARKA_RENGI = `#FF${palet.birincil.slice(1)}`;

/** Channels of the push facility itself, which it recreates whenever it needs them. */
export const KORUNAN_KANALLAR: readonly string[] = [
  'fcm_fallback_notification_channel',
  'expo_notifications_fallback_notification_channel',
];

/**
 * A short, stable stand-in for a long text (a content URI) inside a channel id: the 32-bit FNV-1a
 * hash of its UTF-16 code units in base 36, after "u".
 */
export function kisa(metin: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < metin.length; i++) {
    h ^= metin.charCodeAt(i);
    h = Math.imul(h, 16777619) >>> 0;
  }
  return 'u' + h.toString(36);
}

/** The channel id of a kind for a sound id and the vibration setting. */
export function kanalKimligi(tur: SesTuru, ses: string, titresim: boolean): string {
  const parca = ses.startsWith('uri:') ? kisa(ses) : ses;
  return `${tur}_${parca}_${titresim ? 'true' : 'false'}`;
}

/** What a kind's notifications look and sound like right now. */
export interface Ayrinti {
  kanalId: string;
  ad: string;
  aciklama: string;
  onem: 'dusuk' | 'yuksek';
  sesCal: boolean;
  /** Sound id, as chosen ("ses_zil", "telefon", "sessiz", "uri:…"). */
  sesId: string;
  /** The app's own raw sound, or null: the system default (or a picked URI, see `uri`). */
  hamSes: string | null;
  /** The content URI of a sound picked from the phone; null for any other sound. */
  uri: string | null;
  titresim: boolean;
  kategori: string | null;
  renk: string;
}

export function ayrinti(tur: SesTuru): Ayrinti {
  const ayarlar = SesAyarlari.ben;
  const ses = ayarlar.ses(tur);
  const titresim = ayarlar.titresim;
  const sessiz = ses === 'sessiz';
  return {
    kanalId: kanalKimligi(tur, ses, titresim),
    ad: t(SesTuru.etiket(tur)),
    aciklama: t(SesTuru.aciklama(tur)),
    onem: sessiz ? 'dusuk' : 'yuksek',
    sesCal: !sessiz,
    sesId: ses,
    hamSes: ses.startsWith('ses_') ? ses : null,
    uri: ses.startsWith('uri:') ? ses.slice(4) : null,
    titresim,
    kategori: tur === 'mesaj' ? 'message' : null,
    renk: MARKA_RENGI,
  };
}

/** The three current channel ids, as sent with the device registration. */
export function kanalKimlikleri(): Record<SesTuru, string> {
  return {
    mesaj: ayrinti('mesaj').kanalId,
    bildirim: ayrinti('bildirim').kanalId,
    duyuru: ayrinti('duyuru').kanalId,
  };
}
