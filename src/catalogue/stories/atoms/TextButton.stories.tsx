/*
 * Shows the text button, whose label is passed as children and not as content.
 */
import { TextButton, type TextButtonProps } from '@/shared/components/atoms';

import type { Meta, StoryObj } from '@storybook/react-native';

export default { title: 'Atoms/TextButton', component: TextButton } satisfies Meta;

export const Default: StoryObj<TextButtonProps> = {
  name: 'default',
  args: { children: 'Text Button' },
};
