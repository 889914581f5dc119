// What the documents screen shows for a user record, and the body it sends.
import { veriAdresi } from '../../platform/belge';
import { liste, yazi, type Kayit } from '../../ortak/kayit';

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

export type OnayDurumu = 'onayli' | 'bekliyor' | 'red' | null;

export function onayDurumu(k: Kayit): OnayDurumu {
  const d = yazi(k.onay_durumu);
  return d === 'onayli' || d === 'bekliyor' || d === 'red' ? d : null;
}

/** What stands below the status: the note for pros abroad, the approved note, or the form. */
export function ekranBolumu(k: Kayit): 'yurtdisi' | 'onayli' | 'form' {
  // only an explicit false hides the form: a record without the flag still gets it
  if (k.belge_gorunur === false) return 'yurtdisi';
  return onayDurumu(k) === 'onayli' ? 'onayli' : 'form';
}

/** The reviewer's note, shown only beside a refusal. */
export function redNotu(k: Kayit): string | null {
  if (onayDurumu(k) !== 'red') return null;
  const n = k.onay_notu;
  if (n === undefined || n === null) return null;
  const s = yazi(n).trim();
  return s === '' ? null : s;
}

/** The keys of the documents the service already has. */
export function yuklenenler(k: Kayit): ReadonlySet<string> {
  return new Set(liste(k.belgeler).map(yazi));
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
