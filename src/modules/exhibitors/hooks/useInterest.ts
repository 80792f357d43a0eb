import { useCallback } from 'react';

import { useAlert } from '@/shared/providers/AlertProvider';
import { showToast } from '@/shared/services/toast';
import { useTheme } from '@/shared/theme';
import { translate } from '@/shared/translations';

import { createInterestAPI, deleteInterestAPI } from '../api/partnersAPI';

const showInterestFailure = () =>
  showToast({ type: 'error', text1: translate('marketRooms:interestFailed') });

/**
 * The interest button's press: showing interest asks first, removing it does not. The button
 * changes only once the platform has taken the change; a refusal leaves it and says so.
 */
export const useInterest = (
  partnerId: number | undefined,
  hasInterest: boolean,
  setHasInterest: (hasInterest: boolean) => void,
) => {
  const { showAlert, closeAlert } = useAlert();
  const { colors } = useTheme();

  const send = useCallback(
    (request: typeof createInterestAPI, next: boolean) => {
      if (partnerId === undefined) return;
      request({ id: partnerId })
        .then(() => setHasInterest(next))
        .catch(showInterestFailure);
    },
    [partnerId, setHasInterest],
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
