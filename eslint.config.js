const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const testingLibrary = require('eslint-plugin-testing-library');

const kendi = require('./scripts/eslint_kurallari');

const testler = ['**/*.test.ts', '**/*.test.tsx', '**/test_*.ts', '**/test_*.tsx', '**/sahte*.ts'];

// Imports flow one way: korvanet → ortak → platform. The app and the service share nothing at
// run time; only tests may reach across (the browser tests start the service, for one).
const katmanlar = [
  {
    target: './src/ortak',
    from: './src/korvanet',
    message: 'Shared code names marketplace routes; it never imports their screens.',
  },
  {
    target: './src/platform',
    from: ['./src/ortak', './src/korvanet'],
    message: 'The platform layer knows nothing of the screens above it.',
  },
  {
    // Shared state (session, client, counters, reference data) must load without any UI, e.g.
    // in the background notification check.
    target: [
      'src/ortak/api/**',
      'src/ortak/oturum/**',
      'src/ortak/guncelleme/**',
      'src/ortak/konum/**',
      'src/ortak/kayit/**',
      'src/ortak/bildirim_servisi/**',
      'src/ortak/sohbet/okunmamis.ts',
      'src/ortak/sohbet/goruldu.ts',
      'src/ortak/degisim.ts',
      'src/ortak/gezinti.ts',
      'src/ortak/rotalar.ts',
      'src/ortak/*/islemler.ts',
    ],
    from: ['src/ortak/**/*.tsx', 'src/ortak/bilesenler/**', 'src/korvanet/**'],
    message: 'A shared state module must not import components.',
  },
];

const uygulamaServisAyri = [
  { target: './src', from: './servis', message: 'The app reaches the service only over HTTP.' },
  { target: './servis', from: './src', message: 'The service does not import app code.' },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'android/*', 'ios/*', '.expo/*', 'servis/veri/*', 'e2e/ekranlar/*'],
  },
  {
    rules: {
      'no-console': 'off',
      // cycles are checked by `npm run dongu` (dependency-cruiser, type imports included), in a
      // second rather than most of lint's time
      'import/no-restricted-paths': ['error', { zones: [...katmanlar, ...uygulamaServisAyri] }],
    },
  },
  {
    // what the app shows: every text through the translation engine, every colour from the palette
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: testler,
    plugins: { korvanet: kendi },
    rules: { 'korvanet/ceviri-disi-yazi': 'error', 'korvanet/palet-disi-renk': 'error' },
  },
  {
    // the palette itself; and the platform layer, which sits below it and may import nothing of
    // the app (its one colour is the browser date field's focus ring)
    files: ['src/ortak/tema/**', 'src/platform/**'],
    rules: { 'korvanet/palet-disi-renk': 'off' },
  },
  {
    // The app logs through its one error logger (src/platform/gunluk.ts), which writes a reason
    // and the error's kind, never a message that may carry what the user typed.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...testler, 'src/platform/gunluk.ts'],
    rules: { 'no-console': ['error', { allow: ['warn', 'error'] }] },
  },
  {
    files: testler,
    rules: {
      'import/no-restricted-paths': ['error', { zones: katmanlar }],
    },
  },
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/test_*.ts', 'src/**/test_*.tsx'],
    ...testingLibrary.configs['flat/react'],
  },
]);
