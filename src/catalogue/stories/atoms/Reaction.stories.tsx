import { Reaction, type ReactionProps } from '@/shared/components/atoms';

import { action } from 'storybook/actions';
import type { Meta, StoryObj } from '@storybook/react-native';

export default { title: 'Atoms/Reaction', component: Reaction } satisfies Meta;

const pressed = action('onPress');

export const Default: StoryObj<ReactionProps> = {
  name: 'default',
  // The press event would go to the log whole, the browser's window with it: the press is enough.
  args: { type: ':sparkling_heart:', onPress: () => pressed() },
};
