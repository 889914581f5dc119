// The packaged sounds in the browser, through expo-audio's web player (an audio element per
// sound). One player for the page, stopped before the next sound starts.
import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import type { SesCalar } from '../ses';

export function tarayiciSesCalar(): SesCalar {
  let calar: AudioPlayer | null = null;
  return {
    async cal(varlik, duzey) {
      calar ??= createAudioPlayer(null);
      calar.pause();
      calar.replace(varlik.kaynak);
      calar.volume = duzey;
      calar.play();
    },
  };
}
