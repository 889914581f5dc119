// The device-registration operations of the service, and the background check's read, named once.
import { Api } from '../api';
import { bildirimSayfasiOku, type Bildirim } from './okuyucular';

/** Registers this device's push token with the three channel ids (a JSON text inside the body). */
export async function cihazKaydetIstegi(
  token: string,
  uygulama: string,
  kanallar: Readonly<Record<string, string>>,
): Promise<void> {
  await Api.ben.istek('cihaz_kaydet', {
    govde: { token, uygulama, kanallar: JSON.stringify(kanallar) },
  });
}

export async function cihazSilIstegi(token: string): Promise<void> {
  await Api.ben.istek('cihaz_sil', { govde: { token } });
}

/** The first page of the user's notifications, newest first. */
export async function ilkBildirimSayfasi(): Promise<Bildirim[]> {
  return bildirimSayfasiOku(await Api.ben.istek('bildirimler', { sorgu: { sayfa: 0 } }));
}
