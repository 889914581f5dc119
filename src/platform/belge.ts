// Picking a document: the camera, the gallery or a PDF file, as a port, and the rules every
// implementation shares. A pick is handed over unread with its size, so a file over the limit is
// refused before anything is read, encoded or sent. No react-native or Expo import here.

/** Where a document comes from. */
export type BelgeKaynagi = 'kamera' | 'galeri' | 'pdf';

/** The camera permission: given, refused, or refused for good (only the settings can give it). */
export type KameraIzni = 'verildi' | 'reddedildi' | 'kalici';

/** A picked file, not read yet. */
export interface SecilenDosya {
  /** The picked file's own name, for showing. */
  ad: string;
  mime: string;
  /** The content's length in bytes. */
  boyut: number;
  /** An address an image can be drawn from (the thumbnail); null for a PDF. */
  onizleme: string | null;
  /** Reads the content as standard base64, with its "=" padding and no line breaks. */
  base64(): Promise<string>;
  /**
   * Deletes the copies the pick left in the app's cache (the PDF's copy, the photo, the
   * re-encoded image); never the user's own file. The thumbnail is gone after it. Never rejects.
   */
  sil(): Promise<void>;
}

export interface BelgeSecici {
  /** Asks for the camera permission (the browser asks by itself when its camera opens). */
  kameraIzni(): Promise<KameraIzni>;
  /** Opens the app's page in the system settings, where a permission refused for good is given. */
  ayarlariAc(): Promise<void>;
  /**
   * Lets the user pick one file: an image (scaled to fit `GORSEL_KENARI` and re-encoded at
   * `GORSEL_KALITESI`) or a PDF. Null when nothing was picked.
   */
  sec(kaynak: BelgeKaynagi): Promise<SecilenDosya | null>;
}

/** The largest document the service takes: 6 MiB, this many bytes included. */
export const BELGE_SINIRI = 6 * 1024 * 1024;
/** Images are scaled down to fit a square of this side, in pixels. */
export const GORSEL_KENARI = 1600;
/** The quality images are re-encoded at, 0 to 1. */
export const GORSEL_KALITESI = 0.8;
export const PDF_MIME = 'application/pdf';

/** The last segment of a path or address (without a query or fragment). */
export function sonParca(yol: string): string {
  const temiz = yol.split(/[?#]/, 1)[0];
  return temiz.slice(temiz.lastIndexOf('/') + 1);
}

/** An image's type by the last segment of its path: png and webp by name, everything else JPEG. */
export function gorselMime(yol: string): 'image/png' | 'image/webp' | 'image/jpeg' {
  const ad = sonParca(yol).toLowerCase();
  if (ad.endsWith('.png')) return 'image/png';
  if (ad.endsWith('.webp')) return 'image/webp';
  return 'image/jpeg';
}

/** Whether a document of this many bytes may be sent. */
export function sinirIcinde(boyut: number): boolean {
  return Number.isFinite(boyut) && boyut >= 0 && boyut <= BELGE_SINIRI;
}

/** How many bytes standard base64 (with its padding) stands for. */
export function base64Boyutu(base64: string): number {
  const dolgu = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((base64.length * 3) / 4) - dolgu);
}

/** The document as the service takes it: a data URL over the base64 of its content. */
export function veriAdresi(mime: string, base64: string): string {
  return `data:${mime};base64,${base64}`;
}

/**
 * The size an image of `en` × `boy` pixels is scaled to so that it fits the square, its
 * proportions kept; null when it fits already (or its size is unknown).
 */
export function olcekle(
  en: number,
  boy: number,
  kenar: number = GORSEL_KENARI,
): { width: number; height: number } | null {
  if (!(en > 0 && boy > 0) || (en <= kenar && boy <= kenar)) return null;
  const oran = Math.min(kenar / en, kenar / boy);
  return {
    width: Math.max(1, Math.min(kenar, Math.round(en * oran))),
    height: Math.max(1, Math.min(kenar, Math.round(boy * oran))),
  };
}

/** What a permission answer means for the camera. */
export function kameraIzniDurumu(yanit: { granted: boolean; canAskAgain: boolean }): KameraIzni {
  if (yanit.granted) return 'verildi';
  return yanit.canAskAgain ? 'reddedildi' : 'kalici';
}
