import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

/** The profile stack's own-profile routes, which none of them take parameters for. */
type OwnProfileRoutes = {
  MyProfile: undefined;
  MyProfileSettings: undefined;
  DeleteMyProfile: undefined;
  UpdateProfile: undefined;
};

export const useMyProfileNavigations = () => {
  const navigation = useNavigation<NativeStackNavigationProp<OwnProfileRoutes>>();
  return useMemo(
    () => ({
      navigateToUpdateProfile: () => navigation.navigate('UpdateProfile'),
      // Back to the settings under this screen rather than a second copy on top of it.
      navigateToProfileSettings: () => navigation.popTo('MyProfileSettings'),
      navigateToMyProfileSettings: () => navigation.navigate('MyProfileSettings'),
      navigateToDeleteMyProfile: () => navigation.navigate('DeleteMyProfile'),
    }),
    [navigation],
  );
};
