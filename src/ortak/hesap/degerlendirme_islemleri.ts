// The review operations of the service, named once.
import { Api, type Kayit } from '../api';

/**
 * A user's reviews: `kisi`, `ozet`, `bekleyen` (only for the signed-in user's own) and
 * `degerlendirmeler`. Without a user, the signed-in user's.
 */
export function degerlendirmeleriGetir(kullanici?: number | null): Promise<Kayit> {
  return Api.ben.istek('degerlendirmeler', {
    sorgu: kullanici === undefined || kullanici === null ? {} : { kullanici_id: kullanici },
  });
}

/** One request as the viewer sees it; the review form reads `talep.degerlendirme.kriterler`. */
export { talepGetir } from '../talep/islemler';

export interface DegerlendirGovdesi {
  talep_id: number;
  /** 1 to 5. */
  puan: number;
  /** The texts as the service offered them, in the order they were chosen. */
  kriterler: readonly string[];
  /** Trimmed; "" for none. */
  yorum: string;
}

/** Saves the review of a completed job. */
export function degerlendir(govde: DegerlendirGovdesi, anahtar?: string): Promise<Kayit> {
  return Api.ben.istek('degerlendir', { govde, anahtar });
}
