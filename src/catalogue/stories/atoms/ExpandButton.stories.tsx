import { ExpandButton, type ExpandButtonProps } from '@/shared/components/atoms';

import type { StoryMeta, StoryObject } from '../../host/types';

export default { title: 'Atoms/ExpandButton', component: ExpandButton } satisfies StoryMeta;

export const Default: StoryObject<ExpandButtonProps> = {
  name: 'default',
  args: { content: 'Expand button' },
};
