/*
 * Lists the user's own answers with an eye button beside each, and ends with the row that leads to
 * deleting the account. `useMyProfileSettingsScreen` supplies the rows, the visibility lookup and
 * the options sheet; pressing an eye only opens that sheet, and the change itself happens in the
 * hook. When the settings could not be loaded, a retry block appears and the eyes are withheld.
 */
import { useCallback } from 'react';

import { Icon, Line, ScrollView, Touchable, Typography } from '@/shared/components/atoms';
import { IconButton, LoadFailure } from '@/shared/components/molecules';
import { useTranslation } from '@/shared/translations';

import { ProfileAttributeList } from '../../components/ProfileAttributeList';
import { useMyProfileNavigations } from '../../hooks/useMyProfileNavigations';
import type { ProfileAttributeItem } from '../../types';
import { myProfileSettingsStyles as styles } from './styles';
import { useMyProfileSettingsScreen } from './useMyProfileSettingsScreen';

/** Which own answers the other attendees see on the profile, and the way to the account's end. */
export function MyProfileSettings() {
  const { t } = useTranslation();
  const { navigateToDeleteMyProfile } = useMyProfileNavigations();
  const {
    rows,
    isLoading,
    hasLoadFailed,
    isRefreshing,
    refresh,
    retry,
    openVisibilityOptions,
    getIsVisibleByCadasterItemId,
  } = useMyProfileSettingsScreen();

  const renderVisibility = useCallback(
    (item: ProfileAttributeItem) => {
      // The visibility is looked up at render time by the field's id, because the row itself does
      // not carry it. The icon and the `checked` state come from the same value, so screen readers
      // and sighted users are told the same.
      const isVisible = getIsVisibleByCadasterItemId(item.cadasterItemId);
      return (
        <IconButton
          testID={`MyProfileSettings.visibility.${item.refCode}`}
          accessibilityState={{ checked: isVisible }}
          iconName={isVisible ? 'eye' : 'eyeOff'}
          onPress={() => openVisibilityOptions(item)}
        />
      );
    },
    [getIsVisibleByCadasterItemId, openVisibilityOptions],
  );

  // After a failed load the rows stay but `renderRightComponent` is undefined: an eye would claim
  // a visibility that is not known.
  return (
    <ScrollView
      testID="MyProfileSettingsScreen"
      isRefreshing={isRefreshing}
      onRefresh={() => void refresh()}
      contentContainerStyle={styles.content}
    >
      <Typography variant="subTitle">{t('static:privacySettings')}</Typography>
      {hasLoadFailed && (
        <LoadFailure
          testID="MyProfileSettings.loadFailed"
          retryTestID="MyProfileSettings.retry"
          iconName="eyeOff"
          title={t('profile:settingsFailed.title')}
          onRetry={() => void retry()}
        />
      )}
      <ProfileAttributeList
        testID="MyProfileSettings.attributes"
        attributes={rows}
        isLoading={isLoading}
        renderRightComponent={hasLoadFailed ? undefined : renderVisibility}
      />
      <Line />
      <Touchable
        testID="MyProfileSettings.deleteAccount"
        style={styles.deleteRow}
        onPress={navigateToDeleteMyProfile}
      >
        <Typography variant="regular">{t('profile:deleteAccount')}</Typography>
        <Icon name="arrowRight" />
      </Touchable>
    </ScrollView>
  );
}
