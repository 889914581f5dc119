// The records of the request screens beside the request itself (which every screen shares): the
// refusal of an offer that needs tokens confirmed, and the approval state of the pro's documents.
import { dogru, kayit, sayi, yazi } from '../../ortak/kayit';

/** What the service says when an offer needs its tokens confirmed, or the balance falls short. */
export interface JetonGeregi {
  /** The pro has to confirm the charge first. */
  onay_gerek: boolean;
  /** The service's token count. */
  jeton_gerek: number;
  /** Whether the answer names a count at all (a refusal without one is no token refusal). */
  jeton_gerek_var: boolean;
  bakiye: number;
  /** The offer is paid from the promotion, not the balance. */
  promo: boolean;
}

export function jetonGeregiOku(x: unknown): JetonGeregi {
  const k = kayit(x);
  return {
    onay_gerek: dogru(k.onay_gerek),
    jeton_gerek: sayi(k.jeton_gerek),
    jeton_gerek_var: k.jeton_gerek !== undefined && k.jeton_gerek !== null,
    bakiye: sayi(k.bakiye),
    promo: dogru(k.promo),
  };
}

/** Where the pro's documents stand, from the user record. */
export interface BelgeOnayi {
  /** The pro's offers lack the "Onaylı" mark. */
  belge_onaysiz: boolean;
  /** "bekliyor" while under review, "red" when refused, else not sent. */
  onay_durumu: string;
  /** Why they were refused, trimmed; "" for none. */
  onay_notu: string;
}

export function belgeOnayiOku(x: unknown): BelgeOnayi {
  const k = kayit(x);
  return {
    belge_onaysiz: dogru(k.belge_onaysiz),
    onay_durumu: yazi(k.onay_durumu),
    onay_notu: yazi(k.onay_notu).trim(),
  };
}
