const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Device and outside-facility libraries are reached only through src/platform/.
const deviceLibraries = [
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  'expo-local-authentication',
  'expo-notifications',
  'expo-task-manager',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-document-picker',
  'expo-file-system',
  'expo-web-browser',
  'expo-linking',
  'expo-device',
  'react-native-webview',
  '@react-native-community/datetimepicker',
  '@react-native-picker/picker',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/*.json', 'dist*/**', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    rules: {
      'no-console': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: deviceLibraries.map((name) => ({ name, message: 'Use the module in src/platform/ instead.' })),
          patterns: [{ group: ['expo-secure-store/*', 'expo-notifications/*'], message: 'Use src/platform/.' }],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name='OS']",
          message: 'Branch on the platform inside src/platform/ (a .web.ts twin), not in screens.',
        },
        {
          selector: "CallExpression[callee.object.name='Alert'][callee.property.name='alert']",
          message: 'Alerts go through src/platform/alert.',
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': 'off' },
  },
  {
    files: ['test/**', '**/__tests__/**', 'jest.config.js', 'metro.config.js', 'eslint.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'import/no-named-as-default': 'off' },
  },
  {
    files: ['src/foundation/logger.ts'],
    rules: { 'no-console': 'off' },
  },
]);
