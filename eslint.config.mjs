import { defineConfig } from 'eslint/config';
import expoConfig from 'eslint-config-expo/flat.js';
import prettierConfig from 'eslint-config-prettier';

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
    ],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],

      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['local-platform/**', 'scripts/**', 'e2e/**', 'bench/**', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
]);
