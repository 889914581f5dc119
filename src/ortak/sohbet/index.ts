// The unread counter and the notifications tab; the chat joins them later.
export { Okunmamis } from './okunmamis';
export { goruldu, SON_BILDIRIM_ANAHTARI } from './goruldu';

export function BildirimlerEkrani() {
  return null;
}
