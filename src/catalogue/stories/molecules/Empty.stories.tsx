/*
 * Catalogue entry that renders Empty with a fixed title and message supplied through the story's
 * args.
 */
import { Empty, type EmptyProps } from '@/shared/components/molecules';

import type { Meta, StoryObj } from '@storybook/react-native';

export default { title: 'Molecules/Empty', component: Empty } satisfies Meta;

export const Default: StoryObj<EmptyProps> = {
  name: 'default',
  args: { title: 'Empty', message: "There's nothing left to see here" },
};
