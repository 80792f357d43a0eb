import { GamificationPointsCard, type GamificationPointsCardProps } from '@/modules/gamification';

import type { StoryMeta, StoryObject } from '../../host/types';

export default {
  title: 'GamificationPointsCard',
  component: GamificationPointsCard,
} satisfies StoryMeta;

export const Default: StoryObject<GamificationPointsCardProps> = {
  name: 'default',
  args: {
    title: 'Meus pontos',
    description: 'Pontos desde o início: 123454',
    points: 4020,
    iconName: 'broadcastRooms',
  },
};
