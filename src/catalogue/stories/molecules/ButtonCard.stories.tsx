import { ButtonCard, type ButtonCardProps } from '@/shared/components/molecules';

import type { Meta, StoryObj } from '@storybook/react-native';

export default { title: 'ButtonCard', component: ButtonCard } satisfies Meta;

// The card takes its button as a primary button description: the story's "ok" goes there.
export const Default: StoryObj<ButtonCardProps> = {
  name: 'default',
  args: { title: 'ButtonCard', primaryButton: { content: 'ok' } },
};
