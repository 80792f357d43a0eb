import { GamificationNotification } from '@/modules/gamification';

import type { StoryMeta, StoryObject } from '../../host/types';

export default {
  title: 'GamificationNotification',
  component: GamificationNotification,
} satisfies StoryMeta;

export const Default: StoryObject = { name: 'default', args: { points: 100000 } };
