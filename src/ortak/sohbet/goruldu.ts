// The unread counter's side of the seen mark. What the user could see in the app is not announced
// again by the background check; but a poll that runs while the app is off screen (a hidden
// browser tab, a phone app in the background) shows nobody anything, so it marks nothing, and the
// check still announces what came in meanwhile.
import { platform } from '../../platform';
import { listedeGoruldu } from '../bildirim_servisi/goruldu';

export { SON_BILDIRIM_ANAHTARI } from '../bildirim_servisi/goruldu';

function _ekranda(): boolean {
  try {
    return platform().bildirim?.ekrandaMi() ?? true;
  } catch {
    return true;
  }
}

/**
 * The newest id of the service's list, seen while the app is on screen: the mark moves to it.
 * Off screen nothing is recorded (false).
 */
export async function goruldu(id: number): Promise<boolean> {
  if (!_ekranda()) return false;
  return listedeGoruldu(id);
}
