// Idempotency keys of user actions. A create whose answer was lost (the service wrote, the
// connection dropped) is sent again by the user; with the key of the first try the service
// answers it with the first answer instead of writing a second request, message or order.

/** A new random key in the UUID form. */
export function yeniAnahtar(): string {
  const b = new Uint8Array(16);
  const kripto = (globalThis as { crypto?: { getRandomValues?: (b: Uint8Array) => Uint8Array } })
    .crypto;
  if (kripto?.getRandomValues) kripto.getRandomValues(b);
  // keys are scoped to one user's own actions, so a weaker source still keeps them apart
  else for (let i = 0; i < b.length; i++) b[i] = Math.floor(Math.random() * 256);
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const h = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

/**
 * The key of one user action, held by its form. Every send of the same input carries the same
 * key, so a retry after a lost answer is the same action; changed input, or a success, begins a
 * new action with a new key.
 */
export class TekrarAnahtari {
  private _girdi: string | null = null;
  private _anahtar = '';

  /** The key for sending `girdi` (what the action sends, as JSON writes it). */
  al(girdi: unknown): string {
    let metin: string | null;
    try {
      metin = JSON.stringify(girdi) ?? null;
    } catch {
      metin = null;
    }
    if (metin === null || metin !== this._girdi) {
      this._girdi = metin;
      this._anahtar = yeniAnahtar();
    }
    return this._anahtar;
  }

  /** Sends with this action's key; once the service has taken it, the next send is a new one. */
  async gonder<T>(girdi: unknown, gonder: (anahtar: string) => Promise<T>): Promise<T> {
    const sonuc = await gonder(this.al(girdi));
    this._girdi = null;
    return sonuc;
  }
}
