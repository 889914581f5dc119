// The sound ids and where each sound lives on the phone. Kept free of imports: the phone bridge
// plays and addresses these sounds, and the sound settings, which build on the bridge, choose
// among them.

/** The Android package id: the app's raw resources are addressed under it. */
export const PAKET_KIMLIGI = 'com.korvanet.app';

/** The app's own sounds, in the order the settings offer them. */
export const KENDI_SESLERI = ['ses_damla', 'ses_zil', 'ses_can', 'ses_tik'] as const;
export type KendiSesi = (typeof KENDI_SESLERI)[number];

/** The phone's default notification sound. */
export const TELEFON_SESI = 'telefon';
/** No sound at all. */
export const SESSIZ = 'sessiz';
/** A sound picked from the phone: this prefix and its content URI. */
export const URI_ONEKI = 'uri:';

/** Where Android keeps its current default notification sound. */
export const TELEFON_VARSAYILAN_URI = 'content://settings/system/notification_sound';

export function kendiSesiMi(id: unknown): id is KendiSesi {
  return typeof id === 'string' && (KENDI_SESLERI as readonly string[]).includes(id);
}

/** Whether the id names a sound picked from the phone ("uri:" and a non-empty URI). */
export function telefonSesiMi(id: unknown): id is string {
  return typeof id === 'string' && id.startsWith(URI_ONEKI) && id.length > URI_ONEKI.length;
}

/** The content URI of a sound picked from the phone, without its prefix; null for other ids. */
export function sesUrisi(id: string): string | null {
  return telefonSesiMi(id) ? id.slice(URI_ONEKI.length) : null;
}

/** The address of one of the app's own sounds as an Android raw resource (notification channels). */
export function hamKaynakUri(id: KendiSesi): string {
  return `android.resource://${PAKET_KIMLIGI}/raw/${id}`;
}

/**
 * The URI a notification would play for a sound id: the picked URI, the phone's default, or the
 * raw resource; null for silence and for anything unknown.
 */
export function bildirimUrisi(id: string): string | null {
  if (telefonSesiMi(id)) return sesUrisi(id);
  if (id === TELEFON_SESI) return TELEFON_VARSAYILAN_URI;
  if (kendiSesiMi(id)) return hamKaynakUri(id);
  return null;
}
