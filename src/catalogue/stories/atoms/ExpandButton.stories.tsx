/*
 * Shows the expand button with a text label and no press handler, so only its look is covered.
 */
import { ExpandButton, type ExpandButtonProps } from '@/shared/components/atoms';

import type { Meta, StoryObj } from '@storybook/react-native';

export default { title: 'Atoms/ExpandButton', component: ExpandButton } satisfies Meta;

export const Default: StoryObj<ExpandButtonProps> = {
  name: 'default',
  args: { content: 'Expand button' },
};
