import { BoxButton, type BoxButtonProps } from '@/shared/components/atoms';

import type { StoryMeta, StoryObject } from '../../host/types';

export default { title: 'Atoms/BoxButton', component: BoxButton } satisfies StoryMeta;

export const Default: StoryObject<BoxButtonProps> = { name: 'default', args: { content: 'Nice' } };
export const Active: StoryObject<BoxButtonProps> = {
  name: 'active',
  args: { content: 'Very nice', variant: 'active' },
};
export const __namedExportsOrder = ['Default', 'Active'];
