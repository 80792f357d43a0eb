/*
 * Shows the gamification icon for one action key, 'access_log_broadcast', which reaches the
 * component through the story's args.
 */
import { GamificationIcon, type GamificationIconProps } from '@/modules/gamification';

import type { Meta, StoryObj } from '@storybook/react-native';

export default {
  title: 'Gamification/GamificationIcon',
  component: GamificationIcon,
} satisfies Meta;

export const Default: StoryObj<GamificationIconProps> = {
  name: 'default',
  args: { action: 'access_log_broadcast' },
};
