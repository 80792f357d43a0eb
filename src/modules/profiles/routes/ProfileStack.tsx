import type { ComponentType } from 'react';

import { createFeatureStack, type FeatureStackProps } from '@/shared/navigation';

import { ProfileChatProvider, type ProfileChatContextValue } from '../contexts/ProfileChatContext';
import { DeleteMyProfile } from '../screens/DeleteMyProfile';
import { MyProfile } from '../screens/MyProfile';
import { MyProfileSettings } from '../screens/MyProfileSettings';
import { Profile } from '../screens/Profile';
import type { ProfileStackParamList } from './ProfileStackParamList';

export type ProfileStackProps = {
  /** The profile edit form, from the registration feature. */
  updateProfile: ComponentType;
  /** The conversation screen, from the chat feature. */
  chat: ComponentType;
  openChat: ProfileChatContextValue['openChat'];
};

const ProfileRoutes = createFeatureStack<ProfileStackParamList, ProfileStackProps>({
  initialRouteName: 'MyProfile',
  routes: {
    MyProfile: { component: MyProfile, title: 'profile:myProfile' },
    DeleteMyProfile: { component: DeleteMyProfile, title: 'profile:deleteAccount' },
    Profile: { component: Profile, title: '' },
    MyProfileSettings: { component: MyProfileSettings, title: 'profile:myProfileSettings' },
    UpdateProfile: { fromProp: 'updateProfile', title: 'profile:updateProfile' },
    Chat: { fromProp: 'chat' },
  },
});

/** The own profile and its settings, another attendee's profile, and a chat started from it. */
export function ProfileStack(props: ProfileStackProps & FeatureStackProps<ProfileStackParamList>) {
  return (
    <ProfileChatProvider openChat={props.openChat}>
      <ProfileRoutes {...props} />
    </ProfileChatProvider>
  );
}
