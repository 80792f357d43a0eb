import { useCallback } from 'react';

import { useAlert } from '@/shared/providers/AlertProvider';
import { useTranslation } from '@/shared/translations';

export type ConfirmationRequest = {
  title: string;
  description?: string;
  /** Text of the button that goes on. */
  confirm?: string;
};

/**
 * Asks on the app's alert before going on; resolves true only for the confirming button. The
 * alert cannot be dismissed by a tap beside it, so every question gets an answer.
 */
export const useConfirmation = () => {
  const { showAlert, closeAlert } = useAlert();
  const { t } = useTranslation();

  return useCallback(
    ({ title, description, confirm }: ConfirmationRequest) =>
      new Promise<boolean>((resolve) => {
        const answer = (isConfirmed: boolean) => () => {
          closeAlert();
          resolve(isConfirmed);
        };
        showAlert({
          title,
          description,
          disableBackdropOnPress: true,
          buttons: [
            {
              id: 'confirm',
              testID: 'QRCode.confirm',
              content: confirm ?? t('static:confirm'),
              onPress: answer(true),
            },
            {
              id: 'cancel',
              testID: 'QRCode.cancel',
              content: t('static:cancel'),
              onPress: answer(false),
            },
          ],
        });
      }),
    [showAlert, closeAlert, t],
  );
};
