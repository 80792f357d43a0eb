import { GamificationPointsNotification } from '@/modules/gamification';

import type { StoryMeta, StoryObject } from '../../host/types';

export default {
  title: 'Atoms/GamificationPointsNotification',
  component: GamificationPointsNotification,
} satisfies StoryMeta;

export const Default: StoryObject = { name: 'default' };
