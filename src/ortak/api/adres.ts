// The service's address and the store page's address, both build-time settings.
import type { Ortam } from '../../platform';

/** The service used when EXPO_PUBLIC_KORVANET_ADRES is not set (on the phone). */
export const VARSAYILAN_SERVIS_ADRESI = 'https://korvanet.com/app/api/';
/** The store's web host used when EXPO_PUBLIC_KORVANET_MAGAZA is not set. */
export const VARSAYILAN_MAGAZA = 'play.google.com';
export const UYGULAMA_KIMLIGI = 'com.korvanet.app';

const _YOL = '/app/api/';
// Scheme, host (name, IPv4 or bracketed IPv6) with an optional port, optional path; no user
// name, query or fragment. Written out because React Native's URL class does not validate.
const _ADRES = /^(https?):\/\/([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?(\/[^?#\s]*)?$/i;
const _HOST = /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/;

/**
 * The endpoint every request goes to, ending in "/". `ayar` is the build's
 * EXPO_PUBLIC_KORVANET_ADRES: a full endpoint ("https://example.com/app/api/") or a bare origin
 * ("http://192.168.1.20:8080"), which gets the path /app/api/. Without a setting the phone uses
 * VARSAYILAN_SERVIS_ADRESI and the browser build the page's own origin, so a build served by the
 * service at /app/ needs no setting. Throws when the address is unusable, and for plain http in an
 * Android release build, so a misconfigured release never sends a session token in the clear.
 */
export function servisAdresi(ayar: string | undefined | null, ortam: Ortam): string {
  let ham = (ayar ?? '').trim();
  if (ham === '') {
    if (ortam.tur === 'web') {
      const kok = ortam.sayfaKoku();
      if (!kok) throw new Error('no service address: the page has no origin');
      ham = kok.replace(/\/+$/, '') + _YOL;
    } else {
      ham = VARSAYILAN_SERVIS_ADRESI;
    }
  }
  const p = _ADRES.exec(ham);
  if (!p) throw new Error(`service address is not an http(s) address: ${ham}`);
  const sema = p[1].toLowerCase();
  if (sema === 'http' && ortam.tur === 'android' && !ortam.gelistirme) {
    throw new Error(`a release build refuses the plain-http service address ${ham}`);
  }
  let yol = p[4] ?? '';
  if (yol === '' || yol === '/') yol = _YOL;
  else if (!yol.endsWith('/')) yol += '/';
  return `${sema}://${p[2]}${p[3] ?? ''}${yol}`;
}

/**
 * The service's web host, such as "https://korvanet.com": the origin of the service address, on
 * which the invitation link and the campaign page live. Null when the setting is unusable.
 */
export function webKoku(ayar: string | undefined | null, ortam: Ortam): string | null {
  let adres: string;
  try {
    adres = servisAdresi(ayar, ortam);
  } catch {
    return null;
  }
  const p = _ADRES.exec(adres);
  return p ? `${p[1].toLowerCase()}://${p[2].toLowerCase()}${p[3] ?? ''}` : null;
}

/** `webKoku` of this build's setting (EXPO_PUBLIC_KORVANET_ADRES, read as written for Expo). */
export function buWebKoku(ortam: Ortam): string | null {
  return webKoku(process.env.EXPO_PUBLIC_KORVANET_ADRES, ortam);
}

/** The store page of this app on the store's web host `ayar` (EXPO_PUBLIC_KORVANET_MAGAZA). */
export function magazaSayfasi(ayar: string | undefined | null): string | null {
  const host = (ayar ?? '').trim() || VARSAYILAN_MAGAZA;
  if (!_HOST.test(host)) return null;
  return `https://${host}/store/apps/details?id=${UYGULAMA_KIMLIGI}`;
}

/** Whether `adres` is an absolute http or https address (the only ones handed to the opener). */
export function webAdresiMi(adres: string): boolean {
  return /^https?:\/\/[^\s/?#@]+([/?#]\S*)?$/i.test(adres);
}
