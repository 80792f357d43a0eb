import { View } from 'react-native';

import { UserItem } from '@/shared/components/molecules';

import type { StoryMeta, StoryObject } from '../../host/types';
import { pictures } from '../samplePictures';

export default { title: 'Molecules/UserItem', component: UserItem } satisfies StoryMeta;

export const Default: StoryObject = {
  name: 'default',
  render: () => (
    <View style={{ width: 250 }}>
      <UserItem userName="Paulo Ribeiro" userAvatar={pictures.portrait} />
    </View>
  ),
};
