import { Empty, type EmptyProps } from '@/shared/components/molecules';

import type { StoryMeta, StoryObject } from '../../host/types';

export default { title: 'Molecules/Empty', component: Empty } satisfies StoryMeta;

export const Default: StoryObject<EmptyProps> = {
  name: 'default',
  args: { title: 'Empty', message: "There's nothing left to see here" },
};
