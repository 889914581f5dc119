// Placeholder surface of the update checker; the checker replaces these bodies.
import { Degisim } from '../degisim';

export class Guncelleme extends Degisim {
  private static _ben: Guncelleme | null = null;
  static get ben(): Guncelleme {
    return (this._ben ??= new Guncelleme());
  }

  readonly uygulama = 'korvanet';
  derleme = 0;
  surumAdi = '';
  zorunlu = false;
  son: number | null = null;
  adres: string | null = null;
  apk = false;

  async baslat(): Promise<void> {}
  async denetle(): Promise<void> {}
  zorunluYap(): void {}
  async magazayiAc(): Promise<void> {}
}
