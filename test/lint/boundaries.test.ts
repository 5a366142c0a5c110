/**
 * @jest-environment node
 */
// Deliberate violations of the folder lanes, linted as if they were files of the app.
import { ESLint } from 'eslint';
import path from 'node:path';

/**
 * Two levels above test/lint; both ESLint's working directory and the pretend file paths start
 * from here.
 */
const root = path.resolve(__dirname, '../..');
/**
 * Setting overrideConfigFile to true stops ESLint from looking up a config file, so the rules come
 * from the app's own eslint.config.js passed in below.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../../eslint.config.js'),
});

/**
 * Lints a string as though it were stored at the given path. The file need not exist, but the path
 * decides which parts of the config apply.
 */
async function rulesBroken(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // A message without a rule, such as a syntax error, has a null ruleId; its text is used instead,
  // so a broken snippet explains itself in the failed assertion.
  return result.messages.map((message) => message.ruleId ?? message.message);
}

// Linting with the full config can outlast Jest's default of 5 seconds.
jest.setTimeout(60000);

describe('lint boundaries', () => {
  // Columns are the case name, pretend path, source and expected rule. The import rules work on
  // resolved paths, so the imported modules must really exist: after a rename the violation would
  // go unreported and the row would fail.
  it.each([
    [
      'the kit imports a screen',
      'src/UI/components/Scratch.tsx',
      "import { Login } from '../../screens/auth/Login';\nexport const x = Login;\n",
      'import/no-restricted-paths',
    ],
    [
      'the kit imports the navigation',
      'src/UI/components/Scratch.tsx',
      "import { linking } from '../../navigation/linking';\nexport const x = linking;\n",
      'import/no-restricted-paths',
    ],
    [
      'the core imports the kit',
      'src/core/scratch.ts',
      "import { Button } from '../UI/components/Button';\nexport const x = Button;\n",
      'import/no-restricted-paths',
    ],
    [
      'the platform imports the core',
      'src/platform/scratch.ts',
      "import { userStore } from '../core/stores';\nexport const x = userStore;\n",
      'import/no-restricted-paths',
    ],
    [
      'the foundation imports the platform',
      'src/foundation/scratch.ts',
      "import { links } from '../platform/links';\nexport const x = links;\n",
      'import/no-restricted-paths',
    ],
    [
      'a screen calls api()',
      'src/screens/auth/Scratch.tsx',
      "import { api } from '../../core/api/api';\nexport const x = api('tags');\n",
      'no-restricted-imports',
    ],
    [
      'a screen reads a device module of React Native',
      'src/screens/auth/Scratch.tsx',
      "import { Keyboard } from 'react-native';\nexport const x = Keyboard;\n",
      'no-restricted-imports',
    ],
    [
      'a kit component branches with Platform.select',
      'src/UI/components/Scratch.tsx',
      "import { Platform } from 'react-native';\nexport const x = Platform.select({ ios: 1, default: 2 });\n",
      'no-restricted-syntax',
    ],
    [
      // The stores' index imports this store: importing the index back closes a cycle.
      'two modules import each other',
      'src/core/stores/UserStore.ts',
      "import { commonStore } from './index';\nexport const x = commonStore;\n",
      'import/no-cycle',
    ],
  ])('refuses: %s', async (_case, file, code, rule) => {
    // Other rules may complain about the snippet too; it is enough that the expected one is among
    // them.
    expect(await rulesBroken(file, code)).toContain(rule);
  });

  // Near counterparts of the refused rows, showing that the limits are not too wide: api() passes
  // in a service, isError passes in a screen, and Platform.select passes in the theme.
  it.each([
    [
      'a service module calls api()',
      'src/services/scratch.ts',
      "import { api } from '../core/api/api';\nexport const x = api('tags');\n",
    ],
    [
      'a screen reads a reply with isError',
      'src/screens/auth/Scratch.tsx',
      "import { isError } from '../../core/api/api';\nexport const x = isError;\n",
    ],
    [
      'the platform imports the foundation',
      'src/platform/scratch.ts',
      "import { logger } from '../foundation/logger';\nexport const x = logger;\n",
    ],
    [
      'the theme branches with Platform.select',
      'src/foundation/theme.ts',
      "import { Platform } from 'react-native';\nexport const x = Platform.select({ ios: 1, default: 2 });\n",
    ],
  ])('lets pass: %s', async (_case, file, code) => {
    // An empty list means no message at all, warnings included, so a snippet added here must
    // satisfy every rule that applies to its path.
    expect(await rulesBroken(file, code)).toEqual([]);
  });
});
