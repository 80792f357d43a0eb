/*
 * Draws the signed-in user's own profile as one scrolling page: header, buttons, divider and the
 * list of answers. The data and the avatar handler come from `useMyProfileScreen`, the two
 * destinations from `useMyProfileNavigations`, and the component keeps no state of its own.
 * Pulling the page down calls `refresh`, which the hook also runs on focus.
 */
import { View } from 'react-native';

import { Button, Line, ScrollView } from '@/shared/components/atoms';
import { useTranslation } from '@/shared/translations';

import { ProfileAttributeList } from '../../components/ProfileAttributeList';
import { ProfileHeader } from '../../components/ProfileHeader';
import { useMyProfileNavigations } from '../../hooks/useMyProfileNavigations';
import { myProfileStyles as styles } from './styles';
import { useMyProfileScreen } from './useMyProfileScreen';

/** The signed-in user's picture, name, e-mail and answers, with the way to change them. */
export function MyProfile() {
  const { t } = useTranslation();
  const { navigateToUpdateProfile, navigateToMyProfileSettings } = useMyProfileNavigations();
  // `isLoading` also covers the registration fields while `isRefreshing` follows the profile
  // request alone, so the pull spinner can stop while the header and list still show as loading.
  const {
    loggedUser,
    rows,
    isLoading,
    isRefreshing,
    refresh,
    avatarSource,
    isUploadingAvatar,
    handleSelectImage,
  } = useMyProfileScreen();

  // The buttons are drawn only when nothing is loading, so they go away during each reload,
  // including the one on focus.
  return (
    <ScrollView
      testID="MyProfileScreen"
      isRefreshing={isRefreshing}
      onRefresh={refresh}
      contentContainerStyle={styles.content}
    >
      <ProfileHeader
        testID="MyProfile.header"
        userName={loggedUser.name}
        userAvatar={avatarSource}
        avatarIconName="cameraPhoto"
        onAvatarPress={handleSelectImage}
        isAvatarBusy={isUploadingAvatar}
        isLoading={isLoading}
        style={styles.header}
      />
      {!isLoading && (
        <View style={styles.buttons}>
          <Button
            testID="MyProfile.update"
            style={styles.update}
            content={t('profile:updateProfile')}
            onPress={navigateToUpdateProfile}
          />
          <Button
            testID="MyProfile.settings"
            variant="outlined"
            iconName="settings"
            accessibilityLabel={t('profile:myProfileSettings')}
            onPress={navigateToMyProfileSettings}
          />
        </View>
      )}
      <Line style={styles.divider} />
      <ProfileAttributeList
        testID="MyProfile.attributes"
        style={styles.list}
        attributes={rows}
        isLoading={isLoading}
      />
    </ScrollView>
  );
}
