// The outcome of an action whose screen has gone before the answer came: on a slow network a user
// presses send and then Back. The answer is still said, in the app-wide message, and the lists on
// screen now reload, so what the action created or changed shows where the user is.
import { Yayin } from '../degisim';
import { bildir, type BildirSecenekleri } from '../tema';

const _yenileme = new Yayin();

/** Calls `f` each time the loaders on screen are asked to reload; gives the unsubscribe. */
export function yenilemeDinle(f: () => void): () => void {
  return _yenileme.dinle(f);
}

/** Asks the loaders of the screen in view to reload (silently, keeping what they show). */
export function gorunenleriYenile(): void {
  _yenileme.yay();
}

/**
 * Says what became of an action whose screen has gone, and reloads the screen now in view. No
 * message when `mesaj` is null (an action with nothing to say on success still reloads).
 */
export function gecSonucuBildir(mesaj: string | null, secenek: BildirSecenekleri = {}): void {
  if (mesaj !== null) bildir(mesaj, secenek);
  gorunenleriYenile();
}
