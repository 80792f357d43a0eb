import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { defineConfig } from 'eslint/config';
import expoConfig from 'eslint-config-expo/flat.js';
import prettierConfig from 'eslint-config-prettier';

const root = import.meta.dirname;
const featureModules = readdirSync(join(root, 'src/modules'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// Files that exist only for tests may reach the test helpers, the local platform and the tooling.
const TEST_FILES = ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'src/**/testing/**'];

// The UI kit draws; it does not fetch, store or route. What it may import: the theme,
// translations, assets, utils, shared hooks and types, and other kit components. Each exception
// below is one a component cannot do without, with the reason beside it.
const kitZones = [
  ...['modules', 'startup', 'catalogue', 'App.tsx'].map((name) => `./src/${name}`),
  ...['http', 'store', 'database', 'storage', 'routes', 'notifications'].map(
    (name) => `./src/shared/${name}`,
  ),
].map((from) => ({
  target: './src/shared/components',
  from,
  message: 'The UI kit draws only: give it data and callbacks instead.',
}));

const kitExceptions = [
  {
    from: './src/shared/providers',
    // EventLogo and the splash screen draw the chosen event's logo and splash picture.
    except: ['./VisualIdentityProvider'],
  },
  {
    from: './src/shared/services',
    // The toast host draws the toast service's messages; the QR scanner draws the camera service.
    except: ['./toast', './camera', './testHooks'],
  },
  {
    from: './src/shared/config',
    // The embedded page player lets the platform's own origin through in development and tests.
    except: ['./index.ts'],
  },
  {
    from: './src/shared/navigation',
    // Links in running text open through the app's one link rule (navigateToLink).
    except: ['./index.ts', './navigateToLink.ts', './links.ts'],
  },
].map((zone) => ({
  target: './src/shared/components',
  ...zone,
  message: 'The UI kit draws only: give it data and callbacks instead.',
}));

// Another feature is reached only through its index, so its inside can change freely.
const moduleZones = featureModules.flatMap((name) => [
  {
    target: [`./src/!(modules)/**/*`, `./src/*.tsx`, `./src/modules/!(${name})/**/*`],
    from: `./src/modules/${name}`,
    except: ['./index.ts'],
    message: `Import the ${name} feature through its index ('@/modules/${name}').`,
  },
]);

const toolingZones = ['local-platform', 'e2e', 'bench', 'jest', 'scripts'].map((name) => ({
  target: './src',
  from: `./${name}`,
  message: 'Only test files may reach the tests’ helpers, the local platform and the tooling.',
}));

export default defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'node_modules/*',
      '.tools/*',
      'dist/*',
      'dist-e2e/*',
      'dist-e2e-kit/*',
      'dist-check/*',
      'native-check/*',
      '.expo/*',
      'coverage/*',
      'artifacts/*',
      'drizzle/*',
      '.rnstorybook/storybook.requires.ts',
      'storybook-static/*',
      'dist-e2e-storybook/*',
    ],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: join(root, 'tsconfig.json') },
        node: true,
      },
    },
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],

      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...kitZones, ...kitExceptions, ...moduleZones, ...toolingZones] },
      ],
      // A cycle ties start-up order together and hides layering faults. Cycles between folders
      // that no file cycle shows are caught by src/__tests__/folderCycles.test.ts.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Tests build the frame a component lives in (providers, store), so only the feature rule holds.
    files: TEST_FILES,
    rules: {
      'import/no-restricted-paths': ['error', { zones: moduleZones }],
      'import/no-cycle': 'off',
    },
  },
  {
    files: ['local-platform/**', 'scripts/**', 'e2e/**', 'bench/**', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
]);
