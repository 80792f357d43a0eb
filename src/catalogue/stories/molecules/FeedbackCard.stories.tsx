import { FeedbackCard, type FeedbackCardProps } from '@/shared/components/molecules';

import type { StoryMeta, StoryObject } from '../../host/types';

export default { title: 'FeedbackCard', component: FeedbackCard } satisfies StoryMeta;

export const Default: StoryObject<FeedbackCardProps> = {
  name: 'default',
  args: { content: 'Success!', iconName: 'check', color: '#00C07F' },
};
