// The chat of an offer: its messages, their read marks and the conversation list.
import type { Servis } from '../servis';

/** Messages written to the user and not read yet, across every chat of theirs. */
export function okunmamisMesaj(servis: Servis, kullaniciId: number, usta: boolean): number {
  const sql = usta
    ? 'SELECT COUNT(*) AS n FROM teklifler t JOIN mesajlar m ON m.teklif_id = t.id WHERE t.usta_id = ? AND m.okundu = 0 AND m.gonderen_id != ?'
    : 'SELECT COUNT(*) AS n FROM talepler r JOIN teklifler t ON t.talep_id = r.id JOIN mesajlar m ON m.teklif_id = t.id WHERE r.musteri_id = ? AND m.okundu = 0 AND m.gonderen_id != ?';
  return (servis.s(sql).get(kullaniciId, kullaniciId) as { n: number }).n;
}
