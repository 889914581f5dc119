// The chat of an offer: its messages, their read marks and the conversation list.
import type { Servis } from '../servis';

/** Messages written to the user and not read yet, across every chat of theirs. */
export function okunmamisMesaj(servis: Servis, kullaniciId: number, usta: boolean): number {
  const sql = usta
    ? 'SELECT COUNT(*) AS n FROM teklifler t JOIN mesajlar m ON m.teklif_id = t.id WHERE t.usta_id = ? AND m.okundu = 0 AND m.gonderen_id != ?'
    : 'SELECT COUNT(*) AS n FROM talepler r JOIN teklifler t ON t.talep_id = r.id JOIN mesajlar m ON m.teklif_id = t.id WHERE r.musteri_id = ? AND m.okundu = 0 AND m.gonderen_id != ?';
  return servis.s<{ n: number }>(sql).get(kullaniciId, kullaniciId)!.n;
}

export interface MesajSatiri {
  id: number;
  teklif_id: number;
  gonderen_id: number;
  metin: string;
  okundu: number;
  olusma: string;
}

/** One conversation of the list: the offer, its request, the other party and the last message. */
export interface KonusmaSatiri {
  teklif_id: number;
  tutar: number;
  para: string;
  hizmet: string;
  ilce: string;
  karsi_id: number;
  okunmamis: number;
  son_metin: string | null;
  son_tarih: string | null;
  olusma: string;
}

/** The user's conversations, the latest message first; a withdrawn offer's only if it has any. */
export function konusmalar(servis: Servis, kullaniciId: number, usta: boolean): KonusmaSatiri[] {
  const sql = `SELECT t.id AS teklif_id, t.tutar, t.para, r.hizmet, r.ilce,
      ${usta ? 'r.musteri_id' : 't.usta_id'} AS karsi_id,
      (SELECT COUNT(*) FROM mesajlar m WHERE m.teklif_id = t.id AND m.okundu = 0 AND m.gonderen_id != ?) AS okunmamis,
      (SELECT m.metin FROM mesajlar m WHERE m.teklif_id = t.id ORDER BY m.id DESC LIMIT 1) AS son_metin,
      (SELECT m.olusma FROM mesajlar m WHERE m.teklif_id = t.id ORDER BY m.id DESC LIMIT 1) AS son_tarih,
      t.olusma
    FROM teklifler t JOIN talepler r ON r.id = t.talep_id
    WHERE ${usta ? 't.usta_id = ?' : 'r.musteri_id = ?'}
      AND (t.durum != 'geri' OR EXISTS (SELECT 1 FROM mesajlar m WHERE m.teklif_id = t.id))
    ORDER BY COALESCE(son_tarih, t.olusma) DESC LIMIT 200`;
  return servis.s<KonusmaSatiri>(sql).all(kullaniciId, kullaniciId);
}

export function mesajSayisi(servis: Servis, teklifId: number): number {
  return servis
    .s<{ n: number }>('SELECT COUNT(*) AS n FROM mesajlar WHERE teklif_id = ?')
    .get(teklifId)!.n;
}

/** One page of an offer's chat, newest first. */
export function mesajSayfasi(
  servis: Servis,
  teklifId: number,
  adet: number,
  atla: number,
): MesajSatiri[] {
  return servis
    .s<MesajSatiri>('SELECT * FROM mesajlar WHERE teklif_id = ? ORDER BY id DESC LIMIT ? OFFSET ?')
    .all(teklifId, adet, atla);
}

/** Messages of one offer's chat written to `gorenId` and not read yet. */
export function okunmamisTeklifMesaji(servis: Servis, teklifId: number, gorenId: number): number {
  return servis
    .s<{ n: number }>(
      'SELECT COUNT(*) AS n FROM mesajlar WHERE teklif_id = ? AND okundu = 0 AND gonderen_id != ?',
    )
    .get(teklifId, gorenId)!.n;
}

export function mesajOkunduYaz(servis: Servis, id: number): void {
  servis.s('UPDATE mesajlar SET okundu = 1 WHERE id = ?').run(id);
}

export function mesajEkle(
  servis: Servis,
  teklifId: number,
  gonderenId: number,
  metin: string,
  olusma: string,
): number {
  return Number(
    servis
      .s('INSERT INTO mesajlar (teklif_id, gonderen_id, metin, olusma) VALUES (?, ?, ?, ?)')
      .run(teklifId, gonderenId, metin, olusma).lastInsertRowid,
  );
}
