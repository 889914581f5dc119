// Scaling and re-encoding a picked image, the same on the phone and in the browser: the picker's
// own quality option is not relied on, so every image leaves at the same size and quality.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { GORSEL_KALITESI, olcekle } from './belge';

const _BICIM = {
  'image/png': SaveFormat.PNG,
  'image/webp': SaveFormat.WEBP,
  'image/jpeg': SaveFormat.JPEG,
} as const;

/**
 * Draws the image at `adres`, scales it to fit the square and saves it anew in the format of
 * `mime` (PNG stays lossless; the quality applies to JPEG and WEBP). Resolves with the new file's
 * address and, when asked for, its content in base64 (the browser's page may not read its own
 * blob addresses back).
 */
export async function gorseliHazirla(
  adres: string,
  mime: keyof typeof _BICIM,
  secenek: { base64?: boolean } = {},
): Promise<{ uri: string; base64?: string }> {
  const ilk = await ImageManipulator.manipulate(adres).renderAsync();
  const olcu = olcekle(ilk.width, ilk.height);
  const son = olcu ? await ImageManipulator.manipulate(ilk).resize(olcu).renderAsync() : ilk;
  const kayit = await son.saveAsync({
    compress: GORSEL_KALITESI,
    format: _BICIM[mime],
    base64: secenek.base64 === true,
  });
  return { uri: kayit.uri, base64: kayit.base64 };
}
