// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Each date function from its own module: the package's index brings every function it has.
const bundledWhole = [{ name: 'date-fns', message: "Import each function from its own module, e.g. 'date-fns/format'." }];

// Platform services are reached only through src/platform/.
const platformModules = {
  paths: bundledWhole,
  patterns: [
    { group: ['expo', 'expo-*', '@expo/*'], message: 'Reach platform services through src/platform/.' },
    { group: ['@react-native-async-storage/*'], message: 'Use the KeyValueStorage port in src/platform/.' },
    { group: ['react-native-webview'], message: 'Use the web-view port in src/platform/.' },
  ],
};
const reactModules = {
  patterns: [
    { group: ['react', 'react-native', 'react-native-*', '@react-navigation/*'], message: 'src/data holds no UI.' },
  ],
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-native/*', 'node_modules/*', 'e2e/screenshots/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['__mocks__/**', 'jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', 'src/test-support/**'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', platformModules] },
  },
  {
    files: ['src/data/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: bundledWhole, patterns: [...platformModules.patterns, ...reactModules.patterns] },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
]);
