/*
 * Shows the notifications page loader as one story, drawn without args from its meta component.
 */
import { BannerPageLoader } from '@/modules/notifications';

import type { Meta, StoryObj } from '@storybook/react-native';

export default {
  title: 'Organisms/BannerPageLoader',
  component: BannerPageLoader,
} satisfies Meta;

export const Default: StoryObj = { name: 'default' };
