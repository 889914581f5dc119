// The phone's document picker over stand-ins of the Expo modules: what is asked of the pickers,
// the image's scaling and re-encoding, the type by the new file's path, and reading only on demand.
import * as DocumentPicker from 'expo-document-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import { cihazBelgeSecici } from './belge_secici';

/**
 * The files that exist in a test, by address. The `mock` prefix is required: Jest moves
 * `jest.mock` calls above the imports and lets their factories refer only to outside variables
 * named this way. The map is not set up yet when a factory runs, so it may be touched only inside
 * functions called later.
 */
const mockDosyalar = new Map<string, { size: number; base64: string }>();

jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: jest.fn().mockImplementation((uri: string) => {
    // The entry is looked up when the object is made, so the size is fixed at that moment and an
    // unknown address has size 0. A file must therefore be in the map before the picker builds its
    // `File`.
    const d = mockDosyalar.get(uri);
    return {
      size: d ? d.size : 0,
      // A getter, so that it follows the map after a deletion, unlike the size.
      get exists() {
        return mockDosyalar.has(uri);
      },
      delete: () => mockDosyalar.delete(uri),
      base64: jest.fn(async () => {
        if (!d) throw new Error('no file');
        return d.base64;
      }),
    };
  }),
}));

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/** Each drawing of an image, with the size it was drawn at; saving writes a file of that type. */
const mockKayitlar: { kaynak: unknown; yeniden?: { width: number; height: number } }[] = [];
const mockKaydetmeler: unknown[] = [];
jest.mock('expo-image-manipulator', () => {
  // A drawn image; its size is what `gorseliHazirla` passes to `olcekle`.
  const ref = (en: number, boy: number) => ({
    width: en,
    height: boy,
    saveAsync: jest.fn(async (s: { format: string }) => {
      mockKaydetmeler.push(s);
      // The new address ends according to the format ('jpeg' gives yeni.jpg), because the picker
      // takes the final MIME type from this path and not from the original one.
      const uri = `file:///cache/ImageManipulator/yeni.${s.format === 'jpeg' ? 'jpg' : s.format}`;
      mockDosyalar.set(uri, { size: 1234, base64: 'QUJD' });
      return { uri, width: en, height: boy };
    }),
  });
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    ImageManipulator: {
      manipulate: jest.fn((kaynak: unknown) => {
        // One entry for each `manipulate` call. `resize` fills in `yeniden` on this same object
        // later, so entry 0 is the first drawing and entry 1 the scaled one.
        const kayit: (typeof mockKayitlar)[number] = { kaynak };
        mockKayitlar.push(kayit);
        // An address stands for a 4032 × 3024 picture. An image already drawn comes in as an
        // object and takes its size from `resize`.
        const boyut = typeof kaynak === 'string' ? { en: 4032, boy: 3024 } : null;
        const ctx = {
          resize: (o: { width: number; height: number }) => {
            kayit.yeniden = o;
            return ctx;
          },
          renderAsync: async () =>
            kayit.yeniden
              ? ref(kayit.yeniden.width, kayit.yeniden.height)
              : ref(boyut?.en ?? 10, boyut?.boy ?? 10),
        };
        return ctx;
      }),
    },
  };
});

const kamera = jest.mocked(ImagePicker.launchCameraAsync);
const galeri = jest.mocked(ImagePicker.launchImageLibraryAsync);
const izin = jest.mocked(ImagePicker.requestCameraPermissionsAsync);
const pdf = jest.mocked(DocumentPicker.getDocumentAsync);

beforeEach(() => {
  mockDosyalar.clear();
  mockKayitlar.length = 0;
  mockKaydetmeler.length = 0;
  jest.clearAllMocks();
});

function _resim(uri: string, fileName: string | null = null) {
  return {
    canceled: false,
    assets: [{ uri, fileName, width: 4032, height: 3024, type: 'image' }],
  } as unknown as ImagePicker.ImagePickerResult;
}

test.each([
  ['kamera', kamera],
  ['galeri', galeri],
] as const)(
  'from the %s the full image is scaled to fit 1600 and re-encoded at quality 80',
  async (kaynak, picker) => {
    picker.mockResolvedValue(_resim('file:///cache/ImagePicker/abc.jpeg', 'IMG_1.jpeg'));
    const d = await cihazBelgeSecici.sec(kaynak);
    // The picker is asked for full quality, so the only lossy step under the app's control is the
    // later save at 0.8.
    expect(picker).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], quality: 1, allowsEditing: false }),
    );
    expect(mockKayitlar[0].kaynak).toBe('file:///cache/ImagePicker/abc.jpeg');
    // The longer side decides: 1600 / 4032 is about 0.397, and 3024 times that is 1200.
    expect(mockKayitlar[1].yeniden).toEqual({ width: 1600, height: 1200 });
    expect(mockKaydetmeler).toEqual([{ compress: 0.8, format: 'jpeg', base64: false }]);
    expect(d).toMatchObject({
      ad: 'IMG_1.jpeg',
      mime: 'image/jpeg',
      boyut: 1234,
      onizleme: 'file:///cache/ImageManipulator/yeni.jpg',
    });
    await expect(d!.base64()).resolves.toBe('QUJD');
  },
);

test('the camera opens the rear camera', async () => {
  kamera.mockResolvedValue(_resim('file:///a.jpg'));
  await cihazBelgeSecici.sec('kamera');
  expect(kamera).toHaveBeenCalledWith(expect.objectContaining({ cameraType: 'back' }));
});

// The ending is compared in lower case, so EKRAN.PNG stays a PNG, while .heic matches neither png
// nor webp and becomes a JPEG. Without a file name, the last segment of the address is shown.
test.each([
  ['file:///x/EKRAN.PNG', null, 'png', 'image/png', 'EKRAN.PNG'],
  ['file:///x/a.webp', 'kimlik.webp', 'webp', 'image/webp', 'kimlik.webp'],
  ['file:///x/a.heic', null, 'jpeg', 'image/jpeg', 'a.heic'],
])(
  'an image at %s (named %s) is saved as %s and sent as %s',
  async (uri, ad, bicim, mime, gosterilen) => {
    galeri.mockResolvedValue(_resim(uri, ad));
    const d = await cihazBelgeSecici.sec('galeri');
    expect(mockKaydetmeler).toEqual([expect.objectContaining({ format: bicim })]);
    expect(d).toMatchObject({ mime, ad: gosterilen });
  },
);

test('a small image is re-encoded without scaling', async () => {
  jest.mocked(ImageManipulator.manipulate).mockImplementationOnce(() => {
    mockKayitlar.push({ kaynak: 'kucuk' });
    return {
      renderAsync: async () => ({
        width: 800,
        height: 600,
        saveAsync: async () => {
          mockDosyalar.set('file:///k.jpg', { size: 9, base64: 'AA==' });
          return { uri: 'file:///k.jpg' };
        },
      }),
    } as never;
  });
  galeri.mockResolvedValue(_resim('file:///x/k.jpg'));
  const d = await cihazBelgeSecici.sec('galeri');
  expect(mockKayitlar).toHaveLength(1);
  expect(d).toMatchObject({ boyut: 9, mime: 'image/jpeg' });
});

test.each([
  ['the camera', 'kamera', kamera],
  ['the gallery', 'galeri', galeri],
] as const)('closing %s picks nothing', async (_ad, kaynak, picker) => {
  picker.mockResolvedValue({ canceled: true, assets: null });
  await expect(cihazBelgeSecici.sec(kaynak)).resolves.toBeNull();
  // The cancelled answer is recognised before any image is drawn.
  expect(mockKayitlar).toHaveLength(0);
});

test('a PDF is taken from a copy in the cache, its size known before it is read', async () => {
  // One byte over `BELGE_SINIRI` (6 × 1024 × 1024 = 6,291,456). The pick is still handed over with
  // its size, since `sec` does not apply the limit itself.
  mockDosyalar.set('file:///cache/DocumentPicker/v.pdf', { size: 6_291_457, base64: 'JVBE' });
  pdf.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///cache/DocumentPicker/v.pdf', name: 'vergi levhası.pdf' }],
  } as never);
  const d = await cihazBelgeSecici.sec('pdf');
  expect(pdf).toHaveBeenCalledWith({
    type: 'application/pdf',
    multiple: false,
    copyToCacheDirectory: true,
  });
  expect(d).toMatchObject({
    ad: 'vergi levhası.pdf',
    mime: 'application/pdf',
    boyut: 6_291_457,
    onizleme: null,
  });
  await expect(d!.base64()).resolves.toBe('JVBE');
});

test.each<[string, 'kamera' | 'galeri', string, string[]]>([
  ['a photo: its file and the re-encoded copy', 'kamera', 'file:///cache/ImagePicker/a.jpeg', []],
  [
    "a gallery image outside the cache: only the re-encoded copy, never the user's file",
    'galeri',
    'file:///storage/emulated/0/DCIM/a.jpeg',
    ['file:///storage/emulated/0/DCIM/a.jpeg'],
  ],
])('deleting %s', async (_ad, kaynak, uri, kalan) => {
  // The picked file needs an entry of its own, so that its deletion or survival can be seen
  // afterwards.
  mockDosyalar.set(uri, { size: 5, base64: 'AA==' });
  (kaynak === 'kamera' ? kamera : galeri).mockResolvedValue(_resim(uri));
  const d = await cihazBelgeSecici.sec(kaynak);
  // Shows that the re-encoded copy existed, so its absence after `sil` comes from the deletion.
  expect(mockDosyalar.has('file:///cache/ImageManipulator/yeni.jpg')).toBe(true);
  await d!.sil();
  expect([...mockDosyalar.keys()]).toEqual(kalan);
  // twice is harmless
  await expect(d!.sil()).resolves.toBeUndefined();
});

test("deleting a PDF removes the cache's copy; a file that cannot be deleted is only logged", async () => {
  mockDosyalar.set('file:///cache/DocumentPicker/v.pdf', { size: 3, base64: 'JVBE' });
  pdf.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///cache/DocumentPicker/v.pdf', name: 'v.pdf' }],
  } as never);
  const d = await cihazBelgeSecici.sec('pdf');
  await d!.sil();
  expect(mockDosyalar.size).toBe(0);
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Put back because `sil` checks `exists` first; without an entry the failing delete below would
  // not be reached.
  mockDosyalar.set('file:///cache/DocumentPicker/v.pdf', { size: 3, base64: 'JVBE' });
  const silme = jest.spyOn(mockDosyalar, 'delete').mockImplementation(() => {
    throw new Error('EACCES');
  });
  await expect(d!.sil()).resolves.toBeUndefined();
  // The log line carries the kind of the error but not its message 'EACCES'.
  expect(log).toHaveBeenCalledWith('Seçilen belgenin kopyası silinemedi: Error');
  // `clearAllMocks` does not undo spies, so both are restored by hand.
  silme.mockRestore();
  log.mockRestore();
});

test('closing the file picker picks nothing', async () => {
  pdf.mockResolvedValue({ canceled: true, assets: null } as never);
  await expect(cihazBelgeSecici.sec('pdf')).resolves.toBeNull();
});

test.each([
  [{ granted: true, canAskAgain: true, status: 'granted' }, 'verildi'],
  [{ granted: false, canAskAgain: true, status: 'denied' }, 'reddedildi'],
  [{ granted: false, canAskAgain: false, status: 'denied' }, 'kalici'],
])('the camera permission %j is %s', async (yanit, durum) => {
  // `granted` decides first; `canAskAgain` only separates the two kinds of refusal.
  izin.mockResolvedValue(yanit as never);
  await expect(cihazBelgeSecici.kameraIzni()).resolves.toBe(durum);
});

test("the settings open on the app's own page", async () => {
  const ayar = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  await cihazBelgeSecici.ayarlariAc();
  expect(ayar).toHaveBeenCalledTimes(1);
});
