// A pro's tokens: the movements of the account, the held tokens and the package orders.
import type { Servis } from '../servis';
import { simdi } from '../yardim';

export interface HareketSatiri {
  aciklama: string;
  miktar: number;
  olusma: string;
}

export interface SiparisSatiri {
  id: number;
  usta_id: number;
  jeton: number;
  tutar: number;
  para: string;
  durum: string;
  olusma: string;
}

/** Writes one movement of a pro's token account; `miktar` is what the total changes by. */
export function hareketYaz(servis: Servis, ustaId: number, aciklama: string, miktar: number): void {
  servis
    .s('INSERT INTO hareketler (usta_id, aciklama, miktar, olusma) VALUES (?, ?, ?, ?)')
    .run(ustaId, aciklama, miktar, simdi());
}

/** The newest movements of a pro's account. */
export function hareketler(servis: Servis, ustaId: number): HareketSatiri[] {
  return servis
    .s<HareketSatiri>(
      'SELECT aciklama, miktar, olusma FROM hareketler WHERE usta_id = ? ORDER BY id DESC LIMIT 100',
    )
    .all(ustaId);
}

/** Tokens taken from the balance and held by offers still waiting for the customer. */
export function bekleyenJeton(servis: Servis, ustaId: number): number {
  return servis
    .s<{ n: number }>(
      "SELECT COALESCE(SUM(jeton - promo_jeton), 0) AS n FROM teklifler WHERE usta_id = ? AND jeton_durum = 'bekliyor'",
    )
    .get(ustaId)!.n;
}

/** Promotion tokens a pro's offers have used and not had back. */
export function kullanilanPromo(servis: Servis, ustaId: number): number {
  return servis
    .s<{ n: number }>(
      'SELECT COALESCE(SUM(promo_jeton), 0) AS n FROM teklifler WHERE usta_id = ? AND jeton_durum != ?',
    )
    .get(ustaId, 'iade')!.n;
}

/** The newest package orders of a pro. */
export function siparisler(servis: Servis, ustaId: number): Omit<SiparisSatiri, 'usta_id'>[] {
  return servis
    .s<Omit<SiparisSatiri, 'usta_id'>>(
      'SELECT id, jeton, tutar, para, durum, olusma FROM siparisler WHERE usta_id = ? ORDER BY id DESC LIMIT 50',
    )
    .all(ustaId);
}

export function bekleyenSiparisSayisi(servis: Servis, ustaId: number): number {
  return servis
    .s<{ n: number }>(
      "SELECT COUNT(*) AS n FROM siparisler WHERE usta_id = ? AND durum = 'bekliyor'",
    )
    .get(ustaId)!.n;
}

export function siparisEkle(
  servis: Servis,
  s: Pick<SiparisSatiri, 'usta_id' | 'jeton' | 'tutar' | 'para' | 'olusma'>,
): number {
  return Number(
    servis
      .s('INSERT INTO siparisler (usta_id, jeton, tutar, para, olusma) VALUES (?, ?, ?, ?, ?)')
      .run(s.usta_id, s.jeton, s.tutar, s.para, s.olusma).lastInsertRowid,
  );
}

/** An order still waiting for its payment. */
export function bekleyenSiparis(servis: Servis, id: number): SiparisSatiri | undefined {
  return servis
    .s<SiparisSatiri>("SELECT * FROM siparisler WHERE id = ? AND durum = 'bekliyor'")
    .get(id);
}

export function siparisDurumYaz(servis: Servis, id: number, durum: 'odendi' | 'iptal'): void {
  if (durum === 'odendi') servis.s("UPDATE siparisler SET durum = 'odendi' WHERE id = ?").run(id);
  else servis.s("UPDATE siparisler SET durum = 'iptal' WHERE id = ?").run(id);
}
