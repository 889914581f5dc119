// The native phone bridge and the system settings screens, as a port. The bridge's answers are
// taken as they come (`unknown`): checking them is the caller's business, since a native module
// of another build may answer with other shapes.

/** A notification channel created natively, for sounds that are content URIs. */
export interface YerliKanal {
  id: string;
  ad: string;
  aciklama: string;
  sesUri: string;
  titresim: boolean;
  onem: 'yuksek' | 'varsayilan';
}

/** The local native module "KorvanetTelefon" (the channel korvanet/telefon). Any call may reject. */
export interface YerliTelefon {
  sesDuzeyi(): Promise<unknown>;
  durum(): Promise<unknown>;
  cal(a: { uri: string; duzey: number }): Promise<unknown>;
  sesDuzeyiAyarla(a: { duzey: number }): Promise<unknown>;
  sesSec(a: { baslik: string; mevcut: string }): Promise<unknown>;
  pilAyari(): Promise<unknown>;
  kanalOlustur(k: YerliKanal): Promise<unknown>;
  kanalSil(a: { id: string }): Promise<unknown>;
}

export interface TelefonPortu {
  /** The native module; null where there is none (the browser, a build without it). */
  yerli: YerliTelefon | null;
  /**
   * Starts a system settings activity with text extras; null where the platform has none (the
   * browser). Rejects when the activity could not be started.
   */
  ayarAc: ((eylem: string, ekler: Readonly<Record<string, string>>) => Promise<void>) | null;
}
