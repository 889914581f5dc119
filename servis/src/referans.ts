// Reference data (countries, currencies, provinces, districts, categories) as the operations use it.
import * as tohum from './tohum';

export type DilAdi = tohum.CokDilli;
export type Ulke = tohum.TohumUlke;
export type Para = tohum.TohumPara;
export type Kategori = tohum.TohumKategori;

export interface Referans {
  ulkeler: Ulke[];
  paralar: Para[];
  iller: string[];
  ilceler: Record<string, string[]>;
  kategoriler: Kategori[];
}

const _referans: Referans = {
  ulkeler: tohum.ulkeler,
  paralar: tohum.paralar,
  iller: tohum.iller,
  ilceler: tohum.ilceler,
  kategoriler: tohum.kategoriler,
};

export const referans = (): Referans => _referans;
