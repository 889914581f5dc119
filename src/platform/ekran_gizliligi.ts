// Keeping the window out of screenshots, screen recordings and the recent-apps thumbnail while a
// screen with sensitive content (documents, passwords) is shown. Each caller holds its own key;
// capture is allowed again once every key is released.

export interface EkranGizliligi {
  /** Starts keeping the window out of captures for `anahtar`. May reject. */
  gizle(anahtar: string): Promise<void>;
  /** Releases `anahtar`; captures are allowed again when no key is held. May reject. */
  birak(anahtar: string): Promise<void>;
}
