// The notification service: puts the service's notifications on the phone's shade, one channel per
// sound kind, delivered by push and by a periodic check, and leaves the path of a tapped one for
// the main shell. Everything here is process-wide; each background context has its own copy.
// Each job has its own file; `BildirimServisi` gathers them under the names the app calls.
import { arkaAcik } from './arka_tercihi';
import { arkaAyarla } from './arka_ayari';
import { baslat } from './baslat';
import { cihazKaydet, cihazSil, kayitAyari, tokenGonder } from './cihaz_kaydi';
import { yenileriGoster } from './denetim';
import { gorevKaydet } from './gorev';
import { goruldu } from './goruldu';
import { eklentiyiHazirla, goster } from './gosterim';
import { ilkKanallarBeklensin, izinIste } from './izin';
import { kanallariGuncelle } from './kanal_kurulumu';
import { onPlanPush } from './on_plan';
import { pushBaslat, pushDinleyicileriniBirak } from './push_baslat';
import { pushDurumu, pushDurumunuSifirla } from './push_hazirlik';
import { bekleyenYol, gelen } from './yayinlar';

export class BildirimServisi {
  static readonly bekleyenYol = bekleyenYol;
  /** The data of every push message received while the app is in the foreground. */
  static readonly gelen = gelen;

  /** The application code sent with the device registration; set by the entry point. */
  static get uygulamaKodu(): string {
    return kayitAyari.uygulamaKodu;
  }
  static set uygulamaKodu(v: string) {
    kayitAyari.uygulamaKodu = v;
  }
  /** The Android package id, for opening the system's notification settings of this app. */
  static paketKimligi = 'com.korvanet.app';

  /** Set once push messaging has started. */
  static get pushEtkin(): boolean {
    return pushDurumu.etkin;
  }
  static set pushEtkin(v: boolean) {
    pushDurumu.etkin = v;
  }

  /** Back to a fresh process's state (tests; a context that starts over). */
  static sifirla(): void {
    pushDinleyicileriniBirak();
    pushDurumunuSifirla();
    bekleyenYol.deger = null;
    ilkKanallarBeklensin(null);
  }

  /** `goruldu` of the shared mark: true when the id is new on this device (and records it). */
  static goruldu = goruldu;
  /** Start-up; called once by the entry point without waiting. Never fails. */
  static baslat = baslat;
  static _eklentiyiHazirla = eklentiyiHazirla;
  static kanallariGuncelle = kanallariGuncelle;
  static goster = goster;
  static izinIste = izinIste;
  static arkaAcik = arkaAcik;
  static arkaAyarla = arkaAyarla;
  static _gorevKaydet = gorevKaydet;
  static _pushBaslat = pushBaslat;
  static cihazKaydet = cihazKaydet;
  static _tokenGonder = tokenGonder;
  static cihazSil = cihazSil;
  static _onPlanPush = onPlanPush;
  static yenileriGoster = yenileriGoster;
}

export { acikSohbet } from './acik_sohbet';
export { arkaPlanGirisi, arkaPlanPush, arkaPlaniTanimla } from './arka_plan';
export { ARKA_BILDIRIM_ANAHTARI } from './arka_tercihi';
export { KAYIT_BEKLEME_MS, SILME_BEKLEME_MS, SILME_SINIRI_MS } from './cihaz_kaydi';
export { ARKA_SINIR_MS } from './denetim';
export { GOREV_ADI, GOREV_PERIYODU_SN } from './gorev';
export { PUSH_KIMLIKLERI_ANAHTARI, SON_BILDIRIM_ANAHTARI } from './goruldu';
export type { GosterSecenekleri } from './gosterim';
export { KANAL_BEKLEME_MS } from './izin';
export { kanalKimligi, kisa } from './kanallar';
export type { PushVerisi } from './okuyucular';
