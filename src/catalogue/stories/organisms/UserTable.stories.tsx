/*
 * Shows the user table with seven rows that differ in nothing but their id. They share the long
 * name from the table item's stories, so every row shows how such a name fits beside its side
 * texts.
 */
import { UserTable, type UserTableEntry, type UserTableProps } from '@/shared/components/organisms';

import type { Meta, StoryObj } from '@storybook/react-native';
import { longUserName } from '../molecules/UserTableItem.stories';
import { pictures } from '../samplePictures';

export const userTableMock: UserTableEntry[] = [1, 2, 3, 4, 5, 6, 7].map((id) => ({
  id,
  avatarSource: pictures.avatarService,
  userName: longUserName,
  rightInfo: '150 pts',
  leftInfo: '1º',
}));

export default {
  title: 'UserTable',
  excludeStories: ['userTableMock'],
  component: UserTable,
} satisfies Meta;

export const Default: StoryObj<UserTableProps> = {
  name: 'default',
  args: { users: userTableMock },
};
