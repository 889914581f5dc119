// The web host that invitation links name. It is the host of the service address the app is built
// with (EXPO_PUBLIC_KORVANET_ADRES), so the links, the App Link filter and the service that proves
// the link belongs to the app all follow one setting.
const VARSAYILAN = 'korvanet.com';

// Scheme, host (name, IPv4 or bracketed IPv6) and an optional port and path, as the app itself
// accepts the setting.
const _ADRES = /^https?:\/\/([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?(\/[^?#\s]*)?$/i;

/**
 * The web host for the setting `ayar` (a full endpoint or a bare origin); the default when unset;
 * null for an IPv6 literal, which no App Link can name (a developer's machine, not a release).
 */
function webSunucusu(ayar) {
  const ham = String(ayar ?? '').trim();
  if (ham === '') return VARSAYILAN;
  const p = _ADRES.exec(ham);
  if (!p) throw new Error(`EXPO_PUBLIC_KORVANET_ADRES is not an http(s) address: ${ham}`);
  return p[1].startsWith('[') ? null : p[1].toLowerCase();
}

module.exports = { webSunucusu, VARSAYILAN };
