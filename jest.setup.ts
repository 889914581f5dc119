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

function _tazeSahteler(): void {
  platformAyarla(sahtePlatform());
}

// The ports must never leak state from one test to the next.
_tazeSahteler();
beforeEach(_tazeSahteler);
