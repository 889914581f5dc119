// The phone's notification facilities as the notification service sees them: local notifications
// with Android channels, push messaging and the periodic background task. Free of native imports,
// like the rest of this folder's interfaces.

/** One Android notification channel whose sound is one of the app's own raw sounds, or none. */
export interface KanalAyari {
  id: string;
  ad: string;
  aciklama: string;
  /** Low for a silent kind, high otherwise. */
  onem: 'dusuk' | 'yuksek';
  sesCal: boolean;
  /** The raw resource name of one of the app's sounds ("ses_zil"); null: the system default. */
  ses: string | null;
  titresim: boolean;
  /** ARGB hexadecimal ("#FF0E5A66"). */
  renk: string;
}

/** One notification to put on the shade; a second one with the same `id` replaces the first. */
export interface YerelBildirim {
  id: number;
  baslik: string;
  metin: string;
  kanalId: string;
  /** The in-app path handed back when it is tapped; the empty text when it has none. */
  yol: string;
  /** "message" for chat messages; null otherwise. */
  kategori: string | null;
  renk: string;
  onem: 'dusuk' | 'yuksek';
  sesCal: boolean;
  titresim: boolean;
}

/** A push message as received: its data map (values not yet checked) and whether it had a visible part. */
export interface PushMesaji {
  veri: Readonly<Record<string, unknown>>;
  /** The message carried a notification part, which the system shows by itself. */
  bildirimVar: boolean;
}

/** Push messaging: the device token, foreground messages, renewals and the message that opened the app. */
export interface PushTesisi {
  /** Starts the facility; rejects when push messaging is not available in this build or phone. */
  baslat(): Promise<void>;
  /** The device's own push token; null when there is none. */
  belirtec(): Promise<string | null>;
  onPlanda(dinleyici: (m: PushMesaji) => void): () => void;
  belirtecYenilenince(dinleyici: (belirtec: string) => void): () => void;
  /** A tap on a notification that the system showed by itself (one with a notification part). */
  acinca(dinleyici: (m: PushMesaji) => void): () => void;
  /** The message whose notification launched the app, if any. */
  acilisMesaji(): Promise<PushMesaji | null>;
  /** Registers the background handler that was defined at bundle load (see `arkaPlanTanimla`). */
  arkaPlaniKaydet(): Promise<void>;
}

/** The periodic background task. */
export interface GorevZamanlayici {
  /**
   * Registers the periodic task under `ad` (every `periyotSn` seconds, with a network), leaving a
   * task of that name that already runs unchanged.
   */
  kaydet(ad: string, periyotSn: number): Promise<void>;
  iptal(ad: string): Promise<void>;
}

/** The entry points the platform starts without any screen. */
export interface ArkaPlanGirisleri {
  /** The unique name the periodic task is registered under (`GorevZamanlayici.kaydet`). */
  denetimAdi: string;
  /** A push message received while the app is in the background or closed. */
  push(m: PushMesaji): Promise<void>;
  /** The periodic check; it never rejects. */
  denetim(): Promise<void>;
}

export interface BildirimPortu {
  /** Whether Android notification channels exist here (false in the browser). */
  readonly kanalli: boolean;
  /**
   * Defines the background entry points. Called once at bundle load, outside any component, so a
   * start without the user interface finds them.
   */
  arkaPlanTanimla(girisler: ArkaPlanGirisleri): void;
  /**
   * Initialises local notifications; with `dokununca`, a tap on one hands over its path. A later
   * call with a handler replaces the earlier one.
   */
  hazirla(dokununca: ((yol: string) => void) | null): void;
  /** The path of the notification whose tap launched the app; null when none did. */
  acilisYolu(): Promise<string | null>;
  kanalKur(k: KanalAyari): Promise<void>;
  /** The ids of the channels that exist on the phone. */
  kanallar(): Promise<string[]>;
  kanalSil(id: string): Promise<void>;
  goster(b: YerelBildirim): Promise<void>;
  /** Asks for the permission to post notifications; true when granted. */
  izinIste(): Promise<boolean>;
  /** Whether the app is on screen right now (in the browser: the page is visible). */
  ekrandaMi(): boolean;
  /** Push messaging; null where the platform has none (the browser). */
  readonly push: PushTesisi | null;
  readonly zamanlayici: GorevZamanlayici;
}
