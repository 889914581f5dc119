export { KorvanetUygulama, KokGezinmesi, acilistanDevret, DEVIR_MS } from './korvanet_uygulama';
export { Kok, kokSecimi, kabukAnahtari, type KokSecimi } from './kok';
export { AnaKabuk } from './ana_kabuk';
export { Karsilama } from './karsilama';
export { YoneticiUyarisi } from './yonetici_uyarisi';
export { korvanetBaslat, UYGULAMA_KODU, PAKET_KIMLIGI } from './baslangic';
