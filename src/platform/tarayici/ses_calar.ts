// The packaged sounds in the browser, through expo-audio's web player (an audio element per
// sound). One player for the page, stopped before the next sound starts.
import type { AudioPlayer } from 'expo-audio';

import type { SesCalar } from '../ses';

/**
 * expo-audio is loaded with the first sound, not with the ports: a context that never plays
 * (a background check) does not pay for it, and nothing breaks where its native side is absent.
 */
function _ses(): typeof import('expo-audio') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  return require('expo-audio');
}

export function tarayiciSesCalar(): SesCalar {
  let calar: AudioPlayer | null = null;
  return {
    async cal(varlik, duzey) {
      calar ??= _ses().createAudioPlayer(null);
      calar.pause();
      calar.replace(varlik.kaynak);
      calar.volume = duzey;
      calar.play();
    },
  };
}
