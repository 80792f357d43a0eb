/*
 * Shows the circle icon with a check mark and a colour given by the story, not the theme.
 */
import { CircleIcon, type CircleIconProps } from '@/shared/components/atoms';

import type { Meta, StoryObj } from '@storybook/react-native';

export default { title: 'Atoms/CircleIcon', component: CircleIcon } satisfies Meta;

export const Default: StoryObj<CircleIconProps> = {
  name: 'default',
  args: { iconName: 'check', color: '#13a140' },
};
