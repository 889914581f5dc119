// The account tab.
export {
  HesapEkrani,
  HesapGirdisi,
  type HesapEkraniOzellikleri,
  type HesapGirdisiOzellikleri,
} from './hesap_ekrani';
// Reviews: the summary, the card, the screen and the review sheet, and their records.
export { PuanOzet, type PuanOzetProps } from './puan_ozet';
export { DegerlendirmeKarti, type DegerlendirmeKartiProps } from './degerlendirme_karti';
export {
  DegerlendirmelerEkrani,
  DegerlendirmelerRotasi,
  type DegerlendirmelerEkraniProps,
} from './degerlendirmeler_ekrani';
export {
  degerlendirmeFormu,
  YORUM_EN_COK,
  type DegerlendirmeFormuSecenekleri,
} from './degerlendirme_formu';
export {
  degerlendirmeOku,
  degerlendirmelerOku,
  kriterlerOku,
  puanOzetiOku,
  type BekleyenDegerlendirme,
  type Degerlendirme,
  type Degerlendirmeler,
  type PuanOzeti,
} from './degerlendirme_okuyucular';
export {
  degerlendirmeleriGetir,
  degerlendir,
  type DegerlendirGovdesi,
} from './degerlendirme_islemleri';
