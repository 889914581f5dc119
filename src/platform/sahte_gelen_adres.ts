// Links in tests: the start-up address is set before the code under test reads it, and `gelsin`
// delivers one to the running app.
import type { GelenAdres } from './gelen_adres';

export class SahteGelenAdres implements GelenAdres {
  ilkAdres: string | null = null;
  private readonly _dinleyiciler = new Set<(adres: string) => void>();

  async ilk(): Promise<string | null> {
    return this.ilkAdres;
  }

  dinle(dinleyici: (adres: string) => void): () => void {
    this._dinleyiciler.add(dinleyici);
    return () => this._dinleyiciler.delete(dinleyici);
  }

  /** A link reaches the running app. */
  gelsin(adres: string): void {
    for (const d of [...this._dinleyiciler]) d(adres);
  }

  get dinleyenSayisi(): number {
    return this._dinleyiciler.size;
  }
}
