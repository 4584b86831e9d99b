// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

// Each date function from its own module: the package's index brings every function it has.
const bundledWhole = [
  { name: 'date-fns', message: "Import each function from its own module, e.g. 'date-fns/format'." },
];

// Platform services are reached only through src/platform/.
const platformModules = {
  paths: bundledWhole,
  patterns: [
    { group: ['expo', 'expo-*', '@expo/*'], message: 'Reach platform services through src/platform/.' },
    { group: ['@react-native-async-storage/*'], message: 'Use the KeyValueStorage port in src/platform/.' },
    { group: ['react-native-webview'], message: 'Use the web-view port in src/platform/.' },
  ],
};
const platformBans = platformModules.patterns;
// The toolkit's Text draws in the system face; the app's pages draw in the app's (AppText).
const textBans = [{ name: 'react-native', importNames: ['Text'], message: 'Use AppText from src/ui/text/app-text.' }];
const reactBans = [
  { group: ['react', 'react-native', 'react-native-*', '@react-navigation/*'], message: 'This layer holds no UI.' },
];

// Imports point one way: core <- platform <- data <- services <- ui <- features <- app (dependency-cruiser
// checks the same and refuses cycles). A later block replaces a rule, so each repeats the bans it keeps.
const testFiles = ['**/*.test.ts', '**/*.test.tsx'];
const layer = (files, above, bans, paths = []) => ({
  files,
  ignores: testFiles,
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: [...bundledWhole, ...paths],
        patterns: [
          ...bans,
          { regex: `(^|/)(${above.join('|')})/`, message: `${files[0]} may not import ${above.join(', ')}.` },
        ],
      },
    ],
  },
});

// Every colour is written once, in the palette; everything else takes it by its job (`colorRoles`).
const colorLiteral = '/#[0-9A-Fa-f]{3,8}\\b|rgba?\\(/';
const colorMessage =
  'Write the colour in src/ui/theme/app-palette.ts, name its job in color-roles.ts and use the role.';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-live/*',
      'dist-native/*',
      'node_modules/*',
      'e2e/screenshots/*',
      'test-results/*',
      'playwright-report/*',
    ],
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
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', { ...platformModules, paths: textBans }] },
  },
  layer(
    ['src/core/**/*.{ts,tsx}'],
    ['platform', 'data', 'services', 'ui', 'features', 'app'],
    [...platformBans, ...reactBans],
  ),
  layer(['src/platform/**/*.{ts,tsx}'], ['data', 'services', 'ui', 'features', 'app'], []),
  layer(['src/data/**/*.{ts,tsx}'], ['services', 'ui', 'features', 'app'], [...platformBans, ...reactBans]),
  layer(['src/services/**/*.{ts,tsx}'], ['ui', 'features', 'app'], platformBans),
  layer(['src/ui/**/*.{ts,tsx}'], ['features', 'app'], platformBans, textBans),
  layer(['src/features/**/*.{ts,tsx}'], ['app'], platformBans, textBans),
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/theme/app-palette.ts', ...testFiles],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=${colorLiteral}]`, message: colorMessage },
        { selector: `TemplateElement[value.raw=${colorLiteral}]`, message: colorMessage },
        { selector: 'NewExpression[callee.name="AppColor"] > Literal', message: colorMessage },
        { selector: 'NewExpression[callee.name="ColorScale"] Literal', message: colorMessage },
      ],
    },
  },
  // One import order everywhere: side effects, packages, then the app's own modules layer by layer,
  // from the bottom up, then the module's neighbours.
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': [
        'error',
        {
          groups: [
            ['^\\u0000'],
            ['^node:', '^@?\\w'],
            ...['core', 'platform', 'data', 'services', 'ui', 'features', 'app'].map((layer) => [
              `^(\\.\\./)+(src/)?${layer}(/|$)`,
            ]),
            ['^\\.'],
          ],
        },
      ],
    },
  },
  // The browser's WOFF2 faces are assets too (metro.config.js), which Expo's list of asset files lacks.
  {
    files: ['src/platform/fonts/bundled-font-files.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
]);
