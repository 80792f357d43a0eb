/*
 * Loads the shared catalogue stories on the device and adds its controls and actions panels.
 */
import type { StorybookConfig } from '@storybook/react-native';

const main: StorybookConfig = {
  stories: ['../src/catalogue/stories/**/*.stories.tsx'],
  deviceAddons: ['@storybook/addon-ondevice-controls', '@storybook/addon-ondevice-actions'],
};

export default main;
