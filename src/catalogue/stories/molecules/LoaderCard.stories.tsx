import { LoaderCard, type LoaderCardProps } from '@/shared/components/molecules';

import type { StoryMeta, StoryObject } from '../../host/types';

export default { title: 'LoaderCard', component: LoaderCard } satisfies StoryMeta;

export const Default: StoryObject<LoaderCardProps> = {
  name: 'default',
  args: { content: 'Loading...' },
};
