// Whether the phone is offline, watched once for the whole app: the offline bar reads it, and a
// loader whose last load failed for want of a network loads again when the network comes back.
// The platform is watched only while someone listens.
import { hataYaz, platform } from '../../platform';
import { Degisim } from '../degisim';

export class BaglantiDurumu extends Degisim {
  private static _ben: BaglantiDurumu | null = null;

  static get ben(): BaglantiDurumu {
    return (this._ben ??= new BaglantiDurumu());
  }

  private _cevrimdisi = false;
  private _birak: (() => void) | null = null;
  private _ekranlar = 0;
  private readonly _gelince = new Set<() => void>();

  /** True only when the platform said so: a phone that cannot tell counts as online. */
  get cevrimdisi(): boolean {
    return this._cevrimdisi;
  }

  constructor() {
    super();
    const dinle = this.dinle;
    this.dinle = (dinleyici) => this._tut(dinle(dinleyici));
  }

  /** Calls `dinleyici` each time the network comes back after the phone was offline. */
  geriGelince(dinleyici: () => void): () => void {
    this._gelince.add(dinleyici);
    return this._tut(() => this._gelince.delete(dinleyici));
  }

  private _tut(birak: () => void): () => void {
    if (this._ekranlar++ === 0) this._baslat();
    let birakildi = false;
    return () => {
      if (birakildi) return;
      birakildi = true;
      birak();
      if (--this._ekranlar === 0) this._durdur();
    };
  }

  private _baslat(): void {
    const p = platform().baglanti;
    let haberVar = false;
    try {
      this._birak = p.izle((bagli) => {
        haberVar = true;
        this._ayarla(bagli === false);
      });
    } catch (e) {
      hataYaz('Bağlantı izlenemedi', e);
      return;
    }
    // the state at the start, unless the platform has already said something newer
    p.bagliMi().then(
      (bagli) => {
        if (!haberVar && this._birak) this._ayarla(bagli === false);
      },
      () => {},
    );
  }

  private _durdur(): void {
    this._birak?.();
    this._birak = null;
    this._cevrimdisi = false;
  }

  private _ayarla(cevrimdisi: boolean): void {
    if (cevrimdisi === this._cevrimdisi) return;
    this._cevrimdisi = cevrimdisi;
    this._yay();
    if (!cevrimdisi) for (const d of [...this._gelince]) d();
  }
}
