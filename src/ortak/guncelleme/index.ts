// The update checker: the installed build, the service's latest and minimum builds, and the
// forced-update switch. There is no optional update: an older build is always blocked.
import { platform } from '../../platform';
import { Api, Hata } from '../api';
import { magazaSayfasi, webAdresiMi } from '../api/adres';
import { Degisim } from '../degisim';
import { metin } from '../dil';
import { surumGetir } from './islemler';
import { tamSayi, type SurumBilgisi } from './okuyucular';

export { tamSayi };

// Read as written so Expo can put the value in at build time.
function _magazaAyari(): string | undefined {
  return process.env.EXPO_PUBLIC_KORVANET_MAGAZA;
}

/** Whether this is a development build; a platform that cannot say counts as a release. */
function _gelistirme(): boolean {
  try {
    return platform().ortam.gelistirme === true;
  } catch {
    return false;
  }
}

export class Guncelleme extends Degisim {
  private static _ben: Guncelleme | null = null;
  static get ben(): Guncelleme {
    return (this._ben ??= new Guncelleme());
  }

  /** Replaces the one instance with a fresh one (tests; a context that starts over). */
  static kur(): Guncelleme {
    return (this._ben = new Guncelleme());
  }

  readonly uygulama = 'korvanet';
  derleme = 0;
  surumAdi = '';
  zorunlu = false;
  son: number | null = null;
  adres: string | null = null;
  apk = false;

  /** Reads the installed version; awaited at start-up before the first request. */
  async baslat(): Promise<void> {
    try {
      const paket = platform().paket;
      const ad = paket.surumAdi();
      const numara = tamSayi(paket.derleme());
      const derleme = numara !== null && numara > 0 ? numara : 0;
      const ad_ = typeof ad === 'string' ? ad : '';
      if (derleme === this.derleme && ad_ === this.surumAdi) return;
      this.derleme = derleme;
      this.surumAdi = ad_;
      this._yay();
    } catch {
      // no package information: the build stays unknown (0) and is never forced by a check
    }
  }

  /** Asks the service for the latest and minimum builds; a failed check changes nothing. */
  async denetle(): Promise<void> {
    let y: SurumBilgisi;
    try {
      y = await surumGetir(this.uygulama);
    } catch {
      return;
    }
    this.son = y.son;
    this.adres = y.adres;
    this.apk = y.apk;
    const gerekli = Math.max(y.enAz ?? 0, y.son ?? 0);
    if (this.derleme > 0 && this.derleme < gerekli) this.zorunlu = true;
    this._yay();
  }

  /** Forced-update mode, on the service's word (HTTP 426 or `guncelle` true); it stays on. */
  zorunluYap(): void {
    if (this.zorunlu) return;
    this.zorunlu = true;
    this._yay();
  }

  /**
   * Opens the update address, or the store page; only web addresses are handed on, and a release
   * build opens only https ones: a download over plain http could be swapped on the way.
   */
  async magazayiAc(): Promise<void> {
    const adres = this.adres ?? magazaSayfasi(_magazaAyari());
    let acildi = false;
    if (adres !== null && webAdresiMi(adres) && (/^https:/i.test(adres) || _gelistirme())) {
      try {
        acildi = await platform().adres.ac(adres);
      } catch {
        acildi = false;
      }
    }
    if (!acildi) throw new Hata(metin('Mağaza açılamadı.'), 0);
  }
}

// The client reads the build and flips the switch through this, whichever checker is current.
Api.surum = {
  derleme: () => Guncelleme.ben.derleme,
  zorunluYap: () => Guncelleme.ben.zorunluYap(),
};
