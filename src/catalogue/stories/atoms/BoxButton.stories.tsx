/*
 * Shows the box button in its default look and in the active variant.
 */
import { BoxButton, type BoxButtonProps } from '@/shared/components/atoms';

import type { Meta, StoryObj } from '@storybook/react-native';

export default { title: 'Atoms/BoxButton', component: BoxButton } satisfies Meta;

/**
 * Leaves variant out, so the component's default applies.
 */
export const Default: StoryObj<BoxButtonProps> = { name: 'default', args: { content: 'Nice' } };
export const Active: StoryObj<BoxButtonProps> = {
  name: 'active',
  args: { content: 'Very nice', variant: 'active' },
};
