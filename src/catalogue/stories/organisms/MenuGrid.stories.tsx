import { Dimensions } from 'react-native';

import type { IconName } from '@/shared/components/atoms';
import { MenuGrid, type MenuGridItem, type MenuGridProps } from '@/shared/components/organisms';

import type { StoryMeta, StoryObject } from '../../host/types';

const entries = (icons: IconName[]): MenuGridItem[] =>
  icons.map((iconName, position) => ({
    id: position + 1,
    title: `Item ${position + 1}`,
    iconName,
  }));

export const menuGridMock = entries(['add', 'adress', 'calendar', 'chat', 'cameraPhoto']);
export const menuGridRightMock = entries([
  'arrowLeft',
  'broadcastRooms',
  'comment',
  'delete',
  'error',
]);

export default { title: 'MenuGrid', component: MenuGrid } satisfies StoryMeta;

export const Default: StoryObject<MenuGridProps> = {
  name: 'default',
  args: {
    leftItems: menuGridMock,
    rightItems: menuGridRightMock,
    width: Dimensions.get('screen').width - 32,
  },
};
