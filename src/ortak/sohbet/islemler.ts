// The notification and unread-count operations of the service, named once. Each answer is read
// here, so the screens get declared records.
import { Api } from '../api';
import {
  bildirimSayfasiOku,
  konusmalarOku,
  mesajSayfasiOku,
  okunmamisSayilariOku,
  type BildirimSayfasi,
  type KonusmaOzeti,
  type MesajSayfasi,
  type OkunmamisSayilari,
} from './okuyucular';

/** Which notifications an action is about: one, by the id the service sent, or all. */
export type BildirimHedefi = { id: unknown } | { hepsi: true };

/** One page (from 0) of notifications, newest first. */
export async function bildirimleriGetir(sayfa: number): Promise<BildirimSayfasi> {
  return bildirimSayfasiOku(await Api.ben.istek('bildirimler', { sorgu: { sayfa } }));
}

/** Marks notifications read; nothing of the answer is read. */
export async function bildirimOku(hedef: BildirimHedefi): Promise<void> {
  await Api.ben.istek('bildirim_oku', { govde: hedef });
}

/** Deletes notifications; nothing of the answer is read. */
export async function bildirimSil(hedef: BildirimHedefi): Promise<void> {
  await Api.ben.istek('bildirim_sil', { govde: hedef });
}

/** Unread counts of chat messages and of notifications. */
export async function okunmamisGetir(): Promise<OkunmamisSayilari> {
  return okunmamisSayilariOku(await Api.ben.istek('okunmamis'));
}

/** The viewer's conversations, one per offer, in the order shown. */
export async function konusmalariGetir(): Promise<KonusmaOzeti[]> {
  return konusmalarOku(await Api.ben.istek('konusmalar'));
}

/** One page (0 = newest) of an offer's chat. */
export async function mesajlariGetir(teklifId: number, sayfa: number): Promise<MesajSayfasi> {
  return mesajSayfasiOku(
    await Api.ben.istek('mesajlar', { sorgu: { teklif_id: teklifId, sayfa } }),
  );
}

/** Sends a message (already trimmed) in an offer's chat; nothing of the answer is read. */
export async function mesajGonder(
  teklifId: number,
  metin: string,
  anahtar?: string,
): Promise<void> {
  await Api.ben.istek('mesaj_gonder', { govde: { teklif_id: teklifId, metin }, anahtar });
}
