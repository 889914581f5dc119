// What the notification service announces to the rest of the app. Listeners import these from
// here; the service never imports them, so it stays below the screens and counters it informs.
import { Yayin } from '../degisim';

/**
 * The unread counts may have changed (a push arrived in the foreground). The unread counter
 * listens and refreshes; the service need not know it exists.
 */
export const okunmamisEskidi = new Yayin();
