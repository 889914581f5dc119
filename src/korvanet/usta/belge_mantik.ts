// What the documents screen shows for a user record, and the body it sends.
import { veriAdresi } from '../../platform/belge';
import type { Kayit } from '../../ortak/kayit';
import type { UstaBelgeleri } from './okuyucular';

/** The document slots, in screen order: the service's key and the row's title. */
export const BELGE_YUVALARI = [
  { anahtar: 'vergi_levhasi', baslik: 'Vergi levhası' },
  { anahtar: 'kimlik', baslik: 'Kimlik kartı' },
] as const;

export type BelgeAnahtari = (typeof BELGE_YUVALARI)[number]['anahtar'];

/** A document picked on this screen and read, held until it is sent. */
export interface SecilenBelge {
  ad: string;
  mime: string;
  /** The content, standard base64. */
  base64: string;
  /** The image's thumbnail address; null for a PDF. */
  onizleme: string | null;
}

/** What stands below the status: the note for pros abroad, the approved note, or the form. */
export function ekranBolumu(b: UstaBelgeleri): 'yurtdisi' | 'onayli' | 'form' {
  if (!b.belge_gorunur) return 'yurtdisi';
  return b.onay_durumu === 'onayli' ? 'onayli' : 'form';
}

/** The reviewer's note, shown only beside a refusal. */
export function redNotu(b: UstaBelgeleri): string | null {
  return b.onay_durumu === 'red' ? b.onay_notu : null;
}

/** The body of `usta_bilgi`: the tax fields trimmed, and only the documents picked here. */
export function ustaBilgiGovdesi(g: {
  vergiNo: string;
  vergiDairesi: string;
  isKodu: string;
  secilenler: Partial<Record<BelgeAnahtari, SecilenBelge>>;
}): Kayit {
  const govde: Kayit = {
    vergi_no: g.vergiNo.trim(),
    vergi_dairesi: g.vergiDairesi.trim(),
    is_kodu: g.isKodu.trim(),
  };
  for (const { anahtar } of BELGE_YUVALARI) {
    const b = g.secilenler[anahtar];
    if (b) govde[anahtar] = { veri: veriAdresi(b.mime, b.base64) };
  }
  return govde;
}
