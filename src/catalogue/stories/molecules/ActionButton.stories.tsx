import { ActionButton, type ActionButtonProps } from '@/shared/components/molecules';

import type { StoryMeta, StoryObject } from '../../host/types';

export default { title: 'Molecules/ActionButton', component: ActionButton } satisfies StoryMeta;

export const Default: StoryObject<ActionButtonProps> = {
  name: 'default',
  args: { content: 'delete', iconName: 'delete' },
};
