// A pro's documents for approval and the tax details beside them.
import type { Servis } from '../servis';

/** The kinds of document a pro has sent, newest kind name first. */
export function belgeTurleri(servis: Servis, ustaId: number): string[] {
  return servis
    .s<{ tur: string }>('SELECT tur FROM belgeler WHERE usta_id = ? ORDER BY tur DESC')
    .all(ustaId)
    .map((b) => b.tur);
}

/** Keeps one document of a kind per pro: a new one replaces the one sent before. */
export function belgeYaz(
  servis: Servis,
  ustaId: number,
  tur: string,
  b: { mime: string; veri: Buffer },
  olusma: string,
): void {
  servis
    .s(
      `INSERT INTO belgeler (usta_id, tur, mime, veri, olusma) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT(usta_id, tur) DO UPDATE SET mime = excluded.mime, veri = excluded.veri, olusma = excluded.olusma`,
    )
    .run(ustaId, tur, b.mime, b.veri, olusma);
}

export function vergiBilgisiYaz(
  servis: Servis,
  ustaId: number,
  v: { vergi_no: string; vergi_dairesi: string; is_kodu: string },
): void {
  servis
    .s('UPDATE kullanicilar SET vergi_no = ?, vergi_dairesi = ?, is_kodu = ? WHERE id = ?')
    .run(v.vergi_no, v.vergi_dairesi, v.is_kodu, ustaId);
}

/** Puts a pro's submission up for review, clearing the note of an earlier refusal. */
export function incelemeyeGonder(servis: Servis, ustaId: number): void {
  servis
    .s("UPDATE kullanicilar SET onay_durumu = 'bekliyor', onay_notu = NULL WHERE id = ?")
    .run(ustaId);
}

/** The outcome of a review: approved, or refused with a note for the pro. */
export function incelemeSonucu(
  servis: Servis,
  ustaId: number,
  onay: boolean,
  not: string | null,
): void {
  servis
    .s('UPDATE kullanicilar SET onay_durumu = ?, onay_notu = ? WHERE id = ?')
    .run(onay ? 'onayli' : 'red', onay ? null : not, ustaId);
}
