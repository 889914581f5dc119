// The phone's facilities, one typed port each. The device (`cihaz/`), browser (`tarayici/`) and
// in-memory (`sahte.ts`) implementations are chosen in one place, `kur.ts` (`kur.web.ts` in the
// browser build); tests install the fakes with `platformAyarla`. This file stays free of react-native and Expo imports: the translation
// engine imports it and also runs under plain Node.
import type { BelgeSecici } from './belge';
import type { SesCalar } from './ses';
import type { TarihSecici } from './tarih';
import type { TelefonPortu } from './telefon';
import type { BildirimPortu } from './bildirim';
import type { GelenAdres } from './gelen_adres';
import type { EkranGizliligi } from './ekran_gizliligi';

export type { Gun, TarihDugmesiOzellikleri, TarihSecici } from './tarih';
export type { BelgeKaynagi, BelgeSecici, KameraIzni, SecilenDosya } from './belge';
export type { SesCalar, SesVarligi } from './ses';
export type { TelefonPortu, YerliKanal, YerliTelefon } from './telefon';
export type { EkranGizliligi } from './ekran_gizliligi';
export { hataTuru, hataYaz } from './gunluk';
export type {
  ArkaPlanGirisleri,
  BildirimPortu,
  GorevZamanlayici,
  KanalAyari,
  PushMesaji,
  PushTesisi,
  YerelBildirim,
} from './bildirim';

/** Key-value preferences, shared with the background contexts; `yenile` re-reads from disk. */
export interface TercihDeposu {
  oku(anahtar: string): Promise<string | null>;
  yaz(anahtar: string, deger: string): Promise<void>;
  sil(anahtar: string): Promise<void>;
  yenile(): Promise<void>;
}

/** Encrypted key-value store backed by the platform key store. Callers apply their own time limit. */
export interface GuvenliDepo {
  oku(anahtar: string): Promise<string | null>;
  yaz(anahtar: string, deger: string): Promise<void>;
  sil(anahtar: string): Promise<void>;
}

/** Installed package: version name ("1.4.2") and build number as the platform reports them. */
export interface PaketBilgisi {
  surumAdi(): string;
  derleme(): string | null;
}

/** The device's preferred locales, most preferred first, as normalised language codes ("de"). */
export interface YerelAyarlar {
  diller(): string[];
}

export interface AdresAcici {
  /** Opens an address outside the app; resolves false when nothing could open it. */
  ac(adres: string): Promise<boolean>;
}

export interface Pano {
  yaz(metin: string): Promise<void>;
}

export interface UygulamaYasami {
  /**
   * Calls `dinleyici` each time the app returns to the foreground, with how long it was away in
   * ms (0 when unknown); returns the unsubscribe.
   */
  onPlanaGelince(dinleyici: (arkadaGecen: number) => void): () => void;
  /** Closes the app (on the web: nothing to close). */
  kapat(): void;
  /**
   * The app has drawn its first screen: the page's own placeholder frame (the browser build's
   * splash drawn in the HTML) fades away. Nothing to do on the phone.
   */
  ekranHazir(): void;
}

export interface Baglanti {
  /** Whether the device has a network right now; null when it cannot tell. */
  bagliMi(): Promise<boolean | null>;
  /**
   * Calls `dinleyici` each time the device gains or loses its network (null: it cannot tell);
   * returns the unsubscribe.
   */
  izle(dinleyici: (bagli: boolean | null) => void): () => void;
}

/** Where the code runs; fixed for the life of the process. */
export interface Ortam {
  /** 'android' on the phone, 'web' in the browser build. */
  tur: 'android' | 'web';
  /** A development build (Metro, `__DEV__`); release builds are stricter about addresses. */
  gelistirme: boolean;
  /** The page's own origin in the browser ("https://korvanet.com"); null on the phone. */
  sayfaKoku(): string | null;
  /**
   * How long the page has been showing the app's splash frame that it draws itself, in ms (the
   * browser build draws it in the HTML while the code loads); 0 on the phone.
   */
  acilistanBeri(): number;
}

/** The system status and navigation bars. */
export interface SistemCubuklari {
  /** Light icons on both bars, for the dark teal top bar (nothing to do in a browser). */
  acikYap(): void;
}

/**
 * The Back action: the browser's Back button, Android's system back. Layers drawn over a screen
 * (dialogs, sheets, menus) are closed by it before any screen is left.
 */
export interface GeriTusu {
  /**
   * A layer opened: Back now closes it (calls `kapat`) instead of leaving the screen; a layer
   * that may not be dismissed answers false and stays, and Back stays with it. Call the returned
   * release when the layer closed another way; it resolves once Back is as it was before, so a
   * navigation that follows the layer lands after it.
   */
  katman(kapat: () => boolean): () => Promise<void>;
  /** From now on Back never leaves the app from its first page (a browser tab); once per process. */
  koru(): void;
}

export interface Platform {
  ortam: Ortam;
  geri: GeriTusu;
  tercihler: TercihDeposu;
  guvenliDepo: GuvenliDepo;
  paket: PaketBilgisi;
  yerel: YerelAyarlar;
  adres: AdresAcici;
  pano: Pano;
  yasam: UygulamaYasami;
  baglanti: Baglanti;
  cubuklar: SistemCubuklari;
  /** The date picker: Android's dialog, the browser's date input. */
  tarih: TarihSecici;
  /** Picking a document: the camera, the gallery or a PDF. */
  belge: BelgeSecici;
  /** The player of the app's packaged sounds. */
  ses: SesCalar;
  /** The native phone bridge and the system settings screens. */
  telefon: TelefonPortu;
  /** Local notifications, push messaging and the periodic background task. */
  bildirim: BildirimPortu;
  /** Links that open the app from outside (App Links). */
  gelenAdres: GelenAdres;
  /** Keeping sensitive screens out of screenshots, recordings and recent apps. */
  ekranGizliligi: EkranGizliligi;
}

let _secili: Platform | null = null;

export function platform(): Platform {
  if (!_secili) throw new Error('platform not chosen yet');
  return _secili;
}

/** Replaces some or all ports; tests install the in-memory fakes this way. */
export function platformAyarla(p: Partial<Platform>): void {
  _secili = { ...(_secili ?? ({} as Platform)), ...p };
}
