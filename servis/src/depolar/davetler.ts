// Referrals: which pro brought which customer, and whether the reward was paid.
import type { Servis } from '../servis';

export function davetEkle(servis: Servis, ustaId: number, musteriId: number, olusma: string): void {
  servis
    .s('INSERT INTO davetler (usta_id, musteri_id, olusma) VALUES (?, ?, ?)')
    .run(ustaId, musteriId, olusma);
}

export interface DavetSatiri {
  id: number;
  usta_id: number;
  musteri_id: number;
  /** 'bekliyor' until the customer's first job with another pro is done; then 'odendi' or 'sinir'. */
  durum: string;
  jeton: number;
  olusma: string;
}

/** The referral of a customer still waiting for its reward, if any. */
export function bekleyenDavet(servis: Servis, musteriId: number): DavetSatiri | undefined {
  return servis
    .s<DavetSatiri>("SELECT * FROM davetler WHERE musteri_id = ? AND durum = 'bekliyor'")
    .get(musteriId);
}

/** How many of a pro's referrals were rewarded. */
export function odenenDavetSayisi(servis: Servis, ustaId: number): number {
  return servis
    .s<{ n: number }>("SELECT COUNT(*) AS n FROM davetler WHERE usta_id = ? AND durum = 'odendi'")
    .get(ustaId)!.n;
}

/** The referral stays unrewarded for good: the pro reached the campaign's limit. */
export function davetSinirda(servis: Servis, id: number): void {
  servis.s("UPDATE davetler SET durum = 'sinir' WHERE id = ?").run(id);
}

export function davetOdendi(servis: Servis, id: number, jeton: number): void {
  servis.s("UPDATE davetler SET durum = 'odendi', jeton = ? WHERE id = ?").run(jeton, id);
}

/** A pro's referrals, newest first. */
export function ustaninDavetleri(
  servis: Servis,
  ustaId: number,
): Pick<DavetSatiri, 'musteri_id' | 'durum' | 'jeton' | 'olusma'>[] {
  return servis
    .s<Pick<DavetSatiri, 'musteri_id' | 'durum' | 'jeton' | 'olusma'>>(
      'SELECT musteri_id, durum, jeton, olusma FROM davetler WHERE usta_id = ? ORDER BY id DESC',
    )
    .all(ustaId);
}
