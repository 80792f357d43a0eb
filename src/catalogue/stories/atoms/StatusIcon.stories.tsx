import { StatusIcon, type StatusIconProps } from '@/shared/components/atoms';

import type { StoryMeta, StoryObject } from '../../host/types';

export default { title: 'StatusIcon', component: StatusIcon } satisfies StoryMeta;

export const Pending: StoryObject<StatusIconProps> = {
  name: 'Pending',
  args: { status: 'pending' },
};
export const Accepted: StoryObject<StatusIconProps> = {
  name: 'Accepted',
  args: { status: 'accepted' },
};
export const Refused: StoryObject<StatusIconProps> = {
  name: 'Refused',
  args: { status: 'refused' },
};
export const __namedExportsOrder = ['Pending', 'Accepted', 'Refused'];
