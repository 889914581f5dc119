// The records of the messages tab, the chat and the notifications list, each read once from what
// the service sent. A field that is missing or of another kind reads as its empty value, so one
// odd field never takes a screen down; texts keep their blanks; identifiers stay as they came,
// since they go back to the service.
import { dogru, kayit, kayitlar, kayitMi, kimlik, sayi, yazi, type Kimlik } from '../kayit';

export type { Kimlik } from '../kayit';

/** The identifier as sent; anything else than a number or a text reads as its text form. */
export function kimlikOku(x: unknown): Kimlik {
  return kimlik(x) ?? yazi(x);
}

/** The conversation a chat page belongs to. */
export interface Konusma {
  /** The other party's display name. */
  karsi: string;
  /** The request's service name (Turkish, translated for display). */
  hizmet: string;
  ilce: string;
  /** The offer's amount as written by the service; formatted with `para`. */
  tutar: string;
  para: string;
  /** The request the offer was made on. */
  talep_id: Kimlik;
  /** Whether new messages may still be written. */
  yazilabilir: boolean;
}

export function konusmaOku(x: unknown): Konusma {
  const k = kayit(x);
  return {
    karsi: yazi(k.karsi),
    hizmet: yazi(k.hizmet),
    ilce: yazi(k.ilce),
    tutar: yazi(k.tutar),
    para: yazi(k.para),
    talep_id: kimlikOku(k.talep_id),
    yazilabilir: dogru(k.yazilabilir),
  };
}

/** One message of a chat. */
export interface Mesaj {
  /** Messages are numbered in the order they were written. */
  id: Kimlik;
  /** The viewer's own message. */
  ben: boolean;
  metin: string;
  /** The service's translation into the viewer's language; "" for none. */
  metin_ceviri: string;
  olusma: string;
  /** The other party has read it. */
  okundu: boolean;
}

export function mesajOku(x: unknown): Mesaj {
  const m = kayit(x);
  return {
    id: kimlikOku(m.id),
    ben: dogru(m.ben),
    metin: yazi(m.metin),
    metin_ceviri: yazi(m.metin_ceviri),
    olusma: yazi(m.olusma),
    okundu: dogru(m.okundu),
  };
}

/** One page of a chat (0 = newest), its messages oldest first. */
export interface MesajSayfasi {
  konusma: Konusma;
  mesajlar: Mesaj[];
  /** Messages in the whole conversation. */
  toplam: number;
  sayfa: number;
  sayfa_sayisi: number;
}

export function mesajSayfasiOku(x: unknown): MesajSayfasi {
  const y = kayit(x);
  return {
    konusma: konusmaOku(y.konusma),
    mesajlar: kayitlar(y.mesajlar).map(mesajOku),
    toplam: sayi(y.toplam),
    sayfa: sayi(y.sayfa),
    sayfa_sayisi: sayi(y.sayfa_sayisi),
  };
}

/** A row of the messages tab: one conversation, one per offer. */
export interface KonusmaOzeti {
  /** The offer the conversation belongs to; opens its chat. */
  teklif_id: Kimlik;
  karsi: string;
  hizmet: string;
  okunmamis: number;
  son_metin: string;
  son_metin_ceviri: string;
  son_tarih: string;
  /** What the offer is about, shown while there is no message yet. */
  ilce: string;
  tutar: string;
  para: string;
}

export function konusmaOzetiOku(x: unknown): KonusmaOzeti {
  const k = kayit(x);
  return {
    teklif_id: kimlikOku(k.teklif_id),
    karsi: yazi(k.karsi),
    hizmet: yazi(k.hizmet),
    okunmamis: sayi(k.okunmamis),
    son_metin: yazi(k.son_metin),
    son_metin_ceviri: yazi(k.son_metin_ceviri),
    son_tarih: yazi(k.son_tarih),
    ilce: yazi(k.ilce),
    tutar: yazi(k.tutar),
    para: yazi(k.para),
  };
}

/** The viewer's conversations, in the order shown. */
export function konusmalarOku(x: unknown): KonusmaOzeti[] {
  return kayitlar(kayit(x).konusmalar).map(konusmaOzetiOku);
}

/** One notification of the notifications tab. */
export interface Bildirim {
  /** Passed back as sent to mark it read or delete it. */
  id: Kimlik;
  /** The kind (`mesaj`, `teklif`, …); picks the icon. */
  tur: string;
  baslik: string;
  metin: string;
  olusma: string;
  okundu: boolean;
  /** A chat message's notification: reading the chat marks it, not a tap here. */
  mesaj: boolean;
  /** The in-app path a tap opens; "" for none. */
  yol: string;
}

/** Named apart from the `bildirim_oku` operation, which marks one read. */
export function bildirimKaydiOku(x: unknown): Bildirim {
  const b = kayit(x);
  return {
    id: kimlikOku(b.id),
    tur: yazi(b.tur),
    baslik: yazi(b.baslik),
    metin: yazi(b.metin),
    olusma: yazi(b.olusma),
    okundu: dogru(b.okundu),
    mesaj: dogru(b.mesaj),
    yol: yazi(b.yol),
  };
}

/** One page (from 0) of notifications, newest first. */
export interface BildirimSayfasi {
  bildirimler: Bildirim[];
  /** Unread notifications in all pages. */
  okunmamis: number;
  sayfa: number;
  sayfa_sayisi: number;
}

export function bildirimSayfasiOku(x: unknown): BildirimSayfasi {
  const y = kayit(x);
  return {
    bildirimler: kayitlar(y.bildirimler).map(bildirimKaydiOku),
    okunmamis: sayi(y.okunmamis),
    sayfa: sayi(y.sayfa),
    sayfa_sayisi: sayi(y.sayfa_sayisi),
  };
}

/** The unread counts behind the badges. */
export interface OkunmamisSayilari {
  /** Chat messages. */
  mesaj: number;
  /** Notifications. */
  okunmamis: number;
}

export function okunmamisSayilariOku(x: unknown): OkunmamisSayilari {
  const y = kayit(x);
  return { mesaj: sayi(y.mesaj), okunmamis: sayi(y.okunmamis) };
}

/** A push received in the foreground, as far as the chat reads it. */
export interface SohbetPushu {
  tur: string;
  /** The offer whose chat got a message; 0 when there is none. */
  teklif_id: number;
}

export function sohbetPushuOku(x: unknown): SohbetPushu | null {
  if (!kayitMi(x)) return null;
  return { tur: yazi(x.tur), teklif_id: sayi(x.teklif_id) };
}
