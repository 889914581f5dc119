// Reference data lookups (countries, provinces, currencies, categories) and the place value.
// Every lookup reads the session's current reference data at each call: nothing is cached here,
// so a reload after a language change takes effect at the next render.
import { t } from '../dil';
import { kayitlar, kayitMi, liste, yazi, type Kayit } from '../kayit';
import { Oturum } from '../oturum';
import {
  kategoriOku,
  paraOku,
  ulkeOku,
  yerOku,
  type Kategori,
  type Para,
  type Soru,
  type Ulke,
  type Yer,
} from './okuyucular';

export type { Kategori, Para, Soru, Ulke, Yer };
export { kategoriOku, paraOku, ulkeOku, yerOku };

function _veri(): Kayit {
  const v = Oturum.ben.veri;
  return kayitMi(v) ? v : {};
}

/** The records of a list, each read afresh; elements that are not records are skipped. */
function _kayitlar<T>(anahtar: string, oku: (x: unknown) => T): T[] {
  return kayitlar(_veri()[anahtar]).map(oku);
}

/** The first record whose field equals the value exactly as received, read afresh. */
function _ilk<T>(anahtar: string, alan: string, deger: unknown, oku: (x: unknown) => T): T | null {
  for (const k of kayitlar(_veri()[anahtar])) if (k[alan] === deger) return oku(k);
  return null;
}

export function ulkeler(): Ulke[] {
  return _kayitlar('ulkeler', ulkeOku);
}

export function ulkeBilgi(kod: string | null | undefined): Ulke | null {
  return _ilk('ulkeler', 'kod', kod, ulkeOku);
}

function _ulkeAdi(yer: Yer): string {
  if (yer.ulke === 'XX') return yer.ulkeAdi ?? '';
  if (yer.ulkeAdi !== null) return yer.ulkeAdi;
  return ulkeBilgi(yer.ulke)?.ad ?? yer.ulke;
}

/** Display name of a record's country: typed name for "XX", else the listed name, else the code. */
export function ulkeAdi(kayit: Kayit | null | undefined): string {
  return _ulkeAdi(yerOku(kayit));
}

export function iller(): string[] {
  return liste(_veri().iller).map(yazi);
}

export function ilceler(il?: string | null): string[] {
  if (il === null || il === undefined) return [];
  const m = _veri().ilceler;
  if (!kayitMi(m) || !Object.prototype.hasOwnProperty.call(m, il)) return [];
  return liste(m[il]).map(yazi);
}

export function paralar(): Para[] {
  return _kayitlar('paralar', paraOku);
}

export function paraBilgi(kod: string | null | undefined): Para | null {
  return _ilk('paralar', 'kod', kod, paraOku);
}

/** "₺ (Türk lirası)" style label; the code itself, or "TL", when the currency is not listed. */
export function paraEtiketi(kod?: string | null): string {
  const p = paraBilgi(kod ?? 'TRY');
  if (p) return `${p.sembol ?? ''} (${p.ad})`;
  return kod ?? 'TL';
}

export function kategoriler(): Kategori[] {
  return _kayitlar('kategoriler', kategoriOku);
}

export function kategori(id: unknown): Kategori | null {
  if (id === null || id === undefined) return null;
  return _ilk('kategoriler', 'id', id, kategoriOku);
}

/** Icon and translated name of a category; the key itself when the category is not listed. */
export function kategoriAdi(id?: unknown): string {
  const k = kategori(id);
  if (!k) return yazi(id);
  return `${k.ikon} ${t(k.ad)}`.trim();
}

/** One-line place: [neighbourhood,] district, province[, country name unless Turkey]. */
export function yerMetni(yer: Yer, secenek: { mahalle?: boolean } = {}): string {
  const parcalar: string[] = [];
  if (secenek.mahalle !== false) parcalar.push(yer.mahalle);
  parcalar.push(yer.ilce, yer.il);
  if (yer.ulke !== 'TR' && yer.ulke !== '') parcalar.push(_ulkeAdi(yer));
  return parcalar.filter((p) => p !== '').join(', ');
}

/** `yerMetni` of the place fields of a record. */
export function yerYaz(
  kayit: Kayit | null | undefined,
  secenek: { mahalle?: boolean } = {},
): string {
  return yerMetni(yerOku(kayit), secenek);
}

/** The place value a form owns and a location picker writes into. */
export class Konum {
  ulke: string;
  ulkeAdi?: string;
  para?: string;
  il?: string;
  ilce?: string;

  constructor(
    ulke = 'TR',
    alanlar: { ulkeAdi?: string; para?: string; il?: string; ilce?: string } = {},
  ) {
    this.ulke = ulke;
    this.ulkeAdi = alanlar.ulkeAdi;
    this.para = alanlar.para;
    this.il = alanlar.il;
    this.ilce = alanlar.ilce;
  }

  get turkiye(): boolean {
    return this.ulke === 'TR';
  }

  get diger(): boolean {
    return this.ulke === 'XX';
  }

  /** The currency offers for this place are made in. */
  get paraKodu(): string | undefined {
    if (this.diger) return this.para;
    return ulkeBilgi(this.ulke)?.para ?? 'TRY';
  }

  /** The place as body fields of a service operation. */
  govde(secenek: { ilIlce?: boolean } = {}): Record<string, string> {
    const g: Record<string, string> = { ulke: this.ulke };
    if (this.diger) {
      g.ulke_adi = this.ulkeAdi ?? '';
      g.para = this.para ?? '';
    }
    if (secenek.ilIlce !== false) {
      g.il = this.il ?? '';
      g.ilce = this.ilce ?? '';
    }
    return g;
  }

  /** A new place with the signed-in user's country (and typed country and currency for "XX"). */
  static kullanicidan(): Konum {
    const yer = yerOku(Oturum.ben.kullanici);
    if (yer.ulke !== 'XX') return new Konum(yer.ulke);
    return new Konum(yer.ulke, {
      ulkeAdi: yer.ulkeAdi ?? undefined,
      para: yer.para ?? undefined,
    });
  }
}
