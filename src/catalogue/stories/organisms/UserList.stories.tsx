/*
 * Shows a list of five users in a container 32 narrower than the screen.
 */
import { Dimensions, View } from 'react-native';

import { UserList, type UserListItem } from '@/shared/components/organisms';

import type { Meta, StoryObj } from '@storybook/react-native';

/**
 * Ids follow the order of the names, from 1 for the first to 5 for the last, so inserting a name
 * renumbers those after it.
 */
export const userListMock: UserListItem[] = [
  'Beatriz Lima',
  'duda.rocha',
  'Thiago Santos',
  'marquinhos',
  'Helena Duarte',
].map((userName, position) => ({ id: position + 1, userName }));

export default {
  title: 'UserList',
  excludeStories: ['userListMock'],
  component: UserList,
} satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  render: () => (
    <View style={{ width: Dimensions.get('screen').width - 32 }}>
      <UserList users={userListMock} />
    </View>
  ),
};
