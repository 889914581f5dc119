// The notification service: puts the service's notifications on the phone's shade, one channel per
// sound kind, delivered by push and by a periodic check, and leaves the path of a tapped one for
// the main shell. Everything here is process-wide; each background context has its own copy.
import { hataYaz, platform, type BildirimPortu, type PushMesaji } from '../../platform';
import { Api } from '../api';
import { Degisim } from '../degisim';
import { cihazDili, dilKoduMu, dilUygula, metin as _cevir } from '../dil';
import { Oturum, OturumDeposu } from '../oturum';
import { SesAyarlari, SesTuru } from '../ses';
import { Telefon } from '../telefon';
import { acikSohbet } from './acik_sohbet';
import {
  goruldu,
  gosterildiMi,
  isaretiKur,
  isaretle,
  pushKimlikleriniKirp,
  sonIsaret,
} from './goruldu';
import { cihazKaydetIstegi, cihazSilIstegi, ilkBildirimSayfasi } from './islemler';
import { KORUNAN_KANALLAR, TURLER, ayrinti, kanalKimlikleri } from './kanallar';
import { pushBildirimiOku, type PushVerisi } from './okuyucular';
import { okunmamisEskidi } from './yayinlar';

/** A changeable holder of the path of a tapped notification, waiting for the main shell. */
class _BekleyenYol extends Degisim {
  private _deger: string | null = null;
  get deger(): string | null {
    return this._deger;
  }
  set deger(v: string | null) {
    if (v === this._deger) return;
    this._deger = v;
    this._yay();
  }
}

/** A broadcast of incoming push data; a listener's failure never reaches the others. */
class _Yayin {
  private _dinleyiciler = new Set<(v: PushVerisi) => void>();
  dinle(d: (v: PushVerisi) => void): () => void {
    this._dinleyiciler.add(d);
    return () => {
      this._dinleyiciler.delete(d);
    };
  }
  yay(v: PushVerisi): void {
    for (const d of [...this._dinleyiciler]) {
      try {
        d(v);
      } catch (e) {
        hataYaz('Push dinleyicisi', e);
      }
    }
  }
}

/** The name (and unique name) of the periodic background check. */
export const GOREV_ADI = 'korvanet-bildirim';
/** Its period: 15 minutes. */
export const GOREV_PERIYODU_SN = 900;
/** Preference: notifications while the app is closed (periodic check and push). */
export const ARKA_BILDIRIM_ANAHTARI = 'arka_bildirim';
/**
 * Each network call of a background context gets this long: the platform gives such a context
 * little time, and a hanging call must not use it all up.
 */
export const ARKA_SINIR_MS = 20_000;
/** How long registration and unregistration wait for push messaging to have started. */
export const KAYIT_BEKLEME_MS = 30_000;
export const SILME_BEKLEME_MS = 5_000;
/** Unregistration holds up sign-out, so its request gets less than a normal POST. */
export const SILME_SINIRI_MS = 10_000;
/** How long the permission request waits for the start-up's channels. */
export const KANAL_BEKLEME_MS = 10_000;

const _ZAMAN_ASIMI = Symbol('zaman_asimi');

/** `is` within `ms`; the limit gives `_ZAMAN_ASIMI`. */
async function _sinirli<T>(is: Promise<T>, ms: number): Promise<T | typeof _ZAMAN_ASIMI> {
  let zamanlayici: ReturnType<typeof setTimeout> | undefined;
  try {
    return await Promise.race([
      is,
      new Promise<typeof _ZAMAN_ASIMI>((tamam) => {
        zamanlayici = setTimeout(() => tamam(_ZAMAN_ASIMI), ms);
      }),
    ]);
  } finally {
    clearTimeout(zamanlayici);
  }
}

/** A network call that fails once its limit is over. */
async function _zamanli<T>(is: Promise<T>, ms: number): Promise<T> {
  const s = await _sinirli(is, ms);
  if (s === _ZAMAN_ASIMI) throw new Error(`zaman aşımı (${ms} ms)`);
  return s;
}

function _port(): BildirimPortu | null {
  try {
    return platform().bildirim ?? null;
  } catch {
    return null;
  }
}

/** Language of a context that the user interface did not set up: the stored one, else the device's. */
async function _diliKur(): Promise<void> {
  let kayitli: string | null = null;
  try {
    kayitli = await platform().tercihler.oku('dil');
  } catch {
    kayitli = null;
  }
  await dilUygula(dilKoduMu(kayitli) ? kayitli : cihazDili());
}

export interface GosterSecenekleri {
  onizleme?: string | null;
}

export class BildirimServisi {
  static readonly bekleyenYol = new _BekleyenYol();
  /** The data of every push message received while the app is in the foreground. */
  static readonly gelen = new _Yayin();

  /** The application code sent with the device registration; set by the entry point. */
  static uygulamaKodu = 'korvanet';
  /** The Android package id, for opening the system's notification settings of this app. */
  static paketKimligi = 'com.korvanet.app';

  /** Set once push messaging has started. */
  static pushEtkin = false;

  private static _hazirlikCoz: ((v: boolean) => void) | null = null;
  private static _hazirlikTamam = false;
  /** Completed with true once push messaging started, with false when it could not. */
  private static _pushHazirlik: Promise<boolean> = this._yeniHazirlik();
  private static _pushBasladi = false;
  private static _birakilacaklar: (() => void)[] = [];
  /** Settles once the start-up made the channels (or gave up); the permission waits for it. */
  private static _ilkKanallar: Promise<void> | null = null;
  /** Set when the start-up began; a context that never starts it has no push to wait for. */
  private static _baslatildi = false;

  /** Push readiness, waited for at most `ms`; false at once where push will never start. */
  private static async _pushHazir(ms: number): Promise<boolean> {
    if (!this._baslatildi && !this._pushBasladi) return false;
    return (await _sinirli(this._pushHazirlik, ms)) === true;
  }

  private static _yeniHazirlik(): Promise<boolean> {
    this._hazirlikTamam = false;
    return new Promise<boolean>((coz) => {
      this._hazirlikCoz = coz;
    });
  }

  private static _hazirlikBitir(v: boolean): void {
    if (this._hazirlikTamam) return;
    this._hazirlikTamam = true;
    this._hazirlikCoz?.(v);
  }

  /** Back to a fresh process's state (tests; a context that starts over). */
  static sifirla(): void {
    for (const b of this._birakilacaklar.splice(0)) b();
    this.pushEtkin = false;
    this._pushBasladi = false;
    this._pushHazirlik = this._yeniHazirlik();
    this.bekleyenYol.deger = null;
    this._ilkKanallar = null;
    this._baslatildi = false;
  }

  /** `goruldu` of the shared mark: true when the id is new on this device (and records it). */
  static goruldu(id: number): Promise<boolean> {
    return goruldu(id);
  }

  /** Start-up; called once by the entry point without waiting. Never fails. */
  static async baslat(): Promise<void> {
    this._baslatildi = true;
    let kanallarHazir = () => {};
    this._ilkKanallar = new Promise<void>((coz) => {
      kanallarHazir = coz;
    });
    try {
      await SesAyarlari.ben.yukle();
      this._eklentiyiHazirla({ onPlan: true });
      await this.kanallariGuncelle();
      kanallarHazir();
      const port = _port();
      const yol = port ? await port.acilisYolu() : null;
      if (yol !== null) this.bekleyenYol.deger = yol;
      if (await this.arkaAcik()) await this._gorevKaydet();
    } catch (e) {
      hataYaz('Bildirim servisi başlatılamadı', e);
    }
    kanallarHazir();
    await this._pushBaslat();
  }

  /**
   * Initialises local notifications. The user interface sets `onPlan`: a tap on a notification
   * then leaves its path for the main shell. Background contexts have no shell to leave it for.
   */
  static _eklentiyiHazirla({ onPlan = false }: { onPlan?: boolean } = {}): void {
    _port()?.hazirla(
      onPlan
        ? (yol) => {
            this.bekleyenYol.deger = yol;
          }
        : null,
    );
  }

  /**
   * Brings the three channels in line with the sound settings and removes the stale ones. Never
   * fails: a channel that could not be made or removed is logged and the others go on.
   */
  static async kanallariGuncelle(): Promise<void> {
    const port = _port();
    if (!port?.kanalli) return;
    const guncel = new Set<string>();
    for (const tur of TURLER) {
      const a = ayrinti(tur);
      guncel.add(a.kanalId);
      try {
        // A sound picked from the phone is a content URI, which only the phone bridge can give a
        // channel; without the bridge the channel still exists, with the system's sound.
        const uriyle =
          a.uri !== null &&
          (await Telefon.kanalOlustur({
            id: a.kanalId,
            ad: a.ad,
            aciklama: a.aciklama,
            sesUri: a.uri,
            titresim: a.titresim,
            onem: 'yuksek',
          }));
        if (!uriyle) {
          await port.kanalKur({
            id: a.kanalId,
            ad: a.ad,
            aciklama: a.aciklama,
            onem: a.onem,
            sesCal: a.sesCal,
            ses: a.hamSes,
            titresim: a.titresim,
            renk: a.renk,
          });
        }
      } catch (e) {
        hataYaz('Bildirim kanalı kurulamadı', e);
      }
    }
    try {
      for (const id of await port.kanallar()) {
        if (guncel.has(id) || KORUNAN_KANALLAR.includes(id)) continue;
        try {
          await port.kanalSil(id);
        } catch (e) {
          hataYaz('Bildirim kanalı silinemedi', e);
        }
      }
    } catch (e) {
      hataYaz('Bildirim kanalları okunamadı', e);
    }
    // the service addresses this device's channels by the ids it was last told
    if (this.pushEtkin) void this.cihazKaydet();
  }

  /**
   * Shows one notification. A titled notification shows its title and translated body; an untitled
   * one with a preview (a chat message) shows the translated body as title and the preview under
   * it; an announcement's body is shown exactly as written.
   */
  static async goster(
    baslik: string | null,
    id: number,
    metin: string,
    tur: string | null,
    yol: string | null,
    { onizleme }: GosterSecenekleri = {},
  ): Promise<void> {
    const port = _port();
    if (!port) return;
    const sesTuru = SesTuru.turdan(tur);
    let govde = sesTuru === 'duyuru' ? metin : _cevir(metin);
    let ust: string;
    if (baslik) ust = baslik;
    else if (onizleme) ust = govde;
    else ust = 'Korvanet';
    if (!baslik && onizleme) govde = onizleme;
    const a = ayrinti(sesTuru);
    await port.goster({
      id,
      baslik: ust,
      metin: govde,
      kanalId: a.kanalId,
      yol: yol ?? '',
      kategori: a.kategori,
      renk: a.renk,
      onem: a.onem,
      sesCal: a.sesCal,
      titresim: a.titresim,
    });
  }

  /**
   * Asks for the notification permission, then registers the device for push. Never fails:
   * a refused or failed permission request still registers, and a failed registration is logged.
   */
  static async izinIste(): Promise<void> {
    const port = _port();
    // Android shows the permission prompt only once the app has a channel
    if (this._ilkKanallar) await _sinirli(this._ilkKanallar, KANAL_BEKLEME_MS);
    try {
      if (port) await port.izinIste();
    } catch {
      // the answer is not used; a refusal changes nothing in the client
    }
    await this.cihazKaydet();
  }

  /** Whether notifications reach the phone while the app is closed; true unless switched off. */
  static async arkaAcik(): Promise<boolean> {
    try {
      const tercihler = platform().tercihler;
      await tercihler.yenile();
      return (await tercihler.oku(ARKA_BILDIRIM_ANAHTARI)) !== 'false';
    } catch {
      return true;
    }
  }

  /** Stores and applies the switch for notifications while the app is closed. Never fails. */
  static async arkaAyarla(acik: boolean): Promise<void> {
    try {
      await platform().tercihler.yaz(ARKA_BILDIRIM_ANAHTARI, acik ? 'true' : 'false');
    } catch (e) {
      hataYaz('Arka plan bildirim ayarı yazılamadı', e);
    }
    if (acik) {
      try {
        await this._gorevKaydet();
      } catch {
        // the next start registers it again
      }
      await this.izinIste();
    } else {
      try {
        await _port()?.zamanlayici.iptal(GOREV_ADI);
      } catch {
        // a task that could not be cancelled finds the switch off and nobody to show to
      }
      await this.cihazSil();
    }
  }

  static async _gorevKaydet(): Promise<void> {
    await _port()?.zamanlayici.kaydet(GOREV_ADI, GOREV_PERIYODU_SN);
  }

  /** Starts push messaging once per process; without it, the periodic check alone delivers. */
  static async _pushBaslat(): Promise<void> {
    if (this._pushBasladi) return;
    this._pushBasladi = true;
    const push = _port()?.push ?? null;
    try {
      if (!push) throw new Error('bu platformda push yok');
      await push.baslat();
    } catch (e) {
      hataYaz('Push mesajları kapalı', e);
      this._hazirlikBitir(false);
      return;
    }
    this.pushEtkin = true;
    this._hazirlikBitir(true);
    try {
      await push.arkaPlaniKaydet();
    } catch (e) {
      hataYaz('Arka plan push kaydı', e);
    }
    const yolBirak = (m: PushMesaji) => {
      this.bekleyenYol.deger = pushBildirimiOku(m.veri).yol ?? '';
    };
    this._birakilacaklar.push(
      push.onPlanda((m) => void this._onPlanPush(m)),
      push.belirtecYenilenince((b) => void this._tokenGonder(b)),
      push.acinca(yolBirak),
    );
    try {
      const m = await push.acilisMesaji();
      if (m) yolBirak(m);
    } catch {
      // the app simply opens where it would
    }
    Oturum.ben.cihazSilici = () => this.cihazSil();
  }

  /** Registers the device for push if possible; never fails. */
  static async cihazKaydet(): Promise<void> {
    if (!(await this._pushHazir(KAYIT_BEKLEME_MS))) return;
    if (!Api.ben.belirtec) return;
    if (!(await this.arkaAcik())) return;
    try {
      const b = await _port()?.push?.belirtec();
      if (b) await this._tokenGonder(b);
    } catch (e) {
      hataYaz('Cihaz kaydı', e);
    }
  }

  /** Sends the token with the current channel ids; also the listener of token renewals. */
  static async _tokenGonder(token: string): Promise<void> {
    try {
      if (!Api.ben.belirtec || !(await this.arkaAcik())) return;
      await cihazKaydetIstegi(token, this.uygulamaKodu, kanalKimlikleri());
    } catch {
      // the next start, channel change or renewal registers again
    }
  }

  /** Unregisters the device; never fails, and gives up quickly when push never started. */
  static async cihazSil(): Promise<void> {
    try {
      if (!(await this._pushHazir(SILME_BEKLEME_MS))) return;
      const b = await _port()?.push?.belirtec();
      if (b) await _zamanli(cihazSilIstegi(b), SILME_SINIRI_MS);
    } catch {
      // sign-out goes on; the service stops pushing to a session that ended
    }
  }

  /** Push in the foreground: always shown (it replaces an earlier copy), except for the open chat. */
  static async _onPlanPush(m: PushMesaji): Promise<void> {
    try {
      const p = pushBildirimiOku(m.veri);
      if (p.id > 0) {
        try {
          await goruldu(p.id);
        } catch {
          // shown all the same
        }
      }
      this.gelen.yay(p.veri);
      okunmamisEskidi.yay();
      if (p.tur === 'mesaj' && p.teklifId > 0 && acikSohbet.deger === p.teklifId) return;
      await this.goster(p.baslik, p.id, p.metin, p.tur, p.yol, { onizleme: p.onizleme });
    } catch (e) {
      hataYaz('Push gösterilemedi', e);
    }
  }

  /**
   * The periodic check: shows the first page's unread notifications that are newer than the mark,
   * oldest first. The first check on a device only sets the mark. The mark moves past a
   * notification only once it was shown, so a failure leaves the rest to the next check, and only
   * to ids this list returned: a push's id never moves it.
   */
  static async yenileriGoster(): Promise<void> {
    const belirtec = await OturumDeposu.oku('belirtec');
    if (belirtec === null || belirtec === '') return;
    await _diliKur();
    await SesAyarlari.ben.yukle();
    if (Api.ben.belirtec !== belirtec) Api.ben.belirtec = belirtec;

    const liste = await _zamanli(ilkBildirimSayfasi(), ARKA_SINIR_MS);
    const onceki = await sonIsaret();
    let enYeni = 0;
    for (const k of liste) enYeni = Math.max(enYeni, k.id);
    // A first check only sets the mark, and so does a list whose newest id lies below it: the
    // service's ids went lower, or the mark was raised by something the list never returned.
    // An empty first page still sets it, so the next check is not a first one again.
    if (onceki === null || (enYeni > 0 && enYeni < onceki)) {
      await isaretiKur(enYeni);
      return;
    }

    this._eklentiyiHazirla();
    for (let i = liste.length - 1; i >= 0; i--) {
      const k = liste[i];
      if (k.id <= onceki) continue;
      // read elsewhere, or shown meanwhile by a push or another context
      if (k.okundu || (await gosterildiMi(k.id))) {
        await isaretle(k.id);
        continue;
      }
      await this.goster(k.baslik, k.id, k.metin, k.tur, k.yol);
      await isaretle(k.id);
    }
    await pushKimlikleriniKirp();
  }
}

export { acikSohbet } from './acik_sohbet';
export type { PushVerisi } from './okuyucular';
export { PUSH_KIMLIKLERI_ANAHTARI, SON_BILDIRIM_ANAHTARI } from './goruldu';
export { kanalKimligi, kisa } from './kanallar';

/**
 * A push received while the app is in the background or closed, in a context of its own. One
 * that the system showed by itself is only recorded; while the app is on screen its foreground
 * handler shows it instead.
 */
export async function arkaPlanPush(m: PushMesaji): Promise<void> {
  try {
    const p = pushBildirimiOku(m.veri);
    await _diliKur();
    await SesAyarlari.ben.yukle();
    if (m.bildirimVar) {
      if (p.id > 0) await goruldu(p.id);
      return;
    }
    if (_port()?.ekrandaMi()) return;
    if (p.id > 0 && !(await goruldu(p.id))) return;
    BildirimServisi._eklentiyiHazirla();
    await BildirimServisi.goster(p.baslik, p.id, p.metin, p.tur, p.yol, {
      onizleme: p.onizleme,
    });
  } catch (e) {
    hataYaz('Arka plan push', e);
  }
}

/** The periodic task's body: the check, whose failure is only logged; the task always succeeds. */
export async function arkaPlanGirisi(): Promise<void> {
  try {
    await BildirimServisi.yenileriGoster();
  } catch (e) {
    hataYaz('Arka plan bildirim kontrolü', e);
  }
}

/**
 * Hands the background entry points to the platform. The entry point calls it at bundle load, so
 * a start without any screen finds them.
 */
export function arkaPlaniTanimla(): void {
  try {
    _port()?.arkaPlanTanimla({
      denetimAdi: GOREV_ADI,
      push: arkaPlanPush,
      denetim: arkaPlanGirisi,
    });
  } catch (e) {
    hataYaz('Arka plan görevleri tanımlanamadı', e);
  }
}
