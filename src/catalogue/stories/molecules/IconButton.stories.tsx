import { IconButton, type IconButtonProps } from '@/shared/components/molecules';

import type { StoryMeta, StoryObject } from '../../host/types';

export default { title: 'Atoms/IconButton', component: IconButton } satisfies StoryMeta;

export const Default: StoryObject<IconButtonProps> = {
  name: 'default',
  args: { iconName: 'lock', iconSize: 24 },
};
