import { InfoItem, type InfoItemProps } from '@/shared/components/molecules';

import type { StoryMeta, StoryObject } from '../../host/types';

export default { title: 'Molecules/InfoItem', component: InfoItem } satisfies StoryMeta;

export const Default: StoryObject<InfoItemProps> = {
  name: 'default',
  args: {
    title: 'Camera title',
    description: 'Here this is a info of an camera',
    iconName: 'camera',
  },
};
