import type { Preview } from '@storybook/react-native-web-vite';

import { Decorator } from '../src/catalogue/Decorator';

const preview: Preview = {
  decorators: [
    (Story) => (
      <Decorator>
        <Story />
      </Decorator>
    ),
  ],
};

export default preview;
