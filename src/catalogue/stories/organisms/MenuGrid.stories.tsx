/*
 * Shows the menu grid with five items on each side, built from icon names.
 */
import { Dimensions } from 'react-native';

import type { IconName } from '@/shared/components/atoms';
import { MenuGrid, type MenuGridItem, type MenuGridProps } from '@/shared/components/organisms';

import type { Meta, StoryObj } from '@storybook/react-native';

/**
 * Ids and titles count from 1, so the first icon becomes id 1, "Item 1". Both lists start again at
 * 1, so an id is unique within its side and not across the grid.
 */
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

export default {
  title: 'MenuGrid',
  excludeStories: ['menuGridMock', 'menuGridRightMock'],
  component: MenuGrid,
} satisfies Meta;

export const Default: StoryObj<MenuGridProps> = {
  name: 'default',
  args: {
    leftItems: menuGridMock,
    rightItems: menuGridRightMock,
    width: Dimensions.get('screen').width - 32,
  },
};
