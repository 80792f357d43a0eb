import { MenuCard, type MenuCardProps } from '@/shared/components/molecules';

import { nativeAlert } from '../../host/actions';
import type { StoryMeta, StoryObject } from '../../host/types';

export default { title: 'MenuCard', component: MenuCard } satisfies StoryMeta;

export const Default: StoryObject<MenuCardProps> = {
  name: 'default',
  args: { title: 'Broadcast Rooms Chats', iconName: 'chat', onPress: () => nativeAlert('Clicked') },
};
