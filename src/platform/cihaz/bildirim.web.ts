// The browser build never uses the phone's notifications (the browser has its own, in
// `tarayici/bildirim.ts`), so it does not ship the phone's notification libraries either: their
// import alone starts push-token bookkeeping that a page cannot do.
import type { BildirimPortu } from '../bildirim';

export const PUSH_GOREVI = 'korvanet-push';

export function cihazBildirimi(): BildirimPortu {
  throw new Error('the phone notification facilities do not exist in a browser');
}
