// Reference data lookups (countries, provinces, currencies, categories) and the place value.
// Every lookup reads the session's current reference data at each call: nothing is cached here,
// so a reload after a language change takes effect at the next render.
import type { Kayit } from '../api';
import { t } from '../dil';
import { Oturum } from '../oturum';

function _kayitMi(x: unknown): x is Kayit {
  return typeof x === 'object' && x !== null && !Array.isArray(x);
}

function _veri(): Kayit {
  const v = Oturum.ben.veri;
  return _kayitMi(v) ? v : {};
}

/** Fresh copies of the records of a list; elements that are not records are skipped. */
function _kayitlar(anahtar: string): Kayit[] {
  const l = _veri()[anahtar];
  if (!Array.isArray(l)) return [];
  return l.filter(_kayitMi).map((k) => ({ ...k }));
}

function _ilk(anahtar: string, alan: string, deger: unknown): Kayit | null {
  const l = _veri()[anahtar];
  if (!Array.isArray(l)) return null;
  for (const k of l) if (_kayitMi(k) && k[alan] === deger) return { ...k };
  return null;
}

function _metin(x: unknown): string {
  return x === null || x === undefined ? '' : String(x);
}

function _ulkeKodu(kayit: Kayit | null | undefined): string {
  const u = kayit?.ulke;
  return u === null || u === undefined ? 'TR' : String(u);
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
  if (kod === 'XX') return _metin(yazilan);
  if (yazilan !== null && yazilan !== undefined) return String(yazilan);
  const u = ulkeBilgi(kod);
  if (u && u.ad !== null && u.ad !== undefined) return String(u.ad);
  return kod;
}

export function iller(): string[] {
  const l = _veri().iller;
  return Array.isArray(l) ? l.map(_metin) : [];
}

export function ilceler(il?: string | null): string[] {
  if (il === null || il === undefined) return [];
  const m = _veri().ilceler;
  if (!_kayitMi(m) || !Object.prototype.hasOwnProperty.call(m, il)) return [];
  const l = m[il];
  return Array.isArray(l) ? l.map(_metin) : [];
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
  if (p) return `${_metin(p.sembol)} (${_metin(p.ad)})`;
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
  if (!k) return _metin(id);
  return `${_metin(k.ikon)} ${t(_metin(k.ad))}`.trim();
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
    .map(_metin)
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
    return p === null || p === undefined ? 'TRY' : String(p);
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
      ulkeAdi: ad === null || ad === undefined ? undefined : String(ad),
      para: para === null || para === undefined ? undefined : String(para),
    });
  }
}
