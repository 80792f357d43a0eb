/*
 * Opens the shared alert with a confirm and a cancel button, worded for a schedule. Confirming
 * starts the loading state, waits for `onConfirm`, then stops loading and closes the alert.
 * Cancelling only closes it.
 */
import { useCallback } from 'react';

import { useAlert } from '@/shared/providers/AlertProvider';
import { useTheme } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

/**
 * The delete confirmation of a meeting. The alert shows its progress while `onConfirm` runs and
 * closes when it ends, whether the delete went through or not.
 */
export const useDeleteMyScheduleAlert = () => {
  const { showAlert, closeAlert, startAlertLoading, stopAlertLoading } = useAlert();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const showDeleteAlert = useCallback(
    ({ onConfirm }: { onConfirm: () => Promise<unknown> }) => {
      // One translated noun fills both the title and the description.
      const field = t('static:schedule');
      showAlert({
        title: t('custom:delete', { field }),
        description: t('custom:deleteDescriptionF', { field }),
        buttons: [
          {
            id: 'confirm',
            testID: 'MyScheduleDetails.deleteConfirm',
            content: t('static:delete'),
            textColor: colors.error,
            onPress: async () => {
              startAlertLoading();
              // There is no catch: if `onConfirm` rejects, the alert still stops loading and
              // closes, and the rejection goes on to the caller of `onPress`.
              try {
                await onConfirm();
              } finally {
                stopAlertLoading();
                closeAlert();
              }
            },
          },
          { id: 'cancel', content: t('static:cancel'), onPress: closeAlert },
        ],
      });
    },
    [showAlert, closeAlert, startAlertLoading, stopAlertLoading, colors.error, t],
  );
  return { showDeleteAlert };
};
