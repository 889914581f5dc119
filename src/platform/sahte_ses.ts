// An in-memory audio player for tests: records what was played and at which volume.
import type { SesCalar, SesVarligi } from './ses';

export class SahteSesCalar implements SesCalar {
  readonly calinanlar: { id: string; duzey: number }[] = [];
  /** When set, every play rejects. */
  bozuk = false;

  async cal(varlik: SesVarligi, duzey: number): Promise<void> {
    if (this.bozuk) throw new Error('sahte çalma arızası');
    this.calinanlar.push({ id: varlik.id, duzey });
  }
}
