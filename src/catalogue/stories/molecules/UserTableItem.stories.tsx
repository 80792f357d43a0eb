import { Dimensions } from 'react-native';

import { UserTableItem, type UserTableItemProps } from '@/shared/components/molecules';

import type { StoryMeta, StoryObject } from '../../host/types';
import { pictures } from '../samplePictures';

export const longUserName = 'Fernanda Oliveira Cardoso qwertyuiopasdfghjklzxcvbnmqwertyuiop';

export default { title: 'UserTableItem', component: UserTableItem } satisfies StoryMeta;

export const Default: StoryObject<UserTableItemProps> = {
  name: 'default',
  args: {
    avatarSource: pictures.avatarService,
    userName: longUserName,
    rightInfo: '150 pts',
    leftInfo: '1º',
    style: { width: Dimensions.get('screen').width - 32 },
  },
};
