import { Dimensions, View } from 'react-native';

import { UserList, type UserListItem } from '@/shared/components/organisms';

import type { StoryMeta, StoryObject } from '../../host/types';

export const userListMock: UserListItem[] = [
  'Beatriz Lima',
  'duda.rocha',
  'Thiago Santos',
  'marquinhos',
  'Helena Duarte',
].map((userName, position) => ({ id: position + 1, userName }));

export default { title: 'UserList', component: UserList } satisfies StoryMeta;

export const Default: StoryObject = {
  name: 'default',
  render: () => (
    <View style={{ width: Dimensions.get('screen').width - 32 }}>
      <UserList users={userListMock} />
    </View>
  ),
};
