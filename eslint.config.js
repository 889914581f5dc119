const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'android/*', 'ios/*', '.expo/*', 'servis/veri/*', 'e2e/ekranlar/*'],
  },
  {
    rules: {
      'no-console': 'off',
    },
  },
]);
