// What the main shell reads of the signed-in user's record: the entries of the account tab.
import { kayit } from '../../ortak/kayit';

/** The account tab's view of the user record. */
export interface HesapBilgisi {
  /** The pro's number as text or number, null when there is none to show. */
  usta_no: string | null;
  /** Only a JSON true counts for either flag. */
  belge_gorunur: boolean;
  belge_onaysiz: boolean;
}

function _dolu(x: unknown): string | null {
  if (x === null || x === undefined) return null;
  const s = typeof x === 'string' ? x : typeof x === 'number' ? String(x) : null;
  return s !== null && s.trim() !== '' ? s : null;
}

export function hesapBilgisiOku(x: unknown): HesapBilgisi {
  const k = kayit(x);
  return {
    usta_no: _dolu(k.usta_no),
    belge_gorunur: k.belge_gorunur === true,
    belge_onaysiz: k.belge_onaysiz === true,
  };
}
