// Reference data lookups (countries, provinces, currencies, categories) and the place value.
// Every lookup reads the session's current reference data at each call: nothing is cached here,
// so a reload after a language change takes effect at the next render.
import { t } from '../dil';
import { kayitlar, kayitMi, liste, yazi, type Kayit } from '../kayit';
import { Oturum } from '../oturum';

function _veri(): Kayit {
  const v = Oturum.ben.veri;
  return kayitMi(v) ? v : {};
}

/** Fresh copies of the records of a list; elements that are not records are skipped. */
function _kayitlar(anahtar: string): Kayit[] {
  return kayitlar(_veri()[anahtar]).map((k) => ({ ...k }));
}

function _ilk(anahtar: string, alan: string, deger: unknown): Kayit | null {
  for (const k of kayitlar(_veri()[anahtar])) if (k[alan] === deger) return { ...k };
  return null;
}

function _ulkeKodu(kayit: Kayit | null | undefined): string {
  const u = kayit?.ulke;
  return u === null || u === undefined ? 'TR' : yazi(u);
}

export function ulkeler(): Kayit[] {
  return _kayitlar('ulkeler');
}

export function ulkeBilgi(kod: string | null | undefined): Kayit | null {
  return _ilk('ulkeler', 'kod', kod);
}

/** Display name of a record's country: typed name for "XX", else the listed name, else the code. */
export function ulkeAdi(kayit: Kayit | null | undefined): string {
  const kod = _ulkeKodu(kayit);
  const yazilan = kayit?.ulke_adi;
  if (kod === 'XX') return yazi(yazilan);
  if (yazilan !== null && yazilan !== undefined) return yazi(yazilan);
  const u = ulkeBilgi(kod);
  if (u && u.ad !== null && u.ad !== undefined) return yazi(u.ad);
  return kod;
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

export function paralar(): Kayit[] {
  return _kayitlar('paralar');
}

export function paraBilgi(kod: string | null | undefined): Kayit | null {
  return _ilk('paralar', 'kod', kod);
}

/** "₺ (Türk lirası)" style label; the code itself, or "TL", when the currency is not listed. */
export function paraEtiketi(kod?: string | null): string {
  const p = paraBilgi(kod ?? 'TRY');
  if (p) return `${yazi(p.sembol)} (${yazi(p.ad)})`;
  return kod ?? 'TL';
}

export function kategoriler(): Kayit[] {
  return _kayitlar('kategoriler');
}

export function kategori(id: unknown): Kayit | null {
  if (id === null || id === undefined) return null;
  return _ilk('kategoriler', 'id', id);
}

/** Icon and translated name of a category; the key itself when the category is not listed. */
export function kategoriAdi(id?: unknown): string {
  const k = kategori(id);
  if (!k) return yazi(id);
  return `${yazi(k.ikon)} ${t(yazi(k.ad))}`.trim();
}

/** One-line place: [neighbourhood,] district, province[, country name unless Turkey]. */
export function yerYaz(
  kayit: Kayit | null | undefined,
  secenek: { mahalle?: boolean } = {},
): string {
  const k = kayit ?? {};
  const parcalar: unknown[] = [];
  if (secenek.mahalle !== false) parcalar.push(k.mahalle);
  parcalar.push(k.ilce, k.il);
  const kod = _ulkeKodu(k);
  if (kod !== 'TR' && kod !== '') parcalar.push(ulkeAdi(k));
  return parcalar
    .map(yazi)
    .filter((p) => p !== '')
    .join(', ');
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
    const p = ulkeBilgi(this.ulke)?.para;
    return p === null || p === undefined ? 'TRY' : yazi(p);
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
    const k = Oturum.ben.kullanici ?? {};
    const ulke = _ulkeKodu(k);
    if (ulke !== 'XX') return new Konum(ulke);
    const ad = k.ulke_adi;
    const para = k.para;
    return new Konum(ulke, {
      ulkeAdi: ad === null || ad === undefined ? undefined : yazi(ad),
      para: para === null || para === undefined ? undefined : yazi(para),
    });
  }
}
