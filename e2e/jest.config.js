// Browser tests: Node environment, one file at a time (each starts its own service and browser).
module.exports = {
  rootDir: '..',
  displayName: 'tarayici',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
  testTimeout: 120000,
};
