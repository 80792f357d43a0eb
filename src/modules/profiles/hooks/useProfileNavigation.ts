/*
 * Builds the functions that reach a profile through the host's "ProfileStack" route by naming the
 * nested screen to show. handleOpenProfile chooses between the own and the other profile's screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { ProfileStackHostParamList } from '../routes/ProfileStackParamList';
import { useSignedUser } from './useSignedUser';

/** Opens a profile in the profile stack of the stack the screen is in. */
export const useProfileNavigation = () => {
  const navigation = useNavigation<NavigationProp<ProfileStackHostParamList>>();
  const { isMyUser } = useSignedUser();

  return useMemo(() => {
    const openProfile = (userId: number | string) =>
      navigation.navigate('ProfileStack', { screen: 'Profile', params: { userId } });
    const openMyProfile = () => navigation.navigate('ProfileStack', { screen: 'MyProfile' });
    return {
      openProfile,
      openMyProfile,
      // isMyUser compares ids as text, so with the own id 7 both 7 and '7' open MyProfile, while 8
      // opens Profile with userId 8.
      handleOpenProfile: (userId: number | string) =>
        isMyUser(userId) ? openMyProfile() : openProfile(userId),
    };
  }, [navigation, isMyUser]);
};
