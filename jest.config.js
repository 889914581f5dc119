// Three suites: the app on the jest-expo preset, the service in plain Node, and the browser tests,
// which need the service and a web build and therefore run on their own (npm run e2e).
const uygulama = {
  displayName: 'uygulama',
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/bench/**/*.test.ts?(x)'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons|fast-check|pure-rand)',
  ],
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

module.exports = {
  projects: [uygulama, servis, betikler],
  // Screen tests type and tap as users do; with every worker of a clean CI machine busy, a form's
  // case can take several seconds, well past the default of five.
  testTimeout: 30_000,
};
