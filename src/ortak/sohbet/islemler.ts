// The notification and unread-count operations of the service, named once.
import { Api, type Kayit } from '../api';

/** Which notifications an action is about: one, by the id the service sent, or all. */
export type BildirimHedefi = { id: unknown } | { hepsi: true };

/** One page (from 0) of notifications, newest first: `bildirimler`, `okunmamis`, `sayfa_sayisi`. */
export function bildirimleriGetir(sayfa: number): Promise<Kayit> {
  return Api.ben.istek('bildirimler', { sorgu: { sayfa } });
}

export function bildirimOku(hedef: BildirimHedefi): Promise<Kayit> {
  return Api.ben.istek('bildirim_oku', { govde: hedef });
}

export function bildirimSil(hedef: BildirimHedefi): Promise<Kayit> {
  return Api.ben.istek('bildirim_sil', { govde: hedef });
}

/** Unread counts: chat messages in `mesaj`, notifications in `okunmamis`. */
export function okunmamisGetir(): Promise<Kayit> {
  return Api.ben.istek('okunmamis');
}

/** The viewer's conversations, one per offer, in the order shown: `konusmalar`. */
export function konusmalariGetir(): Promise<Kayit> {
  return Api.ben.istek('konusmalar');
}

/** One page (0 = newest) of an offer's chat: `konusma`, `mesajlar`, `toplam`, `sayfa`, `sayfa_sayisi`. */
export function mesajlariGetir(teklifId: number, sayfa: number): Promise<Kayit> {
  return Api.ben.istek('mesajlar', { sorgu: { teklif_id: teklifId, sayfa } });
}

/** Sends a message (already trimmed) in an offer's chat. */
export function mesajGonder(teklifId: number, metin: string, anahtar?: string): Promise<Kayit> {
  return Api.ben.istek('mesaj_gonder', { govde: { teklif_id: teklifId, metin }, anahtar });
}
