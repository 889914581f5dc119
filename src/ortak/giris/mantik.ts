// The request bodies and the derived display state of the sign-in screens, kept free of React so
// the rules (what is trimmed, what a role sends) are tested directly.
import { t } from '../dil';
import type { Kategori } from '../konum/okuyucular';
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
  yer: Record<string, string>;
  /** Whether the referral campaign is open, i.e. the referral field is on screen. */
  kampanyaAcik: boolean;
}

export function kayitGovdesi(d: KayitDegerleri): Record<string, unknown> {
  const govde: Record<string, unknown> = {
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

/** Chip label of a category: its icon (if any), one blank, and the translated name. */
export function kategoriEtiketi(k: Kategori): string {
  return `${k.ikon} ${t(k.ad)}`;
}

/** Toggles one id in an ordered selection, keeping the order of selection. */
export function secimDegistir(secili: readonly string[], id: string, sec: boolean): string[] {
  const kalan = secili.filter((x) => x !== id);
  return sec ? [...kalan, id] : kalan;
}
