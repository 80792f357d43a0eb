import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';

import { useTranslation } from '@/shared/translations';

import { ProfileChatProvider, type ProfileChatContextValue } from '../contexts/ProfileChatContext';
import { DeleteMyProfile } from '../screens/DeleteMyProfile';
import { MyProfile } from '../screens/MyProfile';
import { MyProfileSettings } from '../screens/MyProfileSettings';
import { Profile } from '../screens/Profile';
import type { ProfileStackParamList } from './ProfileStackParamList';

export type ProfileStackProps = {
  /** The look of the menu's stacks, which the signed routes own. */
  screenOptions: NativeStackNavigationOptions;
  /** The profile edit form, from the registration feature. */
  updateProfile: ComponentType;
  /** The conversation screen, from the chat feature. */
  chat: ComponentType;
  openChat: ProfileChatContextValue['openChat'];
};

const ProfileNavigator = createNativeStackNavigator<ProfileStackParamList>();

/** The own profile and its settings, another attendee's profile, and a chat started from it. */
export function ProfileStack({ screenOptions, updateProfile, chat, openChat }: ProfileStackProps) {
  const { t } = useTranslation();
  const titles = useMemo(
    () => ({
      myProfile: { title: t('profile:myProfile') },
      deleteAccount: { title: t('profile:deleteAccount') },
      profile: { title: '' },
      settings: { title: t('profile:myProfileSettings') },
      updateProfile: { title: t('profile:updateProfile') },
    }),
    [t],
  );

  return (
    <ProfileChatProvider openChat={openChat}>
      <ProfileNavigator.Navigator initialRouteName="MyProfile" screenOptions={screenOptions}>
        <ProfileNavigator.Screen
          name="MyProfile"
          component={MyProfile}
          options={titles.myProfile}
        />
        <ProfileNavigator.Screen
          name="DeleteMyProfile"
          component={DeleteMyProfile}
          options={titles.deleteAccount}
        />
        <ProfileNavigator.Screen name="Profile" component={Profile} options={titles.profile} />
        <ProfileNavigator.Screen
          name="MyProfileSettings"
          component={MyProfileSettings}
          options={titles.settings}
        />
        <ProfileNavigator.Screen
          name="UpdateProfile"
          component={updateProfile}
          options={titles.updateProfile}
        />
        <ProfileNavigator.Screen name="Chat" component={chat} />
      </ProfileNavigator.Navigator>
    </ProfileChatProvider>
  );
}
