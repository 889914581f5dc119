// The statement that lets Android open the service's /app links in the app (an App Link): the
// phone fetches it from the web host once when the app is installed and opens the links in the
// app only when the app's signing certificate is listed here. The fingerprints are a setting: a
// service that has none answers 404, so a phone never trusts a certificate nobody named.
export const ASSETLINKS_YOLU = '/.well-known/assetlinks.json';
export const UYGULAMA_PAKETI = 'com.korvanet.app';

/** A SHA-256 certificate fingerprint as keytool and the store console print it. */
const _PARMAK_IZI = /^[0-9A-F]{2}(:[0-9A-F]{2}){31}$/;

/**
 * The fingerprints of a comma-separated setting (the upload key's and, with the store's app
 * signing, the store's key), upper-cased. Throws on anything else, so a mistyped setting stops
 * the service at start instead of serving a statement that verifies nothing.
 */
export function parmakIzleri(ayar: string | undefined | null): string[] {
  const izler = (ayar ?? '')
    .split(',')
    .map((s) => s.trim().toUpperCase())
    .filter((s) => s !== '');
  const yanlis = izler.filter((s) => !_PARMAK_IZI.test(s));
  if (yanlis.length)
    throw new Error(`not a SHA-256 certificate fingerprint (AA:BB:… 32 bytes): ${yanlis[0]}`);
  return [...new Set(izler)];
}

/** The statement's body, or null when no fingerprint is set. */
export function baglantiBildirgesi(izler: string[], paket = UYGULAMA_PAKETI): string | null {
  if (!izler.length) return null;
  return JSON.stringify([
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: { namespace: 'android_app', package_name: paket, sha256_cert_fingerprints: izler },
    },
  ]);
}
