// The packaged sounds on the phone, through expo-audio. One player for the life of the process,
// kept after each sound (replaced, not released), and stopped before the next one starts. The
// audio mode is set once: mixed with other apps' audio, never recording, never in the background,
// so no foreground service is involved.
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

export function cihazSesCalar(): SesCalar {
  let calar: AudioPlayer | null = null;
  let kip: Promise<void> | null = null;
  return {
    async cal(varlik, duzey) {
      // a refused mode still lets the sound play with the system's defaults
      kip ??= _ses()
        .setAudioModeAsync({
          interruptionMode: 'mixWithOthers',
          allowsRecording: false,
          shouldPlayInBackground: false,
          playsInSilentMode: false,
          shouldRouteThroughEarpiece: false,
        })
        .catch(() => {});
      await kip;
      calar ??= _ses().createAudioPlayer(null, { updateInterval: 1000 });
      calar.pause();
      calar.replace(varlik.kaynak);
      calar.volume = duzey;
      calar.play();
    },
  };
}
