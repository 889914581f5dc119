// The review records, each read once from what the service sent: a rating summary, a review, a
// job waiting for a review, and the reviews screen's answer. A field that is missing or of another
// kind reads as its empty value; texts keep their blanks. A record already read reads the same
// again, so the components take either.
import { kayit, kayitlar, liste, sayi, yazi } from '../kayit';
import type { Talep } from '../talep/okuyucular';

/** A person's rating summary (`ozet` here, `musteri_puan` in the job feed, …). */
export interface PuanOzeti {
  /** The average, computed and written by the service; shown as sent. */
  puan: string;
  /** How many reviews there are. */
  sayi: number;
}

export function puanOzetiOku(x: unknown): PuanOzeti {
  const k = kayit(x);
  return { puan: yazi(k.puan), sayi: sayi(k.sayi) };
}

/** The texts of a list of criteria, in the order sent; blank ones left out. */
export function kriterlerOku(x: unknown): string[] {
  return liste(x)
    .map(yazi)
    .filter((k) => k.trim() !== '');
}

/** One review received. */
export interface Degerlendirme {
  /** 1 to 5, read as a whole number. */
  puan: number;
  /** The author's display name. */
  yazan: string;
  /** The job's service name (Turkish, translated for display). */
  hizmet: string;
  /** The praise the author chose, as the service offered it. */
  kriterler: string[];
  yorum: string;
  /** The comment in the reader's language; "" for none. */
  yorum_ceviri: string;
  olusma: string;
}

export function degerlendirmeOku(x: unknown): Degerlendirme {
  const k = kayit(x);
  return {
    puan: sayi(k.puan),
    yazan: yazi(k.yazan),
    hizmet: yazi(k.hizmet),
    kriterler: kriterlerOku(k.kriterler),
    yorum: yazi(k.yorum),
    yorum_ceviri: yazi(k.yorum_ceviri),
    olusma: yazi(k.olusma),
  };
}

/** A completed job still waiting for the signed-in user's review. */
export interface BekleyenDegerlendirme {
  /** The request, as the service wrote it. */
  talep_id: string;
  hizmet: string;
  /** The other party of the job. */
  karsi: string;
}

export function bekleyenDegerlendirmeOku(x: unknown): BekleyenDegerlendirme {
  const k = kayit(x);
  return { talep_id: yazi(k.talep_id), hizmet: yazi(k.hizmet), karsi: yazi(k.karsi) };
}

/** A person's reviews: whose they are, the summary, the jobs waiting (own only), the reviews. */
export interface Degerlendirmeler {
  kisi: string;
  ozet: PuanOzeti;
  bekleyen: BekleyenDegerlendirme[];
  degerlendirmeler: Degerlendirme[];
}

export function degerlendirmelerOku(x: unknown): Degerlendirmeler {
  const y = kayit(x);
  return {
    kisi: yazi(y.kisi),
    ozet: puanOzetiOku(y.ozet),
    bekleyen: kayitlar(y.bekleyen).map(bekleyenDegerlendirmeOku),
    degerlendirmeler: kayitlar(y.degerlendirmeler).map(degerlendirmeOku),
  };
}

/**
 * The criteria a request offers for its review (`degerlendirme.kriterler`); null when it has none,
 * which is how the service says the job cannot be reviewed (any more).
 */
export function degerlendirmeKriterleriOku(talep: Talep): string[] | null {
  const durum = talep.degerlendirme;
  if (durum === null || durum.kriterler === null) return null;
  return kriterlerOku(durum.kriterler);
}
