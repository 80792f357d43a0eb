/*
 * Shows the placeholder for a missing picture with the products icon and its default size.
 */
import { NoImage, type NoImageProps } from '@/shared/components/atoms';

import type { Meta, StoryObj } from '@storybook/react-native';

export default { title: 'NoImage', component: NoImage } satisfies Meta;

export const Default: StoryObj<NoImageProps> = {
  name: 'default',
  args: { iconName: 'products' },
};
