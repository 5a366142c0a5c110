/**
 * Turns the folder layering of src into lint errors. The constants describe which device modules,
 * service calls, folder imports and syntax are forbidden, and the exported list applies them to
 * the app's files, then loosens them for particular folders. Order matters there: when several
 * entries match a file, the last one to set a rule decides it.
 */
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

const platformOnly = 'Use the module in src/platform/ instead.';

/**
 * The listed libraries are barred whole, but react-native just for four names: importing View
 * passes, importing Keyboard does not.
 */
const devicePaths = [
  ...deviceLibraries.map((name) => ({ name, message: platformOnly })),
  {
    name: 'react-native',
    importNames: ['AccessibilityInfo', 'Linking', 'BackHandler', 'Keyboard'],
    message: platformOnly,
  },
];
/**
 * An entry in paths matches the exact module name, so deeper imports such as
 * expo-secure-store/build need a pattern of their own.
 */
const devicePatterns = [{ group: ['expo-secure-store/*', 'expo-notifications/*'], message: 'Use src/platform/.' }];
/**
 * Kept apart from devicePatterns so that the entry for services and tests can drop this ban and
 * keep the device one.
 */
const apiPattern = {
  group: ['**/core/api/api'],
  importNames: ['api', 'ROUTE'],
  message: 'Calls to the service live in src/services/.',
};

const testFiles = ['**/__tests__/**', '**/__fixtures__/**', '**/testSupport/**', 'test/**'];

// Each folder imports only the folders below it: foundation <- platform <- core <- services <- kit <- screens.
const src = (folder) => `./src/${folder}`;
/**
 * A file under target may not import from the from folders, save those in except, whose paths are
 * relative to from. The first three zones forbid all of src and name what is allowed; the others
 * name what is forbidden. Zones add up: a file in UI/images falls under its own zone and the UI
 * one, so its import of core fails although the UI zone would let it pass.
 */
const lanes = [
  {
    target: src('foundation'),
    from: ['./src'],
    except: ['./foundation'],
    message: 'The foundation imports nothing of the app.',
  },
  {
    target: src('platform'),
    from: ['./src'],
    except: ['./platform', './foundation'],
    message: 'The platform layer imports only the foundation.',
  },
  {
    target: src('UI/images'),
    from: ['./src'],
    except: ['./UI/images', './foundation'],
    message: 'Pictures import only the foundation.',
  },
  {
    target: src('core'),
    from: [src('UI/components'), src('screens'), src('navigation'), src('services'), './src/App.tsx'],
    message: 'The core draws nothing: it imports no kit, screen, navigation or service.',
  },
  {
    target: src('services'),
    from: [src('UI'), src('screens'), src('navigation'), './src/App.tsx'],
    message: 'A service module imports no kit, screen or navigation.',
  },
  {
    target: src('UI'),
    from: [src('screens'), src('navigation'), './src/App.tsx'],
    message: 'The kit takes callbacks: it imports no screen and nothing of src/navigation/.',
  },
];

/**
 * These selectors match the names as written in the syntax tree, so Platform.OS is reported
 * wherever Platform was imported from.
 */
const appSyntax = [
  {
    selector: "MemberExpression[object.name='Platform'][property.name='OS']",
    message: 'Branch on the platform inside src/platform/ (a .web.ts twin), not in screens.',
  },
  {
    selector: "MemberExpression[object.name='Platform'][property.name='select']",
    message: 'Platform-dependent values live in src/platform/ or the theme.',
  },
  {
    selector: "CallExpression[callee.object.name='Alert'][callee.property.name='alert']",
    message: 'Alerts go through src/platform/alert.',
  },
];

// Setting a rule again replaces its options instead of merging them. The service entry therefore
// repeats devicePaths and devicePatterns; leaving them out would lift the device ban there too.
// The platform entry follows the test one, so tests inside src/platform may import device
// libraries.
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
      'no-restricted-imports': ['error', { paths: devicePaths, patterns: [...devicePatterns, apiPattern] }],
      'no-restricted-syntax': ['error', ...appSyntax],
      'import/no-restricted-paths': ['error', { zones: lanes }],
      // Without the precomputed graph a file not yet on disk (a scratch file, linted text) is checked too.
      'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }],
    },
  },
  {
    // The service layer and the client itself build requests; tests fake them.
    files: ['src/services/**', 'src/core/api/**', ...testFiles],
    rules: {
      'no-restricted-imports': ['error', { paths: devicePaths, patterns: devicePatterns }],
    },
  },
  {
    // Tests compose layers freely.
    files: testFiles,
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}', 'src/foundation/theme.ts'],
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
