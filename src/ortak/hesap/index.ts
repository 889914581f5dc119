// The account tab.
export {
  HesapEkrani,
  HesapGirdisi,
  type HesapEkraniOzellikleri,
  type HesapGirdisiOzellikleri,
} from './hesap_ekrani';
// Reviews: the summary, the card, the screen and the review sheet.
export {
  PuanOzet,
  DegerlendirmeKarti,
  DegerlendirmelerEkrani,
  DegerlendirmelerRotasi,
  degerlendirmeFormu,
  YORUM_EN_COK,
  type PuanOzetProps,
  type DegerlendirmeKartiProps,
  type DegerlendirmelerEkraniProps,
  type DegerlendirmeFormuSecenekleri,
} from './degerlendirme';
export {
  degerlendirmeleriGetir,
  degerlendir,
  type DegerlendirGovdesi,
} from './degerlendirme_islemleri';
