import { Timer, type TimerProps } from '@/shared/components/molecules';

import type { StoryMeta, StoryObject } from '../../host/types';

export default { title: 'Timer', component: Timer } satisfies StoryMeta;

export const Default: StoryObject<TimerProps> = {
  name: 'default',
  args: { startTime: 10, endTime: 0 },
};
