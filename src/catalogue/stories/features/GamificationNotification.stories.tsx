/*
 * Shows the gamification notification with a six-digit score, 100000, as the one arg it receives.
 */
import { GamificationNotification } from '@/modules/gamification';

import type { Meta, StoryObj } from '@storybook/react-native';

export default {
  title: 'GamificationNotification',
  component: GamificationNotification,
} satisfies Meta;

export const Default: StoryObj = { name: 'default', args: { points: 100000 } };
