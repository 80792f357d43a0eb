/*
 * Returns a single press handler that picks its path from the current flag: removal is sent
 * straight away, while adding waits for the "yes" button of an alert. Both paths end in the same
 * send step, which hands the request to the shared optimistic runner. The flag itself lives with
 * the caller, and is changed only through the setter passed in.
 */
import { useCallback } from 'react';

import { useOptimisticChanges } from '@/shared/hooks/optimisticChanges';
import { useAlert } from '@/shared/providers/AlertProvider';
import { useTheme } from '@/shared/theme';
import { translate } from '@/shared/translations';

import { createInterestAPI, deleteInterestAPI } from '../api/partnersAPI';

/**
 * The interest button's press: showing interest asks first, removing it does not. The button
 * changes at once; when the platform does not take the change it goes back and says so.
 */
export const useInterest = (
  partnerId: number | undefined,
  hasInterest: boolean,
  setHasInterest: (hasInterest: boolean) => void,
) => {
  const { showAlert, closeAlert } = useAlert();
  const { colors } = useTheme();
  const changes = useOptimisticChanges<boolean>();

  const send = useCallback(
    (request: typeof createInterestAPI, next: boolean) => {
      // Without a partner id there is nothing to key or send, so the button keeps its state.
      if (partnerId === undefined) return;
      // The button shows the opposite of the wanted value before the press, so shown is derived:
      // adding interest gives shown false and next true, removing gives the reverse.
      void changes.run({
        key: partnerId,
        shown: !next,
        next,
        show: setHasInterest,
        send: () => request({ id: partnerId }),
        failure: 'marketRooms:interestFailed',
      });
    },
    [changes, partnerId, setHasInterest],
  );

  return useCallback(() => {
    if (hasInterest) {
      send(deleteInterestAPI, false);
      return;
    }
    showAlert({
      title: translate('marketRooms:showInterest'),
      description: translate('marketRooms:showInterestDescription'),
      buttons: [
        {
          id: 1,
          content: translate('marketRooms:showInterestYes'),
          textColor: colors.primary,
          // The question is closed before the change starts, so the button's new state is not
          // hidden behind it.
          onPress: () => {
            closeAlert();
            send(createInterestAPI, true);
          },
        },
        { id: 2, content: translate('marketRooms:showInterestNo'), onPress: closeAlert },
      ],
    });
  }, [hasInterest, send, showAlert, closeAlert, colors.primary]);
};
