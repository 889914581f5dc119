// Offers on a request: the row, the lookups by request and by pro, and the writes to an offer.
import type { Servis } from '../servis';

export interface TeklifSatiri {
  id: number;
  talep_id: number;
  usta_id: number;
  tutar: number;
  para: string;
  aciklama: string;
  durum: string;
  jeton: number;
  promo_jeton: number;
  /** 'bekliyor' while held, 'kasada' once spent, 'iade' when given back; null when free. */
  jeton_durum: string | null;
  olusma: string;
}

export type YeniTeklif = Omit<TeklifSatiri, 'id' | 'durum'>;

export function teklifOku(servis: Servis, id: number): TeklifSatiri | undefined {
  return servis.s<TeklifSatiri>('SELECT * FROM teklifler WHERE id = ?').get(id);
}

/** The accepted pro of a request, if any. */
export function kabulUsta(servis: Servis, talepId: number): number | undefined {
  const r = servis
    .s<{ usta_id: number }>("SELECT usta_id FROM teklifler WHERE talep_id = ? AND durum = 'kabul'")
    .get(talepId);
  return r?.usta_id;
}

/** The count and the range of a request's live offers. */
export function teklifOzeti(
  servis: Servis,
  talepId: number,
): { teklif_sayisi: number; en_dusuk: number | null; en_yuksek: number | null } {
  return servis
    .s<{ teklif_sayisi: number; en_dusuk: number | null; en_yuksek: number | null }>(
      "SELECT COUNT(*) AS teklif_sayisi, MIN(tutar) AS en_dusuk, MAX(tutar) AS en_yuksek FROM teklifler WHERE talep_id = ? AND durum != 'geri'",
    )
    .get(talepId)!;
}

/** A pro's latest offer on a request, withdrawn or not. */
export function sonTeklif(
  servis: Servis,
  talepId: number,
  ustaId: number,
): TeklifSatiri | undefined {
  return servis
    .s<TeklifSatiri>(
      'SELECT * FROM teklifler WHERE talep_id = ? AND usta_id = ? ORDER BY id DESC LIMIT 1',
    )
    .get(talepId, ustaId);
}

/** A request's offers that were not withdrawn, oldest first. */
export function canliTeklifler(servis: Servis, talepId: number): TeklifSatiri[] {
  return servis
    .s<TeklifSatiri>("SELECT * FROM teklifler WHERE talep_id = ? AND durum != 'geri' ORDER BY id")
    .all(talepId);
}

/** A request's offers still in play: waiting or accepted. */
export function oyundakiTeklifler(servis: Servis, talepId: number): TeklifSatiri[] {
  return servis
    .s<TeklifSatiri>("SELECT * FROM teklifler WHERE talep_id = ? AND durum IN ('bekliyor','kabul')")
    .all(talepId);
}

/** A request's offers waiting for the customer. */
export function bekleyenTeklifler(servis: Servis, talepId: number): TeklifSatiri[] {
  return servis
    .s<TeklifSatiri>("SELECT * FROM teklifler WHERE talep_id = ? AND durum = 'bekliyor'")
    .all(talepId);
}

/** Has the pro an offer in play on this request? */
export function oyundaTeklifVar(servis: Servis, talepId: number, ustaId: number): boolean {
  return !!servis
    .s(
      "SELECT 1 FROM teklifler WHERE talep_id = ? AND usta_id = ? AND durum IN ('bekliyor','kabul')",
    )
    .get(talepId, ustaId);
}

/** The count of a request's offers that were not withdrawn. */
export function teklifSayisi(servis: Servis, talepId: number): number {
  return servis
    .s<{ n: number }>("SELECT COUNT(*) AS n FROM teklifler WHERE talep_id = ? AND durum != 'geri'")
    .get(talepId)!.n;
}

export function teklifEkle(servis: Servis, y: YeniTeklif): number {
  return Number(
    servis
      .s(
        'INSERT INTO teklifler (talep_id, usta_id, tutar, para, aciklama, jeton, promo_jeton, jeton_durum, olusma) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
      )
      .run(
        y.talep_id,
        y.usta_id,
        y.tutar,
        y.para,
        y.aciklama,
        y.jeton,
        y.promo_jeton,
        y.jeton_durum,
        y.olusma,
      ).lastInsertRowid,
  );
}

export function teklifDurumYaz(servis: Servis, id: number, durum: 'kabul' | 'red' | 'geri'): void {
  servis.s('UPDATE teklifler SET durum = ? WHERE id = ?').run(durum, id);
}

export function jetonDurumYaz(servis: Servis, id: number, durum: 'kasada' | 'iade'): void {
  servis.s('UPDATE teklifler SET jeton_durum = ? WHERE id = ?').run(durum, id);
}
