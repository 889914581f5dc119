// Placeholder surface of the session; the session module replaces these bodies.
import type { Kayit } from '../api';
import { Degisim } from '../degisim';

export class Oturum extends Degisim {
  private static _ben: Oturum | null = null;
  static get ben(): Oturum {
    return (this._ben ??= new Oturum());
  }

  kullanici: Kayit | null = null;
  veri: Kayit | null = null;

  get rol(): string {
    const r = this.kullanici?.rol;
    return typeof r === 'string' ? r : '';
  }
  get usta(): boolean {
    return this.rol === 'usta';
  }
  get yonetici(): boolean {
    return this.rol === 'yonetici';
  }

  async baslat(): Promise<void> {}
  async veriYukle(): Promise<void> {}
  async ac(_yanit: Kayit): Promise<void> {}
  guncelle(_kullanici: Kayit): void {}
  async dilAyarla(_kod: string): Promise<void> {}
  async cikis(): Promise<void> {}
  async _temizle(): Promise<void> {}
}
