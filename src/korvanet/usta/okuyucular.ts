// The records of the pro's workspace as its screens read them: the job feed and my jobs, the
// token account, the referral summary and the documents' state. Readers never throw: a missing
// field, null or another JSON type gives the same fallback the screens have always shown, and
// identifiers go back to the service exactly as they came.
import { kayit, kayitMi, kayitlar, liste, sayi, yazi, type Kayit } from '../../ortak/kayit';
import {
  jetonBilgisiOku,
  kimlik,
  tutar,
  yerAlanlari,
  type JetonBilgisi,
  type Kimlik,
  type Tutar,
} from '../../ortak/talep/okuyucular';

function _bosa(x: unknown): string | undefined {
  const s = yazi(x);
  return s === '' ? undefined : s;
}

/** Where the signed-in pro is, from the user record: the feed starts there. */
export interface UstaYeri {
  /** The country code, none when the record has none. */
  ulke: string | undefined;
  il: string | undefined;
}

export function ustaYeriOku(x: unknown): UstaYeri {
  const k = kayit(x);
  return { ulke: _bosa(k.ulke), il: _bosa(k.il) };
}

/** One open job of the feed. */
export interface AkisIsi {
  id: Kimlik | undefined;
  /** The request's number, 0 when it has none. */
  no: number;
  hizmet: string;
  /** The category as received; the reference data names it. */
  kategori: unknown;
  aciklama: string;
  /** The automatic translation, null when none came ("" is a translation to show). */
  aciklama_ceviri: string | null;
  yer: Kayit;
  /** The pro has offered on it already. */
  teklifim: boolean;
  /** The wished date as received; the date formatter reads it. */
  tarih: unknown;
  teklif_sayisi: number;
  /** The customer's rating summary when it came as a record. */
  musteri_puan: Kayit | null;
}

export function akisIsiOku(x: unknown): AkisIsi {
  const k = kayit(x);
  return {
    id: kimlik(k.id),
    no: sayi(k.id),
    hizmet: yazi(k.hizmet),
    kategori: k.kategori,
    aciklama: yazi(k.aciklama),
    aciklama_ceviri:
      k.aciklama_ceviri === null || k.aciklama_ceviri === undefined
        ? null
        : yazi(k.aciklama_ceviri),
    yer: yerAlanlari(k),
    teklifim: k.benim_teklif !== null && k.benim_teklif !== undefined,
    tarih: k.tarih,
    teklif_sayisi: sayi(k.teklif_sayisi),
    musteri_puan: kayitMi(k.musteri_puan) ? k.musteri_puan : null,
  };
}

/** The feed's answer: the jobs and the token summary. */
export interface Akis {
  talepler: AkisIsi[];
  jeton: JetonBilgisi;
}

export function akisOku(x: unknown): Akis {
  const k = kayit(x);
  return { talepler: kayitlar(k.talepler).map(akisIsiOku), jeton: jetonBilgisiOku(k.jeton) };
}

/** One request the pro has offered on, with where the offer stands. */
export interface IslerimIsi {
  id: Kimlik | undefined;
  no: number;
  /** The own offer's number as sent, and read. */
  benim_teklif: Kimlik | undefined;
  teklif_no: number;
  teklif_durum: string;
  /** The request's state. */
  durum: string;
  hizmet: string;
  kategori: unknown;
  yer: Kayit;
  tutar: Tutar;
  /** The offer's currency, "" for none. */
  para: string;
}

export function islerimIsiOku(x: unknown): IslerimIsi {
  const k = kayit(x);
  return {
    id: kimlik(k.id),
    no: sayi(k.id),
    benim_teklif: kimlik(k.benim_teklif),
    teklif_no: sayi(k.benim_teklif),
    teklif_durum: yazi(k.teklif_durum),
    durum: yazi(k.durum),
    hizmet: yazi(k.hizmet),
    kategori: k.kategori,
    yer: yerAlanlari(k),
    tutar: tutar(k.tutar),
    para: yazi(k.para),
  };
}

/** The answer of my jobs: every request offered on. */
export function tekliflerimOku(x: unknown): IslerimIsi[] {
  return kayitlar(kayit(x).tekliflerim).map(islerimIsiOku);
}

/** A package to order; `jeton` is both its count and what goes back to order it. */
export interface JetonPaketi {
  jeton: Kimlik | undefined;
  adet: number;
  /** The count as text, for what cannot be counted. */
  jeton_yazi: string;
  /** The price; null while the package cannot be ordered. */
  tutar: Tutar;
}

export function jetonPaketiOku(x: unknown): JetonPaketi {
  const k = kayit(x);
  return {
    jeton: kimlik(k.jeton),
    adet: sayi(k.jeton),
    jeton_yazi: yazi(k.jeton),
    tutar: tutar(k.tutar),
  };
}

/** A past order. */
export interface JetonSiparisi {
  jeton: number;
  tutar: Tutar;
  /** The order's own currency, "" for the account's. */
  para: string;
  durum: string;
  olusma: unknown;
}

export function jetonSiparisiOku(x: unknown): JetonSiparisi {
  const k = kayit(x);
  return {
    jeton: sayi(k.jeton),
    tutar: tutar(k.tutar),
    para: yazi(k.para),
    durum: yazi(k.durum),
    olusma: k.olusma,
  };
}

/** A movement of the balance. */
export interface JetonHareketi {
  /** The amount read, and as sent (a loss is shown as sent). */
  miktar: number;
  miktar_yazi: string;
  /** The service's line, translated when shown. */
  aciklama: string;
  olusma: unknown;
}

export function jetonHareketiOku(x: unknown): JetonHareketi {
  const k = kayit(x);
  return {
    miktar: sayi(k.miktar),
    miktar_yazi: yazi(k.miktar),
    aciklama: yazi(k.aciklama),
    olusma: k.olusma,
  };
}

/** The token account: balance, promotion, packages, orders and movements. */
export interface JetonHesabi {
  /** Charging has started (only a JSON true says so). */
  aktif: boolean;
  bakiye: number;
  /** Tokens held by offers still waiting. */
  bekleyen: number;
  para: string;
  /**
   * One token's price: undefined when the answer does not name it, null when it names none yet
   * (the price is still being set), else as received.
   */
  birim: Tutar | undefined;
  promo: {
    acik: boolean;
    bitis: unknown;
    kullanilan: number;
    /** As sent, for the line that shows it. */
    kullanilan_yazi: string;
  };
  paketler: JetonPaketi[];
  siparisler: JetonSiparisi[];
  hareketler: JetonHareketi[];
}

export function jetonHesabiOku(x: unknown): JetonHesabi {
  const k = kayit(x);
  const promo = kayit(k.promo);
  return {
    aktif: k.aktif === true,
    bakiye: sayi(k.bakiye),
    bekleyen: sayi(k.bekleyen),
    para: yazi(k.para),
    birim: Object.prototype.hasOwnProperty.call(k, 'birim') ? tutar(k.birim) : undefined,
    promo: {
      acik: promo.acik === true,
      bitis: promo.bitis,
      kullanilan: sayi(promo.kullanilan),
      kullanilan_yazi: yazi(promo.kullanilan),
    },
    paketler: kayitlar(k.paketler).map(jetonPaketiOku),
    siparisler: kayitlar(k.siparisler).map(jetonSiparisiOku),
    hareketler: kayitlar(k.hareketler).map(jetonHareketiOku),
  };
}

/** A customer the pro brought. */
export interface Davet {
  musteri: string;
  olusma: unknown;
  /** The state's code as sent. */
  durum: string;
  /** Tokens earned for them. */
  jeton: number;
}

export function davetOku(x: unknown): Davet {
  const k = kayit(x);
  return { musteri: yazi(k.musteri), olusma: k.olusma, durum: yazi(k.durum), jeton: sayi(k.jeton) };
}

/** The referral summary: the pro's number, the campaign and the customers brought. */
export interface DavetOzeti {
  /** The campaign runs (only a JSON true says so). */
  aktif: boolean;
  /** The reward per customer and the most customers rewarded. */
  jeton: number;
  sinir: number;
  bitis: unknown;
  /** The pro's number as text, "" for none. */
  no: string;
  kazanilan: number;
  davetler: Davet[];
}

export function davetOzetiOku(x: unknown): DavetOzeti {
  const k = kayit(x);
  return {
    aktif: k.aktif === true,
    jeton: sayi(k.jeton),
    sinir: sayi(k.sinir),
    bitis: k.bitis,
    no: yazi(k.no),
    kazanilan: sayi(k.kazanilan),
    davetler: kayitlar(k.davetler).map(davetOku),
  };
}

/** Where the pro's documents stand, from the user record. */
export interface UstaBelgeleri {
  onay_durumu: 'onayli' | 'bekliyor' | 'red' | null;
  /** Only an explicit false hides the form (for pros abroad). */
  belge_gorunur: boolean;
  /** The reviewer's note, trimmed; null for none. */
  onay_notu: string | null;
  /** The keys of the documents the service already has. */
  belgeler: ReadonlySet<string>;
  vergi_no: string;
  vergi_dairesi: string;
  is_kodu: string;
}

export function ustaBelgeleriOku(x: unknown): UstaBelgeleri {
  const k = kayit(x);
  const d = yazi(k.onay_durumu);
  const not = k.onay_notu === undefined || k.onay_notu === null ? '' : yazi(k.onay_notu).trim();
  return {
    onay_durumu: d === 'onayli' || d === 'bekliyor' || d === 'red' ? d : null,
    belge_gorunur: k.belge_gorunur !== false,
    onay_notu: not === '' ? null : not,
    belgeler: new Set(liste(k.belgeler).map(yazi)),
    vergi_no: yazi(k.vergi_no),
    vergi_dairesi: yazi(k.vergi_dairesi),
    is_kodu: yazi(k.is_kodu),
  };
}

/** The answer of sending the documents: the new user record, when it came as one. */
export function ustaBilgiYanitiOku(x: unknown): { kullanici: Kayit | null } {
  const k = kayit(x);
  return { kullanici: kayitMi(k.kullanici) ? k.kullanici : null };
}
