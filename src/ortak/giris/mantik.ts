// The request bodies and the derived display state of the sign-in screens, kept free of React so
// the rules (what is trimmed, what a role sends, how the code record is read) are tested directly.
import { t } from '../dil';
import { kayit, yazi, type Kayit } from '../kayit';
import type { GirisGovdesi } from './islemler';
import type { Rol } from '../gezinti';

export type { Rol };

export function rolMu(x: unknown): x is Rol {
  return x === 'musteri' || x === 'usta';
}

export function girisGovdesi(kim: string, parola: string): GirisGovdesi {
  // The password is sent exactly as typed: spaces may be part of it.
  return { kim: kim.trim(), parola };
}

/** What the registration form holds when it is submitted. */
export interface KayitDegerleri {
  rol: Rol;
  ad: string;
  soyad: string;
  eposta: string;
  telefon: string;
  parola: string;
  ustaNo: string;
  kvkk: boolean;
  kategoriler: readonly string[];
  /** The place's body fields, already built for the role (`Konum.govde`). */
  yer: Kayit;
  /** Whether the referral campaign is open, i.e. the referral field is on screen. */
  kampanyaAcik: boolean;
}

export function kayitGovdesi(d: KayitDegerleri): Kayit {
  const govde: Kayit = {
    ad: d.ad.trim(),
    soyad: d.soyad.trim(),
    eposta: d.eposta.trim(),
    telefon: d.telefon.trim(),
    parola: d.parola,
    rol: d.rol,
    kvkk: d.kvkk === true,
    ...d.yer,
  };
  if (d.rol === 'usta') {
    govde.kategoriler = [...d.kategoriler];
  } else if (d.kampanyaAcik) {
    // A number typed while the field was hidden (pro role, closed campaign) is never sent.
    const no = d.ustaNo.trim().toUpperCase();
    if (no) govde.usta_no = no;
  }
  return govde;
}

/** Whether the reference data's campaign is open; anything but a literal true counts as closed. */
export function kampanyaAcikMi(veri: Kayit | null | undefined): boolean {
  const k = veri?.kampanya;
  return kayit(k).acik === true;
}

/** Chip label of a category: its icon (if any), one blank, and the translated name. */
export function kategoriEtiketi(k: Kayit): string {
  return `${yazi(k.ikon)} ${t(yazi(k.ad))}`;
}

/** Category id as the service sent it, in its text form ('' when absent). */
export function kategoriId(k: Kayit): string {
  return yazi(k.id);
}

/** Toggles one id in an ordered selection, keeping the order of selection. */
export function secimDegistir(secili: readonly string[], id: string, sec: boolean): string[] {
  const kalan = secili.filter((x) => x !== id);
  return sec ? [...kalan, id] : kalan;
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

export function dogrulamaDurumu(kullanici: Kayit | null | undefined): DogrulamaDurumu {
  const k = kullanici ?? {};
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
