/*
 * Shows the action button with a delete icon and label; the label and the icon name are separate
 * args.
 */
import { ActionButton, type ActionButtonProps } from '@/shared/components/molecules';

import type { Meta, StoryObj } from '@storybook/react-native';

export default { title: 'Molecules/ActionButton', component: ActionButton } satisfies Meta;

export const Default: StoryObj<ActionButtonProps> = {
  name: 'default',
  args: { content: 'delete', iconName: 'delete' },
};
