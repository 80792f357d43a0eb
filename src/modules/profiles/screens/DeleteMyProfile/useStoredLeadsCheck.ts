/*
 * Counts the unsent leads before a deletion is confirmed, then either goes straight on or shows an
 * alert with two ways out. `check` is the entry point: a count of zero calls `confirmDeletion`,
 * and any other count offers to sync or to delete anyway. Syncing ends in a result alert and does
 * not call `confirmDeletion`, so the user has to start the deletion again afterwards.
 */
import { useCallback, useState } from 'react';

import { useAlert } from '@/shared/providers/AlertProvider';
import { useTheme } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

import { useOwnProfileContext } from '../../contexts/OwnProfileContext';

/**
 * Before the deletion's confirmation: the account's deletion erases the leads the user stored on
 * this device and never sent, so while there are any it offers to send them first.
 */
export const useStoredLeadsCheck = (confirmDeletion: () => void) => {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { showAlert, closeAlert } = useAlert();
  const { storedLeads } = useOwnProfileContext();
  const [isBusy, setIsBusy] = useState(false);

  const tell = useCallback(
    (title: string) =>
      showAlert({
        title,
        buttons: [{ id: 'close', content: t('static:confirm'), onPress: closeAlert }],
      }),
    [showAlert, closeAlert, t],
  );

  const syncNow = useCallback(
    async (count: number) => {
      // The question has to close before the sync, because `tell` opens its result as a new alert.
      closeAlert();
      setIsBusy(true);
      try {
        // With no leads store the optional call gives undefined, which takes the same
        // `storedLeadsSyncElsewhere` message as a sync that resolves to nothing.
        const outcome = await storedLeads?.sync();
        tell(
          outcome
            ? t('profile:storedLeadsSynced', { synced: outcome.synced, left: outcome.left })
            : t('profile:storedLeadsSyncElsewhere'),
        );
      } catch {
        // A throw is told as nothing sent, using the count taken by `check`: with 3 leads waiting
        // it says 0 synced and 3 left.
        tell(t('profile:storedLeadsSynced', { synced: 0, left: count }));
      } finally {
        setIsBusy(false);
      }
    },
    [closeAlert, storedLeads, tell, t],
  );

  const check = useCallback(async () => {
    setIsBusy(true);
    // A store that cannot be read cannot be erased either: nothing would be lost by going on.
    const count = await (storedLeads?.count() ?? Promise.resolve(0)).catch(() => 0);
    setIsBusy(false);
    if (count === 0) {
      confirmDeletion();
      return;
    }
    showAlert({
      title: t('profile:storedLeadsAlert.title'),
      description: t('profile:storedLeadsAlert.description', { count }),
      buttons: [
        {
          id: 'sync',
          testID: 'DeleteMyProfile.syncLeads',
          content: t('profile:storedLeadsAlert.syncNow'),
          onPress: () => void syncNow(count),
        },
        {
          id: 'delete',
          testID: 'DeleteMyProfile.deleteAnyway',
          content: t('profile:storedLeadsAlert.deleteAnyway'),
          textColor: colors.error,
          onPress: () => {
            closeAlert();
            confirmDeletion();
          },
        },
      ],
    });
  }, [storedLeads, confirmDeletion, showAlert, closeAlert, syncNow, colors.error, t]);

  return { check, isBusy };
};
