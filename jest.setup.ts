// Shared test setup for the app suite: a fresh set of in-memory fakes for every platform port
// before each test, and stand-ins for the native modules that have no Jest build.
import { act } from '@testing-library/react-native';

import { diyaloglariKapat } from './src/ortak/bilesenler/diyalog';
import { etkinDilAyarla } from './src/ortak/dil/cekirdek';
import { mesajiKapat } from './src/ortak/tema';
import { platformAyarla } from './src/platform';
import { sahtePlatform } from './src/platform/sahte';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

// The installed react is a patch ahead of the renderer bundled with react-native; the renderer
// refuses to load, and native-driven animations ask it for view handles. Tests need none.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  findNodeHandle: () => null,
}));

// Android's press feedback (the ripple) sends commands to the native view under the finger; the
// renderer's stand-in for that view has none, so every press on Android would throw.
jest.mock('react-native/Libraries/Components/View/ViewNativeComponent', () => ({
  ...jest.requireActual('@react-native/jest-preset/jest/mocks/ViewNativeComponent'),
  Commands: { focus() {}, blur() {}, hotspotUpdate() {}, setPressed() {} },
}));

// Android-only native modules that the preset has no stand-in for: present, doing nothing.
globalThis.expo.modules.ExpoNavigationBar = {
  setStyle() {},
  setHidden() {},
  getVisibilityAsync: async () => 'visible',
  addListener: () => ({ remove() {} }),
};
globalThis.expo.modules.ExpoIntentLauncher = {
  startActivity: async () => ({ resultCode: 0 }),
  openApplication() {},
  getApplicationIcon: async () => '',
};

// The date and time dialogs are native modules on Android only; here each one opens and is
// dismissed at once. Tests of the date field drive the dialog's answers themselves.
function mockKapatilanSecici() {
  return {
    __esModule: true,
    default: { open: async () => ({ action: 'dismissedAction' }), dismiss: async () => true },
  };
}
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () =>
  mockKapatilanSecici(),
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () =>
  mockKapatilanSecici(),
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker', () =>
  mockKapatilanSecici(),
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker', () =>
  mockKapatilanSecici(),
);

// Testing Library reads a switch's role and state from the iOS view (RCTSwitch, its state in
// `value`); Android draws the same switch with AndroidSwitch and `on`. Drawn under the name the
// library knows, a switch is found and read alike on both.
jest.mock('react-native/Libraries/Components/Switch/AndroidSwitchNativeComponent', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const gercek = jest.requireActual(
    'react-native/Libraries/Components/Switch/AndroidSwitchNativeComponent',
  );
  const Anahtar = ({ on, ...ozellikler }: { on?: boolean }) =>
    createElement('RCTSwitch', { ...ozellikler, value: on });
  return { ...gercek, __esModule: true, default: Anahtar };
});

// Paper's tooltip hides and measures itself on a 1.5 s timer after every press, which lands
// outside act once the test has moved on; tests find the buttons by their own names.
jest.mock('react-native-paper', () => {
  const paper = jest.requireActual('react-native-paper');
  return { ...paper, Tooltip: ({ children }: { children: unknown }) => children };
});

// Icon fonts count as loaded: otherwise every icon loads its font after the first render and
// redraws outside act, a warning per icon that would hide the ones that matter.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

function _tazeSahteler(): void {
  platformAyarla(sahtePlatform());
}

// The ports must never leak state from one test to the next.
_tazeSahteler();
beforeEach(_tazeSahteler);

// Nor may what a screen test leaves open: a dialog, a message, another language, a spy.
afterEach(() => {
  act(() => {
    diyaloglariKapat();
    mesajiKapat();
  });
  etkinDilAyarla('tr');
  jest.restoreAllMocks();
});
