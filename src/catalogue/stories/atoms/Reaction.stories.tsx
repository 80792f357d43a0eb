import { Reaction, type ReactionProps } from '@/shared/components/atoms';

import { action } from 'storybook/actions';
import type { Meta, StoryObj } from '@storybook/react-native';

export default { title: 'Atoms/Reaction', component: Reaction } satisfies Meta;

export const Default: StoryObj<ReactionProps> = {
  name: 'default',
  args: { type: ':sparkling_heart:', onPress: action('onPress') },
};
