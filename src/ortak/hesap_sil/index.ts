// Account deletion, registered by the root as the route `HesapSil`.
export { HesapSilEkrani, silinecekler } from './hesap_sil_ekrani';
