import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { View } from 'react-native';

import { ProfileUpdateForm } from '../../components/ProfileUpdateForm';
import { completeProfileStyles as styles } from '../CompleteProfile/styles';

/** The own-profile stack's routes this screen moves between. */
type OwnProfileRoutes = { MyProfile: undefined; UpdateProfile: undefined };

/** Editing the own profile; a save or a cancel returns to the own profile. */
export function UpdateProfile() {
  const navigation = useNavigation<NativeStackNavigationProp<OwnProfileRoutes>>();
  const openMyProfile = useCallback(() => navigation.navigate('MyProfile'), [navigation]);
  return (
    <View testID="UpdateProfileScreen" style={styles.container}>
      <ProfileUpdateForm
        testID="UpdateProfile.form"
        onCancel={openMyProfile}
        onAfterSubmit={openMyProfile}
      />
    </View>
  );
}
