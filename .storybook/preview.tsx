import type { Preview } from '@storybook/react-native-web-vite';

import { storyDecorator } from '../src/catalogue/Decorator';

const preview: Preview = {
  decorators: [storyDecorator],
  // The story fills the frame as a screen fills the phone; the decorator draws its own margins.
  parameters: { layout: 'fullscreen' },
};

export default preview;
