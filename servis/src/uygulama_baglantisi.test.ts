// The statement that makes the invitation links App Links: served only with a configured
// fingerprint, naming the app's package; a mistyped fingerprint stops the service at start.
import { servisBaslat, type CalisanSunucu } from './sunucu';
import { ASSETLINKS_YOLU, parmakIzleri } from './uygulama_baglantisi';

/**
 * A well-formed fingerprint of 32 distinct bytes: multiples of 7 from 00 to 31 × 7 = 217, or D9,
 * so each fits two hex digits. The leading 00 is what the replacements below change.
 */
const IZ = Array.from({ length: 32 }, (_, i) => (i * 7).toString(16).padStart(2, '0'))
  .join(':')
  .toUpperCase();
const kucuk = IZ.toLowerCase();
const IZ2 = IZ.replace(/^00/, 'FF');

// Beyond blanks and upper-casing, the rows pin down that order is kept, a trailing comma is
// ignored and duplicates are merged after upper-casing.
test.each<[string | undefined, string[]]>([
  [undefined, []],
  ['  ', []],
  [kucuk, [IZ]],
  [` ${IZ2} , ${kucuk} ,`, [IZ2, IZ]],
  [`${kucuk},${IZ}`, [IZ]],
])('the setting %p names %p', (ayar, izler) => {
  expect(parmakIzleri(ayar)).toEqual(izler);
});

// In turn: no colons, 31 bytes, 33 bytes, and a digit that is not hexadecimal.
test.each([IZ.replace(/:/g, ''), IZ.slice(0, -3), `${IZ}:00`, IZ.replace(/^00/, 'G0')])(
  '%p is refused as a fingerprint',
  (ayar) => {
    expect(() => parmakIzleri(ayar)).toThrow(/SHA-256/);
  },
);

test('a service with a mistyped fingerprint does not start', async () => {
  await expect(
    servisBaslat({ port: 0, veritabani: ':memory:', isit: false, uygulamaParmakIzleri: 'AB:CD' }),
  ).rejects.toThrow(/SHA-256/);
});

describe.each([
  ['with a fingerprint', IZ, 200],
  ['without one', undefined, 404],
])('the service %s', (_ad, ayar, durum) => {
  let sunucu: CalisanSunucu;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so tests can run side by side.
    sunucu = await servisBaslat({
      port: 0,
      veritabani: ':memory:',
      isit: false,
      uygulamaParmakIzleri: ayar,
    });
  });
  afterAll(() => sunucu.kapat());

  test(`answers ${durum} at ${ASSETLINKS_YOLU}`, async () => {
    const y = await fetch(`${sunucu.adres}${ASSETLINKS_YOLU}`);
    expect(y.status).toBe(durum);
    if (durum !== 200) return;
    expect(y.headers.get('content-type')).toMatch(/^application\/json/);
    // The package name is spelled out instead of imported, so changing the constant fails here.
    expect(await y.json()).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'com.korvanet.app',
          sha256_cert_fingerprints: [IZ],
        },
      },
    ]);
  });

  // Runs for both services, so POST gets 404 even where GET answers 200.
  test('takes no other method there', async () => {
    const y = await fetch(`${sunucu.adres}${ASSETLINKS_YOLU}`, { method: 'POST', body: '{}' });
    expect(y.status).toBe(404);
  });
});
