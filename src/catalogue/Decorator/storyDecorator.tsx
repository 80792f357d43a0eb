import type { Decorator as StoryDecorator } from '@storybook/react-native';

import { Decorator } from './Decorator';

/** Storybook's global decorator, on the phone and in the browser alike. */
export const storyDecorator: StoryDecorator = (Story) => (
  <Decorator>
    <Story />
  </Decorator>
);
