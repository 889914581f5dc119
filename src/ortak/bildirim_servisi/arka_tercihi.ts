// The user's switch for notifications while the app is closed (the periodic check and push).
import { platform } from '../../platform';

/** Preference: notifications while the app is closed. */
export const ARKA_BILDIRIM_ANAHTARI = 'arka_bildirim';

/** Whether notifications reach the phone while the app is closed; true unless switched off. */
export async function arkaAcik(): Promise<boolean> {
  try {
    const tercihler = platform().tercihler;
    await tercihler.yenile();
    return (await tercihler.oku(ARKA_BILDIRIM_ANAHTARI)) !== 'false';
  } catch {
    return true;
  }
}
