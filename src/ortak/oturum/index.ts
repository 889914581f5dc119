// The signed-in session: the user record, the reference data, restore at start, sign-in, language
// change and sign-out; and the store that keeps the token and the record across restarts.
import { platform } from '../../platform';
import { Api, Hata } from '../api';
import { Degisim } from '../degisim';
import { cihazDili, dilKoduMu, dilUygula, metin } from '../dil';
import { kayitMi } from '../kayit';
import { taslaklariUnut } from '../taslak_deposu';
import { benGetir, cikisBildir, dilBildir, veriGetir } from './islemler';
import { kullaniciOku, oturumYanitiOku, type KullaniciKaydi, type VeriKaydi } from './okuyucular';

/** Each secure-store call may take this long before it counts as failed. */
export const GUVENLI_DEPO_SINIRI = 3_000;

const _BASARISIZ = Symbol('basarisiz');

/** `is` within the secure store's limit; a rejection or the limit gives `_BASARISIZ`. */
async function _sinirli<T>(is: () => Promise<T>): Promise<T | typeof _BASARISIZ> {
  let zamanlayici: ReturnType<typeof setTimeout> | undefined;
  try {
    return await Promise.race([
      is(),
      new Promise<typeof _BASARISIZ>((tamam) => {
        zamanlayici = setTimeout(() => tamam(_BASARISIZ), GUVENLI_DEPO_SINIRI);
      }),
    ]);
  } catch {
    return _BASARISIZ;
  } finally {
    clearTimeout(zamanlayici);
  }
}

async function _sessiz(is: () => Promise<unknown>): Promise<void> {
  try {
    await is();
  } catch {
    // housekeeping; the state stays as it was
  }
}

/**
 * Where the session token and the user record survive a restart: the secure store, with a one-time
 * move of the plain copies that older installations left in the preference store.
 */
export class OturumDeposu {
  static _ad(ad: string): string {
    return 'oturum_' + ad;
  }

  static async oku(ad: string): Promise<string | null> {
    const anahtar = OturumDeposu._ad(ad);
    const guvenli = await _sinirli(() => platform().guvenliDepo.oku(anahtar));
    if (typeof guvenli === 'string') return guvenli;
    try {
      const tercihler = platform().tercihler;
      // Another execution context may have written it since this one last looked.
      await tercihler.yenile();
      const duz = await tercihler.oku(anahtar);
      if (duz === null) return null;
      const tasindi = await _sinirli(() => platform().guvenliDepo.yaz(anahtar, duz));
      if (tasindi !== _BASARISIZ) await _sessiz(() => tercihler.sil(anahtar));
      return duz;
    } catch {
      return null;
    }
  }

  static async yaz(ad: string, deger: string | null): Promise<void> {
    if (deger === null) return OturumDeposu.sil(ad);
    const anahtar = OturumDeposu._ad(ad);
    await _sinirli(() => platform().guvenliDepo.yaz(anahtar, deger));
    // Any plain copy is older than this value, and the value itself is never kept in the clear.
    await _sessiz(() => platform().tercihler.sil(anahtar));
  }

  static async sil(ad: string): Promise<void> {
    const anahtar = OturumDeposu._ad(ad);
    await _sessiz(() => platform().tercihler.sil(anahtar));
    await _sinirli(() => platform().guvenliDepo.sil(anahtar));
  }
}

export class Oturum extends Degisim {
  private static _ben: Oturum | null = null;
  static get ben(): Oturum {
    return (this._ben ??= new Oturum());
  }

  /** Replaces the one instance with a fresh one (tests; a context that starts over). */
  static kur(): Oturum {
    return (this._ben = new Oturum());
  }

  kullanici: KullaniciKaydi | null = null;
  veri: VeriKaydi | null = null;
  /**
   * Unregisters this device from push before sign-out; the notification service installs it once
   * push messaging has started. `cikis` awaits it and ignores its failure.
   */
  cihazSilici: (() => Promise<void>) | null = null;

  get rol(): string {
    return kullaniciOku(this.kullanici).rol;
  }
  get usta(): boolean {
    return this.rol === 'usta';
  }
  get yonetici(): boolean {
    return this.rol === 'yonetici';
  }

  /** Restores the session: language, stored token and record, then `ben` and `veri`. */
  async baslat(): Promise<void> {
    let dil: string | null = null;
    try {
      dil = await platform().tercihler.oku('dil');
    } catch {
      dil = null;
    }
    // A stored value that is not one of our languages counts as absent.
    await dilUygula(dilKoduMu(dil) ? dil : cihazDili());

    const api = Api.ben;
    api.yetkisiz = () => {
      void this._temizle();
    };
    const belirtec = await OturumDeposu.oku('belirtec');
    const veri = this.veriYukle();
    let ben: Promise<void> = Promise.resolve();
    if (belirtec !== null) {
      api.belirtec = belirtec;
      try {
        const saklanan: unknown = JSON.parse((await OturumDeposu.oku('kullanici')) ?? 'null');
        if (kayitMi(saklanan)) this.kullanici = { ...saklanan };
      } catch {
        // an unreadable stored record is as good as none; `ben` may still bring one
      }
      ben = this._benYukle(belirtec);
    }
    await Promise.all([veri, ben]);
    this._yay();
  }

  private async _benYukle(belirtec: string): Promise<void> {
    const api = Api.ben;
    try {
      const y = await benGetir();
      // A sign-out or another sign-in while this was on its way makes the answer stale.
      if (api.belirtec !== belirtec || !y.kullanici) return;
      this.kullanici = { ...y.kullanici };
      void this._kullaniciKaydet();
      this._yay();
    } catch (e) {
      // The client's own 401 callback may already have cleared it; finish that before returning.
      const ayni = api.belirtec === belirtec || api.belirtec === null;
      if (e instanceof Hata && e.kod === 401 && ayni) await this._temizle();
    }
  }

  /** Fetches the reference data; a failure keeps what there was. Never fails. */
  async veriYukle(): Promise<void> {
    try {
      const y = await veriGetir();
      this.veri = y;
      this._yay();
    } catch {
      // the previous reference data stays in use
    }
  }

  /** Starts the session from a login or registration answer. */
  async ac(yanit: unknown): Promise<void> {
    const { belirtec, kullanici } = oturumYanitiOku(yanit);
    // Without both there is no session to start; keep the current state and say so.
    if (!kullanici || belirtec === '') {
      throw new Hata(metin('Bir hata oluştu.'), 0);
    }
    Api.ben.belirtec = belirtec;
    await OturumDeposu.yaz('belirtec', belirtec);
    this.kullanici = { ...kullanici };
    await this._kullaniciKaydet();
    this._yay();
  }

  /** Replaces the user record; saving runs in the background. */
  guncelle(kullanici: KullaniciKaydi): void {
    if (!kayitMi(kullanici)) return;
    this.kullanici = { ...kullanici };
    void this._kullaniciKaydet();
    this._yay();
  }

  private async _kullaniciKaydet(): Promise<void> {
    const k = this.kullanici;
    if (!k) return;
    try {
      await OturumDeposu.yaz('kullanici', JSON.stringify(k));
    } catch {
      // kept in memory; the next successful save or `ben` fixes the stored copy
    }
  }

  /** Switches the UI language, tells the service, and reloads the reference data. Never fails. */
  async dilAyarla(kod: string): Promise<void> {
    if (!dilKoduMu(kod)) return;
    await dilUygula(kod);
    await _sessiz(() => platform().tercihler.yaz('dil', kod));
    if (this.kullanici) {
      try {
        const y = await dilBildir(kod);
        if (y.kullanici) {
          this.kullanici = { ...y.kullanici };
          await this._kullaniciKaydet();
        }
      } catch {
        // the language still changes on this phone
      }
    }
    await this.veriYukle();
    this._yay();
  }

  /**
   * Signs out: unregisters the device, tells the service, and forgets the session and the user's
   * drafts. Never fails.
   */
  async cikis(): Promise<void> {
    const silici = this.cihazSilici;
    if (silici) await _sessiz(silici);
    await _sessiz(cikisBildir);
    await this.taslaklariUnut();
    await this._temizle();
  }

  /**
   * Forgets the signed-in user's drafts (sign-out, a deleted account). A session that only
   * expired keeps them: the same user signing in again finds them.
   */
  async taslaklariUnut(): Promise<void> {
    const id = kullaniciOku(this.kullanici).id;
    if (id !== '') await taslaklariUnut(id);
  }

  /** Forgets the session on this phone; account deletion calls it too. */
  async _temizle(): Promise<void> {
    Api.ben.belirtec = null;
    this.kullanici = null;
    await OturumDeposu.sil('belirtec');
    await OturumDeposu.sil('kullanici');
    await _sessiz(() => platform().tercihler.sil('son_bildirim_id'));
    await _sessiz(() => platform().tercihler.sil('push_bildirim_idleri'));
    this._yay();
  }
}
