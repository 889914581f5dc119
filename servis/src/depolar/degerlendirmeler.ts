// Reviews: who rated whom for which job, the rating summary and the reviews still to write.
import type { Servis } from '../servis';

export interface DegerlendirmeSatiri {
  id: number;
  talep_id: number;
  yazan_id: number;
  hakkinda_id: number;
  puan: number;
  /** The chosen criteria as JSON text; read tolerantly, an old row may hold anything. */
  kriterler: string;
  yorum: string;
  olusma: string;
}

/** A completed job whose review the user has still to write. */
export interface BekleyenDegerlendirme {
  talep_id: number;
  hizmet: string;
  karsi_id: number;
}

/** Rating summary of a user: the average with one decimal and the count. */
export function puanOzeti(servis: Servis, id: number): { puan: string; sayi: number } {
  const r = servis
    .s<{ sayi: number; ort: number | null }>(
      'SELECT COUNT(*) AS sayi, AVG(puan) AS ort FROM degerlendirmeler WHERE hakkinda_id = ?',
    )
    .get(id)!;
  return { puan: r.ort === null ? '0' : r.ort.toFixed(1), sayi: r.sayi };
}

/** The review one party wrote for one job. */
export function degerlendirmeBul(
  servis: Servis,
  talepId: number,
  yazanId: number,
): DegerlendirmeSatiri | undefined {
  return servis
    .s<DegerlendirmeSatiri>('SELECT * FROM degerlendirmeler WHERE talep_id = ? AND yazan_id = ?')
    .get(talepId, yazanId)!;
}

/** The newest reviews about a user. */
export function hakkindakiler(servis: Servis, id: number): DegerlendirmeSatiri[] {
  return servis
    .s<DegerlendirmeSatiri>(
      'SELECT * FROM degerlendirmeler WHERE hakkinda_id = ? ORDER BY id DESC LIMIT 100',
    )
    .all(id);
}

/** The user's completed jobs not reviewed yet by them, newest first. */
export function bekleyenDegerlendirmeler(
  servis: Servis,
  kullaniciId: number,
  usta: boolean,
): BekleyenDegerlendirme[] {
  const sql = usta
    ? `SELECT r.id AS talep_id, r.hizmet, r.musteri_id AS karsi_id FROM teklifler t JOIN talepler r ON r.id = t.talep_id
       WHERE t.usta_id = ? AND t.durum = 'kabul' AND r.durum = 'tamamlandi'
       AND NOT EXISTS (SELECT 1 FROM degerlendirmeler d WHERE d.talep_id = r.id AND d.yazan_id = t.usta_id) ORDER BY r.id DESC`
    : `SELECT r.id AS talep_id, r.hizmet, t.usta_id AS karsi_id FROM talepler r JOIN teklifler t ON t.talep_id = r.id AND t.durum = 'kabul'
       WHERE r.musteri_id = ? AND r.durum = 'tamamlandi'
       AND NOT EXISTS (SELECT 1 FROM degerlendirmeler d WHERE d.talep_id = r.id AND d.yazan_id = r.musteri_id) ORDER BY r.id DESC`;
  return servis.s<BekleyenDegerlendirme>(sql).all(kullaniciId);
}

export function degerlendirmeEkle(servis: Servis, d: Omit<DegerlendirmeSatiri, 'id'>): void {
  servis
    .s(
      'INSERT INTO degerlendirmeler (talep_id, yazan_id, hakkinda_id, puan, kriterler, yorum, olusma) VALUES (?, ?, ?, ?, ?, ?, ?)',
    )
    .run(d.talep_id, d.yazan_id, d.hakkinda_id, d.puan, d.kriterler, d.yorum, d.olusma);
}
