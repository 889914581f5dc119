// The document picker's fake: each pick hands over what the test scripted for that source, and
// the fake remembers what was asked and read.
import { platform } from './index';
import type { BelgeKaynagi, BelgeSecici, KameraIzni, SecilenDosya } from './belge';

/** A picked file for tests; `okundu` counts the reads of its content, `silindi` its deletions. */
export interface SahteDosya extends SecilenDosya {
  okundu: number;
  silindi: number;
}

export function sahteDosya(
  d: Partial<Omit<SecilenDosya, 'base64' | 'sil'>> & { icerik?: string } = {},
): SahteDosya {
  const dosya: SahteDosya = {
    ad: d.ad ?? 'belge.pdf',
    mime: d.mime ?? 'application/pdf',
    boyut: d.boyut ?? 4,
    onizleme: d.onizleme ?? null,
    okundu: 0,
    silindi: 0,
    base64: async () => {
      dosya.okundu++;
      return d.icerik ?? 'JVBERg==';
    },
    sil: async () => {
      dosya.silindi++;
    },
  };
  return dosya;
}

export class SahteBelgeSecici implements BelgeSecici {
  izin: KameraIzni = 'verildi';
  /** What the next pick from each source gives: a file, null (cancelled) or a failure. */
  readonly siradaki: Partial<Record<BelgeKaynagi, SecilenDosya | null | Error>> = {};
  readonly secimler: BelgeKaynagi[] = [];
  izinSorulma = 0;
  ayarAcilma = 0;

  async kameraIzni(): Promise<KameraIzni> {
    this.izinSorulma++;
    return this.izin;
  }
  async ayarlariAc(): Promise<void> {
    this.ayarAcilma++;
  }
  async sec(kaynak: BelgeKaynagi): Promise<SecilenDosya | null> {
    this.secimler.push(kaynak);
    const s = this.siradaki[kaynak];
    if (s instanceof Error) throw s;
    return s ?? null;
  }
}

/** The installed fake document picker. */
export function sahteBelge(): SahteBelgeSecici {
  const b = platform().belge;
  if (!(b instanceof SahteBelgeSecici)) throw new Error('the document picker is not the fake');
  return b;
}
