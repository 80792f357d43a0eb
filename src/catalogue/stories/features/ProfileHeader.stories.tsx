import { Dimensions } from 'react-native';

import { ProfileHeader, type ProfileHeaderProps } from '@/modules/profiles';

import type { StoryMeta, StoryObject } from '../../host/types';

export default { title: 'Profile/ProfileHeader', component: ProfileHeader } satisfies StoryMeta;

export const Default: StoryObject<ProfileHeaderProps> = {
  name: 'default',
  args: { userName: 'Juliana Teixeira', style: { width: Dimensions.get('screen').width - 32 } },
};
