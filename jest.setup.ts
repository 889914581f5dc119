// Shared test setup for the app suite: a fresh set of in-memory fakes for every platform port
// before each test, and stand-ins for the native modules that have no Jest build.
import { platformAyarla } from './src/platform';
import { sahtePlatform } from './src/platform/sahte';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);
// expo-audio patches the prototypes of its native classes when it loads; Jest has no such module.
jest.mock('expo-audio/build/AudioModule', () => {
  const nesne = (yontemler: string[]) => {
    function Sahte(this: Record<string, unknown>) {
      this.volume = 1;
      this.playing = false;
    }
    for (const y of yontemler) {
      (Sahte.prototype as Record<string, unknown>)[y] = function () {
        return y.endsWith('Async') ? Promise.resolve() : undefined;
      };
    }
    (Sahte.prototype as Record<string, unknown>).addListener = () => ({ remove() {} });
    return Sahte;
  };
  const izin = async () => ({
    granted: false,
    status: 'denied',
    canAskAgain: true,
    expires: 'never',
  });
  return {
    __esModule: true,
    default: {
      AudioPlayer: nesne([
        'play',
        'pause',
        'replace',
        'seekTo',
        'setPlaybackRate',
        'remove',
        'release',
      ]),
      AudioRecorder: nesne([
        'prepareToRecordAsync',
        'record',
        'stop',
        'pause',
        'remove',
        'release',
      ]),
      AudioPlaylist: nesne(['play', 'pause', 'next', 'previous', 'add', 'remove', 'release']),
      setIsAudioActiveAsync: async () => {},
      setAudioModeAsync: async () => {},
      requestRecordingPermissionsAsync: izin,
      getRecordingPermissionsAsync: izin,
      requestNotificationPermissionsAsync: izin,
      preload: async () => {},
      clearPreloadedSource: async () => {},
      clearAllPreloadedSources: async () => {},
      getPreloadedSources: () => [],
    },
  };
});

function _tazeSahteler(): void {
  platformAyarla(sahtePlatform());
}

// The ports must never leak state from one test to the next.
_tazeSahteler();
beforeEach(_tazeSahteler);
