/*
 * Shows the points card from fixed args. The points are passed as a number, while the running
 * total is ready-made text inside the description.
 */
import { GamificationPointsCard, type GamificationPointsCardProps } from '@/modules/gamification';

import type { Meta, StoryObj } from '@storybook/react-native';

export default {
  title: 'GamificationPointsCard',
  component: GamificationPointsCard,
} satisfies Meta;

export const Default: StoryObj<GamificationPointsCardProps> = {
  name: 'default',
  args: {
    title: 'Meus pontos',
    description: 'Pontos desde o início: 123454',
    points: 4020,
    iconName: 'broadcastRooms',
  },
};
