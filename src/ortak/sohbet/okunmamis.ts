// The unread counter behind the "Mesajlar" and "Bildirimler" badges. It polls while a main shell
// exists and tells its listeners only when a count really changed, so an idle poll redraws nothing.
import { Api } from '../api';
import { okunmamisEskidi } from '../bildirim_servisi/yayinlar';
import { Degisim } from '../degisim';
import { sayi } from '../kayit';
import { goruldu } from './goruldu';
import { bildirimleriGetir, okunmamisGetir } from './islemler';
import type { Bildirim } from './okuyucular';

export const YOKLAMA_ARALIGI_MS = 30_000;

/** Largest id on a page of notifications; 0 when the page holds none. */
export function enBuyukId(bildirimler: readonly Bildirim[]): number {
  let enBuyuk = 0;
  // ids stay as sent; a text id counts by the number it writes
  for (const b of bildirimler) enBuyuk = Math.max(enBuyuk, sayi(b.id));
  return enBuyuk;
}

export class Okunmamis extends Degisim {
  private static _ben: Okunmamis | null = null;
  static get ben(): Okunmamis {
    return (this._ben ??= new Okunmamis());
  }

  /** Unread chat messages. */
  mesajSayisi = 0;
  /** Unread notifications. */
  bildirimSayisi = 0;

  private _zamanlayici: ReturnType<typeof setInterval> | null = null;

  /** Starts polling: one refresh now, then one every 30 seconds. */
  baslat(): void {
    this.durdur();
    void this.yenile();
    this._zamanlayici = setInterval(() => void this.yenile(), YOKLAMA_ARALIGI_MS);
  }

  durdur(): void {
    if (this._zamanlayici !== null) clearInterval(this._zamanlayici);
    this._zamanlayici = null;
  }

  get calisiyor(): boolean {
    return this._zamanlayici !== null;
  }

  /** One refresh now. Never fails: on any error the badges keep their last values. */
  async yenile(): Promise<void> {
    if (!Api.ben.belirtec) return;
    try {
      // Whatever the user could already see in the app is not announced again by the
      // background check.
      const sayfa = await bildirimleriGetir(0);
      const enBuyuk = enBuyukId(sayfa.bildirimler);
      if (enBuyuk > 0) await goruldu(enBuyuk);

      const { mesaj, okunmamis: bildirim } = await okunmamisGetir();
      if (mesaj === this.mesajSayisi && bildirim === this.bildirimSayisi) return;
      this.mesajSayisi = mesaj;
      this.bildirimSayisi = bildirim;
      this._yay();
    } catch {
      // Housekeeping: a failed poll changes nothing the user sees.
    }
  }
}

// a push in the foreground may have changed the counts
okunmamisEskidi.dinle(() => void Okunmamis.ben.yenile());
