/*
 * Shows the profile header with just a user name, at the screen's width less 32, measured when the
 * module loads.
 */
import { Dimensions } from 'react-native';

import { ProfileHeader, type ProfileHeaderProps } from '@/modules/profiles';

import type { Meta, StoryObj } from '@storybook/react-native';

export default { title: 'Profile/ProfileHeader', component: ProfileHeader } satisfies Meta;

export const Default: StoryObj<ProfileHeaderProps> = {
  name: 'default',
  args: { userName: 'Juliana Teixeira', style: { width: Dimensions.get('screen').width - 32 } },
};
