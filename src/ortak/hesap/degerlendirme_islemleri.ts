// The review operations of the service, named once.
import { Api } from '../api';
import { degerlendirmelerOku, type Degerlendirmeler } from './degerlendirme_okuyucular';

/**
 * A user's reviews (the jobs waiting for a review only for the signed-in user's own). Without a
 * user, the signed-in user's.
 */
export async function degerlendirmeleriGetir(kullanici?: number | null): Promise<Degerlendirmeler> {
  const sorgu = kullanici === undefined || kullanici === null ? {} : { kullanici_id: kullanici };
  return degerlendirmelerOku(await Api.ben.istek('degerlendirmeler', { sorgu }));
}

export interface DegerlendirGovdesi {
  talep_id: number;
  /** 1 to 5. */
  puan: number;
  /** The texts as the service offered them, in the order they were chosen. */
  kriterler: readonly string[];
  /** Trimmed; "" for none. */
  yorum: string;
}

/** Saves the review of a completed job; nothing of the answer is read. */
export async function degerlendir(govde: DegerlendirGovdesi, anahtar?: string): Promise<void> {
  await Api.ben.istek('degerlendir', { govde, anahtar });
}
