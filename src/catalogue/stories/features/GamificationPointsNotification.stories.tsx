/*
 * Registers a single story for the points notification and hands the component no args of its own.
 */
import { GamificationPointsNotification } from '@/modules/gamification';

import type { Meta, StoryObj } from '@storybook/react-native';

export default {
  title: 'Atoms/GamificationPointsNotification',
  component: GamificationPointsNotification,
} satisfies Meta;

export const Default: StoryObj = { name: 'default' };
