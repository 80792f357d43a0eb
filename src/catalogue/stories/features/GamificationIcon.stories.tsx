import { GamificationIcon, type GamificationIconProps } from '@/modules/gamification';

import type { StoryMeta, StoryObject } from '../../host/types';

export default {
  title: 'Gamification/GamificationIcon',
  component: GamificationIcon,
} satisfies StoryMeta;

export const Default: StoryObject<GamificationIconProps> = {
  name: 'default',
  args: { action: 'access_log_broadcast' },
};
