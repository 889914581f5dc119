// Screen privacy for tests: which keys hold the window out of captures right now.
import type { EkranGizliligi } from './ekran_gizliligi';

export class SahteEkranGizliligi implements EkranGizliligi {
  readonly anahtarlar = new Set<string>();
  /** Set to make every call reject. */
  ariza = false;

  /** Whether captures are kept out now. */
  get gizli(): boolean {
    return this.anahtarlar.size > 0;
  }

  async gizle(anahtar: string): Promise<void> {
    if (this.ariza) throw new Error('sahte ekran gizliliği arızası');
    this.anahtarlar.add(anahtar);
  }

  async birak(anahtar: string): Promise<void> {
    if (this.ariza) throw new Error('sahte ekran gizliliği arızası');
    this.anahtarlar.delete(anahtar);
  }
}
