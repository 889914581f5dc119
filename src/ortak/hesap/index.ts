// The account tab.
export {
  HesapEkrani,
  HesapGirdisi,
  type HesapEkraniOzellikleri,
  type HesapGirdisiOzellikleri,
} from './hesap_ekrani';
