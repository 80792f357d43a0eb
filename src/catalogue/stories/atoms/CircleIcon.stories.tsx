import { CircleIcon, type CircleIconProps } from '@/shared/components/atoms';

import type { StoryMeta, StoryObject } from '../../host/types';

export default { title: 'Atoms/CircleIcon', component: CircleIcon } satisfies StoryMeta;

export const Default: StoryObject<CircleIconProps> = {
  name: 'default',
  args: { iconName: 'check', color: '#13a140' },
};
