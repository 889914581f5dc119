// The sign-in limit: at most `hak` password checks per identifier in a window, however many
// attempts arrive at once. An attempt is counted before its (slow) password check, so the
// checks in flight count too. Entries end with their window; the table is bounded: when it is
// full, the oldest counts that have not reached the limit make room, and a lock is never dropped
// before it ends (a lock lasts a window from the last allowed check). A table full of locks refuses new identifiers until the oldest lock ends.
export interface GirisSiniriAyari {
  hak: number;
  pencereMs: number;
  enCok: number;
}

interface Giris {
  sayi: number;
  bitis: number;
}

export class GirisSiniri {
  // Insertion order is the order of the windows' starts, so the front ends first.
  private readonly _sayac = new Map<string, Giris>();
  private readonly _kilit = new Map<string, Giris>();

  constructor(
    readonly ayar: GirisSiniriAyari = { hak: 10, pencereMs: 15 * 60_000, enCok: 10_000 },
    private readonly _saat: () => number = Date.now,
  ) {}

  get boyut(): number {
    return this._sayac.size + this._kilit.size;
  }

  private _suresiBiteniSil(tablo: Map<string, Giris>, z: number): void {
    for (const [k, g] of tablo) {
      if (g.bitis > z) break;
      tablo.delete(k);
    }
  }

  /** Counts one attempt; false when the identifier has used up its checks for this window. */
  dene(anahtar: string): boolean {
    const z = this._saat();
    const kilit = this._kilit.get(anahtar);
    if (kilit) {
      if (kilit.bitis > z) return false;
      this._kilit.delete(anahtar);
    }
    let g = this._sayac.get(anahtar);
    if (g && g.bitis <= z) {
      this._sayac.delete(anahtar);
      g = undefined;
    }
    if (!g) {
      this._suresiBiteniSil(this._sayac, z);
      this._suresiBiteniSil(this._kilit, z);
      if (this.boyut >= this.ayar.enCok) {
        // Room is made from counts only; with the table full of locks nobody new is checked.
        const enEski = this._sayac.keys().next();
        if (enEski.done) return false;
        this._sayac.delete(enEski.value);
      }
      g = { sayi: 0, bitis: z + this.ayar.pencereMs };
      this._sayac.set(anahtar, g);
    }
    g.sayi++;
    // The lock lasts a whole window from the last allowed check, so locks end in the order
    // they were set.
    if (g.sayi >= this.ayar.hak) {
      this._sayac.delete(anahtar);
      this._kilit.set(anahtar, { sayi: g.sayi, bitis: z + this.ayar.pencereMs });
    }
    return true;
  }

  /** A right password (or a reset) ends the count of the identifier. */
  temizle(anahtar: string): void {
    this._sayac.delete(anahtar);
    this._kilit.delete(anahtar);
  }
}
