// The packaged sounds on the phone, through expo-audio. One player for the life of the process,
// kept after each sound (replaced, not released), and stopped before the next one starts. The
// audio mode is set once: mixed with other apps' audio, never recording, never in the background,
// so no foreground service is involved.
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import type { SesCalar } from '../ses';

export function cihazSesCalar(): SesCalar {
  let calar: AudioPlayer | null = null;
  let kip: Promise<void> | null = null;
  return {
    async cal(varlik, duzey) {
      // a refused mode still lets the sound play with the system's defaults
      kip ??= setAudioModeAsync({
        interruptionMode: 'mixWithOthers',
        allowsRecording: false,
        shouldPlayInBackground: false,
        playsInSilentMode: false,
        shouldRouteThroughEarpiece: false,
      }).catch(() => {});
      await kip;
      calar ??= createAudioPlayer(null, { updateInterval: 1000 });
      calar.pause();
      calar.replace(varlik.kaynak);
      calar.volume = duzey;
      calar.play();
    },
  };
}
