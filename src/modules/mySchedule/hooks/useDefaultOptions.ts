/*
 * Builds the sheet from the shared options provider, the theme's error colour and a translated
 * label, and leaves the deletion itself to the `onDelete` given at each call.
 */
import { useCallback } from 'react';

import { useOptions } from '@/shared/providers/OptionsProvider';
import { useTheme } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

/** The owner's options sheet of a meeting: its one entry deletes, after the sheet has closed. */
export const useDefaultOptions = () => {
  const { showOptions, closeOptions } = useOptions();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const showDefaultOptions = useCallback(
    ({ onDelete }: { onDelete: () => void }) =>
      showOptions({
        buttons: [
          {
            id: 'delete',
            testID: 'MyScheduleDetails.delete',
            content: t('static:delete'),
            iconName: 'delete',
            textColor: colors.error,
            onPress: () => {
              // The sheet is told to close before `onDelete` runs, so whatever that opens does not
              // start under it.
              closeOptions();
              onDelete();
            },
          },
        ],
      }),
    [showOptions, closeOptions, colors.error, t],
  );
  return { showDefaultOptions };
};
