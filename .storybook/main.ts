import { fileURLToPath } from 'node:url';

import type { StorybookConfig } from '@storybook/react-native-web-vite';
import type { Plugin } from 'vite';

const SILENT_BACK_HANDLER = fileURLToPath(new URL('./webShims/BackHandler.ts', import.meta.url));

/** Resolves react-native-web's back-button module, however it is named, to the silent one. */
const silentBackHandler: Plugin = {
  name: 'silent-back-handler',
  enforce: 'pre',
  async resolveId(source, importer, options) {
    if (!source.includes('BackHandler')) return null;
    const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
    return resolved && /react-native-web\/dist\/(cjs\/)?exports\/BackHandler\//.test(resolved.id)
      ? SILENT_BACK_HANDLER
      : null;
  },
};

const config: StorybookConfig = {
  stories: ['../src/catalogue/stories/**/*.stories.tsx'],
  framework: { name: '@storybook/react-native-web-vite', options: {} },
  core: { disableTelemetry: true },
  viteFinal: async (viteConfig) => {
    const { mergeConfig } = await import('vite');
    return mergeConfig(viteConfig, {
      plugins: [silentBackHandler],
      // public/ holds the app's own page, which would take the place of Storybook's.
      publicDir: false,
      // React Native libraries import names that react-native-web lacks, or that exist only as
      // types; the production build lets them be undefined, and so does the development
      // server's dependency pre-bundling instead of refusing to start.
      optimizeDeps: { rolldownOptions: { shimMissingExports: true } },
      // Expo writes the build's EXPO_PUBLIC_ settings into the bundle; so does this build.
      define: Object.fromEntries(
        Object.entries(process.env)
          .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
          .map(([name, value]) => [`process.env.${name}`, JSON.stringify(value)]),
      ),
      resolve: {
        // React Native 0.87 and later keep the asset registry in react-native-web itself, as
        // Expo's bundler knows; a library still naming the old package would find nothing.
        alias: [
          // A .wasm the code imports is a file to fetch by its address, as Expo's bundler hands
          // it over, not a module to instantiate.
          { find: /^(zxing-wasm\/reader\/zxing_reader\.wasm)$/, replacement: '$1?url' },
          {
            find: /^@react-native\/assets-registry\/registry(\.js)?$/,
            replacement: 'react-native-web/asset-registry',
          },
        ],
      },
    });
  },
};

export default config;
