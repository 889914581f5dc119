// Placeholder surface of the unread counter and the notifications screen.
import { Degisim } from '../degisim';

export class Okunmamis extends Degisim {
  private static _ben: Okunmamis | null = null;
  static get ben(): Okunmamis {
    return (this._ben ??= new Okunmamis());
  }
  mesaj = 0;
  bildirim = 0;
  baslat(): void {}
  durdur(): void {}
  async yenile(): Promise<void> {}
}

export function BildirimlerEkrani() {
  return null;
}
