/*
 * Builds the delete confirmation from the theme's error colour and the translated button texts,
 * and passes on the alert's closing and loading controls. Cancel closes the alert, while confirm
 * is wired to the caller's onDelete and nothing else, so the caller uses those controls to show
 * progress and close it.
 */
import { useCallback } from 'react';

import { useAlert } from '@/shared/providers/AlertProvider';
import { useTheme } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

export type DeleteAlertRequest = {
  title: string;
  description?: string;
  onDelete?: () => void;
};

/**
 * Stands in for a missing onDelete, so the confirm button always has a handler to call.
 */
const doNothing = () => {};

/** The app's standard confirmation before a deletion, with the alert's own progress controls. */
export const useDefaultAlerts = () => {
  const { showAlert, closeAlert, startAlertLoading, stopAlertLoading } = useAlert();
  const { colors } = useTheme();
  const { translate } = useTranslation();

  const showDeleteAlert = useCallback(
    ({ title, description, onDelete = doNothing }: DeleteAlertRequest) =>
      showAlert({
        title,
        titleColor: colors.error,
        description,
        buttons: [
          {
            id: 1,
            content: translate('static:confirm'),
            textColor: colors.error,
            onPress: onDelete,
          },
          { id: 2, content: translate('static:cancel'), onPress: closeAlert },
        ],
      }),
    [showAlert, closeAlert, colors.error, translate],
  );

  return { showDeleteAlert, closeAlert, startAlertLoading, stopAlertLoading };
};
