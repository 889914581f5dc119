// The device-registration operations of the service, and the background check's read, named once.
import { Api, type Kayit } from '../api';

/** Registers this device's push token with the three channel ids (a JSON text inside the body). */
export function cihazKaydetIstegi(
  token: string,
  uygulama: string,
  kanallar: Readonly<Record<string, string>>,
): Promise<Kayit> {
  return Api.ben.istek('cihaz_kaydet', {
    govde: { token, uygulama, kanallar: JSON.stringify(kanallar) },
  });
}

export function cihazSilIstegi(token: string): Promise<Kayit> {
  return Api.ben.istek('cihaz_sil', { govde: { token } });
}

/** The first page of the user's notifications, newest first. */
export function ilkBildirimSayfasi(): Promise<Kayit> {
  return Api.ben.istek('bildirimler', { sorgu: { sayfa: 0 } });
}
