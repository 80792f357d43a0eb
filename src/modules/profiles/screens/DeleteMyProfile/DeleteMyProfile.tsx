/*
 * Shows the deletion warning and leads the user through the steps before the account is deleted.
 * The delete button starts the stored-leads check, which is given confirmDeletion; the first
 * button of that alert is what calls deleteMyProfile. From then on the status of useMyProfile
 * drives the screen.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { Avatar, Button, Icon, Line, TextButton, Typography } from '@/shared/components/atoms';
import { useAlert } from '@/shared/providers/AlertProvider';
import { useAppSelector } from '@/shared/store';
import { useTheme } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

import { useMyProfile } from '../../hooks/useMyProfile';
import { useMyProfileNavigations } from '../../hooks/useMyProfileNavigations';
import { deleteMyProfileStyles as styles } from './styles';
import { useStoredLeadsCheck } from './useStoredLeadsCheck';

/** Warns that the account's deletion is final and asks once more before it. */
export function DeleteMyProfile() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { showAlert, closeAlert } = useAlert();
  // The picture comes from the signed-in user in the store, so the screen has no profile to load.
  const avatar = useAppSelector((state) => state.sessions.loggedUser.avatar);
  // Of the two ways to the settings this is the one that pops back, which suits the cancel link.
  const { navigateToProfileSettings } = useMyProfileNavigations();
  const { status, deleteMyProfile } = useMyProfile();

  // Opening the alert deletes nothing yet. The callback is memoized, so the check below receives a
  // new function only when one of the listed dependencies changes.
  const confirmDeletion = useCallback(
    () =>
      showAlert({
        title: t('profile:deleteAccountAlert.title'),
        titleColor: colors.error,
        description: t('profile:deleteAccountAlert.description'),
        buttons: [
          {
            id: 1,
            content: t('profile:deleteAccount'),
            textColor: colors.error,
            // The deletion is started but not awaited, so the alert closes right away. Progress
            // and failure then show on the screen behind it through status.
            onPress: () => {
              void deleteMyProfile();
              closeAlert();
            },
          },
          { id: 2, content: t('static:cancel'), onPress: closeAlert },
        ],
      }),
    [showAlert, closeAlert, deleteMyProfile, t, colors.error],
  );
  // The delete button calls check and not confirmDeletion, so whether and when the alert opens is
  // up to this hook.
  const storedLeadsCheck = useStoredLeadsCheck(confirmDeletion);

  // The button's loading state covers two stretches: isBusy for the check and 'deleting' for the
  // request after the confirmation. On 'error' the failure text appears above the button, which no
  // longer loads unless a check is busy, so the user can try again.
  return (
    <View testID="DeleteMyProfileScreen" style={styles.container}>
      <Avatar src={avatar} size="huge" />
      <Typography variant="subTitle" textAlign="center">
        {t('profile:deleteAccountWarning.title')}
      </Typography>
      <Line style={styles.divider} />
      <View style={styles.warning}>
        <Icon name="error" color={colors.error} />
        <Typography variant="error">{t('profile:deleteAccountWarning.errorTitle')}</Typography>
      </View>
      <Typography variant="description" textAlign="left" style={styles.description}>
        {t('profile:deleteAccountWarning.errorDescription')}
      </Typography>
      <View style={styles.footer}>
        {status === 'error' && (
          <Typography testID="DeleteMyProfile.failed" variant="error" textAlign="center">
            {t('profile:deleteAccountFailed')}
          </Typography>
        )}
        <Button
          testID="DeleteMyProfile.delete"
          content={t('profile:deleteAccount')}
          isLoading={status === 'deleting' || storedLeadsCheck.isBusy}
          onPress={() => void storedLeadsCheck.check()}
        />
        <TextButton
          testID="DeleteMyProfile.cancel"
          style={styles.cancel}
          onPress={navigateToProfileSettings}
        >
          {t('static:cancel')}
        </TextButton>
      </View>
    </View>
  );
}
