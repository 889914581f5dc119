// Referrals: which pro brought which customer, and whether the reward was paid.
import type { Servis } from '../servis';

export function davetEkle(servis: Servis, ustaId: number, musteriId: number, olusma: string): void {
  servis
    .s('INSERT INTO davetler (usta_id, musteri_id, olusma) VALUES (?, ?, ?)')
    .run(ustaId, musteriId, olusma);
}
