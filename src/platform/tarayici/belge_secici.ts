// Picking a document in the browser: its own file chooser, for images (with the camera where the
// browser offers one) or a PDF. Images are scaled and re-encoded as on the phone; the bytes are
// read from the picked file itself.
import {
  base64Boyutu,
  gorselMime,
  PDF_MIME,
  type BelgeKaynagi,
  type BelgeSecici,
  type SecilenDosya,
} from '../belge';
import { gorseliHazirla } from '../belge_gorsel';

const _KABUL: Record<BelgeKaynagi, string> = {
  kamera: 'image/jpeg,image/png,image/webp',
  galeri: 'image/jpeg,image/png,image/webp',
  pdf: `${PDF_MIME},.pdf`,
};

/**
 * Opens the chooser; resolves with the picked file, or null when it was closed without one. The
 * click must happen while the user's tap still counts, so nothing is awaited before it.
 */
export function dosyaSor(kaynak: BelgeKaynagi, belge: Document): Promise<File | null> {
  return new Promise((coz) => {
    const girdi = belge.createElement('input');
    girdi.type = 'file';
    girdi.accept = _KABUL[kaynak];
    // phones' browsers open the rear camera for this; desktop browsers show the chooser
    if (kaynak === 'kamera') girdi.setAttribute('capture', 'environment');
    girdi.style.display = 'none';
    let bitti = false;
    const bitir = (f: File | null) => {
      if (bitti) return;
      bitti = true;
      girdi.remove();
      coz(f);
    };
    girdi.addEventListener('change', () => bitir(girdi.files?.[0] ?? null));
    girdi.addEventListener('cancel', () => bitir(null));
    belge.body.appendChild(girdi);
    girdi.click();
  });
}

/** The content of a file or blob as standard base64: the browser's own encoder, prefix removed. */
export function blobBase64(blob: Blob): Promise<string> {
  return new Promise((coz, reddet) => {
    const okuyucu = new FileReader();
    okuyucu.onload = () => {
      const sonuc = typeof okuyucu.result === 'string' ? okuyucu.result : '';
      const virgul = sonuc.indexOf(',');
      if (!sonuc.startsWith('data:') || virgul < 0) reddet(new Error('unreadable file'));
      else coz(sonuc.slice(virgul + 1));
    };
    okuyucu.onerror = () => reddet(okuyucu.error ?? new Error('unreadable file'));
    okuyucu.readAsDataURL(blob);
  });
}

function _dosya(blob: Blob, ad: string, mime: string, onizleme: string | null): SecilenDosya {
  // nothing of a picked file is stored: the page holds it in memory only
  return {
    ad,
    mime,
    boyut: blob.size,
    onizleme,
    base64: () => blobBase64(blob),
    sil: async () => {},
  };
}

async function _gorsel(dosya: File): Promise<SecilenDosya> {
  const mime = gorselMime(dosya.name);
  const kaynak = URL.createObjectURL(dosya);
  try {
    // the page's own rules forbid reading a blob address back, so the new image comes as base64
    const yeni = await gorseliHazirla(kaynak, mime, { base64: true });
    const b64 = yeni.base64;
    if (typeof b64 !== 'string') throw new Error('unreadable image');
    return {
      ad: dosya.name,
      mime,
      boyut: base64Boyutu(b64),
      // the re-encoded image's address stays: the thumbnail is drawn from it
      onizleme: yeni.uri,
      base64: async () => b64,
      sil: async () => {
        if (yeni.uri.startsWith('blob:')) URL.revokeObjectURL(yeni.uri);
      },
    };
  } finally {
    URL.revokeObjectURL(kaynak);
  }
}

export function tarayiciBelgeSecici(belge: () => Document = () => document): BelgeSecici {
  return {
    kameraIzni: async () => 'verildi',
    // a page cannot open the browser's settings; its camera prompt is the browser's own
    ayarlariAc: async () => {},
    sec: async (kaynak) => {
      const dosya = await dosyaSor(kaynak, belge());
      if (!dosya) return null;
      if (kaynak === 'pdf') return _dosya(dosya, dosya.name, PDF_MIME, null);
      return _gorsel(dosya);
    },
  };
}
