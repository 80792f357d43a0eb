/*
 * Catalogue entry that shows MenuCard with a title and a chat icon; its press handler raises a
 * native alert.
 */
import { MenuCard, type MenuCardProps } from '@/shared/components/molecules';

import { nativeAlert } from '../nativeAlert';
import type { Meta, StoryObj } from '@storybook/react-native';

export default { title: 'MenuCard', component: MenuCard } satisfies Meta;

export const Default: StoryObj<MenuCardProps> = {
  name: 'default',
  args: { title: 'Broadcast Rooms Chats', iconName: 'chat', onPress: () => nativeAlert('Clicked') },
};
