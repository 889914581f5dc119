// The unread counter's side of the seen mark. What the user could see in the app is not announced
// again by the background check; but a poll that runs while the app is off screen (a hidden
// browser tab, a phone app in the background) shows nobody anything, so it marks nothing, and the
// check still announces what came in meanwhile.
import { platform } from '../../platform';
import { goruldu as _goruldu } from '../bildirim_servisi/goruldu';

export { SON_BILDIRIM_ANAHTARI } from '../bildirim_servisi/goruldu';

function _ekranda(): boolean {
  try {
    return platform().bildirim?.ekrandaMi() ?? true;
  } catch {
    return true;
  }
}

/** `goruldu` of the notification service, while the app is on screen; false (nothing recorded) otherwise. */
export async function goruldu(id: number): Promise<boolean> {
  if (!_ekranda()) return false;
  return _goruldu(id);
}
