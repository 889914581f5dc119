// Picking a document on the phone: the camera and the gallery through the system image picker, a
// PDF through the system file picker, the bytes read from the picked (or re-encoded) file.
import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import {
  gorselMime,
  kameraIzniDurumu,
  PDF_MIME,
  sonParca,
  type BelgeSecici,
  type SecilenDosya,
} from '../belge';
import { gorseliHazirla } from '../belge_gorsel';
import { hataYaz } from '../gunluk';

/** Deletes the files at these addresses that lie in the app's cache; the rest stays as it is. */
async function _onbellektenSil(adresler: readonly string[]): Promise<void> {
  const onbellek = Paths.cache.uri.endsWith('/') ? Paths.cache.uri : `${Paths.cache.uri}/`;
  for (const adres of new Set(adresler)) {
    if (!adres.startsWith(onbellek) || adres.includes('/../')) continue;
    try {
      const f = new File(adres);
      if (f.exists) f.delete();
    } catch (e) {
      hataYaz('Seçilen belgenin kopyası silinemedi', e);
    }
  }
}

/**
 * The file at `adres`, its size read now and its content only when asked for; `kopyalar` are
 * the cache files the pick made on the way (the address itself among them when it is one).
 */
function _dosya(
  adres: string,
  ad: string,
  mime: string,
  gorsel: boolean,
  kopyalar: readonly string[],
): SecilenDosya {
  const dosya = new File(adres);
  return {
    ad,
    mime,
    boyut: dosya.size,
    onizleme: gorsel ? adres : null,
    // the platform's encoder writes standard base64 on one line
    base64: () => dosya.base64(),
    sil: () => _onbellektenSil(kopyalar),
  };
}

async function _gorsel(kaynak: 'kamera' | 'galeri'): Promise<SecilenDosya | null> {
  // the full picture is taken and scaled here, so every image leaves at the same size and quality
  const secenek: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: false,
    quality: 1,
    exif: false,
  };
  const sonuc =
    kaynak === 'kamera'
      ? await ImagePicker.launchCameraAsync({ ...secenek, cameraType: ImagePicker.CameraType.back })
      : await ImagePicker.launchImageLibraryAsync({ ...secenek, allowsMultipleSelection: false });
  const oge = sonuc.canceled ? undefined : sonuc.assets?.[0];
  if (!oge) return null;
  const ad = oge.fileName || sonParca(oge.uri);
  // the picker's own copy (a photo, or the gallery's image copied over) and the re-encoded one
  const { uri } = await gorseliHazirla(oge.uri, gorselMime(oge.fileName || oge.uri));
  return _dosya(uri, ad, gorselMime(uri), true, [oge.uri, uri]);
}

async function _pdf(): Promise<SecilenDosya | null> {
  const sonuc = await DocumentPicker.getDocumentAsync({
    type: PDF_MIME,
    multiple: false,
    // a copy in the app's cache can be read whole; the provider's address may not stay readable
    copyToCacheDirectory: true,
  });
  const oge = sonuc.canceled ? undefined : sonuc.assets?.[0];
  if (!oge) return null;
  return _dosya(oge.uri, oge.name || sonParca(oge.uri), PDF_MIME, false, [oge.uri]);
}

export const cihazBelgeSecici: BelgeSecici = {
  kameraIzni: async () => kameraIzniDurumu(await ImagePicker.requestCameraPermissionsAsync()),
  ayarlariAc: () => Linking.openSettings(),
  sec: (kaynak) => (kaynak === 'pdf' ? _pdf() : _gorsel(kaynak)),
};
