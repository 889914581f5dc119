const WEB_TESTLERI = ['src/platform/kur.test.ts', 'src/**/*.web.test.ts?(x)'];

// Four suites: the app as Android (the platform we ship), the code that branches for the browser
// once more as the web build renders it, the service in plain Node, and the build scripts. The
// browser tests need the service and a web build and therefore run on their own (npm run e2e).
const uygulama = {
  displayName: 'android',
  preset: 'jest-expo/android',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/bench/**/*.test.ts?(x)'],
  // tests of the browser build's own platform files run in the web suite alone
  testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons|fast-check|pure-rand)',
  ],
};

// The tests of code with a browser branch of its own: the platform files and the translation
// engine, whose dictionaries the browser build fetches on demand.
const tarayicida = {
  ...uygulama,
  testPathIgnorePatterns: ['/node_modules/'],
  displayName: 'web',
  preset: 'jest-expo/web',
  testMatch: WEB_TESTLERI.map((t) => `<rootDir>/${t}`),
};

const servis = {
  displayName: 'servis',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/servis/**/*.test.ts'],
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
};

// Build scripts and their checks, in plain Node like the service.
const betikler = {
  ...servis,
  displayName: 'betikler',
  testMatch: ['<rootDir>/scripts/**/*.test.ts'],
};

// Jest's own time limit of five seconds: the screen tests that press and wait the most run on
// fake timers, so even with every worker busy the slowest case stays well under it.
module.exports = {
  projects: [uygulama, tarayicida, servis, betikler],
};
