// The phone's connection as the screens see it: one watcher for the whole app and the bar that
// says when the phone is offline.
export { BaglantiDurumu } from './durum';
export { CevrimdisiCubugu } from './cubuk';
