import type { StorybookConfig } from '@storybook/react-native-web-vite';

const config: StorybookConfig = {
  stories: ['../src/catalogue/stories/**/*.stories.tsx'],
  framework: { name: '@storybook/react-native-web-vite', options: {} },
  core: { disableTelemetry: true },
  viteFinal: async (viteConfig) => {
    const { mergeConfig } = await import('vite');
    return mergeConfig(viteConfig, {
      resolve: {
        alias: [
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
