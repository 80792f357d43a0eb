/*
 * Catalogue entry that shows IconButton with a lock icon at size 24, both set through args.
 */
import { IconButton, type IconButtonProps } from '@/shared/components/molecules';

import type { Meta, StoryObj } from '@storybook/react-native';

export default { title: 'Atoms/IconButton', component: IconButton } satisfies Meta;

export const Default: StoryObj<IconButtonProps> = {
  name: 'default',
  args: { iconName: 'lock', iconSize: 24 },
};
