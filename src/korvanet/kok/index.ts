export { KorvanetUygulama, KokGezinmesi, acilistanDevret, DEVIR_MS } from './KorvanetUygulama';
export { Kok, kokSecimi, kabukAnahtari, type KokSecimi } from './Kok';
export { AnaKabuk } from './AnaKabuk';
export { Karsilama } from './Karsilama';
export { YoneticiUyarisi } from './YoneticiUyarisi';
export { korvanetBaslat, UYGULAMA_KODU, PAKET_KIMLIGI } from './baslangic';
