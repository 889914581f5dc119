// The request record as every screen reads it, declared once. Readers never throw: a missing
// field, null or another JSON type gives the same fallback the screens have always shown, and
// identifiers go back to the service exactly as they came.
import {
  dogru,
  kayit,
  kayitMi,
  kayitlar,
  kimlik,
  sayi,
  yazi,
  type Kayit,
  type Kimlik,
} from '../kayit';

export { kimlik, type Kimlik } from '../kayit';

/**
 * An amount as received, for the formatters and the ordering to read by their own rules; null
 * for none. A value of another JSON type becomes NaN, which every one of them takes for no
 * amount, as they did with the value itself.
 */
export type Tutar = string | number | null;

export function tutar(x: unknown): Tutar {
  if (x === null || x === undefined) return null;
  return typeof x === 'string' || typeof x === 'number' ? x : NaN;
}

/**
 * A member-written text with the service's automatic translation ("" for none), in the shape the
 * member-text component reads with `alan="metin"`.
 */
export type UyeYazisi = { metin: string; metin_ceviri: string };

/** The field `alan` of a record and its translation in `alan` + "_ceviri". */
export function uyeYazisi(k: Kayit, alan: string): UyeYazisi {
  return { metin: yazi(k[alan]), metin_ceviri: yazi(k[alan + '_ceviri']) };
}

/** The place fields of a record, as received, for the place formatter to read. */
export function yerAlanlari(k: Kayit): Kayit {
  return { mahalle: k.mahalle, ilce: k.ilce, il: k.il, ulke: k.ulke, ulke_adi: k.ulke_adi };
}

/** One offer on a request. */
export interface Teklif {
  id: Kimlik | undefined;
  /** The offer's number, 0 when it has none. */
  no: number;
  durum: string;
  usta: string;
  /** The pro's user number, 0 when none. */
  usta_id: number;
  usta_onayli: boolean;
  /** The pro's rating summary as received; the summary component reads it. */
  usta_puan: unknown;
  tutar: Tutar;
  /** The offer's own currency, "" for the request's. */
  para: string;
  aciklama: UyeYazisi;
  /** Unread messages of the offer's chat. */
  okunmamis: number;
  /** Tokens the offer took, and what they are doing now (as received). */
  jeton: number;
  jeton_durum: unknown;
  promo_jeton: number;
}

export function teklifOku(x: unknown): Teklif {
  const k = kayit(x);
  return {
    id: kimlik(k.id),
    no: sayi(k.id),
    durum: yazi(k.durum),
    usta: yazi(k.usta),
    usta_id: sayi(k.usta_id),
    usta_onayli: dogru(k.usta_onayli),
    usta_puan: k.usta_puan,
    tutar: tutar(k.tutar),
    para: yazi(k.para),
    aciklama: uyeYazisi(k, 'aciklama'),
    okunmamis: sayi(k.okunmamis),
    jeton: sayi(k.jeton),
    jeton_durum: k.jeton_durum,
    promo_jeton: sayi(k.promo_jeton),
  };
}

/** The token information beside a request, for the offer form. */
export interface JetonBilgisi {
  aktif: boolean;
  bakiye: number;
  /** Percent of the amount the tokens are counted from. */
  yuzde: number;
  /** The amount one token stands for, as received (it may carry decimals). */
  birim: unknown;
  /** A running promotion: offers then cost no balance, until `bitis` (as received). */
  promo: { acik: boolean; bitis: unknown; kullanilan: number };
}

export function jetonBilgisiOku(x: unknown): JetonBilgisi {
  const k = kayit(x);
  const promo = kayit(k.promo);
  return {
    aktif: dogru(k.aktif),
    bakiye: sayi(k.bakiye),
    yuzde: sayi(k.yuzde),
    birim: k.birim,
    promo: { acik: dogru(promo.acik), bitis: promo.bitis, kullanilan: sayi(promo.kullanilan) },
  };
}

/** Where the request stands with its reviews; present once the job is done. */
export interface TalepDegerlendirmesi {
  /** Who the viewer reviews: "ustaya" for the pro, else the customer. */
  yon: string;
  /** The criteria offered as received, or null when none were (nothing to review). */
  kriterler: unknown[] | null;
  /**
   * The reviews given and received as received, for the screens to read with the review reader
   * (it lives with the account screens, which read requests: it cannot be imported here); null
   * for none.
   */
  verdigim: Kayit | null;
  aldigim: Kayit | null;
}

export function talepDegerlendirmesiOku(x: unknown): TalepDegerlendirmesi | null {
  if (!kayitMi(x)) return null;
  return {
    yon: yazi(x.yon),
    kriterler: Array.isArray(x.kriterler) ? x.kriterler : null,
    verdigim: kayitMi(x.verdigim) ? x.verdigim : null,
    aldigim: kayitMi(x.aldigim) ? x.aldigim : null,
  };
}

/** One request as the viewer may see it. */
export interface Talep {
  id: Kimlik | undefined;
  /** The request's number, 0 when it has none. */
  no: number;
  /** Only a request that says so in so many words is the viewer's own. */
  benim: boolean;
  durum: string;
  hizmet: string;
  /** The category as received; the reference data names it. */
  kategori: unknown;
  para: string;
  /** The wished date as text, "" for none; the creation time as received. */
  tarih: string;
  olusma: unknown;
  aciklama: UyeYazisi;
  /** The answers to the category's questions, in the order the service keeps them. */
  cevaplar: [soru: string, cevap: string][];
  yer: Kayit;
  musteri: string;
  musteri_puan: unknown;
  teklif_sayisi: number;
  en_dusuk: Tutar;
  en_yuksek: Tutar;
  teklifler: Teklif[];
  /** The viewer's own offer when it came as a record (lists send only its number). */
  benim_teklif: Teklif | null;
  jeton: JetonBilgisi;
  degerlendirme: TalepDegerlendirmesi | null;
}

export function talepOku(x: unknown): Talep {
  const k = kayit(x);
  return {
    id: kimlik(k.id),
    no: sayi(k.id),
    benim: k.benim === true,
    durum: yazi(k.durum),
    hizmet: yazi(k.hizmet),
    kategori: k.kategori,
    para: yazi(k.para),
    tarih: yazi(k.tarih),
    olusma: k.olusma,
    aciklama: uyeYazisi(k, 'aciklama'),
    cevaplar: Object.entries(kayit(k.cevaplar))
      .map(([s, c]): [string, string] => [s, yazi(c)])
      .filter(([s]) => s.trim() !== ''),
    yer: yerAlanlari(k),
    musteri: yazi(k.musteri),
    musteri_puan: k.musteri_puan,
    teklif_sayisi: sayi(k.teklif_sayisi),
    en_dusuk: tutar(k.en_dusuk),
    en_yuksek: tutar(k.en_yuksek),
    teklifler: kayitlar(k.teklifler).map(teklifOku),
    benim_teklif: kayitMi(k.benim_teklif) ? teklifOku(k.benim_teklif) : null,
    jeton: jetonBilgisiOku(k.jeton),
    degerlendirme: talepDegerlendirmesiOku(k.degerlendirme),
  };
}
