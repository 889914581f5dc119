// The unread counter and the notifications tab; the chat joins them later.
export { Okunmamis, YOKLAMA_ARALIGI_MS } from './okunmamis';
export { goruldu, SON_BILDIRIM_ANAHTARI } from './goruldu';
export { BildirimlerEkrani } from './bildirimler_ekrani';
export { SohbetEkrani } from './sohbet_ekrani';
export { KonusmalarEkrani } from './konusmalar_ekrani';
export { acikSohbet } from '../bildirim_servisi/acik_sohbet';
