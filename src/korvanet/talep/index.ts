// The request detail and its parts that other screens show.
export { TalepEkrani, TalepAyrintisi, type TalepAyrintisiProps } from './talep_ekrani';
export { TalepOzetKarti } from './ozet_karti';
export { OnayUyarisi, onayUyarisiBilgisi, type OnayUyarisiBilgisi } from './onay_uyarisi';
export { DegerlendirmeBolumu } from './degerlendirme_bolumu';
