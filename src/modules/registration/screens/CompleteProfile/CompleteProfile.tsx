import { View } from 'react-native';

import { ProfileUpdateForm } from '../../components/ProfileUpdateForm';
import { completeProfileStyles as styles } from './styles';

/**
 * The profile a new account must complete. It is left when the saved record marks the
 * registration complete, which switches the signed area on its own.
 */
export function CompleteProfile() {
  return (
    <View testID="CompleteProfileScreen" style={styles.container}>
      <ProfileUpdateForm testID="CompleteProfile.form" hideCancelButton />
    </View>
  );
}
