// How the sign-in screens read what the service sends: the registration and code answers, the
// verification state in the user record, and the campaign switch of the reference data.
import { kayit, yazi } from '../kayit';
import { oturumYanitiOku, type OturumYaniti } from '../oturum/okuyucular';

/** A registration answer: a login answer that may say why no code could be sent yet. */
export interface KayitYaniti extends OturumYaniti {
  /**
   * The service's words on a code that could not be sent; '' when it says nothing. Named as the
   * service names it: the session is opened from this answer as a whole.
   */
  kod_hata: string;
}

export function kayitYanitiOku(x: unknown): KayitYaniti {
  return { ...oturumYanitiOku(x), kod_hata: yazi(kayit(x).kod_hata) };
}

/** The answer to a request for a new code: by which way it went ("sms" or "eposta"). */
export interface KodYaniti {
  kanal: string;
}

export function kodYanitiOku(x: unknown): KodYaniti {
  return { kanal: yazi(kayit(x).kanal) };
}

/** Whether the reference data's campaign is open; anything but a literal true counts as closed. */
export function kampanyaAcikMi(veri: unknown): boolean {
  return kayit(kayit(veri).kampanya).acik === true;
}

/** What the verification screen shows, read from the user record on every render. */
export interface DogrulamaDurumu {
  eposta: boolean;
  gecerli: boolean;
  bitis: string | null;
  kalanSms: number | null;
  epostaMaske: string;
  telefonMaske: string;
  /** Why the code goes by e-mail, in the service's words (a number abroad, SMS used up); '' when it says nothing. */
  epostaNedeni: string;
}

function _tamSayi(x: unknown): number | null {
  if (typeof x === 'number') return Number.isInteger(x) ? x : null;
  if (typeof x === 'string' && /^\s*[+-]?\d+\s*$/.test(x)) {
    const n = Number.parseInt(x.trim(), 10);
    return Number.isSafeInteger(n) ? n : null;
  }
  return null;
}

export function dogrulamaDurumuOku(kullanici: unknown): DogrulamaDurumu {
  const k = kayit(kullanici);
  const d = kayit(k.dogrulama);
  const bitis = yazi(d.bitis) || null;
  return {
    eposta: d.kanal === 'eposta',
    gecerli: d.gecerli === true && bitis !== null,
    bitis,
    kalanSms: _tamSayi(d.kalan_sms),
    epostaMaske: yazi(d.eposta_maske),
    // no-break spaces: the masked number wraps as one word, never between its groups
    telefonMaske: yazi(k.telefon_maske).replace(/ /g, '\u00A0'),
    epostaNedeni: yazi(d.aciklama).trim(),
  };
}
