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
