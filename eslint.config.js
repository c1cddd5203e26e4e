/**
 * Extends Expo's lint rules with two import bans that keep the app's layers apart. Code under
 * `src` may not import the listed platform packages unless it lies in `src/platform`, and may not
 * take `Text` or `TextInput` from `react-native` outside the kit's own primitives and tests. The
 * other entries relax rules or declare globals for particular folders.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Platform packages are reached only through src/platform/<service>.
const platformPackages = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-cookies/cookies',
  'expo-audio',
  'expo-camera',
  'expo-clipboard',
  'expo-crypto',
  'expo-file-system',
  'expo-localization',
  'expo-notifications',
  'expo-screen-orientation',
  'expo-secure-store',
  'expo-sharing',
  'expo-updates',
  'expo-sqlite',
  'expo-web-browser',
  'react-native-webview',
  'better-sqlite3',
  '@sentry/browser',
  '@sentry/react-native',
  '@amplitude/analytics-browser',
  '@amplitude/analytics-browser/lite',
  '@amplitude/analytics-react-native',
];

// Texts and text inputs go through the kit's primitives, which cap the font scale: the
// platform's own components take no app-wide default.
const platformTexts = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  allowTypeImports: true,
  message: 'Use PlainText or PlainTextInput from src/components/Text.',
};

// An entry with nothing but `ignores` excludes files from linting altogether, while `ignores`
// beside `files` narrows that entry alone. The two bans use different rule names on purpose of
// overlap: for one file, a later entry's options for the same rule replace the earlier ones
// instead of adding to them.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-reporting/*',
      '.expo/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'reports/*',
    ],
  },
  {
    // Playwright fixtures hand their value to `use`, which is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['scripts/**/*.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', process: 'readonly', console: 'readonly' },
    },
  },
  {
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: platformPackages.map((name) => ({ name, message: 'Use the service in src/platform.' })) },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/components/Text/PlainText*.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [platformTexts] }] },
  },
]);
